/*
 * Fills the top-up sheets for coins and for TVQ. Each sheet reads its own catalogue, shows
 * placeholders while that loads, and then maps the packs to tiles through tileProps, which derives
 * a tile's width from its position and the number of packs. The TVQ sheet has two layouts chosen
 * by the game mode: a short one with the exchange banner, and a scrolling one with the full list.
 */
import { BottomSheetScrollView, BottomSheetView } from "@gorhom/bottom-sheet";
import { StyleSheet, View, type DimensionValue } from "react-native";

import { useGameMode } from "@/core/gameMode/GameModeContext";
import { t } from "@/core/i18n";
import { SkeletonBox } from "@/design/components/SkeletonBox";
import { Label, Title } from "@/design/components/typography";
import { useStyles, type Theme } from "@/design/theme";

import { useProShopData, useShopData } from "../api/shopData";
import { ExchangeMarket } from "./ExchangeMarket";
import { Coin, TallivoDollar } from "./PackTiles";
import { calculateWidth } from "./shopRules";

// What the top bar's top-up sheets show once open: the catalogues, their tiles and placeholders.

const TILE_HEIGHT = 128;
/**
 * Three widths of 33.3% add up to 99.9% and fill the first row; the two halves wrap onto a second.
 */
const COIN_PLACEHOLDERS: DimensionValue[] = ["33.3%", "33.3%", "33.3%", "50%", "50%"];
const PRO_TVQ_PLACEHOLDERS = 3;
/**
 * At 32% each, nine make three rows of three; the small right margin of each uses part of the
 * remaining 4%.
 */
const FREE_TVQ_PLACEHOLDERS = 9;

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

/**
 * The two styles space differently: the framed one pads on all sides like a real tile, the spaced
 * one has just a right margin and leaves the row distance to the container's rowGap.
 */
function Placeholder({ width, spaced }: { width: DimensionValue; spaced?: boolean }) {
  const { styles } = useStyles(createStyles);
  return (
    <View style={[spaced ? styles.spacedPlaceholder : styles.framedPlaceholder, { width }]} testID="top-up-placeholder">
      <SkeletonBox style={styles.placeholder} />
    </View>
  );
}

/**
 * The fields that coin and TVQ packs have in common. The quantity isn't among them, because each
 * tile takes it under a prop name of its own.
 */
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
  // An absent shop or a null coin list gives an empty row of tiles once loading is over, with the
  // title still in place.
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

/**
 * Taken from the hook's return type, so it follows the query without a second definition. It can
 * still be null, which is why dollarTiles strips that again.
 */
type DollarPack = NonNullable<NonNullable<ReturnType<typeof useProShopData>["data"]>["proShop"]>["dollars"];

/** Enabled packs only; the width still counts every position of the whole list. */
function dollarTiles(shown: NonNullable<DollarPack>, count: number) {
  // A pack that isn't enabled yields null instead of being filtered out, so the ones after it keep
  // their index, key and width. If the second of three is disabled, the third is still drawn with
  // index 2. A null or undefined flag counts as disabled.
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
  // Called before the branch on the game mode, since hooks must run in the same order on every
  // render; both layouts use its result.
  const { data, loading } = useProShopData();
  const packs = data?.proShop?.dollars ?? [];

  // The list is cut to three before the enabled check, so a disabled pack among them leaves fewer
  // tiles and the fourth doesn't move up. The full length is still passed as the count: with ten
  // packs, the three tiles get the widths of places 0 to 2 out of ten. closeDrawer is handed to
  // the banner as its onNavigate callback.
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

  // This layout scrolls because it can hold the whole list. While loading it shows nine small
  // placeholders and one of 99%, which takes a row to itself.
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

/**
 * The large top padding applies to both sheets. flexGrow lets short content still fill the scroll
 * view, and the bottom margin of the free tiles leaves space to scroll past the last row.
 */
const createStyles = (theme: Theme) => {
  const { text } = theme.colors.semantic;
  return StyleSheet.create({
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
