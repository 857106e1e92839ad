/**
 * A label that must stand whole in a fixed box (a round chip, a tab): broken between words into
 * at most `maxLines` lines and set at the largest size, up to `maxSize`, at which its longest line
 * fits the width and its lines the height. Never cut inside a word. The browser build cannot
 * shrink a text to its box by itself, so the size is worked out from the characters: `charEm` is
 * the width of an average capital of the face in ems (a generous figure for the condensed face).
 */
export type FitOptions = {
  width: number;
  height: number;
  maxSize: number;
  minSize?: number;
  maxLines?: number;
  charEm?: number;
  lineEm?: number;
};

export type FittedText = { lines: string[]; fontSize: number; lineHeight: number };

const CONDENSED_CAPITAL_EM = 0.5;
const LINE_EM = 1.1;

/** Every way of breaking the words into `count` lines, in order. */
function splits(words: string[], count: number): string[][] {
  if (count === 1) return [[words.join(" ")]];
  const out: string[][] = [];
  for (let cut = 1; cut <= words.length - count + 1; cut += 1) {
    const head = words.slice(0, cut).join(" ");
    for (const rest of splits(words.slice(cut), count - 1)) out.push([head, ...rest]);
  }
  return out;
}

export function fitText(text: string, options: FitOptions): FittedText {
  const { width, height, maxSize, minSize = 1, maxLines = 2 } = options;
  const charEm = options.charEm ?? CONDENSED_CAPITAL_EM;
  const lineEm = options.lineEm ?? LINE_EM;
  const words = text.trim().split(/\s+/).filter(Boolean);
  if (words.length === 0) return { lines: [""], fontSize: maxSize, lineHeight: Math.round(maxSize * lineEm) };

  let best: FittedText | undefined;
  for (let count = 1; count <= Math.min(maxLines, words.length); count += 1) {
    for (const lines of splits(words, count)) {
      const longest = Math.max(...lines.map((line) => line.length));
      const size = Math.min(maxSize, width / (longest * charEm), height / (count * lineEm));
      if (!best || size > best.fontSize) best = { lines, fontSize: size, lineHeight: size * lineEm };
    }
  }
  const fontSize = Math.max(minSize, Math.floor((best as FittedText).fontSize * 2) / 2);
  return { lines: (best as FittedText).lines, fontSize, lineHeight: Math.ceil(fontSize * lineEm) };
}
