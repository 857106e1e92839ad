// Both builds: the browser's stand-in (answered through its own prompt) and the native binding.
const mockSdk = {
  GoogleSignin: { configure: jest.fn(), hasPlayServices: jest.fn(), signIn: jest.fn() },
  statusCodes: { SIGN_IN_CANCELLED: "12501" },
  isCancelledResponse: (response: { type?: string }) => response.type === "cancelled",
};
// The factory runs when the package is first required, by which time `mockSdk` is set. Jest lets a
// hoisted factory use an outer variable only if its name starts with `mock`.
jest.mock("@react-native-google-signin/google-signin", () => mockSdk);

/**
 * The explicit extension picks the browser file, where a bare path could resolve to the `.native`
 * variant.
 */
const browser: typeof import("./google") = jest.requireActual("./google.ts");
const native: typeof import("./google.native") = jest.requireActual("./google.native.ts");

describe("the browser stand-in", () => {
  test("asks for the account and answers with an unsigned ID token the emulator takes", async () => {
    const signingIn = browser.google.signIn();
    // `signIn` runs synchronously up to its question, so the request is already there without an
    // await.
    const request = browser.googleAccountPrompts.current();
    expect(request).not.toBeNull();
    request!.answer(" Fan@Tallivo.test ");

    const { idToken } = await signingIn;
    // The e-mail loses its outer spaces but keeps its case, while the subject is computed from the
    // lower-case form. That is why the two spellings here agree.
    expect(JSON.parse(idToken)).toEqual({
      sub: browser.googleSubjectFor("fan@tallivo.test"),
      email: "Fan@Tallivo.test",
      email_verified: true,
    });
    expect(browser.googleAccountPrompts.current()).toBeNull();
  });

  test("one e-mail is one account, whatever its case; another e-mail is another", () => {
    expect(browser.googleSubjectFor("Fan@Tallivo.test")).toBe(browser.googleSubjectFor("fan@tallivo.test"));
    expect(browser.googleSubjectFor("fan@tallivo.test")).not.toBe(browser.googleSubjectFor("fan2@tallivo.test"));
    // The id is a leading 1 and two unsigned 32-bit numbers, each padded to ten digits: 1 + 10 +
    // 10 = 21.
    expect(browser.googleSubjectFor("fan@tallivo.test")).toMatch(/^\d{21}$/);
  });

  test("closing the question fails the sign-in with the cancelled code; a newer question replaces an older one", async () => {
    const first = browser.google.signIn();
    const second = browser.google.signIn();
    // Nobody cancelled the first question by hand: asking the second one did.
    await expect(first).rejects.toMatchObject({ code: browser.GOOGLE_SIGN_IN_CANCELLED });

    // The pending question is now the second one, so this cancel settles `second`.
    browser.googleAccountPrompts.current()!.cancel();
    await expect(second).rejects.toMatchObject({ code: browser.GOOGLE_SIGN_IN_CANCELLED });
    expect(browser.googleAccountPrompts.current()).toBeNull();
  });

  test("a listener hears a question come and go", async () => {
    const heard = jest.fn();
    const unsubscribe = browser.googleAccountPrompts.subscribe(heard);
    const signingIn = browser.google.signIn();
    browser.googleAccountPrompts.current()!.answer("fan@tallivo.test");
    await signingIn;
    unsubscribe();
    // One call comes when the question is raised and one when the answer clears it.
    expect(heard).toHaveBeenCalledTimes(2);
  });
});

describe("the native binding", () => {
  // `configure` is left out of the reset: its single call happened when the module loaded, and
  // clearing it would lose the call that the next test counts.
  beforeEach(() => {
    mockSdk.GoogleSignin.hasPlayServices.mockReset().mockResolvedValue(true);
    mockSdk.GoogleSignin.signIn.mockReset();
  });

  test("is configured once, when it loads, with the profile and e-mail scopes, both client ids and no offline access", async () => {
    await native.google.hasPlayServices();
    await native.google.hasPlayServices();
    // Two checks have run by now, so a count of one shows that using the binding does not
    // configure it again.
    expect(mockSdk.GoogleSignin.configure).toHaveBeenCalledTimes(1);
    expect(mockSdk.GoogleSignin.configure).toHaveBeenCalledWith({
      scopes: ["https://www.googleapis.com/auth/userinfo.profile", "https://www.googleapis.com/auth/userinfo.email"],
      webClientId: "tallivo-development.web",
      iosClientId: "tallivo-development.ios",
      offlineAccess: false,
    });
    expect(mockSdk.GoogleSignin.hasPlayServices).toHaveBeenCalledWith({ showPlayServicesUpdateDialog: true });
  });

  test.each([
    { shape: "a typed success", result: { type: "success", data: { idToken: "t-1" } }, idToken: "t-1" },
  ])("takes the ID token from $shape", async ({ result, idToken }) => {
    mockSdk.GoogleSignin.signIn.mockResolvedValue(result);
    await expect(native.google.signIn()).resolves.toEqual({ idToken });
  });

  // Each `arrange` is a function because the table is built before `beforeEach` runs; an answer
  // set directly in the table would be wiped by the reset. The "12501" case matches the mock's
  // `SIGN_IN_CANCELLED`, while "DEVELOPER_ERROR" must come through unchanged.
  test.each([
    { case: "a cancelled result", arrange: () => mockSdk.GoogleSignin.signIn.mockResolvedValue({ type: "cancelled", data: null }), code: native.GOOGLE_SIGN_IN_CANCELLED },
    { case: "a cancelled error", arrange: () => mockSdk.GoogleSignin.signIn.mockRejectedValue(Object.assign(new Error("x"), { code: "12501" })), code: native.GOOGLE_SIGN_IN_CANCELLED },
    { case: "an answer without a token", arrange: () => mockSdk.GoogleSignin.signIn.mockResolvedValue({ type: "success", data: { idToken: null } }), code: "google/no-id-token" },
    { case: "another error", arrange: () => mockSdk.GoogleSignin.signIn.mockRejectedValue(Object.assign(new Error("x"), { code: "DEVELOPER_ERROR" })), code: "DEVELOPER_ERROR" },
  ])("$case fails the sign-in with $code", async ({ arrange, code }) => {
    arrange();
    await expect(native.google.signIn()).rejects.toMatchObject({ code });
  });
});
