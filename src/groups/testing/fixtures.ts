/*
 * Builds the records and answers that the groups tests feed to their operations. Small builders
 * make plain records with fixed defaults and accept overrides; answer builders pass those through
 * completeAnswer with the operation's document and wrap the result in a body under the root field
 * that operation selects. Details, invitations and public groups all start from the same basic
 * group, so a change to its defaults reaches them too. The field name is given twice in most
 * answers, as the key and as an argument, and the two must agree.
 */
import { GetGroupByCodeDocument } from "@/groups/api/GetGroupByCode.generated";
import { GetGroupByIdDocument } from "@/groups/api/GetGroupByID.generated";
import { GetGroupFriendsToInviteDocument } from "@/groups/api/GetGroupFriendsToInvite.generated";
import { GetGroupMatchdayLeaderboardDocument } from "@/groups/api/GetGroupMatchdayLeaderboard.generated";
import { GetGroupMonthlyLeaderboardDocument } from "@/groups/api/GetGroupMonthlyLeaderboard.generated";
import { GetGroupSeasonalLeaderboardDocument } from "@/groups/api/GetGroupSeasonalLeaderboard.generated";
import { GroupInvitaionsDocument } from "@/groups/api/GroupInvitaions.generated";
import { GroupLeaderboardSummaryDocument } from "@/groups/api/GroupLeaderboardSummary.generated";
import { MyGroupsDocument } from "@/groups/api/MyGroups.generated";
import { SearchGroupsDocument } from "@/groups/api/SearchGroups.generated";
import { GetGroupHallOfFameLeaderboardDocument } from "@/leaderboards/api/GetGroupHallOfFameLeaderboard.generated";

import { completeAnswer } from "../../../jest/records";

export { meAnswer, ME } from "@/leaderboards/testing/fixtures";

/**
 * The extra fields are spread last and replace whole values: passing league in extra drops the
 * built id, name and images instead of merging with them.
 */
const league = (id: string, name: string, extra: Record<string, unknown> = {}) => ({
  isInGroup: true,
  isFree: false,
  rank: 1,
  league: { id, name, flagImage: `flag-${id}.png`, backgroundImage: `bg-${id}.png` },
  ...extra,
});

export const LEAGUE_ENG = league("l1", "English Premier League");
export const LEAGUE_ESP = league("l4", "Spanish La Liga");

/**
 * Counts from 1, so members(3) gives Member1 to Member3 with user ids m1 to m3. A count of 0 gives
 * an empty list.
 */
export const members = (count: number) =>
  Array.from({ length: count }, (_, i) => ({ name: `Member${i + 1}`, profileImage: null, user: { id: `m${i + 1}` } }));

/** A group as the lists select it; `overrides` replace fields. */
export const groupRecord = (overrides: Record<string, unknown> = {}) => ({
  id: "g1",
  name: "Dev Rivals",
  type: "public",
  template: "default",
  profileImage: "group.png",
  profileBgColor: "",
  nrOfMembers: 12,
  nrOfFriends: 1,
  IsUserMember: true,
  partialMembers: members(3),
  leagues: [LEAGUE_ENG],
  ...overrides,
});

/**
 * The second argument adjusts the group inside the invitation, while the first replaces top-level
 * fields. A group given in the first argument wins outright, and the second then has no effect.
 */
export const invitationRecord = (overrides: Record<string, unknown> = {}, group: Record<string, unknown> = {}) => ({
  id: "inv1",
  inviter: { name: "ProPlayer", profileImage: null, user: { id: "u2" } },
  group: groupRecord({ id: "g9", name: "Secret Society", type: "private", IsUserMember: false, ...group }),
  ...overrides,
});

/**
 * Called without arguments it answers one default group; an empty list has to be passed to get a
 * player without groups.
 */
export const myGroupsAnswer = (groups: Record<string, unknown>[] = [groupRecord()]) => ({
  body: { data: { myGroups: completeAnswer(MyGroupsDocument, "myGroups", groups as never) } },
});

/**
 * The default here is an empty list, unlike the groups answer above, so a test has to pass the
 * invitations it wants.
 */
export const invitationsAnswer = (invites: Record<string, unknown>[] = []) => ({
  body: { data: { myGroupInvites: completeAnswer(GroupInvitaionsDocument, "myGroupInvites", invites as never) } },
});

/**
 * Null skips completeAnswer and is answered as it is, which stands for a code that matches no
 * group.
 */
export const byCodeAnswer = (group: Record<string, unknown> | null) => ({
  body: { data: { groupByCode: group ? completeAnswer(GetGroupByCodeDocument, "groupByCode", group) : null } },
});

/** A group as the details screen selects it. */
export const groupDetails = (overrides: Record<string, unknown> = {}) => ({
  ...groupRecord(),
  code: "ABC123",
  description: "",
  isUserAdmin: false,
  notificationSettings: { activity: true, chat: true },
  nrOfMembers: 12,
  leagues: [LEAGUE_ENG, LEAGUE_ESP],
  ...overrides,
});

/**
 * Leaving the argument out gives the default details, because a default applies only to undefined.
 * An explicit null is kept and answers that there is no group.
 */
export const groupByIdAnswer = (group: Record<string, unknown> | null = groupDetails()) => ({
  body: { data: { groupByID: group ? completeAnswer(GetGroupByIdDocument, "groupByID", group) : null } },
});

/**
 * The one id serves as both the entry's id and the friend's user id. Without a name, id "f1" is
 * shown as "Friend f1".
 */
export const friendsAnswer = (friends: { id: string; status: string; name?: string }[]) => ({
  body: {
    data: {
      groupFriendsToInvite: completeAnswer(
        GetGroupFriendsToInviteDocument,
        "groupFriendsToInvite",
        friends.map((f) => ({
          id: f.id,
          status: f.status,
          friend: { name: f.name ?? `Friend ${f.id}`, profileImage: null, user: { id: f.id } },
        })) as never,
      ),
    },
  },
});

/**
 * Null means no rank at all and stays null. A number becomes a full entry in which only the rank
 * varies: rank(2) is second of 20 with 10 points.
 */
const rank = (value: number | null) =>
  value === null ? null : { rank: value, totalCount: 20, points: 10, topPercent: 0, potentialRewards: null };

/**
 * The three ranks differ, 2 for the matchday, 4 for the month and 6 for the season, so a test can
 * tell from the number which board a value came from.
 */
export const summaryLeague = (leagueID: string, leagueSlug: string, week = 3) => ({
  leagueID,
  leagueSlug,
  leagueSeason: "2026",
  matchdayStatus: "LIVE",
  matchdayWeek: week,
  matchdayRank: rank(2),
  monthlyRank: rank(4),
  seasonalRank: rank(6),
});

/**
 * The operation's root field holds an object with the list inside, not the list itself. An empty
 * list gives a summary without leagues.
 */
export const groupSummaryAnswer = (leagues: Record<string, unknown>[]) => ({
  body: {
    data: {
      groupLeaderboardSummary: completeAnswer(GroupLeaderboardSummaryDocument, "groupLeaderboardSummary", {
        leagueSummaries: leagues,
      }),
    },
  },
});

/** A page of a group board, answered for the operation's root field. */
export function groupBoardAnswer(operation: keyof typeof GROUP_BOARDS, value: Record<string, unknown>) {
  // The table is declared further down, which works because it is read only when the function is
  // called, after the module has loaded. For "GetGroupMatchdayLeaderboard" the answer lands under
  // "groupLeaderboardMatchday".
  const [document, field] = GROUP_BOARDS[operation];
  return { body: { data: { [field]: completeAnswer(document, field, value as never) } } };
}

/**
 * Pairs each board operation with its document and root field. The const assertion keeps the
 * entries as fixed pairs, so unpacking one yields a document and a literal field name, and its
 * keys are the operations groupBoardAnswer accepts.
 */
const GROUP_BOARDS = {
  GetGroupMatchdayLeaderboard: [GetGroupMatchdayLeaderboardDocument, "groupLeaderboardMatchday"],
  GetGroupMonthlyLeaderboard: [GetGroupMonthlyLeaderboardDocument, "groupLeaderboardMonthly"],
  GetGroupSeasonalLeaderboard: [GetGroupSeasonalLeaderboardDocument, "groupLeaderboardSeasonal"],
  GetGroupHallOfFameLeaderboard: [GetGroupHallOfFameLeaderboardDocument, "groupLeaderboardHallOfFame"],
} as const;

/** A public group as the search selects it. */
export const publicGroup = (n: number, overrides: Record<string, unknown> = {}) =>
  groupRecord({ id: `p${n}`, name: `Public ${n}`, IsUserMember: false, ...overrides });

/** One page of the public search. */
export const searchPage = (
  groups: Record<string, unknown>[],
  page: { totalCount?: number; hasNext?: boolean; nextCursor?: number | null } = {},
) => ({
  body: {
    data: {
      groups: completeAnswer(SearchGroupsDocument, "groups", {
        totalCount: page.totalCount ?? groups.length,
        hasNext: page.hasNext ?? false,
        nextCursor: page.nextCursor ?? null,
        groups: groups as never,
      }),
    },
  },
});
