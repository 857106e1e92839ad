/*
 * Fills the place of a match list that failed or came back empty: a picture or league logo, a
 * text, an optional retry button, and a button to unlock a league. That last button runs through
 * the balance check hook, which either continues to a drawer in the same component or, in the pro
 * game, goes to another screen. The unlock config is read once here and serves both the price
 * check and the drawer, so both work from the same data.
 */
import { Image } from "expo-image";
import { useNavigation } from "@react-navigation/native";
import { memo } from "react";
import { StyleSheet, View, useWindowDimensions } from "react-native";

import { useGameMode } from "@/core/gameMode/GameModeContext";
import { t } from "@/core/i18n";
import { AppBottomDrawer } from "@/design/components/AppBottomDrawer";
import { Button } from "@/design/components/Button";
import { Label } from "@/design/components/typography";
import { leagueLongLogoUrl } from "@/design/helpers/assetUrls";
import { useBottomDrawer } from "@/design/helpers/useBottomDrawer";
import { useStyles, type Theme } from "@/design/theme";
import { useGetUnlockLeagueConfig } from "@/wallet/api/shopData";
import { unlockCheckPrice } from "@/wallet/api/walletRules";
import { useBalanceCheck } from "@/wallet/components/BalanceCheckWrapper";
import { UNLOCK_DRAWER_HEIGHT, UnlockLeagueDrawer } from "@/wallet/components/UnlockLeagueDrawer";
import { DECORATIVE_PICTURE } from "@/design/components/pictures";

/**
 * Bundled with the app, so the error state can show its picture without a network.
 */
const MATCH_CARDS_PICTURE = require("../../../../assets/images/matches_error.png");

/**
 * withTryAgain alone draws the retry button, whose press does nothing unless handleButtonPress is
 * given. An empty infoText draws no label. activeLeague matters for the secondary variant alone,
 * where it picks the logo.
 */
export type NotFoundProps = {
  variant: "primary" | "secondary";
  infoText?: string;
  withTryAgain?: boolean;
  handleButtonPress?: () => void;
  activeLeague?: string;
};

/** The list's error ("primary") and empty ("secondary") state, with the unlock button below. */
export const NotFound = memo(function NotFound({
  variant,
  infoText,
  withTryAgain = false,
  handleButtonPress,
  activeLeague,
}: NotFoundProps) {
  const { styles } = useStyles(createStyles);
  const { height } = useWindowDimensions();
  const navigation = useNavigation();
  const { isProGame } = useGameMode();
  const { bottomDrawerRef, openDrawer, closeDrawer } = useBottomDrawer();
  // When this is undefined the empty state leaves the picture out and puts nothing in its place.
  const logo = variant === "secondary" ? leagueLongLogoUrl(activeLeague) : undefined;

  const { config } = useGetUnlockLeagueConfig();
  // In the pro game a league comes with a pass, so the choice of one replaces the check.
  const { press: unlock, sheet } = useBalanceCheck({
    quantity: 1,
    price: unlockCheckPrice(config),
    onContinue: openDrawer,
    byPassCheckFunction: isProGame ? () => navigation.navigate("ChoosePassRarity") : undefined,
  });

  // The block's minimum height is the window's less 450: a height of 844 gives 394, and 400 gives
  // 0 rather than a negative size. The sheet belongs to the balance check, so it has to be
  // rendered wherever its press is used. The drawer is left out in the pro game, where the press
  // navigates instead of opening it.
  return (
    <View testID={`not-found-${variant}`}>
      <View style={[styles.block, { minHeight: Math.max(0, height - 450) }]}>
        {variant === "primary" ? (
          <Image source={MATCH_CARDS_PICTURE} style={styles.cards} contentFit="contain" {...DECORATIVE_PICTURE} />
        ) : logo ? (
          <Image source={{ uri: logo }} style={styles.logo} contentFit="contain" {...DECORATIVE_PICTURE} />
        ) : null}
        {infoText ? (
          <Label size={variant === "primary" ? "md" : "lg"} style={styles.text}>
            {infoText}
          </Label>
        ) : null}
        {withTryAgain ? (
          <Button type="ghost" onPress={handleButtonPress}>
            {t("general.try_again")}
          </Button>
        ) : null}
      </View>
      <Button size="lg" style={styles.unlock} onPress={unlock}>
        {t("match.unlock_new_league_pass")}
      </Button>
      {sheet}
      {isProGame ? null : (
        <AppBottomDrawer
          ref={bottomDrawerRef}
          defaultHeight={UNLOCK_DRAWER_HEIGHT}
          testID="unlock-drawer-empty-list"
          content={<UnlockLeagueDrawer onClose={() => closeDrawer()} config={config} />}
        />
      )}
    </View>
  );
});

const createStyles = (theme: Theme) =>
  StyleSheet.create({
    block: { alignItems: "center", justifyContent: "center", gap: theme.spacing[4] },
    cards: { width: 200, height: 150 },
    logo: { width: 165, height: 64 },
    text: { textAlign: "center", color: theme.colors.semantic.text.textPrimary },
    unlock: { width: "100%", backgroundColor: theme.colors.semantic.background.bgBrandPrimary },
  });
