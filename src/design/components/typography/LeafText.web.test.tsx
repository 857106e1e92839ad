/**
 * The browser's leaf texts and plain views against react-native-web's own Text and View: the
 * markup the page gets must be the same (tag, classes, inline style, attributes), so that the
 * lighter drawing changes nothing the player sees or a screen reader reads. Drawn with
 * react-native-web itself, as the web export draws them.
 */
import type { ReactElement } from "react";
import { View, type StyleProp, type TextStyle, type ViewStyle } from "react-native";

import { PlainView, type PlainViewProps } from "../PlainView.web";
import { LeafLabel, LeafTitle, type LeafLabelProps } from "./LeafText.web";
import { Label, Title } from "./TextComponents";

// The page's View, Text and style sheet, as the web export resolves them: react-native-web's
// module build, the one its inner modules (the element builders) belong to.
jest.mock("react-native", () => {
  const web = jest.requireActual("react-native-web/dist/index");
  const taken = new Set(["View", "Text", "StyleSheet"]);
  // The rest stays the phone's, read only when asked for (the set-up's native mocks need it).
  return new Proxy(jest.requireActual("react-native"), {
    get: (native, name) => (taken.has(name as string) ? web[name] : native[name]),
  });
});

// The page's markup of a tree, as React DOM writes it.
const { renderToStaticMarkup } = jest.requireActual<{ renderToStaticMarkup: (element: ReactElement) => string }>(
  "react-dom/server",
);
const markup = (element: ReactElement) => renderToStaticMarkup(element);

const inlineColour: StyleProp<TextStyle> = [{ textTransform: "uppercase" }, { color: "#123456" }];

describe("a leaf text draws what the text component draws", () => {
  const cases: [string, Omit<LeafLabelProps, "children" | "inText">][] = [
    ["plain", {}],
    [
      "one line in a face of its own",
      { size: "lg-bold-italic", fontFamily: "ShuttleblockBoldItalic", numberOfLines: 1 },
    ],
    ["clamped to two lines, named", { size: "sm-bold", numberOfLines: 2, testID: "named" }],
    ["with the caller's styles, some inline", { size: "md-bold", style: inlineColour }],
  ];

  it.each(cases)("a label: %s", (_name, props) => {
    expect(markup(<LeafLabel {...props}>Atlético</LeafLabel>)).toBe(markup(<Label {...props}>Atlético</Label>));
  });

  it.each(cases)("a title: %s", (_name, props) => {
    const title = { ...props, size: "lg-bold-italic" } as const;
    expect(markup(<LeafTitle {...title}>2</LeafTitle>)).toBe(markup(<Title {...title}>2</Title>));
  });

  it("a run inside a line", () => {
    const leaf = (
      <LeafLabel size="md-bold" style={{ color: "#ff0000" }} testID="value">
        {"+18 "}
        <LeafLabel size="md-bold" style={{ color: "#00ff00" }} testID="unit" inText>
          pts
        </LeafLabel>
      </LeafLabel>
    );
    const text = (
      <Label size="md-bold" style={{ color: "#ff0000" }} testID="value">
        {"+18 "}
        <Label size="md-bold" style={{ color: "#00ff00" }} testID="unit">
          pts
        </Label>
      </Label>
    );
    expect(markup(leaf)).toBe(markup(text));
  });
});

describe("a plain view draws what View draws", () => {
  const row: StyleProp<ViewStyle> = [{ flexDirection: "row", gap: 4 }, { backgroundColor: "#222222" }];
  const cases: [string, Omit<PlainViewProps, "children" | "ref">][] = [
    ["a styled, named box", { style: row, testID: "box" }],
    ["hidden from screen readers", { "aria-hidden": true, style: { opacity: 0 } }],
    ["a progress bar with its label", { accessibilityRole: "progressbar", accessibilityLabel: "Loading" }],
  ];

  it.each(cases)("%s", (_name, props) => {
    const plain = (
      <PlainView {...props}>
        <PlainView style={{ flex: 1 }} />
      </PlainView>
    );
    const view = (
      <View {...props}>
        <View style={{ flex: 1 }} />
      </View>
    );
    expect(markup(plain)).toBe(markup(view));
  });
});
