/*
 * Chooses one of three bodies for the rewards drawer from flags that its parent sets. It holds no
 * state and starts no request: the data, the close function and the claims pass straight through
 * to Unclaimed.
 */
import { ActivityIndicator, StyleSheet, View } from "react-native";

import { Label } from "@/design/components/typography";
import { useStyles, type Theme } from "@/design/theme";

import type { RewardClaims } from "../api/useClaimRewards";
import { Unclaimed } from "./unclaimed/Unclaimed";
import type { BoosterGenerationInfo, GroupedUnclaimedItems, UnclaimedItems } from "./unclaimed/unclaimedRules";

export const NO_UNCLAIMED_TEXT = "You have no unclaimed items";

export type RewardDrawerProps = {
  hasUnclaimed: boolean;
  /**
   * Replaces the whole body by a spinner, tiles included. A reload that should leave the tiles in
   * place has to be reported through isLoading, which reaches Unclaimed as externalLoading.
   */
  loadingRewards: boolean;
  isLoading: boolean;
  unclaimed?: UnclaimedItems | null;
  groupedUnclaimed?: GroupedUnclaimedItems | null;
  boosterGeneration?: BoosterGenerationInfo | null;
  /**
   * Only handed on here. The optional argument is a function, so a caller can pass along what
   * should follow the closing.
   */
  onClose: (then?: () => void) => void;
  claims: RewardClaims;
};

/** The rewards drawer's body: a spinner on the first load, the rewards, or the word that none wait. */
export function RewardDrawer({
  hasUnclaimed,
  loadingRewards,
  isLoading,
  unclaimed,
  groupedUnclaimed,
  boosterGeneration,
  onClose,
  claims,
}: RewardDrawerProps) {
  const { styles, theme } = useStyles(createStyles);
  // Tested first, so the spinner wins even when hasUnclaimed is already true.
  if (loadingRewards) {
    return (
      <View style={styles.area} testID="reward-drawer-loading">
        <ActivityIndicator size="large" color={theme.colors.semantic.text.textPrimary} />
      </View>
    );
  }
  // The flag alone decides. The data props may still be null here, and Unclaimed has to cope with
  // that.
  if (hasUnclaimed) {
    return (
      <Unclaimed
        unclaimed={unclaimed}
        groupedUnclaimed={groupedUnclaimed}
        boosterGeneration={boosterGeneration}
        onClose={onClose}
        externalLoading={isLoading}
        claims={claims}
      />
    );
  }
  return (
    <View style={styles.area}>
      <Label size="lg" style={styles.text}>
        {NO_UNCLAIMED_TEXT}
      </Label>
    </View>
  );
}

/**
 * The spinner and the empty text share one fixed height, so the drawer keeps its size when one
 * replaces the other.
 */
const createStyles = (theme: Theme) =>
  StyleSheet.create({
    area: { height: 300, alignItems: "center", justifyContent: "center" },
    text: { color: theme.colors.semantic.text.textPrimary },
  });
