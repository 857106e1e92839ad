/*
 * Fills its parent with a bundled picture that takes no touches, so the controls of a screen that
 * lays it behind its content are not blocked.
 */
import { Image } from "expo-image";
import { StyleSheet } from "react-native";

import { DECORATIVE_PICTURE } from "@/design/components/pictures";

const BACKGROUND = require("../../../assets/images/bg_choosepass.png");

/** The pass screens' backdrop picture, stretched over the primary background. */
export function PassScreenBackground() {
  return (
    <Image
      source={BACKGROUND}
      style={StyleSheet.absoluteFill}
      contentFit="fill"
      pointerEvents="none"
      {...DECORATIVE_PICTURE}
      testID="pass-screen-background"
    />
  );
}
