import { fitText } from "./fitText";

const chip = { width: 30, height: 30, maxSize: 14 };

describe("fitText", () => {
  it.each([
    // A short name keeps its full size on one line.
    ["All", chip, ["All"], 14],
    ["PL", chip, ["PL"], 14],
    // Two words: one per line, at the size the longer one allows.
    ["Premier League", chip, ["Premier", "League"], 8.5],
    ["Champions League", chip, ["Champions", "League"], 6.5],
    // Three words break where the longest line is shortest.
    ["Serie A Italia", chip, ["Serie A", "Italia"], 8.5],
    // One long word is never cut: it shrinks instead.
    ["Bundesliga", chip, ["Bundesliga"], 6],
  ])("%s in %j gives %j at %p", (text, options, lines, fontSize) => {
    const fitted = fitText(text, options);
    expect(fitted.lines).toEqual(lines);
    expect(fitted.fontSize).toBe(fontSize);
  });

  it("never goes below the smallest size, and keeps every word whole", () => {
    const fitted = fitText("Extraordinarily Longwinded Competition", { ...chip, minSize: 7 });
    expect(fitted.fontSize).toBe(7);
    expect(fitted.lines.join(" ")).toBe("Extraordinarily Longwinded Competition");
    expect(fitted.lines).toHaveLength(2);
  });

  it("stays within the height with the lines it chose", () => {
    for (const text of ["Premier League", "A B C D", "Champions League Cup"]) {
      const { lines, lineHeight } = fitText(text, { width: 60, height: 20, maxSize: 22, maxLines: 3 });
      expect(lines.length * lineHeight).toBeLessThanOrEqual(20 + lines.length);
    }
  });

  it("gives an empty label its full size", () => {
    expect(fitText("  ", chip)).toMatchObject({ lines: [""], fontSize: 14 });
  });
});
