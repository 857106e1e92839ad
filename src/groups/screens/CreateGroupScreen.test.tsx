/*
 * Drives the create-group wizard through the rendered app, from name and picture to leagues and
 * group type, with fakes for the gateway, image picker, view capture and alert. Most tests go
 * through openWizard, which draws the Groups tab with canned answers and navigates over it; one
 * case renders the wizard as the only screen. Controls are pressed by accessible name, and the
 * checks read the screen, the operations sent, the uploads and the current route. Console output a
 * test provokes is announced with expectConsole before the step that causes it.
 */
import { act, fireEvent, screen, waitFor } from "@testing-library/react-native";

import { AllLeaguesDocument } from "@/wallet/api/AllLeagues.generated";
import { config } from "@/core/config";
import type { OperationAnswers } from "@/core/testing/renderApp";

import { expectConsole } from "../../../jest/consoleGuard";
import { fakeGateway } from "../../../jest/fakeGateway";
import { fakeAlert } from "../../../jest/fakes/alert";
import { fakeImagePicker } from "../../../jest/fakes/imagePicker";
import { fakeViewCapture } from "../../../jest/fakes/viewCapture";
import { completeAnswer } from "../../../jest/records";
import { renderApp } from "@/core/testing/renderApp";

import { navigationRef, renderGroupsTab, sent, setUpGroups, shellAnswers } from "../testing/renderGroups";
import { settle } from "../testing/sheets";

beforeEach(setUpGroups);

/**
 * The tests press leagues by name and expect their ids in the creation input, so "Spanish La Liga"
 * must come out as l2.
 */
const leaguesAnswer = {
  body: {
    data: {
      leagues: completeAnswer(AllLeaguesDocument, "leagues", [
        { id: "l1", slug: "english-premier-league", name: "English Premier League" },
        { id: "l2", slug: "spanish-la-liga", name: "Spanish La Liga" },
        { id: "l3", slug: "champions-league", name: "Champions League" },
      ] as never),
    },
  },
};

const free = { body: { data: { existsGroup: false } } };
/**
 * The address a picture is uploaded to. The group itself is created with a different one, built on
 * assetHost and without the query.
 */
const signed = (filename: string) => `${config.storageUrl}/groups/${filename}?X-Signature=s`;

/**
 * The overrides are spread last, so a test replaces the answer of one operation and keeps the
 * other defaults.
 */
const wizardAnswers = (answers: OperationAnswers = {}): OperationAnswers => ({
  AllLeagues: leaguesAnswer,
  CheckGroupExist: free,
  // A function rather than a fixed body, because the address must contain the file name the
  // request asked for.
  GetSignedURLGroupProfileImage: (request) => ({
    body: { data: { signedURLGroupProfileImage: signed(request.variables.filename as string) } },
  }),
  CreatePublicGroup: { body: { data: { createPublicGroup: "g-new" } } },
  CreatePrivateGroup: { body: { data: { createPrivateGroup: "g-new" } } },
  GetGroupByID: { body: { data: { groupByID: null } } },
  ...answers,
});

/** The Groups tab, then the wizard over it, as the tab's Create button opens it. */
async function openWizard(answers?: OperationAnswers) {
  // The tab is drawn and its heading found before navigating, so the wizard lies over a mounted
  // tab and going back has somewhere to land.
  await renderGroupsTab({ answers: wizardAnswers(answers) });
  await screen.findByText("MY GROUPS");
  act(() => navigationRef.navigate("CreateGroup" as never));
  return screen.findByText("CREATE YOUR GROUP");
}

const button = (name: string) => screen.getByRole("button", { name });
/**
 * Comparing with true turns a missing accessibility state into false, so a button that never sets
 * it counts as enabled.
 */
const disabled = (name: string) => button(name).props.accessibilityState?.disabled === true;
/**
 * Waits for the control to appear, so a press can directly follow one that changes the step. The
 * async act lets promise work started by the handler run before the test goes on.
 */
const press = async (name: string, role: "button" | "checkbox" | "radio" = "button") => {
  const target = await screen.findByRole(role, { name });
  await act(async () => fireEvent.press(target));
};
const typeName = (text: string) => act(() => fireEvent.changeText(screen.getByPlaceholderText("Name"), text));

// Three spaces are long enough to hide the length hint, yet the name buttons stay disabled: the
// hint and the buttons follow different rules.
test.each([
  ["ab", true, true],
  ["   ", false, true],
  ["abc", false, false],
])("the name %j: hint %s, name buttons disabled %s, Next disabled without a picture", async (name, hint, off) => {
  await openWizard();
  typeName(name);
  expect(screen.queryByText("min. 3 characters") !== null).toBe(hint);
  expect(disabled("CREATE A LOGO")).toBe(off);
  expect(disabled("UPLOAD IMAGE")).toBe(off);
  expect(disabled("Next")).toBe(true);
  expect(screen.getByPlaceholderText("Name").props.maxLength).toBe(24);
  // Typing alone does not ask whether the name exists; in the tests below the question goes out
  // when a picture button is pressed.
  expect(sent("CheckGroupExist")).toHaveLength(0);
  await settle();
});

test("an uploaded picture founds a public group under the name as typed, once however often Next is tapped", async () => {
  // A fixed clock makes the file name predictable: 1_700_000_000_000 becomes
  // groupImage_1700000000000.jpg.
  jest.spyOn(Date, "now").mockReturnValue(1_700_000_000_000);
  await openWizard();
  // The outer spaces are deliberate: both the name check and the creation must carry them
  // untrimmed.
  typeName(" Night Owls ");
  await press("UPLOAD IMAGE");
  expect(sent("CheckGroupExist").map((r) => r.variables)).toEqual([{ name: " Night Owls " }]);
  await waitFor(() => expect(disabled("Next")).toBe(false));
  await press("Next");
  expect(await screen.findByText("CHOOSE UP To 2 LEAGUES TO COMPETE IN")).toBeOnTheScreen();
  expect(sent("AllLeagues").at(-1)?.variables).toEqual({ filter: { groupsEnabled: true } });
  expect(disabled("Next")).toBe(true);
  await press("Spanish La Liga", "checkbox");
  await press("Next");
  expect(await screen.findByText("What type of group would you like to create?")).toBeOnTheScreen();
  await press("PUBLIC Anybody can join", "radio");

  // Drops the requests of the earlier steps, so that the order checked below starts with the final
  // press and not with the name check made at the picture step.
  fakeGateway.requests = [];
  // Looked up once and pressed twice inside one act, so the second press comes before a redraw
  // could disable the button.
  const next = button("Next");
  await act(async () => {
    fireEvent.press(next);
    fireEvent.press(next);
  });
  await waitFor(() => expect(navigationRef.getCurrentRoute()?.name).toBe("GroupDetails"));
  const file = "groupImage_1700000000000.jpg";
  const asked = fakeGateway.requests.map((r) => r.operationName);
  // GetGroupByID is left out because it is not part of founding the group, and the slice ignores
  // what is read after the creation. A second run started by the other press would put a repeated
  // operation among these three.
  expect(asked.filter((n) => n !== "GetGroupByID").slice(0, 3)).toEqual([
    "CheckGroupExist",
    "GetSignedURLGroupProfileImage",
    "CreatePublicGroup",
  ]);
  // The evicted lists of the tab below read themselves again.
  expect(asked).toEqual(expect.arrayContaining(["MyGroups", "SearchGroups"]));
  expect(sent("GetSignedURLGroupProfileImage")[0].variables).toEqual({ filename: file });
  expect(fakeGateway.puts.map((put) => put.url)).toEqual([signed(file)]);
  // The picture's address ends in the same file name that was signed and uploaded, which ties the
  // created group to that upload.
  expect(sent("CreatePublicGroup")[0].variables).toEqual({
    input: {
      leagueIDs: ["l2"],
      name: " Night Owls ",
      profileBackgroundColor: "",
      profileImage: `${config.assetHost}/groups/${file}`,
    },
  });
  expect(navigationRef.getCurrentRoute()?.params).toEqual({ groupId: "g-new" });
  // The wizard is gone: Back from the new group lands on the tab.
  act(() => navigationRef.goBack());
  await waitFor(() => expect(navigationRef.getCurrentRoute()?.name).toBe("Groups"));
  await settle();
});

test("a built logo is captured on Next, stays the picture after Prev, and its colour founds a private group", async () => {
  await openWizard();
  typeName("Logo Club");
  await press("CREATE A LOGO");
  expect(await screen.findByText("Create a logo for your group")).toBeOnTheScreen();
  // The patterns for icons and shapes are closed after the number. The colour pattern is left
  // open, since each name goes on with its hex value.
  expect(screen.getAllByRole("radio", { name: /^Icon \d+$/ })).toHaveLength(11);
  expect(screen.getAllByRole("radio", { name: /^Shape \d+$/ })).toHaveLength(19);
  expect(screen.getAllByRole("radio", { name: /^Colour #/ })).toHaveLength(14);
  expect(screen.getByText("Choose a background colour")).toBeOnTheScreen();
  // An icon and a shape are not enough: Next stays disabled until the colour is chosen too.
  for (const choice of ["Icon 3", "Shape 2"]) {
    act(() => fireEvent.press(screen.getByRole("radio", { name: choice })));
    expect(disabled("Next")).toBe(true);
  }
  act(() => fireEvent.press(screen.getByRole("radio", { name: "Colour #FF910F" })));
  expect(screen.getByRole("radio", { name: "Colour #FF910F" }).props.accessibilityState.checked).toBe(true);
  await press("Next");
  expect(await screen.findByText("CHOOSE UP To 2 LEAGUES TO COMPETE IN")).toBeOnTheScreen();
  // The capture paints the tint, the gradient, the shape and the icon, bottom up, 160 points square.
  expect(fakeViewCapture.captured).toHaveLength(1);
  const [capture] = fakeViewCapture.captured;
  expect([capture.width, capture.height]).toEqual([160, 160]);
  expect(capture.layers.map((layer) => layer.kind)).toEqual(["fill", "fill", "gradient", "paths", "paths"]);
  // The tint is the chosen colour with an alpha byte added: B3 is 179 of 255, about 70 percent
  // opaque.
  expect(capture.layers[1]).toEqual({ kind: "fill", colour: "#FF910FB3" });

  await press("Prev");
  expect(await screen.findByPlaceholderText("Name")).toBeOnTheScreen();
  // Next is enabled with no new picture chosen, so the captured logo has outlived the step back.
  expect(disabled("Next")).toBe(false);
  // Leaving the logo step and the league step asked nothing more about the name.
  expect(sent("CheckGroupExist")).toHaveLength(1);
  await press("Next");
  await press("English Premier League", "checkbox");
  await press("Next");
  await press("PRIVATE Only people you invite can join", "radio");
  await press("Next");
  await waitFor(() => expect(sent("CreatePrivateGroup")).toHaveLength(1));
  // Only part of the input is compared: the clock is not fixed here, so the file name in the
  // picture's address is not known.
  expect(sent("CreatePrivateGroup")[0].variables.input).toMatchObject({
    leagueIDs: ["l1"],
    name: "Logo Club",
    profileBackgroundColor: "#FF910F",
  });
  // Ties the two fakes together: the bytes uploaded must be exactly those the capture returned.
  expect(Buffer.from(fakeGateway.puts[0].bytes).toString("base64")).toBe(fakeViewCapture.base64);
  await waitFor(() => expect(navigationRef.getCurrentRoute()?.name).toBe("GroupDetails"));
  await settle();
});

test("a logo that cannot be captured keeps the logo step and its choices", async () => {
  await openWizard();
  typeName("Logo Club");
  await press("CREATE A LOGO");
  for (const choice of ["Icon 1", "Shape 1", "Colour #C1E100"]) await press(choice, "radio");
  expectConsole("warn", "The logo could not be captured");
  // Only the first capture fails. The second Next succeeds without a new choice, which shows that
  // the icon, shape and colour were kept.
  fakeViewCapture.viewCapture.capture.mockRejectedValueOnce(new Error("no capture"));
  await press("Next");
  expect(screen.getByText("Create a logo for your group")).toBeOnTheScreen();
  expect(screen.getByRole("radio", { name: "Icon 1" }).props.accessibilityState.checked).toBe(true);
  await press("Next");
  expect(await screen.findByText("CHOOSE UP To 2 LEAGUES TO COMPETE IN")).toBeOnTheScreen();
  await settle();
});

test("a taken name sends the player back to a red-bordered name, and a failed check marks nothing", async () => {
  let answer: OperationAnswers[string] = { body: { data: { existsGroup: true } } };
  // Reads the variable at each request, so assigning a new answer later in the test changes the
  // next check without rendering again. An answer may itself be a function, hence the branch.
  await openWizard({ CheckGroupExist: (request) => (typeof answer === "function" ? answer(request) : answer!) });
  typeName("Dev Rivals");
  await press("CREATE A LOGO");
  expect(await screen.findByText('The name "Dev Rivals" is already in use')).toBeOnTheScreen();
  expect(screen.getByPlaceholderText("Name").props["aria-invalid"]).toBe(true);
  expect(screen.queryByText("Create a logo for your group")).toBeNull();
  // One more character clears the mark at once, before the new name has been checked.
  typeName("Dev Rivals!");
  expect(screen.getByPlaceholderText("Name").props["aria-invalid"]).toBe(false);

  expectConsole("error", "[Network error]");
  expectConsole("warn", "CHECK GROUP NAME failed");
  answer = { networkError: new TypeError("Network request failed") };
  await press("UPLOAD IMAGE");
  expect(await screen.findByText("Something went wrong, please try again later.")).toBeOnTheScreen();
  expect(screen.getByPlaceholderText("Name").props["aria-invalid"]).toBe(false);
  // The name check comes before the picker, so a check that fails must also keep the photo library
  // closed.
  expect(fakeImagePicker.imagePicker.pickFromLibrary).not.toHaveBeenCalled();
  await settle();
});

/** The wizard on its last step with a picked picture, an English league and a public type. */
async function toTheLastStep(answers: OperationAnswers = {}) {
  await openWizard(answers);
  typeName("Rivals Club");
  await press("UPLOAD IMAGE");
  await waitFor(() => expect(disabled("Next")).toBe(false));
  await press("Next");
  await press("English Premier League", "checkbox");
  await press("Next");
  // The last Next is left to the caller, because what that press meets is what each test is about.
  await press("PUBLIC Anybody can join", "radio");
}

test("a failed upload keeps every choice, and Next tries again under a new file name", async () => {
  let now = 1_000;
  // Each read of the clock moves it by one millisecond, so two attempts get different file names.
  // With a fixed clock both names would be equal and the set below would hold one entry.
  jest.spyOn(Date, "now").mockImplementation(() => (now += 1));
  await toTheLastStep();
  expectConsole("error", "Failed to upload file:");
  // The signed address is still given out and only the upload to it fails, so the creation must
  // not be sent.
  fakeGateway.storage = () => ({ status: 500, statusText: "Internal Server Error" });
  await press("Next");
  expect(await screen.findByText("Something went wrong, please try again later.")).toBeOnTheScreen();
  expect(sent("CreatePublicGroup")).toHaveLength(0);
  expect(screen.getByRole("radio", { name: "PUBLIC Anybody can join" }).props.accessibilityState.checked).toBe(true);

  fakeGateway.storage = () => ({ status: 200 });
  await press("Next");
  await waitFor(() => expect(sent("CreatePublicGroup")).toHaveLength(1));
  const names = sent("GetSignedURLGroupProfileImage").map((r) => r.variables.filename);
  expect(names).toHaveLength(2);
  expect(new Set(names).size).toBe(2);
  await settle();
});

// The last column is the placeholder of the field the player is sent back to. A message that the
// name exists returns to the name step; any other refusal stays on the type step, marked by null.
test.each([
  ["already exists", 'The name "Rivals Club" is already in use', "Name"],
  ["the database is down", "Something went wrong, please try again later.", null],
])("a refused creation (%s) shows %j", async (message, toast, backOn) => {
  expectConsole("warn", "[GraphQL error]");
  expectConsole("warn", "CREATE GROUP failed");
  await toTheLastStep({ CreatePublicGroup: { body: { data: { createPublicGroup: null }, errors: [{ message }] } } });
  await press("Next");
  expect(await screen.findByText(toast)).toBeOnTheScreen();
  if (backOn) expect(screen.getByPlaceholderText(backOn).props["aria-invalid"]).toBe(true);
  else expect(screen.getByText("What type of group would you like to create?")).toBeOnTheScreen();
  expect(navigationRef.getCurrentRoute()?.name).toBe("CreateGroup");
  await settle();
});

// The second case has no screen beneath the wizard, so Prev cannot simply go back and has to open
// the Groups tab itself.
test.each([
  ["over the Groups tab, goes back to it", () => openWizard()],
  [
    "as the only screen, opens the Groups tab",
    async () => {
      await renderApp("CreateGroup", { answers: shellAnswers(wizardAnswers()) });
      return screen.findByText("CREATE YOUR GROUP");
    },
  ],
])("Prev on the name step, %s", async (_case, open) => {
  await open();
  await press("Prev");
  await waitFor(() => expect(navigationRef.getCurrentRoute()?.name).toBe("Groups"));
  await settle();
});

describe("the photo library's permission", () => {
  // The columns are the permission held, the answer to a request if one is set, the expected
  // requests and picks, and whether the alert shows. A refusal given at the prompt ends quietly;
  // the alert belongs to a permission that could not be asked for in the first place.
  test.each([
    ["granted", { granted: true, canAskAgain: true }, undefined, 0, 1, false],
    ["asked again and given", { granted: false, canAskAgain: true }, { granted: true, canAskAgain: true }, 1, 1, false],
    [
      "asked again and refused",
      { granted: false, canAskAgain: true },
      { granted: false, canAskAgain: false },
      1,
      0,
      false,
    ],
    ["refused for good", { granted: false, canAskAgain: false }, undefined, 0, 0, true],
  ])("%s", async (_case, permission, requestAnswer, requests, picks, alerted) => {
    // Set before the wizard opens, so that even a read made while it is first drawn sees this
    // permission.
    fakeImagePicker.permission = permission;
    if (requestAnswer) fakeImagePicker.requestAnswer = requestAnswer;
    await openWizard();
    typeName("Photo Club");
    await press("UPLOAD IMAGE");
    // Zero calls cannot be waited for, so the counts are read after settling.
    await settle();
    expect(fakeImagePicker.imagePicker.requestMediaLibraryPermission).toHaveBeenCalledTimes(requests);
    expect(fakeImagePicker.imagePicker.pickFromLibrary).toHaveBeenCalledTimes(picks);
    if (picks) expect(fakeImagePicker.imagePicker.pickFromLibrary).toHaveBeenCalledWith({ aspect: [1, 1], quality: 1 });
    expect(fakeAlert.shown.map((alert) => [alert.title, alert.buttons.map((b) => b.text)])).toEqual(
      alerted ? [["Permission denied", ["Understood!"]]] : [],
    );
  });

  test("not read yet, it explains the permission rather than asking", async () => {
    // This promise never resolves, so the permission is still unknown when the button is pressed.
    fakeImagePicker.imagePicker.getMediaLibraryPermission.mockReturnValue(new Promise(() => {}));
    await openWizard();
    typeName("Photo Club");
    await press("UPLOAD IMAGE");
    await settle();
    expect(fakeAlert.shown.map((alert) => alert.title)).toEqual(["Permission denied"]);
    expect(fakeImagePicker.imagePicker.pickFromLibrary).not.toHaveBeenCalled();
  });
});
