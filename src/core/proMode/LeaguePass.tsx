/*
 * Draws a pressable card whose title, press action and reported section key depend on whether the
 * pro mode is applied. Outside the pro mode a press awaits switchMode before it hands the route to
 * routeAfterModeSwitch; in the pro mode it hands the route over directly. The price text comes
 * from passPriceText, and a skeleton takes its place while isLoading is set.
 */
import { Pressable, StyleSheet, View, type LayoutChangeEvent } from "react-native";
import { Image } from "expo-image";
import { useNavigation } from "@react-navigation/native";

import { GameMode } from "@/core/api/enums";
import { useGameMode } from "@/core/gameMode/GameModeContext";
import { routeAfterModeSwitch } from "@/core/navigation/routeAfterModeSwitch";
import { t } from "@/core/i18n";
import { useSwitchToMode } from "@/core/topBar/useSwitchToMode";
import { CssGradient } from "@/design/components/CssGradient";
import { Headline, Label, Title } from "@/design/components/typography";
import { useStyles, type Theme } from "@/design/theme";

import { SkewedPriceTag } from "./SkewedPriceTag";
import { DECORATIVE_PICTURE, informativePicture } from "@/design/components/pictures";

const PASS_PICTURE = require("../../../assets/placeholder/shop/league_pass.png");
const TVQ = require("../../../assets/images/tvq.png");

export const DEFAULT_PASS_PRICE = "19.99";

// The same green in both modes.
const CARD_GRADIENT = "linear-gradient(81deg, #00b819 0%, #00e619 100%)";

export type LeaguePassProps = {
  updateTabValue?: (section: string, offsetY: number) => void;
  /**
   * Swaps only the price tag for a skeleton; the card keeps its texts and can still be pressed.
   */
  isLoading?: boolean;
  defaultPrice?: number | string | null;
};

/**
 * Missing, empty and zero prices fall back to the default, and so does "0.00", because Number
 * turns it into 0. Other values pass through without formatting: 24.99 gives "24.99", 24.5 gives
 * "24.5", and a text that is not a number is shown as it stands.
 */
export function passPriceText(defaultPrice: LeaguePassProps["defaultPrice"]): string {
  return defaultPrice === undefined || defaultPrice === null || defaultPrice === "" || Number(defaultPrice) === 0
    ? DEFAULT_PASS_PRICE
    : String(defaultPrice);
}

/** The green card that leads to the league passes; in the free mode it first switches to pro. */
export function LeaguePass({ updateTabValue, isLoading = false, defaultPrice }: LeaguePassProps) {
  const { styles } = useStyles(createStyles);
  const navigation = useNavigation();
  const { isProGame } = useGameMode();
  const { switchMode } = useSwitchToMode();
  const title = isProGame ? t("shop.league_pass") : t("shop.become_a_pro");

  // The pass choice opens whatever the switch's outcome; during a switch the stack opens it
  // once it is back in the pro mode.
  const handleRedirect = async () => {
    // The await keeps the order: the route is handed over only once the switch has settled. This
    // relies on switchMode resolving even when the server refuses, since a rejection would end the
    // handler here and open nothing.
    if (!isProGame) await switchMode(GameMode.pro);
    routeAfterModeSwitch.open((name) => navigation.navigate(name as never), "ChoosePassRarity");
  };

  // The y is measured from the card's parent, not from the screen. The key follows the mode at the
  // time of the layout, and without updateTabValue the event is dropped.
  const onLayout = (event: LayoutChangeEvent) =>
    updateTabValue?.(isProGame ? "league_pass" : "become_pro", event.nativeEvent.layout.y);

  return (
    // Named by its texts (title, description, price), which a voice user sees.
    <Pressable accessibilityRole="button" onPress={handleRedirect} onLayout={onLayout}>
      <CssGradient gradient={CARD_GRADIENT} style={styles.card}>
        <Headline fontFamily="ShuttleblockBoldItalic" size="sm-bold-italic" style={styles.dark}>
          {title}
        </Headline>
        <Label size="md" style={[styles.dark, styles.description]}>
          {t("shop.league_pass_description")}
        </Label>
        {isLoading ? (
          <View style={styles.skeleton} testID="league-pass-price-loading" />
        ) : (
          <SkewedPriceTag>
            <Label size="md">{`${t("shop.from")} `}</Label>
            <Title fontFamily="ShuttleblockBoldItalic" size="lg-bold-italic">
              {passPriceText(defaultPrice)}
            </Title>
            <Image source={TVQ} style={styles.tvq} contentFit="contain" {...informativePicture(t("general.tvq"))} />
          </SkewedPriceTag>
        )}
        <Image source={PASS_PICTURE} style={styles.picture} contentFit="contain" {...DECORATIVE_PICTURE} />
      </CssGradient>
    </Pressable>
  );
}

/**
 * The picture is placed absolutely, so it takes no room in the column and adds no gap; the card's
 * overflow setting clips it at the rounded corners. The description's maxWidth makes its text wrap
 * early, on the side away from the picture.
 */
const createStyles = (theme: Theme) =>
  StyleSheet.create({
    card: {
      height: 148,
      borderWidth: 1,
      borderColor: theme.colors.utility.Alpha.AlphaBlack[400],
      borderRadius: theme.borderRadius.base,
      padding: theme.spacing[4],
      gap: theme.spacing[2],
      overflow: "hidden",
    },
    dark: { color: "#00340B" },
    description: { maxWidth: 184 },
    skeleton: {
      width: 84,
      height: 28,
      borderRadius: theme.borderRadius.base,
      backgroundColor: theme.colors.utility.Alpha.AlphaWhite[300],
    },
    tvq: { width: 20, height: 20, marginLeft: theme.spacing[1] },
    picture: { position: "absolute", right: 0, bottom: 0, width: 163, height: 140 },
  });
