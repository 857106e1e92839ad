/*
 * These tests draw the description editor through the app harness with canned GraphQL answers and
 * check what a member and an admin can see, type and send. The usual path is draw, then
 * openEditor, then a change to the field, then a press on Save or Cancel. The text field, the box
 * above it and the recorded ModifyGroup requests are the three places where results are read. Each
 * test ends in settle.
 */
import { act, fireEvent, screen, waitFor } from "@testing-library/react-native";
import Toast from "react-native-toast-message";

import { renderApp, sent } from "@/core/testing/renderApp";

import { expectConsole } from "../../../../jest/consoleGuard";
import { setUpGroups } from "../../testing/renderGroups";
import { settle } from "../../testing/sheets";
import { DESCRIPTION_PLACEHOLDER, SAFETY_NOTICE, TextEditor } from "./TextEditor";

beforeEach(setUpGroups);
// Puts back the real Toast.show after the failed save test has spied on it.
afterEach(() => jest.restoreAllMocks());

/**
 * The bold tag splits the text into two nodes, which is why the Cancel test can look for "rivals"
 * alone.
 */
const SAVED = "<div>Hello <b>rivals</b></div>";
const done = { body: { data: { modifyGroup: true } } };

/**
 * The defaults describe an admin with a saved description, so a test names just what differs. The
 * refetch mock is returned to let a test count its calls.
 */
async function draw({
  isAdmin = true,
  description = SAVED,
  answers = {},
  refetch = jest.fn(() => Promise.resolve()),
}: {
  isAdmin?: boolean;
  description?: string;
  answers?: Record<string, unknown>;
  refetch?: () => Promise<unknown>;
} = {}) {
  await renderApp(<TextEditor isAdmin={isAdmin} description={description} groupId="g1" refetch={refetch} />, {
    answers: answers as never,
  });
  return refetch;
}

/**
 * The field exists only while editing is on, so it can be looked up only after the box has been
 * pressed.
 */
const openEditor = async () => {
  await act(async () => fireEvent.press(screen.getByTestId("group-description-box")));
  return screen.getByLabelText("Group description");
};
/**
 * A function and not a stored element, so that each use reads the button from the current render.
 */
const save = () => screen.getByRole("button", { name: "Save" });

test.each([
  ["the admin of a group without a description sees the placeholder and no notice", true, DESCRIPTION_PLACEHOLDER],
  ["another member of a group without a description sees nothing", false, null],
])("%s", async (_name, isAdmin, shown) => {
  await draw({ isAdmin, description: "" });
  // The null row stands for a member for whom the component returns nothing, so even the outer
  // view must be absent.
  if (shown) expect(screen.getByText(shown)).toBeOnTheScreen();
  else expect(screen.queryByTestId("group-description")).toBeNull();
  expect(screen.queryByText(SAFETY_NOTICE)).toBeNull();
  await settle();
});

// The markup holds an inline handler, a script, a javascript link and an ordinary link. Of the two
// anchors just "More" may keep the link role, and no script text may be shown as words.
test("a member reads a hostile description cleaned, followed by the notice; a javascript link is no link", async () => {
  await draw({
    isAdmin: false,
    description:
      '<div onclick="x()">Be kind</div><script>steal()</script><a href="javascript:steal()">Rules</a> <a href="https://example.com">More</a>',
  });
  expect(screen.getByText("Be kind")).toBeOnTheScreen();
  expect(screen.queryByText(/steal/)).toBeNull();
  expect(screen.getByText(SAFETY_NOTICE)).toBeOnTheScreen();
  expect(screen.getAllByRole("link")).toHaveLength(1);
  expect(screen.getByRole("link")).toHaveTextContent("More");
  // A member's box is a plain view, not a pressable, so there is nothing to press that would open
  // the editor.
  expect(screen.queryByRole("button")).toBeNull();
  await settle();
});

test("Save waits for a change, sends the cleaned text without the notice once, then refetches and closes", async () => {
  const refetch = await draw({ description: "<div>Hello rivals</div>", answers: { ModifyGroup: done } });
  const field = await openEditor();
  expect(field.props.value).toBe("Hello rivals");
  expect(save()).toBeDisabled();
  await act(async () => fireEvent.changeText(field, "Hello rivals!"));
  expect(save()).toBeEnabled();
  // Typing the old text back disables Save again, because the button compares the cleaned text
  // with the saved one and does not remember that something was typed.
  await act(async () => fireEvent.changeText(field, "Hello rivals"));
  expect(save()).toBeDisabled();
  // Tags typed as words are text, so they must reach the server escaped and not as a script
  // element.
  await act(async () => fireEvent.changeText(field, "Hi <script>x()</script>"));
  // Both presses sit in one act, so the second comes before a new render could disable the button;
  // still just one request may go out.
  await act(async () => {
    fireEvent.press(save());
    fireEvent.press(save());
  });
  expect(sent("ModifyGroup").map((r) => r.variables)).toEqual([
    { modifyGroupId: "g1", input: { description: "<div>Hi &lt;script&gt;x()&lt;/script&gt;</div>" } },
  ]);
  // "user-generated" is a phrase from the safety notice, which is drawn under the description but
  // must stay out of what is saved.
  expect(JSON.stringify(sent("ModifyGroup"))).not.toContain("user-generated");
  await waitFor(() => expect(screen.queryByLabelText("Group description")).toBeNull());
  expect(refetch).toHaveBeenCalledTimes(1);
  await settle();
});

test("a failed save shows the bottom toast and keeps the editor with the text", async () => {
  const toast = jest.spyOn(Toast, "show").mockImplementation(() => {});
  const refetch = await draw({ answers: { ModifyGroup: { networkError: new Error("offline") } } });
  // Both messages are announced before the save that causes them.
  expectConsole("error", "[Network error]");
  expectConsole("warn", "MODIFY GROUP failed");
  const field = await openEditor();
  await act(async () => fireEvent.changeText(field, "New words"));
  await act(async () => fireEvent.press(save()));
  // onSave passes no position, so the "bottom" expected here has to come from showToast itself.
  expect(toast).toHaveBeenCalledWith(
    expect.objectContaining({ type: "error", text1: "Something went wrong", position: "bottom" }),
  );
  expect(screen.getByLabelText("Group description").props.value).toBe("New words");
  expect(refetch).not.toHaveBeenCalled();
  await settle();
});

test("Cancel restores the saved text in the box", async () => {
  await draw();
  const field = await openEditor();
  await act(async () => fireEvent.changeText(field, "Something else"));
  // The box above the field follows the typing, which proves that the later check on Cancel has
  // something to undo.
  expect(screen.getByText("Something else")).toBeOnTheScreen();
  await act(async () => fireEvent.press(screen.getByRole("button", { name: "Cancel" })));
  expect(screen.queryByLabelText("Group description")).toBeNull();
  expect(screen.getByText("rivals")).toBeOnTheScreen();
  expect(screen.queryByText("Something else")).toBeNull();
  await settle();
});

test("the emoji picker inserts its emoji at the cursor", async () => {
  await draw();
  const field = await openEditor();
  // Offset 5 lies right after "Hello" and before the space, which gives "Hello🔥 rivals".
  await act(async () => fireEvent(field, "selectionChange", { nativeEvent: { selection: { start: 5, end: 5 } } }));
  await act(async () => fireEvent.press(screen.getByRole("button", { name: "Emoji" })));
  await act(async () => fireEvent.press(screen.getByRole("button", { name: "🔥" })));
  expect(screen.getByLabelText("Group description").props.value).toBe("Hello🔥 rivals");
  await settle();
});

test("while the save runs, the editor and the toolbar take no input", async () => {
  // Holds the answer back: finish receives the promise's resolve once the request is made, so the
  // state during the save can be examined before the test lets it end.
  let finish: (answer: unknown) => void = () => {};
  await draw({ answers: { ModifyGroup: () => new Promise((resolve) => (finish = resolve)) } });
  const field = await openEditor();
  await act(async () => fireEvent.changeText(field, "Changed"));
  await act(async () => fireEvent.press(save()));
  expect(screen.getByLabelText("Group description").props.editable).toBe(false);
  expect(screen.getByRole("button", { name: "Emoji" })).toBeDisabled();
  await act(async () => finish(done));
  await waitFor(() => expect(screen.queryByLabelText("Group description")).toBeNull());
  await settle();
});
