/*
 * Lays out the pro game's unclaimed rewards: the generated boosters on top, then one titled grid
 * per source in the order of PRO_SECTIONS. Grouped data comes in through props, is turned into
 * tiles by sourceTiles, and a press goes back out through pressTile to one of the parent's two
 * claim handlers. The components keep no state, so what they show follows the parent's data.
 */
import type { ReactNode } from "react";
import { StyleSheet, View } from "react-native";

import { t } from "@/core/i18n";
import { BoosterGeneration } from "@/collection/components/boosters/BoosterGeneration";
import { Title } from "@/design/components/typography";
import { useStyles, type Theme } from "@/design/theme";

import { UnclaimedReward } from "./UnclaimedReward";
import {
  PRO_SECTIONS,
  pressTile,
  sourceTiles,
  type ClaimDirect,
  type ClaimFlow,
  type BoosterGenerationInfo,
  type GroupedUnclaimedItems,
  type SourceList,
} from "./unclaimedRules";

export type ProUnclaimedProps = {
  boosterGeneration?: BoosterGenerationInfo | null;
  groupedUnclaimed?: GroupedUnclaimedItems | null;
  handleClaimDirect: ClaimDirect;
  handleClaimFlow: ClaimFlow;
};

/** The pro drawer: the generated boosters, then the rewards by source, first entries only. */
export function ProUnclaimed({
  boosterGeneration,
  groupedUnclaimed,
  handleClaimDirect,
  handleClaimFlow,
}: ProUnclaimedProps) {
  const { styles } = useStyles(createStyles);
  // Being an array is what marks boosters as waiting to be claimed, so an empty list still counts
  // while null and undefined do not.
  const generated = groupedUnclaimed?.boosterGeneration;
  return (
    <View testID="unclaimed-pro">
      <BoosterGeneration
        hasToClaim={Array.isArray(generated)}
        boosterGeneration={boosterGeneration}
        generatedBoosters={generated}
        handleClaimDirect={handleClaimDirect}
      />
      <View style={styles.sections}>
        {PRO_SECTIONS.map(({ source, title }) => (
          <ProUnclaimedRewards
            key={source}
            unclaimed={groupedUnclaimed?.[source]}
            title={t(title)}
            handleClaimDirect={handleClaimDirect}
            handleClaimFlow={handleClaimFlow}
          />
        ))}
      </View>
    </View>
  );
}

type ProUnclaimedRewardsProps = {
  /**
   * May be null, undefined or empty; in each case the section draws nothing.
   */
  unclaimed: SourceList;
  title: string;
  handleClaimDirect: ClaimDirect;
  handleClaimFlow: ClaimFlow;
};

/**
 * The style hook runs before the early return, because React needs the same hooks in the same
 * order on every render, even when a source goes from filled to empty.
 */
function ProUnclaimedRewards({ unclaimed, title, handleClaimDirect, handleClaimFlow }: ProUnclaimedRewardsProps) {
  const { styles } = useStyles(createStyles);
  // Returning here drops the title as well, so a source with nothing to claim leaves no bare
  // heading between the others.
  if (!unclaimed || unclaimed.length === 0) return null;
  // Tiles wrap three to a row. The gap goes after the first and second of each row and is left off
  // at index 2, 5 and so on, where it would push the third cell onto the next line.
  const tiles = sourceTiles(unclaimed);
  return (
    <UnclaimedSection title={title}>
      {tiles.map((tile, index) => (
        <View key={`${tile.type}-${tile.key}`} style={[styles.cell, index % 3 !== 2 && styles.gap]}>
          <UnclaimedReward
            type={tile.type}
            name={tile.name}
            count={tile.count}
            image={tile.image}
            boosterRarity={tile.boosterRarity}
            handleClaim={() => pressTile(tile, handleClaimDirect, handleClaimFlow)}
            testID={`unclaimed-${tile.type}`}
          />
        </View>
      ))}
    </UnclaimedSection>
  );
}

/**
 * The title is given the header role, which lets a screen reader jump from one source to the next.
 */
function UnclaimedSection({ title, children }: { title: string; children: ReactNode }) {
  const { styles } = useStyles(createStyles);
  return (
    <View style={styles.section}>
      <Title size="lg-bold-italic" fontFamily="ShuttleblockBoldItalic" style={styles.title} accessibilityRole="header">
        {title}
      </Title>
      <View style={styles.row}>{children}</View>
    </View>
  );
}

/**
 * Three cells of 32% and two gaps of 2% make exactly 100%, so widening either breaks the
 * three-column row. The bottom padding belongs to the wrapper of all the sections, not to each
 * one.
 */
const createStyles = (theme: Theme) =>
  StyleSheet.create({
    sections: { width: "100%", flexDirection: "row", flexWrap: "wrap", paddingBottom: theme.spacing[64] },
    section: { width: "100%", marginTop: theme.spacing[2] },
    title: { color: theme.colors.semantic.text.textPrimary, marginBottom: theme.spacing[4] },
    row: { width: "100%", flexDirection: "row", flexWrap: "wrap", rowGap: theme.spacing[4] },
    cell: { width: "32%" },
    gap: { marginRight: "2%" },
  });
