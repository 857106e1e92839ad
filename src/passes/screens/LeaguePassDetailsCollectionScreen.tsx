/*
 * Shows one owned pass and lets the player activate it, start its upgrade, or step to the
 * neighbouring passes. The pass is read by the id in the route, while the list of owned passes
 * supplies only the ids that the arrows step through. An arrow navigates to this same route with
 * another id, which changes the query's variables and loads the next pass. Activation passes both
 * refetches to useActivatePass, so pass and list can follow the server. A pass that did not arrive
 * replaces the whole page with a failure and a way back.
 */
import AntDesign from "@expo/vector-icons/AntDesign";
import { useNavigation, useRoute, type RouteProp } from "@react-navigation/native";
import { Image } from "expo-image";
import { useMemo, useState } from "react";
import { StyleSheet, Text, View } from "react-native";

import { useGetLeaguePassesQuery } from "@/passes/api/GetLeaguePasses.generated";
import { useLeaguePassQuery } from "@/passes/api/LeaguePass.generated";
import { t } from "@/core/i18n";
import type { CoreGameStackParamList } from "@/core/navigation/routes";
import { Button } from "@/design/components/Button";
import { CssGradient } from "@/design/components/CssGradient";
import { DECORATIVE_PICTURE } from "@/design/components/pictures";
import { LoadFailure } from "@/design/components/LoadFailure";
import { ScreenLayout } from "@/design/components/ScreenLayout";
import { useAskingScreen } from "@/design/helpers/askingScreen";
import { leaguePatternUrl } from "@/design/helpers/assetUrls";
import { showToast } from "@/design/components/CustomToast";
import { leagueColors, useStyles, type Theme } from "@/design/theme";
import { TvqIcon } from "@/wallet/components/TvqIcon";

import { useActivatePass } from "../api/useActivatePass";
import { Details } from "../components/details/Details";
import { DetailsTopPart } from "../components/details/DetailsTopPart";
import { upgradePriceText } from "../components/details/passDetailsRules";
import { passNeighbours } from "../components/details/passNeighbours";
import { ProgressSection } from "../components/details/ProgressSection";
import { PassAtributes } from "../components/progress/PassAtributes";
import { RETURN } from "../navigation";
import { PASS_ACTION_FAILED } from "../components/shared/failureToast";

/**
 * Fades from clear to nearly opaque over the upper half and stays so below, letting the page
 * vanish under the pinned buttons. The clear end has the same colour with alpha 0, so only the
 * opacity changes.
 */
const ACTION_FADE =
  "linear-gradient(180deg, rgba(12, 17, 29, 0) 0%, rgba(12, 17, 29, 0.98) 50%, rgba(12, 17, 29, 0.98) 100%)";

/**
 * The spoken form of the label. Prices 120 and 90 give "UPGRADE FROM 120 90"; a missing price
 * leaves an empty piece, and collapsing and trimming the spaces turns 120 and null into "UPGRADE
 * FROM 120".
 */
const upgradeText = (original: number | null, discounted: number | null) =>
  ["UPGRADE FROM", original ?? "", discounted ?? ""].join(" ").replace(/\s+/g, " ").trim();

/** "UPGRADE FROM 120 90": the original price struck through before a discounted one. */
function UpgradeLabel({ original, discounted }: { original: number | null; discounted: number | null }) {
  // Only null means no discount here; a 0 would be drawn as a price beside the struck one. The
  // caller therefore has to pass the result of upgradePriceText and not the raw field.
  const { styles } = useStyles(createStyles);
  // Inside the button's own title, so the nested texts take its face and colour.
  return (
    <>
      {"UPGRADE FROM "}
      {discounted !== null ? (
        <>
          <Text style={styles.struck} testID="upgrade-original-price">{` ${original ?? ""} `}</Text>
          {discounted}
        </>
      ) : (
        (original ?? "")
      )}
    </>
  );
}

/**
 * "failed" is for a query that ended in an error, "missing" for one that was answered without a
 * pass.
 */
export const PASS_DETAILS_FAILURE_TEXTS = Object.freeze({
  failed: "This pass did not load.",
  missing: "This pass is not in your collection.",
});

/** One owned pass: its picture between the arrows, its progress, attributes and details. */
export function LeaguePassDetailsCollectionScreen() {
  const { styles, theme } = useStyles(createStyles);
  // Measured from the action bar's layout and used as the column's bottom padding. It is 0 until
  // the first layout, and follows the bar if its height changes.
  const [barHeight, setBarHeight] = useState(0);
  const navigation = useNavigation();
  const { params } = useRoute<RouteProp<CoreGameStackParamList, "LeaguePassDetail">>();
  const passId = params?.passId ?? "";
  // Network-only, so a pass is shown as the server has it now. The list query below names no
  // policy and follows the client's default.
  const passQuery = useLeaguePassQuery({ variables: { leaguePassId: passId }, fetchPolicy: "network-only" });
  const listQuery = useGetLeaguePassesQuery();
  const { activatePass, activating } = useActivatePass();
  const screen = useAskingScreen(passId);

  const pass = passQuery.data?.leaguePass;
  // Keeps the list's own order, which decides what previous and next mean. The array is rebuilt
  // only when the list's data changes.
  const ids = useMemo(() => (listQuery.data?.leaguePasses ?? []).map((p) => p.id), [listQuery.data]);
  // Tells a list that has not arrived from one that arrived empty; ids is empty in both cases.
  const listLoaded = listQuery.data !== undefined;
  const isLoading = passQuery.loading || listQuery.loading;
  // False for an empty or unloaded list too, so the arrows are hidden only once exactly one pass
  // is known.
  const hasOnlyOnePass = ids.length === 1;
  // Before the list has loaded the arrows show and lead nowhere.
  const neighbours = listLoaded && pass?.id ? passNeighbours(ids, pass.id) : { previous: "", next: "" };
  // An empty id means no neighbour is known yet, and the press is ignored. Navigating to the route
  // already on top gives it new parameters instead of stacking another screen, so stepping through
  // passes does not deepen the way back.
  const openNeighbour = (id: string) => {
    if (!hasOnlyOnePass && id) navigation.navigate("LeaguePassDetail", { passId: id });
  };

  const slug = pass?.league?.slug;
  // While the slug is unknown a fixed league's colour fills the background, but no pattern is
  // drawn, as that would need the real slug.
  const leagueColour = leagueColors(theme.colors, slug ?? "spanish")?.plain;
  const pattern = slug ? leaguePatternUrl(slug) : undefined;
  const price = upgradePriceText(pass?.originalUpgradePrice, pass?.discountedUpgradePrice);
  // A missing active flag counts as not active. The button waits for both queries, so it does not
  // flash up before the pass's state is known.
  const showActivate = pass?.active !== true && !isLoading;

  // The button is disabled under the same conditions, but the pass may have changed between
  // drawing and pressing, so it is checked again.
  const activate = async () => {
    if (!pass?.id || pass.active) return;
    // Taken before the await, so it stands for the screen and pass at the moment of the press.
    const asked = screen.ask();
    // The refetches are handed over rather than called here, leaving it to the hook to run them
    // after a success and skip them after a failure.
    const done = await activatePass(pass.id, {
      refetchPass: () => passQuery.refetch(),
      refetchPasses: () => listQuery.refetch(),
    });
    // Only an explicit false counts as a failure. If the player has moved to another pass or
    // screen by then, the toast is left out, as it would seem to concern what is now shown.
    if (done === false && asked.isHere()) showToast({ type: "error", text1: PASS_ACTION_FAILED });
  };

  // Shared by the failure page and the normal one. The order matters: the veil lightens the league
  // colour, and the pattern lies on top of both.
  const background = (
    <View style={[StyleSheet.absoluteFill, { backgroundColor: leagueColour }]} testID="pass-details-background">
      <View style={[StyleSheet.absoluteFill, styles.veil]} />
      {pattern ? (
        <Image source={{ uri: pattern }} style={StyleSheet.absoluteFill} contentFit="cover" {...DECORATIVE_PICTURE} />
      ) : null}
    </View>
  );

  const backToCollection = () =>
    navigation.navigate("Home", { screen: "Collection", params: { defaultTab: undefined } }, RETURN);

  // No made-up empty pass: a pass that failed to load or is not the player's says so.
  if (!passQuery.loading && !pass?.id) {
    // Only the pass query leads here. A failed list does not, since the pass can still be shown
    // without its neighbours.
    return (
      <View style={styles.screen} testID="pass-details-screen">
        {background}
        <LoadFailure
          message={passQuery.error ? PASS_DETAILS_FAILURE_TEXTS.failed : PASS_DETAILS_FAILURE_TEXTS.missing}
          onRetry={() => passQuery.refetch()}
          way={{ label: t("collection.back_to_collection"), onPress: backToCollection }}
        />
      </View>
    );
  }

  // Also drawn while the pass loads, with its fields undefined and isLoading passed down. The
  // action bar stands beside the scrolling layout, so it stays in place, and it exists only once
  // the pass has an id; before that the column needs no padding for it.
  return (
    <View style={styles.screen} testID="pass-details-screen">
      <ScreenLayout hasTopBar={false} isTransparent hasScrollView customBackground={background}>
        {/* The bar is pinned over the page: the column ends with its height, so its last rows scroll clear of it. */}
        <View style={[styles.column, { paddingBottom: pass?.id ? barHeight : 0 }]}>
          <DetailsTopPart
            isLoading={isLoading}
            imageURL={pass?.config?.imageURL}
            level={pass?.level}
            tokenId={pass?.tokenId}
            teamStickerImageURL={pass?.team?.imageURL}
            hasOnlyOnePass={hasOnlyOnePass}
            onPrevious={() => openNeighbour(neighbours.previous)}
            onNext={() => openNeighbour(neighbours.next)}
          />
          <ProgressSection pass={pass} isLoading={isLoading} />
          <PassAtributes isLoading={isLoading} attributes={pass?.attributes} />
          <Details isLoading={isLoading} createTime={pass?.createTime} tokenId={pass?.tokenId} />
        </View>
      </ScreenLayout>
      {pass?.id ? (
        <CssGradient
          gradient={ACTION_FADE}
          style={styles.actionBar}
          onLayout={(event) => setBarHeight(event.nativeEvent.layout.height)}
          testID="pass-action-bar"
        >
          <View style={styles.actionRow}>
            {pass.canUpgrade ? (
              <Button
                style={styles.upgrade}
                onPress={() => navigation.navigate("UpgradePass", { passId: pass.id })}
                // Both prices as the button shows them, the struck one first.
                accessibilityLabel={upgradeText(price.original, price.discounted)}
                textIcon={<TvqIcon style={styles.tvq} />}
              >
                <UpgradeLabel original={price.original} discounted={price.discounted} />
              </Button>
            ) : null}
            {showActivate ? (
              <Button
                style={pass.canUpgrade ? styles.activateBeside : styles.activateAlone}
                isDisabled={isLoading || activating || pass.active === true}
                isLoading={activating}
                onPress={() => void activate()}
              >
                {t("collection.activate")}
              </Button>
            ) : null}
          </View>
          <Button
            type="text-only"
            typography="Inter"
            textIconLeft={<AntDesign name="arrow-left" size={20} color={theme.colors.semantic.text.textPrimary} />}
            onPress={backToCollection}
          >
            {t("collection.back_to_collection")}
          </Button>
        </CssGradient>
      ) : null}
    </View>
  );
}

/**
 * Activate is 120 wide beside the upgrade button, which takes the remaining width, and fills the
 * row when it stands alone.
 */
const createStyles = (theme: Theme) =>
  StyleSheet.create({
    screen: { flex: 1 },
    veil: { backgroundColor: theme.colors.utility.Alpha.AlphaWhite[800] },
    column: { paddingHorizontal: theme.spacing[4], paddingTop: theme.spacing[8], gap: theme.spacing[4] },
    actionBar: {
      position: "absolute",
      left: 0,
      right: 0,
      bottom: 0,
      paddingHorizontal: theme.spacing[4],
      paddingTop: theme.spacing[10],
      paddingBottom: theme.spacing[4],
      gap: theme.spacing[2],
    },
    actionRow: { flexDirection: "row", gap: theme.spacing[2] },
    upgrade: { flex: 1 },
    activateBeside: { width: 120 },
    activateAlone: { flex: 1 },
    tvq: { width: 20, height: 20, ...theme.shadow.base },
    struck: { textDecorationLine: "line-through" },
  });
