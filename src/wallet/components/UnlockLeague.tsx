/*
 * Draws the league unlock banner and the drawer it opens. The banner is wrapped in a balance check
 * that receives the unlock price and has `openDrawer` as its way on. The same `config` feeds the
 * check, the price shown and the drawer, so all three speak of the same unlock. Separately, the
 * banner reports its vertical position to the Store through `updateTabValue`, if that was given.
 */
import { Image } from "expo-image";
import { StyleSheet, View, type LayoutChangeEvent } from "react-native";

import { t } from "@/core/i18n";
import { AppBottomDrawer } from "@/design/components/AppBottomDrawer";
import { CssGradient } from "@/design/components/CssGradient";
import { DECORATIVE_PICTURE } from "@/design/components/pictures";
import { SkeletonBox } from "@/design/components/SkeletonBox";
import { Body, Headline } from "@/design/components/typography";
import { ASSET_HOST, ASSET_FOLDERS } from "@/design/helpers/assetUrls";
import { useBottomDrawer } from "@/design/helpers/useBottomDrawer";
import { useStyles, type Theme } from "@/design/theme";

import type { LeagueUnlockConfig } from "../api/records";
import { unlockCheckPrice } from "../api/walletRules";
import { BalanceCheckWrapper } from "./BalanceCheckWrapper";
import { PriceBox } from "./PriceBox";
import { TAB, type StoreSection } from "./shopRules";
import { UNLOCK_DRAWER_HEIGHT, UnlockLeagueDrawer } from "./UnlockLeagueDrawer";

const PICTURE = `${ASSET_HOST}/${ASSET_FOLDERS.shop}/image_unlockleague.png`;
// Where the Store's section bar scrolls for this banner.
const STORE_OFFSET = 400;

/**
 * Each prop may be absent. Without a config the price box gets an empty string, and `isLoading`
 * alone decides whether the placeholder is drawn in its place.
 */
export type UnlockLeagueProps = {
  config?: LeagueUnlockConfig | null;
  isLoading?: boolean;
  updateTabValue?: (tab: StoreSection, offset: number) => void;
};

/** The banner that offers the next league unlock; the drawer behind it does the unlocking. */
export function UnlockLeague({ config, isLoading = false, updateTabValue }: UnlockLeagueProps) {
  const { styles, theme } = useStyles(createStyles);
  const { bottomDrawerRef, openDrawer, closeDrawer } = useBottomDrawer();
  const { brand } = theme.colors.primitives.primary;

  // Runs again whenever the layout changes, so the reported offset follows the banner. `y` is
  // measured from the parent view: a `y` of 20 is reported as 420.
  const onLayout = (event: LayoutChangeEvent) =>
    updateTabValue?.(TAB.LEAGUE, event.nativeEvent.layout.y + STORE_OFFSET);

  // The drawer is a sibling of the balance check, not its child, so the check wraps the banner
  // alone. The price falls back to an empty string only for null or undefined; a price of 0 is
  // still passed on as 0.
  return (
    <>
      <BalanceCheckWrapper
        quantity={1}
        price={unlockCheckPrice(config)}
        onContinue={openDrawer}
        testID="unlock-league-banner"
      >
        <View onLayout={onLayout}>
          <CssGradient gradient={`linear-gradient(135deg, ${brand[500]} 0%, ${brand[800]} 100%)`} style={styles.banner}>
            <View style={styles.texts}>
              <Headline size="sm-bold-italic" fontFamily="ShuttleblockBoldItalic" style={styles.title}>
                {t("shop.unlock_league")}
              </Headline>
              <Body size="sm" style={styles.description}>
                {t("shop.unlock_league_description")}
              </Body>
              {isLoading ? (
                <SkeletonBox style={styles.pricePlaceholder} testID="unlock-league-price-loading" />
              ) : (
                <View style={styles.priceRow}>
                  <PriceBox price={config?.nextUnlock?.price ?? ""} />
                </View>
              )}
            </View>
            <Image source={{ uri: PICTURE }} style={styles.picture} contentFit="contain" {...DECORATIVE_PICTURE} />
          </CssGradient>
        </View>
      </BalanceCheckWrapper>
      <AppBottomDrawer
        ref={bottomDrawerRef}
        defaultHeight={UNLOCK_DRAWER_HEIGHT}
        testID="unlock-drawer-banner"
        content={<UnlockLeagueDrawer onClose={() => closeDrawer()} config={config} />}
      />
    </>
  );
}

/**
 * The picture is positioned absolutely, so the banner's padding does not push it in and it takes
 * no room from the texts. The texts keep to a width of 184 for their part. `overflow: "hidden"`
 * clips the picture at the rounded corners.
 */
const createStyles = (theme: Theme) =>
  StyleSheet.create({
    banner: {
      height: 148,
      borderRadius: theme.borderRadius.base,
      borderWidth: 1,
      borderColor: theme.colors.utility.Alpha.AlphaBlack[400],
      overflow: "hidden",
      padding: theme.spacing[4],
    },
    texts: { maxWidth: 184, gap: theme.spacing[1] },
    title: { color: theme.colors.semantic.text.textPrimaryOnBrand },
    description: { color: theme.colors.semantic.text.textPrimaryOnBrand },
    priceRow: { flexDirection: "row" },
    pricePlaceholder: { width: 84, height: 28 },
    picture: { position: "absolute", right: 0, bottom: 0, width: 151, height: 148 },
  });
