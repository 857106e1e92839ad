/**
 * The browser's Ionicons glyph against the family's own icon: the page must get the same text
 * (tag, classes, inline style, the glyph), once the font is in and while it is loading.
 */
import Ionicons from "@expo/vector-icons/Ionicons";
import type { ReactElement } from "react";

import { IoniconGlyph, type IoniconGlyphProps } from "./IoniconGlyph.web";

// The page's Text and style sheet, as the web export resolves them (react-native-web's module build).
jest.mock("react-native", () => {
  const web = jest.requireActual("react-native-web/dist/index");
  const taken = new Set(["View", "Text", "StyleSheet"]);
  return new Proxy(jest.requireActual("react-native"), {
    get: (native, name) => (taken.has(name as string) ? web[name] : native[name]),
  });
});

let mockFontIn = true;
jest.mock("expo-font", () => ({
  ...jest.requireActual("expo-font"),
  isLoaded: () => mockFontIn,
  loadAsync: () => new Promise(() => undefined),
}));

const { renderToStaticMarkup } = jest.requireActual<{ renderToStaticMarkup: (element: ReactElement) => string }>(
  "react-dom/server",
);

describe("a glyph draws what the family's icon draws", () => {
  const cases: [string, boolean, IoniconGlyphProps][] = [
    ["a named trend arrow", true, { name: "trending-up", size: 16, color: "#fbe100", testID: "match-points-trend" }],
    ["another glyph, unnamed", true, { name: "close", size: 24, color: "rgba(255,255,255,0.5)" }],
    ["while the font loads", false, { name: "trending-up", size: 16, color: "#fbe100", testID: "match-points-trend" }],
  ];

  it.each(cases)("%s", (_name, loaded, props) => {
    mockFontIn = loaded;
    expect(renderToStaticMarkup(<IoniconGlyph {...props} />)).toBe(renderToStaticMarkup(<Ionicons {...props} />));
  });

  it("draws the glyph itself once the font is in", () => {
    mockFontIn = true;
    const code = Ionicons.glyphMap["trending-up"] as number;
    expect(renderToStaticMarkup(<IoniconGlyph name="trending-up" size={16} color="#fff" />)).toContain(
      String.fromCodePoint(code),
    );
  });
});
