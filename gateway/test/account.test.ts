/*
 * Exercises the account operations of the gateway through a running instance: updating a user,
 * recording a login, linking a guest, registering a device and deleting the account. Each test
 * sends an operation with a forged token whose sub names the player, then reads the stored record
 * through the dev routes to see what was really written. One gateway serves all the tests, and a
 * reset before each of them puts the fixtures back, so no test depends on the changes of another.
 */
import { forgeToken, startGateway, type Harness } from "./support";

const FREE = "dev-free-player";
const PRO = "dev-pro-player";

let h: Harness;
beforeAll(async () => {
  h = await startGateway();
});
afterAll(() => h.close());
beforeEach(() => h.dev("POST", "/reset"));

/**
 * Returns the body alone. Tests that expect a missing record call the dev route themselves,
 * because they need the status.
 */
const record = async (uid: string) => (await h.dev("GET", `/users/${uid}`)).body;
const updateUser = (uid: string, input: Record<string, unknown>) =>
  h.op("UpdateUser", { token: forgeToken({ sub: uid }), variables: { input } });

describe("UpdateUser", () => {
  // The third column lists the fields that matter to the case; toMatchObject ignores the rest of
  // the record. In the last row null counts as "not sent", so the mode stays free instead of being
  // cleared.
  it.each<[string, Record<string, unknown>, Record<string, unknown>]>([
    ["switches a player who is not pro to pro", { currentGameMode: "pro" }, { currentGameMode: "pro", isPro: false }],
    ["sets a picture", { photoURL: "https://cdn.test/me.png" }, { photoURL: "https://cdn.test/me.png" }],
    ["takes the user name and marks it picked", { nickname: "Kick_Off9" }, { nickname: "Kick_Off9", onboarding: { usernamePicked: true } }],
    ["records the referrer", { referredBy: PRO }, { referredBy: PRO }],
    [
      "takes the consents",
      { emailUpdatesSubscribed: true, mobileAppTermsAccepted: true, privacyPolicyAccepted: true },
      { emailUpdatesSubscribed: true, mobileAppTermsAccepted: true, privacyPolicyAccepted: true },
    ],
    ["ignores fields sent as null", { nickname: null, currentGameMode: null }, { nickname: null, currentGameMode: "free" }],
  ])("%s", async (_label, input, expected) => {
    const { body } = await updateUser("newcomer", input);
    expect(body).toEqual({ data: { updateUser: true } });
    expect(await record("newcomer")).toMatchObject(expected);
  });

  it("answers the new mode in the next User query", async () => {
    await updateUser(FREE, { currentGameMode: "pro" });
    const { body } = await h.op("User", { token: forgeToken({ sub: FREE }) });
    // The mode and isPro are separate: switching to pro mode does not make the player pro.
    expect(body.data.me).toMatchObject({ currentGameMode: "pro", isPro: false });
  });

  it("stamps a new referral link with the time it was set", async () => {
    const before = Date.now();
    await updateUser(FREE, { referralLink: "https://tallivo.test/invite/abc" });
    const user = await record(FREE);
    expect(user.referralLink).toBe("https://tallivo.test/invite/abc");
    // The second of slack lets a stamp pass that reads slightly earlier than the test's own clock,
    // for example one cut down to whole seconds.
    expect(Date.parse(user.referralLinkTime)).toBeGreaterThanOrEqual(before - 1000);
  });

  it("removes the picture when given the empty text", async () => {
    // A picture is set first, so that the null at the end shows a removal and not a field that was
    // never filled.
    await updateUser(FREE, { photoURL: "https://cdn.test/me.png" });
    await updateUser(FREE, { photoURL: "" });
    expect((await record(FREE)).photoURL).toBeNull();
  });

  it("lets players keep their own user name in another case", async () => {
    // The stored name is "FreePlayer". Names clash regardless of case, as the "proplayer" case
    // below shows, so the check has to leave out the caller's own record.
    expect((await updateUser(FREE, { nickname: "freeplayer" })).body.data.updateUser).toBe(true);
  });

  it.each<[string, Record<string, unknown>, string, string]>([
    ["a name of two characters", { nickname: "ab" }, "nickname is invalid", "BAD_USER_INPUT"],
    ["a name of seventeen characters", { nickname: "a".repeat(17) }, "nickname is invalid", "BAD_USER_INPUT"],
    ["a name with a period", { nickname: "free.kick" }, "nickname is invalid", "BAD_USER_INPUT"],
    ["another player's name in another case", { nickname: "proplayer" }, "nickname already exists", "CONFLICT"],
    ["the player as their own referrer", { referredBy: FREE }, "referredBy", "BAD_USER_INPUT"],
  ])("refuses %s and changes nothing", async (_label, input, message, code) => {
    // A valid mode change travels with each bad field. The mode must still be free afterwards,
    // which proves that a refused update writes none of its fields.
    const { body } = await updateUser(FREE, { ...input, currentGameMode: "pro" });
    expect(body.data).toEqual({ updateUser: null });
    // The array holds one element, so exactly one error may come back. The message is matched in
    // part, the code in full.
    expect(body.errors).toEqual([expect.objectContaining({ message: expect.stringContaining(message), extensions: { code } })]);
    expect(await record(FREE)).toMatchObject({ currentGameMode: "free", nickname: "FreePlayer", referredBy: null });
  });

  it("refuses a second referrer but takes the same one again", async () => {
    await updateUser(FREE, { referredBy: PRO });
    // Repeating the same referrer succeeds, so a client may send the update again; a different one
    // is a conflict and leaves the first in place.
    expect((await updateUser(FREE, { referredBy: PRO })).body.data.updateUser).toBe(true);
    const { body } = await updateUser(FREE, { referredBy: "someone-else" });
    expect(body.errors[0]).toMatchObject({ message: "referredBy is already set", extensions: { code: "CONFLICT" } });
    expect((await record(FREE)).referredBy).toBe(PRO);
  });
});

describe("RecordLogin", () => {
  it("counts each login and keeps the time of the last", async () => {
    const token = forgeToken({ sub: FREE });
    // The awaits inside the array run one after the other, so the second login starts after the
    // first has been answered.
    const answers = [await h.op("RecordLogin", { token }), await h.op("RecordLogin", { token })];
    expect(answers.map((a) => a.body)).toEqual([
      { data: { loginStreakReward: true } },
      { data: { loginStreakReward: true } },
    ]);
    const user = await record(FREE);
    expect(user.loginCount).toBe(2);
    expect(Date.now() - Date.parse(user.lastLoginAt)).toBeLessThan(60_000);
  });
});

describe("LinkUser", () => {
  // The anonymous provider is what marks this token as a guest's. The linking test below uses the
  // same sub without it, so both tokens lead to the same record.
  const guest = { sub: "guest-1", firebase: { sign_in_provider: "anonymous" } };

  it("refuses a guest's token and leaves the record alone", async () => {
    // The User query creates the guest's record; without it there would be nothing to compare
    // after the refusal.
    await h.op("User", { token: forgeToken(guest) });
    const { body } = await h.op("LinkUser", { token: forgeToken(guest) });
    expect(body.data).toEqual({ link: null });
    expect(body.errors[0]).toMatchObject({ message: expect.stringContaining("guest"), extensions: { code: "FAILED_PRECONDITION" } });
    expect(await record("guest-1")).toMatchObject({ linked: false, coins: 0, email: null });
  });

  it("marks the linked account, stores its e-mail and pays the saving reward once", async () => {
    await h.op("User", { token: forgeToken(guest) });
    const linked = forgeToken({ sub: "guest-1", email: "saved@tallivo.test", name: "Saved" });
    expect((await h.op("LinkUser", { token: linked })).body).toEqual({ data: { link: true } });
    // The second call also answers true but pays nothing: coins go from 0 to 100 and stay there,
    // where a repeated reward would give 200.
    expect((await h.op("LinkUser", { token: linked })).body).toEqual({ data: { link: true } });
    expect(await record("guest-1")).toMatchObject({ linked: true, email: "saved@tallivo.test", name: "Saved", coins: 100 });
  });
});

describe("RegisterUserDeviceInfo", () => {
  const register = (uid: string, input: Record<string, unknown>) =>
    h.op("RegisterUserDeviceInfo", { token: forgeToken({ sub: uid }), variables: { input } });

  it("stores the device, which the user record then answers", async () => {
    const { body } = await register(FREE, { appsFlyerID: "af-42", mobileOS: "android" });
    expect(body).toEqual({ data: { registerUserDeviceInfo: true } });
    const me = await h.op("User", { token: forgeToken({ sub: FREE }) });
    // toEqual compares the whole object, so the fixture's earlier device must be replaced and no
    // additional field may appear.
    expect(me.body.data.me.deviceInfo).toEqual({ mobileOS: "android", appsFlyerID: "af-42" });
  });

  it.each([
    ["an empty attribution id", { appsFlyerID: " ", mobileOS: "android" }],
    ["a platform the schema does not know", { appsFlyerID: "af-1", mobileOS: "windows" }],
  ])("refuses %s", async (_label, input) => {
    const { body } = await register(FREE, input);
    expect(body.errors).toHaveLength(1);
    // These are the fixture's values, so a refused registration leaves the earlier device as it
    // was.
    expect((await record(FREE)).deviceInfo).toEqual({ mobileOS: "android", appsFlyerID: "dev-appsflyer-free-player" });
  });
});

describe("DeleteMe", () => {
  it("deletes the caller's record, so the next User query starts afresh", async () => {
    const token = forgeToken({ sub: FREE, email: "free.player@tallivo.test" });
    expect((await h.op("DeleteMe", { token })).body).toEqual({ data: { deleteMe: true } });
    // This must be read before the User query below, which creates a new record under the same id.
    expect((await h.dev("GET", `/users/${FREE}`)).status).toBe(404);
    // Deleting a user also takes the id out of the friend lists of the others, so the pro player
    // is left without friends.
    expect((await record(PRO)).friendIDs).toEqual([]);
    const { body } = await h.op("User", { token });
    // The id stays, since it comes from the token, while coins, nickname and onboarding are back
    // at the values of a new record and not those of the fixture.
    expect(body.data.me).toMatchObject({ id: FREE, coins: 0, nickname: null, onboarding: { leaguePicked: false } });
  });

  it("answers true for a caller without a record and creates none", async () => {
    expect((await h.op("DeleteMe", { token: forgeToken({ sub: "nobody" }) })).body).toEqual({ data: { deleteMe: true } });
    // Answering true must not bring a record into being: the caller is still unknown afterwards.
    expect((await h.dev("GET", "/users/nobody")).status).toBe(404);
  });
});
