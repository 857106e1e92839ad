import { formatDistanceStrict } from "date-fns/formatDistanceStrict";

import { NotificationType } from "@/core/api/enums";
import type { HomeTabParamList } from "@/core/navigation/routes";
import { TAB as BOARD_TAB } from "@/leaderboards/api/keys";

import type { NotificationRecord, NotificationValues } from "../../api/records";

export type ListHeader = "new" | "older" | null;

/**
 * The header above a record: "new" over the first record when it is new, "older" over an old
 * record that opens the list or follows a new one; a new record after an old one gets none.
 */
export function listHeader(records: readonly Pick<NotificationRecord, "isNew">[], index: number): ListHeader {
  const isNew = records[index]?.isNew === true;
  if (index === 0) return isNew ? "new" : "older";
  if (isNew) return null;
  return records[index - 1]?.isNew === true ? "older" : null;
}

/** The key of a row: drawn afresh when its taken action changes. */
export const rowKey = (record: Pick<NotificationRecord, "id" | "createTime" | "actionTaken">) =>
  `notifications-${record.id}-${record.createTime ?? ""}-${record.actionTaken ?? ""}`;

/** "5m", "3h", "2d": the whole distance and its unit's first letter; empty for an unreadable time. */
export function ageLabel(createTime: string | null | undefined, now: Date): string {
  if (!createTime) return "";
  const created = new Date(createTime);
  if (Number.isNaN(created.getTime())) return "";
  const [amount, unit] = formatDistanceStrict(created, now, { roundingMethod: "floor" }).split(" ");
  return `${amount}${unit?.[0] ?? ""}`;
}

type HomeTarget = {
  [K in keyof HomeTabParamList]: { screen: K; params?: HomeTabParamList[K] };
}[keyof HomeTabParamList];

/** Where an ordinary notification takes the player once it is marked read. */
export type NotificationTarget =
  /** Closes the page and returns to the tabs on this tab. */
  | { kind: "home"; target: HomeTarget }
  /** Closes the page and opens this route in its place. */
  | { kind: "instead"; route: "ReferralQuest" | "SocialQuest" }
  | { kind: "instead"; route: "Profile"; params: { screen: "SaveAccount" } }
  /** Opens above the page. */
  | { kind: "above"; route: "NotificationsPermission" };

const defined = <T extends object>(params: T) =>
  Object.fromEntries(Object.entries(params).filter(([, value]) => value != null)) as T;

export function notificationTarget(
  type: NotificationType | null | undefined,
  values: NotificationValues | null | undefined,
): NotificationTarget | null {
  const league = values?.leagueID ?? undefined;
  switch (type) {
    case NotificationType.claim_daily_reward:
      return { kind: "home", target: { screen: "Store" } };
    case NotificationType.missing_predictions:
      return { kind: "home", target: { screen: "Play", params: { defaultLeagueFilter: values?.leagueSlug ?? "" } } };
    case NotificationType.save_account:
      return { kind: "instead", route: "Profile", params: { screen: "SaveAccount" } };
    case NotificationType.turn_on_notifications:
      return { kind: "above", route: "NotificationsPermission" };
    case NotificationType.matchday_leaderboard_complete:
      return {
        kind: "home",
        target: {
          screen: "Ranking",
          params: defined({
            defaultTab: BOARD_TAB.MATCHDAY,
            defaultLeagueFilter: league,
            defaultMatchdayFilter: values?.matchdayWeek ?? undefined,
          }),
        },
      };
    case NotificationType.monthly_leaderboard_complete:
      return {
        kind: "home",
        target: {
          screen: "Ranking",
          params: defined({
            defaultTab: BOARD_TAB.MONTHLY,
            defaultLeagueFilter: league,
            defaultMonthFilter: values?.yearMonth ?? undefined,
          }),
        },
      };
    case NotificationType.season_leaderboard_complete:
      return {
        kind: "home",
        target: { screen: "Ranking", params: defined({ defaultTab: BOARD_TAB.SEASON, defaultLeagueFilter: league }) },
      };
    case NotificationType.invite_friends:
    case NotificationType.pending_referral_reward:
      return { kind: "instead", route: "ReferralQuest" };
    case NotificationType.follow_social_media:
      return { kind: "instead", route: "SocialQuest" };
    default:
      return null;
  }
}
