/*
 * Reads `useAuth` under its provider, with the identity, Apple and push services faked, from the
 * first report through token renewal and revocation to unmount. The first session report comes
 * after the first draw, so the tests wait for it before they judge the user.
 */
import { act, renderHook, waitFor } from "@testing-library/react-native";

import { fakeIdentity, identity } from "../../../jest/fakeIdentity";
import { fakeApple } from "../../../jest/fakes/apple";
import { fakePush } from "../../../jest/fakes/push";
import { AuthContextProvider, useAuth } from "./AuthContext";

const wrapper = ({ children }: { children: React.ReactNode }) => <AuthContextProvider>{children}</AuthContextProvider>;

// Clears the recorded calls but keeps the fakes' implementations; the "not called" check below
// depends on it.
beforeEach(() => jest.clearAllMocks());

test("outside a provider nobody is signed in and nothing is initialising", () => {
  const { result } = renderHook(() => useAuth());
  expect(result.current).toEqual({ user: null, isLoggedIn: false, initializing: false });
});

test("initialising until the first report; a start with nobody signed in", async () => {
  const { result } = renderHook(() => useAuth(), { wrapper });
  expect(result.current).toMatchObject({ initializing: true, isLoggedIn: false });
  await waitFor(() => expect(result.current.initializing).toBe(false));
  expect(result.current).toMatchObject({ user: null, isLoggedIn: false });
});

test("a start with a user already signed in ends initialising with that user", async () => {
  fakeIdentity.signIn({ uid: "u7" });
  const { result } = renderHook(() => useAuth(), { wrapper });
  await waitFor(() => expect(result.current.initializing).toBe(false));
  expect(result.current.user?.uid).toBe("u7");
  expect(result.current.isLoggedIn).toBe(true);
});

test("a token renewal with the same user leaves the value as it was", async () => {
  const user = fakeIdentity.signIn();
  const { result } = renderHook(() => useAuth(), { wrapper });
  await waitFor(() => expect(result.current.isLoggedIn).toBe(true));
  const before = result.current;
  act(() => fakeIdentity.renewToken());
  // Compared by identity: the provider returns its previous state, the memoised value survives,
  // and readers of the context are not redrawn.
  expect(result.current).toBe(before);
  expect(result.current.user).toBe(user);
});

test("unsubscribes from the identity service when it goes", async () => {
  const { unmount } = renderHook(() => useAuth(), { wrapper });
  await waitFor(() => expect(fakeIdentity.listenerCount()).toBe(1));
  unmount();
  expect(fakeIdentity.listenerCount()).toBe(0);
});

test("no revocation listener where Sign in with Apple is not supported", async () => {
  renderHook(() => useAuth(), { wrapper });
  // Lets the promise of `isSupported` settle. Checked earlier, the assertion would pass before the
  // provider had its answer.
  await act(async () => {});
  expect(fakeApple.appleSignIn.onCredentialRevoked).not.toHaveBeenCalled();
});

test("a revoked Apple credential signs out, then logs the push user out", async () => {
  // Has to be set before the draw, because the provider asks for support once, on mount.
  fakeApple.supported = true;
  fakeIdentity.signIn();
  const { result } = renderHook(() => useAuth(), { wrapper });
  // The listener is added only after the support check resolves; a revocation sent sooner would
  // reach nobody.
  await waitFor(() => expect(fakeApple.listenerCount()).toBe(1));
  await act(() => fakeApple.revoke());
  expect(identity.signOut).toHaveBeenCalled();
  expect(fakePush.push.logout).toHaveBeenCalled();
  expect(result.current.isLoggedIn).toBe(false);
});
