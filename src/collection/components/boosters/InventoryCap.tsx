/*
 * Shows two figures side by side, the boosters held and the most allowed, and adds a notice when
 * boosters are about to be lost. One flag, taken from the loss amount, switches the colours of
 * both figures and the notice together. CapValue draws each figure and InventoryCap chooses its
 * colours and texts.
 */
import Ionicons from "@expo/vector-icons/Ionicons";
import { StyleSheet, View } from "react-native";

import { t } from "@/core/i18n";
import { Body, Label, Title } from "@/design/components/typography";
import { useStyles, type Theme } from "@/design/theme";

import { BoosterGlyph } from "../glyphs";
import { losesBoosters } from "../rules";

/**
 * The loss is typed unknown because losesBoosters does the checking: a number above zero warns,
 * while 0, null or the string "3" does not.
 */
export type InventoryCapProps = { current?: number | null; max?: number | null; lost?: unknown };

/**
 * Compares with null and undefined instead of testing truthiness, so a count of 0 reads "0" and
 * only a missing one is blank.
 */
const shown = (value: number | null | undefined) => (value === null || value === undefined ? "" : String(value));

/** One figure of the card: its label, the value as it comes, and the booster glyph. */
function CapValue({
  label,
  value,
  colour,
  glyph,
  testID,
}: {
  label: string;
  value?: number | null;
  /**
   * Two colours are passed because the figure takes one from the theme's text set and the icon one
   * from its foreground set.
   */
  colour: string;
  glyph: string;
  testID: string;
}) {
  const { styles } = useStyles(createStyles);
  return (
    <View style={styles.group}>
      <Label size="md" fontFamily="ShuttleblockBoldItalic" style={styles.label}>
        {`${label}:`}
      </Label>
      <Body size="lg-bold-italic" fontFamily="ShuttleblockBoldItalic" style={{ color: colour }} testID={testID}>
        {shown(value)}
      </Body>
      <BoosterGlyph color={glyph} />
    </View>
  );
}

/** The boosters held against the cap, and a warning when the next generation would take some. */
export function InventoryCap({ current, max, lost }: InventoryCapProps) {
  const { styles, theme } = useStyles(createStyles);
  const { text, foreground } = theme.colors.semantic;
  // The warning depends on the loss alone; current and max are never compared here, so a full
  // inventory does not warn by itself.
  const warning = losesBoosters(lost);

  // The amount goes into the translated text as it came, which works because this branch is
  // reached only after losesBoosters accepted it. The alert role marks the notice as important for
  // screen readers.
  return (
    <View style={styles.card} testID="inventory-cap">
      <Title size="md-bold-italic" fontFamily="ShuttleblockBoldItalic" style={styles.title}>
        {t("collection.inventory_cap")}
      </Title>
      <View style={styles.row}>
        <CapValue
          label={t("collection.current_boosters")}
          value={current}
          colour={warning ? text.textWarningPrimary : text.textBrandTertiary}
          glyph={warning ? foreground.fgWarningSecondary : foreground.fgBrandPrimary}
          testID="inventory-current"
        />
        <CapValue
          label={t("collection.max_boosters")}
          value={max}
          colour={warning ? text.textWarningPrimary : text.textTertiary}
          glyph={warning ? foreground.fgWarningSecondary : foreground.fgTertiary}
          testID="inventory-max"
        />
      </View>
      {warning ? (
        <View style={styles.warning} testID="inventory-warning" accessibilityRole="alert">
          <Ionicons name="warning-outline" size={24} color={foreground.fgWarningPrimary} />
          <View style={styles.warningText}>
            <Label size="sm" style={styles.warningLine}>
              {t("collection.on_next_generation_you_would_lose_10_boosters", { amount: lost })}
            </Label>
            <Label size="sm-bold" style={styles.warningLine}>
              {t("collection.use_them_now")}
            </Label>
          </View>
        </View>
      ) : null}
    </View>
  );
}

/**
 * The row may wrap, so on a narrow screen the second figure moves below the first. In the notice,
 * flex 1 gives the text the width left beside the 24-point icon, so long translations break into
 * lines instead of running out of the box.
 */
const createStyles = (theme: Theme) => {
  const { background, border, text } = theme.colors.semantic;
  return StyleSheet.create({
    card: {
      backgroundColor: background.bgPrimary,
      borderWidth: theme.border[1],
      borderColor: border.borderPrimary,
      borderRadius: theme.borderRadius.lg,
      padding: theme.spacing[4],
      gap: theme.spacing[3],
    },
    title: { color: text.textPrimary },
    row: { flexDirection: "row", justifyContent: "space-between", flexWrap: "wrap", gap: theme.spacing[2] },
    group: { flexDirection: "row", alignItems: "center", gap: theme.spacing[1] },
    label: { color: text.textTertiary },
    warning: {
      flexDirection: "row",
      alignItems: "center",
      gap: theme.spacing[2],
      padding: theme.spacing[3],
      backgroundColor: background.bgWarningSecondary,
      borderWidth: theme.border[1],
      borderColor: border.borderWarningSolid,
      borderRadius: theme.borderRadius.lg,
    },
    warningText: { flex: 1 },
    warningLine: { color: text.textWarningPrimary },
  });
};
