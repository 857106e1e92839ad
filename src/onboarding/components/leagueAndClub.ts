import { t } from "@/core/i18n";

export const ONBOARDING_STATE = Object.freeze({
  CHOOSE_LEAGUE: "CHOOSE_LEAGUE",
  CHOOSE_SECOND_LEAGUE: "CHOOSE_SECOND_LEAGUE",
  CHOOSE_CLUB: "CHOOSE_CLUB",
} as const);
export type OnboardingState = (typeof ONBOARDING_STATE)[keyof typeof ONBOARDING_STATE];

export const ONBOARDING_FLOW: readonly OnboardingState[] = [
  ONBOARDING_STATE.CHOOSE_LEAGUE,
  ONBOARDING_STATE.CHOOSE_SECOND_LEAGUE,
  ONBOARDING_STATE.CHOOSE_CLUB,
];

export type StepTexts = { header: string; title: string; body: string };

/** The texts above each sub-step's picker; the second names a first league that is on a break. */
export function returnTextContent(isActive: boolean, leagueName: string): Record<OnboardingState, StepTexts> {
  return {
    CHOOSE_LEAGUE: {
      header: t("onboarding.hello_exc"),
      title: t("onboarding.pick_league"),
      body: t("onboarding.pick_league_desc"),
    },
    CHOOSE_SECOND_LEAGUE: isActive
      ? {
          header: "",
          title: "CHOOSE AN ADDITIONAL LEAGUE TO PLAY",
          body: "They're not playing right now, but they'll be useful later on!",
        }
      : {
          header: "YOUR FAV LEAGUE IS ON A BREAK",
          title: "CHOOSE AN ADDITIONAL LEAGUE TO PLAY NOW",
          body: "You will be able to play the " + leagueName + " when it's back on schedule",
        },
    CHOOSE_CLUB: {
      header: "",
      title: t("onboarding.which_favourite_club"),
      body: t("onboarding.which_favourite_club_desc"),
    },
  };
}

type LeagueLists<L> =
  { european?: readonly L[] | null; events?: readonly L[] | null; summer?: readonly L[] | null } | null | undefined;

/** The european leagues, then the events, then the summer leagues, each in the server's order. */
export function leagueList<L>(answer: LeagueLists<L>): L[] {
  return [...(answer?.european ?? []), ...(answer?.events ?? []), ...(answer?.summer ?? [])];
}

type StoredPicks =
  | {
      firstFavoriteLeagueID?: string | null;
      secondFavoriteLeagueID?: string | null;
      favoriteTeam?: { id?: string | null } | null;
      onboarding?: { leaguePicked?: boolean | null; clubPicked?: boolean | null } | null;
    }
  | null
  | undefined;

/** The sub-step to show for a record: stored leagues are not asked for again; the club always is. */
export function skippedStep(index: number, user: StoredPicks): number {
  if (index === 0 && user?.firstFavoriteLeagueID) return user.secondFavoriteLeagueID ? 2 : 1;
  if (index === 1 && user?.secondFavoriteLeagueID) return 2;
  return index;
}

export type Picks = { first?: string | null; second?: string | null; team?: string | null };

/**
 * What the last Confirm sends. A league write needs both ids, so a record that holds one league
 * sends the stored id beside the new pick; a record that holds both, or says the leagues are
 * picked, sends none.
 */
export function picksToSend(user: StoredPicks, selected: Picks): Picks {
  const storedFirst = user?.firstFavoriteLeagueID || undefined;
  const storedSecond = user?.secondFavoriteLeagueID || undefined;
  const leaguesDone = user?.onboarding?.leaguePicked === true || (Boolean(storedFirst) && Boolean(storedSecond));
  const clubDone = Boolean(user?.favoriteTeam?.id) || user?.onboarding?.clubPicked === true;
  return {
    first: leaguesDone ? undefined : (storedFirst ?? (selected.first || undefined)),
    second: leaguesDone ? undefined : (storedSecond ?? (selected.second || undefined)),
    team: clubDone ? undefined : selected.team || undefined,
  };
}
