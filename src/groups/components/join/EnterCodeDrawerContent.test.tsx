/*
 * Drives the code drawer through the rendered groups tab, with canned GraphQL answers keyed by
 * operation name. openCodeDrawer brings up the tab and the drawer, press and type act as the
 * player, and the checks read the screen, the recorded requests, the alerts and the current route.
 * Each test ends with settle, after its last check.
 */
import { act, fireEvent, screen, waitFor } from "@testing-library/react-native";

import { fakeAlert } from "../../../../jest/fakes/alert";
import { byCodeAnswer, groupRecord, myGroupsAnswer } from "../../testing/fixtures";
import { navigationRef, renderGroupsTab, sent, setUpGroups } from "../../testing/renderGroups";
import { closingSheets, settle } from "../../testing/sheets";

beforeEach(setUpGroups);
afterEach(() => jest.restoreAllMocks());

/**
 * A reply that carries GraphQL errors, as opposed to a networkError. The drawer tells the two
 * apart, and only this kind marks the code as invalid.
 */
const refused = {
  body: { data: { groupByCode: null }, errors: [{ message: "no group", extensions: { code: "NOT_FOUND" } }] },
};
/**
 * The async act also waits for the promises a press starts, so a request made by the handler is
 * recorded by the time this resolves.
 */
const press = (name: string) => act(async () => fireEvent.press(screen.getByRole("button", { name })));
const type = (text: string) => act(async () => fireEvent.changeText(screen.getByLabelText("Rivals code"), text));

/**
 * The given answers are spread last, so a test can replace the default MyGroups answer as well as
 * add its own operations. Waiting for the title keeps later steps from typing into a drawer that
 * is not there yet.
 */
async function openCodeDrawer(answers = {}) {
  await renderGroupsTab({ answers: { MyGroups: myGroupsAnswer([groupRecord()]), ...answers } });
  const shown = await screen.findByRole("button", { name: "Join" });
  await act(async () => fireEvent.press(shown));
  await screen.findByText("JOIN A GROUP");
}

test("Continue waits for six characters and sends the code as typed", async () => {
  await openCodeDrawer({ GetGroupByCode: byCodeAnswer(groupRecord({ id: "g5", IsUserMember: false })) });
  // Five characters are one short, so Continue stays disabled; the added x makes six. The mixed
  // case matters too: the cells show capitals by style alone, and the request must still carry
  // "abC12x".
  await type("abC12");
  expect(screen.getByRole("button", { name: "Continue" })).toBeDisabled();
  await type("abC12x");
  await press("Continue");
  expect(sent("GetGroupByCode").map((r) => r.variables)).toEqual([{ code: "abC12x" }]);
  expect(await screen.findByText("YOU ARE ABOUT TO JOIN")).toBeOnTheScreen();
  await settle();
});

test("a refused code is marked until the next keystroke", async () => {
  jest.spyOn(console, "warn").mockImplementation(() => {});
  jest.spyOn(console, "error").mockImplementation(() => {});
  await openCodeDrawer({ GetGroupByCode: refused });
  await type("NOPE00");
  await press("Continue");
  expect(await screen.findByText("Your code is invalid")).toBeOnTheScreen();
  // Deleting one character is enough to clear the mark; it does not wait for six characters again.
  await type("NOPE0");
  expect(screen.queryByText("Your code is invalid")).toBeNull();
  await settle();
});

test("a lost connection says so with the error toast and does not mark the code", async () => {
  jest.spyOn(console, "warn").mockImplementation(() => {});
  jest.spyOn(console, "error").mockImplementation(() => {});
  // A transport failure has no GraphQL errors in it, so it takes the toast branch and leaves the
  // code unmarked.
  await openCodeDrawer({ GetGroupByCode: { networkError: new Error("offline") } });
  await type("JOIN42");
  await press("Continue");
  expect(await screen.findByText("Something went wrong")).toBeOnTheScreen();
  expect(screen.queryByText("Your code is invalid")).toBeNull();
  await settle();
});

test("the code of an own group gives the alert and opens no drawer", async () => {
  // IsUserMember true makes the lookup return right after the alert, before it stores the group or
  // opens the join drawer.
  await openCodeDrawer({ GetGroupByCode: byCodeAnswer(groupRecord({ IsUserMember: true })) });
  await type("SOLO01");
  await press("Continue");
  await waitFor(() => expect(fakeAlert.shown.map((a) => a.title)).toEqual(["You are already a member of this group."]));
  expect(screen.queryByText("YOU ARE ABOUT TO JOIN")).toBeNull();
  await settle();
});

test("another group's code opens the join drawer: Accept joins it, and Cancel closes both drawers", async () => {
  const slideAway = closingSheets();
  await openCodeDrawer({
    GetGroupByCode: byCodeAnswer(groupRecord({ id: "g5", IsUserMember: false, type: "public" })),
    JoinGroup: { body: { data: { joinGroup: true } } },
    GetGroupByID: { body: { data: { groupByID: null } } },
  });
  await type("JOIN42");
  await press("Continue");
  await screen.findByText("A few rules before joining");
  // Cancel in the upper drawer passes the code drawer's own handleClose along, which is why both
  // titles have to be gone afterwards.
  await press("Cancel");
  await slideAway();
  await waitFor(() => expect(screen.queryByText("JOIN A GROUP")).toBeNull());
  expect(screen.queryByText("YOU ARE ABOUT TO JOIN")).toBeNull();

  await act(async () => fireEvent.press(screen.getByRole("button", { name: "Join" })));
  await type("JOIN42");
  await press("Continue");
  await screen.findByText("YOU ARE ABOUT TO JOIN");
  await press("Accept");
  // The join sends the id that came back from the lookup, g5, and not the typed code.
  expect(sent("JoinGroup").map((r) => r.variables)).toEqual([{ joinGroupId: "g5" }]);
  await waitFor(() =>
    expect(navigationRef.getCurrentRoute()).toMatchObject({ name: "GroupDetails", params: { groupId: "g5" } }),
  );
  await settle();
});

test("after a join the same code is looked up again, not answered from the cache", async () => {
  const slideAway = closingSheets();
  await openCodeDrawer({
    GetGroupByCode: byCodeAnswer(groupRecord({ id: "g5", IsUserMember: false })),
    JoinGroup: { body: { data: { joinGroup: true } } },
    GetGroupByID: { body: { data: { groupByID: null } } },
  });
  await type("JOIN42");
  await press("Continue");
  await screen.findByText("YOU ARE ABOUT TO JOIN");
  await press("Accept");
  await waitFor(() => expect(navigationRef.getCurrentRoute()?.name).toBe("GroupDetails"));
  // This pins the count before the second round. Apollo's default policy would answer the same
  // query with the same variables from its cache, so a count of two at the end shows that the join
  // dropped the first answer.
  expect(sent("GetGroupByCode")).toHaveLength(1);
  await slideAway();
  await act(async () => navigationRef.goBack());
  const shown = await screen.findByRole("button", { name: "Join" });
  await act(async () => fireEvent.press(shown));
  await type("JOIN42");
  await press("Continue");
  await waitFor(() => expect(sent("GetGroupByCode")).toHaveLength(2));
  await settle();
});
