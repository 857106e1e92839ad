/*
 * Draws a gradient card with a coin picture, a title, a text and a button, and the button leads to
 * the `SaveAccount` screen nested in the `Profile` route. The component takes no props and keeps
 * no state, and it does not check who is signed in, so whoever renders it decides when the card
 * appears.
 */
import { useNavigation } from "@react-navigation/native";
import { Image } from "expo-image";
import { StyleSheet, View } from "react-native";

import { t } from "@/core/i18n";
import { Button } from "@/design/components/Button";
import { CssGradient } from "@/design/components/CssGradient";
import { DECORATIVE_PICTURE } from "@/design/components/pictures";
import { Body, Headline } from "@/design/components/typography";
import { useStyles, type Theme } from "@/design/theme";

/**
 * The path stays a literal inside `require`, because the bundler resolves assets at build time and
 * cannot follow a computed one.
 */
const COINS = require("../../../../assets/images/coins_profile.png");
const GRADIENT = "linear-gradient(81deg, #D1A900 0%, #FBE100 100%)";

/** A guest's invitation to save the account, above everything on the own profile. */
export function SaveAccount() {
  const { styles, theme } = useStyles(createStyles);
  // `Profile` is a navigator of its own, so the button names the inner screen as a parameter, as
  // the save_account target of the notification rules does.
  const navigation = useNavigation();
  return (
    <CssGradient gradient={GRADIENT} style={styles.card} testID="save-account-card">
      <Image source={COINS} style={styles.coins} contentFit="contain" {...DECORATIVE_PICTURE} />
      <View style={styles.texts}>
        <Headline size="lg-bold-italic" fontFamily="ShuttleblockBoldItalic" style={styles.text}>
          {t("profile.save_your_account_title_1")}
        </Headline>
        <Body size="sm" style={styles.text}>
          {t("profile.save_your_account_desc")}
        </Body>
      </View>
      <Button
        size="lg"
        style={styles.button}
        customButtonTextColor={theme.colors.semantic.text.textSecondary}
        onPress={() => navigation.navigate("Profile", { screen: "SaveAccount" })}
        testID="save-account-button"
      >
        {t("profile.save_your_account")}
      </Button>
    </CssGradient>
  );
}

/**
 * The coins are taken out of the layout and drawn first, so the texts and the button lie above
 * them. They cover 100 points from the right edge; the texts keep 90 points free on top of the
 * card's own padding, so change the two numbers together.
 */
const createStyles = (theme: Theme) =>
  StyleSheet.create({
    card: {
      borderRadius: theme.borderRadius.lg,
      overflow: "hidden",
      padding: theme.spacing[4],
      gap: theme.spacing[3],
      marginTop: theme.spacing[4],
    },
    coins: { position: "absolute", top: 0, right: 0, width: 100, height: 100 },
    texts: { gap: theme.spacing[2], paddingRight: 90 },
    text: { color: theme.colors.semantic.text.textPrimaryOnBrand },
    button: { backgroundColor: theme.colors.semantic.background.bgQuarterary },
  });
