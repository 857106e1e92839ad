/*
 * Drives the sticker pack screen through the whole app's navigation, with scripted GraphQL answers
 * in place of a server. Each test opens the pack over the profile, taps or presses its way on,
 * then checks the texts, the route reached and the claims that were sent. Counting claims matters
 * throughout, since a reward must be claimed once despite redraws, double presses or a failed
 * reload.
 */
import { LinearGradient } from "expo-linear-gradient";
import { CommonActions } from "@react-navigation/native";
import { act, fireEvent, screen, waitFor, within } from "@testing-library/react-native";

import { graphqlClient } from "@/core/api/client";
import { GameMode } from "@/core/api/enums";
import { navigationRef, renderApp, sent, type OperationAnswers } from "@/core/testing/renderApp";
import { pressWhenFound } from "@/core/testing/pressWhenFound";

import { expectConsole } from "../../../jest/consoleGuard";
import { userRecord } from "../../../jest/records";
import { claimedBody, REFUSED, rewardAnswers, TUTORIAL_DONE } from "../testing/fixtures";

// Cached query results would otherwise carry over, and one test's user could answer the next
// test's query.
beforeEach(async () => {
  await graphqlClient.clearStore();
});

const PACK_PICTURE = "https://assets.test/pack.png";
/**
 * The async act lets promises and state updates started by the press settle before the next check.
 */
const tap = () => act(async () => fireEvent.press(screen.getByTestId("tap-to-continue")));

/**
 * Ids and names count from 0, so two stickers are "Club 0" and "Club 1" and a test can tell which
 * one is on show.
 */
const packStickers = (count: number) =>
  Array.from({ length: count }, (_, n) => ({
    newStickerPieces: 1,
    sticker: {
      id: `st-${n}`,
      name: `Club ${n}`,
      level: 1,
      currentPieces: 1,
      nextLevelPieces: 5,
      boost: 1,
      imageURL: "https://assets.test/sticker.png",
    },
  }));
/**
 * A count of 0 still gives an array, so the screen accepts the pack as a valid but empty one.
 */
const packAnswer = (count = 2) => ({ body: claimedBody({ stickers: packStickers(count) }) });

type PackParams = {
  stickerPackRewardIds?: string[];
  stickerPackOrder?: number;
  stickerPackVisual?: string;
  stickerPackLeagueSlug?: string;
};

/** The pack screen opened over another screen, as the drawer and the Store open it. */
async function openPack(params: PackParams, answers: OperationAnswers = {}, mode: GameMode = GameMode.free) {
  // The caller's answers are spread last, so a test that gives its own ClaimRewards replaces the
  // default pack of two stickers.
  await renderApp("Profile", {
    mode,
    answers: rewardAnswers({ totalUnclaimedItems: 0 }, { ClaimRewards: packAnswer(), ...answers }),
  });
  // The profile has to be on screen before navigating, so that the pack lies on top of a real
  // route it can go back to. The long timeout leaves room for a slow first render.
  await screen.findByTestId("profile-overview", {}, { timeout: 10000 });
  // The params are spread after the defaults, so a test states just what differs, such as another
  // league or order.
  await act(async () =>
    navigationRef.navigate("OpenStickerPack", {
      stickerPackOrder: 0,
      stickerPackVisual: PACK_PICTURE,
      stickerPackLeagueSlug: "random-league",
      ...params,
    }),
  );
}

/**
 * The source prop may be one object or an array of them. Wrapping and flattening handles both and
 * takes the first address.
 */
const patternSource = () => [screen.getByTestId("pack-background-picture").props.source].flat()[0]?.uri as string;

test.each([
  // Packs of no single league wear the world's colours under their own pattern.
  ["random-league", "Multi Teams", ["#EC6300", "#FCE729"]],
  // A slug with dashes: its first word names the pack and picks the colours.
  ["english-premier-league", "english Teams", ["#8D1BFF", "#3D00A1"]],
])("a %s pack shows %s over its league's gradient and pattern, claimed once", async (slug, title, colours) => {
  await openPack({ stickerPackRewardIds: ["p1", "p2"], stickerPackLeagueSlug: slug });
  expect(await screen.findByText("Unboxing Time!")).toBeTruthy();
  expect(screen.getByText(title)).toBeTruthy();
  expect(screen.getByText("pack")).toBeTruthy();
  expect(screen.getByText("TAP TO OPEN")).toBeTruthy();
  expect([screen.getByTestId("pack-picture").props.source].flat()[0]).toEqual({ uri: PACK_PICTURE });
  // The profile under the pack draws gradients of its own.
  expect(within(screen.getByTestId("pack-background")).UNSAFE_getByType(LinearGradient).props.colors).toEqual(colours);
  expect(patternSource()).toMatch(new RegExp(`/mobile/leagues/background_patterns/${slug}\\.png$`));
  // Two ids are passed, yet only "p1" may be claimed, because the second belongs to the next
  // screen.
  expect(sent("ClaimRewards").map((r) => r.variables)).toEqual([{ ids: ["p1"] }]);
});

test("the first tap shows the first sticker at once, then one sticker per tap and the summary", async () => {
  await openPack({ stickerPackRewardIds: ["p1"] });
  await screen.findByText("TAP TO OPEN");
  await tap();
  expect(await screen.findByText("TAP ANYWHERE TO CONTINUE")).toBeTruthy();
  // Opening goes straight to the first sticker, with no extra tap between the closed pack and
  // "Club 0".
  expect(screen.getAllByTestId("reward-item-sticker")).toHaveLength(1);
  expect(screen.getByText("Club 0")).toBeTruthy();
  // Past the closed pack the reveal background replaces the league's pattern.
  expect(patternSource()).toMatch(/\/mobile\/shop\/reveal_background\.png$/);
  await tap();
  expect(screen.getByText("Club 1")).toBeTruthy();
  // The pack holds two stickers, so the third tap has none left to reveal and leads to the
  // summary.
  await tap();
  expect(await screen.findByTestId("reward-summary")).toBeTruthy();
  expect(screen.getAllByTestId("items-stack-revealed")).toHaveLength(2);
  expect(screen.getByRole("button", { name: "Continue" })).toBeTruthy();
  expect(sent("ClaimRewards")).toHaveLength(1);
});

test("a pack that gives no stickers skips to an empty summary with its buttons", async () => {
  // An empty sticker list is not a failed claim: the pack opens, and the summary is reached with
  // nothing stacked in it.
  await openPack({ stickerPackRewardIds: ["p1", "p2"] }, { ClaimRewards: packAnswer(0) });
  await screen.findByText("TAP TO OPEN");
  await tap();
  await pressWhenFound(screen.findByRole("button", { name: "SKIP TO SUMMARY" }));
  expect(await screen.findByTestId("reward-summary")).toBeTruthy();
  expect(screen.queryAllByTestId("items-stack-revealed")).toHaveLength(0);
  expect(screen.getByRole("button", { name: "Open next" })).toBeTruthy();
  expect(screen.getByRole("button", { name: "Back to inventory" })).toBeTruthy();
});

/**
 * Takes the pack now on screen from closed to summary. It first waits for the closed state, so it
 * can be called again right after one pack's screen has replaced another.
 */
async function toSummary() {
  await screen.findByText("TAP TO OPEN");
  await tap();
  await pressWhenFound(screen.findByRole("button", { name: "SKIP TO SUMMARY" }));
}

test("three packs open in turn, each claimed once however often Open next is pressed; Continue at the last goes back", async () => {
  await openPack({ stickerPackRewardIds: ["p1", "p2", "p3"], stickerPackLeagueSlug: "german-bundesliga" });
  // The loop value is the position expected after the press: leaving "p1" leads to order 1 and
  // leaving "p2" to order 2.
  for (const order of [1, 2]) {
    await toSummary();
    const next = screen.getByRole("button", { name: "Open next" });
    // Both presses hit the same button inside one act, before the screen is replaced. If the
    // second one counted, a pack would be passed over or claimed twice.
    await act(async () => {
      fireEvent.press(next);
      fireEvent.press(next);
    });
    await waitFor(() => expect(navigationRef.getCurrentRoute()?.params).toMatchObject({ stickerPackOrder: order }));
    // The exact match shows that the id list, picture and league are handed on unchanged and that
    // just the order moves.
    expect(navigationRef.getCurrentRoute()?.params).toEqual({
      stickerPackRewardIds: ["p1", "p2", "p3"],
      stickerPackOrder: order,
      stickerPackVisual: PACK_PICTURE,
      stickerPackLeagueSlug: "german-bundesliga",
    });
    // There are still two routes after each step, so opened packs do not pile up under the current
    // one.
    expect(navigationRef.getRootState()?.routes.map((r) => r.name)).toEqual(["Profile", "OpenStickerPack"]);
    expect(await screen.findByText("german Teams")).toBeTruthy();
  }
  expect(sent("ClaimRewards").map((r) => r.variables)).toEqual([{ ids: ["p1"] }, { ids: ["p2"] }, { ids: ["p3"] }]);
  await toSummary();
  const done = screen.getByRole("button", { name: "Continue" });
  // A second press must not go back a further step, so the profile under the pack has to be the
  // final route.
  await act(async () => {
    fireEvent.press(done);
    fireEvent.press(done);
  });
  await waitFor(() => expect(navigationRef.getCurrentRoute()?.name).toBe("ProfileOverview"));
  expect(sent("ClaimRewards")).toHaveLength(3);
});

test("drawn again while its claim runs and after it answered, the screen claims once", async () => {
  // Holds the resolver of the pending claim. The empty function is a starting value until the
  // request is made and the real resolver is stored here.
  let answer: (value: ReturnType<typeof packAnswer>) => void = () => undefined;
  await openPack(
    { stickerPackRewardIds: ["p1"] },
    { ClaimRewards: () => new Promise((resolve) => (answer = resolve)) },
  );
  await waitFor(() => expect(sent("ClaimRewards")).toHaveLength(1));
  // Setting params redraws the mounted screen without remounting it. The reward id stays the same,
  // so the running claim must not be sent again.
  await act(async () =>
    navigationRef.dispatch(CommonActions.setParams({ stickerPackVisual: "https://assets.test/other.png" })),
  );
  await act(async () => answer(packAnswer()));
  expect(await screen.findByText("TAP TO OPEN")).toBeTruthy();
  // The same redraw after the answer covers the other half of the rule: a finished claim is not
  // repeated either.
  await act(async () => navigationRef.dispatch(CommonActions.setParams({ stickerPackVisual: PACK_PICTURE })));
  expect(screen.getByText("Multi Teams")).toBeTruthy();
  expect(sent("ClaimRewards")).toHaveLength(1);
});

test.each([
  [GameMode.free, "stickers"],
  [GameMode.pro, "home"],
])("Back to inventory in the %s game opens the Collection on %s", async (mode, defaultTab) => {
  await openPack({ stickerPackRewardIds: ["p1", "p2"] }, {}, mode);
  await toSummary();
  await act(async () => fireEvent.press(screen.getByRole("button", { name: "Back to inventory" })));
  await waitFor(() => expect(navigationRef.getCurrentRoute()?.name).toBe("Collection"));
  expect(navigationRef.getCurrentRoute()?.params).toEqual({ defaultTab });
});

test("a refused claim says so, logs it and opens the Store tab", async () => {
  // Both warnings are declared up front as expected: one reports the GraphQL error, the other
  // comes from the claim failing.
  expectConsole("warn", "[GraphQL error]: Message: reward r1 is already claimed");
  expectConsole("warn", "--CLAIMING REWARD ERROR--");
  await openPack({ stickerPackRewardIds: ["p1"] }, { ClaimRewards: REFUSED });
  await waitFor(() => expect(navigationRef.getCurrentRoute()?.name).toBe("Store"));
  expect(await screen.findByText("There was an error while claiming reward")).toBeTruthy();
});

test("a good claim whose reload fails still opens its pack and logs the reload", async () => {
  expectConsole("warn", "[GraphQL error]: Message: reload lost");
  expectConsole("warn", "--ERROR RELOADING AFTER A CLAIM--");
  // Flips when the claim is answered. User queries succeed until then and fail afterwards, so the
  // app starts normally and just the reload after the claim breaks.
  let claimed = false;
  await openPack(
    { stickerPackRewardIds: ["p1"] },
    {
      ClaimRewards: () => {
        claimed = true;
        return packAnswer();
      },
      User: () =>
        claimed
          ? { body: { data: null, errors: [{ message: "reload lost" }] } }
          : { body: { data: { me: userRecord({ onboarding: TUTORIAL_DONE }) } } },
    },
  );
  expect(await screen.findByText("TAP TO OPEN")).toBeTruthy();
  // The reward has already been granted at this point, so a lost reload may be logged but must not
  // be shown as a failed claim.
  expect(screen.queryByText("There was an error while claiming reward")).toBeNull();
  expect(navigationRef.getCurrentRoute()?.name).toBe("OpenStickerPack");
});

// The last value in each row is the number of claims expected. Order 2 in a list of one has no id,
// so nothing is sent, while the null sticker list is found only after one claim was answered.
test.each([
  ["no id at the order", { stickerPackRewardIds: ["p1"], stickerPackOrder: 2 }, {}, 0],
  [
    "an answer without a sticker list",
    { stickerPackRewardIds: ["p1"] },
    { ClaimRewards: { body: claimedBody({ stickers: null }) } },
    1,
  ],
])("%s: the Store tab", async (_case, params, answers, claims) => {
  await openPack(params, answers);
  await waitFor(() => expect(navigationRef.getCurrentRoute()?.name).toBe("Store"));
  expect(sent("ClaimRewards")).toHaveLength(claims);
  // Unlike a refused claim, these cases lead to the Store without an error message.
  expect(screen.queryByText("There was an error while claiming reward")).toBeNull();
});
