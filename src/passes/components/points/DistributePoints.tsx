/*
 * Draws the step in which a player spreads points: a back bar, the pass picture, the pool figure,
 * a box per attribute and the Confirm button. It keeps no distribution of its own. Entries and
 * pool come in as props, a box reports a press through `handleUpdate`, and the new figures come
 * back as props on the next render. Confirm stays shut while points remain in the pool.
 */
import MaterialCommunityIcons from "@expo/vector-icons/MaterialCommunityIcons";
import { ScrollView, StyleSheet, View, useWindowDimensions } from "react-native";
import { useSafeAreaInsets } from "react-native-safe-area-context";

import { t } from "@/core/i18n";
import { BackNavigation } from "@/design/components/BackNavigation";
import { Button } from "@/design/components/Button";
import { Body, Label, Title } from "@/design/components/typography";
import { useStyles, type Theme } from "@/design/theme";

import { PassPreview } from "../card/PassPreview";
import { DistributeBox } from "./DistributeBox";
import type { DistributableAttribute, DistributionEntry, PointAction } from "./pointsRules";

export type DistributePointsProps = {
  title: string;
  onGoBack: () => void;
  handleConfirm: () => void;
  loading: boolean;
  availablePoints: number;
  /**
   * An entry pairs an attribute with the points added in this distribution, not with a lifetime
   * total: `startEntries` begins at amount 0.
   */
  formattedAttributes: readonly DistributionEntry<DistributableAttribute>[];
  /**
   * Fits the `handleUpdate` of `usePointsDistribution`, which moves one point per call: a pool of
   * 2 and an entry at 0 become 1 and 1 after "increase".
   */
  handleUpdate: (attributeId: string, action: PointAction) => void;
  bonusLevels?: number;
  bonusAttributes?: number;
  imageURL: string;
  rarity: string;
  teamImageURL: string;
  teamName: string;
  level: number;
};

/** The distribution step: the pass, the points left, one row per attribute and Confirm. */
export function DistributePoints({
  title,
  onGoBack,
  handleConfirm,
  loading,
  availablePoints,
  formattedAttributes,
  handleUpdate,
  bonusLevels,
  bonusAttributes,
  imageURL,
  rarity,
  teamImageURL,
  teamName,
  level,
}: DistributePointsProps) {
  const { styles, theme } = useStyles(createStyles);
  // The page is a plain View, so the top inset is added by hand to keep the back bar clear of the
  // status bar.
  const insets = useSafeAreaInsets();
  // A tenth of the window height becomes the gap above the pass, 80 for a window of 800. The hook
  // renders again when the window changes size.
  const { height } = useWindowDimensions();
  // Tests the type instead of truthiness, so a bonus of 0 still counts as given: 1 and 0 show the
  // line, 1 and undefined hide it.
  const hasBonus = typeof bonusLevels === "number" && typeof bonusAttributes === "number";

  // Rows are keyed by attribute id, so a box keeps its identity while its amount changes. Ids must
  // be unique, as `updateDistribution` changes the first match alone. Confirm looks at the pool
  // and not at the entries: with 3 points it opens after the third is placed, and with a pool of 0
  // it is open from the start.
  return (
    <View style={[styles.page, { paddingTop: insets.top }]}>
      <BackNavigation
        title={title}
        isCentered
        titleType="shuttleblock"
        handlePress={onGoBack}
        additionalContent={
          <Label size="md-bold" style={styles.subtitle}>
            {t("pass.points_att")}
          </Label>
        }
      />
      <ScrollView contentContainerStyle={[styles.content, { paddingTop: height * 0.1 }]}>
        <PassPreview
          image={imageURL}
          smallImage
          rarity={rarity}
          hidePrice
          hideCount
          level={level}
          showTeam
          teamImage={teamImageURL}
          teamName={teamName}
        />
        <View style={styles.panel}>
          <View style={styles.pointsRow}>
            <Title size="md-bold-italic" fontFamily="ShuttleblockBoldItalic" style={styles.plain}>
              {t("pass.att_points")}
            </Title>
            <View style={styles.pointsBox}>
              <Title size="md-bold-italic" fontFamily="ShuttleblockBoldItalic" style={styles.onBrand} testID="points-left">
                {availablePoints}
              </Title>
            </View>
          </View>
          {hasBonus ? (
            <View style={styles.bonus} testID="points-bonus">
              <MaterialCommunityIcons name="gift" size={24} color={theme.colors.semantic.text.textBrandPrimary} style={styles.bonusIcon} />
              <Body size="md-bold" style={styles.plain} testID="points-bonus-text">
                {"YOU GOT "}
                <Body size="md-bold" style={styles.brand}>
                  {bonusLevels}
                </Body>
                {" extra levels and "}
                <Body size="md-bold" style={styles.brand}>
                  {bonusAttributes}
                </Body>
                {" additional Attribute Points!"}
              </Body>
            </View>
          ) : null}
        </View>
        {formattedAttributes.map((entry) => (
          <DistributeBox key={entry.item.id} attribute={entry} handleUpdate={handleUpdate} />
        ))}
        <Button size="lg" isDisabled={availablePoints > 0} isLoading={loading} onPress={handleConfirm}>
          {t("general.confirm")}
        </Button>
      </ScrollView>
    </View>
  );
}

/**
 * The bottom padding of 150 lets Confirm scroll well clear of the screen's edge. `flexShrink` on
 * `plain` makes the long bonus sentence wrap beside the gift icon instead of running out of its
 * row.
 */
const createStyles = (theme: Theme) =>
  StyleSheet.create({
    page: { flex: 1 },
    subtitle: { color: theme.colors.semantic.text.textBrandPrimary, textAlign: "center" },
    content: { paddingHorizontal: theme.spacing[4], paddingBottom: 150, gap: theme.spacing[3] },
    panel: { gap: theme.spacing[2] },
    pointsRow: { flexDirection: "row", alignItems: "center", justifyContent: "space-between" },
    pointsBox: {
      minWidth: 40,
      paddingHorizontal: theme.spacing[2],
      alignItems: "center",
      borderRadius: theme.borderRadius.base,
      backgroundColor: theme.colors.semantic.background.bgBrandPrimary,
    },
    bonus: { flexDirection: "row", alignItems: "center", gap: theme.spacing[2] },
    bonusIcon: { ...theme.shadow.sm },
    plain: { color: theme.colors.semantic.text.textPrimary, flexShrink: 1 },
    brand: { color: theme.colors.semantic.text.textBrandPrimary },
    onBrand: { color: theme.colors.semantic.text.textPrimaryOnBrand },
  });
