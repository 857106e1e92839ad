/*
 * Holds the signed-in user for the tree below and keeps it in step with the identity service.
 * Token reports write one session record, from which the context value is derived. A revoked Apple
 * credential does not touch that record: it signs out of the identity service, whose next report
 * changes the session.
 */
import { createContext, useContext, useEffect, useMemo, useState, type ReactNode } from "react";

import { appleSignIn } from "@/platform/apple";
import { identity, type IdentityUser } from "@/platform/identity";
import { push } from "@/platform/push";

export type AuthContextValue = {
  user: IdentityUser | null;
  isLoggedIn: boolean;
  initializing: boolean;
};

/**
 * Readers outside a provider get this value, a settled session with nobody signed in, so they do
 * not wait for a report that cannot come.
 */
const AuthContext = createContext<AuthContextValue>({ user: null, isLoggedIn: false, initializing: false });

type SessionState = { user: IdentityUser | null; initializing: boolean };

export function AuthContextProvider({ children }: { children: ReactNode }) {
  // One state record, so no reader sees a new user beside a stale `initializing`.
  const [session, setSession] = useState<SessionState>({ user: null, initializing: true });

  useEffect(
    () =>
      identity.onIdTokenChange((user) =>
        setSession((previous) =>
          // A token renewal reports the same user again: keep the state (and its readers) as they are.
          previous.user === user && !previous.initializing ? previous : { user, initializing: false },
        ),
      ),
    [],
  );

  useEffect(() => {
    let unsubscribe: (() => void) | undefined;
    let active = true;
    appleSignIn
      .isSupported()
      .then((supported) => {
        // The provider may unmount before the support answer arrives. Subscribing then would leave
        // a listener that the cleanup, already run, can no longer remove.
        if (!active || !supported) return;
        unsubscribe = appleSignIn.onCredentialRevoked(async () => {
          await identity.signOut();
          push.logout();
        });
      })
      .catch(() => {});
    return () => {
      active = false;
      unsubscribe?.();
    };
  }, []);

  // Rebuilt only when `session` is a new object, so a report that returns the previous state
  // redraws no reader.
  const value = useMemo<AuthContextValue>(
    () => ({ user: session.user, isLoggedIn: session.user !== null, initializing: session.initializing }),
    [session],
  );

  return <AuthContext.Provider value={value}>{children}</AuthContext.Provider>;
}

export function useAuth(): AuthContextValue {
  return useContext(AuthContext);
}
