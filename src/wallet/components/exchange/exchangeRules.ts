// The exchange office's amount rules and what an amount of vexo yields. An amount of 0 stands
// for an empty field: the player is typing and has not given a number yet.

/** Typed amounts stop at eight digits; the plus button has no bound. */
export const MAX_TYPED_VEXO = 99999999;
/** The bonus applies from this many vexo up. */
export const BONUS_FROM_VEXO = 10;

/** Why a typed text is no amount that can be exchanged. */
export type AmountRefusal = "wholeNumbers" | "atLeastOne" | "tooLarge";

/** The field's text as the player left it, with the amount it stands for (0: none). */
export type AmountEntry = { text: string; amount: number; refusal?: AmountRefusal };

export const entryOf = (amount: number): AmountEntry => ({ text: amount === 0 ? "" : String(amount), amount });

/**
 * Reads what the player typed, without rewriting it: only digits make an amount, and leading
 * zeros do no harm. Anything else keeps its text and says why it cannot be exchanged, so a
 * decimal point, a sign or an exponent never turns into another number under the finger.
 */
export function typedEntry(text: string): AmountEntry {
  if (text === "") return { text, amount: 0 };
  if (!/^[0-9]+$/.test(text)) return { text, amount: 0, refusal: "wholeNumbers" };
  const read = Number(text);
  if (read < 1) return { text, amount: 0, refusal: "atLeastOne" };
  if (read > MAX_TYPED_VEXO) return { text, amount: 0, refusal: "tooLarge" };
  return { text, amount: read };
}

/** Plus counts on from the amount shown (an empty or refused field counts as 0), with no bound. */
export const plusEntry = (entry: AmountEntry) => entryOf(entry.amount + 1);
/** Minus stops at 1 and leaves an empty or refused field alone. */
export const minusEntry = (entry: AmountEntry) => (entry.amount > 1 ? entryOf(entry.amount - 1) : entry);
/** Leaving an empty field puts 1 back; a refused text stays, with its reason, for the player to mend. */
export const blurredEntry = (entry: AmountEntry) => (entry.text === "" ? entryOf(1) : entry);

/** The two-decimal number nearest to the value's exact binary value, the larger on a tie. */
export const toTwoDecimals = (value: number) => Number(value.toFixed(2));

export type TVQValues = { TVQValue: number; extraTVQValue: number; totalTVQBalance: number };

export function calculateTVQValues(amount: number, rate: number, percent: number): TVQValues {
  const TVQValue = toTwoDecimals(amount * rate);
  const extraTVQValue = amount >= BONUS_FROM_VEXO ? toTwoDecimals((TVQValue * percent) / 100) : 0;
  return { TVQValue, extraTVQValue, totalTVQBalance: toTwoDecimals(TVQValue + extraTVQValue) };
}
