/*
 * Drives the rewards icon, its drawer and the claims through the running app, with the server's
 * answers supplied by each test. Most tests open the drawer through openDrawer, press tiles or
 * Claim All, and then compare the sent ids, the current route and the toasts. Where timing
 * matters, an answer is a promise that the test releases later or leaves pending. Others switch a
 * flag when the claim arrives, so that the reload returns a different collection.
 */
import { act, fireEvent, screen, waitFor, within } from "@testing-library/react-native";

import { graphqlClient } from "@/core/api/client";
import { GameMode } from "@/core/api/enums";
import { navigationRef, renderApp, sent, type OperationAnswers } from "@/core/testing/renderApp";

import { expectConsole } from "../../../jest/consoleGuard";
import {
  amountGroup,
  boosterGroup,
  chestGroup,
  claimedBody,
  NEXT_MATCHDAY,
  packGroup,
  passGroup,
  REFUSED,
  rewardAnswers,
  stickerGroup,
  unclaimedBody,
  type CollectionShape,
} from "../testing/fixtures";

// Clears what an earlier test left in the shared client, so the first request for rewards is
// answered by this test's own collection.
beforeEach(async () => {
  await graphqlClient.clearStore();
});

/**
 * One group of each kind, so a test can pick any tile. The total is a field of its own and not the
 * sum of the groups. It has to be 1234 for a collection given to openDrawer, which finds the icon
 * by that number.
 */
const FREE: CollectionShape = {
  totalUnclaimedItems: 1234,
  unclaimedItems: {
    chests: [chestGroup(["ch1", "ch2"], "epic")],
    boosters: [boosterGroup(["b1", "b2", "b3"], "Double Points")],
    stickers: [stickerGroup(["s1"])],
    leaguePasses: [passGroup(["l1"], NEXT_MATCHDAY)],
    stickerPacks: [packGroup(["p1"], null)],
    coins: amountGroup("coins", ["c1"], 150),
    dollars: amountGroup("dollars", ["d1"], 5),
  },
};

async function openDrawer(
  collection: CollectionShape = FREE,
  answers: OperationAnswers = {},
  mode: GameMode = GameMode.free,
) {
  await renderApp("Home", { mode, params: { screen: "Play" }, answers: rewardAnswers(collection, answers) });
  const icon = await screen.findByRole("button", { name: "Your Rewards 1234" }, { timeout: 10000 });
  // The press is wrapped in an async act so that the updates it starts are applied before the
  // drawer is looked up.
  await act(async () => fireEvent.press(icon));
  // The returned queries search inside the drawer only. Toasts, the Claim All button and the icon
  // are looked up on the whole screen.
  return within(await screen.findByTestId("rewards-drawer"));
}

/**
 * Parts of a tile, such as its spinner, also have ids that start with "unclaimed-", so the button
 * role is what keeps just the tiles.
 */
const tileNames = (drawer: ReturnType<typeof within>) =>
  drawer
    .getAllByTestId(/^unclaimed-/)
    .filter((el) => el.props.accessibilityRole === "button")
    .map((el) => el.props.accessibilityLabel);

test("the icon shows the whole count; a press asks for the rewards again and opens the free grid in its order", async () => {
  // The press's own request stays unanswered: the drawer shows what it has, no spinner.
  let asked = 0;
  const drawer = await openDrawer(FREE, {
    // The first request is the one the icon makes on mounting, and it gets the collection. Later
    // ones get a promise that never settles.
    GetUnclaimedRewards: () => (++asked === 1 ? { body: unclaimedBody(FREE) } : new Promise(() => {})),
  });
  expect(drawer.queryByTestId("reward-drawer-loading")).toBeNull();
  // Also accepts an element hidden from accessibility, as the icon may be while the drawer lies
  // over it.
  expect(screen.getByText("1234", { includeHiddenElements: true })).toBeTruthy();
  // One request on mounting and one from the press. A higher number is accepted too.
  expect(sent("GetUnclaimedRewards").length).toBeGreaterThanOrEqual(2);
  expect(drawer.getByText("Your Rewards")).toBeTruthy();
  expect(tileNames(drawer)).toEqual([
    "epic Box x2",
    "Booster Double Points x3",
    "team Ashford Rovers",
    "League pass",
    "Sticker pack",
    "coins x150",
    "TVQ x5",
  ]);
});

// These kinds are claimed directly from their tile. Chests, packs and league passes lead to
// another screen and have tests of their own.
test.each([
  ["a booster", "Booster Double Points x3", ["b1", "b2", "b3"]],
  ["a sticker", "team Ashford Rovers", ["s1"]],
  ["the coins", "coins x150", ["c1"]],
  ["the TVQ", "TVQ x5", ["d1"]],
])("%s tile claims its group once, says so and leaves after the reload", async (_kind, name, ids) => {
  let claimed = false;
  const drawer = await openDrawer(FREE, {
    ClaimRewards: () => {
      claimed = true;
      return { body: claimedBody() };
    },
    // The answer changes only once the claim has been received, so the tile's disappearance proves
    // that the rewards were loaded again.
    GetUnclaimedRewards: () => ({
      body: unclaimedBody(
        claimed
          ? { ...FREE, totalUnclaimedItems: 1233, unclaimedItems: { ...FREE.unclaimedItems, ...emptied(name) } }
          : FREE,
      ),
    }),
  });
  const tile = drawer.getByRole("button", { name });
  // Both presses happen in one act, with no render between them. A guard that relied on the tile
  // being redrawn as disabled would let the second one through.
  await act(async () => {
    fireEvent.press(tile);
    fireEvent.press(tile);
  });
  expect(await screen.findByText("Claimed successfully!")).toBeTruthy();
  await waitFor(() => expect(drawer.queryByRole("button", { name })).toBeNull());
  // The whole list of claims is compared, so a second claim fails the test just as wrong ids do. A
  // group of three boosters goes out as one request.
  expect(sent("ClaimRewards").map((r) => r.variables)).toEqual([{ ids }]);
  // The drawer stays open on the fresh answer.
  expect(screen.getByTestId("rewards-drawer")).toBeTruthy();
});

/**
 * Lists are emptied with an empty array, and the two amounts, which are single groups, with null.
 * Any name not matched above falls through to the dollars, so a new row in the table needs its own
 * branch.
 */
function emptied(name: string) {
  if (name.startsWith("Booster")) return { boosters: [] };
  if (name.startsWith("team")) return { stickers: [] };
  if (name.startsWith("coins")) return { coins: null };
  return { dollars: null };
}

test("a refused claim says so and keeps the tile, which claims again", async () => {
  // The refusal is logged as a warning, which is announced before the claim is made. The reward
  // named in it comes from the fixture and not from the pressed tile.
  expectConsole("warn", "[GraphQL error]: Message: reward r1 is already claimed");
  const drawer = await openDrawer(FREE, { ClaimRewards: REFUSED });
  await act(async () => fireEvent.press(drawer.getByRole("button", { name: "coins x150" })));
  expect(await screen.findByText("Something went wrong, please try again later.")).toBeTruthy();
  expect(screen.queryByText("Claimed successfully!")).toBeNull();
  // A press while the claim is still running is ignored, so the spinner has to be gone before the
  // tile is tried again.
  await waitFor(() => expect(drawer.queryByTestId("unclaimed-reward-loading")).toBeNull());
  await act(async () => fireEvent.press(drawer.getByRole("button", { name: "coins x150" })));
  await waitFor(() => expect(sent("ClaimRewards")).toHaveLength(2));
});

test("while a claim runs every tile is held and no second claim starts", async () => {
  // Does nothing until the claim request arrives and its promise puts the real function here, so
  // it is called only after the press.
  let release: () => void = () => {};
  const drawer = await openDrawer(FREE, {
    ClaimRewards: () => new Promise((resolve) => (release = () => resolve({ body: claimedBody() }))),
  });
  await act(async () => fireEvent.press(drawer.getByRole("button", { name: "coins x150" })));
  await act(async () => fireEvent.press(drawer.getByRole("button", { name: "TVQ x5" })));
  await act(async () => fireEvent.press(drawer.getByRole("button", { name: "epic Box x2" })));
  // In a single claim only the pressed tile spins, although the others are held as well. Claim All
  // differs, as its spinner shows on each free tile.
  expect(drawer.getAllByTestId("unclaimed-reward-loading")).toHaveLength(1);
  expect(sent("ClaimRewards")).toHaveLength(1);
  // The chest tile would have opened its own screen without any claim, so the unchanged route
  // shows that it was held too.
  expect(navigationRef.getCurrentRoute()?.name).toBe("Play");
  await act(async () => release());
  expect(await screen.findByText("Claimed successfully!")).toBeTruthy();
});

test("a good claim whose reload fails is still a success: no error toast", async () => {
  expectConsole("warn", "[GraphQL error]: Message: reload lost");
  // The failed reload is logged twice, once as a GraphQL error and once by the claim code, which
  // treats it apart from a failed claim.
  expectConsole("warn", "--ERROR RELOADING AFTER A CLAIM--");
  let claimed = false;
  const drawer = await openDrawer(FREE, {
    ClaimRewards: () => {
      claimed = true;
      return { body: claimedBody() };
    },
    // Before the claim the collection is returned normally, since the drawer needs it to open.
    // Only the request after the claim fails.
    GetUnclaimedRewards: () =>
      claimed ? { body: { data: null, errors: [{ message: "reload lost" }] } } : { body: unclaimedBody(FREE) },
  });
  await act(async () => fireEvent.press(drawer.getByRole("button", { name: "coins x150" })));
  expect(await screen.findByText("Claimed successfully!")).toBeTruthy();
  await waitFor(() => expect(drawer.queryByTestId("unclaimed-reward-loading")).toBeNull());
  expect(screen.queryByText("Something went wrong, please try again later.")).toBeNull();
});

test("a chest tile closes the drawer and opens the chest screen with every id, without a claim", async () => {
  // Leaves the chest screen's own claim unanswered, so the route and its params can be checked
  // while that claim is pending.
  const drawer = await openDrawer(FREE, { ClaimRewards: () => new Promise(() => {}) });
  await act(async () => fireEvent.press(drawer.getByRole("button", { name: "epic Box x2" })));
  await waitFor(() => expect(navigationRef.getCurrentRoute()?.name).toBe("OpenChest"));
  // Compares only the named params, so others on this route do not matter. Order 0 means the first
  // id in the list.
  expect(navigationRef.getCurrentRoute()?.params).toMatchObject({ chestRewardIds: ["ch1", "ch2"], chestOrder: 0 });
  // The chest screen claims its first chest itself.
  await waitFor(() => expect(sent("ClaimRewards").map((r) => r.variables)).toEqual([{ ids: ["ch1"] }]));
});

// The fixture group is built with null for its league, and that is what turns into the slug
// "random-league". The comparison is exact, so an additional param would fail it.
test("a pack tile opens the pack screen with its picture and the random league when it has none", async () => {
  const drawer = await openDrawer(FREE, { ClaimRewards: () => new Promise(() => {}) });
  await act(async () => fireEvent.press(drawer.getByRole("button", { name: "Sticker pack" })));
  await waitFor(() => expect(navigationRef.getCurrentRoute()?.name).toBe("OpenStickerPack"));
  expect(navigationRef.getCurrentRoute()?.params).toEqual({
    stickerPackRewardIds: ["p1"],
    stickerPackOrder: 0,
    stickerPackVisual: "https://assets.test/pack.png",
    stickerPackLeagueSlug: "random-league",
  });
  // The pack screen claims its first pack itself.
  await waitFor(() => expect(sent("ClaimRewards").map((r) => r.variables)).toEqual([{ ids: ["p1"] }]));
});

test("a league-pass group with a next matchday opens the unlocked league after its claim", async () => {
  const drawer = await openDrawer(FREE, { ClaimRewards: { body: claimedBody() } });
  await act(async () => fireEvent.press(drawer.getByRole("button", { name: "League pass" })));
  await waitFor(() => expect(navigationRef.getCurrentRoute()?.name).toBe("UnlockLeagueShopItem"));
  // An exact comparison in which each value is taken from the next matchday. The spelling
  // laegueName is the name of the route's param, so it has to be changed on both sides or not at
  // all.
  expect(navigationRef.getCurrentRoute()?.params).toEqual({
    league: {
      week: 7,
      startDate: NEXT_MATCHDAY.startDate,
      status: "UPCOMING",
      numberOfPlayers: 120,
      season: "2026/27",
      backgroundImage: NEXT_MATCHDAY.backgroundImage,
      leagueLogo: NEXT_MATCHDAY.leagueLogo,
      laegueName: "German Bundesliga",
      leagueSlug: "german-bundesliga",
    },
  });
  expect(sent("ClaimRewards").map((r) => r.variables)).toEqual([{ ids: ["l1"] }]);
});

/**
 * Falls back to an empty list, so the answer functions can read the first id of a request without
 * checking its variables.
 */
const idsOf = (request: { variables?: unknown }) => (request.variables as { ids?: string[] } | undefined)?.ids ?? [];

const claimAll = async () => {
  const button = await screen.findByRole("button", { name: "Claim All" });
  // Two presses without a render in between, so each test that uses this helper also checks that
  // Claim All starts only once.
  await act(async () => {
    fireEvent.press(button);
    fireEvent.press(button);
  });
};

test("Claim All in the free game claims the other kinds once, then opens every chest and closes the drawer", async () => {
  await openDrawer(FREE, {
    // Two sources send claims here. The one whose first id is ch1 comes from the chest screen and
    // stays pending, and the other is Claim All, which is answered.
    ClaimRewards: (request) => (idsOf(request)[0] === "ch1" ? new Promise(() => {}) : { body: claimedBody() }),
  });
  await claimAll();
  await waitFor(() => expect(navigationRef.getCurrentRoute()?.name).toBe("OpenChest"));
  expect(navigationRef.getCurrentRoute()?.params).toMatchObject({ chestRewardIds: ["ch1", "ch2"], chestOrder: 0 });
  // The chests ch1 and ch2 are left for the chest screen, and the league pass l1 is left out too.
  // The order is boosters, coins, dollars, packs, stickers, which differs from the order of the
  // tiles.
  expect(sent("ClaimRewards")[0].variables).toEqual({ ids: ["b1", "b2", "b3", "c1", "d1", "p1", "s1"] });
  expect(await screen.findByText("All items claimed successfully!", { includeHiddenElements: true })).toBeTruthy();
  await waitFor(() => expect(screen.queryByTestId("rewards-drawer")).toBeNull());
});

test("Claim All whose claim fails says so and still opens the chests", async () => {
  expectConsole("warn", "[GraphQL error]: Message: reward r1 is already claimed");
  expectConsole("warn", "--ERROR CLAIMING ALL REWARDS--");
  // Refuses the claim of the other kinds but leaves the chest's own pending, so the error toast
  // can only come from Claim All.
  await openDrawer(FREE, { ClaimRewards: (request) => (idsOf(request)[0] === "ch1" ? new Promise(() => {}) : REFUSED) });
  await claimAll();
  await waitFor(() => expect(navigationRef.getCurrentRoute()?.name).toBe("OpenChest"));
  expect(screen.getByText("Something went wrong, please try again later.", { includeHiddenElements: true })).toBeTruthy();
});

test.each([
  ["only league passes: nothing is sent, nothing opens", { leaguePasses: [passGroup(["l1"])] }, [], "Play"],
  ["only chests: the chest screen at once, no claim", { chests: [chestGroup(["ch1"])] }, [], "OpenChest"],
])("Claim All with %s", async (_case, unclaimedItems, claims, route) => {
  // The total stays at 1234 although there is a single item, because openDrawer looks for the icon
  // by that number.
  await openDrawer({ totalUnclaimedItems: 1234, unclaimedItems }, { ClaimRewards: () => new Promise(() => {}) });
  await claimAll();
  await waitFor(() => expect(navigationRef.getCurrentRoute()?.name).toBe(route));
  const ids = sent("ClaimRewards").map((r) => (r.variables as { ids?: string[] }).ids ?? []);
  // Removes the claim that the chest screen makes for ch1. What remains are the claims of Claim
  // All itself, and in both cases there must be none.
  expect(ids.filter((list) => list[0] !== "ch1")).toEqual(claims);
  expect(screen.queryByText("All items claimed successfully!", { includeHiddenElements: true })).toBeNull();
});

/**
 * One entry of a pro section. The prefix makes its ids traceable: source("ref") holds ref-b,
 * ref-d, ref-v and ref-p, so the order of a claim can be read from the ids.
 */
const source = (id: string, extra: Record<string, unknown> = {}) => ({
  boosters: [boosterGroup([`${id}-b`], `${id} booster`)],
  dollars: amountGroup("dollars", [`${id}-d`], 2),
  vexo: amountGroup("vexo", [`${id}-v`], 40),
  stickerPacks: [packGroup([`${id}-p`])],
  ...extra,
});

/**
 * Covers the edges of the grouping: an empty leaderboard list gives no section, an entry without
 * rewards in "other" still gives a heading, and "match" has two entries of which only the first is
 * shown.
 */
const PRO: CollectionShape = {
  totalUnclaimedItems: 1234,
  boosterGeneration: { nextClaimInSeconds: 3600, weeklySupply: { uncommon: 1, total: 1 } },
  groupedUnclaimedItems: {
    boosterGeneration: [boosterGroup(["g1"], "Generated", "uncommon")],
    referral: [source("ref")],
    leaderboard: [],
    match: [source("match"), source("second")],
    other: [{}],
  },
};

test("the pro drawer: generated boosters, then the sections by source from their first entries", async () => {
  const drawer = await openDrawer(PRO, {}, GameMode.pro);
  expect(drawer.getAllByRole("header").map((el) => el.props.children)).toEqual([
    "Referral Rewards",
    "Match Rewards",
    "Other Rewards",
  ]);
  // Eight tiles, four for each of the two filled sections. The generated booster is not among
  // them, because its button has no id that starts with "unclaimed-".
  expect(tileNames(drawer)).toEqual([
    "Booster ref booster",
    "TVQ x2",
    "Vexo x40",
    "Sticker pack",
    "Booster match booster",
    "TVQ x2",
    "Vexo x40",
    "Sticker pack",
  ]);
  expect(drawer.queryByText("second booster")).toBeNull();
});

test("a generated booster claims its group; Claim All then claims the pro ids in their order and the drawer stays", async () => {
  let release: () => void = () => {};
  const drawer = await openDrawer(
    PRO,
    {
      // Tells the two claims apart by their length: the generated group has one id and is held
      // until released, while the longer list of Claim All is answered at once.
      ClaimRewards: (request) =>
        idsOf(request).length === 1
          ? new Promise((resolve) => (release = () => resolve({ body: claimedBody() })))
          : { body: claimedBody() },
    },
    GameMode.pro,
  );
  const generated = drawer.getByRole("button", { name: "Generated" });
  await act(async () => {
    fireEvent.press(generated);
    fireEvent.press(generated);
  });
  // Refused while the booster's claim runs.
  await claimAll();
  // The refused press must leave no trace: the button does not report busy, and the next check
  // finds only the booster's claim.
  expect(screen.getByRole("button", { name: "Claim All" }).props.accessibilityState).toMatchObject({ busy: false });
  expect(sent("ClaimRewards").map((r) => r.variables)).toEqual([{ ids: ["g1"] }]);
  await act(async () => release());
  expect(await screen.findByText("Claimed successfully!")).toBeTruthy();
  // The button is pressed anew on each try, since a press is still refused until the first claim
  // has fully ended. The exact count of 2 also shows that the extra presses send nothing more.
  await waitFor(async () => {
    await claimAll();
    expect(sent("ClaimRewards")).toHaveLength(2);
  });
  // Generated boosters come first, then match before referral, although the drawer shows referral
  // on top. Within a source the order is booster, pack, vexo, dollars. The ids of the second match
  // entry are absent, as its tiles are.
  expect(sent("ClaimRewards")[1].variables).toEqual({
    ids: ["g1", "match-b", "match-p", "match-v", "match-d", "ref-b", "ref-p", "ref-v", "ref-d"],
  });
  expect(await screen.findByText("All items claimed successfully!")).toBeTruthy();
  // This collection has no chests, so there is no screen to open and the drawer is left as it is.
  expect(screen.getByTestId("rewards-drawer")).toBeTruthy();
});

// The drawer depends on the icon: when the reload brings a total of 0, both have to leave the
// screen without a press on close.
test("the icon and its open drawer go when the count falls to 0", async () => {
  let claimed = false;
  const drawer = await openDrawer(
    { totalUnclaimedItems: 1234, unclaimedItems: { coins: amountGroup("coins", ["c1"], 10) } },
    {
      ClaimRewards: () => {
        claimed = true;
        return { body: claimedBody() };
      },
      GetUnclaimedRewards: () =>
        claimed
          ? { body: unclaimedBody({ totalUnclaimedItems: 0 }) }
          : {
              body: unclaimedBody({
                totalUnclaimedItems: 1234,
                unclaimedItems: { coins: amountGroup("coins", ["c1"], 10) },
              }),
            },
    },
  );
  await act(async () => fireEvent.press(drawer.getByRole("button", { name: "coins x10" })));
  await waitFor(() => expect(screen.queryByTestId("rewards-icon")).toBeNull());
  expect(screen.queryByTestId("rewards-drawer")).toBeNull();
});

test("the push link's request opens the drawer without asking again, and again when the icon mounts anew", async () => {
  let total = 1234;
  await renderApp("Home", {
    mode: GameMode.free,
    params: { screen: "Play", params: { openRewardsDrawer: true } },
    answers: rewardAnswers(FREE, {
      GetUnclaimedRewards: () => ({ body: unclaimedBody({ ...FREE, totalUnclaimedItems: total }) }),
    }),
  });
  expect(await screen.findByTestId("rewards-drawer", {}, { timeout: 10000 })).toBeTruthy();
  // Only the icon's request on mounting. Opening by the route param does not ask again, unlike a
  // press.
  expect(sent("GetUnclaimedRewards")).toHaveLength(1);
  // The count falls to 0 and rises again: the icon comes back and opens its drawer by itself.
  total = 0;
  // Stands in for the count changing on the server: the query is run again by its name and reads
  // the new value of total.
  await act(async () => {
    await graphqlClient.refetchQueries({ include: ["GetUnclaimedRewards"] });
  });
  await waitFor(() => expect(screen.queryByTestId("rewards-icon")).toBeNull());
  total = 3;
  await act(async () => {
    await graphqlClient.refetchQueries({ include: ["GetUnclaimedRewards"] });
  });
  // The route still carries openRewardsDrawer, so the newly mounted icon acts on it once more.
  expect(await screen.findByTestId("rewards-drawer")).toBeTruthy();
});

test("while Claim All runs it reports busy, every free tile shows its spinner and no tile claims", async () => {
  let release: () => void = () => {};
  // The chest screen's own claim stays unanswered.
  const drawer = await openDrawer(FREE, {
    ClaimRewards: (request) =>
      idsOf(request)[0] === "ch1"
        ? new Promise(() => {})
        : new Promise((resolve) => (release = () => resolve({ body: claimedBody() }))),
  });
  await claimAll();
  await waitFor(() =>
    expect(screen.getByRole("button", { name: "Claim All" }).props.accessibilityState).toMatchObject({ busy: true }),
  );
  // One spinner for each of the seven groups in the collection, the chest and the league pass
  // included, although Claim All does not claim those two itself.
  expect(drawer.getAllByTestId("unclaimed-reward-loading")).toHaveLength(7);
  await act(async () => fireEvent.press(drawer.getByRole("button", { name: "coins x150" })));
  expect(sent("ClaimRewards")).toHaveLength(1);
  await act(async () => release());
  await waitFor(() => expect(navigationRef.getCurrentRoute()?.name).toBe("OpenChest"));
  // The second claim is the chest screen's own for ch1. The ignored press on the coins would have
  // made it three.
  await waitFor(() => expect(sent("ClaimRewards")).toHaveLength(2));
});
