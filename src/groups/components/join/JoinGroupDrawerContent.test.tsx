/*
 * Opens an invitation from the groups tab and checks each way of answering it. openInvitation
 * renders the tab with one invitation and opens its drawer; press then answers. The results are
 * judged by the variables sent, the current route and, through asked, how often the two lists were
 * read. Those counts are compared with a snapshot taken once the drawer is open, so the first load
 * of the tab does not enter into them.
 */
import { act, fireEvent, getDefaultNormalizer, screen, waitFor } from "@testing-library/react-native";

import { groupRecord, invitationRecord, invitationsAnswer, members, myGroupsAnswer } from "../../testing/fixtures";
import { navigationRef, renderGroupsTab, sent, setUpGroups } from "../../testing/renderGroups";
import { closingSheets, settle } from "../../testing/sheets";

beforeEach(setUpGroups);
afterEach(() => jest.restoreAllMocks());

/**
 * Twelve members with only six of them listed gives the badge something to count, and the private
 * type is what makes the drawer show faces at all.
 */
const INVITED = { nrOfMembers: 12, nrOfFriends: 1, partialMembers: members(6), type: "private" };

/**
 * The second argument replaces the group's fields as a whole, so a test that passes its own does
 * not get the counts and faces of INVITED.
 */
async function openInvitation(answers = {}, group: Record<string, unknown> = INVITED) {
  await renderGroupsTab({
    answers: { GroupInvitaions: invitationsAnswer([invitationRecord({}, group)]), ...answers },
  });
  // Named by what it shows: the inviter and the group.
  const shown = await screen.findByRole("button", { name: "Secret Society" });
  await act(async () => fireEvent.press(shown));
  await screen.findByText("YOU ARE ABOUT TO JOIN");
}

const press = (name: string) => act(async () => fireEvent.press(screen.getByRole("button", { name })));
/**
 * How often each list has been requested so far. Comparing two snapshots shows which lists an
 * answer caused to be read again.
 */
const asked = () => ({ groups: sent("MyGroups").length, invitations: sent("GroupInvitaions").length });

test("an invitation shows the group, its counts and five faces with a badge for the others", async () => {
  await openInvitation();
  expect(
    screen.getByText("12 Rivals - 1 Friend ", { normalizer: getDefaultNormalizer({ trim: false }) }),
  ).toBeOnTheScreen();
  // The query covers the whole screen and not just the drawer, so this is a lower bound. The badge
  // pins the split: twelve members less five faces leaves +7.
  expect(screen.getAllByTestId(/^member-avatar-m\d/).length).toBeGreaterThanOrEqual(5);
  expect(screen.getByText("+7")).toBeOnTheScreen();
  expect(screen.queryByText("A few rules before joining")).toBeNull();
  expect(screen.getByRole("button", { name: "Refuse" })).toBeOnTheScreen();
  await settle();
});

test("a public group shows the rules instead of faces", async () => {
  await openInvitation({}, { type: "public" });
  expect(screen.getByText("A few rules before joining")).toBeOnTheScreen();
  expect(screen.queryByTestId("join-members")).toBeNull();
  await settle();
});

test("accepting sends the invitation's id, opens the group, and the tab reads both lists again", async () => {
  await openInvitation({
    GroupAcceptInvite: { body: { data: { groupAcceptInvite: true } } },
    GetGroupByID: { body: { data: { groupByID: null } } },
  });
  const before = asked();
  await press("Accept");
  // The mutation takes the invitation's id, inv1, while the route checked next carries the group's
  // id, g9. Mixing up the two would fail here.
  expect(sent("GroupAcceptInvite").map((r) => r.variables)).toEqual([{ inviteId: "inv1" }]);
  await waitFor(() =>
    expect(navigationRef.getCurrentRoute()).toMatchObject({ name: "GroupDetails", params: { groupId: "g9" } }),
  );
  // The lists are checked after going back to the tab, and each count must have risen by exactly
  // one.
  await act(async () => navigationRef.goBack());
  await waitFor(() => expect(asked()).toEqual({ groups: before.groups + 1, invitations: before.invitations + 1 }));
  await settle();
});

// Each row holds the button's label, the operation it must send and the field of the reply that
// carries the true.
test.each([
  ["Refuse", "GroupIgnoreInvite", "groupIgnore"],
  ["Refuse & Block", "GroupBlockInvite", "groupBlockInvite"],
])("%s sends %s and reads the invitations alone again, staying on the tab", async (button, operation, field) => {
  await openInvitation({ [operation]: { body: { data: { [field]: true } } } });
  const before = asked();
  await press(button);
  expect(sent(operation).map((r) => r.variables)).toEqual([{ inviteId: "inv1" }]);
  // The groups count has to stay the same: refusing or blocking does not change which groups the
  // player is in.
  await waitFor(() => expect(asked()).toEqual({ groups: before.groups, invitations: before.invitations + 1 }));
  expect(navigationRef.getCurrentRoute()?.name).toBe("Groups");
  await settle();
});

test("a false answer changes nothing: the drawer stays and nothing is read again", async () => {
  // A false field is a reply without any error, yet it must not be taken as done: no closing, no
  // navigation, no new reads.
  await openInvitation({ GroupAcceptInvite: { body: { data: { groupAcceptInvite: false } } } });
  const before = asked();
  await press("Accept");
  expect(screen.getByText("YOU ARE ABOUT TO JOIN")).toBeOnTheScreen();
  expect(asked()).toEqual(before);
  expect(navigationRef.getCurrentRoute()?.name).toBe("Groups");
  await settle();
});

test("a failure shows the error toast and lets the player answer again; a double tap sends once", async () => {
  jest.spyOn(console, "warn").mockImplementation(() => {});
  jest.spyOn(console, "error").mockImplementation(() => {});
  // The Promise constructor runs its callback at once, so release is assigned before anything can
  // call it; the exclamation mark tells TypeScript so.
  let release!: () => void;
  const held = new Promise<void>((resolve) => (release = resolve));
  await openInvitation({
    // The answer waits on held, which keeps the request in flight until the test lets it fail.
    GroupIgnoreInvite: async () => {
      await held;
      return { networkError: new Error("offline") };
    },
  });
  // All three presses happen inside one act, before the buttons can redraw as disabled. Only the
  // check made at the moment of the tap can stop the second Refuse and the Accept.
  await act(async () => {
    fireEvent.press(screen.getByRole("button", { name: "Refuse" }));
    fireEvent.press(screen.getByRole("button", { name: "Refuse" }));
    fireEvent.press(screen.getByRole("button", { name: "Accept" }));
  });
  expect(sent("GroupIgnoreInvite")).toHaveLength(1);
  expect(sent("GroupAcceptInvite")).toHaveLength(0);
  await act(async () => release());
  expect(await screen.findByText("Something went wrong")).toBeOnTheScreen();
  expect(screen.getByText("YOU ARE ABOUT TO JOIN")).toBeOnTheScreen();
  // The button must be usable again after the failure, or the player could not retry from the open
  // drawer.
  expect(screen.getByRole("button", { name: "Refuse" })).not.toBeDisabled();
  expect(console.warn).toHaveBeenCalledWith(expect.stringContaining("IGNORE GROUP INVITE failed"));
  await settle();
});

test("a group the player already belongs to still opens the answers to its invitation", async () => {
  // Membership blocks the way in through a code, but an invitation still needs its answer, so the
  // drawer opens here all the same.
  await openInvitation({}, { IsUserMember: true });
  expect(screen.getByRole("button", { name: "Accept" })).toBeOnTheScreen();
  await settle();
});

test("Cancel closes the drawer without a request", async () => {
  const slideAway = closingSheets();
  await openInvitation({ MyGroups: myGroupsAnswer([groupRecord()]) });
  await press("Cancel");
  await slideAway();
  await waitFor(() => expect(screen.queryByText("YOU ARE ABOUT TO JOIN")).toBeNull());
  expect([...sent("GroupAcceptInvite"), ...sent("GroupIgnoreInvite"), ...sent("GroupBlockInvite")]).toEqual([]);
  await settle();
});
