/*
 * Lets the owner of a pass pick a higher rarity from a carousel, compare it with the current one
 * and pay for the upgrade. Data flows in a chain: the route's pass id loads the pass, its league
 * loads the configurations, those become the targets, and the selected target drives the
 * comparison, which gives the price and the bottom row. Confirming takes a snapshot of pass and
 * rarity, runs the balance check, and that check continues into the upgrade. The open flag and the
 * selected index are the state that ties carousel, bottom row and confirmation together.
 */
import AntDesign from "@expo/vector-icons/AntDesign";
import { useNavigation, useRoute, type RouteProp } from "@react-navigation/native";
import { useCallback, useMemo, useRef, useState } from "react";
import { ScrollView, StyleSheet, View } from "react-native";
import { useSafeAreaInsets } from "react-native-safe-area-context";

import type { LeaguePassRarity } from "@/core/api/enums";
import { useLeaguePassQuery } from "@/passes/api/LeaguePass.generated";
import { useProAllLeaguePassConfigurationsQuery } from "@/passes/api/ProAllLeaguePassConfigurations.generated";
import { useProCompareLeaguePassesQuery } from "@/passes/api/ProCompareLeaguePasses.generated";
import type { CoreGameStackParamList } from "@/core/navigation/routes";
import { useUser } from "@/core/user/useUser";
import { BackNavigation } from "@/design/components/BackNavigation";
import { CssGradient } from "@/design/components/CssGradient";
import { LoadFailure } from "@/design/components/LoadFailure";
import { showToast } from "@/design/components/CustomToast";
import { RarityChip } from "@/design/components/RarityChip";
import { SkeletonBox } from "@/design/components/SkeletonBox";
import { Title } from "@/design/components/typography";
import { useOneTaskAtATime } from "@/design/helpers";
import { useAskingScreen, type AskedScreen } from "@/design/helpers/askingScreen";
import { rarityColors, useStyles, type Theme } from "@/design/theme";
import { useBalanceCheck } from "@/wallet/components/BalanceCheckWrapper";

import { useUpgradePass } from "../api/useUpgradePass";
import { BusyLayer } from "../components/BusyLayer";
import { PassScreenBackground } from "../components/PassScreenBackground";
import { UpgradeAttributeRows, WeeklyGainRow } from "../components/upgrade/UpgradeRows";
import { UpgradeBottomRow, type UpgradeSlideHandle } from "../components/upgrade/UpgradeBottomRow";
import { UpgradeTargetCarousel } from "../components/upgrade/UpgradeTargetCarousel";
import { bottomRowOf, prerequisiteOf, upgradePrice, upgradeTargets } from "../components/upgrade/upgradeRules";
import { RETURN } from "../navigation";

/**
 * The failure view picks one of the two labels: `back` when there is a screen to return to,
 * `collection` when there is none.
 */
export const UPGRADE_FAILURE_TEXTS = Object.freeze({
  message: "This pass did not load, so it cannot be upgraded now.",
  back: "Back to the pass",
  collection: "Go to collection",
});

/** Raising an owned pass to a higher rarity of its league for TVQ. */
export function UpgradePassScreen() {
  // Every hook has to stay above the early returns further down, because React needs the same
  // hooks in the same order on each render.
  const { styles, theme } = useStyles(createStyles);
  const navigation = useNavigation();
  const insets = useSafeAreaInsets();
  const { params } = useRoute<RouteProp<CoreGameStackParamList, "UpgradePass">>();
  const passId = params?.passId;
  const [open, setOpen] = useState(false);
  const [selectedIndex, setSelectedIndex] = useState(0);
  const slide = useRef<UpgradeSlideHandle>(null);
  // The balance only feeds `hasEnoughTvq` below. While `dollars` is missing or null it counts as
  // not enough; with dollars 500 and a price of 90 it is enough.
  const { user } = useUser({ fetchPolicy: "cache-first" });

  // `skip` holds the request back when the route carries no id, so the fallback in the variables
  // is there for the type and is not sent.
  const passQuery = useLeaguePassQuery({
    variables: { leaguePassId: passId ?? "" },
    fetchPolicy: "network-only",
    skip: typeof passId !== "string",
  });
  const pass = passQuery.data?.leaguePass;
  const leagueId = pass?.league?.id;
  const currentRarity = pass?.config?.rarity ?? undefined;
  // Waits for the pass, since the league id comes from its answer. Until then `skip` is true and
  // the targets are built from undefined.
  const configsQuery = useProAllLeaguePassConfigurationsQuery({
    variables: { input: { leagueId: leagueId ?? "" } },
    fetchPolicy: "network-only",
    skip: !leagueId,
  });
  // Memoised on the answer and the own rarity, so the carousel keeps the same array while only the
  // open flag or the selection changes.
  const targets = useMemo(
    () => upgradeTargets(configsQuery.data?.proAllLeaguePassConfigurations, currentRarity),
    [configsQuery.data, currentRarity],
  );
  // Undefined while the list is empty or the index lies beyond it; the code below therefore reads
  // the target with optional chaining or checks it first.
  const target = targets[selectedIndex];
  const targetRarity = target?.rarity ?? undefined;
  // The `!` assertions on the rarities hold only because `skip` covers every case where one is
  // absent. Own rarity goes first and target second, and the rows below rely on that order for
  // their from and to colours. Settling on another target changes the variables and so asks for a
  // new comparison.
  const compareQuery = useProCompareLeaguePassesQuery({
    variables: {
      input: { leaguePassId: passId ?? "", leagueId: leagueId ?? "", rarities: [currentRarity!, targetRarity!] },
    },
    fetchPolicy: "network-only",
    skip: !leagueId || !currentRarity || !targetRarity || !passId,
  });
  const comparison = compareQuery.data?.proCompareLeaguePasses;
  const price = upgradePrice(comparison);
  // One decision about the bottom row is taken here from loading, price, pass, target and
  // prerequisite together. A price of 0 counts as having no price.
  const row = bottomRowOf({
    comparisonLoading: compareQuery.loading,
    hasPrice: price > 0,
    pass,
    target,
    prerequisite: prerequisiteOf(targets, selectedIndex, pass?.config),
  });

  const { upgradePass, upgrading } = useUpgradePass();
  // Closes the slide through its handle and clears the flag in one go, so that what is drawn and
  // what `confirm` accepts stay in step. The empty dependency list keeps this callback, and
  // `onCarouselMove` with it, stable.
  const closeRow = useCallback(() => {
    slide.current?.close();
    setOpen(false);
  }, []);

  // What a confirmation acts on: the balance check's answer is dropped once the row is closed or
  // the carousel shows another target ("nothing happens while the open flag is false").
  const ownId = pass?.id;
  // For pass "pass-a" and target "epic" the key is "pass-a:epic". Closing the row makes it
  // undefined and another target changes its second half, so either one ends the question that was
  // asked under the old key.
  const screen = useAskingScreen(open && ownId && targetRarity ? `${ownId}:${targetRarity}` : undefined);
  // Pass and rarity as they were at the press. `handlePurchase` reads them from here instead of
  // from the current render, so it buys what was confirmed.
  const asking = useRef<{ asked: AskedScreen; ownId: string; rarity: LeaguePassRarity } | null>(null);
  // The balance check continues into the upgrade; the guard holds until the upgrade answers.
  const pendingUpgrade = useRef<Promise<void> | null>(null);
  // Runs after the balance check and tests `isHere` before spending anything. After the upgrade
  // has answered, the screen may have moved on, so the toast and the move to the collection test
  // it again, while the attribute points go through the asked screen's own `navigate`.
  const handlePurchase = useCallback(async () => {
    const pressed = asking.current;
    if (!pressed || !pressed.asked.isHere()) return;
    const { asked } = pressed;
    const outcome = await upgradePass(pressed.ownId, pressed.rarity);
    if (outcome.status === "failed") {
      if (asked.isHere()) showToast({ type: "error", text1: outcome.message });
      return;
    }
    // Any status other than "failed" and "upgraded" ends here without a message or a move.
    if (outcome.status !== "upgraded") return;
    // With 3 points left to assign the player goes on to AttributePoints; with 0 or null the
    // collection opens instead.
    if (outcome.pass.unassignedAttributePoints) {
      asked.navigate("AttributePoints", {
        passId,
        type: "upgrade",
        attributes: outcome.pass.attributes,
        unassignedAttributePoints: outcome.pass.unassignedAttributePoints,
      });
    } else if (asked.isHere()) {
      navigation.navigate("Home", { screen: "Collection" }, RETURN);
    }
  }, [navigation, passId, upgradePass]);
  // Keeps the promise instead of returning it, so `confirm` can wait for the upgrade although the
  // balance check only gets a plain callback.
  const onContinue = useCallback(() => {
    pendingUpgrade.current = handlePurchase();
  }, [handlePurchase]);
  const { press, sheet } = useBalanceCheck({ quantity: 1, price, onContinue });
  const guard = useOneTaskAtATime();
  // Does nothing while the row is closed or pass or target is unknown. The snapshot must be set
  // before `press`, because the continuation reads it.
  const confirm = () => {
    if (!open || !ownId || !targetRarity) return;
    asking.current = { asked: screen.ask(), ownId, rarity: targetRarity as LeaguePassRarity };
    void guard.run(async () => {
      // Cleared first: if the check ends without continuing, the last line awaits null and the
      // guard is released, instead of waiting on a promise from an earlier press.
      pendingUpgrade.current = null;
      await press();
      await pendingUpgrade.current;
    });
  };

  const onCarouselMove = useCallback(
    (index?: number) => {
      // The start of a move comes without an index and only closes the row; settling brings the
      // index as well. The `typeof` test lets index 0 through, which a truthiness test would drop.
      closeRow();
      if (typeof index === "number") setSelectedIndex(index);
    },
    [closeRow],
  );

  if (passId && passQuery.loading) return <BusyLayer shown />;
  // The back gesture is off here: a pass that cannot be shown still leaves a way back.
  if (!passId || !currentRarity) {
    // Reached with no id, a failed load or a pass without a rarity. The answer is read once so
    // that label and action agree, and retry is offered only when there is an id to ask for.
    const canGoBack = navigation.canGoBack();
    return (
      <View style={styles.failure}>
        <PassScreenBackground />
        <LoadFailure
          message={UPGRADE_FAILURE_TEXTS.message}
          onRetry={passId ? () => passQuery.refetch() : undefined}
          way={{
            label: canGoBack ? UPGRADE_FAILURE_TEXTS.back : UPGRADE_FAILURE_TEXTS.collection,
            onPress: () =>
              canGoBack ? navigation.goBack() : navigation.navigate("Home", { screen: "Collection" }, RETURN),
          }}
        />
      </View>
    );
  }

  // Undefined while there is no target, in which case the screen background and the rows simply
  // get no target colour.
  const targetColour = rarityColors(theme.colors, targetRarity)?.plain;
  const ownColour = rarityColors(theme.colors, currentRarity)?.plain;
  const { AlphaWhite } = theme.colors.utility.Alpha;

  // The target's colour fills the screen with a white layer above it, so the tint follows the
  // carousel. The bottom band comes after the list and the busy layer last, since later siblings
  // are drawn on top.
  return (
    <View style={[styles.screen, { backgroundColor: targetColour }]} testID="upgrade-pass-screen">
      <View style={[StyleSheet.absoluteFill, { backgroundColor: AlphaWhite[700] }]} />
      <View style={{ paddingTop: insets.top }}>
        <BackNavigation
          isCentered
          hideBackButton
          handlePress={() => (navigation.canGoBack() ? navigation.goBack() : undefined)}
          addStyles={styles.header}
          additionalContent={
            <View style={styles.headerContent}>
              <View style={styles.headerLine}>
                <Title size="lg-bold" fontFamily="ShuttleblockBold" style={styles.headerText}>
                  UPGRADE YOUR
                </Title>
                <RarityChip rarity={currentRarity} />
                <Title size="lg-bold" fontFamily="ShuttleblockBold" style={styles.headerText}>
                  PASS
                </Title>
              </View>
              <View style={styles.backSquare}>
                <AntDesign name="arrow-left" size={20} color={theme.colors.semantic.text.textPrimary} />
              </View>
            </View>
          }
        />
      </View>
      <UpgradeTargetCarousel
        targets={targets}
        selectedIndex={selectedIndex}
        onMoveStart={() => onCarouselMove()}
        onSettle={onCarouselMove}
      />
      <ScrollView contentContainerStyle={styles.list}>
        {target ? (
          <WeeklyGainRow
            image={target.weeklyAttributes?.[0]?.iconImageURL}
            targetBoosters={target.weeklyAttributes?.[0]?.boosterAttributes}
            ownTotal={pass?.config?.weeklyAttributes?.[0]?.boosterAttributes?.total}
            rarityColour={targetColour}
          />
        ) : null}
        {compareQuery.loading ? (
          <SkeletonBox style={styles.rowPlaceholder} />
        ) : (
          <UpgradeAttributeRows
            differences={comparison?.attributeDifferences}
            fromColour={ownColour}
            toColour={targetColour}
            sidePadding={theme.spacing[4]}
          />
        )}
      </ScrollView>
      <CssGradient
        gradient={`linear-gradient(180deg, ${AlphaWhite[200]} 0%, ${AlphaWhite[900]} 100%)`}
        style={[styles.band, { paddingBottom: insets.bottom + theme.spacing[2] }]}
      >
        <UpgradeBottomRow
          ref={slide}
          row={row}
          canDrag={!open}
          onOpen={() => setOpen(true)}
          originalPrice={comparison?.originalUpgradePrice}
          discountedPrice={comparison?.discountedUpgradePrice}
          hasEnoughTvq={typeof user?.dollars === "number" && user.dollars >= price}
          onConfirm={confirm}
        />
      </CssGradient>
      {sheet}
      <BusyLayer shown={upgrading || passQuery.loading || configsQuery.loading} />
    </View>
  );
}

/**
 * The band lies over the end of the list. At its minimum height of 80 the list's bottom padding of
 * 120 leaves 40 to spare; a taller band eats into that, so change the two together.
 */
const createStyles = (theme: Theme) =>
  StyleSheet.create({
    screen: { flex: 1 },
    failure: { flex: 1, backgroundColor: theme.colors.semantic.background.bgPrimary },
    header: { justifyContent: "center", alignSelf: "stretch" },
    headerContent: { alignItems: "center", gap: theme.spacing[2] },
    headerLine: {
      flexDirection: "row",
      flexWrap: "wrap",
      alignItems: "center",
      justifyContent: "center",
      gap: theme.spacing[2],
    },
    headerText: { color: theme.colors.semantic.text.textPrimary, textTransform: "uppercase" },
    backSquare: { width: 32, height: 32, alignItems: "center", justifyContent: "center" },
    list: { paddingHorizontal: theme.spacing[4], paddingBottom: 120, gap: theme.spacing[2] },
    rowPlaceholder: { height: 44 },
    band: {
      position: "absolute",
      left: 0,
      right: 0,
      bottom: 0,
      minHeight: 80,
      justifyContent: "center",
      paddingHorizontal: theme.spacing[4],
      paddingTop: theme.spacing[2],
    },
  });
