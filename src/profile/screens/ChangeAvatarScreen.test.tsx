/*
 * Runs the avatar screen over the settings with fake camera, alert, storage and gateway. The usual
 * path is `openAvatar`, `pickFrom` and a press on Save, which should ask for a signed address, put
 * the file there, send UpdateUser with the asset address, read the user again and return to the
 * settings. The other tests break that chain at one link and check that nothing after it happened
 * and that the picture is still there for another try. Requests are read through `sent`, uploads
 * through `fakeGateway.puts`.
 */
import { act, fireEvent, screen, waitFor, within } from "@testing-library/react-native";

import { config } from "@/core/config";
import { pressWhenFound } from "@/core/testing/pressWhenFound";

import { expectConsole } from "../../../jest/consoleGuard";
import type { Answer, OperationAnswers } from "../../../jest/fakeGateway";
import { fakeGateway } from "../../../jest/fakeGateway";
import { fakeAlert } from "../../../jest/fakes/alert";
import { fakeImagePicker } from "../../../jest/fakes/imagePicker";
import {
  currentRoute,
  meAnswer,
  navigationRef,
  profileRoutes,
  renderProfileScreen,
  sent,
} from "../testing/renderProfile";

/**
 * `beforeEach` fixes `Date.now` to this value, which makes the timestamp in the uploaded file's
 * name predictable: `profileImage_1700000000000.jpg`.
 */
const NOW = 1_700_000_000_000;
const FILE = `profileImage_${NOW}.jpg`;
/**
 * The address the gateway hands out for an upload, on the configured storage host. It differs from
 * the address saved on the user, which is on the asset host and has no query.
 */
const signed = (filename: string) => `${config.storageUrl}/avatars/${filename}?X-Signature=s`;
const SAVED_PHOTO = "https://assets.test/avatars/old.jpg";
const UPLOAD_FAILED = "Something went wrong, please try again later.";

/**
 * Answers for a save that succeeds. The spread comes last, so a test replaces one operation by
 * naming it and keeps the others.
 */
const avatarAnswers = (answers: OperationAnswers = {}): OperationAnswers => ({
  // The signed address is built from the requested file name, so a wrong name would show up in the
  // recorded put.
  GetSignedUrlImage: (request) => ({
    body: { data: { signedURLUserProfileImage: signed(request.variables.filename as string) } },
  }),
  UpdateUser: { body: { data: { updateUser: true } } },
  ...answers,
});

/** Settings, then the avatar screen over it, as its row opens it. */
async function openAvatar(answers: OperationAnswers = {}) {
  // Starting from the settings puts them below the avatar screen in the stack, which the tests of
  // the way back need.
  await renderProfileScreen("Settings", { answers: avatarAnswers(answers) });
  await screen.findByTestId("settings-rows");
  await act(async () => navigationRef.navigate("Profile", { screen: "Avatar" }));
  return screen.findByTestId("change-avatar-screen");
}

// Jest's sheet never slides away: once the drawer has opened, the screen behind it counts as hidden.
const behind = { includeHiddenElements: true };
const saveButton = () => screen.getByTestId("avatar-save", behind);
const saveDisabled = () => saveButton().props.accessibilityState?.disabled === true;
/**
 * The image's `source` prop may be one object or an array; `flat` brings both to an array and the
 * first `uri` is read. Undefined means that the letter is shown instead of a photo.
 */
const previewUri = () => {
  const photo = screen.queryByTestId("avatar-preview-photo", behind);
  return photo ? [photo.props.source].flat()[0]?.uri : undefined;
};
const letterShown = () => screen.queryByTestId("avatar-preview-letter", behind) !== null;

/**
 * Opens the drawer with Edit and then presses one of its rows. After this the screen counts as
 * hidden, so later lookups on it need `behind`.
 */
async function pickFrom(row: "avatar-take-photo" | "avatar-choose-photo" | "avatar-remove") {
  await pressWhenFound(screen.findByTestId("avatar-edit"));
  await pressWhenFound(screen.findByTestId(row));
}

beforeEach(() => {
  jest.spyOn(Date, "now").mockReturnValue(NOW);
});

test("a photo from the front camera is uploaded, saved as its asset address, read again, then the settings show", async () => {
  await openAvatar();
  expect(saveDisabled()).toBe(true);
  // With no saved photo the preview shows the capital first letter of the nickname.
  expect(screen.getByTestId("avatar-preview-letter")).toHaveTextContent("S");
  await pickFrom("avatar-take-photo");
  expect(fakeImagePicker.imagePicker.takePhoto).toHaveBeenCalledWith({ aspect: [1, 1], quality: 1 });
  expect(previewUri()).toBe(`data:image/jpeg;base64,${(fakeImagePicker.photo as { base64: string }).base64}`);
  // The drawer keeps showing what is saved.
  expect(within(screen.getByTestId("edit-avatar-drawer")).getByTestId("avatar-disc")).toBeOnTheScreen();

  // Counted just before Save, so that the check at the end sees only the read caused by the save.
  const usersBefore = sent("User").length;
  await act(async () => fireEvent.press(saveButton()));
  await waitFor(() => expect(currentRoute()).toBe("Settings"));
  expect(profileRoutes()).toEqual(["Settings"]);
  expect(sent("GetSignedUrlImage").map((r) => r.variables)).toEqual([{ filename: FILE }]);
  // One put, sent to exactly the signed address that the gateway returned.
  expect(fakeGateway.puts.map((put) => put.url)).toEqual([signed(FILE)]);
  expect(fakeGateway.puts[0].headers["content-type"]).toBe("application/octet-stream");
  // The user gets the address on the asset host, built from the same file name, and not the signed
  // upload address.
  expect(sent("UpdateUser").map((r) => r.variables)).toEqual([
    { input: { photoURL: `${config.assetHost}/avatars/${FILE}` } },
  ]);
  expect(sent("User").length).toBe(usersBefore + 1);
});

test("Choose Photo picks from the library", async () => {
  await openAvatar();
  await pickFrom("avatar-choose-photo");
  expect(fakeImagePicker.imagePicker.pickFromLibrary).toHaveBeenCalledWith({ aspect: [1, 1], quality: 1 });
  expect(fakeImagePicker.imagePicker.takePhoto).not.toHaveBeenCalled();
  expect(previewUri()).toBe(`data:image/jpeg;base64,${(fakeImagePicker.pick as { base64: string }).base64}`);
  expect(saveDisabled()).toBe(false);
});

test("a cancelled camera leaves the picture as it was", async () => {
  fakeImagePicker.photo = { cancelled: true };
  await openAvatar();
  await pickFrom("avatar-take-photo");
  // A cancelled pick sets nothing, so the letter stays and Save remains disabled.
  expect(letterShown()).toBe(true);
  expect(saveDisabled()).toBe(true);
});

describe("the camera's permission", () => {
  // The columns after the name are the permission at the start, the answer to a request for it,
  // how often it is requested, how many photos are taken and whether the alert shows. Only a
  // permission that can no longer be asked for leads to the alert; a refusal just given to the
  // system's question stays silent.
  test.each([
    ["granted", { granted: true, canAskAgain: true }, undefined, 0, 1, false],
    ["asked and given", { granted: false, canAskAgain: true }, { granted: true, canAskAgain: true }, 1, 1, false],
    ["asked and refused", { granted: false, canAskAgain: true }, { granted: false, canAskAgain: false }, 1, 0, false],
    ["refused for good", { granted: false, canAskAgain: false }, undefined, 0, 0, true],
  ])("%s", async (_case, permission, requestAnswer, requests, photos, alerted) => {
    fakeImagePicker.cameraPermission = permission;
    // Rows without a request answer expect 0 requests, so the fake's own answer is not used there.
    if (requestAnswer) fakeImagePicker.cameraRequestAnswer = requestAnswer;
    await openAvatar();
    await pickFrom("avatar-take-photo");
    expect(fakeImagePicker.imagePicker.requestCameraPermission).toHaveBeenCalledTimes(requests);
    expect(fakeImagePicker.imagePicker.takePhoto).toHaveBeenCalledTimes(photos);
    expect(fakeAlert.shown.map((alert) => [alert.title, alert.buttons.map((b) => b.text)])).toEqual(
      alerted ? [["Permission denied", ["Understood!"]]] : [],
    );
    // Save is enabled in exactly the rows where a photo was taken.
    expect(saveDisabled()).toBe(photos === 0);
  });
});

// Both rows count 1 put, because the upload is attempted and recorded before it fails: once with a
// status 500, once with no response at all.
test.each([
  ["a refused upload", () => ({ status: 500, statusText: "Internal Server Error" }), 1],
  ["a lost upload", () => ({ networkError: new TypeError("Network request failed") }), 1],
])("%s shows the failure, saves nothing and keeps the picture for another try", async (_case, storage, puts) => {
  expectConsole("error", "Failed to upload file:");
  fakeGateway.storage = storage;
  await openAvatar();
  await pickFrom("avatar-take-photo");
  const picked = previewUri();
  await act(async () => fireEvent.press(saveButton()));
  expect(await screen.findByText(UPLOAD_FAILED)).toBeOnTheScreen();
  expect(fakeGateway.puts).toHaveLength(puts);
  expect(sent("UpdateUser")).toEqual([]);
  expect(currentRoute()).toBe("Avatar");
  // The preview still holds the picked data and Save is enabled, so the player can press again
  // without choosing a new picture.
  expect(previewUri()).toBe(picked);
  expect(saveDisabled()).toBe(false);
});

// The address is on another host than `config.storageUrl`, so the save ends before the put: no
// upload is recorded and no UpdateUser follows.
test("a signed address off the storage is not trusted: nothing is put and the failure shows", async () => {
  expectConsole("error", "Failed to upload file:");
  await openAvatar({
    GetSignedUrlImage: { body: { data: { signedURLUserProfileImage: `https://elsewhere.test/avatars/${FILE}` } } },
  });
  await pickFrom("avatar-take-photo");
  await act(async () => fireEvent.press(saveButton()));
  expect(await screen.findByText(UPLOAD_FAILED)).toBeOnTheScreen();
  expect(fakeGateway.puts).toEqual([]);
  expect(sent("UpdateUser")).toEqual([]);
});

test("no signed address ends the save and says so", async () => {
  await openAvatar({ GetSignedUrlImage: { body: { data: { signedURLUserProfileImage: null } } } });
  await pickFrom("avatar-take-photo");
  await act(async () => fireEvent.press(saveButton()));
  expect(await screen.findByText(UPLOAD_FAILED)).toBeOnTheScreen();
  // The wait is needed because Save is also disabled while a save is running; it must come back
  // once the attempt ends.
  await waitFor(() => expect(saveDisabled()).toBe(false));
  expect(fakeGateway.puts).toEqual([]);
  expect(sent("UpdateUser")).toEqual([]);
  expect(currentRoute()).toBe("Avatar");
});

// Here the put succeeds and the server answers `false`, which counts as a failure just like a lost
// upload.
test("a refused UpdateUser after the upload says so and stays", async () => {
  await openAvatar({ UpdateUser: { body: { data: { updateUser: false } } } });
  await pickFrom("avatar-take-photo");
  await act(async () => fireEvent.press(saveButton()));
  await waitFor(() => expect(sent("UpdateUser")).toHaveLength(1));
  expect(await screen.findByText(UPLOAD_FAILED)).toBeOnTheScreen();
  await waitFor(() => expect(saveDisabled()).toBe(false));
  expect(currentRoute()).toBe("Avatar");
});

test("Save sends once however often it is pressed", async () => {
  // The empty function only satisfies the type. The promise runs its callback at once, so `finish`
  // is the real resolver before anything calls it.
  let finish: () => void = () => {};
  const held = new Promise<Answer>((resolve) => (finish = () => resolve({ body: { data: { updateUser: true } } })));
  await openAvatar({ UpdateUser: () => held });
  await pickFrom("avatar-take-photo");
  // Both presses share one `act`, so the second arrives before the button has been drawn again as
  // disabled. The one request below therefore needs more than the disabled state to hold.
  await act(async () => {
    fireEvent.press(saveButton());
    fireEvent.press(saveButton());
  });
  await waitFor(() => expect(sent("UpdateUser")).toHaveLength(1));
  expect(saveDisabled()).toBe(true);
  // A third press, now on the disabled button while UpdateUser is still held.
  await act(async () => fireEvent.press(saveButton()));
  await act(async () => finish());
  await waitFor(() => expect(currentRoute()).toBe("Settings"));
  expect(sent("GetSignedUrlImage")).toHaveLength(1);
  expect(fakeGateway.puts).toHaveLength(1);
  expect(sent("UpdateUser")).toHaveLength(1);
});

describe("Remove Current", () => {
  test("cannot be pressed while no picture is saved", async () => {
    await openAvatar();
    await pressWhenFound(screen.findByTestId("avatar-edit"));
    const remove = await screen.findByTestId("avatar-remove");
    expect(remove.props.accessibilityState?.disabled).toBe(true);
    // Pressing the disabled row must not mark the picture as removed, which would enable Save.
    await act(async () => fireEvent.press(remove));
    expect(saveDisabled()).toBe(true);
  });

  test("then Save stores the empty address without an upload, and the settings show the initial", async () => {
    // Stands for the server's stored photo: UpdateUser clears it and the User answer reads it
    // afresh at each request, so the read after Save returns null.
    let photo: string | null = SAVED_PHOTO;
    await openAvatar({
      User: () => ({ body: meAnswer({ photoURL: photo }).body }),
      UpdateUser: () => {
        photo = null;
        return { body: { data: { updateUser: true } } };
      },
    });
    expect(previewUri()).toBe(SAVED_PHOTO);
    await pickFrom("avatar-remove");
    expect(letterShown()).toBe(true);
    await act(async () => fireEvent.press(saveButton()));
    await waitFor(() => expect(currentRoute()).toBe("Settings"));
    // Removal is sent as an empty address; with no file to store, neither a signed address nor a
    // put is needed.
    expect(sent("UpdateUser").map((r) => r.variables)).toEqual([{ input: { photoURL: "" } }]);
    expect(sent("GetSignedUrlImage")).toEqual([]);
    expect(fakeGateway.puts).toEqual([]);
    expect(await within(screen.getByTestId("settings-avatar")).findByTestId("avatar-disc")).toBeOnTheScreen();
  });
});

test("a failure that lands after the player closed the screen shows nothing there", async () => {
  expectConsole("error", "Failed to upload file:");
  let finish: () => void = () => {};
  const held = new Promise<{ status: number; statusText: string }>(
    (resolve) => (finish = () => resolve({ status: 500, statusText: "Internal Server Error" })),
  );
  // The upload stays open until `finish` is called, which leaves time to close the screen in
  // between.
  fakeGateway.storage = () => held;
  await openAvatar();
  await pickFrom("avatar-take-photo");
  await act(async () => fireEvent.press(saveButton()));
  // The put must be under way before the screen closes; otherwise there would be no pending
  // failure to land later.
  await waitFor(() => expect(fakeGateway.puts).toHaveLength(1));
  // The search is limited to the avatar screen so that a close button of another mounted screen
  // cannot match.
  const close = within(screen.getByTestId("change-avatar-screen", behind)).getByTestId("bottom-close", behind);
  await act(async () => fireEvent.press(close));
  await waitFor(() => expect(currentRoute()).toBe("Settings"));
  await act(async () => finish());
  expect(screen.queryByText(UPLOAD_FAILED)).toBeNull();
  expect(sent("UpdateUser")).toEqual([]);
  // The late result must not navigate either: the stack is still just the settings.
  expect(profileRoutes()).toEqual(["Settings"]);
});
