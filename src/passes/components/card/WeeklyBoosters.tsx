import { StyleSheet, View } from "react-native";

import { Label, Title } from "@/design/components/typography";
import { rarityColors, useAppTheme } from "@/design/theme";

import type { BoosterCounts } from "../../api/records";

/** The booster rarities a pass grants, in the order they are shown; there is no common count. */
export const BOOSTER_COUNT_RARITIES = ["uncommon", "rare", "epic", "iconic", "legendary", "mythic", "ultimate"] as const;

/** The counts to draw, in order; absent and zero counts are left out. */
export function boosterBoxes(counts: BoosterCounts | null | undefined) {
  if (!counts) return [];
  return BOOSTER_COUNT_RARITIES.flatMap((rarity) => {
    const amount = counts[rarity];
    return typeof amount === "number" && amount !== 0 ? [{ rarity, amount }] : [];
  });
}

export function WeeklyBoosterBox({ backgroundColor, amount }: { backgroundColor?: string; amount: number }) {
  const theme = useAppTheme();
  return (
    <View style={[styles.box, { backgroundColor, borderRadius: theme.borderRadius.base }]} testID="weekly-booster-box">
      <Label size="sm-italic" style={styles.ink}>
        x
      </Label>
      <Title size="md-bold-italic" fontFamily="ShuttleblockBoldItalic" style={styles.ink}>
        {amount}
      </Title>
    </View>
  );
}

/** The weekly booster grant by rarity, one box per rarity it holds. */
export function WeeklyBoosters({ weeklyBoosterAttributes }: { weeklyBoosterAttributes?: BoosterCounts | null }) {
  const theme = useAppTheme();
  return (
    <View style={[styles.row, { gap: theme.spacing[1] }]} testID="weekly-boosters">
      {boosterBoxes(weeklyBoosterAttributes).map(({ rarity, amount }) => (
        <WeeklyBoosterBox key={rarity} backgroundColor={rarityColors(theme.colors, rarity)?.plain} amount={amount} />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: "row", alignItems: "center" },
  box: { width: 26, height: 26, flexDirection: "row", alignItems: "center", justifyContent: "center" },
  ink: { color: "#000" },
});
