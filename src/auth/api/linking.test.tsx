/*
 * Checks how a guest's account is saved with an e-mail and password or with Google, running the
 * real hooks and providers over a fake identity service, a fake gateway and a fake Google dialog.
 * Each test signs a player in, mounts a hook, waits for the first User request and then presses
 * save. The gateway writes each request to seen and takes its answers from two queues, so a test
 * steers the server by queueing answers and proves the order of calls by reading seen. The last
 * group runs the same cases through both ways of saving.
 */
import { act, renderHook, waitFor } from "@testing-library/react-native";
import type { ReactNode } from "react";

import { GraphQLRuntime } from "@/core/api/client";
import { AuthContextProvider } from "@/core/session/AuthContext";

import { keyValueStore } from "@/platform/storage";

import { fakeGateway, installFakeGateway, type RecordedRequest } from "../../../jest/fakeGateway";
import { fakeIdentity, identity } from "../../../jest/fakeIdentity";
import { fakeGoogle } from "../../../jest/fakes/google";
import { userRecord } from "../../../jest/records";
import { LINK_UNFINISHED_TOAST, PENDING_LINK_KEY } from "./accountLink";
import { useCreateUserWithEmailAndPassword } from "./useCreateUserWithEmailAndPassword";
import { useSignInWithGoogle } from "./useSignInWithGoogle";

// Jest lifts this call above the imports, so the factory loads its helper with require instead of
// using an imported name.
jest.mock("@/design/components/CustomToast", () => require("../testing/mocks").toastModule());

const { showToast } = jest.requireMock("@/design/components/CustomToast");
const { google } = fakeGoogle;

const wrapper = ({ children }: { children: ReactNode }) => (
  <AuthContextProvider>
    <GraphQLRuntime>{children}</GraphQLRuntime>
  </AuthContextProvider>
);

/**
 * afterReload tells whether reloadUser had been called by the time the request arrived, which is
 * how a test proves that the reload came before LinkUser.
 */
type Seen = { operation: string; afterReload: boolean };
type Answer = { body?: unknown; networkError?: Error };
let seen: Seen[];
/**
 * Answers are used up from the front, one per request; an empty queue falls back to LINKED or
 * RECORD, so a test queues only the answers that differ from success.
 */
let linkAnswers: Answer[];
let userAnswers: Answer[];
const LINKED: Answer = { body: { data: { link: true } } };
const RECORD: Answer = { body: { data: { me: userRecord({ id: "guest-1" }) } } };

beforeEach(() => {
  installFakeGateway();
  seen = [];
  linkAnswers = [];
  userAnswers = [];
  showToast.mockReset();
  fakeGateway.answerAlways((request: RecordedRequest) => {
    seen.push({ operation: request.operationName, afterReload: identity.reloadUser.mock.calls.length > 0 });
    // Any operation other than LinkUser draws from userAnswers, including the User request made on
    // mount. An answer meant for the refetch must therefore be queued after mount has returned.
    return request.operationName === "LinkUser" ? (linkAnswers.shift() ?? LINKED) : (userAnswers.shift() ?? RECORD);
  });
});

async function mount<T>(hook: () => T, { guest = true } = {}) {
  fakeIdentity.signIn({ uid: "guest-1", isAnonymous: guest });
  // Waiting for exactly one User request gives each test a known start: whatever follows it in
  // seen was caused by the test's own action.
  const view = renderHook(hook, { wrapper });
  // The record that the hooks' user watch asks for on mount.
  await waitFor(() => expect(seen.map((s) => s.operation)).toEqual(["User"]));
  return view;
}

describe("linking an e-mail and password to a guest", () => {
  async function fill(
    result: { current: ReturnType<typeof useCreateUserWithEmailAndPassword> },
    email: string,
    password: string,
  ) {
    // The setters change the hook's state, so they run inside act; afterwards result.current holds
    // a handler that sees the new e-mail and password.
    await act(async () => {
      result.current.setEmail(email);
      result.current.setPassword(password);
    });
  }

  test("links, reloads, tells the server, refetches the record and only then calls onSuccess", async () => {
    const onSuccess = jest.fn();
    const { result } = await mount(useCreateUserWithEmailAndPassword);
    await fill(result, "guest@tallivo.test", "Abcdefg1");

    await act(() => result.current.handleLinkAccountWithEmailAndPassowrd(onSuccess));

    expect(identity.emailCredential).toHaveBeenCalledWith("guest@tallivo.test", "Abcdefg1");
    expect(identity.linkWithCredential).toHaveBeenCalledWith(identity.currentUser(), {
      providerId: "password",
      email: "guest@tallivo.test",
      password: "Abcdefg1",
    });
    // The reload must come before LinkUser, because the server learns of the new credential from
    // the ID token issued after it. The second User is the refetch of the saved record.
    expect(seen).toEqual([
      { operation: "User", afterReload: false },
      { operation: "LinkUser", afterReload: true },
      { operation: "User", afterReload: true },
    ]);
    expect(onSuccess).toHaveBeenCalledTimes(1);
    expect(identity.currentUser()).toMatchObject({ uid: "guest-1", isAnonymous: false });
    expect(result.current.error).toEqual({ email: "", password: "" });
  });

  // The rows follow LINKING_ERRORS. The last two match none of its fragments:
  // "auth/credential-already-in-use" does not contain "auth/email-already-in-use", and an error
  // without a code is read as an empty string. Both end in the fallback under the password field.
  test.each([
    { code: "auth/email-already-in-use", field: "email", message: "That email address is already in use!" },
    { code: "auth/invalid-email", field: "email", message: "That email address is invalid!" },
    {
      code: "auth/user-disabled",
      field: "email",
      message: "The user corresponding to the given email has been disabled.",
    },
    { code: "auth/user-not-found", field: "email", message: "There is no user corresponding to the given email." },
    {
      code: "auth/wrong-password",
      field: "password",
      message:
        "The password is invalid for the given email, or the account corresponding to the email does not have a password set.",
    },
    { code: "auth/weak-password", field: "password", message: "Weak password" },
    { code: "auth/credential-already-in-use", field: "password", message: "Invalid inputs" },
    { code: undefined, field: "password", message: "Invalid inputs" },
  ] as const)("a link refused with $code shows “$message” under the $field field", async ({ code, field, message }) => {
    fakeIdentity.failNext("linkWithCredential", code);
    const onSuccess = jest.fn();
    const { result } = await mount(useCreateUserWithEmailAndPassword);
    await fill(result, "guest@tallivo.test", "Abcdefg1");

    await act(() => result.current.handleLinkAccountWithEmailAndPassowrd(onSuccess));

    // The computed key overwrites one of the two blanks, so this also proves that the other field
    // stays empty.
    expect(result.current.error).toEqual({ email: "", password: "", [field]: message });
    // A refused link ends the save before finishAccountLink, hence no reload and no LinkUser after
    // the User request of the mount.
    expect(identity.reloadUser).not.toHaveBeenCalled();
    expect(seen.map((s) => s.operation)).toEqual(["User"]);
    expect(onSuccess).not.toHaveBeenCalled();
    expect(result.current.isLoading).toBe(false);
  });

  // Each row breaks one precondition and keeps the other two: the player is a guest, the e-mail is
  // filled in, the password is filled in. The full account in the first row has no save pending,
  // so there is nothing to finish for it either.
  test.each([
    { guest: false, email: "guest@tallivo.test", password: "Abcdefg1" },
    { guest: true, email: "", password: "Abcdefg1" },
    { guest: true, email: "guest@tallivo.test", password: "" },
  ])("guest $guest, e-mail “$email”, password “$password”: nothing happens", async ({ guest, email, password }) => {
    const onSuccess = jest.fn();
    const { result } = await mount(useCreateUserWithEmailAndPassword, { guest });
    await fill(result, email, password);

    await act(() => result.current.handleLinkAccountWithEmailAndPassowrd(onSuccess));

    expect(identity.linkWithCredential).not.toHaveBeenCalled();
    expect(seen.map((s) => s.operation)).toEqual(["User"]);
    expect(result.current.error).toEqual({ email: "", password: "" });
    expect(onSuccess).not.toHaveBeenCalled();
  });
});

describe("linking a Google account to a guest", () => {
  let logged: jest.SpyInstance;
  beforeEach(() => {
    logged = jest.spyOn(console, "warn").mockImplementation(() => {});
  });
  afterEach(() => logged.mockRestore());

  test("runs the dialog, links the Google credential, tells the server, refetches and then calls onSuccess", async () => {
    const onSuccess = jest.fn();
    const { result } = await mount(useSignInWithGoogle);

    await act(() => result.current.handleLinkAccountWithGoogle(onSuccess));

    expect(identity.googleCredential).toHaveBeenCalledWith("google-id-token");
    expect(identity.linkWithCredential).toHaveBeenCalledWith(identity.currentUser(), {
      providerId: "google.com",
      idToken: "google-id-token",
    });
    // Linking keeps the guest's uid; signing in with the credential would be a different call, so
    // its absence is checked too.
    expect(identity.signInWithCredential).not.toHaveBeenCalled();
    expect(seen.map((s) => s.operation)).toEqual(["User", "LinkUser", "User"]);
    expect(onSuccess).toHaveBeenCalledTimes(1);
    expect(showToast).not.toHaveBeenCalled();
  });

  // Only a credential that already belongs to another account earns a toast. The other refusals
  // are just logged, but none of them may reach LinkUser or onSuccess.
  test.each([
    { code: "auth/credential-already-in-use", toast: true },
    { code: "auth/provider-already-linked", toast: false },
    { code: undefined, toast: false },
  ])("a link refused with $code: toast $toast, logged, no onSuccess", async ({ code, toast }) => {
    fakeIdentity.failNext("linkWithCredential", code);
    const onSuccess = jest.fn();
    const { result } = await mount(useSignInWithGoogle);

    await act(() => result.current.handleLinkAccountWithGoogle(onSuccess));

    if (toast) {
      expect(showToast).toHaveBeenCalledWith({ type: "error", text1: "That email address is already in use!" });
    } else {
      expect(showToast).not.toHaveBeenCalled();
    }
    // The error is folded into the one logged string. With a code the brackets hold
    // "auth/provider-already-linked: Firebase: Error (auth/provider-already-linked)."; without one
    // they hold "Identity request failed".
    expect(logged).toHaveBeenCalledWith(
      `The Google account could not be saved (${code ? `${code}: Firebase: Error (${code}).` : "Identity request failed"})`,
    );
    expect(onSuccess).not.toHaveBeenCalled();
    expect(seen.map((s) => s.operation)).toEqual(["User"]);
  });

  test("a player who is no guest is left alone: no dialog, no request, no toast", async () => {
    const { result } = await mount(useSignInWithGoogle, { guest: false });
    await act(() => result.current.handleLinkAccountWithGoogle(jest.fn()));
    expect(google.signIn).not.toHaveBeenCalled();
    expect(identity.linkWithCredential).not.toHaveBeenCalled();
    expect(showToast).not.toHaveBeenCalled();
  });

  test("loading is true only while LinkUser runs, not while the dialog is open", async () => {
    // The two resolvers start as empty functions and are replaced once their promises exist, which
    // lets the test hold the dialog and the LinkUser answer open and release them one at a time.
    let closeDialog: (value: { idToken: string }) => void = () => {};
    google.signIn.mockReturnValue(new Promise((resolve) => (closeDialog = resolve)));
    let answerLink: () => void = () => {};
    // Replaces the answers set in beforeEach, since LinkUser has to stay unanswered here until
    // answerLink is called. afterReload is a fixed true because this test does not read it.
    fakeGateway.answerAlways((request: RecordedRequest) => {
      seen.push({ operation: request.operationName, afterReload: true });
      if (request.operationName !== "LinkUser") return { body: { data: { me: userRecord({ id: "guest-1" }) } } };
      return new Promise((resolve) => (answerLink = () => resolve(LINKED)));
    });
    const { result } = await mount(useSignInWithGoogle);

    let linking: Promise<void> = Promise.resolve();
    // The call is started but not awaited: it cannot settle while the dialog is open, so awaiting
    // it here would hang the test.
    act(() => {
      linking = result.current.handleLinkAccountWithGoogle();
    });
    expect(result.current.loading).toBe(false);
    await act(async () => closeDialog({ idToken: "google-id-token" }));
    await waitFor(() => expect(result.current.loading).toBe(true));
    // Awaiting the whole save inside act lets the state changes after the answer, the refetch
    // included, settle before loading is read again.
    await act(async () => {
      answerLink();
      await linking;
    });
    expect(result.current.loading).toBe(false);
  });
});

/**
 * The common shape that lets one test body drive either hook. result stays loosely typed because
 * the two hooks return different objects.
 */
type SaveHook = { result: { current: object }; save: (onSuccess: () => void) => Promise<void> };

// Both ways of saving, driven alike: the e-mail form filled in, the Google dialog answered.
const WAYS = [
  {
    way: "e-mail",
    async mount(): Promise<SaveHook> {
      const { result } = await mount(useCreateUserWithEmailAndPassword);
      await act(async () => {
        result.current.setEmail("guest@tallivo.test");
        result.current.setPassword("Abcdefg1");
      });
      // The handler is read from result.current at each press, not captured once, so a second
      // press uses the one from the latest render.
      return { result, save: (onSuccess) => result.current.handleLinkAccountWithEmailAndPassowrd(onSuccess) };
    },
    // Only the e-mail form has field errors, so the Google entry returns undefined. dialogs is the
    // number of Google dialogs expected over both presses of the retry test.
    fieldErrors: (hook: SaveHook) => (hook.result.current as { error?: unknown }).error,
    dialogs: 0,
  },
  {
    way: "Google",
    async mount(): Promise<SaveHook> {
      const { result } = await mount(useSignInWithGoogle);
      return { result, save: (onSuccess) => result.current.handleLinkAccountWithGoogle(onSuccess) };
    },
    fieldErrors: () => undefined,
    dialogs: 1,
  },
];

/**
 * Three failures that strike after linkWithCredential has succeeded: before LinkUser is sent, in
 * the server's answer, and on the network. Each is armed for one use, so the next press meets a
 * service that works.
 */
const AFTER_LINK_FAILURES = [
  { failure: "the reload fails", fail: () => fakeIdentity.failNext("reloadUser", "auth/network-request-failed") },
  {
    failure: "the server refuses LinkUser",
    fail: () =>
      linkAnswers.push({
        body: { errors: [{ message: "still a guest", extensions: { code: "FAILED_PRECONDITION" } }] },
      }),
  },
  {
    failure: "LinkUser is lost on the way",
    fail: () => linkAnswers.push({ networkError: new TypeError("Network request failed") }),
  },
];

describe.each(WAYS)("saving by $way once the credential is linked", ({ mount: mountWay, fieldErrors, dialogs }) => {
  beforeEach(() => {
    jest.spyOn(console, "error").mockImplementation(() => {});
    jest.spyOn(console, "warn").mockImplementation(() => {});
  });
  afterEach(() => jest.restoreAllMocks());

  test.each(AFTER_LINK_FAILURES)(
    "when $failure it blames the connection, and the next press finishes the save",
    async ({ fail }) => {
      // Can be armed before the mount, because the mount itself sends only a User request and
      // leaves the queued LinkUser answer in place.
      fail();
      const onSuccess = jest.fn();
      const hook = await mountWay();

      await act(() => hook.save(onSuccess));

      expect(showToast).toHaveBeenCalledWith(LINK_UNFINISHED_TOAST);
      // For Google the fallback stands in and the check passes by itself; for the e-mail form it
      // proves that a failure after the link is not blamed on what the player typed.
      expect(fieldErrors(hook) ?? { email: "", password: "" }).toEqual({ email: "", password: "" });
      expect(onSuccess).not.toHaveBeenCalled();
      expect(identity.currentUser()).toMatchObject({ uid: "guest-1", isAnonymous: false });
      // The uid is stored before the link and removed only after LinkUser succeeds, so it survives
      // all three failures. It is what lets the next press through, now that the player is no
      // longer a guest.
      expect(await keyValueStore.getItem(PENDING_LINK_KEY)).toBe("guest-1");

      // Both records are emptied so that the checks on requests and toasts below cover the second
      // press alone.
      showToast.mockReset();
      seen = [];
      await act(() => hook.save(onSuccess));

      // Counted over both presses: the second one must not link again, because the credential is
      // already on the account. In the same way Google's dialog opens once, in the first press,
      // and not at all for e-mail.
      expect(identity.linkWithCredential).toHaveBeenCalledTimes(1);
      expect(google.signIn).toHaveBeenCalledTimes(dialogs);
      expect(seen.map((s) => s.operation)).toEqual(["LinkUser", "User"]);
      expect(onSuccess).toHaveBeenCalledTimes(1);
      expect(showToast).not.toHaveBeenCalled();
      expect(await keyValueStore.getItem(PENDING_LINK_KEY)).toBeNull();
    },
  );

  test("a failed refetch after LinkUser still counts as saved", async () => {
    const onSuccess = jest.fn();
    const hook = await mountWay();
    // Queued after the mount, so the failure hits the refetch and not the first read of the
    // record. The server has taken the account by then, so the save is reported as done.
    userAnswers.push({ networkError: new TypeError("Network request failed") });

    await act(() => hook.save(onSuccess));

    expect(seen.map((s) => s.operation)).toEqual(["User", "LinkUser", "User"]);
    expect(onSuccess).toHaveBeenCalledTimes(1);
    expect(showToast).not.toHaveBeenCalled();
    expect(await keyValueStore.getItem(PENDING_LINK_KEY)).toBeNull();
  });

  test("a refused credential leaves no save pending, so the player stays a guest who can try again", async () => {
    fakeIdentity.failNext("linkWithCredential", "auth/credential-already-in-use");
    const hook = await mountWay();

    await act(() => hook.save(jest.fn()));

    expect(identity.currentUser()).toMatchObject({ isAnonymous: true });
    // The uid was stored just before the link was tried, so a null here proves that the refusal
    // removed it again. Left behind, it would mark a save as unfinished although no credential was
    // linked.
    expect(await keyValueStore.getItem(PENDING_LINK_KEY)).toBeNull();
    expect(seen.map((s) => s.operation)).toEqual(["User"]);
  });
});
