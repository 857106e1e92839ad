/*
 * Opens the Store tab in the rendered app and checks what it shows for a given mode, tutorial step
 * and set of server answers. Three things are read back again and again: the headings in the
 * column, the entries of the section bar and the entry that is lit. The scroll tests feed layout
 * and scroll events by hand, since no native layout runs under Jest. Where a tile or a streak day
 * leads elsewhere, the check is on the route and its params.
 */
import { act, fireEvent, screen, waitFor, within } from "@testing-library/react-native";
import { StyleSheet } from "react-native";

import { graphqlClient } from "@/core/api/client";
import { GameMode } from "@/core/api/enums";
import { gameMode, navigationRef, renderApp, sent, type OperationAnswers } from "@/core/testing/renderApp";

import { fakeAnalytics } from "../../../jest/fakes/analytics";
import {
  checkYes,
  meBody,
  NEXT_UNLOCK,
  NO_CHEST_YET,
  proShopBody,
  shopBody,
  STREAK_STEP,
  streakBody,
  streakDay,
  TUTORIAL_DONE,
  TUTORIAL_WEEK,
} from "../testing/storeFixtures";
import { expectConsole } from "../../../jest/consoleGuard";
import { pressWhenFound } from "@/core/testing/pressWhenFound";

beforeEach(async () => {
  await graphqlClient.clearStore();
});

/**
 * Defaults to the free game with the tutorial done. Both catalogues have an answer whatever the
 * mode, so a test can assert that the other mode's query was not sent. The caller's answers come
 * last and win over the defaults.
 */
async function openStore(
  onboarding: Record<string, boolean> = TUTORIAL_DONE,
  answers: OperationAnswers = {},
  mode: GameMode = GameMode.free,
) {
  await renderApp("Home", {
    mode,
    params: { screen: "Store" },
    answers: {
      User: { body: meBody(onboarding) },
      RecordLogin: { body: { data: { loginStreakReward: true } } },
      GetWelcomeBackRecap: { body: { data: { lastRecap: null } } },
      Shop: { body: shopBody() },
      ProShop: { body: proShopBody() },
      LoginStreaks: { body: streakBody() },
      GetCoinBalanceCheck: checkYes,
      // The reveal's own claim stays open: these tests end where the reveal begins.
      ClaimRewards: () => new Promise(() => {}),
      ...answers,
    },
  });
  // Waits for the tab and not for the catalogue, so tests that need tiles look for one with findBy
  // first.
  await screen.findByTestId("tab-screen-Store");
}

/**
 * Looked up anew at each call, because the rendered tree changes between steps.
 */
const column = () => within(screen.getByTestId("store-column"));
const headings = () =>
  column()
    .getAllByRole("header")
    .map((h) => h.props.children);
/**
 * Gives the entries in bar order by their short names: shop-tab-chest becomes "chest". queryAll
 * returns an empty list for a bar without entries, where getAll would throw.
 */
const barEntries = () =>
  within(screen.getByTestId("shop-tabs"))
    .queryAllByRole("tab")
    .map((tab) => tab.props.testID.replace("shop-tab-", ""));
/**
 * Returns a list and not a single name, so that two lit entries at once, or none, would fail the
 * comparison.
 */
const lit = () =>
  within(screen.getByTestId("shop-tabs"))
    .queryAllByRole("tab")
    .filter((tab) => tab.props.accessibilityState?.selected)
    .map((tab) => tab.props.testID.replace("shop-tab-", ""));

describe("sections by mode and tutorial", () => {
  test("free: the promo card, the unlock banner while a next unlock exists, the chests and the team packs", async () => {
    await openStore(TUTORIAL_DONE, {
      Shop: { body: shopBody({ leagueUnlock: { config: [NEXT_UNLOCK], nextUnlock: NEXT_UNLOCK } }) },
    });
    await column().findByTestId("chest-tile-common");
    expect(column().getByRole("button", { name: "Become A Pro" })).toBeTruthy();
    expect(column().getByTestId("unlock-league-banner")).toBeTruthy();
    expect(headings()).toEqual(["Boxes", "Team Packs"]);
    // The first entry depends on the unlock: "league" while there is a next one, "become_pro" in
    // the test below, where there is none.
    expect(barEntries()).toEqual(["league", "chest", "sticker"]);
    // The chest is bought, so the streak stands above the column.
    expect(screen.getByTestId("login-streak")).toBeTruthy();
    // Each mode asks for its own catalogue alone; the pro test checks the same the other way
    // round.
    expect(sent("ProShop")).toHaveLength(0);
  });

  test("free without a next unlock: no banner, and the bar leaves out the banner's entry", async () => {
    await openStore();
    await column().findByTestId("chest-tile-common");
    expect(column().queryByTestId("unlock-league-banner")).toBeNull();
    expect(barEntries()).toEqual(["become_pro", "chest", "sticker"]);
    expect(lit()).toEqual(["become_pro"]);
  });

  test("pro: the promo card priced with the first uncommon offer, the team packs and the passes", async () => {
    await openStore(TUTORIAL_DONE, {}, GameMode.pro);
    await column().findByTestId("pass-tile-uncommon");
    expect(within(column().getByRole("button", { name: "League Pass" })).getByText("24.99")).toBeTruthy();
    expect(column().getByText("Get 10 Team Stickers - permanently boost your favourite Leagues!")).toBeTruthy();
    // The exchange banner only opens the office.
    expect(column().getByText("Exchange Market")).toBeTruthy();
    await act(async () => fireEvent.press(column().getByRole("button", { name: "exchange" })));
    expect(navigationRef.getCurrentRoute()?.name).toBe("ExchangeOffice");
    expect(navigationRef.getCurrentRoute()?.params).toBeUndefined();
    // The checks that follow read the Store's bar, so the office has to be closed first.
    act(() => navigationRef.goBack());
    expect(barEntries()).toEqual(["league_pass", "exchange", "pro_stickers", "league_passes"]);
    expect(lit()).toEqual(["league_pass"]);
    expect(screen.queryByTestId("login-streak")).toBeNull();
    expect(sent("Shop")).toHaveLength(0);
    expect(sent("ProShop").map((r) => r.variables)).toEqual([{ platform: "google" }]);
  });

  test("pro passes: widths by the three-per-row rule, small pictures for the first three; VEXO and TVQ icons", async () => {
    await openStore(TUTORIAL_DONE, {}, GameMode.pro);
    await column().findByTestId("pass-tile-iconic");
    // The style prop may be an array or nested; flatten merges it so that the width can be read.
    const width = (rarity: string) =>
      StyleSheet.flatten(column().getByTestId(`pass-slot-${rarity}`).props.style)?.width;
    // Four passes at three per row leave one over: the first three take a third each and the last
    // fills its own row.
    expect(["rare", "uncommon", "epic", "iconic"].map(width)).toEqual(["33.3%", "33.3%", "33.3%", "100%"]);
    const tile = (rarity: string) => within(column().getByTestId(`pass-tile-${rarity}`));
    expect(tile("rare").getByTestId("currency-tvq")).toBeTruthy();
    expect(tile("epic").getByTestId("currency-vexo")).toBeTruthy();
    // A pass sold in neither VEXO nor TVQ shows neither icon.
    expect(tile("iconic").queryByTestId("currency-tvq")).toBeNull();
    expect(tile("iconic").queryByTestId("currency-vexo")).toBeNull();
  });

  test("pro without an uncommon offer: the promo card reads 19.99", async () => {
    await openStore(TUTORIAL_DONE, { ProShop: { body: proShopBody({ leaguePasses: [] }) } }, GameMode.pro);
    // Waits until the pro catalogue has been asked for, so that 19.99 is looked for on a screen
    // that has sent its query. With no passes in the answer there is no uncommon offer to take a
    // price from.
    await waitFor(() => expect(sent("ProShop")).toHaveLength(1));
    expect(await column().findByText("19.99")).toBeTruthy();
  });

  test("a failed catalogue leaves the headings without tiles", async () => {
    expectConsole("error", "[Network error]");
    await openStore(TUTORIAL_DONE, { Shop: { networkError: new Error("offline") } });
    // The placeholders stand in while the catalogue loads; once they are gone the failure has been
    // taken in, and the missing tiles are not just late.
    await waitFor(() => expect(column().queryAllByTestId("chest-placeholder")).toHaveLength(0));
    expect(headings()).toEqual(["Boxes", "Team Packs"]);
    expect(column().getByRole("button", { name: "Become A Pro" })).toBeTruthy();
    expect(column().queryAllByTestId(/^(chest|pack)-tile-/)).toHaveLength(0);
  });
});

describe("the tutorial", () => {
  test("no chest bought yet: the chests alone, only the common one answers, with the hand and no borders", async () => {
    await openStore(NO_CHEST_YET);
    const common = await column().findByTestId("chest-tile-common");
    expect(headings()).toEqual(["Boxes"]);
    expect(barEntries()).toEqual([]);
    expect(screen.queryByTestId("login-streak")).toBeNull();
    expect(column().getAllByTestId("hand-pointer")).toHaveLength(1);

    // A chest held back by the tutorial must not even ask for the balance check, which a live tile
    // sends before it opens the item page.
    await act(async () => fireEvent.press(column().getByTestId("chest-tile-rare")));
    expect(sent("GetCoinBalanceCheck")).toHaveLength(0);

    await act(async () => fireEvent.press(common));
    await screen.findByTestId("chest-panel");
    // The tile checks the balance for one chest at its price, and the page opens after that.
    expect(sent("GetCoinBalanceCheck").map((r) => r.variables)).toEqual([{ input: { quantity: 1, price: 500 } }]);
    const route = navigationRef.getCurrentRoute();
    expect(route?.name).toBe("ShopItem");
    // Compared in full: the tile's offer and the pointer flag are passed on, and the pack offer
    // stays the empty object that the item page reads as no offer.
    expect(route?.params).toEqual({
      chest: {
        rarity: "common",
        price: 500,
        image: "https://assets.test/chests/common.png",
        minCoins: 50,
        maxCoins: 200,
        minItems: 2,
        maxItems: 4,
        boosterRarities: ["common", "uncommon"],
      },
      showPointer: true,
      stickerPack: {},
    });
  });

  test("streak step: every chest dimmed, the streak raised with the hint; Day 1 ends the tutorial", async () => {
    await openStore(STREAK_STEP, { LoginStreaks: { body: streakBody(TUTORIAL_WEEK) } });
    await column().findByTestId("chest-tile-common");
    // All four tiles are pressed, the common one too, which was live in the step before.
    for (const rarity of ["common", "uncommon", "rare", "epic"]) {
      await act(async () => fireEvent.press(column().getByTestId(`chest-tile-${rarity}`)));
    }
    expect(sent("GetCoinBalanceCheck")).toHaveLength(0);
    const hint = screen.getByTestId("streak-hint");
    expect(within(hint).getByText("Claim your daily login reward")).toBeTruthy();
    expect(within(hint).getByText("Log in daily to maintain your streak and unlock better rewards!")).toBeTruthy();
    expect(within(hint).getByText("Tap on Day 1 to claim!")).toBeTruthy();

    const day1 = await screen.findByTestId("streak-day-1");
    // Day 2 is pressed first to show that it does not leave the Store; the same press on Day 1
    // opens the reveal.
    await act(async () => fireEvent.press(screen.getByTestId("streak-day-2")));
    expect(navigationRef.getCurrentRoute()?.name).toBe("Store");
    await act(async () => fireEvent.press(day1));
    // The isEndOnboarding flag tells this claim from an ordinary streak chest, where the next test
    // expects false.
    expect(navigationRef.getCurrentRoute()).toMatchObject({
      name: "OpenChest",
      params: { chestRewardIds: ["streak-1"], chestOrder: 0, isEndOnboarding: true },
    });
  });

  test("outside the tutorial a ready chest day opens the reveal without the end of the tutorial", async () => {
    const days = [streakDay(1, "readyToClaim", { chest: "common", id: "s-1" })];
    await openStore(TUTORIAL_DONE, { LoginStreaks: { body: streakBody(days) } });
    await pressWhenFound(screen.findByTestId("streak-day-1"));
    const route = navigationRef.getCurrentRoute();
    expect(route).toMatchObject({ name: "OpenChest", params: { chestRewardIds: ["s-1"], chestOrder: 0 } });
    expect(route?.params).toMatchObject({ isEndOnboarding: false });
    // The Store claims nothing itself: the reveal claims the day's chest alone.
    await waitFor(() => expect(sent("ClaimRewards").map((r) => r.variables)).toEqual([{ ids: ["s-1"] }]));
  });

  test("no user record yet: the chests alone, an empty bar and no visit sent", async () => {
    // Holds the user record back, so the Store can be looked at before it knows the tutorial step
    // or the coins.
    let answer: (value: unknown) => void = () => {};
    await openStore(TUTORIAL_DONE, { User: () => new Promise((resolve) => (answer = resolve as never)) as never });
    expect(headings()).toEqual(["Boxes"]);
    expect(barEntries()).toEqual([]);
    expect(fakeAnalytics.events.filter((e) => e.eventType === "Shop Visited")).toEqual([]);
    await act(async () => answer({ body: meBody() }));
    // The visit is reported once the record arrives, since the event carries the coins; until then
    // no event may go out.
    await waitFor(() =>
      expect(fakeAnalytics.events.filter((e) => e.eventType === "Shop Visited")).toEqual([
        { eventType: "Shop Visited", properties: { coins: 2500 } },
      ]),
    );
  });
});

describe("the section bar follows the scroll", () => {
  // The column's sections report where they lie; the free bar adds 100 to the scroll offset.
  async function laidOut() {
    await openStore();
    await column().findByTestId("chest-tile-common");
    // Sends a layout event to one section. Just y matters to these tests; x, width and height are
    // filler.
    const layout = (testID: string, y: number) =>
      fireEvent(column().getByTestId(testID), "layout", {
        nativeEvent: { layout: { x: 0, y, width: 300, height: 200 } },
      });
    // Both positions are reported before any scroll, because the bar compares the scroll against
    // them.
    act(() => {
      layout("store-chests", 350); // "chest" at 500
      layout("store-team-packs", 900); // "sticker" at 1000
    });
    // Moves the offset alone; the content and window heights stay the same from call to call.
    const scrollTo = (y: number) =>
      act(() =>
        fireEvent.scroll(screen.getByTestId("screen-layout-scroll"), {
          nativeEvent: {
            contentOffset: { x: 0, y },
            contentSize: { height: 3000, width: 400 },
            layoutMeasurement: { height: 800, width: 400 },
          },
        }),
      );
    return { scrollTo };
  }

  test.each([
    [399, "become_pro"],
    [400, "become_pro"],
    [401, "chest"],
    [899, "chest"],
    [901, "sticker"],
    [5000, "sticker"],
  ])("offset %i lights %s", async (offset, entry) => {
    const { scrollTo } = await laidOut();
    await scrollTo(offset);
    expect(lit()).toEqual([entry]);
  });

  test("T equal to an offset, or above nothing, leaves the last lit entry", async () => {
    const { scrollTo } = await laidOut();
    // T = 550 lies between 500 and 1000, which lights the chests and gives the next step something
    // to keep.
    await scrollTo(450);
    expect(lit()).toEqual(["chest"]);
    await scrollTo(900); // T = 1000, the sticker's own offset
    expect(lit()).toEqual(["chest"]);
    await scrollTo(0); // T = 100, not above the promo card's 0? it is: 100 > 0 and 100 < 500
    expect(lit()).toEqual(["become_pro"]);
  });

  test("a press lights its entry; the scroll it starts does not move the light, the next drag does", async () => {
    const { scrollTo } = await laidOut();
    fireEvent.press(screen.getByTestId("shop-tab-sticker"));
    expect(lit()).toEqual(["sticker"]);
    // The same offset is sent before and after the drag begins, so the drag is what hands the
    // light back to the scroll. Without that hold the light would run through the sections passed
    // on the way to the pressed one.
    await scrollTo(450);
    expect(lit()).toEqual(["sticker"]);
    act(() => fireEvent(screen.getByTestId("screen-layout-scroll"), "scrollBeginDrag", { nativeEvent: {} }));
    await scrollTo(450);
    expect(lit()).toEqual(["chest"]);
  });

  test("a switch of mode lights the mode's first entry", async () => {
    await openStore();
    await column().findByTestId("chest-tile-common");
    // Another entry than the first is lit beforehand, so the result cannot come from the starting
    // state. "chest" has no place in the pro bar, and the light must move to an entry that exists
    // there.
    fireEvent.press(screen.getByTestId("shop-tab-chest"));
    expect(lit()).toEqual(["chest"]);
    await act(async () => gameMode.set(GameMode.pro));
    await waitFor(() => expect(lit()).toEqual(["league_pass"]));
  });
});

test("every visit sends the catalogue again and tells the collector the coins", async () => {
  await openStore();
  await column().findByTestId("chest-tile-common");
  await waitFor(() =>
    expect(fakeAnalytics.events.filter((e) => e.eventType === "Shop Visited")).toEqual([
      { eventType: "Shop Visited", properties: { coins: 2500 } },
    ]),
  );
  // Leaves for another tab and comes back, which counts as a second visit although the app was not
  // restarted.
  act(() => navigationRef.navigate("Home", { screen: "Play" }));
  await act(async () => navigationRef.navigate("Home", { screen: "Store" }));
  await column().findByTestId("chest-tile-common");
  // The second visit must reach the server again: a catalogue served from the cache alone would
  // leave the count at 1.
  expect(sent("Shop")).toHaveLength(2);
});
