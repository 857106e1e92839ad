/*
 * Stacks the booster tab from top to bottom: rarity filter, inventory cap, weekly generation, then
 * the boosters themselves. The selected rarity belongs to the caller and passes straight through
 * to the filter. The last slot holds placeholders, the grid or an empty message, in that order of
 * precedence.
 */
import { StyleSheet, View } from "react-native";

import { t } from "@/core/i18n";
import { Label } from "@/design/components/typography";
import { useStyles, type Theme } from "@/design/theme";

import type { BoosterGenerationInfo, BoosterInventoryCap, CollectionBoosterRecord } from "../../api/records";
import { BoosterGeneration } from "./BoosterGeneration";
import { BoosterGrid } from "./BoosterGrid";
import { InventoryCap } from "./InventoryCap";
import { RarityFilter } from "./RarityFilter";
import { Placeholders } from "../Placeholders";

export type BooostersProps = {
  /**
   * Goes to the filter control alone. The list below is drawn as it arrives, so any narrowing by
   * rarity has to happen before it gets here.
   */
  activeRarity: string;
  setActiveRarity: (rarity: string) => void;
  /**
   * Affects the filter and the last slot; the cap and the generation card are drawn meanwhile with
   * whatever they have.
   */
  loading: boolean;
  inventoryCap?: BoosterInventoryCap | null;
  boosterGeneration?: BoosterGenerationInfo | null;
  /**
   * Null, undefined and an empty list all end in the same empty message once loading is over.
   */
  boosters?: readonly CollectionBoosterRecord[] | null;
};

/** The pro "Boosters" tab: the cap, the weekly generation and every booster under the rarity filter. */
export function Booosters({
  activeRarity,
  setActiveRarity,
  loading,
  inventoryCap,
  boosterGeneration,
  boosters,
}: BooostersProps) {
  const { styles } = useStyles(createStyles);
  // The generation card gets no hasToClaim here, so in this tab it shows the countdown and supply
  // but no tiles to claim.
  return (
    <View style={styles.column}>
      <RarityFilter activeRarity={activeRarity} setActiveRarity={setActiveRarity} loading={loading} />
      <InventoryCap current={inventoryCap?.current} max={inventoryCap?.max} lost={inventoryCap?.lost} />
      <BoosterGeneration boosterGeneration={boosterGeneration} />
      {loading ? (
        <Placeholders count={4} width="24%" height={123} testID="boosters-loading" />
      ) : boosters && boosters.length > 0 ? (
        <BoosterGrid boosters={boosters} />
      ) : (
        <Label size="lg" style={styles.empty}>
          {t("collection.your_booster_collection_is_empty")}
        </Label>
      )}
    </View>
  );
}

const createStyles = (theme: Theme) =>
  StyleSheet.create({
    column: { gap: theme.spacing[4] },
    empty: { textAlign: "center", color: theme.colors.semantic.text.textPrimary },
  });
