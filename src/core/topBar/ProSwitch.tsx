/*
 * Draws a gradient pill whose knob sits right in pro mode and left otherwise, and on a press
 * passes "opposite" to switchMode. Knob, word and checked state come from isProGame alone, so a
 * press moves nothing by itself: the picture changes once the game mode context does. The outcome
 * of switchMode is dropped here.
 */
import { Pressable, StyleSheet, View } from "react-native";
import { LinearGradient } from "expo-linear-gradient";

import { useGameMode } from "@/core/gameMode/GameModeContext";
import { t } from "@/core/i18n";
import { Label } from "@/design/components/typography";
import { useStyles, type Theme } from "@/design/theme";

import { useSwitchToMode } from "./useSwitchToMode";

/** The free/pro switch: it asks the server for the other mode; the client follows the server. */
export function ProSwitch() {
  const { styles, theme } = useStyles(createStyles);
  const { isProGame } = useGameMode();
  const { switchMode } = useSwitchToMode();
  // Shade 700 starts at the left edge and 400 ends at the right; start and end share y 0.5, which
  // keeps the gradient horizontal.
  const brand = theme.colors.primitives.primary.brand;
  const label = isProGame ? t("general.pro") : t("general.free");

  return (
    <Pressable
      accessibilityRole="switch"
      accessibilityLabel="Pro mode"
      accessibilityState={{ checked: isProGame }}
      // The web build reads the state from the attribute alone.
      aria-checked={isProGame}
      android_ripple={{ color: theme.colors.utility.Alpha.AlphaBlack[300], borderless: false }}
      onPress={() => void switchMode("opposite")}
      testID="pro-switch"
    >
      <LinearGradient
        colors={[brand[700], brand[600], brand[500], brand[400]]}
        locations={[0, 0.3333, 0.6667, 1]}
        start={{ x: 0, y: 0.5 }}
        end={{ x: 1, y: 0.5 }}
        style={styles.pill}
      >
        <View style={[styles.knob, isProGame ? styles.knobPro : null]}>
          <Label fontFamily="ShuttleblockBoldItalic" size="md-bold-italic" style={styles.label}>
            {label}
          </Label>
        </View>
      </LinearGradient>
    </Pressable>
  );
}

/**
 * The pill is 48 wide with 1 of padding on each side, so the inner 46 leave the 32 wide knob 14 of
 * travel, and the shift of 12 stays within it. The knob's 24 in a height of 26 leaves 1 above and
 * below.
 */
const createStyles = (theme: Theme) =>
  StyleSheet.create({
    pill: {
      width: 48,
      height: 26,
      borderRadius: theme.borderRadius.full,
      justifyContent: "center",
      paddingHorizontal: 1,
      overflow: "hidden",
    },
    knob: {
      width: 32,
      height: 24,
      borderRadius: theme.borderRadius.full,
      backgroundColor: theme.colors.utility.Alpha.AlphaWhite[900],
      alignItems: "center",
      justifyContent: "center",
    },
    knobPro: { transform: [{ translateX: 12 }] },
    label: { color: theme.colors.semantic.text.textBrandTertiary },
  });
