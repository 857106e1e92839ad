/*
 * Drives the Groups tab through its rendered screen with canned answers for its two list queries,
 * and checks both what is shown and how many requests went out. Most tests render the tab, wait
 * for text that appears after the answers arrive, act, and then let pending work settle before
 * ending. Request counts carry much of the proof, since polling, refreshing and returning to the
 * tab differ mainly in what they ask. Storage matters too, because the welcome modal depends on a
 * stored key.
 */
import AsyncStorage from "@react-native-async-storage/async-storage";
import { act, fireEvent, screen, waitFor } from "@testing-library/react-native";

import { GameMode } from "@/core/api/enums";

import { playAnswers } from "@/play/testing/renderPlay";

import { WELCOMED_TO_GROUPS_KEY } from "../api/storedKeys";
import { groupRecord, invitationRecord, invitationsAnswer, myGroupsAnswer } from "../testing/fixtures";
import { navigationRef, renderGroupsTab, sent, setUpGroups } from "../testing/renderGroups";
import { settle } from "../testing/sheets";

beforeEach(setUpGroups);

/**
 * Adds both list operations together, so one full round counts 2: the first load gives 2 and one
 * poll brings it to 4.
 */
const requests = () => [...sent("MyGroups"), ...sent("GroupInvitaions")].length;

test("lists the invitations above the groups, each card opening the group it shows", async () => {
  await renderGroupsTab({
    answers: {
      MyGroups: myGroupsAnswer([groupRecord(), groupRecord({ id: "g2", name: "Five a Side" })]),
      GroupInvitaions: invitationsAnswer([invitationRecord()]),
    },
  });
  expect(await screen.findByText("MY INVITATIONS")).toBeOnTheScreen();
  expect(screen.getByText("MY GROUPS")).toBeOnTheScreen();
  expect(screen.getByText("Invited you to join:")).toBeOnTheScreen();
  expect(sent("MyGroups")).toHaveLength(1);
  expect(sent("GroupInvitaions")).toHaveLength(1);
  // The second group is pressed rather than the first, so the route's groupId of "g2" proves that
  // the card passes its own id.
  await act(async () => fireEvent.press(screen.getByRole("button", { name: "Five a Side" })));
  expect(navigationRef.getCurrentRoute()).toMatchObject({ name: "GroupDetails", params: { groupId: "g2" } });
  await settle();
});

// Each row gives the case name, the groups, the invitations, the title that must appear and the
// title that must not. The absent title is checked only after the shown one was found, because
// before the answers arrive both would be missing.
test.each([
  ["only invitations", [], [invitationRecord()], "MY INVITATIONS", "MY GROUPS"],
  ["only groups", [groupRecord()], [], "MY GROUPS", "MY INVITATIONS"],
])("with %s the other block is absent and there is no welcome", async (_case, groups, invites, shown, absent) => {
  await renderGroupsTab({
    answers: { MyGroups: myGroupsAnswer(groups), GroupInvitaions: invitationsAnswer(invites) },
  });
  expect(await screen.findByText(shown)).toBeOnTheScreen();
  expect(screen.queryByText(absent)).toBeNull();
  expect(screen.queryByText("Welcome to Rivals!")).toBeNull();
  await settle();
});

// Two visits share one stored key. The first finds none, stores "true" and opens the modal; the
// second finds it and shows only the welcome section.
test("the first visit without groups or invitations welcomes once: the modal opens and the key is stored", async () => {
  const empty = { MyGroups: myGroupsAnswer([]), GroupInvitaions: invitationsAnswer([]) };
  const first = await renderGroupsTab({ answers: empty });
  expect(await screen.findByText("Welcome to Rivals!")).toBeOnTheScreen();
  expect(screen.getByText("create a group")).toBeOnTheScreen();
  expect(screen.getByText("join a group")).toBeOnTheScreen();
  expect(await screen.findByText("JOIN THE ULTIMATE PREDICTION SHOWDOWN WITH RIVALS")).toBeOnTheScreen();
  expect(await AsyncStorage.getItem(WELCOMED_TO_GROUPS_KEY)).toBe("true");
  await act(async () => fireEvent.press(screen.getByRole("button", { name: "CLOSE" })));
  // Closing may take a moment, so the modal's text is polled for until it is gone.
  await waitFor(() => expect(screen.queryByText("JOIN THE ULTIMATE PREDICTION SHOWDOWN WITH RIVALS")).toBeNull());
  first.unmount();

  // The setup runs again between the visits, and the stored key has to survive it for the second
  // visit to count as a return.
  await setUpGroups();
  await renderGroupsTab({ answers: empty });
  expect(await screen.findByText("Welcome to Rivals!")).toBeOnTheScreen();
  expect(screen.queryByText("JOIN THE ULTIMATE PREDICTION SHOWDOWN WITH RIVALS")).toBeNull();
  await settle();
});

// The screen calls its query hooks before it returns the gate, which is why one request for each
// list is expected although neither list is drawn.
test("in pro mode a player who is not pro sees only the become-a-pro gate, while the lists are still asked", async () => {
  await renderGroupsTab({ mode: GameMode.pro });
  expect(await screen.findByText("Become a pro")).toBeOnTheScreen();
  expect(screen.queryByText("MY GROUPS")).toBeNull();
  expect(sent("MyGroups")).toHaveLength(1);
  expect(sent("GroupInvitaions")).toHaveLength(1);
  await settle();
});

test("a pull to refresh asks the invitations only once the groups have answered", async () => {
  // The promise's executor runs at once, so release is already assigned when the next line starts.
  // That is what the "!" on its declaration tells the compiler.
  let release!: () => void;
  const held = new Promise<void>((resolve) => (release = resolve));
  await renderGroupsTab({
    answers: {
      MyGroups: async () => {
        // The request being answered is already counted in sent. The first load therefore sees 1
        // and is answered at once, while the refresh sees 2 and waits for release.
        if (sent("MyGroups").length > 1) await held;
        return myGroupsAnswer();
      },
    },
  });
  await screen.findByText("MY GROUPS");
  await act(async () => {
    fireEvent(screen.getByTestId("groups-list"), "refresh");
  });
  await waitFor(() => expect(sent("MyGroups")).toHaveLength(2));
  // The groups request is still held here, so an invitations count of 1 shows that the refresh
  // waits for it. After release the count goes to 2.
  expect(sent("GroupInvitaions")).toHaveLength(1);
  await act(async () => release());
  await waitFor(() => expect(sent("GroupInvitaions")).toHaveLength(2));
  await settle();
});

test("the lists are asked again every two minutes, and no more once another tab is chosen", async () => {
  // Fake timers must be in place before the render, so that the poll timers are created on the
  // clock the test advances.
  jest.useFakeTimers();
  try {
    // The Play tab, chosen next, asks for its own lists.
    const { AllLeagues, GroupedMatches, AppConfigs } = playAnswers();
    await renderGroupsTab({
      answers: { AllLeagues, GroupedMatches, AppConfigs, GetUnlockLeagueConfig: { body: { data: { shop: null } } } },
    });
    await screen.findByText("MY GROUPS");
    expect(requests()).toBe(2);
    // One full interval passes: 2 requests become 4.
    await act(async () => jest.advanceTimersByTime(120_000));
    await waitFor(() => expect(requests()).toBe(4));
    await act(async () => fireEvent.press(screen.getByTestId("tab-Play")));
    expect(screen.queryByText("MY GROUPS")).toBeNull();
    // Two further intervals pass. Had polling gone on, the count would have grown beyond 4.
    await act(async () => jest.advanceTimersByTime(240_000));
    expect(requests()).toBe(4);
  } finally {
    // Restored in finally, so a failed expectation does not leave fake timers to the tests that
    // follow.
    jest.useRealTimers();
  }
  await settle();
});

test("a group opened from the tab and left again leaves the tab as it was, without asking again", async () => {
  // The details screen opened by the press asks for its group, and a null group is enough here
  // because only the tab is examined.
  await renderGroupsTab({ answers: { GetGroupByID: { body: { data: { groupByID: null } } } } });
  const group = await screen.findByRole("button", { name: "Dev Rivals" });
  await act(async () => fireEvent.press(group));
  await settle();
  await act(async () => navigationRef.goBack());
  await settle();
  expect(screen.getByText("MY GROUPS")).toBeOnTheScreen();
  // Still the 2 requests of the first load: neither covering the tab nor coming back to it asked
  // for the lists.
  expect(requests()).toBe(2);
});
