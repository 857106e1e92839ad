/*
 * Holds the type scales as plain tables and turns a size key plus a font family into styles. An
 * entry pairs one set of metrics with up to three faces, one per family, and a lookup picks the
 * face and returns it beside the metrics. Results are cached per table and per key and family, so
 * repeated texts receive the same style objects. A missing face or key is not an error: the style
 * that is missing is left out, and the caller's base style has to supply it.
 */
import type { TextStyle } from "react-native";

import {
  InterFont as I,
  ShuttleblockCondensedBoldFont as C,
  ShuttleblockCondensedBoldItalicFont as CI,
} from "@/design/fonts";

export type FontFamilyName = "Inter" | "ShuttleblockBold" | "ShuttleblockBoldItalic";

/**
 * Leaves out fontSize and lineHeight on purpose of the split: those belong to the entry, so a face
 * can't change the metrics that the families share.
 */
export type Face = Pick<TextStyle, "fontFamily" | "fontWeight" | "fontStyle" | "letterSpacing" | "textTransform">;

/**
 * A face left undefined means the family has none for that key. Title "lg-italic" in Inter
 * therefore gives 22/28 without a fontFamily.
 */
export type ScaleEntry = Readonly<{
  fontSize: number;
  lineHeight: number;
  inter?: Face;
  condensed?: Face;
  condensedItalic?: Face;
}>;

/**
 * The extra properties are spread last, so a fontFamily passed among them would replace the first
 * argument.
 */
const inter = (fontFamily: string, extra: Face = {}): Face => ({ fontFamily, ...extra });
/**
 * Upper-casing is attached to the face as a style. The text itself stays as written, and a key
 * without a condensed face isn't upper-cased.
 */
const upper = (fontFamily: string): Face => ({ fontFamily, textTransform: "uppercase" });
const tight: Face = { letterSpacing: -0.25 };
/**
 * An Inter face that upper-cases, which inter() doesn't do by itself, so the transform is spelled
 * out here. Two label keys share this object.
 */
const blackItalic = inter(I.BlackItalic, { fontWeight: "900", fontStyle: "italic", textTransform: "uppercase" });
const semiBold = inter(I.SemiBold, { fontWeight: "600" });

const at = (fontSize: number, lineHeight: number) => ({ fontSize, lineHeight });

/**
 * "as const satisfies" checks the entries against ScaleEntry yet keeps the literal keys, from
 * which DisplaySize is derived. Annotating the table as a Record would widen that type to string.
 * The "md" entry has a face in all three families, so the default size draws a proper face in any
 * of them, while plain "lg" has none for ShuttleblockBoldItalic.
 */
export const displayScale = {
  xl: { ...at(88, 88), inter: inter(I.Bold, tight), condensed: upper(C.Bold) },
  "xl-bold-italic": { ...at(88, 88), condensedItalic: upper(CI.BoldItalic) },
  lg: { ...at(57, 64), inter: inter(I.Regular, tight), condensed: upper(C.Regular) },
  "lg-bold": { ...at(57, 64), condensed: upper(C.ExtraBold) },
  "lg-italic": { ...at(57, 64), condensedItalic: upper(CI.Italic) },
  "lg-bold-italic": { ...at(57, 64), condensedItalic: upper(CI.ExtraBoldItalic) },
  md: { ...at(45, 52), inter: inter(I.Regular), condensed: upper(C.Regular), condensedItalic: upper(CI.Italic) },
  "md-bold": { ...at(45, 52), condensed: upper(C.Regular) },
  "md-italic": { ...at(45, 52), condensedItalic: upper(CI.Italic) },
  "md-bold-italic": { ...at(45, 52), condensedItalic: upper(CI.ExtraBoldItalic) },
  sm: { ...at(36, 44), inter: inter(I.Regular), condensed: upper(C.Regular) },
  "sm-bold": { ...at(36, 44), condensed: upper(C.ExtraBold) },
  "sm-italic": { ...at(36, 44), condensedItalic: upper(CI.Italic) },
  "sm-bold-italic": { ...at(36, 44), condensedItalic: upper(CI.ExtraBoldItalic) },
} as const satisfies Record<string, ScaleEntry>;

// The Inter face of a headline comes from its base style, whatever the key.
export const headlineScale = {
  lg: { ...at(32, 40), condensed: upper(C.Regular) },
  "lg-bold": { ...at(32, 40), condensed: upper(C.ExtraBold) },
  "lg-italic": { ...at(32, 40), condensedItalic: upper(CI.Italic) },
  "lg-bold-italic": { ...at(32, 40), condensedItalic: upper(CI.ExtraBoldItalic) },
  md: { ...at(28, 36), condensed: upper(C.Regular), condensedItalic: upper(CI.Italic) },
  "md-bold": { ...at(28, 36), condensed: upper(C.ExtraBold) },
  "md-italic": { ...at(28, 36), condensedItalic: upper(CI.Italic) },
  "md-bold-italic": { ...at(28, 36), condensedItalic: upper(CI.ExtraBoldItalic) },
  sm: { ...at(24, 32), condensed: upper(C.Regular) },
  "sm-bold": { ...at(24, 32), condensed: upper(C.ExtraBold) },
  "sm-italic": { ...at(24, 32), condensedItalic: upper(CI.Italic) },
  "sm-bold-italic": { ...at(24, 32), condensedItalic: upper(CI.ExtraBoldItalic) },
} as const satisfies Record<string, ScaleEntry>;

/**
 * Two families can answer the same bold italic key from different font tables: "md-bold-italic"
 * takes C.ExtraBoldItalic for ShuttleblockBold and CI.ExtraBoldItalic for ShuttleblockBoldItalic.
 * In Inter that key has no face and yields just 16/24.
 */
export const titleScale = {
  lg: { ...at(22, 28), inter: inter(I.Regular), condensed: upper(C.Regular) },
  "lg-bold": { ...at(22, 28), inter: inter(I.Bold), condensed: upper(C.ExtraBold) },
  "lg-italic": { ...at(22, 28), condensedItalic: upper(CI.Italic) },
  "lg-bold-italic": { ...at(22, 28), condensed: upper(C.ExtraBoldItalic), condensedItalic: upper(CI.ExtraBoldItalic) },
  md: { ...at(16, 24), inter: inter(I.Medium), condensed: upper(C.Medium), condensedItalic: upper(CI.Italic) },
  "md-bold": { ...at(16, 24), inter: inter(I.Bold), condensed: upper(C.ExtraBold) },
  "md-italic": { ...at(16, 24), condensedItalic: upper(CI.Italic) },
  "md-bold-italic": { ...at(16, 24), condensed: upper(C.ExtraBoldItalic), condensedItalic: upper(CI.ExtraBoldItalic) },
  sm: { ...at(14, 20), inter: inter(I.Medium), condensed: upper(C.Medium) },
  "sm-bold": { ...at(14, 20), condensed: upper(C.ExtraBold) },
  "sm-italic": { ...at(14, 20), condensedItalic: upper(CI.Italic) },
  "sm-bold-italic": { ...at(14, 20), condensedItalic: upper(CI.ExtraBoldItalic) },
} as const satisfies Record<string, ScaleEntry>;

/**
 * "sm-semi-bold" exists for Inter alone. Asked for in ShuttleblockBold it gives 12/16 without a
 * face, so the weight of 600 is lost along with the fontFamily.
 */
export const bodyScale = {
  lg: { ...at(16, 24), inter: inter(I.Regular), condensed: upper(C.Regular) },
  "lg-bold": { ...at(16, 24), inter: inter(I.Regular) },
  "lg-italic": { ...at(16, 24), condensedItalic: upper(CI.Italic) },
  "lg-bold-italic": { ...at(16, 24), condensedItalic: upper(CI.ExtraBoldItalic) },
  md: { ...at(14, 20), inter: inter(I.Regular), condensed: upper(C.Medium), condensedItalic: upper(CI.Italic) },
  "md-bold": { ...at(14, 20), inter: inter(I.Bold), condensed: upper(C.ExtraBold) },
  "md-italic": { ...at(14, 20), condensedItalic: upper(CI.Italic) },
  "md-bold-italic": { ...at(14, 20), condensedItalic: upper(CI.ExtraBoldItalic) },
  sm: { ...at(12, 16), inter: inter(I.Regular), condensed: upper(C.Medium) },
  "sm-bold": { ...at(12, 16), inter: inter(I.Bold), condensed: upper(C.ExtraBold) },
  "sm-italic": { ...at(12, 16), condensedItalic: upper(CI.Italic) },
  "sm-bold-italic": { ...at(12, 16), condensedItalic: upper(CI.ExtraBoldItalic) },
  "sm-semi-bold": { ...at(12, 16), inter: semiBold },
} as const satisfies Record<string, ScaleEntry>;

/**
 * The Inter italics set fontStyle beside the italic font file's name, while the condensed italics
 * rely on the name alone. The "leading-none" keys keep size 11 but lower the line height from 16
 * to 11, so the line is no taller than the font size.
 */
export const labelScale = {
  lg: { ...at(14, 20), inter: inter(I.Medium), condensed: upper(C.Medium) },
  "lg-bold": { ...at(14, 20), inter: inter(I.Bold), condensed: upper(C.ExtraBold) },
  "lg-italic": { ...at(14, 20), condensedItalic: upper(CI.MediumItalic) },
  "lg-bold-italic": { ...at(14, 20), condensed: upper(C.ExtraBoldItalic), condensedItalic: upper(CI.ExtraBoldItalic) },
  md: { ...at(12, 16), inter: inter(I.Medium), condensed: upper(C.Medium), condensedItalic: upper(CI.MediumItalic) },
  "md-bold": { ...at(12, 16), inter: inter(I.Bold), condensed: upper(C.ExtraBold) },
  "md-italic": {
    ...at(12, 16),
    inter: inter(I.MediumItalic, { fontStyle: "italic" }),
    condensedItalic: upper(CI.MediumItalic),
  },
  "md-bold-italic": { ...at(12, 16), condensed: upper(C.BoldItalic), condensedItalic: upper(CI.ExtraBoldItalic) },
  "md-black-italic": { ...at(12, 16), inter: blackItalic },
  sm: { ...at(11, 16), inter: inter(I.Regular), condensed: upper(C.Regular) },
  "sm-bold": { ...at(11, 16), inter: inter(I.Bold), condensed: upper(C.ExtraBold) },
  "sm-italic": {
    ...at(11, 16),
    inter: inter(I.Italic, { fontStyle: "italic" }),
    condensed: upper(C.Italic),
    condensedItalic: upper(CI.Italic),
  },
  "sm-bold-italic": { ...at(11, 16), condensed: upper(C.ExtraBoldItalic), condensedItalic: upper(CI.ExtraBoldItalic) },
  "sm-black-italic": { ...at(11, 16), inter: blackItalic },
  "sm-semi-bold": { ...at(11, 16), inter: semiBold },
  "sm-leading-none": { ...at(11, 11), inter: inter(I.Regular), condensed: upper(C.Regular) },
  // Ends like its sibling "sm-leading-none": the name promises no leading.
  "sm-italic-leading-none": { ...at(11, 11), condensedItalic: upper(CI.Italic) },
} as const satisfies Record<string, ScaleEntry>;

/**
 * The size unions follow the tables, so adding or removing a key changes what the components
 * accept without an edit here.
 */
export type DisplaySize = keyof typeof displayScale;
export type HeadlineSize = keyof typeof headlineScale;
export type TitleSize = keyof typeof titleScale;
export type BodySize = keyof typeof bodyScale;
export type LabelSize = keyof typeof labelScale;

/**
 * Takes a plain string, so a name outside FontFamilyName can arrive at run time. It falls through
 * to the italic column; the result is undefined if the entry has no such face.
 */
function faceOf(entry: ScaleEntry, family: string): Face | undefined {
  if (family === "Inter") return entry.inter;
  if (family === "ShuttleblockBold") return entry.condensed;
  return entry.condensedItalic;
}

// The same few styles for every text of a size, so react-native-web resolves each of them once.
const scaled = new WeakMap<Readonly<Record<string, ScaleEntry>>, Map<string, TextStyle[]>>();

/** Face and metrics of a key in one family; a key outside the table gives neither. */
export function scaleStyle(scale: Readonly<Record<string, ScaleEntry>>, size: string, family: string): TextStyle[] {
  // The outer cache goes by the identity of the table. A scale object built anew for each call
  // would miss every time, whereas the module's constant tables hit after the first use.
  let bySize = scaled.get(scale);
  if (!bySize) {
    bySize = new Map();
    scaled.set(scale, bySize);
  }
  // Title "md" in Inter is stored under "md|Inter". Both parts are needed because families differ
  // in face for the same size.
  const key = `${size}|${family}`;
  let styles = bySize.get(key);
  // An unknown key is cached as an empty array, which is truthy, so it isn't built again.
  if (!styles) {
    styles = buildScaleStyle(scale, size, family);
    bySize.set(key, styles);
  }
  // The array is shared by later calls with the same arguments, so callers must not change it or
  // its objects. useTextStyle spreads it into a new array.
  return styles;
}

function buildScaleStyle(scale: Readonly<Record<string, ScaleEntry>>, size: string, family: string): TextStyle[] {
  // Checks for an own key because size is any string here. A plain lookup of "constructor" would
  // find the member inherited from Object.prototype and produce metrics of undefined.
  if (!Object.prototype.hasOwnProperty.call(scale, size)) return [];
  const entry = scale[size];
  const face = faceOf(entry, family);
  const metrics = { fontSize: entry.fontSize, lineHeight: entry.lineHeight };
  // Display "lg" in Inter gives two objects, the Regular face with -0.25 spacing and then 57/64.
  // Without a face the list holds the metrics alone, never an undefined entry.
  return face ? [face, metrics] : [metrics];
}
