import type { VisitedView } from "../overview/profileRules";

/**
 * The number a stats box draws from its percentage text ("45%" → 45). Only the first "%" is
 * dropped; an absent or empty text, or one that is not a number, draws 0.
 */
export function percentageValue(percentage: string | null | undefined): number {
  if (!percentage) return 0;
  const rest = percentage.replace("%", "").trim();
  if (rest === "") return 0;
  const value = Number(rest);
  return Number.isFinite(value) ? value : 0;
}

/** The rankings of a visited profile lead to the Ranking tab only when they are of the viewer's own game. */
export const rankingsLead = (isMe: boolean, isProGame: boolean, view: VisitedView): boolean =>
  isMe || view === (isProGame ? "pro" : "free");

export type TileLeague = { slug?: string | null; name?: string | null; logoImage?: string | null };
export type TilePass = {
  id: string;
  level?: number | null;
  nextLevelXpEarned?: number | null;
  nextLevelXpRequired?: number | null;
  league?: TileLeague | null;
};
export type TileLeagueEntry = TileLeague & { id: string };

export type LeagueTile = {
  key: string;
  slug: string;
  name: string;
  image: string;
  level: number;
  nextLevelXpEarned: number;
  nextLevelXpRequired: number;
  hideStats: boolean;
};

/**
 * The league tiles of the summary: the passes in the free game (own free mode, visited "free"
 * view), the unlocked leagues without stats in the pro game.
 */
export function summaryTiles(input: {
  isMe: boolean;
  isProGame: boolean;
  view: VisitedView;
  passes: readonly TilePass[] | null | undefined;
  leagues: readonly TileLeagueEntry[] | null | undefined;
}): LeagueTile[] {
  const byPass = input.isMe ? !input.isProGame : input.view === "free";
  if (byPass)
    return (input.passes ?? []).map((pass) => ({
      key: pass.id,
      slug: pass.league?.slug ?? "",
      name: pass.league?.name ?? "",
      image: pass.league?.logoImage ?? "",
      level: pass.level ?? 0,
      nextLevelXpEarned: pass.nextLevelXpEarned ?? 0,
      nextLevelXpRequired: pass.nextLevelXpRequired ?? 0,
      hideStats: false,
    }));
  return (input.leagues ?? []).map((league) => ({
    key: league.id,
    slug: league.slug ?? "",
    name: league.name ?? "",
    image: league.logoImage ?? "",
    level: 0,
    nextLevelXpEarned: 0,
    nextLevelXpRequired: 0,
    hideStats: true,
  }));
}

/** The sections of the summary, top to bottom, for one profile and mode. */
export type SummarySection = "balances" | "stats" | "referral" | "quests" | "leagues" | "giftCode" | "rankings";

export function summarySections(input: {
  isMe: boolean;
  isProGame: boolean;
  boxCount: number;
  rankingCount: number;
}): SummarySection[] {
  const { isMe, isProGame } = input;
  const sections: SummarySection[] = [];
  if (isMe && isProGame) sections.push("balances");
  if (input.boxCount > 0) sections.push("stats");
  if (isMe) sections.push(isProGame ? "referral" : "quests");
  sections.push("leagues");
  if (isMe) sections.push("giftCode");
  if (!isMe && input.rankingCount > 0) sections.push("rankings");
  return sections;
}
