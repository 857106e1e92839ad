/*
 * Renders the group settings screen against scripted gateway answers and checks it from outside:
 * which rows, sections and drawers appear, which operations are sent with which variables, and
 * where navigation ends. A test passes a map from operation name to answer, presses a row, then
 * reads the recorded requests through sent(). An answer may be a plain object or a function run
 * when a request arrives, which lets a test change what the server says midway. Refetches are
 * checked by counting: the number of GetGroupByID requests is noted before an action and compared
 * afterwards. The describe blocks share the small helpers at the top, and several add an opener
 * that brings the screen to one section or drawer.
 */
import { act, fireEvent, screen, waitFor, within } from "@testing-library/react-native";
import { StyleSheet } from "react-native";
import Toast from "react-native-toast-message";

import { config } from "@/core/config";
import { AppBottomDrawer } from "@/design/components/AppBottomDrawer";

import { expectConsole } from "../../../jest/consoleGuard";
import { fakeGateway } from "../../../jest/fakeGateway";
import { fakeAlert } from "../../../jest/fakes/alert";
import { fakeViewCapture } from "../../../jest/fakes/viewCapture";
import { leaguesAnswer } from "@/leaderboards/testing/fixtures";

import { myGroupsAnswer } from "../testing/fixtures";
import { navigationRef, sent, setUpGroups } from "../testing/renderGroups";
import {
  adminGroup,
  bannedAnswer,
  memberGroup,
  membersAnswer,
  ME,
  person,
  renderGroupSettings,
} from "../testing/settingsFixtures";
import { closingSheets, settle } from "../testing/sheets";

// Tests below compare whole request lists and exact counts, so each one depends on starting from
// the state this set-up gives it.
beforeEach(setUpGroups);
// Puts back the spies made inside tests, such as the silenced Toast.show and the frozen Date.now,
// so they do not carry over into the next test.
afterEach(() => jest.restoreAllMocks());

/**
 * Compared with toEqual against rowNames(), so the order counts as well as the wording. A row
 * added, renamed or moved on the screen needs the same change here.
 */
const ADMIN_ROWS = [
  "Rename Group",
  "Change Icon & Colour",
  "Change League",
  "Rival List",
  "Banned",
  "Notifications Chat & Activity",
  "Delete Group",
];
const MEMBER_ROWS = ["Rival List", "Notifications Chat & Activity", "Leave Group"];

/**
 * Gives the name of each row button in screen order. An accessibility label wins; without one, the
 * row's texts are joined with a space, so a title "Notifications" and a subtitle "Chat & Activity"
 * would give "Notifications Chat & Activity". The letter pattern leaves out texts with no Latin
 * letter, such as a lone symbol.
 */
const rowNames = () =>
  within(screen.getByTestId("group-settings-rows"))
    .getAllByRole("button")
    .map(
      (row) =>
        (row.props.accessibilityLabel as string | undefined) ??
        within(row)
          .getAllByText(/[A-Za-z]/)
          .map((text) => text.props.children as string)
          .join(" "),
    );
/**
 * The async act lets promise work started by the press handler run before the test goes on.
 * getByRole throws unless exactly one button matches, so names that can repeat in a list, like
 * Kick, are pressed through within(row) instead.
 */
const press = (name: string | RegExp) => act(async () => fireEvent.press(screen.getByRole("button", { name })));
const back = () => act(async () => fireEvent.press(screen.getByTestId("back-navigation")));
/**
 * The section title is read from the back button's label, for example "Back: Rivals", so one check
 * covers both the header and what a screen reader is told.
 */
const header = () => screen.getByTestId("back-navigation").props.accessibilityLabel as string;
/**
 * Silences the real toast and returns the spy. Call it before the action that fails, or the call
 * to Toast.show goes unrecorded.
 */
const toastSpy = () => jest.spyOn(Toast, "show").mockImplementation(() => {});
/**
 * Matches only the three listed fields, so other toast options may change freely. The position is
 * part of the check because the icon drawer reports a failed save at the top, while the member
 * list and the leave, leagues and rename drawers use the bottom.
 */
const failedToast = (position = "bottom") =>
  expect.objectContaining({ type: "error", text1: "Something went wrong", position });

describe("the settings rows", () => {
  test.each([
    ["the admin", adminGroup(), ADMIN_ROWS],
    ["a plain member", memberGroup(), MEMBER_ROWS],
  ])("%s sees the rows in order", async (_who, group, rows) => {
    await renderGroupSettings({ answers: { GetGroupByID: group, AllLeagues: { body: { data: { leagues: [] } } } } });
    await screen.findByTestId("group-settings-rows");
    expect(rowNames()).toEqual(rows);
    expect(header()).toBe("Back: Settings");
    // Comparing the full list proves two things at once: the group was asked for exactly once, and
    // with the id from the route.
    expect(sent("GetGroupByID").map((r) => r.variables)).toEqual([{ groupByIdId: "g1" }]);
    await settle();
  });

  test("a non-member sees the header alone", async () => {
    await renderGroupSettings({ answers: { GetGroupByID: memberGroup({ IsUserMember: false }) } });
    // Waits for the request first. Without this the absence check below could pass merely because
    // the group had not been asked for yet.
    await waitFor(() => expect(sent("GetGroupByID")).toHaveLength(1));
    await settle();
    expect(screen.queryByTestId("group-settings-rows")).toBeNull();
    expect(header()).toBe("Back: Settings");
  });

  test("without a group id nothing is asked and only the header shows", async () => {
    // With no groupId in the route the query must be skipped altogether, not sent with an
    // undefined id; the empty request list below shows that.
    await renderGroupSettings({ params: {} });
    await screen.findByTestId("group-settings");
    await settle();
    expect(sent("GetGroupByID")).toEqual([]);
    expect(screen.queryByTestId("group-settings-rows")).toBeNull();
  });

  test("back from a section returns to the settings; back from the settings with no history opens the details", async () => {
    await renderGroupSettings({
      answers: { GetGroupByID: adminGroup(), GetGroupMembers: membersAnswer([]), GroupBannedUsers: bannedAnswer([]) },
    });
    await screen.findByTestId("group-settings-rows");
    // "as const" keeps each pair a tuple, so row is typed as a string or a RegExp and can go
    // straight to press. The route name is checked after each return because sections open inside
    // GroupSettings and are not routes of their own.
    for (const [row, title] of [
      ["Rival List", "Back: Rivals"],
      ["Banned", "Back: Banned"],
      [/^Notifications/, "Back: Notifications"],
    ] as const) {
      await press(row);
      expect(header()).toBe(title);
      await back();
      expect(header()).toBe("Back: Settings");
      expect(navigationRef.getCurrentRoute()?.name).toBe("GroupSettings");
    }
    // Nothing lies behind the settings in the history now, so back cannot simply pop. The screen
    // falls back to GroupDetails and has to pass the same group id along.
    await back();
    await waitFor(() =>
      expect(navigationRef.getCurrentRoute()).toMatchObject({ name: "GroupDetails", params: { groupId: "g1" } }),
    );
    await settle();
  });
});

describe("the rival list", () => {
  // One person for each case the list tells apart: the viewer as admin, another admin, a plain
  // member who can be kicked or banned, and a blocked person who must not be shown.
  const MEMBERS = [
    person(ME, { roles: ["admin"], name: "Me" }),
    person("a2", { roles: ["admin"], name: "Second Admin" }),
    person("p3", { name: "Plain" }),
    person("b4", { name: "Blocked One", friendStatus: "blocked" }),
  ];

  // Opens the settings and goes on to the member list. The caller's answers are spread last, so a
  // test can replace the default GetGroupMembers answer or add a mutation.
  async function openMembers(answers: Record<string, unknown> = {}, group = adminGroup()) {
    await renderGroupSettings({
      answers: { GetGroupByID: group, GetGroupMembers: membersAnswer(MEMBERS), ...answers },
    });
    await screen.findByTestId("group-settings-rows");
    await press("Rival List");
    await screen.findByTestId("group-members");
  }

  test("asks the first ten from the network and shows each role; the admin gets Kick and Ban on plain members", async () => {
    await openMembers();
    // The first page starts at cursor 0 with ten people. The single entry also shows that opening
    // the list does not ask twice.
    expect(sent("GetGroupMembers").map((r) => r.variables)).toEqual([
      { groupId: "g1", filter: { pageSize: 10, cursor: 0 } },
    ]);
    const cell = (id: string) => within(screen.getByTestId(`person-${id}`));
    expect(cell(ME).getByText("Admin - You")).toBeOnTheScreen();
    expect(cell("a2").getByText("Admin")).toBeOnTheScreen();
    // An admin cannot kick another admin: a2 has the role label but no Kick button, while p3 below
    // has both buttons.
    expect(cell("a2").queryByRole("button", { name: "Kick" })).toBeNull();
    expect(cell("p3").getByRole("button", { name: "Kick" })).toBeOnTheScreen();
    expect(cell("p3").getByRole("button", { name: "Ban" })).toBeOnTheScreen();
    // The answer does contain b4, so the blocked person is left out by the screen and not by the
    // server.
    expect(screen.queryByTestId("person-b4")).toBeNull();
    expect(screen.queryByTestId("group-members-loader")).toBeNull();
    await settle();
  });

  test("a plain member sees 'You' and no buttons", async () => {
    await openMembers(
      { GetGroupMembers: membersAnswer([person("a1", { roles: ["admin"] }), person(ME), person("p3")]) },
      memberGroup(),
    );
    expect(within(screen.getByTestId(`person-${ME}`)).getByText("You")).toBeOnTheScreen();
    // Searched over the whole screen instead of one row, so no member, admin or plain, may carry a
    // Kick button for this viewer.
    expect(screen.queryByRole("button", { name: "Kick" })).toBeNull();
    await settle();
  });

  test("a row opens the player's profile", async () => {
    await openMembers();
    await press("Plain");
    await waitFor(() =>
      expect(navigationRef.getCurrentRoute()).toMatchObject({ name: "ProfileOverview", params: { userId: "p3" } }),
    );
    await settle();
  });

  test.each([
    ["Kick", "KickUserFromGroup", "Would you like to Kick Plain from this group?"],
    ["Ban", "BanUserFromGroup", "Would you like to Ban Plain from this group?"],
  ])(
    "%s asks first; Confirm sends once, then the first page again, then the group",
    async (button, operation, title) => {
      await openMembers({
        [operation]: { body: { data: { [operation[0].toLowerCase() + operation.slice(1)]: true } } },
      });
      await act(async () =>
        fireEvent.press(within(screen.getByTestId("person-p3")).getByRole("button", { name: button })),
      );
      expect(fakeAlert.shown.at(-1)).toMatchObject({ title, message: "" });
      expect(fakeAlert.buttons()).toEqual(["Confirm", "Cancel"]);
      // Cancel comes first, so the empty list below proves that neither opening the question nor
      // declining it sends anything.
      await act(async () => {
        await fakeAlert.press("Cancel");
      });
      expect(sent(operation)).toEqual([]);

      // Taken just before the confirmed action, so that only the refetch it causes is counted,
      // whatever loading the screen did earlier.
      const groupAsks = sent("GetGroupByID").length;
      await act(async () =>
        fireEvent.press(within(screen.getByTestId("person-p3")).getByRole("button", { name: button })),
      );
      await act(async () => {
        // Two confirmations start together, as a quick double tap would. The second must be
        // dropped while the first is in flight, which is why exactly one mutation is expected.
        await Promise.all([fakeAlert.press("Confirm"), fakeAlert.press("Confirm")]);
      });
      expect(sent(operation).map((r) => r.variables)).toEqual([{ groupId: "g1", userId: "p3" }]);
      await waitFor(() => expect(sent("GetGroupByID")).toHaveLength(groupAsks + 1));
      // Both entries have cursor 0: after the change the list is loaded again from its start and
      // does not continue from where it stood.
      expect(sent("GetGroupMembers").map((r) => r.variables)).toEqual([
        { groupId: "g1", filter: { pageSize: 10, cursor: 0 } },
        { groupId: "g1", filter: { pageSize: 10, cursor: 0 } },
      ]);
      await settle();
    },
  );

  test("a failed kick shows the bottom toast and leaves the list and the group as they were", async () => {
    const toast = toastSpy();
    await openMembers({ KickUserFromGroup: { networkError: new Error("offline") } });
    // The failure is expected to log these two messages, so they are declared before the press
    // that causes them.
    expectConsole("error", "[Network error]");
    expectConsole("warn", "KICK USER failed");
    const groupAsks = sent("GetGroupByID").length;
    await act(async () =>
      fireEvent.press(within(screen.getByTestId("person-p3")).getByRole("button", { name: "Kick" })),
    );
    await act(async () => {
      await fakeAlert.press("Confirm");
    });
    expect(toast).toHaveBeenCalledWith(failedToast());
    // One request is the initial load. A failed kick must not trigger a reload of the list, and
    // the next check says the same for the group.
    expect(sent("GetGroupMembers")).toHaveLength(1);
    expect(sent("GetGroupByID")).toHaveLength(groupAsks);
    expect(screen.getByTestId("person-p3")).toBeOnTheScreen();
    await settle();
  });
});

// Jest's Babel transform hoists this call above the imports, so the replacement holds for the
// whole file and not only for the paging tests beneath it. The factory must therefore use nothing
// declared in this file; here it only calls jest.requireActual.
jest.mock("@/design/components/inView/measureNode", () => jest.requireActual("@/collection/testing/allInView"));

describe("paging", () => {
  // Builds consecutive people: page(11, 10) gives p11 to p20, so a test can tell by id which page
  // a row came from.
  const page = (from: number, count: number) => Array.from({ length: count }, (_, i) => person(`p${from + i}`));

  test("the loader row asks with the held cursor and appends; an empty page leaves list and row without asking again", async () => {
    // Three answers in the order they are asked for. The last is empty with hasNext false, though
    // the second promised more, which is the case where paging could loop.
    const answers = [
      membersAnswer(page(1, 10), { hasNext: true, nextCursor: 10, totalCount: 25 }),
      membersAnswer(page(11, 10), { hasNext: true, nextCursor: 20, totalCount: 25 }),
      membersAnswer([], { hasNext: false, nextCursor: null, totalCount: 20 }),
    ];
    let call = 0;
    await renderGroupSettings({
      answers: { GetGroupByID: adminGroup(), GetGroupMembers: () => answers[Math.min(call++, answers.length - 1)] },
    });
    await screen.findByTestId("group-settings-rows");
    await press("Rival List");
    await screen.findByTestId("person-p10");
    // The test renderer does no layout, so the scroll view's height has to be supplied by hand
    // before the loader row can count as in view and ask for the next page.
    act(() => {
      fireEvent(screen.getByTestId("screen-layout-scroll"), "layout", { nativeEvent: { layout: { height: 800 } } });
    });
    await screen.findByTestId("person-p20");
    await waitFor(() => expect(sent("GetGroupMembers")).toHaveLength(3));
    await settle();
    // Each request carries the nextCursor of the answer before it: 0 at first, then 10, then 20.
    // The null cursor of the empty page must not lead to another request.
    expect(sent("GetGroupMembers").map((r) => (r.variables as { filter: { cursor: number } }).filter.cursor)).toEqual([
      0, 10, 20,
    ]);
    // The first page is still there after two more answers, so later pages are added to the list
    // and do not replace it.
    expect(screen.getByTestId("person-p1")).toBeOnTheScreen();
    // The loader row stays after the empty page, even though it has hasNext false. What matters is
    // that, while in view, it does not ask again.
    expect(screen.getByTestId("group-members-loader")).toBeOnTheScreen();
  });
});

describe("the banned list", () => {
  test("the admin unbans after confirming; the list and the group are asked again", async () => {
    await renderGroupSettings({
      answers: {
        GetGroupByID: adminGroup(),
        GroupBannedUsers: bannedAnswer([person("x1", { name: "Rowdy" }), person("x2", { friendStatus: "blocked" })]),
        UnbanUserFromGroup: { body: { data: { unbanUserFromGroup: true } } },
      },
    });
    await screen.findByTestId("group-settings-rows");
    await press("Banned");
    await screen.findByTestId("group-banned");
    expect(screen.queryByTestId("person-x2")).toBeNull();
    const groupAsks = sent("GetGroupByID").length;
    // Works without naming a row because x2 is blocked and hidden, which leaves Rowdy's Unban as
    // the only such button.
    await press("Unban");
    expect(fakeAlert.shown.at(-1)?.title).toBe("Would you like to Unban Rowdy?");
    await act(async () => {
      await fakeAlert.press("Confirm");
    });
    expect(sent("UnbanUserFromGroup").map((r) => r.variables)).toEqual([{ userId: "x1", groupId: "g1" }]);
    await waitFor(() => expect(sent("GetGroupByID")).toHaveLength(groupAsks + 1));
    // The first load and one reload after the unban.
    expect(sent("GroupBannedUsers")).toHaveLength(2);
    await settle();
  });

  test("when a refetch takes the admin's role away, the banned section shows nothing", async () => {
    // Stands for the viewer's role on the server. The answer function below reads it at each
    // request, so changing it affects the next refetch and not the group already on screen.
    let admin = true;
    await renderGroupSettings({
      answers: {
        GetGroupByID: () => (admin ? adminGroup() : memberGroup()),
        GroupBannedUsers: bannedAnswer([person("x1")]),
        UnbanUserFromGroup: { body: { data: { unbanUserFromGroup: true } } },
      },
    });
    await screen.findByTestId("group-settings-rows");
    await press("Banned");
    await screen.findByTestId("group-banned");
    // Must change before the unban is confirmed, because the refetch that follows the mutation is
    // what brings the new role in.
    admin = false;
    await press("Unban");
    await act(async () => {
      await fakeAlert.press("Confirm");
    });
    // The banned section is still the open one at this point, but it may not draw its list for
    // someone who is no longer admin.
    await waitFor(() => expect(screen.queryByTestId("group-banned")).toBeNull());
    await back();
    expect(rowNames()).toEqual(MEMBER_ROWS);
    await settle();
  });
});

describe("leaving and deleting", () => {
  // Columns are the row pressed, the group that shows it, the operation, its variables and the
  // result field. Each mutation names the id differently, leaveGroupId or deleteGroupId, so the
  // variables are written out in full.
  test.each([
    ["Leave Group", memberGroup(), "LeaveGroup", { leaveGroupId: "g1" }, "leaveGroup"],
    ["Delete Group", adminGroup(), "DeleteGroup", { deleteGroupId: "g1" }, "deleteGroup"],
  ])(
    "%s: one Confirm sends once and ends on the Groups tab with fresh lists",
    async (row, group, operation, variables, field) => {
      await renderGroupSettings({
        answers: {
          GetGroupByID: group,
          [operation]: { body: { data: { [field]: true } } },
          MyGroups: myGroupsAnswer([]),
          GroupInvitaions: { body: { data: { myGroupInvites: [] } } },
          AllLeagues: { body: { data: { leagues: [] } } },
        },
      });
      await screen.findByTestId("group-settings-rows");
      await press(row);
      // The drawer's title is the row's name in capitals, so "Leave Group" opens "LEAVE GROUP".
      // That also tells the drawer apart from the row beneath it.
      expect(await screen.findByText(row.toUpperCase())).toBeOnTheScreen();
      expect(screen.getByText("You will not be able to undo this action")).toBeOnTheScreen();
      const confirm = screen.getByRole("button", { name: "Confirm" });
      // Both presses share one act, so the second arrives before React has flushed the updates
      // from the first. A button that is merely disabled on the next render would be too late to
      // stop it.
      await act(async () => {
        fireEvent.press(confirm);
        fireEvent.press(confirm);
      });
      await waitFor(() => expect(navigationRef.getCurrentRoute()?.name).toBe("Groups"));
      expect(sent(operation).map((r) => r.variables)).toEqual([variables]);
      // The Groups tab loads its list only once the user lands there, so a single MyGroups request
      // shows it was fetched fresh after the group was left or deleted.
      await waitFor(() => expect(sent("MyGroups")).toHaveLength(1));
      await settle();
    },
  );

  test("a failed leave keeps the drawer open with the bottom toast", async () => {
    const toast = toastSpy();
    closingSheets();
    await renderGroupSettings({
      answers: { GetGroupByID: memberGroup(), LeaveGroup: { networkError: new Error("offline") } },
    });
    expectConsole("error", "[Network error]");
    expectConsole("warn", "LEAVE GROUP failed");
    await screen.findByTestId("group-settings-rows");
    await press("Leave Group");
    await screen.findByText("LEAVE GROUP");
    await press("Confirm");
    expect(toast).toHaveBeenCalledWith(failedToast());
    // The drawer and the route are both checked: a failure must neither close the drawer nor
    // navigate away, so the user can try again.
    expect(screen.getByText("LEAVE GROUP")).toBeOnTheScreen();
    expect(navigationRef.getCurrentRoute()?.name).toBe("GroupSettings");
    await settle();
  });
});

describe("the notification switches", () => {
  // Looks the switch up anew on each call, so the props read are those of the latest render.
  const switchOf = (name: string) => screen.getByRole("switch", { name });

  // The mutation sends both settings, not only the changed one: the toggled value is inverted and
  // the other copied. Chat from { chat: true, activity: false } sends chat false and activity
  // false. A group with null settings counts as both off, so toggling Chat there sends chat true
  // and activity false.
  test.each([
    ["Chat", { chat: true, activity: false }, { groupID: "g1", chat: false, activity: false }],
    ["Activity", { chat: true, activity: false }, { groupID: "g1", chat: true, activity: true }],
    ["Chat", null, { groupID: "g1", chat: true, activity: false }],
  ])("toggling %s from %j sends %j; the switch moves with the refetched group", async (name, settings, input) => {
    // Plays the server's stored settings. The mutation answer writes it and the next GetGroupByID
    // reads it, so the switch can reach its new position only through the refetch.
    let shown = settings;
    await renderGroupSettings({
      answers: {
        GetGroupByID: () => memberGroup({ notificationSettings: shown }),
        ChangeGroupNotificationSettings: () => {
          shown = { chat: input.chat, activity: input.activity };
          return { body: { data: { changeGroupNotificationSettings: true } } };
        },
      },
    });
    await screen.findByTestId("group-settings-rows");
    await press(/^Notifications/);
    expect(switchOf("Chat").props.value).toBe(settings?.chat ?? false);
    expect(switchOf("Activity").props.value).toBe(settings?.activity ?? false);
    await act(async () => {
      // The event value is true in every case, yet the first case expects chat false to be sent.
      // The new value is thus taken from the group's current settings and not from the event. The
      // repeated event checks that a second toggle is dropped while the first runs.
      fireEvent(switchOf(name), "valueChange", true);
      fireEvent(switchOf(name), "valueChange", true);
    });
    await waitFor(() => expect(switchOf(name).props.value).toBe(input[name.toLowerCase() as "chat" | "activity"]));
    expect(sent("ChangeGroupNotificationSettings").map((r) => r.variables)).toEqual([{ input }]);
    await settle();
  });

  test("both switches are disabled while a change runs", async () => {
    // Starts as a no-op and is replaced by the promise's resolver when the mutation request
    // arrives. Until finish is called the change stays in flight, which gives the test time to
    // look at the disabled switches.
    let finish: (answer: unknown) => void = () => {};
    await renderGroupSettings({
      answers: {
        GetGroupByID: memberGroup({ notificationSettings: { chat: false, activity: false } }),
        ChangeGroupNotificationSettings: () =>
          new Promise((resolve) => (finish = resolve as (answer: unknown) => void)),
      },
    });
    await screen.findByTestId("group-settings-rows");
    await press(/^Notifications/);
    await act(async () => fireEvent(switchOf("Chat"), "valueChange", true));
    expect(switchOf("Chat").props.disabled).toBe(true);
    expect(switchOf("Activity").props.disabled).toBe(true);
    // The answer is false on purpose: the switches must be usable again once a change ends,
    // whether or not it succeeded.
    await act(async () => finish({ body: { data: { changeGroupNotificationSettings: false } } }));
    await waitFor(() => expect(switchOf("Activity").props.disabled).toBe(false));
    await settle();
  });

  test("an answer that is not true leaves the switches and asks nothing more", async () => {
    await renderGroupSettings({
      answers: {
        GetGroupByID: memberGroup({ notificationSettings: { chat: true, activity: true } }),
        ChangeGroupNotificationSettings: { body: { data: { changeGroupNotificationSettings: false } } },
      },
    });
    await screen.findByTestId("group-settings-rows");
    await press(/^Notifications/);
    // Only a true answer leads to a refetch. The count is taken before the toggle so that the
    // check below would notice an extra request.
    const groupAsks = sent("GetGroupByID").length;
    await act(async () => fireEvent(switchOf("Chat"), "valueChange", false));
    await settle();
    expect(sent("ChangeGroupNotificationSettings")).toHaveLength(1);
    expect(sent("GetGroupByID")).toHaveLength(groupAsks);
    expect(switchOf("Chat").props.value).toBe(true);
  });
});

describe("the leagues drawer", () => {
  const LEAGUES = [
    { id: "A", slug: "english-premier-league", name: "English Premier League" },
    { id: "B", slug: "spanish-la-liga", name: "Spanish La Liga" },
    { id: "C", slug: "italian-serie-a", name: "Italian Serie A" },
  ];

  // Opens the drawer with the three leagues loaded. The AllLeagues request is awaited before the
  // row is pressed, since it is sent when the row shows and not when the drawer opens.
  async function openLeagues(answers: Record<string, unknown> = {}) {
    await renderGroupSettings({
      answers: { GetGroupByID: adminGroup(), AllLeagues: leaguesAnswer(LEAGUES), ...answers },
    });
    await screen.findByTestId("group-settings-rows");
    await waitFor(() => expect(sent("AllLeagues")).toHaveLength(1));
    await press("Change League");
    await screen.findByText("CHANGE LEAGUES");
  }
  const tap = (name: string) => act(async () => fireEvent.press(screen.getByRole("checkbox", { name })));

  test("asks the group leagues as the row shows; A, B, C saves [C], then the group is asked again", async () => {
    await openLeagues({ ModifyGroup: { body: { data: { modifyGroup: true } } } });
    expect(sent("AllLeagues").map((r) => r.variables)).toEqual([{ filter: { groupsEnabled: true } }]);
    expect(screen.getByText("Choose up to 2 leagues to compete in")).toBeOnTheScreen();
    const save = () => screen.getByRole("button", { name: "SAVE" });
    expect(save()).toBeDisabled();
    // At most two leagues can be held, and a third tap starts the choice over: A gives [A], B
    // gives [A, B], C gives [C]. Each tap is awaited so that the next one sees the updated choice.
    for (const name of ["English Premier League", "Spanish La Liga", "Italian Serie A"]) await tap(name);
    const groupAsks = sent("GetGroupByID").length;
    await act(async () => {
      fireEvent.press(save());
      fireEvent.press(save());
    });
    expect(sent("ModifyGroup").map((r) => r.variables)).toEqual([{ modifyGroupId: "g1", input: { leagueIDs: ["C"] } }]);
    await waitFor(() => expect(sent("GetGroupByID")).toHaveLength(groupAsks + 1));
    await settle();
  });

  test("each opening starts with nothing chosen; a failed save shows the bottom toast and keeps the choice", async () => {
    const toast = toastSpy();
    // Taken before the render; the function it returns is awaited after Close, before the drawer
    // is opened again.
    const slideAway = closingSheets();
    await openLeagues({ ModifyGroup: { networkError: new Error("offline") } });
    await tap("Spanish La Liga");
    await tap("English Premier League");
    expectConsole("error", "[Network error]");
    expectConsole("warn", "MODIFY GROUP failed");
    await press("SAVE");
    expect(toast).toHaveBeenCalledWith(failedToast());
    expect(sent("ModifyGroup").map((r) => r.variables)).toEqual([
      { modifyGroupId: "g1", input: { leagueIDs: ["B", "A"] } },
    ]);
    expect(screen.getByRole("checkbox", { name: "Spanish La Liga" }).props.accessibilityState).toMatchObject({
      checked: true,
    });
    await press("Close");
    await slideAway();
    await press("Change League");
    await screen.findByText("CHANGE LEAGUES");
    // The choice survived the failed save above but not the closing, so a reopened drawer starts
    // unchecked.
    expect(screen.getByRole("checkbox", { name: "Spanish La Liga" }).props.accessibilityState).toMatchObject({
      checked: false,
    });
    await settle();
  });
});

describe("the rename drawer", () => {
  const free = { body: { data: { existsGroup: false } } };
  const taken = { body: { data: { existsGroup: true } } };
  const saved = { body: { data: { modifyGroup: true } } };

  // Opens the rename drawer for a group called "Dev Rivals". By default the name is free and the
  // save succeeds; a test overrides just the answer it wants to go wrong.
  async function openRename(answers: Record<string, unknown> = {}) {
    await renderGroupSettings({
      answers: { GetGroupByID: adminGroup({ name: "Dev Rivals" }), CheckGroupExist: free, ModifyGroup: saved, ...answers },
    });
    await screen.findByTestId("group-settings-rows");
    await press("Rename Group");
    await screen.findByText("RENAME YOUR GROUP");
  }
  const field = () => screen.getByTestId("rename-group-name");
  const typeName = (text: string) => act(() => fireEvent.changeText(field(), text));
  const save = () => screen.getByRole("button", { name: "SAVE" });
  // Finds the drawer by component type because backdropOpacity is a prop of AppBottomDrawer
  // itself. The screen may hold several drawers, so the testID picks the right one.
  const drawer = () =>
    screen.UNSAFE_getAllByType(AppBottomDrawer).find((node) => node.props.testID === "rename-group-drawer")!;

  // The length line and the SAVE button follow different rules. "ab" shows the line and blocks
  // SAVE, while three spaces show no line and still block it, because a blank name is not a name.
  // The empty field also blocks SAVE without showing the line, and "abc" passes both.
  test.each([
    ["", false, true],
    ["ab", true, true],
    ["   ", false, true],
    ["abc", false, false],
  ])("the name %j: length line %s, SAVE disabled %s", async (name, hint, off) => {
    await openRename();
    expect(screen.getByText("Feel like changing your group name?")).toBeOnTheScreen();
    expect(field().props.placeholder).toBe("Dev Rivals");
    expect(field().props.maxLength).toBe(24);
    typeName(name);
    expect(screen.queryByText("min. 3 characters") !== null).toBe(hint);
    expect(save().props.accessibilityState.disabled).toBe(off);
    await settle();
  });

  test("a taken name is marked red with a clear backdrop and the top toast, asked afresh each time; typing clears the mark", async () => {
    const toast = toastSpy();
    await openRename({ CheckGroupExist: taken });
    typeName("Dev Rivals");
    await press("SAVE");
    await press("SAVE");
    // Two equal entries show that the result of the first check is not reused: a name that was
    // taken a moment ago may be free by the next tap.
    expect(sent("CheckGroupExist").map((r) => r.variables)).toEqual([{ name: "Dev Rivals" }, { name: "Dev Rivals" }]);
    expect(toast).toHaveBeenCalledWith(
      expect.objectContaining({ type: "error", text1: 'The name "Dev Rivals" is already in use', position: "top" }),
    );
    expect(field().props["aria-invalid"]).toBe(true);
    expect(StyleSheet.flatten(field().props.style)).toMatchObject({ borderColor: "#f04438", borderWidth: 2 });
    // An opacity of 0 makes the backdrop clear while the name is marked as taken. Once the user
    // types, the prop goes back to undefined and the drawer's default applies.
    expect(drawer().props.backdropOpacity).toBe(0);
    expect(sent("ModifyGroup")).toEqual([]);

    typeName("Dev Rivals 2");
    expect(field().props["aria-invalid"]).toBe(false);
    expect(drawer().props.backdropOpacity).toBeUndefined();
    await settle();
  });

  test("a free name is saved once however often SAVE is tapped, the group is asked again and the drawer closes", async () => {
    const slideAway = closingSheets();
    await openRename();
    typeName("Night Owls");
    const groupAsks = sent("GetGroupByID").length;
    await act(async () => {
      fireEvent.press(save());
      fireEvent.press(save());
    });
    await waitFor(() => expect(sent("ModifyGroup")).toHaveLength(1));
    // One check and one save for two taps, so the guard against repeated taps has to cover the
    // whole sequence and not just the mutation.
    expect(sent("CheckGroupExist").map((r) => r.variables)).toEqual([{ name: "Night Owls" }]);
    expect(sent("ModifyGroup")[0].variables).toEqual({ modifyGroupId: "g1", input: { name: "Night Owls" } });
    await waitFor(() => expect(sent("GetGroupByID")).toHaveLength(groupAsks + 1));
    await slideAway();
    expect(screen.queryByText("RENAME YOUR GROUP")).toBeNull();

    // The next opening starts empty.
    await press("Rename Group");
    await screen.findByText("RENAME YOUR GROUP");
    expect(field().props.value).toBe("");
    await settle();
  });

  test("a check that got no answer shows the bottom toast and marks nothing", async () => {
    const toast = toastSpy();
    // Declared before the drawer opens, well ahead of the SAVE that produces both messages.
    expectConsole("error", "[Network error]");
    expectConsole("warn", "CHECK GROUP NAME failed");
    await openRename({ CheckGroupExist: { networkError: new TypeError("Network request failed") } });
    typeName("Night Owls");
    await press("SAVE");
    expect(toast).toHaveBeenCalledWith(failedToast());
    expect(field().props["aria-invalid"]).toBe(false);
    expect(drawer().props.backdropOpacity).toBeUndefined();
    // A check without an answer does not count as "free". The save must not go ahead, and the
    // field is not marked either, since nothing is known about the name.
    expect(sent("ModifyGroup")).toEqual([]);
    await settle();
  });

  test("a failed save shows the bottom toast and keeps the drawer with the typed name", async () => {
    const toast = toastSpy();
    expectConsole("error", "[Network error]");
    expectConsole("warn", "MODIFY GROUP failed");
    await openRename({ ModifyGroup: { networkError: new Error("offline") } });
    typeName("Night Owls");
    const groupAsks = sent("GetGroupByID").length;
    await press("SAVE");
    expect(toast).toHaveBeenCalledWith(failedToast());
    expect(screen.getByText("RENAME YOUR GROUP")).toBeOnTheScreen();
    expect(field().props.value).toBe("Night Owls");
    expect(sent("GetGroupByID")).toHaveLength(groupAsks);
    await settle();
  });

  test("typing is ignored while the name is being checked", async () => {
    // Holds the resolver of the pending name check, so the test decides when the answer comes and
    // can type in between.
    let answer: (value: unknown) => void = () => undefined;
    await openRename({ CheckGroupExist: () => new Promise((resolve) => (answer = resolve)) });
    typeName("Night Owls");
    await act(async () => fireEvent.press(save()));
    await waitFor(() => expect(sent("CheckGroupExist")).toHaveLength(1));
    // If this text were accepted, the name saved could differ from the name that was checked. The
    // field keeps "Night Owls", and that is also what ModifyGroup receives once the check is
    // answered.
    typeName("Something else");
    expect(field().props.value).toBe("Night Owls");
    await act(async () => answer(free));
    await waitFor(() => expect(sent("ModifyGroup")).toHaveLength(1));
    expect(sent("ModifyGroup")[0].variables.input).toEqual({ name: "Night Owls" });
    await settle();
  });
});

describe("the icon drawer", () => {
  const signed = (filename: string) => `${config.storageUrl}/groups/${filename}?X-Signature=s`;
  // The file name is built from the current time, which openIcon freezes at 1700000000000; hence
  // the fixed name here.
  const FILE = "groupImage_1700000000000.jpg";
  // Builds the signed address from the filename in the request, so a wrong name sent by the screen
  // would show up again in the address of the upload.
  const signedAnswer = (request: { variables: Record<string, unknown> }) => ({
    body: { data: { signedURLGroupProfileImage: signed(request.variables.filename as string) } },
  });

  async function openIcon(answers: Record<string, unknown> = {}) {
    // Must be in place before a picture is saved, because the upload's file name contains this
    // time.
    jest.spyOn(Date, "now").mockReturnValue(1_700_000_000_000);
    await renderGroupSettings({
      answers: {
        GetGroupByID: adminGroup(),
        GetSignedURLGroupProfileImage: signedAnswer,
        ModifyGroup: { body: { data: { modifyGroup: true } } },
        ...answers,
      },
    });
    await screen.findByTestId("group-settings-rows");
    await press("Change Icon & Colour");
    await screen.findByText("GROUP ICON & COLOUR");
  }
  const disabled = (name: string) => screen.getByRole("button", { name }).props.accessibilityState.disabled;
  // An image source may be one object or an array of them. Wrapping and flattening handles both,
  // and the first entry's uri is the picture on show.
  const shownPicture = () => [screen.getByTestId("group-logo-image").props.source].flat()[0]?.uri as string;
  const choose = (name: string) => act(async () => fireEvent.press(screen.getByRole("radio", { name })));
  // Makes one full choice in the logo builder. SAVE stays disabled after the icon and the shape,
  // and the colour is the third and last thing it needs.
  const buildLogo = async () => {
    await press("CREATE A LOGO");
    await screen.findByTestId("create-logo");
    await choose("Icon 1");
    await choose("Shape 1");
    expect(disabled("SAVE")).toBe(true);
    await choose("Colour #FF910F");
  };

  test("a built logo takes two SAVEs: the first captures it and sends nothing, the second uploads and saves it", async () => {
    const slideAway = closingSheets();
    await openIcon();
    expect(screen.getByText("Edit the appearance of your group")).toBeOnTheScreen();
    expect(shownPicture()).toBe("group.png");
    expect(disabled("SAVE")).toBe(true);
    await buildLogo();
    await press("SAVE");
    // The first SAVE belongs to the builder: it turns the drawn logo into a picture and returns to
    // the drawer, where that picture becomes the preview. No signed address is requested yet.
    expect(fakeViewCapture.captured).toHaveLength(1);
    expect(fakeGateway.requests.map((r) => r.operationName)).not.toContain("GetSignedURLGroupProfileImage");
    expect(screen.getByRole("button", { name: "UPLOAD IMAGE" })).toBeOnTheScreen();
    expect(shownPicture()).toBe(`data:image/jpeg;base64,${fakeViewCapture.base64}`);

    const groupAsks = sent("GetGroupByID").length;
    await act(async () => {
      fireEvent.press(screen.getByRole("button", { name: "SAVE" }));
      fireEvent.press(screen.getByRole("button", { name: "SAVE" }));
    });
    await waitFor(() => expect(sent("ModifyGroup")).toHaveLength(1));
    expect(sent("GetSignedURLGroupProfileImage").map((r) => r.variables)).toEqual([{ filename: FILE }]);
    // The upload goes to the signed address, while the group stores the plain address under
    // config.assetHost with the same file name and no signature.
    expect(fakeGateway.puts.map((put) => put.url)).toEqual([signed(FILE)]);
    // Encodes the uploaded bytes again and compares them with the capture, which proves that the
    // decoded image was sent and not its base64 text or the data URI.
    expect(Buffer.from(fakeGateway.puts[0].bytes).toString("base64")).toBe(fakeViewCapture.base64);
    expect(sent("ModifyGroup")[0].variables).toEqual({
      modifyGroupId: "g1",
      input: { profileBackgroundColor: "#FF910F", profileImage: `${config.assetHost}/groups/${FILE}` },
    });
    await waitFor(() => expect(sent("GetGroupByID")).toHaveLength(groupAsks + 1));
    await slideAway();
    expect(screen.queryByText("GROUP ICON & COLOUR")).toBeNull();
    await settle();
  });

  test("a library picture after a built logo empties its choices and saves without a colour", async () => {
    await openIcon();
    await buildLogo();
    await press("SAVE");
    await press("CREATE A LOGO");
    // Going back into the builder finds the earlier choices, so they outlive the first SAVE.
    // Picking a library picture is what discards them.
    expect(screen.getByRole("radio", { name: "Icon 1" }).props.accessibilityState.checked).toBe(true);
    await press("SAVE");
    await press("UPLOAD IMAGE");
    await waitFor(() => expect(shownPicture()).toBe("data:image/jpeg;base64,/9j/4AAQSkZJRg=="));
    await press("SAVE");
    await waitFor(() => expect(sent("ModifyGroup")).toHaveLength(1));
    expect(sent("ModifyGroup")[0].variables.input).toEqual({
      profileBackgroundColor: "",
      profileImage: `${config.assetHost}/groups/${FILE}`,
    });
    await settle();
  });

  // Two ways for the upload to fail: a response with an error status, and a request that gets no
  // response at all. Both must end in the same toast with nothing saved.
  test.each([
    ["the storage refuses the upload", () => ({ status: 500, statusText: "Internal Server Error" })],
    ["the upload's request fails", () => ({ networkError: new TypeError("Network request failed") })],
  ])("when %s: the top toast, nothing saved, the picture still held", async (_case, storage) => {
    const toast = toastSpy();
    expectConsole("error", "Failed to upload file:");
    await openIcon();
    // Set after the drawer has opened and before SAVE, which is the first step here that writes to
    // storage.
    fakeGateway.storage = storage;
    await press("UPLOAD IMAGE");
    await waitFor(() => expect(disabled("SAVE")).toBe(false));
    await press("SAVE");
    expect(toast).toHaveBeenCalledWith(
      expect.objectContaining({ type: "error", text1: "Something went wrong, please try again later.", position: "top" }),
    );
    expect(sent("ModifyGroup")).toEqual([]);
    // SAVE is still enabled, so the chosen picture was kept and the user can try again without
    // picking it anew.
    expect(disabled("SAVE")).toBe(false);
    await settle();
  });

  test("no signed address ends the save without a word", async () => {
    const toast = toastSpy();
    // A null address is a normal answer and not an error, so this path logs nothing and shows no
    // toast; it stops before the upload and the group save.
    await openIcon({ GetSignedURLGroupProfileImage: { body: { data: { signedURLGroupProfileImage: null } } } });
    await press("UPLOAD IMAGE");
    await waitFor(() => expect(disabled("SAVE")).toBe(false));
    await press("SAVE");
    expect(sent("GetSignedURLGroupProfileImage")).toHaveLength(1);
    expect(fakeGateway.puts).toEqual([]);
    expect(sent("ModifyGroup")).toEqual([]);
    expect(toast).not.toHaveBeenCalled();
    await settle();
  });

  test("a failed save shows the top toast and keeps the drawer", async () => {
    const toast = toastSpy();
    expectConsole("error", "[Network error]");
    expectConsole("warn", "MODIFY GROUP failed");
    await openIcon({ ModifyGroup: { networkError: new Error("offline") } });
    await press("UPLOAD IMAGE");
    await waitFor(() => expect(disabled("SAVE")).toBe(false));
    await press("SAVE");
    // The upload has succeeded by now and only ModifyGroup fails. The wording is the general one,
    // but the position is the top, unlike a failed rename.
    expect(toast).toHaveBeenCalledWith(failedToast("top"));
    expect(screen.getByText("GROUP ICON & COLOUR")).toBeOnTheScreen();
    await settle();
  });
});
