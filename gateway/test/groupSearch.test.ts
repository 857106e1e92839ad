import { as, playerOperations, startGateway, type Harness } from "./support";

const FREE = "dev-free-player";

let h: Harness;
beforeAll(async () => {
  h = await startGateway({ now: Date.UTC(2026, 11, 30, 12) });
});
afterAll(() => h.close());
beforeEach(() => h.dev("POST", "/reset"));

const { data, errorOf } = playerOperations(() => h);

type Page = {
  totalCount: number;
  nextCursor: number | null;
  hasNext: boolean;
  groups: { id: string; name: string; nrOfMembers: number; IsUserMember: boolean; type: string }[];
};

const search = async (filter: Record<string, unknown>, cursor = 0): Promise<Page> =>
  (
    await data("SearchGroups", FREE, {
      filter: { sort: "activeUsers", groupName: "", ...filter },
      pagination: { cursor, pageSize: 10 },
    })
  ).groups;

describe("the public search", () => {
  it("pages every public group ten at a time, most members first, and ends the last page", async () => {
    const first = await search({});
    expect(first.totalCount).toBeGreaterThanOrEqual(25);
    expect(first).toMatchObject({ hasNext: true, nextCursor: 10 });
    expect(first.groups).toHaveLength(10);
    const seen = [...first.groups];
    let page = first;
    while (page.hasNext) {
      page = await search({}, page.nextCursor!);
      seen.push(...page.groups);
    }
    expect(page.nextCursor).toBeNull();
    expect(seen).toHaveLength(first.totalCount);
    expect(new Set(seen.map((g) => g.id)).size).toBe(seen.length);
    expect(seen.every((g) => g.type === "public")).toBe(true);
    const sizes = seen.map((g) => g.nrOfMembers);
    expect(sizes).toEqual([...sizes].sort((a, b) => b - a));
    expect(seen.some((g) => g.IsUserMember)).toBe(true);
  });

  it("orders by the month's points on asking, which is another order", async () => {
    const bySize = (await search({})).groups.map((g) => g.id);
    const byPoints = (await search({ sort: "totalPointsPerGroup" })).groups.map((g) => g.id);
    expect(byPoints).not.toEqual(bySize);
  });

  it.each([
    ["the name in any case", { groupName: "crowd 0" }, (g: Page["groups"][number]) => /crowd 0/i.test(g.name)],
    ["the groups the player is in", { isUserMember: true }, (g: Page["groups"][number]) => g.IsUserMember],
  ])("narrows to %s", async (_, filter, holds) => {
    const page = await search(filter);
    expect(page.totalCount).toBeGreaterThan(0);
    expect(page.totalCount).toBeLessThan((await search({})).totalCount);
    expect(page.groups.every(holds)).toBe(true);
  });

  it("keeps a group in any of the chosen leagues, and every other flag on top", async () => {
    const english = (await search({ englishLeague: true })).totalCount;
    const german = (await search({ germanLeague: true })).totalCount;
    const either = (await search({ englishLeague: true, germanLeague: true })).totalCount;
    expect(either).toBeGreaterThan(Math.max(english, german));
    expect((await search({ frenchLeague: true })).totalCount).toBe(0);
    const withFriends = (await search({ onlyWithFriends: true })).totalCount;
    expect(withFriends).toBeGreaterThan(0);
    expect((await search({ onlyWithFriends: true, englishLeague: true })).totalCount).toBeLessThan(withFriends);
    expect((await search({ onlyMyLeagues: true })).totalCount).toBeGreaterThan(0);
  });
});

describe("founding a group", () => {
  const input = (name: string) => ({
    name,
    leagueIDs: ["league-eng"],
    profileBackgroundColor: "#FF910F",
    profileImage: "x.jpg",
  });

  it("tells a taken name, creates a free one with its creator as admin, and refuses the name afterwards", async () => {
    expect((await data("CheckGroupExist", FREE, { name: "dev rivals" })).existsGroup).toBe(true);
    expect((await data("CheckGroupExist", FREE, { name: " Night Owls " })).existsGroup).toBe(false);
    const id = (await data("CreatePublicGroup", FREE, { input: input(" Night Owls ") })).createPublicGroup;
    const group = (await data("GetGroupByID", FREE, { groupByIdId: id })).groupByID;
    expect(group).toMatchObject({
      name: " Night Owls ",
      type: "public",
      isUserAdmin: true,
      IsUserMember: true,
      profileBgColor: "#FF910F",
    });
    expect((await errorOf("CreatePrivateGroup", FREE, { input: input(" Night Owls ") })).message).toContain(
      "already exists",
    );
  });
});

describe("picture uploads", () => {
  const signed = async () =>
    (await data("GetSignedURLGroupProfileImage", FREE, { filename: "groupImage_1.jpg" }))
      .signedURLGroupProfileImage as string;

  it("signs an address under the storage whose PUT keeps the bytes for the asset route", async () => {
    const address = await signed();
    const url = new URL(address);
    expect(`${url.origin}${url.pathname}`).toBe(`${h.url}/storage/tallivo-assets/groups/groupImage_1.jpg`);
    expect(url.search).toContain("X-Signature=");
    const bytes = Buffer.from([0xff, 0xd8, 0xff, 0x00, 0x10]);
    const put = await fetch(address, {
      method: "PUT",
      headers: { "Content-Type": "application/octet-stream" },
      body: bytes,
    });
    expect(put.status).toBe(200);
    const served = await fetch(`${h.url}/assets/groups/groupImage_1.jpg`);
    expect(Buffer.from(await served.arrayBuffer())).toEqual(bytes);
    expect((await h.dev("GET", "/storage/puts")).body).toEqual([
      expect.objectContaining({
        path: "groups/groupImage_1.jpg",
        contentType: "application/octet-stream",
        bytes: 5,
        status: 200,
      }),
    ]);
  });

  it("refuses a PUT without its signature and fails the next one after a fault", async () => {
    const address = await signed();
    expect((await fetch(address.split("?")[0], { method: "PUT", body: "x" })).status).toBe(403);
    await h.dev("POST", "/storage/fault");
    expect((await fetch(address, { method: "PUT", body: "x" })).status).toBe(500);
    expect((await fetch(address, { method: "PUT", body: "x" })).status).toBe(200);
  });

  it("signs the avatar's uploads too, and refuses a file name that is a path", async () => {
    const { body } = await h.gql("X", {
      ...as(FREE),
      query: 'mutation X { signedURLUserProfileImage(filename: "avatar_1.jpg") }',
    });
    expect(body.data.signedURLUserProfileImage).toContain("/storage/tallivo-assets/avatars/avatar_1.jpg?");
    expect((await errorOf("GetSignedURLGroupProfileImage", FREE, { filename: "../x.jpg" })).message).toContain(
      "plain file name",
    );
  });
});
