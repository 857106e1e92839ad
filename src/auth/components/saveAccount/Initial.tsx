/*
 * Draws a scrolling page with a coin picture and a reward figure above three ways to keep the
 * account: Apple, Google and e-mail. The Apple and Google buttons get link handlers in place of
 * their default press, and `onSaved` travels into those handlers as the callback. The e-mail
 * button saves nothing itself; it calls `handleNext` and leaves the rest to the parent. The
 * loading flags of the two link hooks are joined into one, so while either link runs none of the
 * three buttons can start another way.
 */
import Ionicons from "@expo/vector-icons/Ionicons";
import { Image } from "expo-image";
import { ScrollView, StyleSheet, View } from "react-native";

import { t } from "@/core/i18n";
import { AmountReward } from "@/design/components/AmountReward";
import { Button } from "@/design/components/Button";
import { Body, Display } from "@/design/components/typography";
import { useStyles, type Theme } from "@/design/theme";

import { AppleSigninButton } from "../AppleSigninButton";
import { GoogleSigninButton } from "../GoogleSigninButton";
import { HeaderDrawing } from "../HeaderDrawing";
import { useSignInWIthApple } from "../../api/useSignInWIthApple";
import { useSignInWithGoogle } from "../../api/useSignInWithGoogle";
import { DECORATIVE_PICTURE } from "@/design/components/pictures";

const coin = require("../../../../assets/images/coin.png");

/**
 * Sets the figure handed to `AmountReward`; nothing in this component grants coins, so a change
 * here alters what the player is shown.
 */
export const SAVE_REWARD_COINS = 100;

type Props = { handleNext: () => void; onSaved: () => void };

/** The first step: the promised reward and the ways to save the account. */
export function Initial({ handleNext, onSaved }: Props) {
  const { styles, theme } = useStyles(createStyles);
  const google = useSignInWithGoogle();
  const apple = useSignInWIthApple();
  // `Boolean` turns a missing Apple flag into false. While Google runs, `linking` is true and
  // disables the three buttons, but `externalLoading` is true for the Google button alone.
  const linking = google.loading || Boolean(apple.loading);
  // The handler is tested before use, and without one the Apple button gets an undefined
  // `customHandler`. Keeping it in a const lets TypeScript carry that test into the arrow function
  // below.
  const linkWithApple = apple.handleLinkAccountWithAppleSignIn;

  return (
    <ScrollView contentContainerStyle={styles.column} keyboardShouldPersistTaps="handled" testID="save-account-initial">
      <View style={styles.reward}>
        <HeaderDrawing size="small" />
        <View style={styles.coin}>
          <Image source={coin} style={styles.coinPicture} contentFit="contain" {...DECORATIVE_PICTURE} />
          <AmountReward recievedAmount={SAVE_REWARD_COINS} color={theme.colors.semantic.text.textBrandTertiary} />
        </View>
      </View>
      <Display
        size="sm-bold-italic"
        fontFamily="ShuttleblockBoldItalic"
        style={styles.title}
        accessibilityRole="header"
      >
        {t("profile.save_your_account_title_1")}
      </Display>
      <Body size="md" style={styles.description}>
        {t("profile.save_your_account_desc_full")}
      </Body>
      <View style={styles.actions}>
        <AppleSigninButton
          isDisabled={linking}
          externalLoading={apple.loading}
          customHandler={linkWithApple ? () => linkWithApple(onSaved) : undefined}
        />
        <GoogleSigninButton
          isDisabled={linking}
          externalLoading={google.loading}
          customHandler={() => google.handleLinkAccountWithGoogle(onSaved)}
        />
        <View style={styles.emailFrame}>
          <Button
            type="primary"
            size="lg"
            accessibilityLabel="Sign in with email"
            isDisabled={linking}
            onPress={handleNext}
            textIconLeft={<Ionicons name="mail" size={18} color={theme.colors.primitives.primary.gray.black} />}
            style={styles.alignStart}
          >
            {t("auth.sing_in_with_email")}
          </Button>
        </View>
      </View>
    </ScrollView>
  );
}

/**
 * `column` centres its children, so `actions` must stretch itself or the buttons would shrink to
 * their content. `emailFrame` needs both the radius and the hidden overflow: the radius alone
 * would not clip the button drawn inside it.
 */
const createStyles = (theme: Theme) =>
  StyleSheet.create({
    column: {
      alignItems: "center",
      gap: theme.spacing[4],
      paddingHorizontal: theme.spacing[4],
      paddingBottom: theme.spacing[4],
    },
    reward: { alignItems: "center", gap: theme.spacing[2] },
    coin: { alignItems: "center" },
    coinPicture: { width: 190, height: 190 },
    title: { textAlign: "center", maxWidth: 280 },
    description: { textAlign: "center", maxWidth: 320, color: theme.colors.semantic.text.textSecondary },
    actions: { alignSelf: "stretch", marginTop: theme.spacing[4] },
    emailFrame: { borderRadius: theme.borderRadius.md, overflow: "hidden" },
    alignStart: { justifyContent: "flex-start" },
  });
