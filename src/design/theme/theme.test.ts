/*
 * Checks the two theme records against tables written out here: both must hold the very same scale
 * objects and differ only in `colors`. The value tests read `freeTheme` alone, which is enough
 * because the first test proves by identity that `proTheme` carries the same scales. A step added,
 * removed or resized in the theme has to be changed here as well.
 */
import { freeColors, proColors } from "./colors";
import { freeTheme, proTheme } from "./theme";

const scaleFields = ["spacing", "borderRadius", "border", "shadow", "opacity"] as const;

describe("theme records", () => {
  it("list their fields in order and differ only in colours", () => {
    expect(Object.keys(freeTheme)).toEqual([...scaleFields, "colors"]);
    expect(Object.keys(proTheme)).toEqual([...scaleFields, "colors"]);
    for (const field of scaleFields) expect(proTheme[field]).toBe(freeTheme[field]);
    expect(freeTheme.colors).toBe(freeColors);
    expect(proTheme.colors).toBe(proColors);
  });

  it("are frozen all the way down to the scales", () => {
    for (const theme of [freeTheme, proTheme]) {
      expect(Object.isFrozen(theme)).toBe(true);
      for (const field of scaleFields) expect(Object.isFrozen(theme[field])).toBe(true);
      // Object.freeze is shallow, so a frozen shadow scale says nothing about its fragments; `md`
      // is the sample for them.
      expect(Object.isFrozen(theme.shadow.md)).toBe(true);
    }
  });

  it.each([
    ["spacing", [1, 2, 3, 4, 5, 6, 8, 10, 12, 13, 14, 15, 16, 20, 22, 24, 32, 40, 56, 64]],
    ["border", [1, 2, 4]],
  ] as const)("has %s steps for exactly the used keys, growing with the key", (field, keys) => {
    const scale = freeTheme[field] as Record<number, number>;
    // Integer-like keys are listed in ascending order however the object was built, so this
    // compares the set of keys, not the order they were written in.
    expect(Object.keys(scale).map(Number)).toEqual(keys);
    const values = keys.map((k) => scale[k]);
    expect(values[0]).toBeGreaterThan(0);
    // `slice(1)` shifts the index, so `values[i]` is the step before `v`: for border, 2 is
    // compared with 1, then 4 with 2.
    values.slice(1).forEach((v, i) => expect(v).toBeGreaterThan(values[i]));
  });

  it("makes opacity step 0 invisible and the other steps partly transparent", () => {
    expect(Object.keys(freeTheme.opacity).map(Number)).toEqual([0, 300, 400, 500, 600, 700]);
    expect(freeTheme.opacity[0]).toBe(0);
    for (const key of [300, 400, 500, 600, 700] as const) {
      expect(freeTheme.opacity[key]).toBeGreaterThan(0);
      expect(freeTheme.opacity[key]).toBeLessThan(1);
    }
  });

  it("has the corner radii of the table", () => {
    expect(freeTheme.borderRadius).toEqual({
      "rounded-none": 0,
      sm: 2,
      base: 4,
      md: 6,
      lg: 8,
      xl: 12,
      "2xl": 16,
      "3xl": 24,
      full: 9999,
    });
  });

  it("has shadow fragments that hold only an elevation", () => {
    expect(freeTheme.shadow).toEqual({
      xs: { elevation: 0 },
      sm: { elevation: 2 },
      base: { elevation: 3 },
      md: { elevation: 6 },
      lg: { elevation: 15 },
      xl: { elevation: 25 },
      "2xl": { elevation: 50 },
    });
  });
});
