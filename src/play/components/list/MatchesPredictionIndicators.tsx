/*
 * Draws a summary card for a matchday's predictions: a count line, a row of slanted bars coloured
 * by status, and a line with a prompt and a countdown. The card works from its props alone and
 * keeps no state. It first settles whether to draw a placeholder, nothing, or the card, so the
 * drawing code can rely on a status list and two real numbers. The bars share the row by
 * percentage, and each one turns its status into colours through the theme, so a change of theme
 * recolours them without new data.
 */
import { memo } from "react";
import { StyleSheet, View, type StyleProp, type ViewStyle } from "react-native";
import Svg, { Polygon } from "react-native-svg";

import { MatchStatusIndicator } from "@/core/api/enums";
import { t } from "@/core/i18n";
import { Container } from "@/design/components/Container";
import { SkeletonBox } from "@/design/components/SkeletonBox";
import { Body, Title } from "@/design/components/typography";
import { StartCountdown } from "@/design/helpers";
import { useAppTheme, useStyles, type Theme } from "@/design/theme";

/**
 * The corners run bottom left, top left, top right, bottom right. Each top corner sits 1.85 units
 * right of the one below it (3.14 - 1.29 and 30.91 - 29.06), which gives the slant. The y range
 * 0.5 to 11.5 leaves half a unit at both edges of the 12 unit view box, so the default 1 unit
 * stroke is not cut off.
 */
const BAR_POINTS = "1.29,11.5 3.14,0.5 30.91,0.5 29.06,11.5";

/**
 * Four statuses paint fill and stroke in one colour. Null, undefined and unknown strings fall to
 * the default, where the stroke differs from the fill so that the bar shows as an outline on the
 * card, whose background is the same bgPrimary.
 */
export function indicatorColours(theme: Theme, status: string | null | undefined): { fill: string; stroke: string } {
  const { background, border, foreground } = theme.colors.semantic;
  switch (status) {
    case MatchStatusIndicator.PREDICTED:
      return { fill: background.bgSecondarySolid, stroke: background.bgSecondarySolid };
    case MatchStatusIndicator.WON:
      return { fill: foreground.fgSuccessPrimary, stroke: foreground.fgSuccessPrimary };
    case MatchStatusIndicator.EXACT_SCORE:
      return { fill: background.bgBrandPrimary, stroke: background.bgBrandPrimary };
    case MatchStatusIndicator.LOST:
      return { fill: background.bgErrorSecondary, stroke: background.bgErrorSecondary };
    default:
      return { fill: background.bgPrimary, stroke: border.borderBrandSolidAlt };
  }
}

/** One slanted bar: a share of the row, the drawing scaled to fit and centred in it. */
export const PredictionIndicator = memo(function PredictionIndicator({
  width,
  status,
}: {
  /**
   * A percentage of the row, not pixels: 12.5 becomes "12.5%".
   */
  width: number;
  status?: string | null;
}) {
  const theme = useAppTheme();
  const { fill, stroke } = indicatorColours(theme, status);
  return (
    <View style={[indicatorStyles.share, { width: `${width}%` }]} testID={`prediction-indicator-${status ?? "none"}`}>
      <Svg width="100%" height={12} viewBox="0 0 32 12" style={indicatorStyles.bar}>
        <Polygon points={BAR_POINTS} fill={fill} stroke={stroke} />
      </Svg>
    </View>
  );
});

const indicatorStyles = StyleSheet.create({
  share: { alignItems: "center" },
  bar: { maxWidth: 32 },
});

export type MatchesPredictionIndicatorsProps = {
  nextMatchStartsAt?: string | null;
  predictedCount?: number | null;
  totalCount?: number | null;
  statusIndicators?: readonly (string | null)[] | null;
  loading?: boolean;
  hideText?: boolean;
  style?: StyleProp<ViewStyle>;
  hasContainer?: boolean;
};

/**
 * NaN has the type number, so it is ruled out separately; 0 passes, which a plain truthiness test
 * would reject.
 */
const isNumber = (value: unknown): value is number => typeof value === "number" && !Number.isNaN(value);

/** How far the predictions of a matchday have got: a count, a bar per match and a countdown. */
export const MatchesPredictionIndicators = memo(function MatchesPredictionIndicators({
  nextMatchStartsAt,
  predictedCount,
  totalCount,
  statusIndicators,
  loading = false,
  hideText = false,
  style,
  hasContainer = true,
}: MatchesPredictionIndicatorsProps) {
  const { styles } = useStyles(createStyles);
  // Loading comes before the data check: while a request runs the counts may be absent, and the
  // check would then draw nothing instead of the placeholder.
  if (loading) {
    return (
      <Container>
        <SkeletonBox style={styles.placeholder} testID="prediction-indicators-loading" />
      </Container>
    );
  }
  // A missing list or count hides the card, while 0 predicted still shows it.
  if (!statusIndicators || !isNumber(predictedCount) || !isNumber(totalCount)) return null;

  // Each bar takes 100 / totalCount percent: with 8 matches, 12.5 each. The width follows the
  // count and not the list's length, so 6 statuses for a total of 8 fill 75 percent of the row,
  // centred. The bars are keyed by index because statuses repeat and carry no id.
  const card = (
    <View style={[styles.card, style]} testID="prediction-indicators">
      {hideText ? null : (
        <View style={styles.line}>
          <Title size="sm-bold-italic" fontFamily="ShuttleblockBoldItalic" style={styles.count}>
            {t("home.you_predicted", { number: predictedCount, matches: totalCount })}
          </Title>
          {predictedCount === totalCount ? (
            <Title size="sm-bold-italic" fontFamily="ShuttleblockBoldItalic" style={styles.count}>
              {t("home.well_done")}
            </Title>
          ) : null}
        </View>
      )}
      <View style={styles.bars}>
        {statusIndicators.map((status, index) => (
          <PredictionIndicator key={index} width={100 / totalCount} status={status} />
        ))}
      </View>
      {hideText ? null : (
        <View style={styles.line}>
          <Body size="sm" style={styles.picks}>
            {t("home.make_your_picks")}
          </Body>
          {nextMatchStartsAt ? (
            <>
              <Body size="sm" style={styles.tertiary}>
                {t("home.next_match_starts_in")}
              </Body>
              <StartCountdown
                time={nextMatchStartsAt}
                hasStartingingIn={false}
                typography="body"
                style={styles.tertiary}
              />
            </>
          ) : null}
        </View>
      )}
    </View>
  );

  return hasContainer ? <Container isTransparent>{card}</Container> : card;
});

const createStyles = (theme: Theme) => {
  const { background, border, text } = theme.colors.semantic;
  return StyleSheet.create({
    placeholder: { height: 74.3, borderRadius: theme.borderRadius.lg },
    card: {
      backgroundColor: background.bgPrimary,
      borderWidth: theme.border[1],
      borderColor: border.borderPrimary,
      borderRadius: theme.borderRadius.lg,
      ...theme.shadow.lg,
      padding: theme.spacing[3],
      gap: theme.spacing[2],
    },
    line: {
      flexDirection: "row",
      justifyContent: "center",
      alignItems: "center",
      flexWrap: "wrap",
      gap: theme.spacing[1],
    },
    count: { color: text.textBrandTertiary, textTransform: "uppercase" },
    bars: { flexDirection: "row", justifyContent: "center" },
    picks: { color: text.textPrimary },
    tertiary: { color: text.textTertiary, textTransform: "uppercase" },
  });
};
