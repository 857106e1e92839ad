// expo-image's own reading of a bundled picture and of a centred position, so that the address
// and the inline style are the ones it would write.
import { resolveContentPosition } from "expo-image/src/utils";
import { resolveSource } from "expo-image/src/utils/resolveSources";
import { getObjectPositionFromContentPositionObject } from "expo-image/src/web/positioning";
import { createElement, memo } from "react";
import { StyleSheet } from "react-native";
// The browser's own element builder of react-native-web, the one expo-image's box draws through.
import createDOMProps from "react-native-web/dist/modules/createDOMProps";
import { useLocaleContext } from "react-native-web/dist/modules/useLocale";

import { viewStyles } from "./PlainView.web";
import type { TrophyProps } from "./Trophy";

export type { TrophyProps } from "./Trophy";

const TROPHY_ADDRESS = resolveSource(require("../../../assets/images/trophy.png"))?.uri;

// What expo-image puts on a picture of `contentFit="contain"`, centred, without a transition.
const PICTURE = {
  objectPosition: getObjectPositionFromContentPositionObject(resolveContentPosition(undefined)),
  width: "100%",
  height: "100%",
  position: "absolute",
  left: 0,
  top: 0,
  objectFit: "contain",
  transitionDuration: "0ms",
  transitionTimingFunction: "linear",
};

/**
 * The gold cup drawn as the elements expo-image draws for it in the browser (its box, the
 * transition's wrapper and the decorative `<img alt="">`), without expo-image's nine components;
 * the picture is a fixed file of the app, never another source, a placeholder or a transition.
 */
export const Trophy = memo(function Trophy({ size = 24, style }: TrophyProps) {
  const { direction } = useLocaleContext();
  const box = createDOMProps(
    "div",
    {
      dataSet: { expoimage: "true" },
      testID: "trophy-icon",
      style: [viewStyles.view$raw, { overflow: "hidden" }, StyleSheet.flatten([{ width: size, height: size }, style])],
    },
    { writingDirection: direction },
  );
  const picture = createElement("img", {
    alt: "",
    src: TROPHY_ADDRESS,
    style: PICTURE,
    fetchPriority: "auto",
    loading: "lazy",
  });
  return createElement("div", box, createElement("div", null, picture));
});
