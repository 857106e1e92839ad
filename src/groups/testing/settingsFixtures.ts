/*
 * Builds the answers and the render call for tests of a group's settings. Rows made by `person` go
 * into the member or banned list answers, which `renderGroupSettings` takes under their operation
 * names and lays over the shell's defaults.
 */
import { GetGroupMembersDocument } from "@/groups/api/GetGroupMembers.generated";
import { GroupBannedUsersDocument } from "@/groups/api/GroupBannedUsers.generated";
import { GameMode } from "@/core/api/enums";
import { renderApp, type OperationAnswers } from "@/core/testing/renderApp";

import { completeAnswer } from "../../../jest/records";
import { groupByIdAnswer, groupDetails, ME } from "./fixtures";
import { shellAnswers } from "./renderGroups";

/** One person of a group's lists; `roles` only in the rival list. */
export const person = (id: string, extra: Record<string, unknown> = {}) => ({
  profileImage: null,
  name: `Player ${id}`,
  friendStatus: null,
  user: { id },
  ...extra,
});

/**
 * Overrides for a list's paging fields; whatever is left out describes a single, complete page.
 */
type PageOf = { hasNext?: boolean; nextCursor?: number | null; totalCount?: number };

/**
 * Members get the `user` role unless they bring their own `roles`. Two members with `{ hasNext:
 * true, totalCount: 5 }` give two rows out of a total of 5; without `page` the total is 2.
 */
export const membersAnswer = (members: Record<string, unknown>[], page: PageOf = {}) => ({
  body: {
    data: {
      groupMembers: completeAnswer(GetGroupMembersDocument, "groupMembers", {
        totalCount: members.length,
        hasNext: false,
        nextCursor: null,
        ...page,
        members: members.map((m) => ({ roles: ["user"], ...m })),
      } as never),
    },
  },
});

/**
 * Pages like `membersAnswer`, but rows pass through unchanged, with no `roles` added.
 */
export const bannedAnswer = (users: Record<string, unknown>[], page: PageOf = {}) => ({
  body: {
    data: {
      groupBannedUsers: completeAnswer(GroupBannedUsersDocument, "groupBannedUsers", {
        totalCount: users.length,
        hasNext: false,
        nextCursor: null,
        ...page,
        users,
      } as never),
    },
  },
});

/** The admin's group: the viewer runs it. */
export const adminGroup = (extra: Record<string, unknown> = {}) =>
  groupByIdAnswer(groupDetails({ isUserAdmin: true, ...extra }));

/** A group where the viewer is a plain member. */
export const memberGroup = (extra: Record<string, unknown> = {}) => groupByIdAnswer(groupDetails(extra));

/** The signed-in stack opened on a group's settings. */
export function renderGroupSettings({
  answers = {},
  params = { groupId: "g1" },
}: { answers?: OperationAnswers; params?: { groupId?: string } } = {}) {
  // The cast lets a test pass `{}` to open the screen without a group id; the `g1` default applies
  // only when `params` is omitted.
  return renderApp("Group", {
    mode: GameMode.free,
    answers: shellAnswers(answers),
    params: { screen: "GroupSettings", params: params as { groupId: string } },
  });
}

export { ME };
