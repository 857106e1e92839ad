import type { LevelUpOfferLike } from "../progress/levelUpOffer";

export type LevelUpOption = LevelUpOfferLike & {
  bonusXp?: number | null;
  bonusXpPercent?: number | null;
  price?: number | null;
};

/** The headline over the offers: a plain level-up, or the most experience that can be won. */
export function generateTitle(options: readonly LevelUpOption[] | null | undefined): string {
  if (!options || options.length === 0) return "";
  if (options.length === 1 && options[0].type === "FREE") return "LEVEL UP IS READY";
  const available = options.filter((option) => option.available === true);
  const last = available.at(-1);
  if (!last) return "";
  if (last.type === "FREE") return "LEVEL UP IS READY";
  return `UNLOCK UP TO ${last.bonusXp ?? 0} XP`;
}

export function getTimerText(type: string | null | undefined): string {
  if (type === "HOURS_1") return "1h Only";
  if (type === "HOURS_24") return "24h Only";
  return "";
}

/** Despite its name, true when the balance falls short of the price: the card is then disabled. */
export function hasEnoughVexo(price: number, balance: number): boolean {
  return balance < price;
}

/**
 * What the chosen offer costs: the free level-up and no choice cost nothing whatever the server
 * says; a timed offer missing from the current list has no price.
 */
export function choicePrice(
  choice: string | undefined,
  options: readonly LevelUpOption[] | null | undefined,
): number | undefined {
  if (choice !== "HOURS_1" && choice !== "HOURS_24") return 0;
  const option = options?.find((o) => o.type === choice);
  return option ? (option.price ?? undefined) : undefined;
}

/** The card title: the first place of the server's list skips the bonus. */
export function packageTitle(place: number, bonusXp: number | null | undefined): string {
  return place === 0 ? "SKIP BONUS XP" : `+${bonusXp ?? 0} BONUS XP`;
}

export function additionalToLevelText(bonusXpPercent: number | null | undefined): string {
  return bonusXpPercent && bonusXpPercent > 0 ? `(+${bonusXpPercent})` : "";
}
