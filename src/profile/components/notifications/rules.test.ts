/*
 * Pins down the pure rules behind the notification rows: which row carries a section header, how
 * an age is written, and where a pressed notification leads. Each table row is one case, and the
 * current time is passed in, so results do not depend on the clock.
 */
import { NotificationType } from "@/core/api/enums";

import type { NotificationValues } from "../../api/records";
import { ageLabel, listHeader, notificationTarget } from "./rules";

/**
 * The header cases need nothing but the isNew flag, so the records are cut down to it.
 */
const NEW = { isNew: true };
const OLD = { isNew: false };

// "new" appears only above a first row that is new, while "older" appears wherever an old row
// starts the list or follows a new one. In old, new, old the middle row therefore gets no header
// and the last gets a second "older".
test.each([
  ["new, new, old, old", [NEW, NEW, OLD, OLD], ["new", null, "older", null]],
  ["old, old", [OLD, OLD], ["older", null]],
  ["new, old, new", [NEW, OLD, NEW], ["new", "older", null]],
  ["old, new, old", [OLD, NEW, OLD], ["older", null, "older"]],
])("headers of %s", (_name, records, headers) => {
  expect(records.map((_, index) => listHeader(records, index))).toEqual(headers);
});

// Measured against noon on 30 December: 11:55 is 300 seconds back and reads "5m", and noon two
// days earlier reads "2d". A missing or unreadable time gives an empty label instead of an error.
test.each([
  ["2026-12-30T11:55:00Z", "5m"],
  ["2026-12-30T09:00:00Z", "3h"],
  ["2026-12-28T12:00:00Z", "2d"],
  ["2026-12-30T11:59:30Z", "30s"],
  ["not a date", ""],
  [null, ""],
])("a notification made at %s is %s old", (createTime, label) => {
  expect(ageLabel(createTime, new Date("2026-12-30T12:00:00Z"))).toBe(label);
});

/**
 * Lets a case name only the fields it is about; the cast hides the rest from the type checker.
 */
const values = (v: Partial<NotificationValues>) => v as NotificationValues;

// "home", "above" and "instead" decide how the row navigates. A null target, as for a friend
// request or an unknown type, means there is nowhere to go. Missing predictions without values
// still send an empty league filter, unlike the leaderboards.
test.each([
  [NotificationType.claim_daily_reward, null, { kind: "home", target: { screen: "Store" } }],
  [
    NotificationType.missing_predictions,
    values({ leagueSlug: "spanish-la-liga" }),
    { kind: "home", target: { screen: "Play", params: { defaultLeagueFilter: "spanish-la-liga" } } },
  ],
  [
    NotificationType.missing_predictions,
    null,
    { kind: "home", target: { screen: "Play", params: { defaultLeagueFilter: "" } } },
  ],
  [NotificationType.save_account, null, { kind: "instead", route: "Profile", params: { screen: "SaveAccount" } }],
  [NotificationType.turn_on_notifications, null, { kind: "above", route: "NotificationsPermission" }],
  [
    NotificationType.matchday_leaderboard_complete,
    values({ leagueID: "league-eng", matchdayWeek: 3 }),
    {
      kind: "home",
      target: {
        screen: "Ranking",
        params: { defaultTab: "matchday", defaultLeagueFilter: "league-eng", defaultMatchdayFilter: 3 },
      },
    },
  ],
  [
    NotificationType.monthly_leaderboard_complete,
    values({ leagueID: "league-eng", yearMonth: "2026-11" }),
    {
      kind: "home",
      target: {
        screen: "Ranking",
        params: { defaultTab: "monthly", defaultLeagueFilter: "league-eng", defaultMonthFilter: "2026-11" },
      },
    },
  ],
  // Absent values are left out rather than sent empty.
  [
    NotificationType.season_leaderboard_complete,
    null,
    { kind: "home", target: { screen: "Ranking", params: { defaultTab: "season" } } },
  ],
  [NotificationType.invite_friends, null, { kind: "instead", route: "ReferralQuest" }],
  [NotificationType.pending_referral_reward, null, { kind: "instead", route: "ReferralQuest" }],
  [NotificationType.follow_social_media, null, { kind: "instead", route: "SocialQuest" }],
  [NotificationType.friend_request_received, null, null],
  ["something_new" as NotificationType, null, null],
])("a %s notification with %j goes to %j", (type, given, target) => {
  // toEqual treats a property set to undefined as equal to an absent one.
  expect(notificationTarget(type, given)).toEqual(target);
});
