/*
 * Draws what a closed match card shows under its header: the points of the saved prediction and,
 * while only potential rewards are shown, the boosters that can still be changed. Two flags from
 * the parent select the rewards and decide whether the boosters appear. The content sits in a
 * loader whose placeholder has the same boxes in the same order. The component keeps no state of
 * its own: a booster choice goes out through `handleApply` and comes back as a new `myPrediction`.
 */
import { memo } from "react";
import { StyleSheet } from "react-native";

import { RewardResultType } from "@/core/api/enums";
import { InViewLoader } from "@/design/components/InViewLoader";
import { PlainView } from "@/design/components/PlainView";
import { SkeletonBox } from "@/design/components/SkeletonBox";
import { useStyles, type Theme } from "@/design/theme";

import { MatchBoosters } from "../boosters/MatchBoosters";
import type { TeamSide } from "./teamSide";
import type { BoosterRecord } from "../boosters/boosterRules";
import type { ClosedMatchRecord } from "../../api/records";
import { MatchPoints } from "./MatchPoints";

type SavedPrediction = NonNullable<ClosedMatchRecord["prediction"]>;

/**
 * Only `id` is required, and without it the body draws nothing. The other members may be missing
 * or null, and each use below copes with that.
 */
export type CollapsedPrediction = {
  id: string;
  /**
   * A missing score is handed to the boosters as 0, so a prediction with no scores is treated
   * there as 0-0.
   */
  homeScore?: number | null;
  awayScore?: number | null;
  wonRewards?: SavedPrediction["wonRewards"] | null;
  potentialRewards?: SavedPrediction["potentialRewards"] | null;
  appliedBoosters?: SavedPrediction["appliedBoosters"] | null;
  boostedTypes?: SavedPrediction["boostedTypes"] | null;
};

export type CollapsedMatchProps = {
  bypassInviewLoader?: boolean;
  myPredictionFinalStatus?: RewardResultType | null;
  /**
   * The mark for boosted points is read from this prop, not from the member of the same name
   * inside `myPrediction`.
   */
  boostedTypes?: SavedPrediction["boostedTypes"] | null;
  showMyFinalRewards: boolean;
  showMyPotentialRewards: boolean;
  /**
   * The component is memoised with a shallow comparison, so a parent that passes a new function on
   * each render makes the body redraw each time.
   */
  handleApply: (boosters: BoosterRecord[]) => void;
  matchID: string;
  matchdayID: string;
  homeInfo: TeamSide;
  awayInfo: TeamSide;
  myPrediction: CollapsedPrediction | null;
  hideBoosters: boolean;
  isMatchBoostersDisabled: boolean;
  isMatchBoostersLoading: boolean;
  enableTour?: boolean;
};

/**
 * One shared array, so a prediction without boosters passes the same reference on each render; a
 * literal `[]` in the body would look like a changed prop.
 */
const NO_BOOSTERS: readonly BoosterRecord[] = [];

/** The body of a closed card: the saved prediction's points and, while it can change, its boosters. */
export const CollapsedMatch = memo(function CollapsedMatch({
  bypassInviewLoader = false,
  myPredictionFinalStatus,
  boostedTypes,
  showMyFinalRewards,
  showMyPotentialRewards,
  handleApply,
  matchID,
  matchdayID,
  homeInfo,
  awayInfo,
  myPrediction,
  hideBoosters,
  isMatchBoostersDisabled,
  isMatchBoostersLoading,
  enableTour = false,
}: CollapsedMatchProps) {
  // The hook must stay above the early return, because React needs the same hooks to run on each
  // render, including those that draw nothing.
  const { styles, theme } = useStyles(createStyles);
  if (!myPrediction?.id || !(showMyFinalRewards || showMyPotentialRewards)) return null;

  const { background } = theme.colors.semantic;
  // Final rewards hide the boosters even when the potential flag is set as well. The placeholder
  // uses the same value, so a booster box is never drawn for content that will not come.
  const showsBoosters = !hideBoosters && showMyPotentialRewards && !showMyFinalRewards;
  const rewards = showMyPotentialRewards ? myPrediction.potentialRewards : myPrediction.wonRewards;
  const applied = myPrediction.appliedBoosters ?? NO_BOOSTERS;
  // The colour already hints at the result: a final, won prediction loads in the success
  // background, while one that is still open loads in the neutral one.
  const pointsSkeleton = [
    styles.skeleton,
    {
      opacity: theme.opacity[400],
      backgroundColor: skeletonColour(theme, showMyFinalRewards, myPredictionFinalStatus),
    },
  ];
  const boostersSkeleton = [styles.skeleton, { backgroundColor: background.bgSecondary }];
  // Both boxes come into sight together: one watch and one draw for the two.
  // The copy fading out over the content lies across the whole body (the loader draws both into it).
  const placeholder = (still: boolean) => (
    <PlainView style={still ? [styles.stack, styles.inset] : styles.stack}>
      {showsBoosters ? <SkeletonBox style={boostersSkeleton} still={still} /> : null}
      <SkeletonBox style={pointsSkeleton} still={still} />
    </PlainView>
  );

  return (
    <PlainView style={styles.body} testID="collapsed-match">
      <InViewLoader placeholder={placeholder} contentStyle={styles.stack} bypass={bypassInviewLoader} inParent>
        {showsBoosters ? (
          <MatchBoosters
            appliedBoosters={applied}
            handleApply={handleApply}
            matchID={matchID}
            matchdayID={matchdayID}
            homeInfo={homeInfo}
            awayInfo={awayInfo}
            homeScore={myPrediction.homeScore ?? 0}
            awayScore={myPrediction.awayScore ?? 0}
            isDisabled={isMatchBoostersDisabled}
            isLoading={isMatchBoostersLoading}
            enableTour={enableTour}
          />
        ) : null}
        <MatchPoints
          points={rewards?.totalBoostedPoints}
          hasBoosterPoints={boostedTypes?.points === true}
          isFinal={showMyFinalRewards}
          myPredictionFinalStatus={showMyFinalRewards ? myPredictionFinalStatus : undefined}
          hasPrediction
          enableTour={enableTour}
        />
      </InViewLoader>
    </PlainView>
  );
});

/**
 * The status counts only when the rewards are final. A null status, or one without a case here,
 * falls back to the neutral background, so a new result type needs its own case to get a colour.
 */
function skeletonColour(theme: Theme, final: boolean, status: RewardResultType | null | undefined) {
  const { background } = theme.colors.semantic;
  if (!final) return background.bgSecondary;
  switch (status) {
    case RewardResultType.won:
      return background.bgSuccessSecondary;
    case RewardResultType.lost:
      return background.bgErrorSecondary;
    case RewardResultType.won_exact:
      return background.bgBrandSolidHover;
    default:
      return background.bgSecondary;
  }
}

const createStyles = (theme: Theme) =>
  StyleSheet.create({
    body: { paddingHorizontal: theme.spacing[2], paddingBottom: theme.spacing[2] },
    inset: { paddingHorizontal: theme.spacing[2] },
    stack: { gap: theme.spacing[2] },
    skeleton: { height: 32, borderRadius: theme.borderRadius.base },
  });
