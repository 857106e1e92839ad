/*
 * Drives the social quest through the whole rendered app, with a fake gateway answering its
 * GraphQL operations and fake links and alerts recording what the presses cause. questServer holds
 * a mutable quest that its User and FollowSocial answers share, so a follow sent by the screen
 * shows up in the next User read. openQuest brings the app to the profile first and opens the
 * quest over it, which gives the closing tests a screen to return to. The tests then press boxes
 * and compare the opened links, sent operations, alerts and current route.
 */
import { act, fireEvent, screen, waitFor, within } from "@testing-library/react-native";

import { graphqlClient } from "@/core/api/client";
import { FollowSocialDocument } from "@/rewards/api/FollowSocial.generated";
import { config } from "@/core/config";
import { pressWhenFound } from "@/core/testing/pressWhenFound";
import { navigationRef, renderApp, sent } from "@/core/testing/renderApp";

import { expectConsole } from "../../../jest/consoleGuard";
import type { Answer } from "../../../jest/fakeGateway";
import { fakeAlert } from "../../../jest/fakes/alert";
import { fakeLinks } from "../../../jest/fakes/links";
import { completeAnswer, userRecord } from "../../../jest/records";
import { claimedBody, openedChest, rewardAnswers } from "../testing/fixtures";

/**
 * One network's entry, or the final one, in the user record. A null rewardReceived on a done step
 * means its chest has not been granted yet, which is a different case from a chest that is granted
 * but unclaimed.
 */
type Step = { isDone: boolean; rewardReceived: { id: string; claimed: boolean } | null; rewardImage: string };
/**
 * The id decides whether there is a chest at all: step(true) is done with rewardReceived null,
 * while step(true, "a") is done with chest "a" unclaimed. Without an id the claimed argument has
 * no effect.
 */
const step = (isDone = false, id?: string, claimed = false): Step => ({
  isDone,
  rewardReceived: id ? { id, claimed } : null,
  rewardImage: "https://assets.test/chest.png",
});
/**
 * Maps the socialType sent with FollowSocial to the field of the record it marks. The keys are the
 * reported types, not the names of the boxes: the "telegram" box reports "instagram" and the
 * "twitter" box reports "x".
 */
const SLOTS = { discord: "followedDiscord", instagram: "followedInstagram", x: "followedX" } as const;

/** The quest as the server holds it: a follow marks its step done and grants the chest. */
function questServer(start: Partial<Record<string, Step | number>> = {}) {
  // The start values are spread last, so a test replaces whole entries and keeps the defaults for
  // the rest. The followed count is not derived from the steps; a test that starts with done steps
  // sets it as well.
  const quest: Record<string, Step | number> = {
    followedDiscord: step(),
    followedInstagram: step(),
    followedX: step(),
    finalStep: step(),
    followed: 0,
    ...start,
  };
  // Plays the server's side of one follow: "discord" turns followedDiscord into a done step with
  // the unclaimed chest "chest-discord" and raises followed from 0 to 1.
  const follow = (socialType: keyof typeof SLOTS) => {
    quest[SLOTS[socialType]] = step(true, `chest-${socialType}`);
    quest.followed = (quest.followed as number) + 1;
  };
  const followed: Answer = {
    body: { data: { followSocial: completeAnswer(FollowSocialDocument, "followSocial", { rewardIDs: ["c"] }) } },
  };
  return {
    quest,
    answers: {
      // A function, so the record is built from the quest as it stands at each request. A fixed
      // answer would go on showing the state from before the follow.
      User: () => ({ body: { data: { me: userRecord({ onboarding: { predictionBoosted: true, chestPurchased: true, loginStreakChestOpened: true }, socialsFollowed: quest }) } } }),
      FollowSocial: (request: { variables: Record<string, unknown> }) => {
        // The quest changes before the reply goes out, so a User read made after the reply already
        // finds the chest. The reward id "c" in the reply plays no part in the chest the box
        // shows.
        follow(request.variables.socialType as keyof typeof SLOTS);
        return followed;
      },
    },
  };
}

/**
 * Opens the quest over a loaded profile. The given answers are spread after the ClaimRewards
 * default, so a test can replace that one too, and waiting for the title means the record has
 * arrived before anything is pressed.
 */
async function openQuest(answers: Record<string, unknown>) {
  await renderApp("Profile", {
    answers: rewardAnswers({ totalUnclaimedItems: 0 }, { ClaimRewards: { body: claimedBody({ chests: [openedChest()] }) }, ...answers }),
  });
  await screen.findByTestId("profile-summary", {}, { timeout: 10000 });
  await act(async () => navigationRef.navigate("SocialQuest"));
  await screen.findByText("Get Rewarded!", {}, { timeout: 10000 });
}

/**
 * Takes the box's own type, such as "telegram", not the socialType it is reported under.
 */
const stepBox = (type: string) => screen.getByTestId(`social-step-${type}`);
const currentRoute = () => navigationRef.getCurrentRoute();
/**
 * A nested state is typed unknown here, hence the cast where routeNames calls itself; a route
 * without one ends the recursion with an empty list.
 */
type NavState = { routes: { name: string; state?: unknown }[] } | undefined;
/** Every route in the tree, nested navigators included. */
const routeNames = (state: NavState): string[] =>
  (state?.routes ?? []).flatMap((r) => [r.name, ...routeNames(r.state as NavState)]);

// The client is one module-level instance shared by all these tests. Clearing its store stops a
// user record cached by one test from answering the next.
beforeEach(async () => {
  await graphqlClient.clearStore();
});

test("the quest reads the record afresh at each opening", async () => {
  await openQuest(questServer().answers);
  for (let opening = 0; opening < 2; opening++) {
    await act(async () => navigationRef.goBack());
    await waitFor(() => expect(screen.queryByText("Get Rewarded!")).toBeNull());
    // Counted after the quest has closed, so the difference is what the reopening alone asks for.
    // Exactly one more User request is expected each time, even though the record is already in
    // the cache.
    const before = sent("User").length;
    await act(async () => navigationRef.navigate("SocialQuest"));
    expect(await screen.findByText("Get Rewarded!", {}, { timeout: 10000 })).toBeTruthy();
    await waitFor(() => expect(sent("User")).toHaveLength(before + 1));
  }
});

test("a step not done opens its network, reports the follow once however often pressed, and shows the granted chest", async () => {
  const server = questServer();
  await openQuest(server.answers);
  const usersBefore = sent("User").length;
  // The presses follow one another inside a single act with nothing awaited between them. The
  // repeat on the same box and the press on another box must both be dropped while the first
  // follow is running.
  await act(async () => {
    fireEvent.press(stepBox("telegram"));
    fireEvent.press(stepBox("telegram"));
    fireEvent.press(stepBox("discord"));
  });
  await screen.findByRole("button", { name: "Join us on Telegram TAP TO CLAIM RARE BOX" });
  expect(fakeLinks.opened).toEqual([config.links.announcementChannel]);
  // The announcement channel is reported in the slot the schema has for it.
  expect(sent("FollowSocial").map((r) => r.variables)).toEqual([{ socialType: "instagram" }]);
  // One further read of the user brings in the granted chest. It raises followed from 0 to 1,
  // which is why one segment is lit below.
  expect(sent("User").length).toBe(usersBefore + 1);
  expect(screen.getAllByTestId("social-progress-lit")).toHaveLength(1);
});

// The second column lists the link schemes to refuse and the third works out the one address
// expected to open. With "twitter" refused the app link fails and the web profile takes its place;
// either way a single opened link and a single report as "x" are expected.
test.each([
  ["the network's app", [], () => `twitter://user?screen_name=${config.links.shortMessageHandle}`],
  ["the web profile when no app takes the app link", ["twitter"], () => config.links.shortMessageProfile],
])("the short-message step opens %s, then reports the follow", async (_case, refused, address) => {
  for (const scheme of refused) fakeLinks.refuse(scheme);
  await openQuest(questServer().answers);
  await act(async () => fireEvent.press(stepBox("twitter")));
  await screen.findByRole("button", { name: "Follow us on Twitter TAP TO CLAIM RARE BOX" });
  expect(fakeLinks.opened).toEqual([address()]);
  expect(sent("FollowSocial").map((r) => r.variables)).toEqual([{ socialType: "x" }]);
});

// step(true) carries no chest, so the press falls through to the link, but with no type to report.
// A second report would count the same follow twice in questServer.
test("a done step still waiting for its chest opens its network again and reports nothing", async () => {
  await openQuest(questServer({ followedDiscord: step(true), followed: 1 }).answers);
  await act(async () => fireEvent.press(stepBox("discord")));
  await waitFor(() => expect(fakeLinks.opened).toEqual([config.links.communityChat]));
  // The press has run its course once the box is no longer busy.
  await waitFor(() => expect(stepBox("discord").props.accessibilityState).toMatchObject({ busy: false }));
  expect(sent("FollowSocial")).toHaveLength(0);
  expect(currentRoute()?.name).toBe("SocialQuest");
});

test("a link that nothing opens says the app is missing and sends nothing", async () => {
  expectConsole("warn", "A SOCIAL LINK DID NOT OPEN");
  const server = questServer();
  await openQuest(server.answers);
  // Refused after the quest is open and before the press, so the opening itself is unaffected and
  // the press finds no link that works.
  fakeLinks.refuse("http");
  await act(async () => fireEvent.press(stepBox("discord")));
  await waitFor(() => expect(fakeAlert.shown.map((a) => a.title)).toEqual(["Seems like you don't have discord installed"]));
  expect(sent("FollowSocial")).toHaveLength(0);
});

// Two ways for the report to fail: a reply carrying GraphQL errors, and no reply at all. They log
// at different levels but must end in the same alert. The const assertion keeps each level a
// literal "warn" or "error" instead of a plain string.
test.each([
  ["the follow is refused", { FollowSocial: { body: { data: null, errors: [{ message: "no follows today" }] } } }, "warn"],
  ["the follow is lost", { FollowSocial: { networkError: new Error("offline") } }, "error"],
] as const)("%s after the link opened: the report failed, not the app", async (_case, failure, level) => {
  expectConsole(level, level === "warn" ? "[GraphQL error]" : "[Network error]");
  expectConsole("warn", "ERROR REPORTING A SOCIAL FOLLOW");
  const server = questServer();
  // The failure is spread last and so replaces the server's FollowSocial. The quest stays
  // unmarked, and the box must still offer the rare box at the end.
  await openQuest({ ...server.answers, ...failure });
  await act(async () => fireEvent.press(stepBox("discord")));
  await waitFor(() => expect(fakeAlert.shown.map((a) => a.title)).toEqual(["Something went wrong, please try again later."]));
  expect(fakeLinks.opened).toEqual([config.links.communityChat]);
  expect(screen.getByRole("button", { name: "Join our Discord Win a rare box" })).toBeTruthy();
});

test("a follow refused after the quest was closed alerts nothing over the screen below", async () => {
  expectConsole("warn", "[GraphQL error]");
  expectConsole("warn", "ERROR REPORTING A SOCIAL FOLLOW");
  // Assigned when the FollowSocial request arrives, not before. The test therefore waits for that
  // request to be sent before it calls answer.
  let answer!: () => void;
  await openQuest({
    ...questServer().answers,
    FollowSocial: () =>
      new Promise<Answer>((resolve) => {
        answer = () => resolve({ body: { data: null, errors: [{ message: "no follows today" }] } });
      }),
  });
  await act(async () => fireEvent.press(stepBox("discord")));
  await waitFor(() => expect(sent("FollowSocial")).toHaveLength(1));
  await pressWhenFound(screen.findByTestId("bottom-close"));
  await waitFor(() => expect(currentRoute()?.name).toBe("ProfileOverview"));
  // The refusal lands once the profile is back in front. The screen that asked is gone, so its
  // alert must not appear over another one.
  await act(async () => answer());
  expect(fakeAlert.shown).toEqual([]);
  expect(currentRoute()?.name).toBe("ProfileOverview");
});

// Only the telegram chest and the final one are unclaimed here. The discord press meets a claimed
// chest and must neither navigate nor open a link.
test("a done step's chest, or the final one, closes the quest and opens the chest screen with that id alone", async () => {
  const server = questServer({
    followedDiscord: step(true, "chest-discord", true),
    followedInstagram: step(true, "chest-telegram"),
    followedX: step(true, "chest-x", true),
    finalStep: step(true, "chest-final"),
    followed: 3,
  });
  await openQuest(server.answers);
  // Claimable: no progress bar, the final box lit.
  expect(screen.getByRole("button", { name: "Complete all tasks tap to CLAIM epic BOX" })).toBeTruthy();
  expect(screen.queryByTestId("social-progress")).toBeNull();
  await act(async () => fireEvent.press(stepBox("discord")));
  expect(currentRoute()?.name).toBe("SocialQuest");
  expect(fakeLinks.opened).toEqual([]);

  // Two presses in a row must still lead to one claim, which the ClaimRewards check below confirms
  // with a single entry.
  await act(async () => {
    fireEvent.press(stepBox("telegram"));
    fireEvent.press(stepBox("telegram"));
  });
  await waitFor(() => expect(currentRoute()?.name).toBe("OpenChest"));
  expect(currentRoute()?.params).toMatchObject({ chestRewardIds: ["chest-telegram"], chestOrder: 0 });
  // The chest takes the quest's place in the stack: the profile remains beneath it and SocialQuest
  // is gone, so closing the chest does not lead back to the quest.
  expect(routeNames(navigationRef.getRootState())).toEqual(expect.arrayContaining(["ProfileOverview", "OpenChest"]));
  expect(routeNames(navigationRef.getRootState())).not.toContain("SocialQuest");
  await waitFor(() => expect(sent("ClaimRewards").map((r) => r.variables)).toEqual([{ ids: ["chest-telegram"] }]));

  // The claim does not alter questServer's quest, so on reopening the final chest is still waiting
  // and can be pressed.
  await act(async () => navigationRef.navigate("SocialQuest"));
  await pressWhenFound(screen.findByTestId("social-final"));
  await waitFor(() => expect(currentRoute()?.params).toMatchObject({ chestRewardIds: ["chest-final"], chestOrder: 0 }));
  expect(sent("FollowSocial")).toHaveLength(0);
});

// Only the count differs between the rows; the steps themselves stay not done. The bar thus
// follows followed: 2 lights the first two of three segments.
test.each([
  [0, [false, false, false]],
  [2, [true, true, false]],
])("with %i followed, the final box waits with its bar lit to match", async (followed, lit) => {
  await openQuest(questServer({ followed }).answers);
  expect(screen.getByRole("button", { name: "Complete all tasks WIN 1 EPIC BOX" })).toBeTruthy();
  // The trailing hyphen in the pattern matches the lit and unlit segments and leaves out their
  // container, "social-progress".
  const segments = within(screen.getByTestId("social-progress")).getAllByTestId(/^social-progress-/);
  expect(segments.map((s) => s.props.testID === "social-progress-lit")).toEqual(lit);
  await act(async () => fireEvent.press(screen.getByTestId("social-final")));
  expect(currentRoute()?.name).toBe("SocialQuest");
});

test("once the final chest is claimed the quest is over: the empty box and no steps", async () => {
  const server = questServer({
    followedDiscord: step(true, "a", true),
    followedInstagram: step(true, "b", true),
    followedX: step(true, "c", true),
    finalStep: step(true, "d", true),
    followed: 3,
  });
  // openQuest would not do here, since it waits for the "Get Rewarded!" title, which a finished
  // quest replaces.
  await renderApp("Profile", { answers: rewardAnswers({ totalUnclaimedItems: 0 }, server.answers) });
  await screen.findByTestId("profile-summary", {}, { timeout: 10000 });
  await act(async () => navigationRef.navigate("SocialQuest"));
  expect(await screen.findByText("You claimed all the rewards")).toBeTruthy();
  expect(screen.getByText("We\u2019ll keep you updated when new task and rewards are added")).toBeTruthy();
  expect(screen.getByTestId("empty-box")).toBeTruthy();
  expect(screen.queryByTestId("social-step-discord")).toBeNull();
  expect(screen.queryByTestId("social-final")).toBeNull();
});
