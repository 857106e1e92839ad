/*
 * Exercises the conversion of CSS gradient text into colours, stop locations and a line in a unit
 * box, then the lookup of colours by league slug and rarity name. Parser cases compare a result
 * either with written-out values or with the result of a simpler, equivalent text. Several inputs
 * come straight from the theme palettes, so a change to those palette entries can fail tests here.
 * Unusable input is expected to give null from the parser and undefined from the lookups, without
 * an exception.
 */
import { freeColors, proColors } from "./colors";
import { parseLinearGradient } from "./gradient";
import { extractFirstWordFromLeagueSlug, leagueColors, rarityColors } from "./leagues";

const { leagues, rarity } = freeColors.primitives.secondary;

describe("parseLinearGradient", () => {
  it("reads the brazilian entry as if it had no prefix", () => {
    // The parser searches for the opening "linear-gradient(" instead of demanding it at the start,
    // so anything in front of it is skipped and both texts must give equal results.
    const parsed = parseLinearGradient(leagues.brazilian.gradient);
    expect(parsed).toEqual(parseLinearGradient("linear-gradient(227.4deg, #009739 -0.01%, #C1E100 88.27%)"));
    expect(parsed).toMatchObject({ colors: ["#009739", "#C1E100"], locations: [-0.0001, 0.8827] });
  });

  // The locations show the fix-up rules. Positions 50, 20, 80, 10 become 0.5, 0.5, 0.8, 0.8
  // because a stop may not lie before an earlier one. With only the middle of five stops set to
  // 60%, the ends become 0 and 1 and the gaps are halved to 0.3 and 0.8. A stop with two positions
  // yields its colour twice, while a hint yields no stop.
  it.each([
    ["spanish", leagues.spanish.gradient, ["#FF0A00", "#FF0A00", "#FE9244"], [-0.0001, 0, 0.9661]],
    ["usa", leagues.usa.gradient, ["#2201E7", "#FF1C0E", "#FF0651"], [-0.0001, 0.6797, 0.8827]],
    ["ultimate", rarity.ultimate.gradient, ["#BCCFEF", "#BCCFEF"], [0, 1]],
    [
      "brand main",
      freeColors.primitives.secondary.gradients.brand.main,
      ["#FAA500", "#FFD703", "#FFF500", "#FDFF35"],
      [0, 0.3333, 0.6667, 1],
    ],
    [
      "rgba stops",
      "linear-gradient(3deg, rgba(250, 250, 249, 0.04) 4.59%, rgba(250, 250, 249, 0.24) 97.84%)",
      ["rgba(250, 250, 249, 0.04)", "rgba(250, 250, 249, 0.24)"],
      [0.0459, 0.9784],
    ],
    [
      "a decreasing position",
      "linear-gradient(90deg, #000 50%, #fff 20%, #f00 80%, #0f0 10%)",
      ["#000", "#fff", "#f00", "#0f0"],
      [0.5, 0.5, 0.8, 0.8],
    ],
    [
      "stops without positions",
      "linear-gradient(90deg, #000, #111, #222 60%, #333, #444)",
      ["#000", "#111", "#222", "#333", "#444"],
      [0, 0.3, 0.6, 0.8, 1],
    ],
    [
      "a clamped stop between unpositioned ones",
      "linear-gradient(90deg, #000 40%, #111, #222 20%)",
      ["#000", "#111", "#222"],
      [0.4, 0.4, 0.4],
    ],
    [
      "a stop with two positions",
      "linear-gradient(90deg, #000 0%, #fff 30% 70%, #000 100%)",
      ["#000", "#fff", "#fff", "#000"],
      [0, 0.3, 0.7, 1],
    ],
    ["an interpolation hint", "linear-gradient(90deg, #000 0%, 30%, #fff 100%)", ["#000", "#fff"], [0, 1]],
    ["eight-digit hex", "linear-gradient(90deg, #17141200 0%, #171412cc 100%)", ["#17141200", "#171412cc"], [0, 1]],
  ])("reads %s", (_name, text, colors, locations) => {
    const parsed = parseLinearGradient(text);
    expect(parsed?.colors).toEqual(colors);
    // Without the length check, a result with too few locations would pass, since the loop below
    // visits only the entries that exist.
    expect(parsed?.locations).toHaveLength(locations.length);
    // Four digits allow a difference below 0.00005, which still tells -0.0001 from 0.
    parsed?.locations.forEach((value, i) => expect(value).toBeCloseTo(locations[i], 4));
  });

  it("treats runs of blanks and letter case as insignificant", () => {
    // Blanks are collapsed before parsing and each argument is trimmed; the semicolon falls after
    // the closing parenthesis, where nothing is read.
    expect(parseLinearGradient("  Linear-Gradient(  90deg ,\n\t#000   0% ,#fff 100% ) ;")).toEqual(
      parseLinearGradient("linear-gradient(90deg, #000 0%, #fff 100%);"),
    );
  });

  // Points use a y axis that grows downwards, so 0deg starts at y = 1 and ends at y = 0. Angles
  // outside one turn need no special handling because sine and cosine repeat: -90 matches 270 and
  // 450 matches 90.
  it.each([
    [0, { x: 0.5, y: 1 }, { x: 0.5, y: 0 }],
    [90, { x: 0, y: 0.5 }, { x: 1, y: 0.5 }],
    [180, { x: 0.5, y: 0 }, { x: 0.5, y: 1 }],
    [270, { x: 1, y: 0.5 }, { x: 0, y: 0.5 }],
    [45, { x: 0, y: 1 }, { x: 1, y: 0 }],
    [135, { x: 0, y: 0 }, { x: 1, y: 1 }],
    [-90, { x: 1, y: 0.5 }, { x: 0, y: 0.5 }],
    [450, { x: 0, y: 0.5 }, { x: 1, y: 0.5 }],
  ])("draws %ideg from %o to %o", (deg, start, end) => {
    const parsed = parseLinearGradient(`linear-gradient(${deg}deg, #000 0%, #fff 100%)`);
    expect(parsed?.start.x).toBeCloseTo(start.x, 6);
    expect(parsed?.start.y).toBeCloseTo(start.y, 6);
    expect(parsed?.end.x).toBeCloseTo(end.x, 6);
    expect(parsed?.end.y).toBeCloseTo(end.y, 6);
  });

  it.each([2.85, 26.57, 63.44, 223.03, 227.4, 227.69, 300, 359])(
    "keeps the %sdeg line inside the box, through its centre, along the angle, clockwise from up",
    (deg) => {
      // A null result would make the destructuring throw, so a parsing failure still fails the
      // test.
      const { start, end } = parseLinearGradient(`linear-gradient(${deg}deg, #000 0%, #fff 100%)`)!;
      // Exact bounds work here because the points are rounded to six decimals, which removes
      // overshoots such as 1.0000000000000002.
      for (const v of [start.x, start.y, end.x, end.y]) {
        expect(v).toBeGreaterThanOrEqual(0);
        expect(v).toBeLessThanOrEqual(1);
      }
      expect((start.x + end.x) / 2).toBeCloseTo(0.5, 6);
      expect((start.y + end.y) / 2).toBeCloseTo(0.5, 6);
      const rad = (deg * Math.PI) / 180;
      // Dividing by the length turns the line into a unit vector that can be compared with sine
      // and cosine. The comparison uses four digits because the points themselves are rounded.
      const len = Math.hypot(end.x - start.x, end.y - start.y);
      expect((end.x - start.x) / len).toBeCloseTo(Math.sin(rad), 4);
      expect((end.y - start.y) / len).toBeCloseTo(-Math.cos(rad), 4);
      // The line reaches the edge of the box on both sides.
      expect(Math.max(Math.abs(end.x - 0.5), Math.abs(end.y - 0.5))).toBeCloseTo(0.5, 6);
    },
  );

  it("runs the 227.4deg league gradients from the upper right to the lower left", () => {
    // At 227.4deg the sine is about -0.736 and the cosine about -0.677, so the line runs from
    // roughly (1, 0.04) to (0, 0.96).
    const { start, end } = parseLinearGradient(leagues.german.gradient)!;
    expect(start.x).toBeGreaterThan(end.x);
    expect(start.y).toBeLessThan(end.y);
  });

  // Each text is compared with the same gradient written in degrees and with explicit 0% and 100%,
  // so the default stop positions are covered too. Both word orders of a corner must agree, and
  // 0.25turn is 0.25 * 360 = 90.
  it.each([
    ["no angle", "linear-gradient(#000, #fff)", 180],
    ["to right", "linear-gradient(to right, #000, #fff)", 90],
    ["to top", "linear-gradient(to top, #000, #fff)", 0],
    ["to left", "linear-gradient(to left, #000, #fff)", 270],
    ["to bottom right", "linear-gradient(to bottom right, #000, #fff)", 135],
    ["to right bottom", "linear-gradient(to right bottom, #000, #fff)", 135],
    ["a quarter turn", "linear-gradient(0.25turn, #000, #fff)", 90],
    ["a unitless zero", "linear-gradient(0, #000, #fff)", 0],
  ])("reads %s as %ideg", (_name, text, deg) => {
    const expected = parseLinearGradient(`linear-gradient(${deg}deg, #000 0%, #fff 100%)`);
    expect(parseLinearGradient(text)).toEqual(expected);
  });

  // One unreadable argument rejects the whole gradient; no partial result is returned. A first
  // argument that is not a direction, such as "45" or "to middle", is tried as a colour stop and
  // fails there. The leading hint fails because no stop precedes it.
  it.each([
    ["undefined", undefined],
    ["null", null],
    ["empty text", ""],
    ["blanks", "   "],
    ["garbage", "not a gradient at all"],
    ["a plain colour", "#ffffff"],
    ["a radial gradient", "radial-gradient(#000, #fff)"],
    ["an unclosed gradient", "linear-gradient(90deg, #000 0%, #fff 100%"],
    ["no stops", "linear-gradient(90deg)"],
    ["one stop", "linear-gradient(90deg, #000 0%)"],
    ["an empty argument", "linear-gradient(90deg, #000 0%,, #fff 100%)"],
    ["a named colour", "linear-gradient(90deg, red 0%, #fff 100%)"],
    ["a two-digit hex", "linear-gradient(90deg, #00 0%, #fff 100%)"],
    ["a five-digit hex", "linear-gradient(90deg, #00000 0%, #fff 100%)"],
    ["a broken rgba", "linear-gradient(90deg, rgba(1, 2) 0%, #fff 100%)"],
    ["a length position", "linear-gradient(90deg, #000 0px, #fff 100%)"],
    ["a unitless angle", "linear-gradient(45, #000 0%, #fff 100%)"],
    ["an unknown side", "linear-gradient(to middle, #000 0%, #fff 100%)"],
    ["a leading hint", "linear-gradient(90deg, 20%, #000 0%, #fff 100%)"],
    ["three positions", "linear-gradient(90deg, #000 0% 10% 20%, #fff 100%)"],
  ])("gives null for %s", (_name, text) => {
    expect(parseLinearGradient(text)).toBeNull();
  });

  it("gives null instead of throwing for values that are not text", () => {
    // The cast gets past the compiler to reach the runtime type check, which matters when the text
    // comes from untyped data.
    for (const value of [42, {}, [], true]) {
      expect(parseLinearGradient(value as unknown as string)).toBeNull();
    }
  });
});

describe("extractFirstWordFromLeagueSlug", () => {
  // The word ends at the first hyphen: a slug without one is returned whole, and a leading hyphen
  // leaves an empty word.
  it.each([
    ["english-premier-league", "english"],
    ["brazilian-serie-a", "brazilian"],
    ["euro2024", "euro2024"],
    ["-leading", ""],
    ["", ""],
  ])("of %j is %j", (slug, word) => {
    expect(extractFirstWordFromLeagueSlug(slug)).toBe(word);
  });
});

describe("league and rarity lookups", () => {
  it("find a league by the first word of its slug", () => {
    // Identity is checked, so the lookup has to hand back the palette's own object and not a copy.
    expect(leagueColors(proColors, "spanish-la-liga")).toBe(proColors.primitives.secondary.leagues.spanish);
    expect(leagueColors(freeColors, "usa")).toEqual({
      plain: "#FF0651",
      gradient: "linear-gradient(227.4deg, #2201E7 -0.01%, #FF1C0E 67.97%, #FF0651 88.27%);",
    });
  });

  // "constructor" and "toString" are names every plain object inherits, so a bare property read
  // would find a function instead of nothing. The capitalised slug shows that case matters.
  it.each(["martian-league", "", "-english", "constructor-cup", "toString", "English-premier-league", null, undefined])(
    "give no league colours for %j",
    (slug) => {
      expect(leagueColors(freeColors, slug)).toBeUndefined();
    },
  );

  it("find a rarity by its name as the server sends it", () => {
    // The trailing semicolon is part of the stored text; the parser tolerates it.
    expect(rarityColors(freeColors, "legendary")).toEqual({
      plain: "#F70",
      gradient: "linear-gradient(180deg, #FFB526 0%, #FF6B00 100%);",
    });
  });

  // The rarity lookup is held to the same rules: exact case, no inherited names such as
  // "hasOwnProperty", and undefined for absent names.
  it.each(["onboarding_second", "Legendary", "", "hasOwnProperty", null, undefined])(
    "give no rarity colours for %j",
    (name) => {
      expect(rarityColors(proColors, name)).toBeUndefined();
    },
  );
});
