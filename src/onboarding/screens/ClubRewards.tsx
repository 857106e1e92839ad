/*
 * Shows the club sticker the player has earned, records that it was seen, and lets a tap claim it.
 * The two writes are ordered: an effect sends the seen write once a user id is known, and a tap
 * counts only after the user record says seen. Success is not noted locally; the record is
 * refetched after a write, and the flags read from it decide what is drawn. A failed write raises
 * an alert that offers to go on or to log out.
 */
import { useCallback, useEffect, useRef, useState } from "react";
import { StyleSheet, View } from "react-native";
import Animated, { FadeIn } from "react-native-reanimated";

import { t } from "@/core/i18n";
import { LoadingScreen } from "@/core/navigation/LoadingScreen";
import { useSignOut } from "@/core/signOut/useSignOut";
import { useUser } from "@/core/user/useUser";
import { Container } from "@/design/components/Container";
import { LeagueBgPattern } from "@/design/components/LeagueBgPattern";
import { ScreenLayout } from "@/design/components/ScreenLayout";
import { TapToContinueWrapper } from "@/design/components/TapToContinueWrapper";
import { useStyles, type Theme } from "@/design/theme";
import { showAlert } from "@/platform/alert";
import { ClubStickers } from "@/rewards/components/ClubStickers";
import { RewardDescription } from "@/rewards/components/RewardDescription";

import { useClubRewardWrites } from "../api/useClubRewardWrites";
import { backgroundLeagueSlug, clubReward, clubRewardTitle } from "../components/clubReward";
import { WelcomeText } from "../components/WelcomeText";

export const CLUB_REWARD_TEXTS = Object.freeze({
  title: "Oops!",
  seenFailed: "Something went wrong. Please try again!",
  claimFailed: "Something went wrong with claiming rewards. Please try again!",
  description: "Each new level adds a 1% points boost",
});

/** The second first-run step: the favourite club's sticker, marked as seen, then claimed with a tap. */
export function ClubRewards() {
  const { styles } = useStyles(createStyles);
  const { user, loading, refetch } = useUser();
  const { handleSignOut } = useSignOut();
  const { markSeen, claimSticker, claimLoading, isBusy } = useClubRewardWrites();
  const [claiming, setClaiming] = useState(false);
  // Each "Ok!" after a failed seen write asks for one more try.
  const [seenAttempt, setSeenAttempt] = useState(0);
  // A ref, not state, so that code resuming after an await reads the present value instead of the
  // one its closure was made with.
  const mounted = useRef(true);
  useEffect(
    () => () => {
      mounted.current = false;
    },
    [],
  );

  // Comparing with true makes a missing user, a missing onboarding record and a null flag all
  // count as not done.
  const seen = user?.onboarding?.clubPickedRewardSeen === true;
  const claimed = user?.onboarding?.clubPickedRewardClaimed === true;
  const reward = clubReward(user);
  const sticker = reward?.sticker;
  const userId = user?.id ?? undefined;

  // Never rejects, so callers can go straight on to their alert or to resetting their state
  // whether or not the record arrived.
  const refresh = useCallback(async () => {
    try {
      await refetch();
    } catch {
      // The record stays as it was; the screen keeps its state for another try.
    }
  }, [refetch]);

  // The record is refetched after a failed write too, because a write can reach the server even
  // when its answer is lost. The alert comes last, and only if the screen is still mounted after
  // both awaits.
  const sendSeen = useCallback(async () => {
    const outcome = await markSeen();
    if (outcome.status === "refused") return;
    await refresh();
    if (outcome.status === "failed" && mounted.current) {
      // A passing failure must not cost the player the account: "Ok!" tries again.
      showAlert(CLUB_REWARD_TEXTS.title, CLUB_REWARD_TEXTS.seenFailed, [
        { text: "Ok!", onPress: () => setSeenAttempt((attempt) => attempt + 1) },
        { text: "Log out", onPress: () => void handleSignOut() },
      ]);
    }
  }, [markSeen, refresh, handleSignOut]);

  // After a failed write neither userId nor seen has changed, so raising seenAttempt is what makes
  // this run again. A new identity of sendSeen would also rerun it and send another write, which
  // is why the callbacks above are memoised.
  useEffect(() => {
    if (userId && !seen) void sendSeen();
  }, [userId, seen, sendSeen, seenAttempt]);

  const handleContinue = async () => {
    const id = reward?.stickerRewardID;
    // Drops the tap while a write is under way, while the reward id is unknown, before the sticker
    // is marked seen and after it is claimed. The claiming value belongs to the render this
    // handler was made in, so two quick taps could both find it false; isBusy is called at the
    // moment of the tap.
    if (isBusy() || claiming || !id || !seen || claimed) return;
    setClaiming(true);
    const outcome = await claimSticker(id);
    if (outcome.status === "refused") return;
    if (outcome.status === "failed") {
      showAlert(CLUB_REWARD_TEXTS.title, CLUB_REWARD_TEXTS.claimFailed, [
        { text: "Ok" },
        { text: "Log out", onPress: () => void handleSignOut() },
      ]);
    }
    // The refetch has to finish before claiming is reset: until then the loading screen stays up,
    // and once the record says claimed the screen draws nothing. In the other order the claimable
    // sticker would flash up again after a successful claim.
    await refresh();
    if (mounted.current) setClaiming(false);
  };

  // These returns sit below the hooks, since React needs the same hooks to run on every render.
  if (claimLoading || loading || claiming) return <LoadingScreen />;
  // Nothing is left to show after the claim, and this screen does no navigation of its own.
  if (claimed) return null;

  const slug = backgroundLeagueSlug(reward);
  // Zero stands for no reward as well as for no new pieces. In both cases the welcome title is
  // left out, while the sticker card is still drawn with its fallback values.
  const pieces = reward?.pieces ?? 0;

  return (
    <View style={styles.screen} testID="club-rewards">
      <TapToContinueWrapper
        showContinue={seen}
        handleContinue={() => void handleContinue()}
        continueText={t("general.tap_to_continue")}
        animationDuration={400}
        noExitDelay
      >
        {slug ? (
          <Animated.View entering={FadeIn.duration(1000)} style={StyleSheet.absoluteFill}>
            <LeagueBgPattern leagueSlug={slug} standalone />
          </Animated.View>
        ) : null}
        <ScreenLayout hasTopBar={false} hasScrollView isTransparent>
          <Container isTransparent style={styles.content}>
            {user?.favoriteTeam?.name && pieces !== 0 ? (
              <WelcomeText title={clubRewardTitle(pieces)} animationKey="claim-rewards-club" />
            ) : null}
            <Animated.View entering={FadeIn.duration(600).delay(400)} style={styles.card}>
              <ClubStickers
                image={sticker?.imageURL ?? ""}
                name={sticker?.name ?? ""}
                newPieces={pieces}
                currentLevelPieces={sticker?.currentPieces ?? 0}
                piecesToNextLevel={sticker?.nextLevelPieces ?? 0}
                currentLevel={sticker?.level ?? 0}
                boost={sticker?.boost ?? 0}
                progressStyle={styles.band}
              />
              <RewardDescription title={t("onboarding.club_sticker")} description={CLUB_REWARD_TEXTS.description} />
            </Animated.View>
          </Container>
        </ScreenLayout>
      </TapToContinueWrapper>
    </View>
  );
}

const createStyles = (theme: Theme) =>
  StyleSheet.create({
    screen: { flex: 1, backgroundColor: theme.colors.semantic.background.bgPrimary },
    content: { gap: theme.spacing[4], paddingBottom: 120 },
    card: { width: "100%", alignItems: "center", gap: theme.spacing[3] },
    band: { backgroundColor: theme.colors.utility.Alpha.AlphaWhite[600], borderRadius: theme.borderRadius["2xl"] },
  });
