/*
 * Draws a leaderboard's filter buttons and its prize pool box. LeaderboardFilters picks a layout
 * from the isVisible flags and passes each record on to RankingFilter, which draws one button and
 * leaves opening the list to the caller's onFilterPress. Nothing here holds state: chosen values,
 * the loading flag and the amounts come in as props, while the prize box also asks for the game
 * mode.
 */
import Ionicons from "@expo/vector-icons/Ionicons";
import { Pressable, StyleSheet, View } from "react-native";

import { useGameMode } from "@/core/gameMode/GameModeContext";
import { t } from "@/core/i18n";
import { Coin } from "@/design/components/Coin";
import { CssGradient } from "@/design/components/CssGradient";
import { isRarity } from "@/design/components/RarityChip";
import { SkeletonBox } from "@/design/components/SkeletonBox";
import { Body, Label, Title } from "@/design/components/typography";
import { useStyles, type Theme } from "@/design/theme";
import { MatchdayStatus } from "@/wallet/components/MatchdayStatusChip";
import { TvqIcon } from "@/wallet/components/TvqIcon";

export type FilterRecord = {
  value?: string | number | null;
  label: string;
  onFilterPress?: () => void;
  isLocked?: boolean;
  hasStatus?: boolean;
  status?: string | null;
  isVisible: boolean;
};

export type RankingFilterProps = Omit<FilterRecord, "isVisible"> & { isLPRarity?: boolean };

/** One filter button: what is chosen, under the filter's name, opening the list to choose from. */
export function RankingFilter({
  label,
  value,
  onFilterPress,
  isLocked = false,
  hasStatus = false,
  status,
  isLPRarity = false,
}: RankingFilterProps) {
  const { styles, theme } = useStyles(createStyles);
  // Rarity names are matched in lower case, so a value shown as "Rare" is looked up as "rare".
  const rarity = typeof value === "string" ? value.toLowerCase() : undefined;
  // isLPRarity is required too, so another filter whose text happens to equal a rarity name keeps
  // the normal colour. isRarity also narrows the string to a key of the colour table before it is
  // used as an index.
  const rarityColor =
    isLPRarity && isRarity(rarity) ? theme.colors.primitives.secondary.rarity[rarity].plain : undefined;
  // Null and undefined print as empty text, while 0 prints as "0" because the check is not on
  // truthiness. The status needs both hasStatus and a non-empty status. The test id is built from
  // the label, so rewording or translating a label changes the id.
  return (
    <Pressable
      onPress={onFilterPress}
      android_ripple={{ borderless: false }}
      style={styles.filter}
      accessibilityRole="button"
      testID={`ranking-filter-${label.toLowerCase()}`}
    >
      <View style={styles.texts}>
        <Label size="sm-bold" style={styles.label}>
          {label.toUpperCase()}
        </Label>
        <View style={styles.valueRow}>
          {isLocked ? <Ionicons name="lock-closed" size={12} color="#ffffff" testID="filter-lock" /> : null}
          <Body
            size="lg-italic"
            fontFamily="ShuttleblockBoldItalic"
            numberOfLines={1}
            style={[styles.value, rarityColor ? { color: rarityColor } : null]}
            testID="filter-value"
          >
            {value === null || value === undefined ? "" : String(value)}
          </Body>
          {hasStatus && status ? <MatchdayStatus type={status} /> : null}
        </View>
      </View>
      <Ionicons name="chevron-down" size={18} color="#ffffff" />
    </Pressable>
  );
}

export type LeaderboardFiltersProps = {
  firstFilter: FilterRecord;
  secondFilter?: FilterRecord;
  thirdFilter?: FilterRecord;
  /** The second filter's value is still loading. */
  isLoading?: boolean;
};

/**
 * isVisible steers the layout and is no prop of RankingFilter, so it is taken off before the
 * spread. isLPRarity is an argument because the button's place decides it: the third filter alone
 * passes true.
 */
const button = (filter: FilterRecord, isLPRarity = false) => {
  const { isVisible: _visible, ...rest } = filter;
  return <RankingFilter {...rest} isLPRarity={isLPRarity} />;
};

/** One to three filters: two share a line; with three the first fills a line over the others. */
export function LeaderboardFilters({
  firstFilter,
  secondFilter,
  thirdFilter,
  isLoading = false,
}: LeaderboardFiltersProps) {
  const { styles } = useStyles(createStyles);
  // Drops absent filters as well as invisible ones. The length that remains decides which places
  // of the second line are drawn.
  const visible = [firstFilter, secondFilter, thirdFilter].filter((f): f is FilterRecord => Boolean(f?.isVisible));
  const third = Boolean(thirdFilter?.isVisible);
  // The half style is flex: 1, so the first filter shares its line with a second place if there is
  // one and otherwise stretches over the whole line.
  const first = firstFilter.isVisible ? (
    <View style={third ? styles.fullLine : styles.half}>{button(firstFilter)}</View>
  ) : null;
  // A length of 3 means that all filters are present, which is why the non-null assertion on
  // thirdFilter holds. While loading, a skeleton stands in for the second button.
  if (third) {
    return (
      <View style={styles.row} testID="leaderboard-filters">
        {first}
        <View style={styles.secondLine}>
          {visible.length >= 2 ? (
            <View style={styles.place}>
              {isLoading ? (
                <SkeletonBox style={styles.halfSkeleton} testID="filter-loading" />
              ) : secondFilter?.isVisible ? (
                button(secondFilter)
              ) : null}
            </View>
          ) : null}
          {visible.length === 3 ? <View style={styles.place}>{button(thirdFilter!, true)}</View> : null}
        </View>
      </View>
    );
  }
  // Absent and invisible differ here: without a second filter the first gets the line, but an
  // invisible one still takes up an empty half. isLoading is tested before isVisible, so the
  // skeleton shows for either kind of second filter that is present.
  return (
    <View style={styles.row} testID="leaderboard-filters">
      {first}
      {secondFilter ? (
        isLoading ? (
          <SkeletonBox style={styles.skeleton} testID="filter-loading" />
        ) : (
          <View style={styles.half}>{secondFilter.isVisible ? button(secondFilter) : null}</View>
        )
      ) : null}
    </View>
  );
}

export type PrizePoolBoxProps = { tvq?: number | null; vexo?: number | null; conversion?: number | null };

/** What a board pays out, in pro mode only. */
export function PrizePoolBox({ tvq, vexo, conversion }: PrizePoolBoxProps) {
  const { styles, theme } = useStyles(createStyles);
  const { isProGame } = useGameMode();
  // Both hooks must stay above this return; otherwise a mode switch would change the number of
  // hooks between renders, which React does not allow.
  if (!isProGame) return null;
  const { AlphaBrand } = theme.colors.utility.Alpha;
  // A tvq of 0, null or undefined removes its whole part, whereas a missing vexo or conversion
  // reads as 0. The blank label under tvq gives that column a second line like its neighbour.
  return (
    <View style={styles.pool} testID="prize-pool">
      <CssGradient
        gradient={`linear-gradient(88deg, ${AlphaBrand[25]} 0%, ${AlphaBrand[300]} 100%)`}
        style={styles.poolInner}
      >
        <Title size="md-bold-italic" fontFamily="ShuttleblockBoldItalic" style={styles.poolTitle}>
          {t("ranking.prize_pool")}
        </Title>
        <View style={styles.parts}>
          {typeof tvq === "number" && tvq > 0 ? (
            <View>
              <View style={styles.amount}>
                <Title size="lg-bold-italic" fontFamily="ShuttleblockBoldItalic" style={styles.poolTitle}>
                  {String(tvq)}
                </Title>
                <TvqIcon />
              </View>
              <Label size="sm-italic"> </Label>
            </View>
          ) : null}
          <View style={styles.vexo}>
            <View style={styles.amount}>
              <Title size="lg-bold-italic" fontFamily="ShuttleblockBoldItalic" style={styles.poolTitle}>
                {String(vexo ?? 0)}
              </Title>
              <Coin style={styles.coin} />
            </View>
            <Label size="sm-italic" style={styles.worth}>
              {`${conversion ?? 0} ${t("general.tvq")}`}
            </Label>
          </View>
        </View>
      </CssGradient>
    </View>
  );
}

const createStyles = (theme: Theme) => {
  const { background, text, border } = theme.colors.semantic;
  // The row has to wrap: fullLine and secondLine are both 100% wide, so wrapping puts one under
  // the other. overflow hidden on pool clips the gradient to the rounded corners.
  return StyleSheet.create({
    row: { flexDirection: "row", flexWrap: "wrap", justifyContent: "space-between", gap: theme.spacing[2] },
    fullLine: { width: "100%" },
    half: { flex: 1 },
    secondLine: { width: "100%", flexDirection: "row", gap: theme.spacing[2] },
    place: { width: "49%" },
    halfSkeleton: { height: 48, width: "49%" },
    skeleton: { height: 48, width: "49%" },
    filter: {
      flexDirection: "row",
      alignItems: "center",
      justifyContent: "space-between",
      backgroundColor: background.bgPrimary,
      borderRadius: theme.borderRadius.md,
      paddingHorizontal: theme.spacing[3],
      paddingVertical: theme.spacing[2],
      minHeight: 48,
    },
    texts: { flexShrink: 1 },
    label: { color: text.textBrandSecondary },
    valueRow: { flexDirection: "row", alignItems: "center", gap: theme.spacing[1] },
    value: { color: text.textPrimary, flexShrink: 1 },
    pool: {
      marginTop: theme.spacing[2],
      backgroundColor: background.bgPrimary,
      borderRadius: theme.borderRadius.lg,
      borderWidth: 1,
      borderColor: border.borderPrimary,
      overflow: "hidden",
    },
    poolInner: {
      flexDirection: "row",
      alignItems: "center",
      justifyContent: "space-between",
      paddingHorizontal: theme.spacing[4],
      paddingVertical: theme.spacing[2],
    },
    poolTitle: { color: text.textPrimary },
    parts: { flexDirection: "row", gap: theme.spacing[4], alignItems: "flex-start" },
    amount: { flexDirection: "row", alignItems: "center", gap: theme.spacing[1] },
    vexo: { alignItems: "flex-end" },
    coin: { width: 20, height: 20 },
    worth: { color: text.textPlaceholder },
  });
};
