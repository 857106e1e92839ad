/*
 * Settles the colours first and then draws a single box of reward figures. A reward status
 * outranks a booster, and a booster outranks the plain text colour. ResultBox draws the frame, the
 * skeleton and the trend arrow from the look that boxLook works out, while the figures and their
 * icons are passed in as children. Two nested tour zones surround the box, and the current step
 * number decides which figure fades. No state is kept here: the output follows from the props, the
 * theme and the game mode.
 */
import { memo } from "react";
import { StyleSheet, View } from "react-native";

import type { RewardResultType } from "@/core/api/enums";
import { countRender } from "@/core/devtools/RenderProfiler";
import { useGameMode } from "@/core/gameMode/GameModeContext";
import { t } from "@/core/i18n";
import { Coin } from "@/design/components/Coin";
import { XPIcon } from "@/design/components/XPIcon";
import { Label } from "@/design/components/typography";
import { TOUR_GUIDES } from "@/design/helpers/constants";
import { useStyles, type Theme } from "@/design/theme";

import { CustomTourGuideZone } from "./CustomTourGuideZone";
import { ResultBox } from "./ResultBox";
import { boxLook, resultColours } from "./resultLook";

/**
 * These numbers serve twice: as the zone handed to the tour and as the value compared with
 * currentTourStepNumber for dimming. Changing one moves both uses together.
 */
export const XP_TOUR_ZONE = 2;
export const COINS_TOUR_ZONE = 3;

export type MatchRewardsProps = {
  leagueXP?: number | null;
  coins?: number | null;
  hasBoosterXP?: boolean;
  hasBoosterCoins?: boolean;
  rewardStatus?: RewardResultType | null;
  isLoading?: boolean;
  enableTour?: boolean;
  currentTourStepNumber?: number;
};

// An absent figure (the editor before its preview) leaves the plus sign alone.
const figure = (value: number | null | undefined) => `+${value ?? ""}`;

/** The league experience and, in free mode, the coins that a prediction brings. */
export const MatchRewards = memo(function MatchRewards({
  leagueXP,
  coins,
  hasBoosterXP = false,
  hasBoosterCoins = false,
  rewardStatus,
  isLoading = false,
  enableTour = false,
  currentTourStepNumber,
}: MatchRewardsProps) {
  countRender("match-rewards");
  const { styles, theme } = useStyles(createStyles);
  const { isProGame } = useGameMode();
  const { text, foreground } = theme.colors.semantic;
  // Stays undefined without a status, so the ?? fallbacks below can take over.
  const resultText = rewardStatus ? resultColours(theme, rewardStatus).text : undefined;
  const boosted = hasBoosterXP || hasBoosterCoins;
  // Either booster marks the whole box as boosted, while the figures are coloured one by one. With
  // only hasBoosterXP set, the box and arrow look boosted but the coins keep the plain text
  // colour.
  const look = boxLook(theme, rewardStatus ?? undefined, boosted);
  const xpColour = resultText ?? (hasBoosterXP ? foreground.fgBrandPrimary : text.textPrimary);
  const coinColour = resultText ?? (hasBoosterCoins ? foreground.fgBrandPrimary : text.textPrimary);
  // Each tour step about one figure dims the other.
  const dimmed = { opacity: theme.opacity[700] };
  // Shared by both zones and spread before their own zone number and step, so those two stay
  // distinct.
  const zone = {
    enableTour,
    currentTourStepNumber,
    tourKey: TOUR_GUIDES.PREDICTION,
    shape: "rectangle",
    borderRadius: theme.borderRadius.lg,
    keepTooltipPosition: true,
  };

  // Both zones wrap the same box, so the two steps frame the same area and the dimming tells them
  // apart: at step 3 the experience figure fades, at step 2 the coins do. The comparison uses the
  // step number alone, not enableTour.
  return (
    <CustomTourGuideZone
      {...zone}
      zone={XP_TOUR_ZONE}
      step={{ description: "onboarding.prediction_step_two_desc", title: "onboarding.prediction_step_two_title" }}
    >
      <CustomTourGuideZone
        {...zone}
        zone={COINS_TOUR_ZONE}
        step={{
          description: "onboarding.prediction_step_three_desc",
          title: "onboarding.prediction_step_three_title",
          icon: "coinIcon",
        }}
      >
        <ResultBox
          testID="match-rewards"
          isLoading={isLoading}
          look={look}
          label={t("general.match_rewards").toUpperCase()}
          labelColour={resultText ?? text.textBrandTertiary}
          trendColour={boosted ? (resultText ?? foreground.fgBrandPrimary) : undefined}
          figuresGap={theme.spacing[2]}
        >
          <View
            style={[styles.figure, currentTourStepNumber === COINS_TOUR_ZONE ? dimmed : null]}
            testID="match-rewards-xp"
          >
            <Label size="md-bold" style={{ color: xpColour }} testID="match-rewards-xp-value">
              {figure(leagueXP)}
            </Label>
            <XPIcon width={16} height={16} />
          </View>
          {isProGame ? null : (
            <View
              style={[styles.figure, currentTourStepNumber === XP_TOUR_ZONE ? dimmed : null]}
              testID="match-rewards-coins"
            >
              <Label size="md-bold" style={{ color: coinColour }} testID="match-rewards-coins-value">
                {figure(coins)}
              </Label>
              <Coin style={styles.icon} />
            </View>
          )}
        </ResultBox>
      </CustomTourGuideZone>
    </CustomTourGuideZone>
  );
});

/**
 * Both icons are 16 by 16; the experience icon takes its size as props, the coin through this
 * style.
 */
const createStyles = (theme: Theme) =>
  StyleSheet.create({
    figure: { flexDirection: "row", alignItems: "center", gap: theme.spacing[1] },
    icon: { width: 16, height: 16 },
  });
