/*
 * Draws the entry screen of the signed-out side over a full-screen picture, with four ways in.
 * Guest sign-in is the one request this component starts itself, and its loading flag disables the
 * four buttons until it ends. The Apple and Google buttons get no custom handler here, so they use
 * their own default press. The e-mail button just navigates to the form for it.
 */
import Ionicons from "@expo/vector-icons/Ionicons";
import { Image } from "expo-image";
import { useEffect } from "react";
import { StyleSheet, View } from "react-native";
import { useSafeAreaInsets } from "react-native-safe-area-context";

import { AnalyticsEvents, useTrack } from "@/core/analytics/tracker";
import { t } from "@/core/i18n";
import { Button } from "@/design/components/Button";
import { useStyles, type Theme } from "@/design/theme";

import { AppleSigninButton } from "../components/AppleSigninButton";
import { GoogleSigninButton } from "../components/GoogleSigninButton";
import { HeaderDrawing } from "../components/HeaderDrawing";
import { useSignedOutNavigation } from "./routes";
import { useSignInAsGuest } from "../api/useSignInAsGuest";
import { DECORATIVE_PICTURE } from "@/design/components/pictures";

const background = require("../../../assets/images/welcomeScreen_bg.png");

export function LoginScreen() {
  const { styles, theme } = useStyles(createStyles);
  // The insets pad the inner column and not the screen, so the picture still reaches the display's
  // edges while the buttons keep clear of notches and system bars.
  const insets = useSafeAreaInsets();
  const navigation = useSignedOutNavigation();
  // `isLoading` disables the buttons from the next redraw on. Two presses that land before it are
  // beyond its reach, so the guard against a second sign-in has to sit behind
  // `handleSignInAsGuest`.
  const { handleSignInAsGuest, isLoading } = useSignInAsGuest();
  const trackPageViewed = useTrack(AnalyticsEvents.ONB01);

  // Reports the page on mount, and again if `trackPageViewed` changes identity, so one report per
  // mount relies on `useTrack` returning a stable function. Returning from a route pushed on top
  // is no new mount and reports nothing.
  useEffect(() => {
    trackPageViewed();
  }, [trackPageViewed]);

  return (
    <View style={styles.screen} testID="login-screen">
      <Image source={background} style={StyleSheet.absoluteFill} contentFit="cover" {...DECORATIVE_PICTURE} />
      <View style={[styles.column, { paddingTop: insets.top, paddingBottom: insets.bottom }]}>
        <HeaderDrawing size="large" />
        <View style={styles.actions}>
          <Button
            type="ghost"
            size="lg"
            accessibilityLabel="Play as guest"
            isLoading={isLoading}
            isDisabled={isLoading}
            onPress={() => void handleSignInAsGuest()}
            style={[styles.fullWidth, styles.spaced]}
          >
            {t("auth.play_as_guest")}
          </Button>
          <AppleSigninButton isDisabled={isLoading} />
          <GoogleSigninButton isDisabled={isLoading} />
          <Button
            type="primary"
            size="lg"
            accessibilityLabel="Sign in with email"
            isDisabled={isLoading}
            onPress={() => navigation.navigate("SigninEmailPass")}
            textIconLeft={<Ionicons name="mail" size={18} color={theme.colors.primitives.primary.gray.black} />}
            style={[styles.fullWidth, styles.alignStart]}
          >
            {t("auth.sing_in_with_email")}
          </Button>
        </View>
      </View>
    </View>
  );
}

/**
 * `fullWidth` is needed on the buttons beside any sizing of their own, while `alignStart` moves
 * the e-mail button's icon and label to the leading edge.
 */
const createStyles = (theme: Theme) =>
  StyleSheet.create({
    screen: { flex: 1, backgroundColor: theme.colors.semantic.background.bgPrimary },
    column: {
      flex: 1,
      alignItems: "center",
      justifyContent: "center",
      gap: theme.spacing[12],
      paddingHorizontal: theme.spacing[4],
    },
    actions: { alignSelf: "stretch" },
    spaced: { marginBottom: theme.spacing[3] },
    fullWidth: { alignSelf: "stretch" },
    alignStart: { justifyContent: "flex-start" },
  });
