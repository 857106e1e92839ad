/*
 * Parses the app's sources with the TypeScript compiler and judges fonts from the syntax tree
 * alone, without rendering anything. For one file, check learns from the imports which local names
 * are font tables, text components or native texts, then walks the tree twice: over the styles,
 * testing their faces and collecting the style names that carry one, and over the JSX, which
 * relies on those names. The same check runs on small snippets with a known number of findings,
 * and the type scales are tested by value.
 */
import fs from "node:fs";
import path from "node:path";
import ts from "typescript";

import {
  bodyScale,
  displayScale,
  headlineScale,
  labelScale,
  titleScale,
  type ScaleEntry,
} from "@/design/components/typography/typeScale";

import { InterFont, ShuttleblockCondensedBoldFont, ShuttleblockCondensedBoldItalicFont } from "./index";

// Reads every source file of the app and reports each style or text that would draw in a face
// the app never registers: the browser then falls back to its own serif face.

const SRC = path.resolve(__dirname, "../..");
const TYPOGRAPHY = path.join(SRC, "design", "components", "typography");

const tables: Record<string, Record<string, string>> = {
  InterFont,
  ShuttleblockCondensedBoldFont,
  ShuttleblockCondensedBoldItalicFont,
};
/**
 * Holds the values of the tables, not their keys: "InterBold" is in the set, "Bold" and "Inter"
 * are not. The four italic names occur in two tables and collapse to one each, which leaves 17.
 */
const registered = new Set(Object.values(tables).flatMap((table) => Object.values(table)));

const scales: Record<string, Readonly<Record<string, ScaleEntry>>> = {
  Display: displayScale,
  Headline: headlineScale,
  Title: titleScale,
  Body: bodyScale,
  Label: labelScale,
};
const familyColumn = {
  Inter: "inter",
  ShuttleblockBold: "condensed",
  ShuttleblockBoldItalic: "condensedItalic",
} as const;

function sourceFiles(dir: string): string[] {
  return fs.readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const full = path.join(dir, entry.name);
    // The text components draw their own texts from the type scale, checked below by value.
    if (entry.isDirectory()) return entry.name === "testing" || full === TYPOGRAPHY ? [] : sourceFiles(full);
    if (!/\.tsx?$/.test(entry.name) || /\.test\.tsx?$/.test(entry.name) || entry.name === "generated.ts") return [];
    return [full];
  });
}

type Finding = string;

/** What one file imports under which local name: font tables, text components, react-native's texts. */
function importsOf(file: ts.SourceFile) {
  const fontTables = new Map<string, Record<string, string>>();
  const texts = new Map<string, string>();
  const nativeTexts = new Set<string>();
  // An icon family loads its own face when one of its icons is drawn.
  const iconFamilies = new Set<string>();
  for (const statement of file.statements) {
    if (!ts.isImportDeclaration(statement) || !ts.isStringLiteral(statement.moduleSpecifier)) continue;
    const from = statement.moduleSpecifier.text;
    const family = statement.importClause?.name;
    if (family && from.startsWith("@expo/vector-icons/")) iconFamilies.add(family.text);
    const bindings = statement.importClause?.namedBindings;
    if (!bindings || !ts.isNamedImports(bindings)) continue;
    for (const element of bindings.elements) {
      // propertyName is set only for a renamed import: `{ InterFont as F }` gives imported
      // InterFont and local F. The rules match the imported name, but the file's code uses the
      // local one, so that becomes the key.
      const imported = (element.propertyName ?? element.name).text;
      const local = element.name.text;
      // The $ closes every alternative: "../fonts", "./index" and a lone dot match, a deeper path
      // such as "../fonts/webFaces" does not.
      if (/(^@\/design\/fonts|\/fonts|^\.\/index|^\.)$/.test(from) && tables[imported]) {
        fontTables.set(local, tables[imported]);
      }
      if (/(design\/components\/typography|\/typography|TextComponents)$/.test(from) && scales[imported]) {
        texts.set(local, imported);
      }
      if (from === "react-native" && (imported === "Text" || imported === "TextInput")) nativeTexts.add(local);
    }
  }
  return { fontTables, texts, nativeTexts, iconFamilies };
}

function check(relative: string, source: string): Finding[] {
  // The fourth argument sets parent links. getText and getStart need them here, because they are
  // called without a source file and climb the tree to find it.
  const file = ts.createSourceFile(relative, source, ts.ScriptTarget.Latest, true, ts.ScriptKind.TSX);
  const { fontTables, texts, nativeTexts, iconFamilies } = importsOf(file);
  const findings: Finding[] = [];
  const at = (node: ts.Node, what: string) =>
    findings.push(`${relative}:${file.getLineAndCharacterOfPosition(node.getStart()).line + 1} ${what}`);

  // Style names (`styles.input`) whose object sets a face of its own.
  const styledNames = new Set<string>();

  // Accepts only what the syntax proves; a variable or any other form falls through to the final
  // false and is reported. Both branches of a choice must pass, so `on ? InterFont.Bold : "serif"`
  // fails on the second.
  const isFace = (expr: ts.Expression): boolean => {
    if (ts.isParenthesizedExpression(expr)) return isFace(expr.expression);
    if (ts.isStringLiteral(expr) || ts.isNoSubstitutionTemplateLiteral(expr)) return registered.has(expr.text);
    if (ts.isConditionalExpression(expr)) return isFace(expr.whenTrue) && isFace(expr.whenFalse);
    // InterFont.Thin finds its table but no such key, and fails. The own-property test keeps
    // inherited names like toString from passing.
    if (ts.isPropertyAccessExpression(expr) && ts.isIdentifier(expr.expression)) {
      const table = fontTables.get(expr.expression.text);
      return table !== undefined && Object.prototype.hasOwnProperty.call(table, expr.name.text);
    }
    // `Ionicons.getFontFamily()`: the face of an icon family the file draws from.
    if (
      ts.isCallExpression(expr) &&
      ts.isPropertyAccessExpression(expr.expression) &&
      expr.expression.name.text === "getFontFamily" &&
      ts.isIdentifier(expr.expression.expression)
    ) {
      return iconFamilies.has(expr.expression.expression.text);
    }
    return false;
  };

  // Tells three cases apart: undefined means the prop is absent and a default applies, a string is
  // the literal value, and null means the value cannot be read, so the check that depends on it is
  // dropped.
  const literalOf = (attribute: ts.JsxAttributeLike | undefined): string | null | undefined => {
    if (!attribute || !ts.isJsxAttribute(attribute)) return undefined;
    const value = attribute.initializer;
    if (value && ts.isStringLiteral(value)) return value.text;
    if (value && ts.isJsxExpression(value) && value.expression && ts.isStringLiteral(value.expression)) {
      return value.expression.text;
    }
    return null; // an expression: its type is checked by the compiler, its value is not known here
  };

  const attribute = (element: ts.JsxOpeningLikeElement, name: string) =>
    element.attributes.properties.find((p) => ts.isJsxAttribute(p) && p.name.getText() === name);

  const visitStyles = (node: ts.Node) => {
    if (ts.isPropertyAssignment(node) && node.name.getText() === "fontFamily") {
      if (!isFace(node.initializer)) at(node, `fontFamily ${node.initializer.getText()} is not a registered face`);
    }
    // `{ fontFamily }` takes its value from a variable, which isFace could not resolve either, so
    // it is reported outright.
    if (ts.isShorthandPropertyAssignment(node) && node.name.text === "fontFamily") {
      at(node, "fontFamily is not a registered face");
    }
    // The name counts as styled even when its face was just reported, so a TextInput using that
    // style adds no second finding for the same mistake.
    if (
      ts.isPropertyAssignment(node) &&
      ts.isObjectLiteralExpression(node.initializer) &&
      node.initializer.properties.some((p) => p.name?.getText() === "fontFamily")
    ) {
      styledNames.add(node.name.getText());
    }
    ts.forEachChild(node, visitStyles);
  };
  // Must finish before visitTexts starts: a style may be declared below the component that uses
  // it, and styledNames has to be complete by then.
  visitStyles(file);

  // Looks up only the last name, input in `styles.input`. In an array one element with a face is
  // enough, so `[s.f, s.g]` passes when f alone sets one. Forms not handled here count as setting
  // no face.
  const setsFace = (expr: ts.Expression | undefined): boolean => {
    if (!expr) return false;
    if (ts.isJsxExpression(expr as ts.Node)) return setsFace((expr as unknown as ts.JsxExpression).expression);
    if (ts.isArrayLiteralExpression(expr)) return expr.elements.some((e) => setsFace(e));
    if (ts.isPropertyAccessExpression(expr)) return styledNames.has(expr.name.text);
    if (ts.isObjectLiteralExpression(expr)) return expr.properties.some((p) => p.name?.getText() === "fontFamily");
    return false;
  };

  // A fragment of strings and runs is a label its caller draws inside a text of its own.
  const visitTexts = (node: ts.Node, insideText: boolean) => {
    // insideText describes the surroundings and decides about this node; inside is what its
    // children receive.
    let inside = insideText || ts.isJsxFragment(node);
    if (ts.isJsxElement(node) || ts.isJsxSelfClosingElement(node)) {
      const opening = ts.isJsxElement(node) ? node.openingElement : node;
      const tag = opening.tagName.getText();
      const component = texts.get(tag);
      if (component) {
        const size = literalOf(attribute(opening, "size"));
        const family = literalOf(attribute(opening, "fontFamily"));
        // A missing fontFamily counts as Inter, and an expression gives null, which skips the
        // check. "ShuttleblockBoldItalic" gives condensedItalic, so with size "lg-bold-italic"
        // that entry must have this column.
        const column = family === undefined ? "inter" : family === null ? null : familyColumn[family as "Inter"];
        const key = size === undefined ? "md" : size;
        const entry = key === null ? undefined : scales[component][key];
        // Headline's Inter face comes from its base style; every other text needs its key's face.
        if (column && entry && !entry[column] && !(component === "Headline" && column === "inter")) {
          // `<Title size="md-bold-italic">` ends here: without a family the column is inter, and
          // that entry has none.
          at(opening, `<${tag} size="${key}"> has no face in ${family ?? "Inter"}`);
        }
        inside = true;
      } else if (nativeTexts.has(tag)) {
        // A run nested in another text takes that text's face; anything else names its own.
        const style = attribute(opening, "style");
        const styled = style && ts.isJsxAttribute(style) && setsFace(style.initializer as ts.Expression);
        // Only Text is excused by its surroundings; a TextInput must name its face even inside
        // another text.
        if (!(insideText && tag === "Text") && !styled) at(opening, `<${tag}> sets no face`);
        inside = true;
      }
    }
    ts.forEachChild(node, (child) => visitTexts(child, inside));
  };
  visitTexts(file, false);

  return findings;
}

describe("faces", () => {
  it("draws every style and text of the app in a face it registers", () => {
    const findings = sourceFiles(SRC).flatMap((file) => check(path.relative(SRC, file), fs.readFileSync(file, "utf8")));
    expect(findings).toEqual([]);
  });

  // check recognises a component or table only through its import, so without these lines `<Body>`
  // would be an unknown tag and pass unexamined.
  const head = `import { Text, TextInput } from "react-native";
import { InterFont } from "@/design/fonts";
import { Body, Display, Headline, Title } from "@/design/components/typography";
`;
  it.each([
    ["a family name instead of a face", `const s = { input: { fontFamily: "Inter" } };`, 1],
    ["a face the app never registers", `const s = { input: { fontFamily: "Arial" } };`, 1],
    ["a member missing from its table", `const s = { input: { fontFamily: InterFont.Thin } };`, 1],
    [
      "a registered face by name or member",
      `const s = { a: { fontFamily: "InterBold" }, b: { fontFamily: InterFont.Regular } };`,
      0,
    ],
    [
      "an icon family's own face",
      `import Ionicons from "@expo/vector-icons/Ionicons"; const s = { g: { fontFamily: Ionicons.getFontFamily() } };`,
      0,
    ],
    ["the face of a family the file does not draw from", `const s = { g: { fontFamily: Icons.getFontFamily() } };`, 1],
    ["one branch of a choice outside the faces", `const s = { a: { fontFamily: on ? InterFont.Bold : "serif" } };`, 1],
    ["a key without an Inter face", `const a = <Title size="md-bold-italic">x</Title>;`, 1],
    [
      "a condensed-only key in its family",
      `const a = <Display size="lg-bold-italic" fontFamily="ShuttleblockBoldItalic">1</Display>;`,
      0,
    ],
    ["a headline on its base face", `const a = <Headline size="md-bold">x</Headline>;`, 0],
    ["the default key", `const a = <Body>x</Body>;`, 0],
    ["a field without a face", `const s = { f: { fontSize: 16 } }; const a = <TextInput style={s.f} />;`, 1],
    [
      "a field with its face",
      `const s = { f: { fontFamily: InterFont.Regular } }; const a = <TextInput style={[s.f, s.g]} />;`,
      0,
    ],
    ["a bare text outside any text", `const a = <Text>x</Text>;`, 1],
    ["a run nested in a text", `const a = <Body>x <Text onPress={go}>link</Text></Body>;`, 0],
    ["a run of a label drawn by its caller", `const L = () => <>{"FROM "}<Text style={s.struck}>9</Text></>;`, 0],
  ])("%s: %i finding(s)", (_case, code, count) => {
    expect(check("sample.tsx", head + code)).toHaveLength(count);
  });

  it.each(Object.entries(scales))("gives every %s key a registered face or none", (_name, scale) => {
    // Absent columns are left out, since a key need not exist in every family.
    const faces = Object.values(scale).flatMap((entry) =>
      [entry.inter, entry.condensed, entry.condensedItalic].flatMap((face) => (face ? [face.fontFamily] : [])),
    );
    // String turns an undefined fontFamily into "undefined", which is not registered, so an entry
    // without a family name fails too.
    expect(faces.filter((face) => !registered.has(String(face)))).toEqual([]);
  });
});
