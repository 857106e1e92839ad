/*
 * Asks for push permission, plays a chest-opening clip, steps through the first prediction's items
 * and claims them with the last tap. One tap handler drives it all, and the phase kept by
 * useRevealSteps decides whether a tap starts the clip, steps on or claims. The clip leaves the
 * initial phase by itself, through onEnd or, if it cannot play, through onError. After the claim
 * the user record is refetched, and its predictionRewardClaimed flag makes the screen draw
 * nothing; for a step without a chest that flag is written into the Apollo cache instead.
 */
import type { ApolloClient } from "@apollo/client";
import { Image } from "expo-image";
import { useCallback, useMemo, useRef, useState } from "react";
import { StyleSheet, useWindowDimensions, View } from "react-native";
import Animated, { FadeIn } from "react-native-reanimated";

import { UserDocument } from "@/core/api/User.generated";
import { t } from "@/core/i18n";
import { log } from "@/core/log";
import { LoadingScreen } from "@/core/navigation/LoadingScreen";
import { useSignOut } from "@/core/signOut/useSignOut";
import { useUser, type UserRecord } from "@/core/user/useUser";
import { Body, Display, Headline } from "@/design/components/typography";
import { ASSET_FOLDERS, revealBackgroundUrl, STORAGE_URL } from "@/design/helpers/assetUrls";
import { useIsSmallDevice } from "@/design/helpers/useIsSmallDevice";
import { useStyles, type Theme } from "@/design/theme";
import { showAlert } from "@/platform/alert";
import { PlaybackVideo } from "@/platform/video";
import { ChestRarity } from "@/rewards/components/ChestRarity";
import { ItemsStack } from "@/rewards/components/ItemsStack";
import { revealTapText, revealTopOffset, RevealStage } from "@/rewards/components/openingScreen";
import { useRevealSteps } from "@/rewards/components/reveal";
import { firstPredictionItems } from "@/rewards/components/rewardPreview";

import { useClaimFirstPredictionReward } from "../api/useClaimFirstPredictionReward";
import { firstPredictionStep } from "../components/firstPredictionRewards";
import { NotificationsPermission } from "../components/NotificationsPermission";
import { DECORATIVE_PICTURE } from "@/design/components/pictures";

export const OPENING_VIDEO_URL = `${STORAGE_URL}/${ASSET_FOLDERS.packOpeningVideos}/common.mp4`;

export const CLAIM_FAILED = Object.freeze({
  title: "Oops!",
  message: "Something went wrong with claiming rewards. Please try again!",
});

/** Marks the first prediction's reward step done in the cached record, which the first-run gate reads. */
function endWithoutChest(client: ApolloClient) {
  // The updater gets null when the cache cannot answer the whole query; that is handed back and
  // nothing is written. Each level is copied on the way down because cached objects must not be
  // changed in place, and the write then reaches the components that watch this query.
  client.cache.updateQuery({ query: UserDocument }, (data) =>
    data?.me?.onboarding
      ? { ...data, me: { ...data.me, onboarding: { ...data.me.onboarding, predictionRewardClaimed: true } } }
      : data,
  );
}

/** The last first-run step: the push request, then the first prediction's chest opened and claimed. */
export function InitialPredictionRewards() {
  const { styles, theme } = useStyles(createStyles);
  const { height } = useWindowDimensions();
  const small = useIsSmallDevice();
  const { user, loading, refetch, client } = useUser();
  const { handleSignOut } = useSignOut();
  const { claim, claiming: claimLoading, isClaiming } = useClaimFirstPredictionReward();

  // Kept in memory only, so a remounted screen starts with the permission page again.
  const [asking, setAsking] = useState(true);
  // While true, the clip is mounted but held at playback rate 0 and the tap text offers to open;
  // the first tap sets it to false, and the rate becomes 1.
  const [waitingToOpen, setWaitingToOpen] = useState(true);
  const [claiming, setClaiming] = useState(false);
  // A clip that cannot play must not keep the chest shut: the next step is the opener.
  const videoFailed = useRef(false);

  // Both values are derived from the user record, so a refetch that brings a new record recomputes
  // the chest and the items, and with them the number of reveal steps.
  const { rewards, chest } = useMemo(() => firstPredictionStep(user), [user]);
  const items = useMemo(() => firstPredictionItems(rewards), [rewards]);
  const { phase, lastRevealedItemIndex, open: openOpener, next, skip: handleSkip } = useRevealSteps(items.length);
  const topOffset = revealTopOffset(small, height);
  // An error before the first tap is only remembered, and that tap then goes straight to the
  // opener. An error after it opens the opener at once, since no end event will follow. The
  // callback depends on waitingToOpen, and a stale copy would take the wrong branch.
  const onVideoError = useCallback(
    (message: string) => {
      log.warn("The chest-opening clip cannot play", message);
      videoFailed.current = true;
      if (!waitingToOpen) openOpener();
    },
    [waitingToOpen, openOpener],
  );

  // Works in a fixed order: claim the chest if there is one, refetch the record, then end a step
  // without a chest locally. A failed claim alerts and still goes on to the refetch, after which
  // claiming is cleared and the summary can be tapped again.
  const runClaim = async () => {
    const id = chest?.chestRewardId;
    setClaiming(true);
    if (id) {
      const outcome = await claim(id);
      if (outcome.status === "refused") return;
      if (outcome.status === "failed") {
        showAlert(CLAIM_FAILED.title, CLAIM_FAILED.message, [
          { text: "Ok" },
          { text: "Log out", onPress: () => void handleSignOut() },
        ]);
      }
    }
    // Starts as the record of this render, so when the refetch fails a step without a chest can
    // still be ended from what is already known.
    let fresh: UserRecord | null | undefined = user;
    try {
      fresh = (await refetch()).data?.me;
    } catch {
      // The summary stays; the next tap claims again.
    }
    // A step without a chest has nothing to claim and the server cannot mark it: it ends as a
    // claimed chest ends, by the record the first-run gate reads, so the player reaches the game.
    if (!id && fresh && !firstPredictionStep(fresh).chest && fresh.onboarding?.predictionRewardClaimed !== true) {
      // Reached only when the newest record still shows no chest. If the refetch has brought one,
      // the flag stays unset and the next tap claims that chest.
      endWithoutChest(client);
    }
    setClaiming(false);
  };

  const handleContinue = () => {
    // The first three are values from the last render; isClaiming is called at the moment of the
    // tap, so it can also stop a second tap that lands before React has rendered again.
    if (loading || claimLoading || claiming || isClaiming()) return;
    if (phase === "initial") {
      // The usual first tap only releases the clip, and the phase stays initial until the clip
      // ends. Further taps while it plays set the same state again and change nothing.
      if (videoFailed.current) openOpener();
      else setWaitingToOpen(false);
      return;
    }
    // Only the summary claims. The items are shown before anything is sent, and leaving the
    // summary depends on the record, not on a further reveal step.
    if (phase === "items-summary") void runClaim();
    else next();
  };

  // The order of these returns matters. A finished step shows neither spinner nor permission page,
  // and loading comes before the permission page so that nobody is asked before the record has
  // shown whether the step is still open.
  if (user?.onboarding?.predictionRewardClaimed === true) return null;
  if (loading || claimLoading || claiming) return <LoadingScreen />;
  if (asking) return <NotificationsPermission handleGoBack={() => setAsking(false)} />;

  return (
    <RevealStage
      name="first-prediction"
      testID="initial-prediction-rewards"
      phase={phase}
      items={items}
      lastRevealedItemIndex={lastRevealedItemIndex}
      onTap={handleContinue}
      onSkip={handleSkip}
      // The summary has no buttons: a tap claims the chest and ends the first run.
      tapText={
        phase === "items-summary"
          ? t("general.tap_to_continue")
          : revealTapText(phase, waitingToOpen ? t("general.tap_to_open") : "")
      }
      background={
        phase !== "initial" ? (
          <Image
            source={{ uri: revealBackgroundUrl(false) }}
            style={StyleSheet.absoluteFill}
            contentFit="cover"
            {...DECORATIVE_PICTURE}
          />
        ) : null
      }
      closed={
        <Animated.View entering={FadeIn.duration(600)} style={styles.initial}>
          <Display
            size="sm-bold-italic"
            fontFamily="ShuttleblockBoldItalic"
            style={[styles.centred, small && { marginTop: theme.spacing[2] }]}
          >
            {t("onboarding.first_prediction_reward")}
          </Display>
          <Body size="md" style={[styles.centred, styles.secondary]}>
            {t("onboarding.chest_desc")}
          </Body>
          <View style={[styles.video, { marginTop: chest ? topOffset : 0 }]}>
            <PlaybackVideo
              uri={OPENING_VIDEO_URL}
              rate={waitingToOpen ? 0 : 1}
              onEnd={openOpener}
              onError={onVideoError}
              style={StyleSheet.absoluteFill}
              testID="opening-video"
            />
          </View>
          {chest?.type ? <ChestRarity rarity={chest.type} /> : null}
          <Headline size="lg-bold-italic" fontFamily="ShuttleblockBoldItalic" style={styles.centred}>
            {t("shop.box")}
          </Headline>
        </Animated.View>
      }
      summary={
        <>
          <Display size="sm-bold-italic" fontFamily="ShuttleblockBoldItalic" style={styles.centred}>
            SUMMARY
          </Display>
          <ItemsStack
            chestItems={items}
            lastRevealedItemIndex={lastRevealedItemIndex}
            width={60}
            height={60}
            isSmallDevice={small}
          />
          <View style={styles.spacer} />
        </>
      }
    />
  );
}

const createStyles = (theme: Theme) =>
  StyleSheet.create({
    initial: { alignItems: "center", gap: theme.spacing[3], paddingBottom: 140 },
    centred: { textAlign: "center", color: theme.colors.semantic.text.textPrimary },
    secondary: { color: theme.colors.semantic.text.textSecondary },
    video: { width: 300, height: 300 },
    spacer: { height: theme.spacing[20] },
  });
