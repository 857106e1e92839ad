/*
 * Draws the Google sign-in button with the account prompt under it. A press runs the caller's
 * handler when one is given, otherwise the sign-in from `useGoogleSignIn`. The hook's running
 * state and the caller's are joined, so the spinner and the press lock react to whichever of the
 * two is active.
 */
import AntDesign from "@expo/vector-icons/AntDesign";
import { StyleSheet, View } from "react-native";

import { t } from "@/core/i18n";
import { Button } from "@/design/components/Button";
import { useStyles, type Theme } from "@/design/theme";

import { useGoogleSignIn } from "../api/useSignInWithGoogle";
import { GoogleAccountPrompt } from "./GoogleAccountPrompt";

export type ProviderButtonProps = {
  /**
   * Blocks presses without showing the spinner, unlike `externalLoading`, which does both.
   */
  isDisabled?: boolean;
  /** When given, a press runs it in place of the button's own sign-in. */
  customHandler?: () => void | Promise<void>;
  /** The caller's own running state: spinner and no presses while true. */
  externalLoading?: boolean;
};

export function GoogleSigninButton({ isDisabled = false, customHandler, externalLoading = false }: ProviderButtonProps) {
  const { styles, theme } = useStyles(createStyles);
  const { handleLoginWithGoogle, loading } = useGoogleSignIn();
  // One source is enough: with `loading` false and `externalLoading` true the button still spins.
  // The hook does not see a run of `customHandler`, so the caller has to report that run through
  // `externalLoading`.
  const spinning = loading || externalLoading;

  return (
    <View style={styles.wrapper}>
      <Button
        type="primary"
        size="lg"
        accessibilityLabel="Sign in with Google"
        isLoading={spinning}
        isDisabled={loading || isDisabled || externalLoading}
        onPress={() => void (customHandler ? customHandler() : handleLoginWithGoogle())}
        textIconLeft={<AntDesign name="google" size={18} color={theme.colors.primitives.primary.gray.black} />}
        style={spinning ? null : styles.alignStart}
      >
        {t("auth.sign_in_with_google")}
      </Button>
      <GoogleAccountPrompt />
    </View>
  );
}

/**
 * `alignStart` keeps the idle icon and label at the left edge; the button drops it while spinning
 * and falls back to its own alignment.
 */
const createStyles = (theme: Theme) =>
  StyleSheet.create({
    wrapper: { alignSelf: "stretch", marginBottom: theme.spacing[3] },
    alignStart: { justifyContent: "flex-start" },
  });
