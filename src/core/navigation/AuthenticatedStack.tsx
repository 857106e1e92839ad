import { useCallback, useEffect, useRef, useState } from "react";

import { useCompleteAccountLink } from "@/auth/api/useCompleteAccountLink";
import { useDeviceRegistration } from "@/core/attribution/deviceRegistration";
import { useGameMode } from "@/core/gameMode/GameModeContext";
import { useModeFollowing } from "@/core/gameMode/useModeFollowing";
import { useNotficationHandler } from "@/core/push/useNotficationHandler";
import { useAuth } from "@/core/session/AuthContext";
import { useSignOut } from "@/core/signOut/useSignOut";
import { useUser, type UserRecord } from "@/core/user/useUser";
import type { FirstRunProgress } from "@/onboarding/screens/InitialOnboarding";
import { askFirstPageEarly } from "@/play/api/earlyFirstPage";
import { showAlert } from "@/platform/alert";

import { lazyScreen } from "./lazyScreen";
import { LoadingScreen } from "./LoadingScreen";
import { loadOnce } from "./loadOnce";

const signedInScreens = loadOnce(() => import("./signedInScreens"));
const CoreGameStack = lazyScreen(() => signedInScreens.load().then((screens) => screens.CoreGameStack), {
  name: "CoreGameStack",
  placeholder: <LoadingScreen />,
});
const InitialOnboarding = lazyScreen(() => signedInScreens.load().then((screens) => screens.InitialOnboarding), {
  name: "InitialOnboarding",
  placeholder: <LoadingScreen />,
});

export function firstRunProgress(user: UserRecord | undefined): FirstRunProgress {
  const flags = user?.onboarding;
  return {
    hasLeagueAndClub: Boolean(flags?.leaguePicked && flags.clubPicked),
    hasSeenAndClaimedClubRewards: Boolean(flags?.clubPickedRewardSeen && flags.clubPickedRewardClaimed),
    hasUsernamePicked: Boolean(flags?.usernamePicked),
    hasInitialPrediction: Boolean(flags?.predictionMade),
    hasInitialPredictionRewards: Boolean(flags?.predictionRewardClaimed),
  };
}

type Blocker = "request-failed" | "missing-id" | "missing-mode" | null;

const TITLE = "Something went wrong";

export function AuthenticatedStack() {
  const { user, loading, called, error, refetch, client } = useUser();
  const { handleSignOut } = useSignOut();
  const { loading: modeLoading } = useGameMode();

  const { refilling } = useModeFollowing(user?.id ? user.currentGameMode : undefined, client);
  useNotficationHandler(loading);
  useDeviceRegistration(user);
  // A guest account saved by linking, whose server step failed, is finished at the next start.
  useCompleteAccountLink();

  // Fetched beside the player's record rather than after it.
  useEffect(() => {
    signedInScreens.load().catch(() => {});
  }, []);
  // A returning player's Play list asks its first page beside the record too.
  const uid = useAuth().user?.uid;
  useEffect(() => {
    if (uid) void askFirstPageEarly(client, uid);
  }, [client, uid]);

  // `loading` is the first load only: a retry is followed here, so that an answer as blocked as
  // the last one raises its alert again.
  const [retrying, setRetrying] = useState(false);
  const retry = useCallback(() => {
    setRetrying(true);
    refetch()
      .catch(() => {})
      .finally(() => setRetrying(false));
  }, [refetch]);

  let blocker: Blocker = null;
  if (called && !loading && !retrying) {
    if (!user && error) blocker = "request-failed";
    else if (!user?.id) blocker = "missing-id";
    // A mode the client does not know is not followed, and blocks nothing.
    else if (!user.currentGameMode) blocker = "missing-mode";
  }

  // One alert per blocked state; a retry that fails again raises it again.
  const raised = useRef<Blocker>(null);
  useEffect(() => {
    if (blocker === raised.current) return;
    raised.current = blocker;
    const signOut = { text: "Sign out", onPress: () => handleSignOut() };
    const tryAgain = { text: "Try again", onPress: retry };
    if (blocker === "request-failed") {
      showAlert(TITLE, "We could not load your account. Check your connection and try again.", [signOut, tryAgain]);
    } else if (blocker === "missing-id") {
      // The next answer may well be whole; signing out would cost a guest the account for good.
      showAlert(TITLE, "User ID is missing", [signOut, tryAgain]);
    } else if (blocker === "missing-mode") {
      showAlert(TITLE, "Game mode does not exist for user", [signOut]);
    }
  }, [blocker, handleSignOut, retry]);

  // While the store is emptied and refilled for a new mode the loading screen stands in for the
  // stacks, which start again from their first route in the new mode.
  if (!called || loading || blocker || modeLoading || refilling || !user) return <LoadingScreen />;

  const progress = firstRunProgress(user);
  if (Object.values(progress).every(Boolean)) return <CoreGameStack />;
  return <InitialOnboarding {...progress} />;
}
