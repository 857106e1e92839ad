import Ionicons from "@expo/vector-icons/Ionicons";
import { useNavigation } from "@react-navigation/native";
import type { NativeStackNavigationProp } from "@react-navigation/native-stack";
import { useCallback, useState } from "react";
import { Pressable, StyleSheet, View } from "react-native";

import type { CoreGameStackParamList } from "@/core/navigation/routes";
import { ScreenLayout } from "@/design/components/ScreenLayout";
import { useStyles, type Theme } from "@/design/theme";

import { RevealBackdrop } from "../components/RevealBackdrop";
import { EmailSaveMethod } from "../components/saveAccount/EmailSaveMethod";
import { Initial } from "../components/saveAccount/Initial";

type Step = "initial" | "set-password";

/** Turns a guest into a full account by linking a Google or an e-mail credential to it. */
export function SaveAccountScreen() {
  const { styles, theme } = useStyles(createStyles);
  // Typed by the stack that holds "Home": the profile stack hands the move up to it.
  const navigation = useNavigation<NativeStackNavigationProp<CoreGameStackParamList>>();
  const [step, setStep] = useState<Step>("initial");

  // Back to the tabs below rather than a second copy of them on top. A save that ends after
  // the player closed the screen must not pull them anywhere.
  const goHome = useCallback(() => {
    if (navigation.isFocused()) navigation.popTo("Home");
  }, [navigation]);

  return (
    <RevealBackdrop testID="save-account-screen">
      <ScreenLayout hasTopBar={false} isTransparent hasBottomSpace={false}>
        <View style={styles.closeRow}>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="Close"
            hitSlop={theme.spacing[2]}
            onPress={() => navigation.goBack()}
          >
            <Ionicons name="close" size={24} color={theme.colors.primitives.primary.gray.white} />
          </Pressable>
        </View>
        <View style={styles.page}>
          {step === "initial" ? (
            <Initial handleNext={() => setStep("set-password")} onSaved={goHome} />
          ) : (
            <EmailSaveMethod handlePrev={() => setStep("initial")} onSaved={goHome} />
          )}
        </View>
      </ScreenLayout>
    </RevealBackdrop>
  );
}

const createStyles = (theme: Theme) =>
  StyleSheet.create({
    closeRow: {
      flexDirection: "row",
      justifyContent: "flex-end",
      paddingHorizontal: theme.spacing[4],
      paddingTop: theme.spacing[2],
    },
    page: { flex: 1, justifyContent: "center" },
  });
