/*
 * Draws a rewards icon with a count badge and wraps it in a bottom drawer whose footer claims
 * everything at once. A press starts a refetch and opens the drawer without waiting for it. Claim
 * All sends the ids in one request; outside pro mode, chests are held back from that request and
 * handed to the OpenChest screen afterwards. The drawer's content receives the same `claims`
 * object and the same loading flag as the footer, so both work from one claiming state.
 */
import Ionicons from "@expo/vector-icons/Ionicons";
import { useCallback, useEffect, useRef, useState } from "react";
import { StyleSheet, View } from "react-native";

import type { GetUnclaimedRewardsQuery } from "@/rewards/api/GetUnclaimedRewards.generated";
import { useGameMode } from "@/core/gameMode/GameModeContext";
import { t } from "@/core/i18n";
import { log } from "@/core/log";
import { onFirstDraw } from "@/core/navigation/onFirstDraw";
import { AppBottomDrawer } from "@/design/components/AppBottomDrawer";
import { Button } from "@/design/components/Button";
import { CssGradient } from "@/design/components/CssGradient";
import { showToast } from "@/design/components/CustomToast";
import { Label } from "@/design/components/typography";
import { useAskingScreen } from "@/design/helpers/askingScreen";
import { useBottomDrawer } from "@/design/helpers/useBottomDrawer";
import { useStyles, type Theme } from "@/design/theme";

import { useClaimRewards } from "../api/useClaimRewards";
import { CLAIM_FAILED_TOAST, freeClaimAll, proClaimAllIds } from "./unclaimed/unclaimedRules";

// The icon shows as soon as rewards wait; the drawer's tiles, pictures and claims are evaluated
// when it first opens.
const RewardDrawer = onFirstDraw(
  () => (require("./RewardDrawer") as typeof import("./RewardDrawer")).RewardDrawer,
  "RewardDrawer",
);

/**
 * The query's `collection` may be null; stripping that here lets the props below index its fields
 * directly.
 */
type Collection = NonNullable<GetUnclaimedRewardsQuery["collection"]>;

export const ALL_CLAIMED_TOAST = "All items claimed successfully!";
const FOOT_GRADIENT = "linear-gradient(180deg, rgba(0, 0, 0, 0.00) 50%, #000 100%);";

/**
 * The count drives the badge and whether the footer button is enabled, while the ids to claim come
 * from the lists: `groupedUnclaimed` in pro mode, `unclaimed` otherwise.
 */
export type RewardsIconProps = {
  totalUnclaimedItems: number;
  unclaimed?: Collection["unclaimedItems"];
  loadingRewards: boolean;
  openRewardsDrawer?: boolean;
  refetchUnclaimed?: () => Promise<unknown>;
  boosterGeneration?: Collection["boosterGeneration"];
  groupedUnclaimed?: Collection["groupedUnclaimedItems"];
};

/** The top bar's rewards icon with its count; it opens the rewards drawer and runs Claim All. */
export function RewardsIcon({
  totalUnclaimedItems,
  unclaimed,
  loadingRewards,
  openRewardsDrawer = false,
  refetchUnclaimed,
  boosterGeneration,
  groupedUnclaimed,
}: RewardsIconProps) {
  const { styles, theme } = useStyles(createStyles);
  const { isProGame } = useGameMode();
  const { bottomDrawerRef, openDrawer, closeDrawer } = useBottomDrawer();
  const claims = useClaimRewards();
  const screen = useAskingScreen();
  const [claimingAll, setClaimingAll] = useState(false);
  const mounted = useRef(true);
  useEffect(() => {
    // Set again on every effect run, because the cleanup clears it and a ref keeps its value when
    // React reruns effects on the same instance, as Strict Mode does in development.
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  // A request to open (a push link) opens the drawer as it comes, and again when the icon is
  // mounted anew with the request still standing; it asks nothing of the gateway.
  useEffect(() => {
    if (openRewardsDrawer) openDrawer();
  }, [openRewardsDrawer, openDrawer]);

  const onPress = useCallback(() => {
    // A failed refetch is logged by the client; the drawer shows what the cache holds.
    refetchUnclaimed?.().catch(() => undefined);
    openDrawer();
  }, [refetchUnclaimed, openDrawer]);

  // Runs one claim for all `ids` and handles its loading flag, toasts and log. The outcome is
  // returned so that `onClaimAll` can tell a refused claim from the others.
  const claimTogether = async (ids: string[]) => {
    setClaimingAll(true);
    // Taken before the await, so the toasts are tied to the screen that was showing when the claim
    // began; a player who has moved on gets none.
    const asked = screen.ask();
    const outcome = await claims.claim(ids, () => {
      if (asked.isHere()) showToast({ type: "success", text1: ALL_CLAIMED_TOAST });
    });
    if (mounted.current) setClaimingAll(false);
    // The failure is logged wherever the player is by now; only the toast depends on the screen.
    if (outcome.status === "failed") {
      log.warn("--ERROR CLAIMING ALL REWARDS--", outcome.error);
      if (asked.isHere()) showToast({ type: "error", text1: CLAIM_FAILED_TOAST });
    }
    return outcome;
  };

  const onClaimAll = async () => {
    // Asks the shared `claims` object rather than `claimingAll`, which is set only by this button
    // and would miss a claim started from inside the drawer.
    if (claims.isClaiming()) return;
    if (isProGame) {
      const ids = proClaimAllIds(groupedUnclaimed);
      if (ids.length > 0) await claimTogether(ids);
      return;
    }
    const { claim, chests } = freeClaimAll(unclaimed);
    // Taken before the claim is awaited, so the later move to OpenChest is judged against the
    // screen where the button was pressed.
    const asked = screen.ask();
    // Only a refused claim ends the run here; after a failed one the chests still open. With no
    // plain ids the `&&` skips the request, so a chests-only press goes straight on.
    if (claim.length > 0 && (await claimTogether(claim)).status === "refused") return;
    // With chests ["b", "c"] the screen gets both ids and starts at order 0. The drawer closes
    // only if the navigation reports that it happened; otherwise it stays open.
    if (chests.length > 0 && asked.navigate("OpenChest", { chestRewardIds: chests, chestOrder: 0 })) closeDrawer();
  };

  // Laid over the bottom of the drawer's scrolling content; the gradient is clear down to its
  // middle and then darkens to black behind the button.
  const foot = (
    <CssGradient gradient={FOOT_GRADIENT} style={styles.foot}>
      <Button
        type="ghost"
        size="lg"
        style={styles.claimAll}
        isDisabled={!totalUnclaimedItems}
        isLoading={claimingAll}
        onPress={() => void onClaimAll()}
        accessibilityLabel={t("general.claim_all")}
        testID="claim-all"
      >
        {t("general.claim_all")}
      </Button>
    </CssGradient>
  );

  return (
    <AppBottomDrawer
      ref={bottomDrawerRef}
      onOpen={onPress}
      accessibilityLabel={`${t("general.your_rewards")} ${totalUnclaimedItems}`}
      content={
        <RewardDrawer
          hasUnclaimed={Boolean(totalUnclaimedItems)}
          loadingRewards={loadingRewards}
          isLoading={claimingAll}
          unclaimed={unclaimed}
          groupedUnclaimed={groupedUnclaimed}
          boosterGeneration={boosterGeneration}
          onClose={closeDrawer}
          claims={claims}
        />
      }
      hasScrollView
      defaultHeight="85%"
      gestureMode="content"
      withToast
      absoluteBottomContent={foot}
      testID="rewards-drawer"
    >
      <View style={styles.icon} testID="rewards-icon">
        <Ionicons
          name={isProGame ? "gift" : "gift-outline"}
          size={28}
          color={theme.colors.semantic.foreground.fgBrandPrimary}
        />
        {totalUnclaimedItems > 0 ? (
          <View style={styles.badge}>
            <View style={[styles.slant, styles.slantLeft]} />
            <Label size="md-bold-italic" fontFamily="ShuttleblockBoldItalic" style={styles.count}>
              {String(totalUnclaimedItems)}
            </Label>
            <View style={[styles.slant, styles.slantRight]} />
          </View>
        ) : null}
      </View>
    </AppBottomDrawer>
  );
}

/**
 * The badge is a 16-point-high bar with a 3-point skewed strip hung on each side at -3, which
 * gives it slanted ends. All three must share the height and the `brand` colour, or the joins
 * show.
 */
const createStyles = (theme: Theme) => {
  const brand = theme.colors.semantic.foreground.fgBrandPrimary;
  return StyleSheet.create({
    icon: { width: 37, height: 32, alignItems: "center", justifyContent: "center" },
    badge: {
      position: "absolute",
      top: -5,
      right: -2,
      height: 16,
      minWidth: 10,
      paddingHorizontal: 2,
      flexDirection: "row",
      alignItems: "center",
      justifyContent: "center",
      backgroundColor: brand,
    },
    slant: { position: "absolute", top: 0, width: 3, height: 16, backgroundColor: brand },
    slantLeft: { left: -3, transform: [{ skewX: "-12deg" }] },
    slantRight: { right: -3, transform: [{ skewX: "-12deg" }] },
    count: { color: theme.colors.semantic.text.textPrimaryOnBrand, fontSize: 12, lineHeight: 16 },
    foot: { height: 120, alignItems: "center", justifyContent: "center" },
    claimAll: { width: "90%" },
  });
};
