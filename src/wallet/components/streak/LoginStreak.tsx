/*
 * Shows the week's login rewards as a strip of day boxes and lets a ready day be claimed. The
 * streak query fills the header's countdown and the boxes; a box hands its reward id to
 * onClaimCoins, which passes it to the claim hook. That hook also receives the streak's refetch,
 * so the boxes can be redrawn from a new answer after a claim. The strip keeps no copy of the
 * claimed state.
 */
import Ionicons from "@expo/vector-icons/Ionicons";
import { useCallback } from "react";
import { StyleSheet, View } from "react-native";

import { useLoginStreaksQuery } from "@/wallet/api/LoginStreaks.generated";
import { RenderProfiler } from "@/core/devtools/RenderProfiler";
import { t } from "@/core/i18n";
import { ShimmerSkeleton } from "@/design/components/ShimmerSkeleton";
import { Body, Label, Title } from "@/design/components/typography";
import { StartCountdown } from "@/design/helpers";
import { useStyles, type Theme } from "@/design/theme";

import { useClaimStreakReward } from "../../api/useClaimStreakReward";
import { streakDayKind } from "../store/storeRules";
import { LoginStreakBox } from "./LoginStreakBox";

/**
 * One per day of the week; each stands in for a box until the first answer arrives.
 */
const PLACEHOLDERS = [0, 1, 2, 3, 4, 5, 6];

/**
 * isDisabled is passed to every box. isOnboarding additionally blocks the days whose reward has no
 * id, while those with an id stay available to the tutorial.
 */
export type LoginStreakProps = { isDisabled: boolean; isOnboarding?: boolean };

/** The week's login rewards: one box per day, a countdown to the next claim, the ready day claims. */
export function LoginStreak({ isDisabled, isOnboarding = false }: LoginStreakProps) {
  const { styles } = useStyles(createStyles);
  const { data, loading, refetch } = useLoginStreaksQuery();
  // Undefined before the answer and after a failed load; the header is still drawn then, without
  // the countdown, and the day list falls back to empty.
  const streak = data?.loginStreaks;
  // Drops whatever arguments the claim hook might pass, so the query is repeated with its own
  // variables. It must exist before the hook below, which takes it as its argument.
  const refetchStreak = useCallback(() => refetch(), [refetch]);
  const { claim } = useClaimStreakReward(refetchStreak);
  // The void discards the promise, since a box's press handler has nothing to wait for. The
  // callback keeps its identity as long as claim does.
  const onClaimCoins = useCallback((rewardId: string) => void claim(rewardId), [claim]);

  // Boxes are keyed by their day label, or by index when a day has none, so the labels must differ
  // within a week. A box's type comes from streakDayKind: a reward with a chest is "box", one with
  // 50 coins and no chest is "coins", and one with neither is undefined. The countdown and the
  // days sit in separate profilers, so the countdown's redraws are counted apart from the boxes'.
  return (
    <View style={styles.strip} testID="login-streak">
      <View style={styles.header}>
        <View style={styles.titles}>
          <Title size="md-bold-italic" fontFamily="ShuttleblockBoldItalic" accessibilityRole="header">
            {t("shop.login_streak")}
          </Title>
          <Body size="sm" style={styles.tertiary}>
            {t("shop.login_streak_desc")}
          </Body>
        </View>
        {streak?.nextReward ? (
          <View style={styles.pill} testID="streak-next-claim">
            <Ionicons name="time-outline" size={12} color={styles.tertiary.color} />
            <Label size="sm">{t("shop.next_claim_in")}</Label>
            <RenderProfiler id="streak-countdown">
              <StartCountdown time={streak.nextReward} hasStartingingIn={false} labelSize="md-bold" textCase="lower" />
            </RenderProfiler>
          </View>
        ) : null}
      </View>
      <RenderProfiler id="streak-days">
        <View style={styles.days}>
          {loading
            ? PLACEHOLDERS.map((key) => (
                <ShimmerSkeleton key={key} width={48} height={48} borderRadius={8} testID="streak-placeholder" />
              ))
            : (streak?.days ?? []).map((day, index) => (
                <LoginStreakBox
                  key={`${day.day ?? index}`}
                  status={day.status}
                  label={day.day}
                  image={day.reward?.imageURL}
                  rewardId={day.reward?.id}
                  amount={day.reward?.coins}
                  type={streakDayKind(day.reward)}
                  isOnboarding={isOnboarding}
                  disableWhileOnboarding={isOnboarding && !day.reward?.id}
                  isDisabled={isDisabled || loading}
                  onClaimCoins={onClaimCoins}
                />
              ))}
        </View>
      </RenderProfiler>
    </View>
  );
}

/**
 * The clock icon reads its colour from styles.tertiary.color, because an icon takes a colour prop;
 * tertiary must therefore keep a color entry. titles may shrink, so a long heading gives way to
 * the countdown pill beside it.
 */
const createStyles = (theme: Theme) =>
  StyleSheet.create({
    strip: {
      backgroundColor: theme.colors.semantic.background.bgTertiary,
      paddingHorizontal: theme.spacing[4],
      paddingVertical: theme.spacing[3],
      gap: theme.spacing[4],
    },
    header: { flexDirection: "row", justifyContent: "space-between", alignItems: "center" },
    titles: { flexShrink: 1 },
    tertiary: { color: theme.colors.semantic.text.textTertiary },
    pill: {
      flexDirection: "row",
      alignItems: "center",
      gap: theme.spacing[1],
      paddingHorizontal: theme.spacing[2],
      paddingVertical: theme.spacing[1],
      borderRadius: theme.borderRadius.full,
      backgroundColor: theme.colors.semantic.background.bgSecondary,
    },
    days: { flexDirection: "row", justifyContent: "space-between", paddingBottom: theme.spacing[2] },
  });
