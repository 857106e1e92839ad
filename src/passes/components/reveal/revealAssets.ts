import { ASSET_FOLDERS, STORAGE_URL, assetUrl } from "@/design/helpers/assetUrls";

/** The closed container of a rarity, shown on the welcome page. */
export const passContainerUrl = (rarity: string | null | undefined) =>
  assetUrl(STORAGE_URL, ASSET_FOLDERS.passReveal, rarity, { prefix: "passContainer_" });

/** The container opening, played once after "REVEAL MY PASS". */
export const passContainerVideoUrl = (rarity: string | null | undefined) =>
  assetUrl(STORAGE_URL, ASSET_FOLDERS.passReveal, rarity, { prefix: "passContainer_animation_", extension: ".mp4" });

/** The league's teams for the spin: the pass's team once, at the end, where the spin stops. */
export function spinTeams<T extends { id: string }>(teams: readonly T[] | null | undefined, own: T | null | undefined): T[] {
  const others = (teams ?? []).filter((team) => team.id !== own?.id);
  return own ? [...others, own] : others;
}

/** The level shown on the reveal: the pass's, or 1 when it has none. */
export const revealLevel = (level: number | null | undefined) => (typeof level === "number" ? level : 1);
