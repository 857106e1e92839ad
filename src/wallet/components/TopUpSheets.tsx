import { useCallback, useImperativeHandle, useRef, useState, type ReactNode, type Ref, type RefObject } from "react";
import { StyleSheet, View, type DimensionValue } from "react-native";
import {
  BottomSheetBackdrop,
  BottomSheetHandle,
  BottomSheetModal,
  BottomSheetScrollView,
  BottomSheetView,
  type BottomSheetBackdropProps,
  type BottomSheetHandleProps,
} from "@gorhom/bottom-sheet";

import { useGameMode } from "@/core/gameMode/GameModeContext";
import { t } from "@/core/i18n";
import { SkeletonBox } from "@/design/components/SkeletonBox";
import { useScreenBridge } from "@/design/helpers/askingScreen";
import { Label, Title } from "@/design/components/typography";
import { useStyles, type Theme } from "@/design/theme";

import { useProShopData, useShopData } from "../api/shopData";
import { ExchangeMarket } from "./ExchangeMarket";
import { Coin, TallivoDollar } from "./PackTiles";
import { calculateWidth } from "./shopRules";

// The coin and TVQ top-up sheets of the top bar. Each opening mounts the content afresh, so
// the catalogue is asked again every time and prices are never older than the sheet.

/** What the top bar holds of a sheet: it opens and closes it, nothing more. */
export type TopUpSheetHandle = { present: () => void; dismiss: () => void };

const SHEET_NAME = "buy_coins_modal";
const TILE_HEIGHT = 128;
const COIN_PLACEHOLDERS: DimensionValue[] = ["33.3%", "33.3%", "33.3%", "50%", "50%"];
const PRO_TVQ_PLACEHOLDERS = 3;
const FREE_TVQ_PLACEHOLDERS = 9;

type SheetProps = {
  handle: Ref<TopUpSheetHandle>;
  snapPoint: string;
  testID: string;
  /** Drawn only while the sheet is open. */
  children: ReactNode;
};

function Sheet({ handle, snapPoint, testID, children }: SheetProps) {
  const { styles } = useStyles(createStyles);
  const modal = useRef<BottomSheetModal>(null);
  const keepScreen = useScreenBridge();
  const [open, setOpen] = useState(false);

  useImperativeHandle(
    handle,
    () => ({
      present: () => {
        setOpen(true);
        modal.current?.present();
      },
      dismiss: () => modal.current?.dismiss(),
    }),
    [],
  );

  const backdrop = useCallback(
    (props: BottomSheetBackdropProps) => <BottomSheetBackdrop {...props} appearsOnIndex={0} disappearsOnIndex={-1} />,
    [],
  );
  // The library calls the sheet and its handle sliders without a value to read: screen readers
  // get the sheet's own texts and buttons instead.
  const dragHandle = useCallback(
    (props: BottomSheetHandleProps) => (
      <BottomSheetHandle
        {...props}
        style={styles.handle}
        indicatorStyle={styles.indicator}
        accessibilityRole={null}
        accessibilityLabel={null}
        accessibilityHint={null}
      />
    ),
    [styles.handle, styles.indicator],
  );

  return (
    <BottomSheetModal
      ref={modal}
      name={SHEET_NAME}
      snapPoints={[snapPoint]}
      enableDynamicSizing={false}
      enablePanDownToClose
      onDismiss={() => setOpen(false)}
      backdropComponent={backdrop}
      backgroundStyle={styles.background}
      handleComponent={dragHandle}
      accessibilityRole={null}
      accessibilityLabel={null}
    >
      {open
        ? keepScreen(
            <View style={styles.sheet} testID={testID}>
              {children}
            </View>,
          )
        : null}
    </BottomSheetModal>
  );
}

function TitleBlock({ title, description }: { title: string; description?: string }) {
  const { styles } = useStyles(createStyles);
  return (
    <View style={styles.titleBlock}>
      <Title size="lg-bold-italic" fontFamily="ShuttleblockBoldItalic" style={styles.centred}>
        {title}
      </Title>
      {description ? (
        <Label size="md" style={[styles.centred, styles.description]}>
          {description}
        </Label>
      ) : null}
    </View>
  );
}

function Placeholder({ width, spaced }: { width: DimensionValue; spaced?: boolean }) {
  const { styles } = useStyles(createStyles);
  return (
    <View style={[spaced ? styles.spacedPlaceholder : styles.framedPlaceholder, { width }]} testID="top-up-placeholder">
      <SkeletonBox style={styles.placeholder} />
    </View>
  );
}

type PackOffer = {
  price?: number | null;
  currency?: string | null;
  discount?: number | null;
  tag?: string | null;
  imageURL?: string | null;
};

/** What both pack tiles show of an offer, at the width of its place among `count`. */
const tileProps = (pack: PackOffer, index: number, count: number) => ({
  price: pack.price,
  currency: pack.currency,
  discount: pack.discount,
  topRightChip: pack.tag,
  imageURL: pack.imageURL,
  containerStyle: { width: calculateWidth(index, count) },
});

/** The coin sheet's content: the free catalogue's coin packs. */
export function BuyCoinsDrawer() {
  const { styles } = useStyles(createStyles);
  const { data, loading } = useShopData();
  const packs = data?.shop?.coins ?? [];
  return (
    <BottomSheetView style={styles.column}>
      <TitleBlock title={t("shop.buy_coins")} description={t("shop.buy_coins_description")} />
      <View style={styles.tiles}>
        {loading
          ? COIN_PLACEHOLDERS.map((width, index) => <Placeholder key={index} width={width} />)
          : packs.map((pack, index) => (
              <Coin key={index} amountOfCoins={pack.quantity} {...tileProps(pack, index, packs.length)} />
            ))}
      </View>
    </BottomSheetView>
  );
}

type DollarPack = NonNullable<NonNullable<ReturnType<typeof useProShopData>["data"]>["proShop"]>["dollars"];

/** Enabled packs only; the width still counts every position of the whole list. */
function dollarTiles(shown: NonNullable<DollarPack>, count: number) {
  return shown.map((pack, index) =>
    pack.enabled === true ? (
      <TallivoDollar key={index} amountOfTVQ={pack.quantity} {...tileProps(pack, index, count)} />
    ) : null,
  );
}

/** The TVQ sheet's content: in the pro game the exchange banner and three packs, else every pack. */
export function BuyTVQDrawer({ closeDrawer }: { closeDrawer: () => void }) {
  const { styles } = useStyles(createStyles);
  const { isProGame } = useGameMode();
  const { data, loading } = useProShopData();
  const packs = data?.proShop?.dollars ?? [];

  if (isProGame) {
    return (
      <BottomSheetView style={styles.column}>
        <View style={styles.raised}>
          <ExchangeMarket onNavigate={closeDrawer} />
        </View>
        <TitleBlock title={t("shop.buy_tallivo_dollars")} />
        <View style={[styles.tiles, styles.rows]}>
          {loading
            ? Array.from({ length: PRO_TVQ_PLACEHOLDERS }, (_, index) => <Placeholder key={index} width="32%" spaced />)
            : dollarTiles(packs.slice(0, 3), packs.length)}
        </View>
      </BottomSheetView>
    );
  }

  return (
    <BottomSheetScrollView showsVerticalScrollIndicator={false} contentContainerStyle={[styles.column, styles.grow]}>
      <TitleBlock title={t("shop.buy_tallivo_dollars")} description={t("shop.buy_tallivo_dollars_description")} />
      <View style={[styles.tiles, styles.rows, styles.freeTiles]}>
        {loading ? (
          <>
            {Array.from({ length: FREE_TVQ_PLACEHOLDERS }, (_, index) => (
              <Placeholder key={index} width="32%" spaced />
            ))}
            <Placeholder width="99%" spaced />
          </>
        ) : (
          dollarTiles(packs, packs.length)
        )}
      </View>
    </BottomSheetScrollView>
  );
}

export function BuyCoins({ buyCoinsDrawerRef }: { buyCoinsDrawerRef: Ref<TopUpSheetHandle> }) {
  return (
    <Sheet handle={buyCoinsDrawerRef} snapPoint="70%" testID="buy-coins-sheet">
      <BuyCoinsDrawer />
    </Sheet>
  );
}

export function BuyTVQ({ buyTVQDrawerRef }: { buyTVQDrawerRef: RefObject<TopUpSheetHandle | null> }) {
  const { isProGame } = useGameMode();
  const close = useCallback(() => buyTVQDrawerRef.current?.dismiss(), [buyTVQDrawerRef]);
  return (
    <Sheet handle={buyTVQDrawerRef} snapPoint={isProGame ? "70%" : "90%"} testID="buy-tvq-sheet">
      <BuyTVQDrawer closeDrawer={close} />
    </Sheet>
  );
}

const createStyles = (theme: Theme) => {
  const { background, text } = theme.colors.semantic;
  return StyleSheet.create({
    background: { backgroundColor: background.bgTertiary },
    handle: { paddingTop: theme.spacing[4] },
    indicator: { backgroundColor: text.textPrimary },
    sheet: { flex: 1 },
    column: { paddingTop: theme.spacing[15], paddingHorizontal: theme.spacing[4], gap: theme.spacing[6] },
    grow: { flexGrow: 1 },
    titleBlock: { alignItems: "center" },
    centred: { textAlign: "center" },
    description: { color: text.textSecondary },
    tiles: { flexDirection: "row", flexWrap: "wrap", alignItems: "flex-start", justifyContent: "flex-start" },
    rows: { rowGap: theme.spacing[1] },
    freeTiles: { marginTop: theme.spacing[4], marginBottom: theme.spacing[32] },
    raised: { ...theme.shadow.lg },
    framedPlaceholder: { padding: theme.spacing[1] },
    spacedPlaceholder: { marginRight: theme.spacing[1] },
    placeholder: { height: TILE_HEIGHT },
  });
};
