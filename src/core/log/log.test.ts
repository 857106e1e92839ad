import { describeFailure, log, redact } from "@/core/log";

const ID_TOKEN = "eyJhbGciOiJSUzI1NiJ9.eyJzdWIiOiIxMjMiLCJlbWFpbCI6ImFAYi5jbyJ9.c2lnbmF0dXJl";

describe("what a log line may carry", () => {
  it("keeps only the code and message of an identity error that holds the token answer", () => {
    const error = Object.assign(new Error("Firebase: This credential is already associated (auth/credential-already-in-use)."), {
      code: "auth/credential-already-in-use",
      customData: {
        email: "someone@example.com",
        _tokenResponse: { idToken: ID_TOKEN, oauthIdToken: ID_TOKEN, email: "someone@example.com", refreshToken: "r-123" },
      },
    });
    const text = describeFailure(error);
    expect(text).toBe(
      "auth/credential-already-in-use: Firebase: This credential is already associated (auth/credential-already-in-use).",
    );
  });

  it.each([
    ["an id token", `token rejected: ${ID_TOKEN}`, ID_TOKEN],
    ["a bearer header", "sent authorization Bearer abc.def-123", "abc.def-123"],
    ["an e-mail", "no account for player.one+x@tallivo.test", "player.one+x@tallivo.test"],
    ["a signed address", "could not load https://storage.test/b/o/p.png?X-Goog-Signature=abc&Expires=1", "X-Goog-Signature"],
    ["a password field", 'body {"email":"q","password":"hunter22"}', "hunter22"],
    ["a token field", "refresh_token=r-9f8e7d", "r-9f8e7d"],
  ])("hides %s inside a message", (_what, message, secret) => {
    expect(redact(message)).not.toContain(secret);
    expect(describeFailure(new Error(message))).not.toContain(secret);
  });

  it("keeps a plain message as it is", () => {
    expect(redact("The next page of matches did not load")).toBe("The next page of matches did not load");
    expect(describeFailure(undefined)).toBe("");
    expect(describeFailure({ unrelated: ID_TOKEN })).toBe("unknown failure");
  });

  it("writes one redacted line and never the error object", () => {
    const warn = jest.spyOn(console, "warn").mockImplementation(() => {});
    const error = Object.assign(new Error("sign-in for a@b.co failed"), { code: "auth/x", customData: { idToken: ID_TOKEN } });
    log.warn("Google sign-in failed", error);
    expect(warn).toHaveBeenCalledTimes(1);
    expect(warn.mock.calls[0]).toEqual(["Google sign-in failed (auth/x: sign-in for [hidden] failed)"]);
    warn.mockRestore();
  });
});
