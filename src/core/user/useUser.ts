import { useUserQuery, type UserQuery } from "@/core/api/generated";
import { graphqlClient } from "@/core/api/client";
import { useAuth } from "@/core/session/AuthContext";
import { identity } from "@/platform/identity";

export type UserRecord = NonNullable<UserQuery["me"]>;
export type UserFetchPolicy = "network-only" | "cache-first" | "cache-only";

export function isTutorialDone(user: UserRecord | null | undefined): boolean {
  const onboarding = user?.onboarding;
  return Boolean(onboarding?.predictionBoosted && onboarding.chestPurchased && onboarding.loginStreakChestOpened);
}

export function useUser(options?: { fetchPolicy?: UserFetchPolicy }) {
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
    client: graphqlClient,
  };
}
