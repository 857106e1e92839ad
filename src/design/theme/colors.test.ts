/*
 * Checks the free and pro colour tables for the same shape, for readable values and for how they
 * differ. Both tables are flattened once into pairs of path and value for the checks that cover
 * everything, while `at` looks up one branch or value by the same kind of path. The literal rows
 * pin chosen values in both modes, so a deliberate colour change may need its row changed too.
 */
import { freeColors, proColors, type ColorTable } from "./colors";
import { parseLinearGradient } from "./gradient";

type Leaf = [path: string, value: unknown];

/**
 * Walks down to the values that are not objects and joins the keys on the way, so `gold` gives
 * ["primitives/primary/gold", "#EDC46C"]. The separator is a slash because a key such as "26.5"
 * holds a dot. Null counts as a leaf, since `typeof null` is "object" too.
 */
function leaves(node: unknown, path: string[] = []): Leaf[] {
  if (node !== null && typeof node === "object") {
    return Object.entries(node).flatMap(([key, child]) => leaves(child, [...path, key]));
  }
  return [[path.join("/"), node]];
}

/**
 * The reverse of the path building in `leaves`. A wrong path gives undefined instead of throwing,
 * so the assertion that uses it reports the failure.
 */
function at(table: ColorTable, path: string): unknown {
  return path.split("/").reduce<any>((node, key) => node?.[key], table);
}

const freeLeaves = leaves(freeColors);
const proLeaves = leaves(proColors);

describe("colour tables", () => {
  it("have the same key paths and 248 colour values each", () => {
    // Made up of 62 primary values, 58 secondary (28 league, 16 rarity, 14 gradient), 92 semantic
    // and 36 alpha values.
    expect(freeLeaves).toHaveLength(248);
    expect(proLeaves).toHaveLength(248);
    // Sorted, so the order in which a table lists its keys does not matter.
    expect(proLeaves.map(([p]) => p).sort()).toEqual(freeLeaves.map(([p]) => p).sort());
  });

  it.each([
    ["semantic/background", 31],
    ["semantic/border", 16],
    ["semantic/foreground", 23],
    ["semantic/text", 22],
    ["primitives/secondary/leagues", 14],
    ["primitives/secondary/rarity", 8],
  ])("%s holds %i entries in both tables", (path, size) => {
    // Counts direct children, not leaves: the 14 leagues hold 28 values.
    expect(Object.keys(at(freeColors, path) as object)).toHaveLength(size);
    expect(Object.keys(at(proColors, path) as object)).toHaveLength(size);
  });

  it("hold only readable colours and gradients", () => {
    for (const [path, value] of [...freeLeaves, ...proLeaves]) {
      expect(typeof value).toBe("string");
      const text = value as string;
      // Matches both a `gradient` leaf and everything under a `gradients` group.
      if (path.includes("gradient")) {
        // The path sits in both pairs, so a failure names the colour that could not be parsed.
        expect([path, parseLinearGradient(text)]).not.toEqual([path, null]);
        // The closing semicolon belongs to the stored text, so readers of a gradient have to
        // accept it.
        expect(text.endsWith(";")).toBe(true);
      } else if (path.startsWith("utility/")) {
        // Six colour digits and two of alpha, all in lower case.
        expect([path, text]).toEqual([path, expect.stringMatching(/^#[0-9a-f]{8}$/)]);
      } else {
        // The short form is allowed because the legendary rarity is "#F70"; letters may be of
        // either case.
        expect([path, text]).toEqual([path, expect.stringMatching(/^#(?:[0-9a-fA-F]{3}|[0-9a-fA-F]{6})$/)]);
      }
    }
  });

  it.each([
    ["primitives/primary/brand/25", "#fffffa", "#fafffa"],
    ["primitives/primary/brand/500", "#fbe100", "#00e619"],
    ["primitives/primary/brand/950", "#442904", "#00340b"],
    ["primitives/primary/gray/800", "#1F1B1A", "#202939"],
    ["primitives/primary/gray/black", "#121212", "#121212"],
    ["primitives/primary/error/25", "#fef3f2", "#fffbfa"],
    ["primitives/primary/error/50", "#fffbfa", "#fef3f2"],
    ["primitives/primary/error/900", "#7a271a", "#7a271a"],
    ["primitives/primary/success/50", "#fefcf9", "#ecfdf3"],
    ["primitives/primary/warning/50", "#fef0c7", "#fffaeb"],
    ["primitives/primary/gold", "#EDC46C", "#EDC46C"],
    ["primitives/primary/bronze", "#A57B5D", "#A57B5D"],
    ["primitives/secondary/rarity/legendary/plain", "#F70", "#F70"],
    [
      "primitives/secondary/leagues/brazilian/gradient",
      "background: linear-gradient(227.4deg, #009739 -0.01%, #C1E100 88.27%);",
      "background: linear-gradient(227.4deg, #009739 -0.01%, #C1E100 88.27%);",
    ],
    ["primitives/secondary/leagues/international/plain", "#1D287A", "#1D287A"],
    [
      "primitives/secondary/gradients/gray/90/800-600",
      "linear-gradient(63.44deg, #292524 16.72%, #57534E 83.39%);",
      "linear-gradient(63.44deg, #202939 16.72%, #4B5565 83.39%);",
    ],
    [
      "primitives/secondary/gradients/gray/26.5/800-700",
      "linear-gradient(26.57deg, #292524 8.33%, #44403C 91.67%);",
      "linear-gradient(26.57deg, #202939 8.33%, #364152 91.67%);",
    ],
    [
      "primitives/secondary/gradients/brand/main",
      "linear-gradient(90deg, #FAA500 0%, #FFD703 33.33%, #FFF500 66.67%, #FDFF35 100%);",
      "linear-gradient(223.03deg, #BDFF00 0%, #2FE51F 37.26%, #00F481 69.68%);",
    ],
    [
      "primitives/secondary/gradients/brand/90/950-600",
      "linear-gradient(90deg, #442904 0%, #D1A900 100%);",
      "linear-gradient(90deg, #00340B 0%, #00B819 100%);",
    ],
    ["semantic/background/bgPrimary", "#171412", "#0d121c"],
    ["semantic/background/bgQuarterary", "#44403c", "#364152"],
    ["semantic/background/bgErrorSolid", "#d92d20", "#d92d20"],
    ["semantic/background/bgWarningSecondary", "#93370d", "#93370d"],
    ["semantic/border/borderWhite", "#fffffa", "#fafffa"],
    ["semantic/border/borderBrandSolidAlt", "#44403c", "#008b13"],
    ["semantic/border/borderSuccessSolid", "#12b76a", "#12b76a"],
    ["semantic/foreground/fgBrandSecondary", "#d1a900", "#4b5565"],
    ["semantic/foreground/fgQuartenary", "#a9a29d", "#9aa4b2"],
    ["semantic/foreground/fgPrimary", "#ffffff", "#ffffff"],
    ["semantic/foreground/fgBlack", "#171412", "#0d121c"],
    ["semantic/text/textPrimary", "#fafaf9", "#fafaf9"],
    ["semantic/text/textPrimaryOnBrand", "#442904", "#00340b"],
    ["semantic/text/textTertiaryOnBrand", "#faffc1", "#c4ffc4"],
    ["semantic/text/textQuarterary", "#a9a29d", "#9aa4b2"],
    ["utility/Alpha/AlphaBlack/25", "#fafaf900", "#fafaf900"],
    ["utility/Alpha/AlphaBlack/950", "#fafaf9fa", "#fafaf9fa"],
    ["utility/Alpha/AlphaBrand/300", "#fbe10029", "#00e61929"],
    ["utility/Alpha/AlphaWhite/25", "#17141200", "#0d121c00"],
    ["utility/Alpha/AlphaWhite/100", "#1714120f", "#0d121c1a"],
    ["utility/Alpha/AlphaWhite/700", "#171412a3", "#0d121cb2"],
    ["utility/Alpha/AlphaWhite/800", "#171412cc", "#0d121ccc"],
    ["utility/Alpha/AlphaWhite/900", "#171412eb", "#0d121ccc"],
    ["utility/Alpha/AlphaWhite/950", "#171412fa", "#0d121ccc"],
  ])("%s is %s free and %s pro", (path, free, pro) => {
    // Compares the exact text, so a change of letter case alone fails as well.
    expect(at(freeColors, path)).toBe(free);
    expect(at(proColors, path)).toBe(pro);
  });

  describe("switching the mode", () => {
    it.each([
      "primitives/primary/brand",
      "primitives/primary/gray",
      "primitives/secondary/gradients",
      "utility/Alpha/AlphaBrand",
      "utility/Alpha/AlphaWhite",
    ])("changes %s", (path) => {
      // One differing value inside the group is enough to pass; the rows above pin single values.
      expect(at(proColors, path)).not.toEqual(at(freeColors, path));
    });

    it.each([
      "primitives/secondary/leagues",
      "primitives/secondary/rarity",
      "primitives/primary/gold",
      "primitives/primary/silver",
      "primitives/primary/bronze",
      "utility/Alpha/AlphaBlack",
    ])("leaves %s as it was", (path) => {
      // Here the whole branch must be equal, down to its last value.
      expect(at(proColors, path)).toEqual(at(freeColors, path));
    });

    it("changes every semantic token but the status ones and the plain white and primary ones", () => {
      // The first half matches anywhere in a token, as in `bgErrorSolid`; the second is anchored,
      // so `borderWhite` and `textPrimaryOnBrand` are not exempt and must differ between the
      // modes.
      const shared = /(Error|Success|Warning)|^(fgPrimary|fgWhite|textPrimary|textWhite)$/;
      for (const group of ["background", "border", "foreground", "text"] as const) {
        for (const [token, free] of Object.entries(freeColors.semantic[group])) {
          const pro = (proColors.semantic[group] as Record<string, string>)[token];
          // The token is compared along with the colour so that a failure inside the loop says
          // which one it was.
          if (shared.test(token)) expect([token, pro]).toEqual([token, free]);
          else expect([token, pro]).not.toEqual([token, free]);
        }
      }
    });
  });

  it("cannot be changed at run time", () => {
    // `Reflect.set` returns false for a frozen property, where a plain assignment in strict mode
    // would throw.
    expect(Reflect.set(freeColors.semantic.background, "bgPrimary", "#000000")).toBe(false);
    // Reaches into a nested object, which a shallow freeze of the table would have left open.
    expect(Reflect.set(proColors.primitives.secondary.leagues.usa, "plain", "#000000")).toBe(false);
    expect(Object.isFrozen(proColors.utility.Alpha.AlphaWhite)).toBe(true);
    expect(freeColors.semantic.background.bgPrimary).toBe("#171412");
  });
});
