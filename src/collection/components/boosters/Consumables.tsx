/*
 * Puts the rarity filter above one of three bodies: placeholders, the booster grid or the
 * not-found notice. The chosen rarity lives with the caller; the filter and the notice's reset
 * both change it through setActiveRarity.
 */
import { StyleSheet, View } from "react-native";

import { useStyles, type Theme } from "@/design/theme";

import { ALL } from "../../api/keys";
import type { CollectionBoosterRecord } from "../../api/records";
import { NotFound } from "../NotFound";
import { BoosterGrid } from "./BoosterGrid";
import { RarityFilter } from "./RarityFilter";
import { Placeholders } from "../Placeholders";

export type ConsumablesProps = {
  activeRarity: string;
  setActiveRarity: (rarity: string) => void;
  loading: boolean;
  boosters?: readonly CollectionBoosterRecord[] | null;
};

/** The free "Boosters" tab: the player's boosters under a rarity filter. */
export function Consumables({ activeRarity, setActiveRarity, loading, boosters }: ConsumablesProps) {
  const { styles } = useStyles(createStyles);
  // Loading is tested first, so boosters already held stay hidden during a reload. Both "" and ALL
  // count as no filter, so an empty list under either is reported as unfiltered.
  return (
    <View style={styles.column}>
      <RarityFilter activeRarity={activeRarity} setActiveRarity={setActiveRarity} />
      {loading ? (
        <Placeholders count={4} width="24%" height={149} testID="boosters-loading" />
      ) : boosters && boosters.length > 0 ? (
        <BoosterGrid boosters={boosters} />
      ) : (
        <NotFound
          variant="consumables"
          isFiltered={activeRarity !== "" && activeRarity !== ALL}
          resetFilters={() => setActiveRarity(ALL)}
        />
      )}
    </View>
  );
}

const createStyles = (theme: Theme) =>
  StyleSheet.create({
    column: { gap: theme.spacing[4] },
  });
