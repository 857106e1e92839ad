/*
 * Tells the player how much currency is missing and offers cards that would cover it. The game
 * mode decides which answer is read: the pro game shows TVQ packs followed by swaps from tvqData,
 * the free game shows coin packs from data. The parent supplies the amount and both answers; the
 * shop query here only switches between placeholders and cards. Both kinds of card are built from
 * the same frame and top part and differ in their amount line and button.
 */
import { Image } from "expo-image";
import { useNavigation } from "@react-navigation/native";
import { StyleSheet, View } from "react-native";

import { useShopQuery } from "@/wallet/api/Shop.generated";
import { useGameMode } from "@/core/gameMode/GameModeContext";
import { t } from "@/core/i18n";
import { Button } from "@/design/components/Button";
import { Coin as CurrencyIcon } from "@/design/components/Coin";
import { SkeletonBox } from "@/design/components/SkeletonBox";
import { Body, Headline, Label } from "@/design/components/typography";
import { DECORATIVE_PICTURE } from "@/design/components/pictures";
import { useStyles, type Theme } from "@/design/theme";

import type { CoinBalanceCheckResult, DollarBalanceCheckResult } from "../api/records";
import { SaveChip } from "./PackTiles";
import { capitalised, transformTagToString } from "./shopRules";
import { TvqIcon } from "./TvqIcon";

/**
 * missingFounds is shown as given and isn't checked against the suggestions. data and tvqData may
 * both be absent, in which case the headline stands above an empty row.
 */
export type MissingFundsDrawerProps = {
  handleCloseDrawer: () => void;
  missingFounds: number;
  data?: CoinBalanceCheckResult | null;
  tvqData?: DollarBalanceCheckResult | null;
};

/** How much is missing, and the server's packs and swaps that would make it up. */
export function MissingFundsDrawer({ handleCloseDrawer, missingFounds, data, tvqData }: MissingFundsDrawerProps) {
  const { styles } = useStyles(createStyles);
  const { isProGame } = useGameMode();
  const navigation = useNavigation();
  // Only its loading state shows here: the offers come with the check's answer.
  const { loading } = useShopQuery({ fetchPolicy: "cache-first" });

  // Kept apart from the cards because its length also sets their width: a single coin pack fills
  // the row, two or more take 49% each.
  const coinPacks = data?.suggestedCoins ?? [];
  // The key prefixes keep packs and swaps distinct, since both parts end up in one array and both
  // count from 0. Pro cards keep the half width even when there is just one of them.
  const cards = isProGame
    ? [
        ...(tvqData?.suggestedDollars ?? []).map((pack, index) => (
          <SuggestionBox
            key={`tvq-${index}`}
            imageURL={pack.imageURL}
            price={pack.price}
            amount={pack.quantity}
            label={transformTagToString(pack.tag ?? "")}
            currency="TVQ"
            discount={pack.discount}
            totalLenght={2}
          />
        )),
        ...(tvqData?.suggestedSwaps ?? []).map((swap, index) => (
          <SwapSuggestionBox
            key={`swap-${index}`}
            imageURL={swap.imageURL}
            price={swap.fromAmount}
            amount={swap.toAmount}
            label="Swap For Vexo"
            onPress={() => {
              // The drawer is closed before navigating, so that it isn't left open over the
              // exchange screen.
              handleCloseDrawer();
              // The amount to give, not the amount to receive, is passed on as the default; null
              // is turned into undefined so that the parameter counts as not set.
              navigation.navigate("ExchangeOffice", { defaultAmount: swap.fromAmount ?? undefined });
            }}
          />
        )),
      ]
    : coinPacks.map((pack, index) => (
        <SuggestionBox
          key={`coins-${index}`}
          imageURL={pack.imageURL}
          price={pack.price}
          amount={pack.quantity}
          label={transformTagToString(pack.tag ?? "")}
          currency={t("general.coins")}
          discount={pack.discount}
          totalLenght={coinPacks.length}
        />
      ));

  // While the shop query loads, two placeholders stand in for the cards, even if the check's
  // answer is already there. The headline doesn't wait for it.
  return (
    <View style={styles.drawer} testID="missing-funds-drawer">
      <Headline size="lg-bold-italic" fontFamily="ShuttleblockBoldItalic" style={styles.title}>
        {isProGame
          ? t("shop.you_need_extra_dollars", { dollars: missingFounds })
          : t("shop.you_need_extra_coins", { coins: missingFounds })}
      </Headline>
      {loading ? (
        <View style={styles.row}>
          <SkeletonBox style={styles.placeholder} testID="missing-funds-placeholder" />
          <SkeletonBox style={styles.placeholder} testID="missing-funds-placeholder" />
        </View>
      ) : (
        <View style={styles.row}>{cards}</View>
      )}
    </View>
  );
}

/**
 * Shared by both cards, with everything optional because the server's fields may be null. Missing
 * text or numbers are drawn as empty strings, not as "null" or 0.
 */
type CardProps = {
  imageURL?: string | null;
  price?: number | null;
  label?: string;
  amount?: number | null;
  discount?: number | null;
  totalLenght?: number;
};

/**
 * Only a count of exactly 1 gives the full width; 0, 2 or more give 49%, which leaves 2% of the
 * row for the gap between two cards.
 */
function CardFrame({ totalLenght = 2, children }: { totalLenght?: number; children: React.ReactNode }) {
  const { styles } = useStyles(createStyles);
  return (
    <View style={[styles.card, { width: totalLenght === 1 ? "100%" : "49%" }]} testID="suggestion-card">
      {children}
    </View>
  );
}

/**
 * The picture box keeps its size without an image, so cards next to each other stay aligned. The
 * chip is positioned against the bottom of that box and draws nothing for a missing or zero
 * discount.
 */
function CardTop({ imageURL, discount, label }: Pick<CardProps, "imageURL" | "discount" | "label">) {
  const { styles } = useStyles(createStyles);
  return (
    <>
      <View style={styles.picture}>
        {imageURL ? (
          <Image source={{ uri: imageURL }} style={styles.image} contentFit="contain" {...DECORATIVE_PICTURE} />
        ) : null}
        <SaveChip discount={discount} style={styles.chip} />
      </View>
      <Body size="md-bold" style={styles.label}>
        {label ?? ""}
      </Body>
    </>
  );
}

/** One pack of coins or TVQ; its price button has no action of its own. */
export function SuggestionBox({
  imageURL,
  price,
  label,
  amount,
  discount,
  totalLenght,
  currency,
}: CardProps & { currency: string }) {
  // In the pro game the currency word is left out and the icon alone names it: an amount of 500
  // gives "500 ", which trim cuts to "500". The icon follows the currency prop instead of the
  // mode, and only the exact text "TVQ" selects the TVQ icon.
  const { styles } = useStyles(createStyles);
  const { isProGame } = useGameMode();
  return (
    <CardFrame totalLenght={totalLenght}>
      <CardTop imageURL={imageURL} discount={discount} label={label} />
      <View style={styles.amount}>
        <Label size="md-bold">{`${amount ?? ""} ${isProGame ? "" : capitalised(currency)}`.trim()}</Label>
        {currency === "TVQ" ? <TvqIcon /> : <CurrencyIcon style={styles.icon} />}
      </View>
      <Button size="md" style={styles.button}>{`$${price ?? ""}`}</Button>
    </CardFrame>
  );
}

/** A suggested exchange of vexo into TVQ: its button leads to the exchange office. */
export function SwapSuggestionBox({
  imageURL,
  price,
  amount,
  onPress,
  discount,
  totalLenght = 2,
  label,
}: CardProps & { onPress: () => void }) {
  const { styles } = useStyles(createStyles);
  // The two sides of the swap are split over the card: the amount line shows what the player
  // receives in TVQ, the button what is paid, marked with the coin icon. The button's visible text
  // is a bare number, so its accessibility label puts the card's label in front, as in "Swap For
  // Vexo 200".
  return (
    <CardFrame totalLenght={totalLenght}>
      <CardTop imageURL={imageURL} discount={discount} label={label} />
      <View style={styles.amount}>
        <Label size="md-bold">{`${amount ?? ""}`}</Label>
        <TvqIcon />
      </View>
      <Button
        size="md"
        style={styles.button}
        onPress={onPress}
        accessibilityLabel={`${label ?? ""} ${price ?? ""}`.trim()}
        textIcon={<CurrencyIcon style={styles.icon} />}
      >
        {`${price ?? ""}`}
      </Button>
    </CardFrame>
  );
}

/**
 * The row doesn't wrap, so cards stay side by side. Card widths are missing here because CardFrame
 * sets them from the number of cards.
 */
const createStyles = (theme: Theme) => {
  const { background, border, text } = theme.colors.semantic;
  return StyleSheet.create({
    drawer: {
      flex: 1,
      width: "100%",
      alignItems: "center",
      gap: theme.spacing[4],
      padding: theme.spacing[4],
      backgroundColor: background.bgTertiary,
    },
    title: { textAlign: "center", color: text.textPrimary },
    row: { width: "100%", flexDirection: "row", flexWrap: "nowrap", gap: theme.spacing[1] },
    placeholder: { width: "50%", height: 180, borderRadius: theme.borderRadius.base },
    card: {
      alignItems: "center",
      gap: theme.spacing[1],
      padding: theme.spacing[2],
      borderWidth: 1,
      borderColor: border.borderSecondary,
      borderRadius: theme.borderRadius.lg,
    },
    picture: { width: 132, height: 80, alignItems: "center" },
    image: { width: 132, height: 80 },
    chip: { position: "absolute", bottom: 0 },
    label: { minHeight: 20, color: text.textPrimary },
    amount: { flexDirection: "row", alignItems: "center", gap: theme.spacing[1] },
    icon: { width: 20, height: 20 },
    button: { width: "100%", justifyContent: "center" },
  });
};
