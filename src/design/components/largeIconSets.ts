import { ButtonIconType, glyphSet, type GlyphSet } from "./Button";

/**
 * The icon families whose glyph tables are too large for the first web file. Whatever imports
 * this carries them; the signed-in side's file hands them to the buttons when it loads.
 */
export const largeIconSets: Readonly<Partial<Record<ButtonIconType, () => GlyphSet>>> = {
  [ButtonIconType.MatetrialIcon]: () => glyphSet(require("@expo/vector-icons/MaterialIcons")),
  [ButtonIconType.FontAwesome5]: () => glyphSet(require("@expo/vector-icons/FontAwesome5")),
  [ButtonIconType.MaterialCommunityIcons]: () => glyphSet(require("@expo/vector-icons/MaterialCommunityIcons")),
};
