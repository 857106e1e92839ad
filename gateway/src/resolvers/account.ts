/*
 * Changes the signed-in player's own account: profile fields, login count, account linking, device
 * details and deletion. Each mutation works on the record of the request's identity, never on an
 * id from the input, and edits that record in place. Checks come before the writes, so a refused
 * call leaves the fields it would have set as they were.
 */
import { requireIdentity } from "../auth";
import { LINK_REWARD_COINS } from "../catalogue";
import type { GatewayContext } from "../context";
import { refuse } from "../errors";
import type { GameMode } from "../model";
import { caller } from "./caller";

interface UserInput {
  currentGameMode?: GameMode | null;
  nickname?: string | null;
  photoURL?: string | null;
  referralLink?: string | null;
  referredBy?: string | null;
  emailUpdatesSubscribed?: boolean | null;
  mobileAppTermsAccepted?: boolean | null;
  privacyPolicyAccepted?: boolean | null;
}

const NICKNAME = /^[A-Za-z0-9_]{3,16}$/;

export const accountResolvers = {
  Mutation: {
    /** Checks every given field before it changes any; a null field counts as not given. */
    updateUser: (_root: unknown, { input }: { input: UserInput }, ctx: GatewayContext) => {
      const user = caller(ctx);
      // An empty string is kept as given, which lets photoURL be cleared below.
      const given = Object.fromEntries(Object.entries(input).filter(([, v]) => v !== null && v !== undefined)) as UserInput;
      if (given.nickname !== undefined) {
        if (!NICKNAME.test(given.nickname!)) throw refuse("nickname is invalid: use 3 to 16 letters, digits or underscores");
        const lower = given.nickname!.toLowerCase();
        // Names are compared without regard to case, and the player's own record is skipped, so
        // "Sam" may become "sam" but nobody else can take either.
        const taken = [...ctx.world.users.values()].some((u) => u.id !== user.id && u.nickname?.toLowerCase() === lower);
        if (taken) throw refuse("nickname already exists", "CONFLICT");
      }
      if (given.referredBy !== undefined) {
        if (given.referredBy === user.id) throw refuse("referredBy cannot be the player's own id");
        // Sending the same referrer again passes, so a repeated request does no harm.
        if (user.referredBy && user.referredBy !== given.referredBy) throw refuse("referredBy is already set", "CONFLICT");
      }
      // The three fields taken out need extra work when set. The rest, referredBy included, are
      // copied onto the user as they are.
      const { nickname, photoURL, referralLink, ...flags } = given;
      Object.assign(user, flags);
      if (nickname !== undefined) {
        user.nickname = nickname!;
        user.onboarding.usernamePicked = true;
      }
      if (photoURL !== undefined) user.photoURL = photoURL === "" ? null : photoURL!;
      if (referralLink !== undefined) {
        user.referralLink = referralLink!;
        user.referralLinkTime = new Date().toISOString();
      }
      return true;
    },
    loginStreakReward: (_root: unknown, _args: unknown, ctx: GatewayContext) => {
      const user = caller(ctx);
      user.loginCount += 1;
      user.lastLoginAt = new Date().toISOString();
      return true;
    },
    link: (_root: unknown, _args: unknown, ctx: GatewayContext) => {
      const identity = requireIdentity(ctx);
      // Tested before caller runs, so a guest's refused attempt doesn't create a player record.
      if (identity.signInProvider === "anonymous") {
        throw refuse("the account is still a guest: link a credential to it first", "FAILED_PRECONDITION");
      }
      const user = caller(ctx);
      // The flag is read before it is set, so the coins are paid on the first link and not on
      // repeats.
      if (!user.linked) user.coins += LINK_REWARD_COINS;
      user.linked = true;
      // The identity's email replaces the stored one, but for the name the stored one wins and the
      // identity's only fills a gap.
      user.email = identity.email ?? user.email;
      user.name = user.name ?? identity.name;
      return true;
    },
    registerUserDeviceInfo: (
      _root: unknown,
      { input }: { input: { appsFlyerID: string; mobileOS: string } },
      ctx: GatewayContext,
    ) => {
      const user = caller(ctx);
      if (input.appsFlyerID.trim() === "") throw refuse("appsFlyerID must not be empty");
      user.deviceInfo = { mobileOS: input.mobileOS, appsFlyerID: input.appsFlyerID };
      return true;
    },
    deleteMe: (_root: unknown, _args: unknown, ctx: GatewayContext) => {
      // Takes the uid straight from the identity, because caller would first create a record for a
      // player who had none.
      ctx.world.deleteUser(requireIdentity(ctx).uid);
      return true;
    },
  },
};
