/*
 * Exercises the collection screen in pro mode, from the canned query answers through to what the
 * player sees and which requests go out. Each test opens the screen with its own collection data,
 * usually presses a tab, waits for the content, and then checks texts, counts, colours or the
 * current route. The screen starts on the pro home, so tests of other tabs must press the tab
 * first. Tests that look at individual tiles call showAllTiles once the container has appeared.
 * The requests recorded by the harness show whether a step caused a query and with which
 * variables.
 */
import { act, fireEvent, screen, waitFor, within } from "@testing-library/react-native";

import { GameMode } from "@/core/api/enums";
import { coinCheckAnswer, dollarCheckAnswer } from "@/wallet/testing/renderWallet";

import {
  booster,
  boosters,
  collectionAnswer,
  FREE_STICKERS,
  GENERATION,
  leagueGroup,
  pack,
  pass,
  proShopAnswer,
  sticker,
} from "../testing/fixtures";
import { navigationRef, renderCollection, sent, setUpCollection, showAllTiles } from "../testing/renderCollection";

// A filter box is named by what it shows, its label and its value.
function filterBox(label: "league" | "rarity", value: string | RegExp) {
  // getByTestId throws when the box is missing, and the value is checked before the box is
  // returned. With exact set, a string such as "all" must match the whole text and not just a part
  // of it.
  const box = screen.getByTestId(`ranking-filter-${label}`);
  expect(within(box).getByTestId("filter-value")).toHaveTextContent(value, { exact: true });
  return box;
}

// Jest lifts this call above the imports, so the screen's components load with the replacement
// already in place. The factory can only use what it loads itself, hence requireActual.
jest.mock("@/design/components/inView/measureNode", () => jest.requireActual("@/collection/testing/allInView"));

beforeEach(setUpCollection);

/**
 * The async act lets promises and state updates started by the press settle before the next line,
 * so callers must await it.
 */
const press = (element: Parameters<typeof fireEvent.press>[0]) => act(async () => fireEvent.press(element));
const pressTab = (name: string) => press(screen.getByRole("tab", { name }));
/**
 * Gives the label of the first tab marked as selected, or undefined when none is.
 */
const selectedTab = () =>
  screen.getAllByRole("tab").find((tab) => tab.props.accessibilityState?.selected)?.props.accessibilityLabel;
const currentRoute = () => navigationRef.getCurrentRoute();
/**
 * Finds the colour that takes effect. Nested style arrays are flattened and the last entry with a
 * colour wins, as in React Native: [{ color: "a" }, [{ color: "b" }]] gives "b". A node with no
 * colour gives undefined.
 */
const textColour = (node: { props: { style?: unknown } }) =>
  [node.props.style]
    .flat(5)
    .reduce<string | undefined>(
      (c, s) => (s && typeof s === "object" && "color" in s ? (s as { color: string }).color : c),
      undefined,
    );

/**
 * The extra answers are spread last, so a test can add other queries or replace GetCollection
 * itself. The cast to never lets partial answers past the type check.
 */
const openPro = (collection: Record<string, unknown>, answers: Record<string, unknown> = {}) =>
  renderCollection({
    mode: GameMode.pro,
    answers: { GetCollection: collectionAnswer(collection), ...answers } as never,
  });

describe("pro Boosters tab", () => {
  // The last column says whether the warning is due. Only a number above zero brings it: 0, null
  // and the text "3" must all stay silent, while the number 3 warns.
  test.each([
    ["no loss", 0, false],
    ["no loss given", null, false],
    ["a loss written as text", "3", false],
    ["three to lose", 3, true],
  ])("%s (lost %j)", async (_name, lost, warned) => {
    await openPro({
      boosterInventoryCap: { current: 12, max: 15, lost },
      boosters: boosters(2),
      boosterGeneration: GENERATION,
    });
    // The cap card is looked for after the switch, since the screen opens on the home tab.
    await pressTab("Boosters");
    const cap = within(await screen.findByTestId("inventory-cap"));
    expect(cap.getByText("Inventory Cap")).toBeTruthy();
    expect(cap.getByText("Current Boosters:")).toBeTruthy();
    expect(cap.getByText("Max Boosters:")).toBeTruthy();
    // Reading children directly with toBe also pins the type: the counts reach the text as the
    // strings "12" and "15", not as numbers.
    expect(cap.getByTestId("inventory-current").props.children).toBe("12");
    expect(cap.getByTestId("inventory-max").props.children).toBe("15");
    // Comparing presence with the flag lets one line serve all the rows: the sentence must exist
    // when warned is true and be absent when it is false.
    expect(cap.queryByText("On next generation, you would lose 3 boosters.") !== null).toBe(warned);
    expect(cap.queryByText("Use them now!") !== null).toBe(warned);
    const [current, max] = [
      textColour(cap.getByTestId("inventory-current")),
      textColour(cap.getByTestId("inventory-max")),
    ];
    // The colours carry the warning as well. Current and max share one colour when boosters would
    // be lost and differ otherwise, which is checked without naming either colour.
    expect(current === max).toBe(warned);
    expect(screen.getByTestId("booster-generation")).toBeTruthy();
  });

  test("all the boosters in the grid, or the empty text under the cards", async () => {
    // Twelve is more than the eight the home tab shows, so the count proves that this tab does not
    // cut the list short.
    await openPro({ boosters: boosters(12) });
    await pressTab("Boosters");
    await screen.findByTestId("booster-grid");
    showAllTiles();
    expect(within(screen.getByTestId("booster-grid")).getAllByRole("button")).toHaveLength(12);
  });

  test("no booster: the filter bar, the two cards and the empty text", async () => {
    // An empty list replaces only the grid. The filter and both cards must remain, or the player
    // would lose them along with the last booster.
    await openPro({ boosters: [] });
    await pressTab("Boosters");
    expect(await screen.findByText("Your Booster collection is empty!")).toBeTruthy();
    expect(filterBox("rarity", "all")).toBeTruthy();
    expect(screen.getByTestId("inventory-cap")).toBeTruthy();
    expect(screen.getByTestId("booster-generation")).toBeTruthy();
  });
});

describe("pro home", () => {
  test("the three sections with their counts; View All switches the tab and asks nothing", async () => {
    // Each count differs from the others, so a heading that took the wrong pair would fail: teams
    // read 6/60 and boosters 12/20.
    await openPro({
      boosters: boosters(12),
      boosterInventoryCap: { current: 12, max: 20, lost: 0 },
      stickersGrouped: { ...FREE_STICKERS, stickerCount: 6, maxStickerCount: 60 },
      leaguePasses: [pass("p1")],
    });
    await screen.findByTestId("home-boosters");
    showAllTiles();
    expect(screen.getByText("League Passes")).toBeTruthy();
    expect(within(screen.getByTestId("home-teams")).getByText("6/60")).toBeTruthy();
    expect(within(screen.getByTestId("home-boosters")).getByText("12/20")).toBeTruthy();
    // The home grid stops at eight of the twelve boosters; the rest are reached through View All.
    expect(within(screen.getByTestId("booster-grid")).getAllByRole("button")).toHaveLength(8);
    // With boosters to show, the generation card is left off the home tab; the next test covers
    // the empty case, where it appears.
    expect(screen.queryByTestId("booster-generation")).toBeNull();

    await press(screen.getByRole("button", { name: "View All: Boosters" }));
    expect(selectedTab()).toBe("Boosters");
    // The same grid test ID exists on both tabs, so the rise from eight to twelve tiles is what
    // shows that the full list has replaced the short one.
    await waitFor(() => expect(within(screen.getByTestId("booster-grid")).getAllByRole("button")).toHaveLength(12));
    await pressTab("Home");
    await press(screen.getByRole("button", { name: "View All: League Passes" }));
    expect(selectedTab()).toBe("League Pass");
    await pressTab("Home");
    await press(screen.getByRole("button", { name: "View All: teams" }));
    expect(selectedTab()).toBe("teams");
    // The query belongs to the screen above the tabs, and neither league nor rarity has changed,
    // so all these switches must leave the first request as the only one.
    expect(sent("GetCollection")).toHaveLength(1);
  });

  test("without boosters, counts or passes: 0/0, the empty text and the generation card", async () => {
    // No counts are given here, and both headings must fall back to 0/0 instead of showing blanks.
    await openPro({ boosters: [], boosterGeneration: GENERATION });
    expect(await screen.findByText("Your Booster collection is empty!")).toBeTruthy();
    expect(screen.getByTestId("booster-generation")).toBeTruthy();
    expect(within(screen.getByTestId("home-teams")).getByText("0/0")).toBeTruthy();
    expect(within(screen.getByTestId("home-boosters")).getByText("0/0")).toBeTruthy();
  });

  test("a pass card: the ribbon when it can level up, Active, the bar in whole numbers, and a press to its details", async () => {
    // The two passes split the states: p1 can level up and is not active, p2 is the reverse and
    // also has no image or rarity. An xp of 1234.6 must round to 1235, where cutting off the
    // decimals would give 1234.
    await openPro({
      leaguePasses: [
        pass("p1", { canLevelUp: true, xp: 1234.6, levelUpToXp: 2000 }),
        pass("p2", { active: true, config: { id: "c2", imageURL: null, rarity: null } }),
      ],
    });
    const ready = within(await screen.findByTestId("owned-pass-p1"));
    expect(ready.getByTestId("level-up-ribbon")).toBeTruthy();
    expect(ready.getByText("Level Up")).toBeTruthy();
    expect(ready.getByText("1235/2000")).toBeTruthy();
    expect(ready.queryByText("Active")).toBeNull();
    const active = within(screen.getByTestId("owned-pass-p2"));
    expect(active.getByText("Active")).toBeTruthy();
    expect(active.queryByTestId("level-up-ribbon")).toBeNull();

    await press(screen.getByTestId("owned-pass-p1"));
    await waitFor(() => expect(currentRoute()?.name).toBe("LeaguePassDetail"));
    // The details route receives the pass's own id and nothing else, as toEqual on the whole
    // params object shows.
    expect(currentRoute()?.params).toEqual({ passId: "p1" });
  });
});

describe("League Pass tab", () => {
  test("the count, a section per league in field order, two cards a row, then the promotion card", async () => {
    // Spanish comes before english on purpose, so the order checked below cannot simply be the
    // order of the answer. English has an empty list and german has null, which are treated
    // differently.
    await openPro({
      leaguePassesGrouped: {
        unlockedLeagueCount: 3,
        maxLeagueCount: 12,
        spanish: {
          leagueSlug: "spanish-la-liga",
          leagueName: "La Liga",
          ownedCount: 3,
          leaguePasses: [pass("s1"), pass("s2"), pass("s3")],
        },
        english: {
          leagueSlug: "english-premier-league",
          leagueName: "Premier League",
          ownedCount: 0,
          leaguePasses: [],
        },
        german: { leagueSlug: "german-bundesliga", leagueName: "Bundesliga", ownedCount: 1, leaguePasses: null },
      },
    });
    await pressTab("League Pass");
    expect(await screen.findByText("3/12 Leagues Unlocked")).toBeTruthy();
    const sections = screen.getAllByTestId(/^pass-section-/).map((s) => s.props.testID);
    // An empty list still gets its section, while a null list gets none, even though german claims
    // an ownedCount of 1.
    expect(sections).toEqual(["pass-section-english-premier-league", "pass-section-spanish-la-liga"]);
    // The heading is the slug with its hyphens turned into spaces, not the leagueName "La Liga".
    expect(screen.getByText("spanish la liga")).toBeTruthy();
    expect(within(screen.getByTestId("pass-section-spanish-la-liga")).getAllByTestId(/^owned-pass-/)).toHaveLength(3);
    // The tab's own label, and the promotion card's title.
    expect(screen.getAllByText("League Pass")).toHaveLength(2);
    // The pattern matches the price anywhere in the text, so the currency sign and its position do
    // not matter.
    expect(screen.getByText(/19\.99/)).toBeTruthy();
  });

  test("without data: 0/0 and the promotion card", async () => {
    // With no grouped passes at all, the count must still read 0/0 and no section may be drawn.
    await openPro({});
    await pressTab("League Pass");
    expect(await screen.findByText("0/0 Leagues Unlocked")).toBeTruthy();
    expect(screen.queryAllByTestId(/^pass-section-/)).toHaveLength(0);
  });
});

describe("pro Teams tab", () => {
  // Three groups cover the cases used below: english has a high level and a pack that is disabled,
  // spanish has a low level and no stickers, and german has neither a level nor a pack.
  const grouped = {
    english: leagueGroup("english", [sticker("Rovers")], {
      totalLevel: 65,
      stickerPack: pack("league_english", { disabled: true, price: 3 }),
    }),
    spanish: leagueGroup("spanish", [], { totalLevel: 10, stickerCount: 0 }),
    german: leagueGroup("german", [sticker("Bergstadt")], { totalLevel: null, stickerPack: null }),
  };

  test("the banner opens the Store", async () => {
    await openPro({ stickersGrouped: grouped });
    await pressTab("teams");
    await press(await screen.findByRole("button", { name: "Unlock MORE team STICKERS" }));
    await waitFor(() => expect(currentRoute()?.name).toBe("Store"));
  });

  test("headings with counts and level badges; pack tiles also for packs off sale, priced from the pro catalogue", async () => {
    // English costs 3 in the collection but 2.5 in the shop answer, so the tile's price reveals
    // which source was used.
    await openPro(
      { stickersGrouped: grouped },
      { ProShop: proShopAnswer([pack("league_english", { price: 2.5 }), pack("league_spanish", { price: 4 })]) },
    );
    await pressTab("teams");
    expect(await screen.findByText("Boost your predictions by expanding your Team collection.")).toBeTruthy();
    await screen.findByTestId("teams-group-english");
    showAllTiles();
    const english = within(screen.getByTestId("teams-group-english"));
    expect(english.getByTestId("level-badge-epic")).toBeTruthy();
    // Level 65 earns the epic badge with white text. Level 10 gets the common badge in another
    // colour, and a null level falls back to common too.
    expect(textColour(english.getByText("65"))).toBe("#ffffff");
    expect(english.getByText("1/20")).toBeTruthy();
    // The shop prices come from a second query that may answer after the groups are drawn, so this
    // waits for 2.5 to arrive. The spanish price can then be read directly, as both come in one
    // answer.
    await waitFor(() => expect(within(english.getByTestId("shop-sticker-english")).getByText("2.5")).toBeTruthy());
    const spanish = within(screen.getByTestId("teams-group-spanish"));
    expect(spanish.getByTestId("level-badge-common")).toBeTruthy();
    expect(textColour(spanish.getByText("10"))).not.toBe("#ffffff");
    expect(spanish.getByText("4")).toBeTruthy();
    const german = within(screen.getByTestId("teams-group-german"));
    // A group whose pack is null shows no tile, unlike a disabled pack, which still does.
    expect(german.queryByTestId("shop-sticker-german")).toBeNull();
    expect(german.getByTestId("level-badge-common")).toBeTruthy();
    expect(sent("ProShop").map((r) => r.variables)).toEqual([{ platform: "google" }]);
  });

  test("a pack tile checks the TVQ balance with the pack's own price", async () => {
    // The shop answer is empty, so the tile has to fall back on the price of 3 from the
    // collection. Both balance checks have answers ready, which leaves the screen free to send
    // either one.
    await openPro(
      { stickersGrouped: grouped },
      {
        ProShop: proShopAnswer([]),
        DollarBalanceCheck: dollarCheckAnswer({ hasEnoughDollars: true }),
        GetCoinBalanceCheck: coinCheckAnswer({ hasEnoughCoins: true }),
      },
    );
    await pressTab("teams");
    await screen.findByTestId("teams-group-english");
    showAllTiles();
    await press(screen.getByTestId("shop-sticker-english"));
    await waitFor(() => expect(currentRoute()?.name).toBe("ShopItem"));
    // Exactly one dollar check goes out, for one pack at 3, and the coin check is not sent at all.
    expect(sent("DollarBalanceCheck").map((r) => r.variables)).toEqual([
      { input: { quantity: 1, price: 3, platform: "google" } },
    ]);
    expect(sent("GetCoinBalanceCheck")).toHaveLength(0);
  });

  test("no groups yet: eight placeholders under the filter and the banner", async () => {
    // The answer has arrived but its groups are null, and the tab must treat that as still loading
    // instead of as an empty collection.
    await openPro({ stickersGrouped: null });
    await pressTab("teams");
    const loading = await screen.findByTestId("teams-loading");
    expect(within(loading).getAllByTestId("skeleton-box")).toHaveLength(8);
  });
});

test("a booster's drawer in pro mode too", async () => {
  await openPro({ boosters: [booster(1, { rarity: "mythic" })] });
  await screen.findByTestId("booster-grid");
  showAllTiles();
  // The drawer is opened from the home tab, with no tab press. The comma after the 1 keeps the
  // pattern from matching a Booster 10, and the middle of the label is left open.
  await press(screen.getByRole("button", { name: /^Booster 1, .*, mythic$/ }));
  expect(within(await screen.findByTestId("booster-drawer")).getByText("GET MORE BOOSTERS")).toBeTruthy();
});
