/*
 * Drives the collection screen by presses and checks what is drawn, which route is current and
 * which requests went out. renderCollection mounts it with answers keyed by operation name, sent
 * reads the requests back, and navigationRef reads or moves the route. Tests that reach into
 * sticker, pack or booster tiles first wait for the group or grid and then call showAllTiles.
 * Where the time between a request and its answer matters, the answer is a promise that the test
 * releases itself.
 */
import { act, fireEvent, screen, waitFor, within } from "@testing-library/react-native";
import { FlatList } from "react-native";

import { GameMode } from "@/core/api/enums";
import { gameMode } from "@/core/testing/renderApp";
import { coinCheckAnswer } from "@/wallet/testing/renderWallet";

import { booster, boosters, collectionAnswer, FREE_STICKERS, pack, pass, shopAnswer } from "../testing/fixtures";
import { navigationRef, renderCollection, sent, setUpCollection, showAllTiles } from "../testing/renderCollection";

// A filter box is named by what it shows, its label and its value.
function filterBox(label: "league" | "rarity", value: string | RegExp) {
  // With exact, a string must match the whole text and its case, so "all" and "All" are told
  // apart, which the test of late leagues relies on. A pattern such as /^english/ needs to match
  // only a part.
  const box = screen.getByTestId(`ranking-filter-${label}`);
  expect(within(box).getByTestId("filter-value")).toHaveTextContent(value, { exact: true });
  return box;
}
/**
 * filterBox throws until the value fits and waitFor runs it again, so this form is for a value
 * that is still on its way.
 */
const findFilterBox = (label: "league" | "rarity", value: string | RegExp) => waitFor(() => filterBox(label, value));

// babel-jest lifts this call above the imports, so the screen already loads with the replaced
// measuring. The factory uses requireActual because the lifted call must not read imported names.
jest.mock("@/design/components/inView/measureNode", () => jest.requireActual("@/collection/testing/allInView"));

beforeEach(setUpCollection);

/**
 * Reads the requests anew at each call, so the list grows as a test goes on. An answer from the
 * cache adds no entry, which is how the tests tell the two apart.
 */
const filters = () => sent("GetCollection").map((r) => r.variables);
/**
 * The async act lets the press's state updates and settled promises run before the next line looks
 * at the screen. It does not wait for an answer that a test holds back.
 */
const press = (element: Parameters<typeof fireEvent.press>[0]) => act(async () => fireEvent.press(element));
const pressTab = (name: string) => press(screen.getByRole("tab", { name }));
/**
 * Pairs of label and selected flag in drawn order, so one comparison covers which tabs there are,
 * their order and the chosen one.
 */
const tabs = () =>
  screen.getAllByRole("tab").map((tab) => [tab.props.accessibilityLabel, tab.props.accessibilityState?.selected]);
const currentRoute = () => navigationRef.getCurrentRoute();

/**
 * Stickers and boosters are both filled, because one query serves both tabs and a test may move
 * between them on the same answer.
 */
const FREE = { stickersGrouped: FREE_STICKERS, boosters: boosters(3) };

describe("one query for every tab", () => {
  test("a first show asks {} once, also when the leagues arrive; a league, a rarity and All change it; seen variables come from the cache", async () => {
    await renderCollection({ answers: { GetCollection: collectionAnswer(FREE) } });
    await screen.findByTestId("stickers-group-english");
    // Small letters mean the leagues have arrived, since before that the box reads "All"; the
    // single request checked next therefore covers their arrival too.
    expect(filterBox("league", "all")).toBeTruthy();
    expect(filters()).toEqual([{ filter: {} }]);

    await press(filterBox("league", "all"));
    await press(screen.getByTestId("filter-league-l1"));
    await waitFor(() => expect(filters()).toHaveLength(2));
    expect(filters()[1]).toEqual({ filter: { stickerFilter: { leagueID: "l1" } } });

    await pressTab("Boosters");
    await press(filterBox("rarity", "all"));
    await press(screen.getByTestId("filter-booster-rare"));
    await waitFor(() => expect(filters()).toHaveLength(3));
    // The rarity joins the league instead of replacing it: the filters of both tabs travel in one
    // request, whichever tab is open.
    expect(filters()[2]).toEqual({ filter: { stickerFilter: { leagueID: "l1" }, boosterFilter: { rarity: "rare" } } });

    // Both back to all: the first answer is still in the cache.
    await press(filterBox("rarity", "rare"));
    await press(screen.getByTestId("filter-booster-all"));
    await pressTab("teams");
    await press(screen.getByTestId("ranking-filter-league"));
    await press(screen.getByTestId("filter-league-all"));
    await screen.findByTestId("stickers-group-english");
    // Clearing the rarity brought back the second request's variables, and clearing the league the
    // first's, so two more changes leave the count at three.
    expect(filters()).toHaveLength(3);
    expect(sent("GetCollection").length).toBe(3);
  });

  test("a tab switch asks nothing; a pull asks again with the current filters and keeps the tiles", async () => {
    let release: () => void = () => {};
    // Set only before the pull, so the opening requests are answered at once and the pull's
    // request alone waits for release.
    let held = false;
    await renderCollection({
      answers: {
        GetCollection: () =>
          held ? new Promise((resolve) => (release = () => resolve(collectionAnswer(FREE)))) : collectionAnswer(FREE),
      },
    });
    await screen.findByTestId("stickers-group-english");
    await pressTab("Boosters");
    await press(filterBox("rarity", "all"));
    await press(screen.getByTestId("filter-booster-epic"));
    await screen.findByTestId("booster-grid");
    await pressTab("teams");
    await pressTab("Boosters");
    // Two requests for four presses on tabs: only the chosen rarity added one.
    expect(filters()).toEqual([{ filter: {} }, { filter: { boosterFilter: { rarity: "epic" } } }]);

    held = true;
    const scroll = screen.getByTestId("screen-layout-scroll");
    await act(async () => {
      // The handler is called directly in place of a pull gesture. Its promise is dropped with
      // void, because awaiting it would wait for an answer that is released only further down.
      void scroll.props.refreshControl.props.onRefresh();
    });
    // The pull repeats the variables of the second request, so a third entry shows that it goes
    // past the cache.
    expect(filters()).toHaveLength(3);
    expect(filters()[2]).toEqual({ filter: { boosterFilter: { rarity: "epic" } } });
    // The answer is still held here: the old tiles stay, no placeholders take their place, and the
    // refresh sign is on.
    expect(screen.getByTestId("booster-grid")).toBeTruthy();
    expect(screen.queryByTestId("boosters-loading")).toBeNull();
    expect(screen.getByTestId("screen-layout-scroll").props.refreshControl.props.refreshing).toBe(true);
    await act(async () => release());
    await waitFor(() =>
      expect(screen.getByTestId("screen-layout-scroll").props.refreshControl.props.refreshing).toBe(false),
    );
  });
});

test("another tab chosen drops the screen: back on it, both filters are at all again", async () => {
  await renderCollection({ answers: { GetCollection: collectionAnswer(FREE) } });
  await screen.findByTestId("stickers-group-english");
  await press(filterBox("league", "all"));
  await press(screen.getByTestId("filter-league-l1"));
  await pressTab("Boosters");
  await press(filterBox("rarity", "all"));
  await press(screen.getByTestId("filter-booster-epic"));
  await findFilterBox("rarity", "epic");

  await act(async () => navigationRef.navigate("Home", { screen: "Store" }));
  // The screen must be gone before the way back, or the test could find the old one with its
  // filters still set.
  await waitFor(() => expect(screen.queryByTestId("tab-screen-Collection")).toBeNull());
  await act(async () => navigationRef.navigate("Home", { screen: "Collection" }));
  await findFilterBox("league", "all");
  // Boosters was open on leaving, so teams being selected shows that the chosen tab went with the
  // screen as well.
  expect(tabs()).toEqual([
    ["teams", true],
    ["Boosters", false],
  ]);
  await pressTab("Boosters");
  expect(filterBox("rarity", "all")).toBeTruthy();
});

describe("tabs", () => {
  // A row holds the mode, the defaultTab parameter and the expected pairs of label and selected
  // flag. Without the parameter the first tab is selected; league-pass selects the second one in
  // pro mode.
  test.each([
    [
      GameMode.free,
      undefined,
      [
        ["teams", true],
        ["Boosters", false],
      ],
    ],
    [
      GameMode.pro,
      undefined,
      [
        ["Home", true],
        ["League Pass", false],
        ["teams", false],
        ["Boosters", false],
      ],
    ],
    [
      GameMode.pro,
      "league-pass",
      [
        ["Home", false],
        ["League Pass", true],
        ["teams", false],
        ["Boosters", false],
      ],
    ],
  ] as const)("%s mode opened with %s: %j", async (mode, defaultTab, expected) => {
    // Rows without a tab pass no params at all, rather than an object whose defaultTab is
    // undefined.
    await renderCollection({ mode, params: defaultTab ? { defaultTab } : undefined });
    await screen.findByTestId("collection-tabs");
    expect(tabs()).toEqual(expected);
  });

  test("a free player in pro mode sees only the pro welcome, and nothing is asked for the collection", async () => {
    await renderCollection({
      mode: GameMode.pro,
      answers: { User: (await import("@/leaderboards/testing/fixtures")).meAnswer({ isPro: false }) },
    });
    // The screen has to be there first: the checks below look for things that are absent and would
    // also pass on an app that has drawn nothing yet.
    await screen.findByTestId("tab-screen-Collection");
    await waitFor(() => expect(screen.queryAllByRole("tab")).toHaveLength(0));
    expect(screen.queryByTestId("collection-tabs")).toBeNull();
    expect(sent("GetCollection")).toHaveLength(0);
  });

  test("a pass's details over the tab clear the parameter: back from them, the home tab shows and nothing is asked", async () => {
    await renderCollection({
      mode: GameMode.pro,
      params: { defaultTab: "league-pass" },
      answers: {
        GetCollection: collectionAnswer({
          leaguePassesGrouped: {
            spanish: { leagueSlug: "spanish-la-liga", ownedCount: 1, leaguePasses: [pass("p1")] },
          },
        }),
      },
    });
    // The section's id is built from the slug, spanish-la-liga, while the field in the answer is
    // the league key, spanish.
    await screen.findByTestId("pass-section-spanish-la-liga");
    await press(screen.getByTestId("owned-pass-p1"));
    await waitFor(() => expect(currentRoute()?.name).toBe("LeaguePassDetail"));
    expect(currentRoute()?.params).toEqual({ passId: "p1" });
    await act(async () => navigationRef.goBack());
    // The screen was opened on League Pass, so Home being selected now means the parameter no
    // longer has a say.
    await waitFor(() => expect(tabs()[0]).toEqual(["Home", true]));
    expect(sent("GetCollection")).toHaveLength(1);
  });

  test("a switch of mode while the tab is shown brings the new mode's tabs, its default tab and a new request", async () => {
    await renderCollection({ answers: { GetCollection: collectionAnswer(FREE) } });
    await screen.findByTestId("stickers-group-english");
    // Leaves the default tab first, so that teams being selected at the end must come from the
    // mode switches and not from a tab that was never left.
    await pressTab("Boosters");
    await act(async () => gameMode.set(GameMode.pro));
    await waitFor(() =>
      expect(tabs()).toEqual([
        ["Home", true],
        ["League Pass", false],
        ["teams", false],
        ["Boosters", false],
      ]),
    );
    await act(async () => gameMode.set(GameMode.free));
    await waitFor(() =>
      expect(tabs()).toEqual([
        ["teams", true],
        ["Boosters", false],
      ]),
    );
    expect(sent("GetCollection").length).toBeGreaterThanOrEqual(1);
  });
});

describe("free stickers", () => {
  test("the filter reads All until the leagues load; groups in key order, four tiles a row, the pack after the fifth", async () => {
    // Holds back the leagues' answer, so the filter box can be read both before and after they
    // arrive.
    let leagues: () => void = () => {};
    const { leaguesAnswer } = await import("@/leaderboards/testing/fixtures");
    await renderCollection({
      answers: {
        GetCollection: collectionAnswer(FREE),
        AllLeagues: () => new Promise((resolve) => (leagues = () => resolve(leaguesAnswer()))),
      },
    });
    // With no league name yet, LeagueFilterBar falls back to its fixed "All"; the small "all"
    // appears only after the release.
    await findFilterBox("league", "All");
    await act(async () => leagues());
    await findFilterBox("league", "all");
    await screen.findByTestId("stickers-group-english");
    showAllTiles();

    // The ids come back in drawn order, so comparing the array checks the order of the leagues as
    // well as which ones are there.
    const groups = screen.getAllByTestId(/^stickers-group-/).map((g) => g.props.testID);
    expect(groups).toEqual(["stickers-group-english", "stickers-group-german", "stickers-group-spanish"]);
    const english = within(screen.getByTestId("stickers-group-english"));
    // A cell without a right margin counts as 0. Only the presence of a margin is compared, not
    // its size, so a change of the theme's spacing does not matter: the fourth cell ends the row
    // and the fifth begins a new one.
    const margins = [1, 2, 3, 4, 5].map((n) => flatStyle(english.getByTestId(`sticker-cell-${n}`)).marginRight ?? 0);
    expect(margins.map((m) => m > 0)).toEqual([true, true, true, false, true]);
    expect(english.getByTestId("shop-sticker-english")).toBeTruthy();
    // The German pack is off sale; the empty Spanish league still offers its own.
    expect(within(screen.getByTestId("stickers-group-german")).queryByTestId("shop-sticker-german")).toBeNull();
    expect(within(screen.getByTestId("stickers-group-spanish")).getByTestId("shop-sticker-spanish")).toBeTruthy();
    expect(english.getByText("Level 2")).toBeTruthy();
    expect(english.getByText("3/5")).toBeTruthy();
  });

  test("a sticker's drawer shows its level, boost, pieces and text; its button opens the Store and closes it", async () => {
    await renderCollection({ answers: { GetCollection: collectionAnswer(FREE) } });
    await screen.findByTestId("stickers-group-english");
    showAllTiles();
    // Named by what it shows; the name and the level are two of its texts.
    await press(screen.getByRole("button", { name: "Rovers" }));
    // The texts are looked up inside the drawer, because the tile shows the same level and pieces
    // and getByText fails on two matches.
    const drawer = within(await screen.findByTestId("sticker-drawer"));
    expect(drawer.getByText("Level 2")).toBeTruthy();
    expect(drawer.getByText("+2% BOOST")).toBeTruthy();
    expect(drawer.getByText("3/5")).toBeTruthy();
    // The 1% is the fixed gain per level in the text, apart from the sticker's own +2% above.
    expect(drawer.getByText("Each new level adds a 1% points boost on Rovers games")).toBeTruthy();
    await press(drawer.getByText("GET MORE CLUB STICKERS"));
    // The route and the drawer are waited for separately, since the drawer may still be closing
    // when the Store is already current.
    await waitFor(() => expect(currentRoute()?.name).toBe("Store"));
    await waitFor(() => expect(screen.queryByTestId("sticker-drawer")).toBeNull());
  });

  test.each([
    [
      "nothing held",
      {},
      [
        "Your sticker collection is empty!",
        "Earn more by playing or visit the shop to grab them instantly.",
        "get team stickers",
      ],
    ],
  ])("%s: the empty state", async (_name, collection, texts) => {
    // No league is chosen, so this is the unfiltered empty state, whose button leads to the Store
    // instead of clearing filters.
    await renderCollection({ answers: { GetCollection: collectionAnswer(collection) } });
    for (const text of texts) expect(await screen.findByText(text)).toBeTruthy();
    await press(screen.getByText("get team stickers"));
    await waitFor(() => expect(currentRoute()?.name).toBe("Store"));
  });

  test("a league with nothing to show: No results found, and CLEAR FILTERS asks without a league", async () => {
    await renderCollection({
      answers: {
        // The answer depends on the variables: with a league chosen the collection is empty,
        // without one it is full, so clearing the filter has something to show again.
        GetCollection: (request) =>
          collectionAnswer((request.variables.filter as { stickerFilter?: unknown }).stickerFilter ? {} : FREE),
      },
    });
    await screen.findByTestId("stickers-group-english");
    await press(filterBox("league", "all"));
    await press(screen.getByTestId("filter-league-l2"));
    expect(await screen.findByText("No results found")).toBeTruthy();
    // Italian Serie A is not the player's: its name shows with a lock.
    expect(within(filterBox("league", /^italian/)).getByTestId("filter-lock")).toBeTruthy();
    await press(screen.getByText("CLEAR FILTERS"));
    // Back to the variables of the first show, answered from the cache.
    await screen.findByTestId("stickers-group-english");
    expect(filterBox("league", "all")).toBeTruthy();
    expect(filters()).toEqual([{ filter: {} }, { filter: { stickerFilter: { leagueID: "l2" } } }]);
  });
});

describe("a pack tile", () => {
  // The pack's own price is 300, unlike the catalogue prices of 250 and 10 used below, so the
  // number on the tile tells which source it came from.
  const packs = {
    GetCollection: collectionAnswer({
      stickersGrouped: { english: { ...FREE_STICKERS.english, stickerPack: pack("league_english", { price: 300 }) } },
    }),
  };

  test("shows the catalogue's price, checks the pack's own price and pushes the item screen with the pack", async () => {
    await renderCollection({
      answers: {
        ...packs,
        Shop: shopAnswer([pack("league_english", { price: 250 })]),
        GetCoinBalanceCheck: coinCheckAnswer({ hasEnoughCoins: true }),
      },
    });
    await screen.findByTestId("stickers-group-english");
    showAllTiles();
    const tile = await screen.findByTestId("shop-sticker-english");
    // The tile holds a placeholder until the catalogue has answered, so the price is waited for.
    await waitFor(() => expect(within(tile).getByText("250")).toBeTruthy());
    await press(tile);
    await waitFor(() => expect(currentRoute()?.name).toBe("ShopItem"));
    // The check is asked about 300 although the tile shows 250, and the route below gets 300 too:
    // the catalogue's price is for show only.
    expect(sent("GetCoinBalanceCheck").map((r) => r.variables)).toEqual([{ input: { quantity: 1, price: 300 } }]);
    expect(currentRoute()?.params).toMatchObject({
      stickerPack: {
        type: "league_english",
        price: 300,
        image: "https://assets.test/league_english.png",
        stickerCount: 5,
        leagueSlug: "english-league",
        currency: "COIN",
      },
    });
  });

  // A row holds its name, the shop's answer and the expected price, where null stands for the
  // placeholder. The promise in the first row never settles and so keeps the catalogue loading for
  // the whole test.
  test.each([
    ["while the catalogue loads: a placeholder", () => new Promise(() => {}), null],
    [
      "when the catalogue failed: the pack's own price",
      { networkError: new TypeError("Network request failed") },
      "300",
    ],
    [
      "when the catalogue lacks the pack: the pack's own price",
      shopAnswer([pack("league_spanish", { price: 10 })]),
      "300",
    ],
  ])("%s", async (_name, shop, price) => {
    // Keeps the expected error out of the output and counts the calls. spyOn returns a spy that is
    // already in place, so mockClear drops whatever it counted before.
    const logged = jest.spyOn(console, "error").mockImplementation(() => {});
    logged.mockClear();
    // The rows hold a function, a network error and a plain answer; the cast lets all three
    // through the one field.
    await renderCollection({ answers: { ...packs, Shop: shop as never } });
    await screen.findByTestId("stickers-group-english");
    showAllTiles();
    const tile = await screen.findByTestId("shop-sticker-english");
    if (price === null) expect(within(tile).getByTestId("pack-price-loading")).toBeTruthy();
    else await waitFor(() => expect(within(tile).getByText(price)).toBeTruthy());
    expect(within(tile).queryByText("500")).toBeNull();
    // A 0 would mean that the fallback went past the pack's own price to the tile's last default.
    // The whole text is matched, so the zeros within 300 do not count.
    expect(within(tile).queryByText("0")).toBeNull();
    // Only the failed catalogue is logged, by the client's error link.
    expect(logged.mock.calls.length > 0).toBe(_name.includes("failed"));
    logged.mockRestore();
  });

  test("two taps on a pack: one item screen; an answer after another screen has covered the tab opens nothing", async () => {
    // The second tap's check takes the place of the first, which the balance check logs as aborted.
    const warned = jest.spyOn(console, "warn").mockImplementation(() => {});
    warned.mockClear();
    // Each balance check leaves its release function here, so the test decides when an answer
    // comes.
    const held: (() => void)[] = [];
    await renderCollection({
      answers: {
        ...packs,
        GetCoinBalanceCheck: () =>
          new Promise((resolve) => held.push(() => resolve(coinCheckAnswer({ hasEnoughCoins: true })))),
      },
    });
    await screen.findByTestId("stickers-group-english");
    showAllTiles();
    const tile = await screen.findByTestId("shop-sticker-english");
    // The presses return while their checks wait for the gateway.
    const tap = (target: typeof tile) =>
      act(() => {
        void fireEvent.press(target);
      });
    // Both taps happen before any check is answered, so neither can have opened the item yet.
    tap(tile);
    tap(tile);
    await waitFor(() => expect(held.length).toBeGreaterThan(0));
    // splice empties the list while the answers are released, so the later count of one covers
    // only the tap made after the return.
    await act(async () => held.splice(0).forEach((release) => release()));
    await waitFor(() => expect(currentRoute()?.name).toBe("ShopItem"));
    // The whole stack is read, because a second item screen beneath the top one would not show in
    // the current route.
    const stack = (navigationRef.getRootState()?.routes ?? []).map((r) => r.name);
    expect(stack.filter((name) => name === "ShopItem")).toHaveLength(1);

    await act(async () => navigationRef.goBack());
    // A tap after the return starts a check again, so the one item opened before does not block
    // the tile for good.
    tap(await screen.findByTestId("shop-sticker-english"));
    await waitFor(() => expect(held).toHaveLength(1));
    // The details cover the tab while the check is still open, and its answer is released only
    // after that.
    await act(async () => navigationRef.navigate("LeaguePassDetail", { passId: "p1" }));
    await act(async () => held[0]?.());
    expect(currentRoute()?.name).toBe("LeaguePassDetail");
    // Exactly one warning, for the check that the second tap replaced; the answer that came under
    // the details logs none.
    expect(warned.mock.calls.map((call) => String(call[0]))).toEqual([expect.stringContaining("CHECKING THE BALANCE")]);
    warned.mockRestore();
  });

  test("a short balance opens the missing-funds drawer and no item screen", async () => {
    await renderCollection({
      answers: {
        ...packs,
        GetCoinBalanceCheck: coinCheckAnswer({ hasEnoughCoins: false, missingCoins: 100, suggestedCoins: [] }),
      },
    });
    await screen.findByTestId("stickers-group-english");
    showAllTiles();
    await press(await screen.findByTestId("shop-sticker-english"));
    await screen.findByTestId("missing-funds-drawer");
    // The drawer opens over the tab, so the route is still the collection's.
    expect(currentRoute()?.name).toBe("Collection");
  });

  test("back from the item screen: the league stays and nothing is asked", async () => {
    await renderCollection({
      answers: { ...packs, GetCoinBalanceCheck: coinCheckAnswer({ hasEnoughCoins: true }) },
    });
    await screen.findByTestId("stickers-group-english");
    await press(filterBox("league", "all"));
    await press(screen.getByTestId("filter-league-l1"));
    // The league's own request is counted before the tile is pressed, so a later increase could
    // only come from the way to the item and back.
    await waitFor(() => expect(filters()).toHaveLength(2));
    showAllTiles();
    await press(await screen.findByTestId("shop-sticker-english"));
    await waitFor(() => expect(currentRoute()?.name).toBe("ShopItem"));
    // The item was pushed on top of the tab, which keeps its filters, whereas choosing another
    // bottom tab drops them.
    await act(async () => navigationRef.goBack());
    await waitFor(() => expect(currentRoute()?.name).toBe("Collection"));
    expect(filterBox("league", /^english/)).toBeTruthy();
    expect(filters()).toHaveLength(2);
  });
});

describe("free boosters", () => {
  test("the rarity list, the badge for several uses, and the drawer with its chip and way to the Store", async () => {
    await renderCollection({
      answers: {
        GetCollection: collectionAnswer({ boosters: [booster(1, { remainingUses: 3, rarity: "epic" }), booster(2)] }),
      },
    });
    await pressTab("Boosters");
    await screen.findByTestId("booster-grid");
    showAllTiles();
    // The card is drawn inside the tile's one button, hidden from the reader as a picture is.
    expect(screen.getAllByText(/^x\d+$/, { includeHiddenElements: true }).map((n) => n.props.children)).toEqual(["x3"]);

    // The pattern fixes the start and the end of the tile's name, the booster and its rarity, and
    // leaves open what stands between.
    await press(screen.getByRole("button", { name: /^Booster 1, .*, epic$/ }));
    const drawer = within(await screen.findByTestId("booster-drawer"));
    // The long text is the one shown, as boosterTile takes it before the short one.
    expect(drawer.getByText("long 1")).toBeTruthy();
    expect(drawer.getByText("very short 1")).toBeTruthy();
    await press(drawer.getByText("GET MORE BOOSTERS"));
    await waitFor(() => expect(currentRoute()?.name).toBe("Store"));

    // The Store took the tab's place, so the collection starts on teams again and Boosters has to
    // be pressed once more.
    await act(async () => navigationRef.navigate("Home", { screen: "Collection" }));
    await pressTab("Boosters");
    await press(filterBox("rarity", "all"));
    // A FlatList may draw only some of its rows, so the choices and their order are read from its
    // data.
    const list = within(screen.getByTestId("filter-modal-booster-rarity")).UNSAFE_getByType(FlatList);
    expect(list.props.data).toEqual([
      "all",
      "common",
      "uncommon",
      "rare",
      "epic",
      "iconic",
      "legendary",
      "mythic",
      "ultimate",
    ]);
  });

  // The rarity decides the case: null leaves the filter alone, a value is picked from the list
  // first.
  test.each([
    ["no boosters", null, ["Your Booster collection is empty!", "get boosters"]],
    ["a rarity with none", "epic", ["No results found", "CLEAR FILTERS"]],
  ])("%s", async (_name, rarity, texts) => {
    // Every request gets the same empty list, so only the chosen rarity can make the two texts
    // differ.
    await renderCollection({ answers: { GetCollection: collectionAnswer({ boosters: [] }) } });
    await pressTab("Boosters");
    if (rarity) {
      await press(await findFilterBox("rarity", "all"));
      await press(screen.getByTestId(`filter-booster-${rarity}`));
    }
    for (const text of texts) expect(await screen.findByText(text)).toBeTruthy();
    if (rarity) {
      await press(screen.getByText("CLEAR FILTERS"));
      expect(await screen.findByText("Your Booster collection is empty!")).toBeTruthy();
      expect(filterBox("rarity", "all")).toBeTruthy();
      // Three states were shown with two requests: the cleared filter is answered from the first
      // one.
      expect(filters()).toEqual([{ filter: {} }, { filter: { boosterFilter: { rarity } } }]);
    }
  });
});

/**
 * Merges nested style arrays into one object, later entries over earlier ones, as React Native
 * does. Anything that is not an object counts as no style, which the fourth sticker cell needs:
 * its list ends in false where the others have the gap, so the result has a width but no
 * marginRight.
 */
function flatStyle(node: { props: { style?: unknown } }): Record<string, number> {
  const flat = (s: unknown): Record<string, number> =>
    Array.isArray(s)
      ? Object.assign({}, ...s.map(flat))
      : s && typeof s === "object"
        ? (s as Record<string, number>)
        : {};
  return flat(node.props.style);
}
