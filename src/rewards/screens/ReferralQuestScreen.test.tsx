/*
 * Runs the referral screen inside the whole app, with answers set for each GraphQL operation and
 * fakes for sharing, links and attribution. A test opens the screen through openReferral, replaces
 * the answers it cares about, presses, then checks three things: what is drawn, which operations
 * were sent with which variables, and where navigation ended. The cases cover the invite link, the
 * product's web pages, the free ladder with its claims, and the pro panel. The Apollo store is
 * shared by the tests, so it is emptied before each one.
 */
import { act, fireEvent, screen, waitFor, within } from "@testing-library/react-native";

import { graphqlClient } from "@/core/api/client";
import { config } from "@/core/config";
import { GameMode } from "@/core/api/enums";
import { ProReferralSummaryDocument } from "@/rewards/api/ProReferralSummary.generated";
import { ReferralSummaryDocument } from "@/rewards/api/ReferralSummary.generated";
import { navigationRef, renderApp, sent, type OperationAnswers } from "@/core/testing/renderApp";
import { pressWhenFound } from "@/core/testing/pressWhenFound";

import { expectConsole } from "../../../jest/consoleGuard";
import { fakeAttribution } from "../../../jest/fakes/attribution";
import { fakeLinks } from "../../../jest/fakes/links";
import { fakeShare } from "../../../jest/fakes/share";
import { completeAnswer, userRecord } from "../../../jest/records";
import { LEAGUES, leaguesAnswer } from "@/play/testing/fixtures";

import { claimedBody, REFUSED } from "../testing/fixtures";
import { SHARE_MESSAGE } from "../components/referral/referralRules";

// The client is one module-wide object; a user or ladder cached by an earlier test could otherwise
// answer in place of the answers set here.
beforeEach(async () => {
  await graphqlClient.clearStore();
});

const DAY = 24 * 60 * 60 * 1000;
/**
 * The extra minute keeps the moment clear of the boundary: daysAgo(29) lies 29 days and one minute
 * back, which is 29 whole days however the clock ticks during the test.
 */
const daysAgo = (days: number) => new Date(Date.now() - days * DAY - 60_000).toISOString();
const LINK = "https://invite.test/u1-old";

/**
 * Names each kind of reward as empty, so a rung states only the kinds it gives. The random league
 * pass is a single object or null, unlike the lists around it.
 */
const noRewards = {
  stickers: [],
  stickerPacks: [],
  randomLeaguePasses: null,
  leaguePasses: [],
  coins: [],
  chests: [],
  boosters: [],
};
/**
 * A rung can be claimed unless told otherwise: rung 2 needs two referrals and has two. The
 * overrides are spread last, so they win over these defaults, and over the rewards as well.
 */
const rung = (step: number, rewards: Record<string, unknown>, over: Record<string, unknown> = {}) => ({
  step,
  description: `Rung ${step}`,
  rewardImage: `https://assets.test/rung-${step}.png`,
  completed: false,
  rewardCanBeClaimed: true,
  requiredReferrals: step,
  completedReferrals: step,
  rewards: { ...noRewards, ...rewards },
  ...over,
});

/**
 * Tests address these rungs by number, so their order and contents matter: 1 is completed, 2 mixes
 * boosters with a coin, 3 holds chests, 4 a pack without a league, 5 a random league pass, and 6
 * is locked. Rungs 2 to 5 are the claimable ones, and one test counts them.
 */
const LADDER = [
  rung(1, { chests: [{ chestRewardId: "old" }] }, { completed: true, rewardCanBeClaimed: false }),
  rung(2, { boosters: [{ boosterRewardID: "b1" }, { boosterRewardID: "b2" }], coins: [{ coinsRewardID: "c1" }] }),
  rung(3, { chests: [{ chestRewardId: "h1" }, { chestRewardId: "h2" }] }),
  rung(4, {
    stickerPacks: [
      { stickerPackRewardID: "p1", stickerPack: { imageURL: "https://assets.test/pack.png", leagueSlug: null } },
    ],
  }),
  rung(5, { randomLeaguePasses: { randomLeaguePassesRewardID: "rl1" } }),
  rung(6, { coins: [{ coinsRewardID: "c9" }] }, { rewardCanBeClaimed: false }),
];

/**
 * Leaves the progress and the current and next steps empty, so what a test sees on the ladder
 * comes from the steps alone.
 */
const summaryAnswer = (steps: unknown[] = LADDER) => ({
  body: {
    data: {
      referralSummary: completeAnswer(ReferralSummaryDocument, "referralSummary", {
        steps,
        progressSteps: [],
        currentStep: null,
        nextStep: null,
      }),
    },
  },
});
const proAnswer = (totals: Record<string, unknown>) => ({
  body: { data: { proReferralSummary: completeAnswer(ProReferralSummaryDocument, "proReferralSummary", totals) } },
});

/**
 * Opens the screen with a valid link, three days old, and a claim that succeeds. A test's own
 * answers are spread last and replace an operation's default entirely, so `me` has no effect once
 * a test brings its own User answer.
 */
async function openReferral({
  me = {},
  answers = {},
  mode = GameMode.free,
}: { me?: Record<string, unknown>; answers?: OperationAnswers; mode?: GameMode } = {}) {
  await renderApp("ReferralQuest", {
    mode,
    answers: {
      User: { body: { data: { me: userRecord({ referralLink: LINK, referralLinkTime: daysAgo(3), ...me }) } } },
      ReferralSummary: summaryAnswer(),
      ProReferralSummary: proAnswer({ totalReferrals: 0 }),
      ClaimRewards: { body: claimedBody() },
      UpdateUser: { body: { data: { updateUser: true } } },
      ...answers,
    },
  });
  await screen.findByTestId("referral-quest-screen", {}, { timeout: 10000 });
}

/**
 * Looks the button up with a wait, since the link block is drawn only after the user has loaded.
 * The promise can be awaited or handed to pressWhenFound as it is.
 */
const mainButton = () => screen.findByTestId("referral-main-button");
const rungTrigger = (step: number) => screen.findByTestId(`referral-rung-${step}-trigger`);

describe("the invite link", () => {
  // The first two rows sit on either side of the limit: 29 whole days still share, 30 already
  // renew. A link that was never made is treated like an expired one.
  it.each([
    ["29 whole days old", "INVITE FRIENDS", LINK, daysAgo(29)],
    ["30 whole days old", "Re-generate Link", "Your link expired", daysAgo(30)],
    ["never made", "Re-generate Link", "Your link expired", null],
  ])("a link %s shows %s and %s", async (_case, button, shown, referralLinkTime) => {
    await openReferral({ me: { referralLinkTime } });
    expect(within(await mainButton()).getByText(button)).toBeTruthy();
    expect(within(screen.getByTestId("referral-link")).getByText(shown)).toBeTruthy();
    expect(screen.getByText("INVITE AND WIN REWARDS")).toBeTruthy();
    expect(screen.getByText("YOUR REFERRAL LINK")).toBeTruthy();
  });

  it("shares the invite message with the link, once however often it is pressed", async () => {
    await openReferral();
    const button = await mainButton();
    // Both presses fall into one act, so the second comes before a new render could disable the
    // button. Only a guard that is read at the moment of the press can stop it.
    await act(async () => {
      fireEvent.press(button);
      fireEvent.press(button);
    });
    expect(fakeShare.messages).toEqual([`${SHARE_MESSAGE}${LINK}`]);
  });

  it("logs a share sheet that cannot open and shows nothing", async () => {
    await openReferral();
    fakeShare.share.shareMessage.mockRejectedValueOnce(new Error("no sheet"));
    expectConsole("warn", "Share error:");
    await pressWhenFound(mainButton());
    // A failed share is only logged; the general error toast must stay away.
    expect(screen.queryByText("Something went wrong, please try again later.")).toBeNull();
  });

  it("shares nothing for a valid link without its text", async () => {
    await openReferral({ me: { referralLink: "" } });
    await pressWhenFound(mainButton());
    expect(fakeShare.share.shareMessage).not.toHaveBeenCalled();
  });

  it("makes one new link on a double tap, saves it and asks for the record again", async () => {
    fakeAttribution.inviteLink = "https://invite.test/u1-new";
    // Makes the fake server remember: the User answer holds no link until UpdateUser has run. A
    // record with the new link can therefore only come from a query sent after the save.
    let saved = false;
    await openReferral({
      me: { referralLinkTime: null, referralLink: null },
      answers: {
        User: () => ({
          body: {
            data: {
              me: saved
                ? userRecord({ referralLink: "https://invite.test/u1-new", referralLinkTime: new Date().toISOString() })
                : userRecord({ referralLink: null, referralLinkTime: null }),
            },
          },
        }),
        UpdateUser: () => {
          saved = true;
          return { body: { data: { updateUser: true } } };
        },
      },
    });
    const button = await mainButton();
    // Counted after the opening, so the check below sees just the queries caused by the presses,
    // however many the opening took.
    const usersBefore = sent("User").length;
    await act(async () => {
      fireEvent.press(button);
      fireEvent.press(button);
    });
    expect(await screen.findByText("https://invite.test/u1-new")).toBeTruthy();
    expect(within(await mainButton()).getByText("INVITE FRIENDS")).toBeTruthy();
    // Two presses, one generated link; the next checks hold the save and the reload to one each as
    // well.
    expect(fakeAttribution.attribution.generateInviteLink).toHaveBeenCalledTimes(1);
    expect(fakeAttribution.attribution.generateInviteLink).toHaveBeenCalledWith({
      campaign: "Referrals",
      channel: "app",
      customerId: "u1",
      userParams: { referrer_id: "u1" },
    });
    expect(sent("UpdateUser").map((r) => r.variables)).toEqual([
      { input: { referralLink: "https://invite.test/u1-new" } },
    ]);
    expect(sent("User").length).toBe(usersBefore + 1);
  });

  it("saves nothing when the attribution service gives no link", async () => {
    // The record keeps its old link text but has no time, so the link counts as expired and the
    // press asks for a new one.
    fakeAttribution.inviteLink = null;
    await openReferral({ me: { referralLinkTime: null } });
    expectConsole("warn", "GENERATE INVITE LINK FAILURE");
    await pressWhenFound(mainButton());
    // The button is enabled again only when the renewal has ended. Checking for a save before that
    // would pass too early and prove nothing.
    await waitFor(() =>
      expect(screen.getByTestId("referral-main-button").props.accessibilityState.disabled).toBe(false),
    );
    expect(sent("UpdateUser")).toEqual([]);
    expect(screen.getByText("Your link expired")).toBeTruthy();
  });

  it("opens the rules of referral links from the info icon and closes them", async () => {
    await openReferral();
    await pressWhenFound(screen.findByTestId("referral-info"));
    expect(await screen.findByText("REFERRAL LINKS")).toBeTruthy();
    await pressWhenFound(screen.findByTestId("referral-info-close"));
    // Closing may take more than one render, hence the wait for the title to go.
    await waitFor(() => expect(screen.queryByText("REFERRAL LINKS")).toBeNull());
  });
});

describe("the product's pages", () => {
  // The address is a function, so the config is read when the test runs and not while the table is
  // built.
  it.each([
    ["the terms, from the rules of links", GameMode.free, "referral-info-terms", () => config.links.termsAndConditions],
    ["the affiliate programme, from the pro panel", GameMode.pro, "pro-referral-apply", () => config.links.affiliateProgram],
  ])("opens %s in the browser", async (_case, mode, testID, address) => {
    await openReferral({ mode });
    // The terms link sits inside the rules, which must be opened first; the pro panel shows its
    // link directly.
    if (mode === GameMode.free) await pressWhenFound(screen.findByTestId("referral-info"));
    await pressWhenFound(screen.findByTestId(testID));
    await waitFor(() => expect(fakeLinks.opened).toEqual([address()]));
  });

  it("logs a page that nothing opens and shows nothing", async () => {
    // Both schemes are refused, so the test doesn't depend on which one the configured address
    // uses.
    fakeLinks.refuse("http");
    fakeLinks.refuse("https");
    expectConsole("warn", "A product page did not open");
    await openReferral({ mode: GameMode.pro });
    await pressWhenFound(screen.findByTestId("pro-referral-apply"));
    // One call shows that opening was really tried; the empty list after it then means refused,
    // not never pressed.
    await waitFor(() => expect(fakeLinks.links.open).toHaveBeenCalledTimes(1));
    expect(fakeLinks.opened).toEqual([]);
    expect(screen.queryByText("Something went wrong, please try again later.")).toBeNull();
  });
});

describe("the free ladder", () => {
  it("asks for the ladder again at each opening", async () => {
    // Starts on another screen, so the referral screen can be opened and left twice within one
    // app.
    await renderApp("Profile", {
      mode: GameMode.free,
      answers: {
        User: { body: { data: { me: userRecord({ referralLink: LINK, referralLinkTime: daysAgo(3) }) } } },
        ReferralSummary: summaryAnswer(),
      },
    });
    await screen.findByTestId("referral-quest-card", {}, { timeout: 10000 });
    for (let opening = 0; opening < 2; opening++) {
      // Taken anew in each pass, so queries sent before this opening, by whatever screen, don't
      // count.
      const before = sent("ReferralSummary").length;
      await act(async () => navigationRef.navigate("ReferralQuest" as never));
      expect(await screen.findByText("YOUR REFERRAL PROGRESS", {}, { timeout: 10000 })).toBeTruthy();
      await waitFor(() => expect(sent("ReferralSummary")).toHaveLength(before + 1));
      await act(async () => navigationRef.goBack());
      // The next pass must mount a fresh screen; going on while the old one is still there would
      // not test a second opening.
      await waitFor(() => expect(screen.queryByTestId("referral-quest-screen")).toBeNull());
    }
  });

  it("asks for the ladder at the opening and draws each rung's state", async () => {
    await openReferral();
    expect(await screen.findByText("YOUR REFERRAL PROGRESS")).toBeTruthy();
    expect(sent("ReferralSummary")).toHaveLength(1);
    // Free mode must leave the pro summary alone, just as the pro test checks that the ladder
    // isn't asked for.
    expect(sent("ProReferralSummary")).toHaveLength(0);
    expect((await rungTrigger(1)).props.accessibilityLabel).toBe("1 Rung 1 claimed");
    expect((await rungTrigger(2)).props.accessibilityLabel).toBe("2 Rung 2 TAP TO CLAIM");
    expect((await rungTrigger(6)).props.accessibilityLabel).toBe("6 Rung 6 locked");
    // Rungs 2 to 5 carry the label; 1 is claimed and 6 is locked.
    expect(screen.getAllByText("TAP TO CLAIM")).toHaveLength(4);
  });

  it("claims only the first kind of a rung, once on a double tap, and says so", async () => {
    // Holds the claim's answer back until release is called, which leaves time to look at the
    // screen while the claim runs. The `!` is needed because TypeScript can't see that the promise
    // assigns release at once.
    let release!: () => void;
    const held = new Promise<void>((resolve) => (release = resolve));
    await openReferral({ answers: { ClaimRewards: () => held.then(() => ({ body: claimedBody() })) } });
    const trigger = await rungTrigger(2);
    await act(async () => {
      fireEvent.press(trigger);
      fireEvent.press(trigger);
    });
    // Every row and the link button wait while the claim runs.
    expect(await screen.findByTestId("referral-rung-3-loading")).toBeTruthy();
    expect(screen.getByTestId("referral-main-button").props.accessibilityState.disabled).toBe(true);
    await act(async () => release());
    expect(await screen.findByText("Claimed successfully!")).toBeTruthy();
    // Rung 2 holds boosters b1 and b2 and coin c1. One request goes out with the boosters, the
    // first kind, and c1 stays out of it.
    expect(sent("ClaimRewards").map((r) => r.variables)).toEqual([{ ids: ["b1", "b2"] }]);
    // The store reset asks for the ladder again.
    await waitFor(() => expect(sent("ReferralSummary").length).toBeGreaterThan(1));
  });

  it("stays a success when only the reload after the claim fails", async () => {
    let asked = 0;
    // The counter is raised before it is compared: the opening's query makes it 1 and gets the
    // ladder, the reload makes it 2 and gets a network error.
    await openReferral({
      answers: { ReferralSummary: () => (++asked === 1 ? summaryAnswer() : { networkError: new Error("offline") }) },
    });
    expectConsole("error", "[Network error]");
    expectConsole("warn", "--ERROR RELOADING AFTER A CLAIM--");
    await pressWhenFound(rungTrigger(2));
    expect(await screen.findByText("Claimed successfully!")).toBeTruthy();
    // Waits until the reload has been sent, so the missing error toast is not just a matter of
    // looking too soon.
    await waitFor(() => expect(asked).toBe(2));
    expect(screen.queryByText("Something went wrong, please try again later.")).toBeNull();
  });

  it("shows the error toast and no success for a refused claim", async () => {
    await openReferral({ answers: { ClaimRewards: REFUSED } });
    expectConsole("warn", "already claimed");
    await pressWhenFound(rungTrigger(2));
    // The toast is general; the server's own reason goes to the log and not to the player.
    expect(await screen.findByText("Something went wrong, please try again later.")).toBeTruthy();
    expect(screen.queryByText("Claimed successfully!")).toBeNull();
  });

  it("keeps quiet about a claim answered after the player left", async () => {
    let release!: () => void;
    const held = new Promise<void>((resolve) => (release = resolve));
    await openReferral({ answers: { ClaimRewards: () => held.then(() => ({ body: claimedBody() })) } });
    await pressWhenFound(rungTrigger(2));
    // Without rewards the preview draws nothing, so it serves merely as another place to be when
    // the claim is answered.
    await act(async () => navigationRef.navigate("PreviewRewards", { rewards: [] } as never));
    await act(async () => release());
    // Proves that a claim did go out, so the silence checked next isn't that of a press that did
    // nothing.
    await waitFor(() => expect(sent("ClaimRewards")).toHaveLength(1));
    expect(screen.queryByText("Claimed successfully!")).toBeNull();
  });

  // The ids of all the rung's chests or packs travel together in the params, with the order
  // starting at 0. A pack whose league is null is passed on under the slug random-league.
  it.each([
    [
      "a chest rung opens the chest screen",
      3,
      "OpenChest",
      { chestRewardIds: ["h1", "h2"], chestOrder: 0, isEndOnboarding: false },
    ],
    [
      "a pack of no league opens the pack screen as random-league",
      4,
      "OpenStickerPack",
      {
        stickerPackRewardIds: ["p1"],
        stickerPackOrder: 0,
        stickerPackVisual: "https://assets.test/pack.png",
        stickerPackLeagueSlug: "random-league",
      },
    ],
  ])("%s in its place and claims nothing here", async (_case, step, route, params) => {
    // Should the opened screen send a claim, it never settles, which keeps the route in place
    // while it is read.
    await openReferral({ answers: { ClaimRewards: () => new Promise(() => {}) } });
    await pressWhenFound(rungTrigger(step));
    await waitFor(() => expect(navigationRef.getCurrentRoute()?.name).toBe(route));
    expect(navigationRef.getCurrentRoute()?.params).toEqual(params);
    // The referral screen is replaced and not covered: going back from the opened reward can't
    // land on a rung that was just used.
    expect((navigationRef.getRootState()?.routes ?? []).map((r) => r.name)).not.toContain("ReferralQuest");
  });

  it("does nothing for a locked or a completed rung", async () => {
    await openReferral();
    // Rung 6 is still locked and rung 1 already completed, so each press meets a different reason
    // to do nothing.
    await pressWhenFound(rungTrigger(6));
    await pressWhenFound(rungTrigger(1));
    expect(sent("ClaimRewards")).toEqual([]);
    expect(navigationRef.getCurrentRoute()?.name).toBe("ReferralQuest");
  });

  it("opens the unlock drawer in its referral mode on a random-league rung, and claims nothing itself", async () => {
    await openReferral({ answers: { AllLeagues: { body: leaguesAnswer(LEAGUES) } } });
    await pressWhenFound(screen.findByTestId("referral-rung-5-trigger"));
    expect(await screen.findByTestId("unlock-league-drawer")).toBeTruthy();
    // The plain label and the missing price box are the signs of the referral mode that this test
    // goes by.
    expect(screen.getByTestId("unlock-league-button").props.accessibilityLabel).toBe("Unlock");
    expect(screen.queryByTestId("unlock-price-box")).toBeNull();
    expect(sent("ClaimRewards")).toEqual([]);
  });
});

describe("pro mode", () => {
  // The second row has amounts but no referrals, which shows that the count alone decides whether
  // the figures appear.
  it.each([
    ["with referrals", { totalReferrals: 3, totalDollarsPurchased: 120.5, totalDollarsEarned: 12.05 }, true],
    ["with none, whatever the amounts", { totalReferrals: 0, totalDollarsPurchased: 9, totalDollarsEarned: 1 }, false],
  ])("shows the commission panel %s, without the ladder", async (_case, totals, figures) => {
    await openReferral({ mode: GameMode.pro, answers: { ProReferralSummary: proAnswer(totals) } });
    expect(await screen.findByText("HOW IT WORKS")).toBeTruthy();
    expect(screen.getByTestId("pro-referral-banner")).toBeTruthy();
    expect(screen.queryByText("INVITE AND WIN REWARDS")).toBeNull();
    // getByText throws when a step number is missing, so a failure names the one that isn't there.
    expect(["01", "02", "03"].every((n) => screen.getByText(n))).toBe(true);
    expect(screen.queryByText("YOUR REFERRALS") !== null).toBe(figures);
    if (figures) {
      expect(screen.getByTestId("pro-referral-count")).toHaveTextContent("3");
      expect(screen.getByTestId("pro-referral-spent")).toHaveTextContent("120.5");
      expect(screen.getByTestId("pro-referral-earned")).toHaveTextContent("12.05");
    }
    // The ladder must not even be requested in pro mode, and the pro summary is asked for once.
    expect(sent("ReferralSummary")).toEqual([]);
    expect(sent("ProReferralSummary")).toHaveLength(1);
  });
});
