import { forgeToken, startGateway, type Harness } from "./support";

const FREE = "dev-free-player";
const PRO = "dev-pro-player";
const FIRST_PAGE = { cursor: 0, pageSize: 7 };

let h: Harness;
beforeAll(async () => {
  h = await startGateway({ now: Date.UTC(2026, 11, 30, 12) });
});
afterAll(() => h.close());
beforeEach(() => h.dev("POST", "/reset"));

async function ask(operation: string, variables: Record<string, unknown> = {}, uid = FREE) {
  const { body } = await h.op(operation, { token: forgeToken({ sub: uid }), variables });
  return body as { data: Record<string, any>; errors?: { extensions?: { code?: string } }[] };
}

const ids = (list: { id: string }[]) => list.map((g) => g.id);

describe("the player's groups and invitations", () => {
  it("lists the seeded groups with the card's counts, and two invitations", async () => {
    const { data } = await ask("MyGroups");
    const crowd = data.myGroups.find((g: { id: string }) => g.id === "group-crowd");
    expect(crowd).toMatchObject({ nrOfMembers: 1205, type: "private", IsUserMember: true });
    expect(crowd.partialMembers).toHaveLength(6);
    expect(data.myGroups.find((g: { id: string }) => g.id === "group-five").partialMembers).toHaveLength(5);
    expect(ids(data.myGroups)).toEqual(expect.arrayContaining(["group-dev-1", "group-solo", "group-noleague"]));
    const invites = (await ask("GroupInvitaions")).data.myGroupInvites;
    expect(invites.map((i: { group: { type: string } }) => i.group.type).sort()).toEqual(["private", "public"]);
  });

  it("accepting moves the group from the invitations to the groups; refusing only drops the invitation", async () => {
    expect((await ask("GroupAcceptInvite", { inviteId: "invite-private" })).data.groupAcceptInvite).toBe(true);
    expect((await ask("GroupIgnoreInvite", { inviteId: "invite-public" })).data.groupIgnore).toBe(true);
    expect((await ask("GroupInvitaions")).data.myGroupInvites).toEqual([]);
    const mine = ids((await ask("MyGroups")).data.myGroups);
    expect(mine).toContain("group-invite-private");
    expect(mine).not.toContain("group-invite-public");
    // An answered invitation is gone: a second answer is refused.
    expect((await ask("GroupBlockInvite", { inviteId: "invite-private" })).errors?.[0].extensions?.code).toBe("NOT_FOUND");
  });
});

describe("a code", () => {
  it.each([
    ["JOIN42", { id: "group-join", IsUserMember: false }],
    ["SOLO01", { id: "group-solo", IsUserMember: true }],
  ])("%s finds its group", async (code, group) => {
    expect((await ask("GetGroupByCode", { code })).data.groupByCode).toMatchObject(group);
  });

  it.each(["NOPE00", "join42"])("%s is refused as unknown", async (code) => {
    expect((await ask("GetGroupByCode", { code })).errors?.[0].extensions?.code).toBe("NOT_FOUND");
  });

  it("joins, after which the group lists the player", async () => {
    expect((await ask("JoinGroup", { joinGroupId: "group-join" })).data.joinGroup).toBe(true);
    expect((await ask("GetGroupByCode", { code: "JOIN42" })).data.groupByCode.IsUserMember).toBe(true);
  });
});

describe("friends to invite", () => {
  const statuses = async (groupId: string) =>
    Object.fromEntries(
      (await ask("GetGroupFriendsToInvite", { groupId })).data.groupFriendsToInvite.map(
        (f: { id: string; status: string }) => [f.id, f.status],
      ),
    );

  it("gives each friend the group's status and invites only the invitable ones", async () => {
    expect(await statuses("group-dev-1")).toEqual({ [PRO]: "member", "ranker-5": "member", "ranker-40": "member" });
    expect(await statuses("group-crowd")).toEqual({ [PRO]: "accepted", "ranker-5": "blocked", "ranker-40": "ignored" });
    expect(await statuses("group-five")).toEqual({ [PRO]: "notMember", "ranker-5": "notMember", "ranker-40": "notMember" });
    await ask("InviteFriendsToGroup", { groupId: "group-crowd", friendIDs: ["ranker-40", "ranker-5"] });
    expect(await statuses("group-crowd")).toMatchObject({ "ranker-40": "sent", "ranker-5": "blocked" });
    // The invited player with a record sees the invitation.
    await ask("InviteFriendsToGroup", { groupId: "group-five", friendIDs: [PRO] });
    const proInvites = (await ask("GroupInvitaions", {}, PRO)).data.myGroupInvites;
    expect(proInvites.map((i: { group: { id: string } }) => i.group.id)).toContain("group-five");
  });

  it("refuses a player who is not a member", async () => {
    expect((await ask("GetGroupFriendsToInvite", { groupId: "group-join" })).errors?.[0].extensions?.code).toBe("FORBIDDEN");
  });
});

describe("a group's boards", () => {
  const matchday = async (mode: string, cursor = 0) =>
    (
      await ask("GetGroupMatchdayLeaderboard", {
        groupId: "group-dev-1",
        input: { leagueSlug: "english-premier-league", week: 3, mode, pagination: { ...FIRST_PAGE, cursor } },
      })
    ).data.groupLeaderboardMatchday;

  it("ranks the members of the mode from 1, seven a page, and pages on", async () => {
    const first = await matchday("FREE");
    expect(first.boosted).toHaveLength(7);
    expect(first.boosted.map((r: { rank: number }) => r.rank)).toEqual([1, 2, 3, 4, 5, 6, 7]);
    expect(first.boosted.every((r: { userType: string }) => r.userType === "FREE")).toBe(true);
    expect(first).toMatchObject({ hasNext: true, nextCursor: 7 });
    const second = await matchday("FREE", 7);
    expect(second.boosted[0].rank).toBe(8);
    expect((await matchday("MIXED")).totalCount).toBeGreaterThan(first.totalCount);
  });

  it("keeps the fixture group's hall of fame and ranks other groups' members", async () => {
    const hall = async (groupId: string) =>
      (await ask("GetGroupHallOfFameLeaderboard", { groupId, input: { mode: "MIXED", type: "POINTS", pagination: FIRST_PAGE } }))
        .data.groupLeaderboardHallOfFame;
    expect((await hall("group-dev-1")).totalCount).toBe(42);
    expect((await hall("group-five")).totalCount).toBe(5);
  });

  it("summarises the group's leagues, or the stale summary's", async () => {
    const summary = async (groupId: string) =>
      (await ask("GroupLeaderboardSummary", { groupId })).data.groupLeaderboardSummary.leagueSummaries.map(
        (s: { leagueID: string }) => s.leagueID,
      );
    expect(await summary("group-dev-1")).toEqual(["league-eng", "league-esp"]);
    expect(await summary("group-stale")).toEqual(["league-esp"]);
    expect(await summary("group-noleague")).toEqual([]);
  });
});

describe("control calls", () => {
  it("add a group, members and an invitation", async () => {
    const added = await h.dev("POST", "/groups", {
      id: "group-e2e",
      name: "Added",
      type: "public",
      code: "ADD123",
      memberIds: ["ranker-1"],
    });
    expect(added.status).toBe(201);
    expect((await h.dev("POST", "/groups/group-e2e/members", { ids: ["ranker-2"] })).body).toEqual({ nrOfMembers: 2 });
    expect((await h.dev("POST", "/groups/group-e2e/invites", { inviteeId: FREE, inviterId: "ranker-1" })).status).toBe(201);
    const invites = (await ask("GroupInvitaions")).data.myGroupInvites;
    expect(invites.map((i: { group: { id: string } }) => i.group.id)).toContain("group-e2e");
    expect((await h.dev("POST", "/groups", { id: "x", name: "x", type: "public", code: "ADD123", memberIds: ["a"] })).status).toBe(400);
  });
});
