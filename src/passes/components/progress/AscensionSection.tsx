import { useNavigation } from "@react-navigation/native";
import { StyleSheet, View } from "react-native";

import { t } from "@/core/i18n";
import { SkeletonBox } from "@/design/components/SkeletonBox";
import { Label } from "@/design/components/typography";
import { useStyles, type Theme } from "@/design/theme";
import { TvqIcon } from "@/wallet/components/TvqIcon";

import { ProgressBar } from "../shared/ProgressBar";
import { SectionContainer } from "../shared/SectionContainer";
import { AscensionIcon } from "./emblems";
import { LevelColumn } from "./LevelColumn";
import { ProgressCardFrame } from "./ProgressCard";

export type AscensionSectionProps = {
  currentXp?: number | null;
  level: number;
  isLoading: boolean;
  passId: string;
  currentDiscount?: number | null;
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
  if (isLoading) {
    return (
      <SectionContainer>
        <SkeletonBox style={styles.placeholder} />
      </SectionContainer>
    );
  }
  return (
    <ProgressCardFrame
      isLit
      onPress={() => navigation.navigate("UpgradePass", { passId })}
      accessibilityLabel={t("pass.upgrade_progress")}
      style={styles.card}
      testID="ascension-section"
    >
      <View style={styles.row}>
        <LevelColumn level={level} isBrand />
        <View style={styles.middle}>
          <Label size="md-bold" style={styles.brand}>
            {t("pass.upgrade_progress")}
          </Label>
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
        </View>
        <AscensionIcon />
      </View>
    </ProgressCardFrame>
  );
}

const createStyles = (theme: Theme) =>
  StyleSheet.create({
    placeholder: { height: 95 },
    card: { height: 95 },
    row: {
      width: "98%",
      alignSelf: "center",
      flexDirection: "row",
      alignItems: "center",
      justifyContent: "space-between",
    },
    middle: { flex: 1, maxWidth: 172, gap: theme.spacing[1], alignItems: "stretch" },
    discount: { flexDirection: "row", alignItems: "center", justifyContent: "center", gap: theme.spacing[1] },
    brand: { color: theme.colors.semantic.text.textBrandPrimary, textAlign: "center" },
    plain: { color: theme.colors.semantic.text.textPrimary },
    tvq: { width: 16, height: 16 },
  });
