/*
 * Fills an empty tab with a message and one button, in two forms. Under a filter it says there are
 * no results and offers to clear the filters; otherwise it shows the variant's header and text and
 * leads to the store.
 */
import { StyleSheet, View } from "react-native";

import { t } from "@/core/i18n";
import { Button } from "@/design/components/Button";
import { Label } from "@/design/components/typography";
import { useAskingScreen } from "@/design/helpers/askingScreen";
import { useStyles, type Theme } from "@/design/theme";

/**
 * resetFilters matters just when isFiltered is true. If it is left out, the clear button is still
 * drawn and its press does nothing.
 */
export type NotFoundProps = { variant: "stickers" | "consumables"; isFiltered?: boolean; resetFilters?: () => void };

/**
 * These are translation keys, not texts, and "as const" keeps them as literal types. A new variant
 * needs an entry here as well as in NotFoundProps.
 */
const EMPTY = {
  stickers: {
    header: "collection.no_stickers_header",
    text: "collection.no_stickers",
    button: "collection.get_stickers",
  },
  consumables: {
    header: "collection.no_boosters_header",
    text: "collection.no_boosters",
    button: "collection.get_boosters",
  },
} as const;

/** What a free tab shows without a thing to draw: no result under a filter, or an empty collection. */
export function NotFound({ variant, isFiltered = false, resetFilters }: NotFoundProps) {
  const { styles } = useStyles(createStyles);
  const screen = useAskingScreen();
  const empty = EMPTY[variant];

  // With a filter on, the variant changes nothing but the testID, since the message and button are
  // common to both.
  return (
    <View style={styles.column} testID={`not-found-${variant}`}>
      <Label size="lg" style={styles.text}>
        {t(isFiltered ? "collection.no_results" : empty.header)}
      </Label>
      {isFiltered ? null : (
        <Label size="lg" style={styles.text}>
          {t(empty.text)}
        </Label>
      )}
      <View style={styles.button}>
        {isFiltered ? (
          <Button type="ghost" size="lg" onPress={() => resetFilters?.()}>
            {t("collection.clear_filters")}
          </Button>
        ) : (
          <Button type="primary" size="lg" onPress={() => screen.ask().navigate("Home", { screen: "Store" })}>
            {t(empty.button)}
          </Button>
        )}
      </View>
    </View>
  );
}

const createStyles = (theme: Theme) =>
  StyleSheet.create({
    column: { alignItems: "center", gap: theme.spacing[4], marginTop: theme.spacing[16] },
    text: { maxWidth: 300, textAlign: "center", color: theme.colors.semantic.text.textPrimary },
    button: { width: "100%", maxWidth: 300 },
  });
