import { log } from "@/core/log";
import { identity, type IdentityCredential, type IdentityUser } from "@/platform/identity";
import { keyValueStore } from "@/platform/storage";

// Linking at the identity service is final at once, but the server counts the account as a
// guest until LinkUser succeeds. The uid waits under this key until then, so a later press or
// the next start can finish the save of a player who no longer looks like a guest.
export const PENDING_LINK_KEY = "pendingAccountLink";

export const LINK_UNFINISHED_TOAST = {
  type: "error",
  text1: "Your account could not be saved yet",
  text2: "Check your connection and try again.",
} as const;

async function markPending(uid: string): Promise<void> {
  try {
    await keyValueStore.setItem(PENDING_LINK_KEY, uid);
  } catch (error) {
    log.warn("The pending account link could not be stored", error);
  }
}

async function clearPending(uid: string): Promise<void> {
  try {
    if ((await keyValueStore.getItem(PENDING_LINK_KEY)) === uid) await keyValueStore.removeItem(PENDING_LINK_KEY);
  } catch (error) {
    log.warn("The pending account link could not be cleared", error);
  }
}

export async function isLinkPending(uid: string): Promise<boolean> {
  try {
    return (await keyValueStore.getItem(PENDING_LINK_KEY)) === uid;
  } catch {
    return false;
  }
}

/** A guest can link a credential; a full account only finishes a save the server has not taken. */
export async function canSaveAccount(user: IdentityUser): Promise<boolean> {
  return user.isAnonymous || isLinkPending(user.uid);
}

// The press, the start-up retry and a second screen may all reach this at once; they share
// one LinkUser per uid instead of each sending their own.
const inFlight = new Map<string, Promise<void>>();

/** Reloads the linked user, so the next ID token names the credential, and tells the server. */
export function finishAccountLink(user: IdentityUser, linkUser: () => Promise<unknown>): Promise<void> {
  const running = inFlight.get(user.uid);
  if (running) return running;
  const attempt = (async () => {
    try {
      await identity.reloadUser(user);
      await linkUser();
      await clearPending(user.uid);
    } finally {
      inFlight.delete(user.uid);
    }
  })();
  inFlight.set(user.uid, attempt);
  return attempt;
}

export type SaveResult =
  | { kind: "saved" }
  /** The credential was not linked: the player's input or choice was refused. */
  | { kind: "refused"; error: unknown }
  /** The credential is linked, but the server has not taken it yet. */
  | { kind: "unfinished"; error: unknown };

type SaveSteps = {
  credential: () => IdentityCredential | Promise<IdentityCredential>;
  linkUser: () => Promise<unknown>;
  refetch: () => Promise<unknown>;
};

/**
 * Saves `user` as a full account: links the credential while it is a guest, then tells the
 * server. A full account whose save is pending goes straight to telling the server.
 */
export async function saveAccount(user: IdentityUser, steps: SaveSteps): Promise<SaveResult> {
  if (user.isAnonymous) {
    try {
      const credential = await steps.credential();
      await markPending(user.uid);
      await identity.linkWithCredential(user, credential);
    } catch (error) {
      // A link that took before its call failed leaves a full account to finish, not a refusal.
      if (!user.isAnonymous) return { kind: "unfinished", error };
      await clearPending(user.uid);
      return { kind: "refused", error };
    }
  }
  try {
    await finishAccountLink(user, steps.linkUser);
  } catch (error) {
    return { kind: "unfinished", error };
  }
  try {
    await steps.refetch();
  } catch (error) {
    // The server holds the saved account; the record catches up at its next read.
    log.warn("The saved account's record could not be refetched", error);
  }
  return { kind: "saved" };
}
