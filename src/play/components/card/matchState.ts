/*
 * Works out from a match record which states its card is in, what a header press does and which
 * text explains an unavailable match. matchClasses comes first, and cardPress decides from its
 * result. Status comparisons are exact, and odds count only when they are true.
 */
import { MatchStatus } from "@/core/api/enums";

import type { ClosedMatchRecord } from "../../api/records";

const NOT_PREDICTABLE: readonly string[] = [
  MatchStatus.Postponed,
  MatchStatus.Canceled,
  MatchStatus.Interrupted,
  MatchStatus.Voided,
  MatchStatus.Abandoned,
];
const DETAILS_STATUSES: readonly string[] = [
  MatchStatus.Locked,
  MatchStatus.InProgress,
  MatchStatus.Finished,
  MatchStatus.RewardsSent,
];

export type MatchClasses = {
  locked: boolean;
  notPredictable: boolean;
  finished: boolean;
  live: boolean;
  aboutToStart: boolean;
  openForPrediction: boolean;
  detailsCard: boolean;
  polled: boolean;
};

/** The state classes of a match card; several can hold at once. */
export function matchClasses(match: ClosedMatchRecord): MatchClasses {
  const status = match.status ?? "";
  const locked = status === MatchStatus.Locked;
  // Missing odds alone are enough: null or undefined blocks prediction just as false does.
  const notPredictable = NOT_PREDICTABLE.includes(status) || match.hasOdds !== true;
  // The status alone does not suffice; the results must be present too.
  const finished = (status === MatchStatus.Finished || status === MatchStatus.RewardsSent) && Boolean(match.results);
  const live = status === MatchStatus.InProgress;
  const aboutToStart = status === MatchStatus.AboutToStart;
  const hasIds = Boolean(match.id && match.matchday?.id);
  return {
    locked,
    notPredictable,
    finished,
    live,
    aboutToStart,
    openForPrediction: hasIds && !locked && !notPredictable && !finished && !live && !aboutToStart,
    detailsCard:
      !notPredictable &&
      DETAILS_STATUSES.includes(status) &&
      Boolean(match.matchday?.league?.name) &&
      Boolean(match.matchday),
    polled: live || aboutToStart,
  };
}

export type CardPress = "details" | "close" | "open" | "none";

/** What a press on the card's header does. */
export function cardPress(classes: MatchClasses, isExpanded: boolean, hasIds: boolean): CardPress {
  // The order is the priority: a details card opens its details even when expanded. A live match
  // that is no details card can be closed but not opened.
  if (classes.detailsCard) return "details";
  if (isExpanded) return "close";
  if (hasIds && !classes.live) return "open";
  return "none";
}

const STATUS_TEXT_KEYS = {
  Postponed: "match.status.postponed",
  Abandoned: "match.status.abandoned",
  Canceled: "match.status.canceled",
  Interrupted: "match.status.interrupted",
} as const;

export function statusDescriptionKey(status: string | null | undefined, hasOdds: boolean | null | undefined) {
  // Voided is tested before the odds, so a voided match keeps its own text even without them.
  // Other statuses without odds get the odds text.
  if (status === MatchStatus.Voided) return "match.status.voided" as const;
  if (hasOdds !== true) return "match.status.has_odds" as const;
  return status && Object.prototype.hasOwnProperty.call(STATUS_TEXT_KEYS, status)
    ? STATUS_TEXT_KEYS[status as keyof typeof STATUS_TEXT_KEYS]
    : undefined;
}

/**
 * In milliseconds, so a polled card asks again every two minutes.
 */
export const CARD_POLL_MS = 120000;
