/*
 * Checks the five text components against a hand-written table of sizes, line heights and faces.
 * The table stands apart from the scales it describes, so a changed number or face on one side
 * fails until both agree. Rows are crossed with the three font families into flat cases, and a
 * helper renders a component and hands back its merged style for comparison. Further tests cover
 * what the table can't express: defaults, extra face properties, unknown keys and families, the
 * caller's style and a switch of mode.
 */
import { screen } from "@testing-library/react-native";
import type { ComponentType } from "react";
import { StyleSheet, type TextStyle } from "react-native";

import { GameMode } from "@/core/api/enums";
import { InterFont, ShuttleblockCondensedBoldFont, ShuttleblockCondensedBoldItalicFont } from "@/design/fonts";
import { gameMode, renderInMode } from "@/design/testing/renderInMode";
import { freeColors, proColors } from "@/design/theme";

import { Body, Display, Headline, Label, Title } from "./index";
import { bodyScale, displayScale, headlineScale, labelScale, titleScale } from "./typeScale";

/**
 * Widens the size and family unions to plain strings, so tests can pass values the real props
 * reject, such as the size "xxl" or the family "Comic".
 */
type AnyText = ComponentType<{ size?: string; fontFamily?: string; style?: TextStyle; children?: string }>;

const scales = {
  Display: displayScale,
  Headline: headlineScale,
  Title: titleScale,
  Body: bodyScale,
  Label: labelScale,
};

/**
 * The components' narrower props don't fit AnyText, hence the cast through unknown. A name missing
 * here gives undefined at render, not a type error.
 */
const components = { Display, Headline, Title, Body, Label } as unknown as Record<string, AnyText>;

/**
 * Renders one text and returns its style. StyleSheet.flatten folds the array from left to right,
 * so a later entry wins, and a property that no entry sets reads as undefined.
 */
function drawn(name: string, props: { size?: string; fontFamily?: string; style?: TextStyle } = {}): TextStyle {
  const Component = components[name];
  renderInMode(<Component {...props}>Sample</Component>);
  return StyleSheet.flatten(screen.getByText("Sample").props.style);
}

// One row per key: size, line height, then the face of the Inter, ShuttleblockBold and
// ShuttleblockBoldItalic columns by member name ("-" where the family has none).
type Row = [
  component: string,
  key: string,
  size: number,
  lineHeight: number,
  inter: string,
  bold: string,
  boldItalic: string,
];

/**
 * A "-" still yields a case: the text must then draw the base Inter face with the row's metrics.
 * Headline rows name Regular for Inter although headlineScale holds no Inter faces, because that
 * face comes from the base style.
 */
const rows: Row[] = [
  ["Display", "xl", 88, 88, "Bold", "Bold", "-"],
  ["Display", "xl-bold-italic", 88, 88, "-", "-", "BoldItalic"],
  ["Display", "lg", 57, 64, "Regular", "Regular", "-"],
  ["Display", "lg-bold", 57, 64, "-", "ExtraBold", "-"],
  ["Display", "lg-italic", 57, 64, "-", "-", "Italic"],
  ["Display", "lg-bold-italic", 57, 64, "-", "-", "ExtraBoldItalic"],
  ["Display", "md", 45, 52, "Regular", "Regular", "Italic"],
  ["Display", "md-bold", 45, 52, "-", "Regular", "-"],
  ["Display", "md-italic", 45, 52, "-", "-", "Italic"],
  ["Display", "md-bold-italic", 45, 52, "-", "-", "ExtraBoldItalic"],
  ["Display", "sm", 36, 44, "Regular", "Regular", "-"],
  ["Display", "sm-bold", 36, 44, "-", "ExtraBold", "-"],
  ["Display", "sm-italic", 36, 44, "-", "-", "Italic"],
  ["Display", "sm-bold-italic", 36, 44, "-", "-", "ExtraBoldItalic"],

  ["Headline", "lg", 32, 40, "Regular", "Regular", "-"],
  ["Headline", "lg-bold", 32, 40, "Regular", "ExtraBold", "-"],
  ["Headline", "lg-italic", 32, 40, "Regular", "-", "Italic"],
  ["Headline", "lg-bold-italic", 32, 40, "Regular", "-", "ExtraBoldItalic"],
  ["Headline", "md", 28, 36, "Regular", "Regular", "Italic"],
  ["Headline", "md-bold", 28, 36, "Regular", "ExtraBold", "-"],
  ["Headline", "md-italic", 28, 36, "Regular", "-", "Italic"],
  ["Headline", "md-bold-italic", 28, 36, "Regular", "-", "ExtraBoldItalic"],
  ["Headline", "sm", 24, 32, "Regular", "Regular", "-"],
  ["Headline", "sm-bold", 24, 32, "Regular", "ExtraBold", "-"],
  ["Headline", "sm-italic", 24, 32, "Regular", "-", "Italic"],
  ["Headline", "sm-bold-italic", 24, 32, "Regular", "-", "ExtraBoldItalic"],

  ["Title", "lg", 22, 28, "Regular", "Regular", "-"],
  ["Title", "lg-bold", 22, 28, "Bold", "ExtraBold", "-"],
  ["Title", "lg-italic", 22, 28, "-", "-", "Italic"],
  ["Title", "lg-bold-italic", 22, 28, "-", "ExtraBoldItalic", "ExtraBoldItalic"],
  ["Title", "md", 16, 24, "Medium", "Medium", "Italic"],
  ["Title", "md-bold", 16, 24, "Bold", "ExtraBold", "-"],
  ["Title", "md-italic", 16, 24, "-", "-", "Italic"],
  ["Title", "md-bold-italic", 16, 24, "-", "ExtraBoldItalic", "ExtraBoldItalic"],
  ["Title", "sm", 14, 20, "Medium", "Medium", "-"],
  ["Title", "sm-bold", 14, 20, "-", "ExtraBold", "-"],
  ["Title", "sm-italic", 14, 20, "-", "-", "Italic"],
  ["Title", "sm-bold-italic", 14, 20, "-", "-", "ExtraBoldItalic"],

  ["Body", "lg", 16, 24, "Regular", "Regular", "-"],
  ["Body", "lg-bold", 16, 24, "Regular", "-", "-"],
  ["Body", "lg-italic", 16, 24, "-", "-", "Italic"],
  ["Body", "lg-bold-italic", 16, 24, "-", "-", "ExtraBoldItalic"],
  ["Body", "md", 14, 20, "Regular", "Medium", "Italic"],
  ["Body", "md-bold", 14, 20, "Bold", "ExtraBold", "-"],
  ["Body", "md-italic", 14, 20, "-", "-", "Italic"],
  ["Body", "md-bold-italic", 14, 20, "-", "-", "ExtraBoldItalic"],
  ["Body", "sm", 12, 16, "Regular", "Medium", "-"],
  ["Body", "sm-bold", 12, 16, "Bold", "ExtraBold", "-"],
  ["Body", "sm-italic", 12, 16, "-", "-", "Italic"],
  ["Body", "sm-bold-italic", 12, 16, "-", "-", "ExtraBoldItalic"],
  ["Body", "sm-semi-bold", 12, 16, "SemiBold", "-", "-"],

  ["Label", "lg", 14, 20, "Medium", "Medium", "-"],
  ["Label", "lg-bold", 14, 20, "Bold", "ExtraBold", "-"],
  ["Label", "lg-italic", 14, 20, "-", "-", "MediumItalic"],
  ["Label", "lg-bold-italic", 14, 20, "-", "ExtraBoldItalic", "ExtraBoldItalic"],
  ["Label", "md", 12, 16, "Medium", "Medium", "MediumItalic"],
  ["Label", "md-bold", 12, 16, "Bold", "ExtraBold", "-"],
  ["Label", "md-italic", 12, 16, "MediumItalic", "-", "MediumItalic"],
  ["Label", "md-bold-italic", 12, 16, "-", "BoldItalic", "ExtraBoldItalic"],
  ["Label", "md-black-italic", 12, 16, "BlackItalic", "-", "-"],
  ["Label", "sm", 11, 16, "Regular", "Regular", "-"],
  ["Label", "sm-bold", 11, 16, "Bold", "ExtraBold", "-"],
  ["Label", "sm-italic", 11, 16, "Italic", "Italic", "Italic"],
  ["Label", "sm-bold-italic", 11, 16, "-", "ExtraBoldItalic", "ExtraBoldItalic"],
  ["Label", "sm-black-italic", 11, 16, "BlackItalic", "-", "-"],
  ["Label", "sm-semi-bold", 11, 16, "SemiBold", "-", "-"],
  ["Label", "sm-leading-none", 11, 11, "Regular", "Regular", "-"],
  ["Label", "sm-italic-leading-none", 11, 11, "-", "-", "Italic"],
];

/**
 * The number is the index of the family's face in a Row, so inserting a column before the faces
 * shifts it. The "as const" keeps it literal, which lets row[column] be typed as string instead of
 * string or number.
 */
const families = [
  ["Inter", InterFont, 4],
  ["ShuttleblockBold", ShuttleblockCondensedBoldFont, 5],
  ["ShuttleblockBoldItalic", ShuttleblockCondensedBoldItalicFont, 6],
] as const;

/**
 * The Title "lg-bold" row becomes three cases at 22/28: InterFont.Bold, the ExtraBold of the
 * ShuttleblockBold table, and an undefined face for ShuttleblockBoldItalic, whose column holds
 * "-".
 */
const cases = rows.flatMap((row) =>
  families.map(([family, table, column]) => {
    const member = row[column];
    const face = member === "-" ? undefined : (table as Record<string, string>)[member];
    return [row[0], row[1], family, row[2], row[3], member, face] as const;
  }),
);

describe("text components", () => {
  // Works in both directions: a scale key without a row fails, and so does a row without a scale
  // key. Sorting makes order irrelevant, but a row listed twice fails because duplicates are kept.
  it.each(Object.entries(scales))("%s accepts exactly the keys of its table", (name, scale) => {
    expect(Object.keys(scale).sort()).toEqual(
      rows
        .filter(([component]) => component === name)
        .map(([, key]) => key)
        .sort(),
    );
  });

  // A misspelt member looks up undefined just as "-" does, and the drawing test would then expect
  // the base face. Comparing the filtered list with an empty one prints the offending cases.
  it("names only faces that exist", () => {
    expect(cases.filter(([, , , , , member, face]) => member !== "-" && face === undefined)).toEqual([]);
  });

  it.each(cases)("%s %s in %s draws %i/%i in %s", (name, size, family, fontSize, lineHeight, member, face) => {
    const style = drawn(name, { size, fontFamily: family });
    // Upper-casing comes with a condensed face, so a family without a face for the key must fall
    // back to Inter and stay in normal case. BlackItalic is the Inter face that upper-cases too.
    const condensed = family !== "Inter" && face !== undefined;
    const expectedFace = face ?? InterFont.Regular;
    expect(style).toMatchObject({ fontSize, lineHeight, color: freeColors.semantic.text.textPrimary });
    expect(style.fontFamily).toBe(expectedFace);
    expect(style.textTransform).toBe(condensed || member === "BlackItalic" ? "uppercase" : undefined);
  });

  // Omitted props mean size "md" and family "Inter", so these numbers repeat the md rows.
  it.each([
    ["Display", InterFont.Regular, 45, 52],
    ["Headline", InterFont.Regular, 28, 36],
    ["Title", InterFont.Medium, 16, 24],
    ["Body", InterFont.Regular, 14, 20],
    ["Label", InterFont.Medium, 12, 16],
  ])("%s without size or family draws %s %i/%i", (name, fontFamily, fontSize, lineHeight) => {
    expect(drawn(name)).toMatchObject({
      fontFamily,
      fontSize,
      lineHeight,
      color: freeColors.semantic.text.textPrimary,
    });
  });

  it.each([
    ["Display", "xl", "Inter", { letterSpacing: -0.25 }],
    ["Display", "lg", "Inter", { letterSpacing: -0.25 }],
    ["Label", "md-black-italic", "Inter", { fontWeight: "900", fontStyle: "italic" }],
    ["Label", "sm-black-italic", "Inter", { fontWeight: "900", fontStyle: "italic" }],
    ["Label", "md-italic", "Inter", { fontStyle: "italic" }],
    ["Label", "sm-italic", "Inter", { fontStyle: "italic" }],
    ["Label", "sm-semi-bold", "Inter", { fontWeight: "600" }],
    ["Body", "sm-semi-bold", "Inter", { fontWeight: "600" }],
  ])("%s %s in %s also sets %o", (name, size, fontFamily, extra) => {
    expect(drawn(name, { size, fontFamily })).toMatchObject(extra);
  });

  // The -0.25 of Display "xl" sits in its Inter face and not in the shared metrics, so another
  // family must come out without it.
  it("sets no letter spacing on the condensed faces of the same keys", () => {
    expect(drawn("Display", { size: "xl", fontFamily: "ShuttleblockBold" }).letterSpacing).toBeUndefined();
  });

  // faceOf tests for two family names and lets the rest fall through, so "Comic" ends at the
  // italic column and not at the base face.
  it("reads the condensed italic column for an unknown family", () => {
    expect(drawn("Title", { size: "md", fontFamily: "Comic" })).toMatchObject({
      fontFamily: ShuttleblockCondensedBoldItalicFont.Italic,
      textTransform: "uppercase",
    });
  });

  // An unknown key contributes no scale styles, which leaves the base colour and face. The family
  // has no effect, since it is looked up inside an entry.
  it.each(["Title", "Headline"])("%s with a key outside its table keeps the base face and no metrics", (name) => {
    const style = drawn(name, { size: "xxl", fontFamily: "ShuttleblockBold" });
    expect(style.fontFamily).toBe(InterFont.Regular);
    expect(style.fontSize).toBeUndefined();
    expect(style.lineHeight).toBeUndefined();
    expect(style.color).toBe(freeColors.semantic.text.textPrimary);
  });

  it("applies the caller's style last", () => {
    // The scale or base supplies a competing value for each property here, such as 22/28 against
    // 30/31. Moving the caller's style earlier in the array would let those values win.
    const style = drawn("Title", {
      size: "lg-bold-italic",
      fontFamily: "ShuttleblockBoldItalic",
      style: { color: "#123456", fontSize: 30, lineHeight: 31, textTransform: "none", fontFamily: "InterBold" },
    });
    expect(style).toMatchObject({
      color: "#123456",
      fontSize: 30,
      lineHeight: 31,
      textTransform: "none",
      fontFamily: "InterBold",
    });
  });

  // Upper-casing is a style, so the child string can still be found by its original spelling.
  it("keeps the text itself as written when upper-casing", () => {
    renderInMode(<Title fontFamily="ShuttleblockBold">Mixed Case</Title>);
    expect(screen.getByText("Mixed Case")).toBeOnTheScreen();
  });

  it("follows the mode's text colour and hands line limit and selectable to the text view", () => {
    renderInMode(
      <Body numberOfLines={2} selectable>
        Sample
      </Body>,
      GameMode.pro,
    );
    const text = screen.getByText("Sample");
    expect(text.props.numberOfLines).toBe(2);
    expect(text.props.selectable).toBe(true);
    expect(StyleSheet.flatten(text.props.style).color).toBe(proColors.semantic.text.textPrimary);
    // Switches the mode on the mounted text without rendering it again, so a style computed once
    // and kept would fail here.
    gameMode.set(GameMode.free);
    expect(StyleSheet.flatten(screen.getByText("Sample").props.style).color).toBe(freeColors.semantic.text.textPrimary);
  });
});
