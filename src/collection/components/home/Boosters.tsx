/*
 * Builds the home section for boosters: a header with the counts, and below it placeholders, a
 * shortened grid or the empty state. The header shows in all three cases, and its press handler
 * leads to the full list.
 */
import { StyleSheet, View } from "react-native";

import { t } from "@/core/i18n";
import { Container } from "@/design/components/Container";
import { Label } from "@/design/components/typography";
import { useStyles, type Theme } from "@/design/theme";

import type { BoosterGenerationInfo, CollectionBoosterRecord } from "../../api/records";
import { BoosterGeneration } from "../boosters/BoosterGeneration";
import { BoosterGrid } from "../boosters/BoosterGrid";
import { HomeSectionHeader } from "../HomeSectionHeader";
import { Placeholders } from "../Placeholders";

/** The home tab shows two rows of boosters; the Boosters tab shows them all. */
export const HOME_BOOSTERS = 8;

export type BoostersProps = {
  loading: boolean;
  onViewAll: () => void;
  boosters?: readonly CollectionBoosterRecord[] | null;
  /**
   * Used only when loading is over and the list is empty or absent.
   */
  boosterGeneration?: BoosterGenerationInfo | null;
  /**
   * The count comes separately from the list, so the header can read 12 while the grid shows eight
   * tiles. A missing count reads 0.
   */
  currentBoosterCount?: number | null;
  maxBoosterCount?: number | null;
};

/** The home section of the boosters, or, with none, the empty text and the weekly generation. */
export function Boosters({
  loading,
  onViewAll,
  boosters,
  boosterGeneration,
  currentBoosterCount,
  maxBoosterCount,
}: BoostersProps) {
  const { styles } = useStyles(createStyles);
  // Four placeholders of 24% fill 96% of a row, so eight make the two rows that a full grid takes.
  // The slice keeps the list's own order: 12 boosters give the first eight, 5 give all five, and
  // the caller's list is not changed.
  return (
    <Container isTransparent style={styles.section} testID="home-boosters">
      <HomeSectionHeader
        label={t("general.boosters")}
        icon="boosters"
        currentValue={currentBoosterCount ?? 0}
        totalValue={maxBoosterCount ?? 0}
        onPress={onViewAll}
      />
      {loading ? (
        <Placeholders count={HOME_BOOSTERS} width="24%" height={149} wrap />
      ) : boosters && boosters.length > 0 ? (
        <BoosterGrid boosters={boosters.slice(0, HOME_BOOSTERS)} />
      ) : (
        <View style={styles.empty}>
          <Label size="lg" style={styles.emptyText}>
            {t("collection.your_booster_collection_is_empty")}
          </Label>
          <BoosterGeneration boosterGeneration={boosterGeneration} />
        </View>
      )}
    </Container>
  );
}

const createStyles = (theme: Theme) =>
  StyleSheet.create({
    section: { gap: theme.spacing[3] },
    empty: { gap: theme.spacing[4] },
    emptyText: { textAlign: "center", color: theme.colors.semantic.text.textPrimary },
  });
