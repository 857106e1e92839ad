import { forgeToken, startGateway, type Harness } from "./support";

const FREE = "dev-free-player";
const PRO = "dev-pro-player";
const RUN = "group-run";
const first = { pageSize: 10, cursor: 0 };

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
const code = (answer: { errors?: { extensions?: { code?: string } }[] }) => answer.errors?.[0]?.extensions?.code;
const memberIds = async (cursor = 0) =>
  (await ask("GetGroupMembers", { groupId: RUN, filter: { pageSize: 10, cursor } })).data.groupMembers.members.map(
    (m: { user: { id: string } }) => m.user.id,
  );

describe("the members and the bans page by ten", () => {
  it("lists 25 members over three pages, with both admins, and marks the blocked member", async () => {
    const pages = [];
    for (const cursor of [0, 10, 20]) pages.push((await ask("GetGroupMembers", { groupId: RUN, filter: { pageSize: 10, cursor } })).data.groupMembers);
    expect(pages.map((p) => [p.members.length, p.hasNext, p.nextCursor, p.totalCount])).toEqual([
      [10, true, 10, 25],
      [10, true, 20, 25],
      [5, false, null, 25],
    ]);
    const all = pages.flatMap((p) => p.members);
    expect(all.filter((m) => m.roles.includes("admin")).map((m) => m.user.id)).toEqual([FREE, "ranker-201"]);
    expect(all.find((m) => m.user.id === "ranker-210").friendStatus).toBe("blocked");
    expect(all.find((m) => m.user.id === PRO).friendStatus).toBe("accepted");
  });

  it("lists 12 banned users to the admin only", async () => {
    const page = (await ask("GroupBannedUsers", { groupId: RUN, filter: first })).data.groupBannedUsers;
    expect([page.users.length, page.hasNext, page.nextCursor, page.totalCount]).toEqual([10, true, 10, 12]);
    expect(code(await ask("GroupBannedUsers", { groupId: RUN, filter: first }, PRO))).toBe("FORBIDDEN");
  });
});

describe("the admin's changes", () => {
  it("kicks, bans and unbans a member; another admin cannot be removed; a member cannot do it", async () => {
    expect((await ask("KickUserFromGroup", { groupId: RUN, userId: "ranker-202" })).data.kickUserFromGroup).toBe(true);
    expect((await ask("BanUserFromGroup", { groupId: RUN, userId: "ranker-203" })).data.banUserFromGroup).toBe(true);
    expect(await memberIds()).not.toEqual(expect.arrayContaining(["ranker-202", "ranker-203"]));
    const banned = (await ask("GroupBannedUsers", { groupId: RUN, filter: { pageSize: 20, cursor: 0 } })).data.groupBannedUsers;
    expect(banned.users.at(-1).user.id).toBe("ranker-203");
    expect((await ask("UnbanUserFromGroup", { groupId: RUN, userId: "ranker-301" })).data.unbanUserFromGroup).toBe(true);
    expect(code(await ask("KickUserFromGroup", { groupId: RUN, userId: "ranker-201" }))).toBe("FORBIDDEN");
    expect(code(await ask("KickUserFromGroup", { groupId: "group-run-member", userId: "ranker-402" }))).toBe("FORBIDDEN");
  });

  it("changes only the fields given", async () => {
    const answer = await ask("ModifyGroup", { modifyGroupId: RUN, input: { description: "<div>Hi</div>" } });
    expect(answer.data.modifyGroup).toBe(true);
    const group = (await ask("GetGroupByID", { groupByIdId: RUN })).data.groupByID;
    expect(group).toMatchObject({ name: "Sunday League", description: "<div>Hi</div>" });
    await ask("ModifyGroup", { modifyGroupId: RUN, input: { leagueIDs: ["league-esp", "league-eng"] } });
    const leagues = (await ask("GetGroupByID", { groupByIdId: RUN })).data.groupByID.leagues;
    expect(leagues.map((l: { league: { id: string } }) => l.league.id)).toEqual(["league-esp", "league-eng"]);
    expect(code(await ask("ModifyGroup", { modifyGroupId: "group-run-member", input: { name: "Mine now" } }))).toBe("FORBIDDEN");
  });
});

describe("leaving, deleting and notifications", () => {
  it("a member leaves; the admin cannot; the admin deletes", async () => {
    expect((await ask("LeaveGroup", { leaveGroupId: "group-run-member" })).data.leaveGroup).toBe(true);
    expect(code(await ask("LeaveGroup", { leaveGroupId: RUN }))).toBe("FORBIDDEN");
    expect(code(await ask("DeleteGroup", { deleteGroupId: RUN }, PRO))).toBe("FORBIDDEN");
    expect((await ask("DeleteGroup", { deleteGroupId: RUN })).data.deleteGroup).toBe(true);
    const mine = (await ask("MyGroups")).data.myGroups.map((g: { id: string }) => g.id);
    expect(mine).not.toEqual(expect.arrayContaining([RUN]));
    expect(mine).not.toContain("group-run-member");
  });

  it("keeps each member's switches; a member without settings has none", async () => {
    const settings = async () => (await ask("GetGroupByID", { groupByIdId: "group-run-member" })).data.groupByID.notificationSettings;
    expect(await settings()).toBeNull();
    const input = { groupID: "group-run-member", chat: true, activity: false };
    expect((await ask("ChangeGroupNotificationSettings", { input })).data.changeGroupNotificationSettings).toBe(true);
    expect(await settings()).toEqual({ chat: true, activity: false });
  });
});
