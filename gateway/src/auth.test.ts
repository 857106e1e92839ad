/*
 * Pins down what verifyAuthorization accepts and refuses, with forged tokens in place of a running
 * emulator. Two cases check how claims become an identity. The table then spoils one aspect of a
 * good header at a time and expects null for each, so a refusal never surfaces as an exception.
 */
import { forgeToken } from "../test/support";
import { issuerFor, verifyAuthorization } from "./auth";

/**
 * Passed as the current time, so expiry cases do not depend on the real clock: NOW + 60 is
 * accepted, while NOW itself is already refused.
 */
const NOW = 1_900_000_000;
const valid = { sub: "uid-1", exp: NOW + 60, name: "Ann", email: "ann@tallivo.test" };

describe("verifyAuthorization", () => {
  it("accepts an emulator token and reads its claims", () => {
    expect(verifyAuthorization(`Bearer ${forgeToken(valid)}`, "demo-tallivo", NOW)).toEqual({
      uid: "uid-1",
      name: "Ann",
      email: "ann@tallivo.test",
      signInProvider: "password",
    });
  });

  it("accepts a guest token without name or e-mail", () => {
    // Claims that are left out must come back as null, not undefined, because toEqual treats the
    // two as different here.
    const token = forgeToken({ sub: "guest-1", exp: NOW + 60, firebase: { sign_in_provider: "anonymous" } });
    expect(verifyAuthorization(`Bearer ${token}`, "demo-tallivo", NOW)).toEqual({
      uid: "guest-1",
      name: null,
      email: null,
      signInProvider: "anonymous",
    });
  });

  // Header and signature are taken from a good token, so a refusal in the payload rows can only
  // come from the swapped middle segment.
  const [head, , signature] = forgeToken(valid).split(".");
  const withPayload = (payload: string) => `Bearer ${head}.${payload}.${signature}`;

  it.each<[string, string | null | undefined]>([
    ["missing header", undefined],
    ["empty header", ""],
    ["the client's placeholder", `Bearer ${"*".repeat(19)}`],
    ["no Bearer scheme", forgeToken(valid)],
    ["other scheme", `Basic ${forgeToken(valid)}`],
    ["expired", `Bearer ${forgeToken({ ...valid, exp: NOW - 1 })}`],
    ["expiring this second", `Bearer ${forgeToken({ ...valid, exp: NOW })}`],
    ["no exp", `Bearer ${forgeToken({ ...valid, exp: undefined })}`],
    ["wrong audience", `Bearer ${forgeToken({ ...valid, aud: "other-project" })}`],
    ["issuer of another project", `Bearer ${forgeToken({ ...valid, iss: issuerFor("other-project") })}`],
    ["bare project as issuer", `Bearer ${forgeToken({ ...valid, iss: "demo-tallivo" })}`],
    ["token of another project", `Bearer ${forgeToken(valid, "other-project")}`],
    ["missing sub", `Bearer ${forgeToken({ ...valid, sub: "", user_id: undefined })}`],
    ["sub and user_id disagree", `Bearer ${forgeToken({ ...valid, user_id: "uid-2" })}`],
    ["two segments", `Bearer ${head}.${forgeToken(valid).split(".")[1]}`],
    ["garbage", "Bearer not-a-token"],
    ["payload is not JSON", withPayload(Buffer.from("{oops").toString("base64url"))],
    ["payload is a JSON list", withPayload(Buffer.from("[1]").toString("base64url"))],
    ["payload with characters outside base64url", withPayload("eyJ+c3ViIjoi/")],
  ])("refuses %s", (_label, header) => {
    // Covers the rows where decoding fails as well: a JSON parse error has to end as null, not as
    // a throw.
    expect(verifyAuthorization(header, "demo-tallivo", NOW)).toBeNull();
  });
});
