/*
 * Draws a slanted strip with the offer's text, a coin and a pill holding a countdown. It decides
 * nothing about the offer: `LevelUpSection` mounts it once the options have loaded and the offer
 * has an end time. The wording comes from `extraLevelText` and the ticking from `StartCountdown`.
 */
import MaterialCommunityIcons from "@expo/vector-icons/MaterialCommunityIcons";
import { StyleSheet, View } from "react-native";

import { Coin } from "@/design/components/Coin";
import { Label } from "@/design/components/typography";
import { StartCountdown } from "@/design/helpers";
import { useStyles, type Theme } from "@/design/theme";

import { EmblemMark } from "./emblems";
import { extraLevelText } from "./levelUpOffer";
import { SlantedBand } from "./SlantedBand";

/**
 * `time` is the moment the offer ends and goes to the countdown unchanged. `LevelUpSection` passes
 * 0 for a bonus or price the offer lacks.
 */
export type GetOneExtraLevelProps = { time: string | number | Date; bonusLevels: number; price: number };

/** The strip of a timed level-up offer under the level card, counting down to its end. */
export function GetOneExtraLevel({ time, bonusLevels, price }: GetOneExtraLevelProps) {
  const { styles, theme } = useStyles(createStyles);
  // Shared by emblem and text so that they match on the band. The pill has a background of its
  // own, so its icon and countdown use the primary text colour instead.
  const onBrand = theme.colors.semantic.text.textPrimaryOnBrand;
  return (
    <View style={styles.wrap} testID="extra-level-offer">
      <SlantedBand slant={{ width: 9, height: 32 }} style={styles.strip}>
        <View style={styles.row}>
          <EmblemMark shape="levelUp" color={onBrand} />
          <Label size="md-bold-italic" fontFamily="ShuttleblockBoldItalic" style={{ color: onBrand }}>
            {extraLevelText(bonusLevels, price)}
          </Label>
          <Coin style={styles.coin} />
          <View style={styles.pill}>
            <MaterialCommunityIcons name="clock-outline" size={16} color={theme.colors.semantic.text.textPrimary} />
            <StartCountdown time={time} hasStartingingIn={false} labelSize="sm-bold" style={styles.countdown} />
          </View>
        </View>
      </SlantedBand>
    </View>
  );
}

/**
 * `wrap` centres the strip, which takes the width of its content up to 278.
 */
const createStyles = (theme: Theme) =>
  StyleSheet.create({
    wrap: { alignItems: "center" },
    strip: { maxWidth: 278, paddingHorizontal: theme.spacing[1] },
    row: { flexDirection: "row", alignItems: "center", gap: theme.spacing[1] },
    coin: { width: 20, height: 20 },
    pill: {
      flexDirection: "row",
      alignItems: "center",
      gap: 2,
      paddingHorizontal: theme.spacing[1],
      borderRadius: theme.borderRadius.full,
      backgroundColor: theme.colors.semantic.background.bgPrimary,
    },
    countdown: { color: theme.colors.semantic.text.textPrimary },
  });
