/*
 * Builds a slanted band from a triangle, a square-cornered block holding the arrow, and a second
 * triangle, with the translated words underneath. It takes no props and draws its colours from the
 * theme.
 */
import { StyleSheet, View } from "react-native";
import Svg, { Path } from "react-native-svg";

import { t } from "@/core/i18n";
import { Label } from "@/design/components/typography";
import { useStyles, type Theme } from "@/design/theme";

import { LevelUpArrow } from "./glyphs";

/** The "Level Up" ribbon over a pass that can level up: a slanted band with the arrow, and its words. */
export function LevelUpIcon() {
  const { styles, theme } = useStyles(createStyles);
  // One fill shared by the three pieces makes them read as a single shape.
  const fill = theme.colors.semantic.foreground.fgBrandPrimary;
  // Each triangle has its full-height side against the block. Across 8 + 24 + 8 = 40 units, the
  // top edge runs from 8 to 40 and the bottom edge from 0 to 32, which gives the slant.
  return (
    <View style={styles.column} testID="level-up-ribbon">
      <View style={styles.band}>
        <Svg width={8} height={32} viewBox="0 0 8 32" accessible={false}>
          <Path d="M8 0v32H0z" fill={fill} />
        </Svg>
        <View style={[styles.block, { backgroundColor: fill }]}>
          <LevelUpArrow color={theme.colors.semantic.text.textPrimaryOnBrand} />
        </View>
        <Svg width={8} height={32} viewBox="0 0 8 32" accessible={false}>
          <Path d="M0 0h8L0 32z" fill={fill} />
        </Svg>
      </View>
      <Label size="lg-bold-italic" fontFamily="ShuttleblockBoldItalic" style={styles.text}>
        {`${t("collection.level_up")} `}
      </Label>
    </View>
  );
}

/**
 * The block's height of 32 has to equal that of both Svg pieces, or the band's edges would step.
 */
const createStyles = (theme: Theme) =>
  StyleSheet.create({
    column: { alignItems: "center" },
    band: { flexDirection: "row", alignItems: "center" },
    block: { width: 24, height: 32, alignItems: "center", justifyContent: "center" },
    text: { color: theme.colors.semantic.text.textPrimary },
  });
