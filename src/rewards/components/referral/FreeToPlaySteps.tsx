/*
 * Draws the free referral ladder: the summary query gives the steps, each step becomes one
 * ReferralRewardStep row, and a press is turned into an action by rungAction. Chests and sticker
 * packs leave for their own opening screens, while plain claims stay here and report through
 * toasts. A random league pass takes neither path, since its row opens a drawer by itself. The
 * flag for waiting comes from the parent, both as a drawn value and as a function read at the
 * press.
 */
import { useCallback } from "react";
import { ActivityIndicator, LayoutAnimation, StyleSheet, View } from "react-native";

import { useReferralSummaryQuery } from "@/rewards/api/ReferralSummary.generated";
import { showToast } from "@/design/components/CustomToast";
import { Title } from "@/design/components/typography";
import { useAskingScreen } from "@/design/helpers/askingScreen";
import { useStyles, type Theme } from "@/design/theme";

import type { RewardClaims } from "../../api/useClaimRewards";
import { claimableRandomLeague, rungAction, rungVariant, type ReferralStep } from "./referralRules";
import { ReferralRewardStep } from "./ReferralRewardStep";

export const CLAIMED_TOAST = "Claimed successfully!";
export const CLAIM_FAILED_TOAST = "Something went wrong, please try again later.";

export type FreeToPlayStepsProps = {
  /** True while a new link is made or a rung is claimed here: every row waits. */
  manualLoading: boolean;
  /** Read at the press, before the flag is drawn: a second tap in that frame is refused too. */
  isManualLoading: () => boolean;
  claims: RewardClaims;
};

/** The free referral ladder, asked afresh at each opening; a rung is claimed right here. */
export function FreeToPlaySteps({ manualLoading, isManualLoading, claims }: FreeToPlayStepsProps) {
  const { styles, theme } = useStyles(createStyles);
  const { data, loading } = useReferralSummaryQuery({ fetchPolicy: "network-only" });
  const screen = useAskingScreen();
  const { claim } = claims;
  // A query that ends without data leaves an empty list, so the title is drawn with no rungs under
  // it.
  const steps = data?.referralSummary?.steps ?? [];

  const onRung = useCallback(
    (step: ReferralStep) => {
      if (loading || isManualLoading()) return;
      const action = rungAction(step);
      // Null means there is nothing to claim: the rung is completed, not reached, or its first
      // reward kind carries no ids.
      if (!action || action.kind === "randomLeague") return;
      // Taken once at the press and kept, so the checks made after the claim refer to this press.
      const asked = screen.ask();
      if (action.kind === "chest") {
        asked.replace("OpenChest", { chestRewardIds: action.ids, chestOrder: 0 });
        return;
      }
      if (action.kind === "stickerPack") {
        asked.replace("OpenStickerPack", {
          stickerPackRewardIds: action.ids,
          stickerPackOrder: 0,
          stickerPackVisual: action.visual,
          stickerPackLeagueSlug: action.leagueSlug,
        });
        return;
      }
      // The remaining kind is "claim", whose ids go out in one call: two boosters b1 and b2 are
      // sent together as ["b1", "b2"].
      void claim(action.ids, () => {
        // Before the reload: the claim is the player's whatever the reload then does.
        LayoutAnimation.configureNext(LayoutAnimation.Presets.easeInEaseOut);
        if (asked.isHere()) showToast({ type: "success", text1: CLAIMED_TOAST });
      }).then((outcome) => {
        // Success has already spoken in the callback above, so only "failed" needs a toast here.
        if (outcome.status === "failed" && asked.isHere()) showToast({ type: "error", text1: CLAIM_FAILED_TOAST });
      });
    },
    [claim, isManualLoading, loading, screen],
  );

  if (loading) {
    return (
      <View style={styles.spinner} testID="referral-progress-loading">
        <ActivityIndicator color={theme.colors.semantic.text.textPrimary} />
      </View>
    );
  }
  // With three steps, index 0 is the first box and index 2 the last; a lone step is both.
  return (
    <View testID="referral-progress">
      <Title size="lg-bold" fontFamily="ShuttleblockBold" style={styles.title}>
        YOUR REFERRAL PROGRESS
      </Title>
      {steps.map((step, index) => (
        <ReferralRewardStep
          key={step.step ?? index}
          variant={rungVariant(step)}
          isRandomLeague={claimableRandomLeague(step) !== undefined}
          randomLeaguePass={step.rewards?.randomLeaguePasses?.randomLeaguePassesRewardID}
          isFirstBox={index === 0}
          isLastBox={index === steps.length - 1}
          image={step.rewardImage}
          title={step.description}
          order={step.step}
          isLoading={manualLoading}
          onPress={() => onRung(step)}
        />
      ))}
    </View>
  );
}

const createStyles = (theme: Theme) =>
  StyleSheet.create({
    spinner: { paddingVertical: theme.spacing[6], alignItems: "center" },
    title: { textAlign: "center", marginVertical: theme.spacing[4], color: theme.colors.semantic.text.textPrimary },
  });
