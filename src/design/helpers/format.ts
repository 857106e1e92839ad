// Moves the decimal point by `places` through the number's text, so no binary multiplication
// error creeps in; texts already in exponent form keep working because the exponents add up.
function shiftDecimal(value: number, places: number): number {
  const [mantissa, exponent = "0"] = String(value).split("e");
  return Number(`${mantissa}e${Number(exponent) + places}`);
}

/** Rounds to two decimals, halves going up: 1.005 → 1.01, −1.005 → −1. */
export function roundToTwo(value: number | string): number {
  return shiftDecimal(Math.round(shiftDecimal(Number(value), 2)), -2);
}

const magnitudes = [
  { value: 1, letter: "" },
  { value: 1e3, letter: "K" },
  { value: 1e6, letter: "M" },
  { value: 1e9, letter: "G" },
  { value: 1e12, letter: "T" },
  { value: 1e15, letter: "P" },
  { value: 1e18, letter: "E" },
] as const;

const trimZeros = (text: string) => text.replace(/\.0+$|(\.\d*?[1-9])0+$/, "$1");

/**
 * A short text with a magnitude letter: 1250 → "1.3K" with one decimal. The letter is chosen
 * again after rounding, so 999 950 gives "1M" and not "1000K"; the sign is kept.
 */
export function nFormatter(num: number, digits = 0): string {
  if (!Number.isFinite(num)) return "0";
  const decimals = Math.max(0, Math.trunc(digits));
  const size = Math.abs(num);

  let index = 0;
  while (index < magnitudes.length - 1 && size >= magnitudes[index + 1].value) index++;
  let text = (size / magnitudes[index].value).toFixed(decimals);
  if (Number(text) >= 1000 && index < magnitudes.length - 1) {
    index++;
    text = (size / magnitudes[index].value).toFixed(decimals);
  }

  const trimmed = trimZeros(text);
  const sign = num < 0 && Number(trimmed) !== 0 ? "-" : "";
  return `${sign}${trimmed}${magnitudes[index].letter}`;
}

function wholePrefix(value: number | string | null | undefined): number {
  return value === null || value === undefined ? NaN : parseInt(String(value), 10);
}

/** The English ordinal suffix: 1 → "st", 12 → "th", 22 → "nd"; negatives always "th". */
export function getOrdinalIndicator(value: number | string): string {
  const n = wholePrefix(value);
  if (Number.isNaN(n)) return "";
  const last = n % 10;
  const lastTwo = n % 100;
  if (lastTwo >= 11 && lastTwo <= 19) return "th";
  if (last === 1) return "st";
  if (last === 2) return "nd";
  if (last === 3) return "rd";
  return "th";
}

/** The whole number followed by its ordinal suffix: "007" → "7th". */
export function toOrdinal(value: number | string): string {
  const n = wholePrefix(value);
  return Number.isNaN(n) ? "" : `${n}${getOrdinalIndicator(n)}`;
}
