/*
 * Draws a banner with text and a button on the left and a picture on the right; the button opens
 * the exchange office. Both callbacks are optional, so a host may take the banner's position, the
 * moment before navigation, or neither.
 */
import { Image } from "expo-image";
import { StyleSheet, View, type LayoutChangeEvent } from "react-native";
import { useNavigation } from "@react-navigation/native";

import { t } from "@/core/i18n";
import { Button } from "@/design/components/Button";
import { DECORATIVE_PICTURE } from "@/design/components/pictures";
import { Label, Title } from "@/design/components/typography";
import { useStyles, type Theme } from "@/design/theme";

import { PRO_TAB, type StoreSection } from "./shopRules";
import { ShopItemContainer } from "./ShopItemContainer";

const ILLUSTRATION = require("../../../assets/placeholder/shop/Illustration.png");

export type ExchangeMarketProps = {
  /** The Store learns here where the banner lies, for its section bar. */
  updateTabValue?: (tab: StoreSection, offset: number) => void;
  /** Runs before the office opens: the TVQ sheet closes itself there. */
  onNavigate?: () => void;
};

/** The banner that leads from the TVQ sheet and the pro Store to the exchange office. */
export function ExchangeMarket({ updateTabValue, onNavigate }: ExchangeMarketProps) {
  const { styles } = useStyles(createStyles);
  const navigation = useNavigation();

  // The offset is measured from the direct parent, so it fits a section bar only if the banner
  // lies straight in the scrolled content. It is reported again whenever the layout changes.
  const onLayout = (event: LayoutChangeEvent) => updateTabValue?.(PRO_TAB.EXCHANGE, event.nativeEvent.layout.y);

  // The callback runs before the navigation, so a sheet holding the banner is told to close while
  // its screen is still in front.
  const openOffice = () => {
    onNavigate?.();
    navigation.navigate("ExchangeOffice");
  };

  return (
    <View onLayout={onLayout} testID="exchange-market">
      <ShopItemContainer>
        <View style={styles.row}>
          <View style={styles.half}>
            <Title size="lg-bold-italic" fontFamily="ShuttleblockBoldItalic" style={styles.title}>
              {t("shop.exchange_market")}
            </Title>
            <Label size="md" style={styles.description}>
              {t("shop.change_your_vexo_in_tvq")}
            </Label>
            <View style={styles.buttonBox}>
              <Button size="md" onPress={openOffice}>
                {t("general.exchange")}
              </Button>
            </View>
          </View>
          <View style={styles.half}>
            <Image source={ILLUSTRATION} style={styles.illustration} contentFit="contain" {...DECORATIVE_PICTURE} />
          </View>
        </View>
      </ShopItemContainer>
    </View>
  );
}

/**
 * The illustration is positioned absolutely and adds no height: the text column alone sets the
 * row's height. Its negative offsets push it 25 above and 12 to the right of its half.
 */
const createStyles = (theme: Theme) =>
  StyleSheet.create({
    row: { flexDirection: "row" },
    half: { flex: 1 },
    title: { color: theme.colors.semantic.text.textBrandTertiary },
    description: { maxWidth: 184, marginBottom: theme.spacing[4] },
    buttonBox: { maxWidth: 110 },
    illustration: { position: "absolute", top: -25, right: -12, width: 143, height: 148 },
  });
