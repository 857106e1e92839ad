/*
 * Draws the player's own rank as a bar that floats over the bottom of a board. The component
 * builds the rank content first and then chooses what goes around it: the league's pattern, a
 * gradient on the Hall of Fame, or a spacer in its place when the bar is switched off. The active
 * tab, the variant and the reward flag decide where the points stand and whether predicted rewards
 * appear. The figures arrive through props, while the game mode comes from context and picks which
 * currency the reward amount reads.
 */
import { memo } from "react";
import { StyleSheet, View } from "react-native";

import { useGameMode } from "@/core/gameMode/GameModeContext";
import { t } from "@/core/i18n";
import { Container } from "@/design/components/Container";
import { CssGradient } from "@/design/components/CssGradient";
import { LeagueBgPattern } from "@/design/components/LeagueBgPattern";
import { Headline, Label, Title } from "@/design/components/typography";
import { useStyles, type Theme } from "@/design/theme";
import { TvqIcon } from "@/wallet/components/TvqIcon";

import { HALL_OF_FAME, TAB, type FriendsFilter, type RivalsFilter } from "../api/keys";
import type { MyRank } from "../api/records";
import { ChestPicture } from "./pictures";
import { AudienceSwitch } from "./toggles";
import { CoinAmount, RankingLevel, RankingPoints } from "./values";

export type MyRankingBarProps = {
  leagueSlug?: string;
  activeTab?: string;
  myRank?: MyRank;
  /**
   * Read on the Hall of Fame tab alone: COIN draws the points as coins, POINT as points, and any
   * other value, undefined included, as a level.
   */
  hoFActiveType?: string;
  variant?: "regular" | "group";
  activeFilter?: FriendsFilter | string;
  onToggleFilter?: (value: FriendsFilter) => void;
  friendsAmount?: number | null;
  activeRivalsFilter?: RivalsFilter | string;
  onRivalsToggleFilter?: (value: RivalsFilter) => void;
  /**
   * Distance from the parent's lower edge, since the bar is positioned absolutely; 12 when left
   * out.
   */
  bottom?: number;
  /**
   * False puts a spacer 68 high in the bar's place, while the audience switch above stays mounted.
   */
  showRankingBar?: boolean;
  /**
   * Gives a regular board the layout of the group variant: no chest or coins, and the points at
   * the right end.
   */
  hideRewards?: boolean;
};

/** The player's own place, floating at the foot of a board, with the audience switch above it. */
export const MyRankingBar = memo(function MyRankingBar({
  leagueSlug,
  activeTab,
  myRank,
  hoFActiveType,
  variant = "regular",
  activeFilter,
  onToggleFilter,
  friendsAmount,
  activeRivalsFilter,
  onRivalsToggleFilter,
  bottom = 12,
  showRankingBar = true,
  hideRewards = false,
}: MyRankingBarProps) {
  const { styles, theme } = useStyles(createStyles);
  const { isProGame } = useGameMode();
  const isHallOfFame = activeTab === TAB.HALL_OF_FAME;
  // Decides the layout as well as the rewards. On a regular Matchday board it is true, so the
  // points sit beside the rank and the right column holds the rewards. For a group it is false,
  // and the points move to the right end. The later branches repeat these conditions, so change
  // them together or the points may show twice or not at all.
  const showRewards = !isHallOfFame && variant !== "group" && !hideRewards;
  // A missing rank gives 0 points, so the value components get a number, while the rank text turns
  // empty and the total reads as a bare slash.
  const points = myRank?.points ?? 0;
  // May be undefined: the chest then gets no type, the dollar part is left out and the amount
  // falls to 0. Dollars of 0 are left out too.
  const rewards = myRank?.potentialRewards;

  const content = (
    <View style={styles.content}>
      <View>
        <Label size="sm-bold" style={styles.caption}>
          {t("ranking.your_rank").toUpperCase()}
        </Label>
        <View style={styles.valueRow}>
          <Headline size="sm-bold-italic" fontFamily="ShuttleblockBoldItalic" style={styles.text} testID="my-rank">
            {String(myRank?.rank ?? "")}
          </Headline>
          <Label size="md-bold" fontFamily="ShuttleblockBold" style={styles.total}>
            {`/${myRank?.totalCount ?? ""}`}
          </Label>
          {showRewards ? <RankingPoints amount={points} type="my-points" /> : null}
        </View>
      </View>
      {showRewards ? (
        <View testID="my-rank-rewards">
          <Label size="sm-bold" style={styles.caption}>
            {t("ranking.predicted_rewards").toUpperCase()}
          </Label>
          <View style={styles.valueRow}>
            <ChestPicture chestType={rewards?.chestType} size={36} />
            {rewards?.dollars ? (
              <View style={styles.valueRow}>
                <Title size="lg-bold-italic" fontFamily="ShuttleblockBoldItalic" style={styles.text}>
                  {String(rewards.dollars)}
                </Title>
                <TvqIcon />
              </View>
            ) : null}
            <CoinAmount amount={(isProGame ? rewards?.vexo : rewards?.coins) ?? 0} coinSize={24} labelType="title" />
          </View>
        </View>
      ) : null}
      {isHallOfFame ? (
        hoFActiveType === HALL_OF_FAME.COIN ? (
          <CoinAmount amount={points} coinSize={20} labelType="body" />
        ) : hoFActiveType === HALL_OF_FAME.POINT ? (
          <RankingPoints amount={points} isActive={false} isTopPosition={false} type="my-points" />
        ) : (
          <RankingLevel currentLevel={points} isActive={false} type="my-level" />
        )
      ) : variant === "group" || hideRewards ? (
        <RankingPoints amount={points} isActive={false} isTopPosition={false} type="my-points" />
      ) : null}
    </View>
  );

  const { background } = theme.colors.semantic;
  // With box-none the wrapper itself takes no touches, so the board behind it can still be pressed
  // and scrolled beside the bar's own controls.
  return (
    <View style={[styles.float, { bottom }]} pointerEvents="box-none" testID="my-ranking-bar">
      <Container isTransparent>
        <AudienceSwitch
          variant={variant}
          activeFilter={activeFilter}
          onToggleFilter={onToggleFilter}
          friendsAmount={friendsAmount}
          activeRivalsFilter={activeRivalsFilter}
          onRivalsToggleFilter={onRivalsToggleFilter}
        />
        {!showRankingBar ? (
          <View style={styles.emptySpace} />
        ) : isHallOfFame ? (
          <CssGradient
            gradient={`linear-gradient(90deg, ${background.bgSecondarySolid} 0%, ${background.bgBrandSolid} 100%)`}
            style={styles.bar}
          >
            {content}
          </CssGradient>
        ) : (
          <LeagueBgPattern leagueSlug={leagueSlug} gradientStyle={styles.bar}>
            {content}
          </LeagueBgPattern>
        )}
      </Container>
    </View>
  );
});

const createStyles = (theme: Theme) => {
  const { text } = theme.colors.semantic;
  // The value rows are at least 36 high, the size of the chest picture, so the rank column and the
  // rewards column keep the same height. The hidden overflow cuts the gradient or pattern to the
  // rounded corners.
  return StyleSheet.create({
    float: { position: "absolute", left: 0, right: 0, zIndex: 2 },
    emptySpace: { height: 68 },
    bar: { borderRadius: theme.borderRadius.xl, overflow: "hidden" },
    content: {
      flexDirection: "row",
      justifyContent: "space-between",
      alignItems: "center",
      paddingHorizontal: theme.spacing[4],
      paddingVertical: theme.spacing[2],
    },
    caption: { color: text.textWhite },
    valueRow: { flexDirection: "row", alignItems: "center", minHeight: 36, gap: theme.spacing[1] },
    text: { color: text.textPrimary },
    total: { color: text.textSecondary },
  });
};
