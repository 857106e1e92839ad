import { useUserQuery, type UserQuery } from "@/core/api/User.generated";
import { useApolloClient } from "@apollo/client/react";
import { useAuth } from "@/core/session/AuthContext";
import { identity } from "@/platform/identity";

export type UserRecord = NonNullable<UserQuery["me"]>;
export type UserFetchPolicy = "network-only" | "cache-first" | "cache-only";

/**
 * The in-game tutorial's three steps, in order: a boosted prediction, a bought chest, the login
 * streak's chest. A missing flag is a step not done.
 */
export function tutorialState(user: UserRecord | null | undefined) {
  const onboarding = user?.onboarding;
  const predictionBoosted = onboarding?.predictionBoosted === true;
  const chestPurchased = onboarding?.chestPurchased === true;
  const loginStreakChestOpened = onboarding?.loginStreakChestOpened === true;
  return {
    predictionBoosted,
    chestPurchased,
    loginStreakChestOpened,
    done: predictionBoosted && chestPurchased && loginStreakChestOpened,
  };
}

export const isTutorialDone = (user: UserRecord | null | undefined): boolean => tutorialState(user).done;

export function useUser(options?: { fetchPolicy?: UserFetchPolicy }) {
  const client = useApolloClient();
  const { user: identityUser, initializing } = useAuth();
  const skip = initializing || !identityUser;
  const { data, loading, error, refetch } = useUserQuery({
    fetchPolicy: options?.fetchPolicy ?? "network-only",
    skip,
  });

  // A failed answer leaves no record; readers decide what to show for that.
  const user = skip ? undefined : (data?.me ?? undefined);

  return {
    user,
    // Read from the identity service at each draw: linking a credential turns a guest into
    // a full account without a new session report.
    isAnonymous: identity.currentUser()?.isAnonymous ?? false,
    isOnboardingDone: isTutorialDone(user),
    isPro: user?.isPro ?? undefined,
    refetch,
    loading: skip ? false : loading,
    called: !skip,
    // Lets a screen tell a failed request from a record that arrived incomplete.
    error: skip ? undefined : error,
    client,
  };
}
