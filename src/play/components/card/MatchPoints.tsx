import { memo } from "react";

import { RewardResultType } from "@/core/api/enums";
import { countRender } from "@/core/devtools/RenderProfiler";
import { t } from "@/core/i18n";
import { Trophy } from "@/design/components/Trophy";
import { LeafLabel } from "@/design/components/typography";
import { TOUR_GUIDES } from "@/design/helpers/constants";
import { useIsSmallDevice } from "@/design/helpers/useIsSmallDevice";
import { useAppTheme } from "@/design/theme";

import { CustomTourGuideZone } from "./CustomTourGuideZone";
import { ResultBox } from "./ResultBox";
import { boxLook, resultColours } from "./resultLook";

export const POINTS_TOUR_ZONE = 4;

export type MatchPointsProps = {
  points?: number | null;
  hasBoosterPoints?: boolean;
  isFinal?: boolean;
  myPredictionFinalStatus?: RewardResultType | null;
  hasPrediction?: boolean;
  isLoading?: boolean;
  enableTour?: boolean;
  currentTourStepNumber?: number;
};

function labelKey(isFinal: boolean | undefined, hasPrediction: boolean | undefined) {
  if (isFinal) return "general.points_earned";
  return hasPrediction ? "general.predicted_points" : "general.points";
}

/** The points a prediction may bring or has brought. */
export const MatchPoints = memo(function MatchPoints({
  points,
  hasBoosterPoints = false,
  isFinal,
  myPredictionFinalStatus,
  hasPrediction,
  isLoading = false,
  enableTour,
  currentTourStepNumber,
}: MatchPointsProps) {
  countRender("match-points");
  const theme = useAppTheme();
  const isSmallDevice = useIsSmallDevice();
  const { text, foreground } = theme.colors.semantic;

  // Callers pass the result only with isFinal, but a stray one must not colour potential points.
  const result = isFinal && myPredictionFinalStatus ? myPredictionFinalStatus : undefined;
  const resultText = result ? resultColours(theme, result).text : undefined;
  // An exact result turns the box brand only once final; won and lost fade in whatever isFinal says.
  const shownStatus =
    myPredictionFinalStatus === RewardResultType.won_exact && !isFinal
      ? undefined
      : (myPredictionFinalStatus ?? undefined);
  const look = boxLook(theme, shownStatus, hasBoosterPoints);
  const figureColour = resultText ?? (hasBoosterPoints ? text.textBrandTertiary : text.textPrimary);
  const pointsColour =
    !resultText && currentTourStepNumber === POINTS_TOUR_ZONE ? theme.colors.primitives.primary.gray[25] : figureColour;

  const box = (
    <ResultBox
      testID="match-points"
      isLoading={isLoading}
      look={look}
      label={t(labelKey(isFinal, hasPrediction)).toUpperCase()}
      labelColour={resultText ?? text.textBrandTertiary}
      trendColour={hasBoosterPoints ? (resultText ?? foreground.fgBrandPrimary) : undefined}
      figuresGap={theme.spacing[1]}
    >
      {/* One line, so the figure and its unit wrap and read together; only the figure greys in the tour. */}
      <LeafLabel size="md-bold" style={{ color: pointsColour }} testID="match-points-value">
        {`+${points ?? 0} `}
        <LeafLabel size="md-bold" style={{ color: figureColour }} testID="match-points-unit" inText>
          {t("general.pts")}
        </LeafLabel>
      </LeafLabel>
      <Trophy size={22} />
    </ResultBox>
  );
  // Outside the tour (every card of the list) the box is drawn without the zone's component.
  if (!enableTour) return box;
  return (
    <CustomTourGuideZone
      enableTour
      currentTourStepNumber={currentTourStepNumber}
      zone={POINTS_TOUR_ZONE}
      tourKey={TOUR_GUIDES.PREDICTION}
      shape="rectangle"
      borderRadius={theme.borderRadius.lg}
      step={{
        description: "onboarding.prediction_step_four_desc",
        title: "onboarding.prediction_step_four_title",
        icon: "throphyIcon",
      }}
      tooltipBottomOffset={isSmallDevice ? 60 : -180}
      keepTooltipPosition={isSmallDevice ? false : undefined}
    >
      {box}
    </CustomTourGuideZone>
  );
});
