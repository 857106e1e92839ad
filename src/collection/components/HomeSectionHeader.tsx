/*
 * Draws the heading row of a home section, with the title on the left and a link to the full list
 * on the right. `icon` decides whether the count and its glyph appear, and it also names the
 * link's test ID. The row keeps no state; a press goes straight to `onPress`.
 */
import Ionicons from "@expo/vector-icons/Ionicons";
import { Pressable, StyleSheet, View } from "react-native";

import { t } from "@/core/i18n";
import { Body, Title } from "@/design/components/typography";
import { useStyles, type Theme } from "@/design/theme";

import { BoosterGlyph, TeamsGlyph } from "./glyphs";

export type HomeSectionHeaderProps = {
  label: string;
  onPress: () => void;
  /**
   * Without it the section shows no count, even if the values are passed, and the link's test ID
   * becomes "view-all-passes"; "teams" gives "view-all-teams". Two sections without an icon on one
   * screen would therefore share an ID.
   */
  icon?: "boosters" | "teams";
  /**
   * A missing side of the count is written as 0, so 3 with a null total reads "3/0".
   */
  currentValue?: number | null;
  totalValue?: number | null;
};

/** A home section's title, its count when it has one, and "View All". */
export function HomeSectionHeader({ label, onPress, icon, currentValue, totalValue }: HomeSectionHeaderProps) {
  const { styles, theme } = useStyles(createStyles);
  // The glyphs take their colour as a prop, so it is read from the theme here and not set in the
  // styles below.
  const glyph = theme.colors.semantic.foreground.fgTertiary;
  return (
    <View style={styles.row}>
      <View style={styles.left}>
        <Title
          size="lg-bold-italic"
          fontFamily="ShuttleblockBoldItalic"
          style={styles.label}
          accessibilityRole="header"
        >
          {label}
        </Title>
        {icon ? (
          <>
            <Body size="md" fontFamily="ShuttleblockBoldItalic" style={styles.count}>
              {`${currentValue ?? 0}/${totalValue ?? 0}`}
            </Body>
            {icon === "boosters" ? <BoosterGlyph color={glyph} width={24} height={25} /> : <TeamsGlyph color={glyph} />}
          </>
        ) : null}
      </View>
      <Pressable
        onPress={onPress}
        style={styles.viewAll}
        accessibilityRole="button"
        accessibilityLabel={`${t("shop.view_all")}: ${label}`}
        testID={`view-all-${icon ?? "passes"}`}
      >
        <Title size="sm-bold-italic" fontFamily="ShuttleblockBoldItalic" style={styles.viewAllText}>
          {t("shop.view_all")}
        </Title>
        <Ionicons name="arrow-forward" size={16} color={theme.colors.semantic.text.textPrimary} />
      </Pressable>
    </View>
  );
}

const createStyles = (theme: Theme) => {
  const { text } = theme.colors.semantic;
  return StyleSheet.create({
    row: { flexDirection: "row", justifyContent: "space-between", alignItems: "center" },
    left: { flexDirection: "row", alignItems: "center", gap: theme.spacing[2] },
    label: { color: text.textBrandTertiary },
    count: { color: text.textSecondary },
    viewAll: { flexDirection: "row", alignItems: "center", gap: theme.spacing[1], paddingVertical: theme.spacing[1] },
    viewAllText: { color: text.textPrimary },
  });
};
