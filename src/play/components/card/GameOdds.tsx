/*
 * Fills the shared odds grid with the editor's figures and wraps it in the tour's first step.
 * OddsGrid decides the layout and calls back for each odd and each sticker box; the callbacks here
 * look up the matching value and fall back to 0.
 */
import { TOUR_GUIDES } from "@/design/helpers/constants";
import { useAppTheme } from "@/design/theme";

import { CustomTourGuideZone } from "./CustomTourGuideZone";
import { GameStickerBoostBox, Odd, OddsGrid, type BasePoints, type StickerBoost } from "../details/GameOdds";

/**
 * Serves both as the zone's number and as the step at which every odd is lit.
 */
export const ODDS_TOUR_ZONE = 1;

export type EditorGameOddsProps = {
  enableTour?: boolean;
  currentTourStepNumber?: number;
  basePoints?: BasePoints | null;
  stickerBoostHome?: StickerBoost;
  stickerBoostAway?: StickerBoost;
};

/**
 * The home entry's type stands for every outcome the grid asks for.
 */
type Outcome = BasePoints["home"];

/** The odds grid of the prediction editor: what each outcome of the edited score is worth. */
export function GameOdds({
  enableTour = false,
  currentTourStepNumber,
  basePoints,
  stickerBoostHome,
  stickerBoostAway,
}: EditorGameOddsProps) {
  const theme = useAppTheme();
  // The tour's odds step presents every outcome at once.
  const allActive = currentTourStepNumber === ODDS_TOUR_ZONE;
  return (
    <CustomTourGuideZone
      enableTour={enableTour}
      currentTourStepNumber={currentTourStepNumber}
      zone={ODDS_TOUR_ZONE}
      tourKey={TOUR_GUIDES.PREDICTION}
      shape="rectangle"
      maskOffset={10}
      borderRadius={theme.borderRadius.base}
      highlighterWidth="103%"
      highlighterHeight="110%"
      highlighterTop={-5}
      tooltipBottomOffset={-280}
      step={{ description: "onboarding.prediction_step_one_desc", title: "onboarding.prediction_step_one_title" }}
    >
      <OddsGrid
        renderOdd={(label, key) => {
          // Without basePoints the odd shows 0 and is lit only by the tour step.
          const outcome: Outcome = basePoints?.[key];
          return <Odd label={label} value={outcome?.value ?? 0} isActive={allActive || outcome?.selected === true} />;
        }}
        renderSticker={(side) => {
          // A missing boost also gives 0, so isExists is what tells the box that there is none.
          const boost = side === "home" ? stickerBoostHome : stickerBoostAway;
          return (
            <GameStickerBoostBox
              value={boost?.boost ?? 0}
              imageURL={boost?.imageURL}
              isExists={Boolean(boost)}
              testID={`sticker-boost-${side}`}
            />
          );
        }}
      />
    </CustomTourGuideZone>
  );
}
