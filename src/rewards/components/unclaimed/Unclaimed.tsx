/*
 * Shows the rewards waiting to be claimed and carries out a press on one of them. A tile's press
 * goes through pressTile to one of two handlers: the direct one claims in place and reports with a
 * toast or opens the league unlock, while the flow one navigates to a chest or sticker pack screen
 * and closes the drawer. Both turn a press away while a claim runs or Claim All is busy. The game
 * mode picks the layout, and both layouts receive the same handlers.
 */
import { useCallback, useState } from "react";
import { LayoutAnimation, Platform, StyleSheet, UIManager, View } from "react-native";
import { useNavigation } from "@react-navigation/native";

import { useGameMode } from "@/core/gameMode/GameModeContext";
import { t } from "@/core/i18n";
import { showToast } from "@/design/components/CustomToast";
import { Title } from "@/design/components/typography";
import { useAskingScreen } from "@/design/helpers/askingScreen";
import { useStyles, type Theme } from "@/design/theme";

import type { RewardClaims } from "../../api/useClaimRewards";
import { ProUnclaimed } from "./ProUnclaimed";
import { UnclaimedReward } from "./UnclaimedReward";
import {
  CLAIM_FAILED_TOAST,
  freeTiles,
  packLeagueSlug,
  pressTile,
  unlockedLeagueOf,
  type BoosterGenerationInfo,
  type ClaimDirect,
  type ClaimFlow,
  type GroupedUnclaimedItems,
  type UnclaimedItems,
} from "./unclaimedRules";

// Older Android setups need this switch before LayoutAnimation has an effect. It runs once, when
// the module loads, and the optional call covers a platform version without the method.
if (Platform.OS === "android") UIManager.setLayoutAnimationEnabledExperimental?.(true);

export const CLAIMED_TOAST = "Claimed successfully!";

export type UnclaimedProps = {
  unclaimed?: UnclaimedItems | null;
  groupedUnclaimed?: GroupedUnclaimedItems | null;
  boosterGeneration?: BoosterGenerationInfo | null;
  onClose: (then?: () => void) => void;
  /** Claim All runs. */
  externalLoading?: boolean;
  claims: RewardClaims;
};

/** The drawer's body once the rewards are in: the free grid, or the pro sections; it owns the claims of a tile. */
export function Unclaimed({
  unclaimed,
  groupedUnclaimed,
  boosterGeneration,
  onClose,
  externalLoading = false,
  claims,
}: UnclaimedProps) {
  const { styles } = useStyles(createStyles);
  const { isProGame } = useGameMode();
  const navigation = useNavigation();
  const screen = useAskingScreen();
  // The joined ids of the claim in progress, or undefined when there is none. The free grid marks
  // the tile with the same key as loading and disables all its tiles while this is set.
  const [claimingKey, setClaimingKey] = useState<string | undefined>(undefined);
  const { claim, isClaiming } = claims;

  const handleClaimDirect = useCallback<ClaimDirect>(
    (ids, nextMatchday) => {
      // Copies the ids into a fresh array, with null or undefined becoming an empty list that the
      // next line turns away.
      const list = [...(ids ?? [])];
      // isClaiming is called at press time, so a second tap is caught even before the disabled
      // state has been drawn.
      if (list.length === 0 || isClaiming() || externalLoading) return;
      // Taken before the request starts, so that the later toasts and navigation are tied to the
      // screen that asked, which the user may have left by the time the answer comes.
      const asked = screen.ask();
      setClaimingKey(list.join(","));
      void claim(list, () => {
        // When the claim unlocks a league, the unlock screen takes the place of the success toast,
        // hence the early return.
        const league = unlockedLeagueOf(nextMatchday);
        if (league) {
          asked.push("UnlockLeagueShopItem", { league });
          return;
        }
        // Has to be set before the claimed tile leaves the grid, since configureNext animates the
        // next layout change.
        LayoutAnimation.configureNext(LayoutAnimation.Presets.easeInEaseOut);
        // Shown at once: not every platform reports the end of a layout animation.
        if (asked.isHere()) showToast({ type: "success", text1: CLAIMED_TOAST });
      }).then((outcome) => {
        // Failure is read from the outcome, while success is handled in the callback above.
        // Neither toast appears once the user has left the screen.
        if (outcome.status === "failed" && asked.isHere()) showToast({ type: "error", text1: CLAIM_FAILED_TOAST });
        if (outcome.status !== "refused" && asked.isHere()) setClaimingKey(undefined);
      });
    },
    [claim, isClaiming, externalLoading, screen],
  );

  // Nothing is claimed here: the ids are handed to the opening screen as route parameters,
  // starting at order 0. An empty id list is turned away, as that screen would have nothing to
  // open.
  const handleClaimFlow = useCallback<ClaimFlow>(
    (press) => {
      if (press.ids.length === 0 || isClaiming() || externalLoading) return;
      if (press.kind === "chest") {
        navigation.navigate("OpenChest", { chestRewardIds: press.ids, chestOrder: 0 });
      } else {
        navigation.navigate("OpenStickerPack", {
          stickerPackRewardIds: press.ids,
          stickerPackOrder: 0,
          stickerPackVisual: press.image,
          stickerPackLeagueSlug: packLeagueSlug(press.leagueSlug),
        });
      }
      // Closes the drawer after either navigation; a press turned away above leaves it open.
      onClose();
    },
    [isClaiming, externalLoading, navigation, onClose],
  );

  // This branch stands below all the hooks, so a change of game mode between renders does not
  // alter their order.
  if (isProGame) {
    return (
      <ProUnclaimed
        boosterGeneration={boosterGeneration}
        groupedUnclaimed={groupedUnclaimed}
        handleClaimDirect={handleClaimDirect}
        handleClaimFlow={handleClaimFlow}
      />
    );
  }

  // The free layout takes the ungrouped rewards; groupedUnclaimed and boosterGeneration are used
  // by the pro layout above.
  const tiles = freeTiles(unclaimed);
  return (
    <View testID="unclaimed-free">
      <Title size="lg-bold-italic" fontFamily="ShuttleblockBoldItalic" style={styles.title}>
        {t("general.your_rewards")}
      </Title>
      <View style={styles.grid}>
        {tiles.map((tile, index) => (
          <View key={`${tile.type}-${tile.key}`} style={[styles.cell, index % 3 !== 2 && styles.gap]}>
            <UnclaimedReward
              type={tile.type}
              name={tile.name}
              count={tile.count}
              image={tile.image}
              chestRarity={tile.chestRarity}
              boosterRarity={tile.boosterRarity}
              loading={tile.key === claimingKey || externalLoading}
              disabled={claimingKey !== undefined || externalLoading}
              handleClaim={() => pressTile(tile, handleClaimDirect, handleClaimFlow)}
              testID={`unclaimed-${tile.type}`}
            />
          </View>
        ))}
      </View>
    </View>
  );
}

/**
 * The cell and gap widths fill a row exactly: 3 × 32% + 2 × 2% = 100%. The gap is skipped on every
 * third tile to keep that sum.
 */
const createStyles = (theme: Theme) =>
  StyleSheet.create({
    title: { color: theme.colors.semantic.text.textPrimary, marginBottom: theme.spacing[4] },
    grid: {
      flexDirection: "row",
      flexWrap: "wrap",
      rowGap: theme.spacing[4],
      paddingBottom: theme.spacing[64],
    },
    cell: { width: "32%" },
    gap: { marginRight: "2%" },
  });
