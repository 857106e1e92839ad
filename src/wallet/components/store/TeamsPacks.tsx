/*
 * Shows the sticker packs of the current mode inside the shared section frame. The caller supplies
 * the catalogue and the loading flag; packsShown drops disabled packs and limits the list until
 * the local expanded flag is set. When the section is laid out, its offset goes to updateTabValue
 * under the free or the pro key, for use by the section bar.
 */
import { useState } from "react";
import { StyleSheet, View, type LayoutChangeEvent } from "react-native";

import type { StickerPackKeysFragment } from "@/wallet/api/StickerPackKeys.generated";
import { useGameMode } from "@/core/gameMode/GameModeContext";
import { t } from "@/core/i18n";
import { Button } from "@/design/components/Button";
import { SkeletonBox } from "@/design/components/SkeletonBox";
import { useStyles, type Theme } from "@/design/theme";

import { PRO_TAB, TAB } from "../shopRules";
import { packsShown } from "./storeRules";
import { StoreSectionFrame } from "./StoreSectionFrame";
import { TeamsPacks as TeamsPackTile } from "./TeamsPackTile";
import type { UpdateTabValue } from "./useTabPosition";

// The free bar's "sticker" entry stops a little inside the section.
const FREE_OFFSET_ADDEND = 100;
/**
 * Six, the same number as PACKS_AT_FIRST, so the loading grid has the two rows of three that a
 * full first page has.
 */
const PLACEHOLDERS = [0, 1, 2, 3, 4, 5];

export type TeamsPacksProps = {
  config?: readonly StickerPackKeysFragment[] | null;
  isLoading: boolean;
  updateTabValue?: UpdateTabValue;
};

/** The packs of team stickers of the mode's catalogue: six at first, all after "View All". */
export function TeamsPacks({ config, isLoading, updateTabValue }: TeamsPacksProps) {
  const { styles } = useStyles(createStyles);
  const { isProGame } = useGameMode();
  // Goes from false to true and never back while the section stays mounted: the button that sets
  // it disappears once it is true.
  const [expanded, setExpanded] = useState(false);
  // In the free game a y of 340 is stored as 440; in the pro game it stays 340. The stored number
  // is therefore not the section's plain position.
  const onLayout = (event: LayoutChangeEvent) => {
    const { y } = event.nativeEvent.layout;
    if (isProGame) updateTabValue?.(PRO_TAB.PRO_STICKERS, y);
    else updateTabValue?.(TAB.STICKERS, y + FREE_OFFSET_ADDEND);
  };
  // Two packs may share a type, so the index is part of the key. A missing type becomes "" and a
  // missing price 0 to satisfy the tile's required props.
  return (
    <StoreSectionFrame
      title={t("shop.team_packs")}
      description={isProGame ? t("shop.teams_pro_description") : t("shop.teams_description")}
      onLayout={onLayout}
      testID="store-team-packs"
      footer={
        expanded ? null : (
          <Button type="secondary" size="md" onPress={() => setExpanded(true)} style={styles.viewAll}>
            {t("shop.view_all")}
          </Button>
        )
      }
    >
      {isLoading
        ? PLACEHOLDERS.map((key) => (
            <View key={key} style={styles.placeholderTile}>
              <SkeletonBox style={styles.placeholder} testID="pack-placeholder" />
            </View>
          ))
        : packsShown(config, expanded).map((pack, index) => (
            <TeamsPackTile
              key={`${pack.type}-${index}`}
              type={pack.type ?? ""}
              price={pack.price ?? 0}
              imageURL={pack.imageURL}
              stickerCount={pack.stickerCount}
              leagueSlug={pack.leagueSlug}
              currency={pack.currency}
            />
          ))}
    </StoreSectionFrame>
  );
}

/**
 * Width, padding and height repeat the tile's own third, spacing and minimum of 172, so the grid
 * keeps about the same shape when packs replace the placeholders. Change them together with the
 * tile.
 */
const createStyles = (theme: Theme) =>
  StyleSheet.create({
    placeholderTile: { width: "33.3%", padding: theme.spacing[1] },
    placeholder: { height: 172 },
    viewAll: { marginTop: theme.spacing[3] },
  });
