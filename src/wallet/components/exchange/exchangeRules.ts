// The exchange office's amount rules and what an amount of vexo yields. An amount of 0 stands
// for an empty field: the player is typing and has not given a number yet.

/** Typed amounts stop at eight digits; the plus button has no bound. */
export const MAX_TYPED_VEXO = 99999999;
/** The bonus applies from this many vexo up. */
export const BONUS_FROM_VEXO = 10;

/**
 * The amount after the field's text changed to `text`: empty gives 0; a number read from the
 * start of the text, at least 1; anything unreadable or too large keeps `current`.
 */
export function typedAmount(text: string, current: number): number {
  if (text === "") return 0;
  const read = parseInt(text, 10);
  if (Number.isNaN(read) || read > MAX_TYPED_VEXO) return current;
  return read < 1 ? 1 : read;
}

export const plusAmount = (amount: number) => amount + 1;
export const minusAmount = (amount: number) => (amount > 1 ? amount - 1 : amount);
/** Leaving an empty field puts 1 back. */
export const blurredAmount = (amount: number) => (amount === 0 ? 1 : amount);

/** The two-decimal number nearest to the value's exact binary value, the larger on a tie. */
export const toTwoDecimals = (value: number) => Number(value.toFixed(2));

export type TVQValues = { TVQValue: number; extraTVQValue: number; totalTVQBalance: number };

export function calculateTVQValues(amount: number, rate: number, percent: number): TVQValues {
  const TVQValue = toTwoDecimals(amount * rate);
  const extraTVQValue = amount >= BONUS_FROM_VEXO ? toTwoDecimals((TVQValue * percent) / 100) : 0;
  return { TVQValue, extraTVQValue, totalTVQBalance: toTwoDecimals(TVQValue + extraTVQValue) };
}
