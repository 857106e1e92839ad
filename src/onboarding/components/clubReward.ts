import type { UserRecord } from "@/core/user/useUser";

/** The sticker the server granted for the favourite club: the first of the "club_picked" step. */
export function clubReward(user: UserRecord | null | undefined) {
  const step = user?.onboarding?.steps?.find((entry) => entry.step === "club_picked");
  return step?.rewards?.stickers?.[0] ?? undefined;
}

/** The league whose colours stand behind the club sticker: the first with "league" in its slug. */
export function backgroundLeagueSlug(reward: ReturnType<typeof clubReward>): string | undefined {
  return reward?.sticker?.leagues?.find((league) => league.slug?.toLowerCase().includes("league"))?.slug ?? undefined;
}

export const clubRewardTitle = (pieces: number) => `CONGRATS! YOU EARNED ${pieces} Team stickers`;
