/*
 * Fills a `LevelCard` with an experience bar and the current discount, and opens the upgrade
 * screen when pressed. The figures come from props and nothing is fetched here. `LevelCard`
 * chooses between skeleton and card, so this content appears once `isLoading` is false.
 */
import { useNavigation } from "@react-navigation/native";
import { StyleSheet, View } from "react-native";

import { t } from "@/core/i18n";
import { Label } from "@/design/components/typography";
import { useStyles, type Theme } from "@/design/theme";
import { TvqIcon } from "@/wallet/components/TvqIcon";

import { ProgressBar } from "../shared/ProgressBar";
import { AscensionIcon } from "./emblems";
import { LevelCard } from "./LevelCard";

export type AscensionSectionProps = {
  currentXp?: number | null;
  level: number;
  isLoading: boolean;
  passId: string;
  currentDiscount?: number | null;
  /**
   * The full length of the bar, against which `currentXp` is measured.
   */
  discountTotalXp?: number | null;
};

/** The card of a pass at its highest level: its way up is an upgrade, cheaper as it gains experience. */
export function AscensionSection({
  currentXp,
  level,
  isLoading,
  passId,
  currentDiscount,
  discountTotalXp,
}: AscensionSectionProps) {
  const { styles } = useStyles(createStyles);
  const navigation = useNavigation();
  // Missing figures count as 0: a null `currentXp` with a total of 500 draws 0 of 500. The upgrade
  // screen is handed the pass id alone, not the discount shown here.
  return (
    <LevelCard
      level={level}
      isLoading={isLoading}
      title={t("pass.upgrade_progress")}
      onPress={() => navigation.navigate("UpgradePass", { passId })}
      icon={<AscensionIcon />}
      testID="ascension-section"
    >
      <ProgressBar value={currentXp ?? 0} total={discountTotalXp ?? 0} />
      <View style={styles.discount}>
        <Label size="md-bold" style={styles.plain}>
          {t("collection.current_discount")}
        </Label>
        <Label size="md-bold" style={styles.brand} testID="current-discount">
          {currentDiscount ?? 0}
        </Label>
        <TvqIcon style={styles.tvq} />
      </View>
    </LevelCard>
  );
}

/**
 * The small gap keeps label, figure and icon together as one centred line.
 */
const createStyles = (theme: Theme) =>
  StyleSheet.create({
    discount: { flexDirection: "row", alignItems: "center", justifyContent: "center", gap: theme.spacing[1] },
    brand: { color: theme.colors.semantic.text.textBrandPrimary, textAlign: "center" },
    plain: { color: theme.colors.semantic.text.textPrimary },
    tvq: { width: 16, height: 16 },
  });
