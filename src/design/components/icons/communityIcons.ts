import createIconSet from "@expo/vector-icons/createIconSet";

/**
 * The MaterialCommunityIcons glyphs that the signed-in first screen draws (the tab bar, a
 * button's arrow placeholder, the hand pointer, the list's banners), in the family's own font.
 * The family's module holds a table of all its 7000 names, about 400 kB of a page's heap, for
 * these few; other screens keep the whole family.
 */
export const COMMUNITY_GLYPHS = {
  "account-group": 0xf0849,
  "arrow-left": 0xf004d,
  "chevron-right": 0xf0142,
  "hand-pointing-up": 0xf0a55,
} as const;

export type CommunityGlyph = keyof typeof COMMUNITY_GLYPHS;

// The same font name and file as the family's module: the font loads once, whichever draws first.
export const CommunityIcon = createIconSet(
  COMMUNITY_GLYPHS,
  "material-community",
  require("@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/MaterialCommunityIcons.ttf"),
);
