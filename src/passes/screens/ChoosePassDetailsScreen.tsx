/*
 * Shows the passes of one league in a looping carousel and orders the one in the middle. The
 * selected index picks the configuration, which feeds the background colour, the rarity chip, the
 * purchase rows and the order row; swipes, arrows and the comparison sheet all end up moving that
 * index. An order needs the order row open first: its callbacks keep a ref that the purchase
 * checks before it sends anything. The outcome then either pushes the reveal screen or turns into
 * an alert, while a busy layer covers the screen until the purchase has settled.
 */
import Ionicons from "@expo/vector-icons/Ionicons";
import type BottomSheet from "@gorhom/bottom-sheet";
import { Image } from "expo-image";
import { useNavigation, useRoute, type RouteProp } from "@react-navigation/native";
import type { NativeStackNavigationProp } from "@react-navigation/native-stack";
import { memo, useCallback, useRef, useState } from "react";
import { Pressable, ScrollView, StyleSheet, View, useWindowDimensions } from "react-native";
import Animated, { FadeIn } from "react-native-reanimated";
import { useSafeAreaInsets } from "react-native-safe-area-context";

import { useProLeaguePassConfigurationsQuery } from "@/passes/api/ProLeaguePassConfigurations.generated";
import { useGameMode } from "@/core/gameMode/GameModeContext";
import type { CoreGameStackParamList } from "@/core/navigation/routes";
import { useUser } from "@/core/user/useUser";
import { BackNavigation } from "@/design/components/BackNavigation";
import { Container } from "@/design/components/Container";
import { CssGradient } from "@/design/components/CssGradient";
import { LoopCarousel, type LoopCarouselHandle } from "@/design/components/LoopCarousel";
import { informativePicture } from "@/design/components/pictures";
import { RarityChip } from "@/design/components/RarityChip";
import type { SwipeToActRowHandle } from "@/design/components/SwipeToActRow";
import { Label } from "@/design/components/typography";
import { useOneAtATime } from "@/design/helpers";
import { rarityColors, useAppTheme, useStyles, type Theme } from "@/design/theme";
import { showAlert } from "@/platform/alert";

import type { LeaguePassConfiguration, LeaguePassRarity } from "../api/records";
import { closesRow, useBuyPass, type BuyPassOutcome } from "../api/useBuyPass";
import { soldText } from "../components/card/PassPreview";
import { positionOfRarity } from "../components/choice/choice";
import { ComparePill } from "../components/choice/ComparePill";
import { BusyLayer } from "../components/BusyLayer";
import { ComparePassesSheet } from "../components/compare/ComparePassesSheet";
import { OrderRow } from "../components/purchase/OrderRow";
import { PurchaseRows } from "../components/purchase/PurchaseRows";
import { carouselBandHeight } from "../components/shared/carouselBand";

type Navigation = NativeStackNavigationProp<CoreGameStackParamList>;

export const SOMETHING_WENT_WRONG = "Something went wrong, please try again later.";
/**
 * Title shared by the alreadyOwned and unclaimed alerts. The two messages tell the cases apart,
 * and both alerts carry the same button to the collection.
 */
export const CHECK_COLLECTION = "Check your collection.";
export const ALREADY_OWNED_MESSAGE = "You already own this league pass, check your unclaimed rewards!";
export const GO_TO_COLLECTION = "Go to collection";
export const UNCLAIMED_MESSAGE =
  "Your pass is paid for and waits among your unclaimed rewards: claim it in your collection.";

const SCROLL_MS = 600;

/** The item of the carousel: the pass picture, highlighted when selected, with its sold count. */
const CarouselPass = memo(function CarouselPass({
  config,
  selected,
  small,
}: {
  config: LeaguePassConfiguration;
  /**
   * Full opacity when true, 0.48 otherwise. The sold label is mounted just for the selected pass,
   * so its fade plays again each time a pass becomes selected. With memo, a step from index 0 to 1
   * changes this prop for those two items alone, and the others can skip the render.
   */
  selected: boolean;
  small: boolean;
}) {
  const { styles } = useStyles(createStyles);
  return (
    <View style={styles.item}>
      <Image
        source={config.imageURL ? { uri: config.imageURL } : undefined}
        style={[small ? styles.smallPass : styles.pass, { opacity: selected ? 1 : 0.48 }]}
        contentFit="contain"
        {...informativePicture(`${config.rarity ?? ""} pass`)}
      />
      {selected ? (
        <Animated.View entering={FadeIn.duration(200)}>
          <Label size="md" style={styles.sold} testID="carousel-sold">
            {soldText(config.sales?.sold, config.sales?.total)}
          </Label>
        </Animated.View>
      ) : null}
    </View>
  );
});

/** Buy a league pass: pick the rarity in the carousel, swipe the order row open, press to order. */
export function ChoosePassDetailsScreen() {
  const { styles } = useStyles(createStyles);
  const theme = useAppTheme();
  const insets = useSafeAreaInsets();
  const { width } = useWindowDimensions();
  const navigation = useNavigation<Navigation>();
  const { isProGame } = useGameMode();
  const { params } = useRoute<RouteProp<CoreGameStackParamList, "ChoosePassDetails">>();
  // Without a league the query below is skipped, so the empty string there merely satisfies the
  // variable's type and is not sent.
  const leagueId = params?.leagueId;
  const { user, loading: loadingUser, refetch } = useUser();
  const { data } = useProLeaguePassConfigurationsQuery({ variables: { leagueId: leagueId ?? "" }, skip: !leagueId });
  // Undefined until the answer arrives. The screen then draws an empty band of the carousel's
  // height, so what stands below does not jump when the pictures come in.
  const list = data?.proLeaguePassConfigurations;

  // The route's index is read on the first render alone; later changes come from a carousel snap
  // or from the sheet.
  const [selected, setSelected] = useState(params?.initialIndex ?? 0);
  const [busy, setBusy] = useState(false);
  // A ref rather than state: the purchase reads the value of the moment without being rebuilt, and
  // opening or closing the row does not redraw the screen.
  const rowOpen = useRef(false);
  const carouselRef = useRef<LoopCarouselHandle>(null);
  const rowRef = useRef<SwipeToActRowHandle>(null);
  const sheetRef = useRef<BottomSheet>(null);
  // An index past the end falls back to the first pass: initialIndex 2 with two configurations
  // gives list[0]. It stays undefined while the list is missing or empty, hence the optional reads
  // of it below.
  const config = list?.[selected] ?? list?.[0];
  const colour = rarityColors(theme.colors, config?.rarity)?.plain;
  // A 360 wide window takes the 100 by 170 picture, a 390 wide one the 124 by 200 picture.
  const small = width < 370;

  // Stable across renders because it reads the ref when called. Before the row is mounted it does
  // nothing.
  const closeRow = useCallback(() => rowRef.current?.close(), []);
  const buy = useBuyPass();

  // popTo returns to a Home already in the stack instead of piling a second one on top, so the
  // purchase screens above it are dropped.
  const goToCollection = useCallback(
    () => navigation.popTo("Home", { screen: "Collection", params: { defaultTab: isProGame ? "home" : "stickers" } }),
    [isProGame, navigation],
  );

  // Turns an outcome that did not end in a pass to reveal into an alert; a notEnough with missing
  // 5 reads "Not enough TVQ, missing 5". A status without a case of its own falls to the empty
  // default and shows nothing. "bought" does not come here, since the purchase handles it first.
  const show = useCallback(
    (outcome: BuyPassOutcome) => {
      switch (outcome.status) {
        case "notEnough":
          showAlert(`Not enough TVQ, missing ${outcome.missing}`);
          return;
        case "failed":
          showAlert(SOMETHING_WENT_WRONG);
          return;
        case "alreadyOwned":
          showAlert(CHECK_COLLECTION, ALREADY_OWNED_MESSAGE, [{ text: GO_TO_COLLECTION, onPress: goToCollection }]);
          return;
        case "unclaimed":
          showAlert(CHECK_COLLECTION, UNCLAIMED_MESSAGE, [{ text: GO_TO_COLLECTION, onPress: goToCollection }]);
          return;
        default:
      }
    },
    [goToCollection],
  );

  // The guard is a ref, taken before anything is sent: a second tap in the same frame is refused.
  const purchase = useOneAtATime(
    useCallback(async () => {
      // An order counts while the row is open. The check comes before setBusy, so a refused press
      // leaves no busy layer behind.
      if (!rowOpen.current) return;
      setBusy(true);
      // Rarity and price come from the render that started the order, so a purchase under way
      // keeps the pass it was pressed for even if the selection changes meanwhile. The balance is
      // handed over as a function: buy can ask for a refetched value when it needs one, and gets
      // undefined if the answer holds no user.
      const outcome = await buy({
        leagueID: leagueId,
        rarity: config?.rarity,
        price: config?.price,
        refreshDollars: async () => (await refetch()).data?.me?.dollars,
      });
      // closesRow decides from the outcome whether the row shuts or stays open for another press.
      // This runs before the busy flag drops, so the row is told to close while the screen is
      // still covered.
      if (closesRow(outcome)) closeRow();
      setBusy(false);
      if (outcome.status === "bought") navigation.push("RevealProPass", { leaguePassId: outcome.leaguePassId });
      else show(outcome);
    }, [buy, closeRow, config?.price, config?.rarity, leagueId, navigation, refetch, show]),
  );

  const onSelectRarity = useCallback(
    (rarity: LeaguePassRarity) => {
      // A negative position means the league does not offer that rarity: the selection, the
      // carousel and the open sheet are then left as they are.
      const index = positionOfRarity(list, rarity);
      if (index < 0) return;
      setSelected(index);
      // The selection is the pass in the middle: the carousel turns to it.
      carouselRef.current?.scrollTo(index);
      sheetRef.current?.close();
    },
    [list],
  );

  // The sheet compares from the rarity selected when it opens, not at every step of the carousel:
  // while it is closed a step neither redraws it nor asks for a comparison nobody sees.
  const [compareFrom, setCompareFrom] = useState<LeaguePassRarity | null | undefined>(undefined);
  // The row is closed first, so an order prepared before comparing has to be opened again, perhaps
  // for another pass. The rarity is stored before expand, so the sheet starts from the pass now in
  // the middle.
  const openComparison = useCallback(() => {
    closeRow();
    setCompareFrom(config?.rarity);
    sheetRef.current?.expand();
  }, [closeRow, config?.rarity]);
  // What the sheet compares from until the pill is first pressed, while compareFrom is still
  // undefined. It follows the route's index and not the selection, so it holds still as the
  // carousel turns. A null compareFrom is a stored rarity and does not fall back to this.
  const initialConfig = list?.[params?.initialIndex ?? 0] ?? list?.[0];

  const bandHeight = carouselBandHeight(width, 30);
  // Either flag covers the screen: busy is set inside the purchase, running belongs to the guard
  // around it. The order row gets the same value, so the row and the layer agree.
  const covered = busy || purchase.running;

  return (
    <View style={[styles.screen, { backgroundColor: colour }]} testID="choose-pass-details">
      <View style={styles.veil} />
      <View style={{ paddingTop: insets.top }} />
      <Container isTransparent style={styles.header}>
        <BackNavigation
          title="CHOOSE A PASS"
          isCentered
          titleType="shuttleblock"
          handlePress={() => {
            // The screen may be the first in its stack, and goBack would then find no screen to
            // return to.
            if (navigation.canGoBack()) navigation.goBack();
          }}
          additionalContent={
            <View style={styles.chip}>
              <RarityChip rarity={config?.rarity} />
            </View>
          }
        />
      </Container>
      {list && list.length > 0 ? (
        <View style={{ height: bandHeight }}>
          <LoopCarousel
            ref={carouselRef}
            data={list}
            keyExtractor={(item) => item.id}
            width={width}
            height={bandHeight}
            defaultIndex={params?.initialIndex ?? 0}
            layout={{ scale: 1, adjacentScale: 0.8, offset: width / 2 }}
            duration={SCROLL_MS}
            onScrollStart={closeRow}
            onSnapToItem={(index) => {
              // The row was opened for the previous pass and its price. Closing it as the index
              // moves means the new pass needs its own swipe before it can be ordered.
              closeRow();
              setSelected(index);
            }}
            renderItem={(item, index) => <CarouselPass config={item} selected={index === selected} small={small} />}
          />
          {(["left", "right"] as const).map((side) => (
            <Animated.View key={side} entering={FadeIn.duration(200)} style={[styles.arrow, side === "left" ? { left: width * 0.24 } : { right: width * 0.24 }]}>
              <Pressable
                onPress={() => (side === "left" ? carouselRef.current?.prev() : carouselRef.current?.next())}
                style={styles.arrowBox}
                accessibilityRole="button"
                accessibilityLabel={side === "left" ? "Previous pass" : "Next pass"}
                testID={`carousel-${side}`}
              >
                <Ionicons
                  name={side === "left" ? "arrow-back" : "arrow-forward"}
                  size={16}
                  color={theme.colors.semantic.foreground.fgBrandPrimary}
                />
              </Pressable>
            </Animated.View>
          ))}
        </View>
      ) : (
        <View style={{ height: bandHeight }} />
      )}
      <ComparePill onPress={openComparison} />
      {/* Text only: focusable, so a keyboard can scroll it too. */}
      <ScrollView contentContainerStyle={styles.rows} focusable>
        <Container isTransparent>
          <PurchaseRows config={config} />
        </Container>
      </ScrollView>
      <CssGradient
        gradient={`linear-gradient(180deg, ${theme.colors.utility.Alpha.AlphaWhite[200]} 0%, ${theme.colors.utility.Alpha.AlphaWhite[900]} 100%)`}
        style={[styles.bottom, { paddingBottom: insets.bottom + theme.spacing[4] }]}
      >
        <OrderRow
          ref={rowRef}
          price={config?.price}
          dollars={user?.dollars}
          loadingUser={loadingUser}
          busy={covered}
          onOpen={() => {
            // Written by the row's own callbacks, so the purchase follows what the row reports and
            // not what was last asked of it through closeRow.
            rowOpen.current = true;
          }}
          onClose={() => {
            rowOpen.current = false;
          }}
          onOrder={() => void purchase.run()}
        />
      </CssGradient>
      <ComparePassesSheet
        ref={sheetRef}
        title="Compare league passes"
        leagueId={leagueId}
        initialRarity={compareFrom === undefined ? initialConfig?.rarity : compareFrom}
        handleSelect={onSelectRarity}
      />
      <BusyLayer shown={covered} />
    </View>
  );
}

/**
 * The veil fills the screen above the rarity colour and is rendered first, so the content draws
 * over it. The bottom panel is absolute and covers the end of the scroll area; the 140 of padding
 * in rows lets the last lines scroll clear of it.
 */
const createStyles = (theme: Theme) =>
  StyleSheet.create({
    screen: { flex: 1 },
    veil: { ...StyleSheet.absoluteFill, backgroundColor: theme.colors.utility.Alpha.AlphaWhite[700] },
    header: { paddingVertical: theme.spacing[2] },
    chip: { alignItems: "center", marginTop: theme.spacing[1] },
    item: { alignItems: "center", justifyContent: "center", gap: theme.spacing[1] },
    pass: { width: 124, height: 200 },
    smallPass: { width: 100, height: 170 },
    sold: { color: theme.colors.semantic.text.textSecondary, textAlign: "center" },
    arrow: { position: "absolute", top: "50%", zIndex: 200 },
    arrowBox: {
      width: 28,
      height: 28,
      borderRadius: theme.borderRadius.base,
      borderWidth: theme.border[1],
      borderColor: theme.colors.semantic.foreground.fgBrandPrimary,
      alignItems: "center",
      justifyContent: "center",
    },
    rows: { paddingBottom: 140 },
    bottom: { position: "absolute", left: 0, right: 0, bottom: 0, paddingHorizontal: theme.spacing[4], paddingTop: theme.spacing[6] },
  });
