import { t } from "@/core/i18n";
import type { UserRecord } from "@/core/user/useUser";
import { roundToTwo } from "@/design/helpers";

import { capitalised, PRO_TAB, proTabData, TAB, tabData, type StoreSection } from "../shopRules";

// The Store's small rules: which sections and section-bar entries show for the mode and the
// tutorial, which entry the scroll lights, and how offers are named and priced.

/** The two tutorial flags the Store reads; a missing record or flag counts as not done. */
export function storeTutorial(user: UserRecord | null | undefined) {
  const chestBought = user?.onboarding?.chestPurchased === true;
  const streakChestOpened = user?.onboarding?.loginStreakChestOpened === true;
  return {
    chestBought,
    streakChestOpened,
    done: chestBought && streakChestOpened,
    streakStep: chestBought && !streakChestOpened,
  };
}

/** The entry the bar leaves out: the promo card's while a league can be unlocked, else the banner's. */
export function skippedSection(isProGame: boolean, hasNextUnlock: boolean): StoreSection {
  return isProGame || hasNextUnlock ? TAB.BECOME_PRO : TAB.LEAGUE;
}

/** The bar's entries in order; none until the tutorial is done. */
export function sectionEntries(
  isProGame: boolean,
  isOnboardingDone: boolean,
  skippedTabs: readonly StoreSection[] = [],
): StoreSection[] {
  if (!isOnboardingDone) return [];
  return (isProGame ? proTabData : tabData).map(({ tab }) => tab).filter((tab) => !skippedTabs.includes(tab));
}

export const defaultSection = (isProGame: boolean): StoreSection => (isProGame ? PRO_TAB.LEAUGE_PASS : TAB.BECOME_PRO);

/** Where the followed point lies: the scroll offset plus the top inset, and 100 more in the free game. */
export const followedPoint = (offsetY: number, topInset: number, isProGame: boolean) =>
  offsetY + topInset + (isProGame ? 0 : 100);

/**
 * The first entry whose offset the point has passed while it has not reached the next one's
 * (both strictly); the last has no upper bound. None when no entry matches.
 */
export function sectionAt(
  point: number,
  entries: readonly StoreSection[],
  offsets: ReadonlyMap<string, number>,
): StoreSection | undefined {
  for (let i = 0; i < entries.length; i++) {
    const own = offsets.get(entries[i]) ?? 0;
    const next = i + 1 < entries.length ? (offsets.get(entries[i + 1]) ?? 0) : undefined;
    if (point > own && (next === undefined || point < next)) return entries[i];
  }
  return undefined;
}

export const DEFAULT_PRO_PASS_PRICE = 19.99;

/** The pro promo card's price: the first uncommon offer's; 0 lets the card show its own default. */
export function promoPrice(
  isProGame: boolean,
  passes: readonly { rarity?: string | null; amount?: number | null }[] | null | undefined,
): number {
  if (!isProGame || !passes) return 0;
  return passes.find((pass) => pass.rarity === "uncommon")?.amount ?? DEFAULT_PRO_PASS_PRICE;
}

export const removePrefix = (text: string, prefix: string) =>
  text.startsWith(prefix) ? text.slice(prefix.length) : text;

const LEAGUE_PREFIX = "league_";

/** "league_english" is the English pack; "random" the multi-league one. */
export function packName(type: string | null | undefined): string {
  if (type === "random") return `${t("shop.multi")} ${t("shop.league")}`;
  return `${capitalised(removePrefix(type ?? "", LEAGUE_PREFIX))} ${t("shop.teams")}`;
}

export const packLeagueWord = (type: string | null | undefined) => removePrefix(type ?? "", LEAGUE_PREFIX);

export const PACKS_AT_FIRST = 6;

/** The packs on offer, in the server's order: six until the list is expanded. */
export function packsShown<P extends { disabled?: boolean | null }>(
  packs: readonly P[] | null | undefined,
  expanded: boolean,
): P[] {
  const offered = (packs ?? []).filter((pack) => pack.disabled !== true);
  return expanded ? offered : offered.slice(0, PACKS_AT_FIRST);
}

/** Which currency picture a pack's price tag carries. */
export function packPriceIcon(currency: string | null | undefined): { hasCoin: boolean; hasTVQ: boolean } {
  return { hasCoin: currency === "COIN", hasTVQ: currency === "TVQ" };
}

/** A chest tile's part in the tutorial. */
export function chestTileState(rarity: string | null | undefined, chestBought: boolean, streakChestOpened: boolean) {
  const streakStep = chestBought && !streakChestOpened;
  const isCommon = rarity === "common";
  return {
    showPointer: !chestBought && isCommon,
    inActive: (!chestBought && !isCommon) || streakStep,
    noBorder: !chestBought,
  };
}

const cents = (amount: number) => Math.round(amount * 100);

/**
 * Whether plus may raise the quantity: a known balance that covers the raised total, an equal
 * total included. The server's check before it and the purchase after it still decide.
 */
export function canRaise(amount: number, unitPrice: number, balance: number): boolean {
  return balance > 0 && cents((amount + 1) * unitPrice) <= cents(balance);
}

/** A purchase refused on the device: only a total above a known, non-zero balance. */
export const aboveBalance = (total: number, balance: number | null | undefined) =>
  typeof balance === "number" && balance !== 0 && cents(total) > cents(balance);

/** The buy button's total: two decimals at most, no trailing zeros. */
export const totalText = (total: number) => String(roundToTwo(total));

/** A streak day's kind follows from its reward: a chest, else coins above 0, else none. */
export function streakDayKind(reward: { chest?: unknown; coins?: number | null } | null | undefined) {
  if (reward?.chest) return "box" as const;
  if (reward?.coins) return "coins" as const;
  return undefined;
}

export type StreakDayKind = ReturnType<typeof streakDayKind>;
