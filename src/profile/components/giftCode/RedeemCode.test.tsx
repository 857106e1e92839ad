/*
 * Drives the gift-code card inside a rendered app with faked answers: tests queue answers, open
 * the profile, type a code and press Claim, then check the requests, the route, the field and the
 * toasts. The queue is shared and emptied before each test, so an answer must be pushed before the
 * press that uses it. Held answers let a test act while a claim is still running.
 */
import { act, fireEvent, screen, waitFor } from "@testing-library/react-native";
import Toast from "react-native-toast-message";

import { GameMode } from "@/core/api/enums";
import { graphqlCache } from "@/core/api/client";
import { RedeemGiftCodeDocument } from "@/profile/api/RedeemGiftCode.generated";
import { navigationRef, renderApp, sent } from "@/core/testing/renderApp";

import { expectConsole } from "../../../../jest/consoleGuard";
import type { Answer } from "../../../../jest/fakeGateway";
import { completeAnswer } from "../../../../jest/records";
import { held, lost, openProfile, profileStack, refused } from "../../testing/stack";
import { RedeemCode } from "./RedeemCode";

const redeemed = (rewards: Record<string, unknown>[]): Answer => ({
  body: { data: { redeemGiftCode: completeAnswer(RedeemGiftCodeDocument, "redeemGiftCode", { rewards }) } },
});
/**
 * Coins are the only content, so one item comes out. Its id joins the prefix coin_reward, the
 * picture c.png, the amount 40 and the reward id r1.
 */
const COINS = {
  rewardID: "r1",
  coins: { imageURL: "c.png", amount: 40 },
  chests: [],
  stickerPacks: [],
  specificStickers: [],
};

/**
 * The stack is built once for the whole module, so both mocks live beside it and are cleared
 * before each test rather than made anew.
 */
const focus = jest.fn();
const blur = jest.fn();
const Stack = profileStack(() => <RedeemCode handleFocus={focus} handleBlur={blur} />, ["PreviewRewards"]);

/**
 * Each request takes the first entry at the moment it is sent. An empty queue falls back to a
 * reward of 40 coins.
 */
let answers: (Answer | Promise<Answer>)[];
/**
 * One string per toast, so a single comparison checks the kind, the wording and the number of
 * toasts.
 */
const toasts = () => (Toast.show as jest.Mock).mock.calls.map(([shown]) => `${shown.type}: ${shown.text1}`);
const field = () => screen.getByTestId("redeem-code-field");
const claim = () => screen.getByRole("button", { name: "Claim" });

async function openCard(mode: GameMode = GameMode.free) {
  await renderApp(<Stack />, { mode, answers: { RedeemGiftCode: () => answers.shift() ?? redeemed([COINS]) } });
  await openProfile();
  await screen.findByText("REDEEM CODE");
}

beforeEach(() => {
  answers = [];
  focus.mockClear();
  blur.mockClear();
  // Spying on a method that is already a spy returns the same spy, so the calls of an earlier test
  // have to be cleared.
  jest
    .spyOn(Toast, "show")
    .mockClear()
    .mockImplementation(() => {});
});

test("Claim sends the code as typed, evicts the collection and opens the reveal with the rewards", async () => {
  // The spy calls through: the cache still evicts, and the call is recorded.
  const evict = jest.spyOn(graphqlCache, "evict");
  await openCard();
  // Nothing is typed yet, and an empty code is enough to disable Claim.
  expect(claim()).toBeDisabled();
  fireEvent.changeText(field(), " Kick Off ");
  await act(async () => fireEvent.press(claim()));
  await waitFor(() => expect(navigationRef.getCurrentRoute()?.name).toBe("PreviewRewards"));
  // The spaces at both ends must survive, so trimming on the way to the server would fail here.
  expect(sent("RedeemGiftCode").map((r) => r.variables)).toEqual([{ code: " Kick Off " }]);
  expect(evict).toHaveBeenCalledWith({ id: "ROOT_QUERY", fieldName: "collection" });
  expect(navigationRef.getCurrentRoute()?.params).toEqual({
    rewards: [{ type: "coin", id: "coin_rewardc.png40r1", image: "c.png", value: 40, recievedAmount: 40 }],
  });
});

test("a second tap while the claim runs sends nothing more, and the field takes no change", async () => {
  const answer = held(redeemed([]));
  answers.push(answer.promise);
  await openCard();
  fireEvent.changeText(field(), "CODE");
  // The answer is held, so the claim is still running when act returns and the second press falls
  // inside it.
  act(() => fireEvent.press(claim()));
  act(() => fireEvent.press(claim()));
  await waitFor(() => expect(claim()).toBeDisabled());
  // The field is not editable during a claim and the card's change handler returns early as well,
  // so the sent code stays in view.
  fireEvent.changeText(field(), "OTHER");
  expect(field().props.value).toBe("CODE");
  await act(async () => answer.release());
  // Counted after the release, so a second request that merely waited for the first would show up
  // too.
  expect(sent("RedeemGiftCode")).toHaveLength(1);
});

test("an accepted code without rewards leaves the card as it was", async () => {
  answers.push(redeemed([]));
  await openCard();
  fireEvent.changeText(field(), "NOTHINGHERE");
  await act(async () => fireEvent.press(claim()));
  // Claim being enabled again means the claim has ended. Without this wait the checks for absent
  // things below could pass too early.
  await waitFor(() => expect(claim()).toBeEnabled());
  expect(navigationRef.getCurrentRoute()?.name).toBe("ProfileOverview");
  expect(screen.queryByText("Code is wrong or it has expired")).toBeNull();
  expect(field().props.value).toBe("NOTHINGHERE");
  expect(toasts()).toEqual([]);
});

test("a refused code marks the field until the next change, and again until the next focus", async () => {
  expectConsole("warn", "[GraphQL error]");
  expectConsole("warn", "REDEEM GIFT CODE failed");
  // One refusal for each of the two claims: typing removes the first mark, focus removes the
  // second.
  answers.push(refused("the code is wrong or has expired"), refused("the code is wrong or has expired"));
  await openCard();
  fireEvent.changeText(field(), "SPENTCODE");
  await act(async () => fireEvent.press(claim()));
  await screen.findByText("Code is wrong or it has expired");
  // The width of 2 comes from the style that is added only while the code is marked wrong.
  expect(field().props.style).toEqual(expect.arrayContaining([expect.objectContaining({ borderWidth: 2 })]));
  fireEvent.changeText(field(), "SPENTCODE2");
  expect(screen.queryByText("Code is wrong or it has expired")).toBeNull();
  await act(async () => fireEvent.press(claim()));
  await screen.findByText("Code is wrong or it has expired");
  // Focus has to do two things: remove the mark without any change of text, and reach the screen's
  // own handler.
  fireEvent(field(), "focus");
  expect(screen.queryByText("Code is wrong or it has expired")).toBeNull();
  expect(focus).toHaveBeenCalledTimes(1);
  fireEvent(field(), "blur");
  expect(blur).toHaveBeenCalledTimes(1);
  expect(toasts()).toEqual([]);
});

test("a lost answer says something went wrong and does not call the code wrong", async () => {
  expectConsole("error", "[Network error]");
  expectConsole("warn", "REDEEM GIFT CODE failed");
  answers.push(lost);
  await openCard();
  fireEvent.changeText(field(), "KICKOFF2027");
  await act(async () => fireEvent.press(claim()));
  // A lost answer tells nothing about the code itself, so it ends in a toast and leaves the field
  // unmarked.
  await waitFor(() => expect(toasts()).toEqual(["error: Something went wrong"]));
  expect(screen.queryByText("Code is wrong or it has expired")).toBeNull();
});

test("an answer that comes after the profile was left opens nothing", async () => {
  const answer = held(redeemed([COINS]));
  answers.push(answer.promise);
  await openCard();
  fireEvent.changeText(field(), "KICKOFF2027");
  act(() => fireEvent.press(claim()));
  // The request must be out before the profile is left, or the test would not cover a late answer.
  await waitFor(() => expect(sent("RedeemGiftCode")).toHaveLength(1));
  await act(async () => navigationRef.goBack());
  // The answer holds coins, which would open PreviewRewards if the card did not ask whether its
  // screen is still there.
  await act(async () => answer.release());
  expect(navigationRef.getCurrentRoute()?.name).toBe("Home");
});

test.each([
  [GameMode.free, true],
  [GameMode.pro, false],
])("in %s mode the box picture shows: %s", async (mode, shown) => {
  await openCard(mode);
  expect(screen.queryByTestId("redeem-code-box") !== null).toBe(shown);
});
