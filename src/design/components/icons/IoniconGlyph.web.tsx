import Ionicons from "@expo/vector-icons/Ionicons";
import { isLoaded } from "expo-font";
import { useLocaleContext } from "react-native-web/dist/modules/useLocale";

import { leaf } from "../typography/LeafText.web";
import type { IoniconGlyphProps } from "./IoniconGlyph";

export type { IoniconGlyphProps, IoniconName } from "./IoniconGlyph";

// What the family's icon puts after the caller's style: its own face, never a text's weight or slant.
const FACE = { fontFamily: Ionicons.getFontFamily(), fontWeight: "normal", fontStyle: "normal" };

/**
 * An Ionicons glyph drawn as the text the family's icon draws (the same element, classes and
 * inline style, not selectable), without the icon's two components and the Text's four. Until
 * the family's font has loaded, the icon itself is drawn: it loads the font and draws the glyph
 * once it is in, as it does anywhere else.
 */
export function IoniconGlyph({ name, size, color, testID }: IoniconGlyphProps) {
  const { direction } = useLocaleContext();
  if (!isLoaded(FACE.fontFamily)) return <Ionicons name={name} size={size} color={color} testID={testID} />;
  const code = Ionicons.glyphMap[name];
  const glyph = typeof code === "number" ? String.fromCodePoint(code) : code;
  return leaf([{ fontSize: size, color }, undefined, FACE, {}], { testID, selectable: false, children: glyph }, direction);
}
