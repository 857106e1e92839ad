/*
 * Wraps booster tiles into rows of four, keeping the order of the list it is given. Each record
 * becomes tile props through boosterTile, and endsRow tells which cells go without a right gap.
 */
import { StyleSheet, View } from "react-native";

import { useStyles, type Theme } from "@/design/theme";

import type { CollectionBoosterRecord } from "../../api/records";
import { boosterTile, endsRow } from "../rules";
import { CollectionBooster } from "./CollectionBooster";

/** Four booster tiles a row, in the server's order. */
export function BoosterGrid({ boosters }: { boosters: readonly CollectionBoosterRecord[] }) {
  const { styles } = useStyles(createStyles);
  // Keys come from the booster ids, so two records with one id in the list would clash.
  return (
    <View style={styles.grid} testID="booster-grid">
      {boosters.map((booster, index) => (
        <View key={`${booster.id}_collection`} style={[styles.cell, !endsRow(index) && styles.gap]}>
          <CollectionBooster {...boosterTile(booster)} />
        </View>
      ))}
    </View>
  );
}

/**
 * Four cells use 96% of the width; the three gaps must fit in the remaining 4%, or the fourth tile
 * wraps.
 */
const createStyles = (theme: Theme) =>
  StyleSheet.create({
    grid: { flexDirection: "row", flexWrap: "wrap" },
    cell: { width: "24%", marginBottom: theme.spacing[1] },
    gap: { marginRight: theme.spacing[1] },
  });
