/*
 * Stacks the translated word for level over the figure, both in one colour.
 */
import { StyleSheet, View, type StyleProp, type ViewStyle } from "react-native";

import { t } from "@/core/i18n";
import { Label, Title } from "@/design/components/typography";
import { useStyles, type Theme } from "@/design/theme";

/** "level" over a level figure, in the brand colour when `isBrand`. */
export function LevelColumn({
  level,
  isBrand = false,
  style,
}: {
  level: number;
  isBrand?: boolean;
  /**
   * Applied after the column's own style, so the caller's values win: `LevelUpSection` passes a
   * row direction and a width of 77, which puts word and figure side by side.
   */
  style?: StyleProp<ViewStyle>;
}) {
  const { styles } = useStyles(createStyles);
  return (
    <View style={[styles.column, style]}>
      <Label size="md-bold" style={isBrand ? styles.brand : styles.plain}>
        {t("general.level")}
      </Label>
      <Title size="lg-bold-italic" fontFamily="ShuttleblockBoldItalic" style={isBrand ? styles.brand : styles.plain}>
        {level}
      </Title>
    </View>
  );
}

const createStyles = (theme: Theme) =>
  StyleSheet.create({
    column: { alignItems: "center" },
    brand: { color: theme.colors.semantic.text.textBrandPrimary },
    plain: { color: theme.colors.semantic.text.textPrimary },
  });
