import { StackActions, useNavigation } from "@react-navigation/native";
import { memo, useState } from "react";
import { Pressable, StyleSheet, View } from "react-native";

import { RewardResultType } from "@/core/api/enums";
import { t } from "@/core/i18n";
import { CssGradient } from "@/design/components/CssGradient";
import { ScrollIntoView } from "@/design/components/inView";
import { Label } from "@/design/components/typography";
import { useStyles, type Theme } from "@/design/theme";

import type { MatchRecord } from "./matchList";
import { MatchMyPrediction, MatchStatusBar, type MatchStatusBarStatus } from "./MatchStatusChips";
import { cardPress, matchClasses, statusDescriptionKey } from "./matchState";
import { TeamFlag } from "./TeamFlag";

export type ExpandedMatchInfo = { matchId: string; matchdayId: string } | null;

export type MatchCardProps = {
  match: MatchRecord;
  isExpanded?: boolean;
  handleSetExpandedMatch: (info: ExpandedMatchInfo) => void;
  handlePreventInteraction?: (blocked: boolean) => void;
  handleRefetchIndicators?: () => Promise<void>;
  bypassInviewLoader?: boolean;
  showAllMatches?: boolean;
  handleShowSuccessBoosterApply?: () => void;
};

const teamInfo = (team: MatchRecord["home"] | MatchRecord["away"]) => ({
  shortName: team?.shortName ?? "",
  colorBottom: team?.colorBottom ?? "",
  colorTop: team?.colorTop ?? "",
});

/** What the match details screen is opened with. */
export function matchDetailsInfo(copy: MatchRecord, listed: MatchRecord) {
  const prediction = copy.prediction?.id ? copy.prediction : null;
  const stickers = listed.prediction?.activeStickers;
  const sticker = (boost: { boost?: number | null; imageURL?: string | null } | null | undefined) => ({
    boost: boost?.boost ?? 0,
    imageURL: boost?.imageURL ?? "",
  });
  return {
    status: copy.status,
    id: copy.id,
    homeInfo: teamInfo(copy.home),
    awayInfo: teamInfo(copy.away),
    results: copy.results ?? null,
    stickerHomeBoost: sticker(stickers?.stickerHomeBoost),
    stickerAwayBoost: sticker(stickers?.stickerAwayBoost),
    myPrediction: prediction
      ? {
          wonRewards: prediction.wonRewards ?? null,
          potentialRewards: prediction.potentialRewards,
          awayScore: prediction.awayScore,
          homeScore: prediction.homeScore,
          id: prediction.id,
          appliedBoosters: prediction.appliedBoosters,
          boostedTypes: prediction.boostedTypes,
        }
      : null,
    leagueName: copy.matchday?.league?.name,
    matchday: copy.matchday?.week,
    startDate: copy.startDate,
  };
}

/** The card of one match: its header row now, the editor and the boosters later. */
export const MatchCard = memo(function MatchCard({
  match,
  isExpanded = false,
  handleSetExpandedMatch,
}: MatchCardProps) {
  const { styles, theme } = useStyles(createStyles);
  const navigation = useNavigation();
  // The card keeps the record it was first drawn with; the list builds a new card when it changes.
  const [copy] = useState(match);

  const matchId = copy.id;
  const matchdayId = copy.matchday?.id;
  if (!matchId || !matchdayId) return null;

  const classes = matchClasses(copy);
  const prediction = copy.prediction?.id ? copy.prediction : null;
  const finalStatus = prediction?.wonRewards?.result ?? undefined;
  const barStatus: MatchStatusBarStatus | undefined = classes.finished
    ? ((finalStatus as MatchStatusBarStatus | undefined) ?? "finished")
    : classes.live
      ? "live"
      : undefined;
  const open = isExpanded && !classes.detailsCard;
  const home = teamInfo(copy.home);
  const away = teamInfo(copy.away);

  const onPress = () => {
    switch (cardPress(classes, isExpanded, true)) {
      case "details":
        navigation.dispatch(StackActions.push("MatchDetails", { match: matchDetailsInfo(copy, match) }));
        return;
      case "close":
        handleSetExpandedMatch(null);
        return;
      case "open":
        handleSetExpandedMatch({ matchId, matchdayId });
        return;
      default:
        return;
    }
  };

  const { semantic, primitives, utility } = theme.colors;
  const look = [styles.card];
  if (open) look.push({ backgroundColor: semantic.background.bgSecondaryHover } as never);
  if (classes.notPredictable)
    look.push({
      borderColor: semantic.border.borderSecondary,
      backgroundColor: semantic.background.bgDisabledSubtle,
    } as never);
  if (classes.locked || classes.finished)
    look.push({
      borderColor: semantic.border.borderTertiary,
      backgroundColor: semantic.background.bgTertiary,
    } as never);
  const exact = finalStatus === RewardResultType.won_exact;
  const gradient = exact
    ? `linear-gradient(180deg, ${utility.Alpha.AlphaBrand[300]} 0%, ${utility.Alpha.AlphaBrand[600]} 100%)`
    : undefined;
  const statusText = open && classes.notPredictable ? statusDescriptionKey(copy.status, copy.hasOdds) : undefined;

  return (
    <CssGradient
      gradient={gradient}
      style={
        exact ? [styles.card, { borderColor: utility.Alpha.AlphaBrand[600], backgroundColor: "transparent" }] : look
      }
      testID={`match-card-${matchId}`}
    >
      <Pressable
        onPress={onPress}
        accessibilityRole="button"
        accessibilityLabel={`${home.shortName} - ${away.shortName}`}
        accessibilityState={{ expanded: open }}
        style={styles.header}
      >
        <View style={[styles.column, styles.left]}>
          <TeamFlag colorTop={home.colorTop} colorBottom={home.colorBottom} />
          <Label size="lg-bold-italic" fontFamily="ShuttleblockBoldItalic" numberOfLines={1}>
            {home.shortName}
          </Label>
        </View>
        <View style={[styles.column, styles.centre, finalStatus ? styles.pill : null]}>
          {barStatus ? <MatchStatusBar status={barStatus} results={copy.results} /> : null}
          <MatchMyPrediction
            myPrediction={prediction ? { home: prediction.homeScore, away: prediction.awayScore } : null}
            isHighlighted={Boolean(finalStatus)}
            isNotPredictable={classes.notPredictable}
            isLocked={classes.locked}
            isFinished={classes.finished}
            hasOdds={copy.hasOdds}
            matchStatus={copy.status}
          />
        </View>
        <View style={[styles.column, styles.right]}>
          <Label size="lg-bold-italic" fontFamily="ShuttleblockBoldItalic" numberOfLines={1}>
            {away.shortName}
          </Label>
          <TeamFlag colorTop={away.colorTop} colorBottom={away.colorBottom} />
        </View>
      </Pressable>
      {open && classes.notPredictable ? (
        <ScrollIntoView align="center">
          <Label
            size="sm-italic"
            style={[
              styles.statusText,
              {
                color: copy.status === "Postponed" ? primitives.primary.warning[600] : semantic.text.textWarningPrimary,
              },
            ]}
          >
            {statusText ? t(statusText) : ""}
          </Label>
        </ScrollIntoView>
      ) : null}
    </CssGradient>
  );
});

const createStyles = (theme: Theme) => {
  const { gray } = theme.colors.primitives.primary;
  return StyleSheet.create({
    card: {
      width: "100%",
      borderRadius: theme.borderRadius.lg,
      borderWidth: theme.border[1],
      borderColor: gray[800],
      backgroundColor: gray[900],
      overflow: "hidden",
    },
    header: { flexDirection: "row", alignItems: "center", minHeight: 44, paddingHorizontal: theme.spacing[2] },
    column: { flex: 1, flexDirection: "row", alignItems: "center" },
    left: { justifyContent: "flex-start", gap: theme.spacing[1] },
    centre: {
      flexDirection: "column",
      justifyContent: "center",
      gap: theme.spacing[1],
      paddingVertical: theme.spacing[1],
    },
    right: { justifyContent: "flex-end", gap: theme.spacing[1] },
    pill: { backgroundColor: theme.colors.utility.Alpha.AlphaWhite[600], borderRadius: theme.borderRadius.lg },
    statusText: { textAlign: "center", paddingBottom: theme.spacing[2] },
  });
};
