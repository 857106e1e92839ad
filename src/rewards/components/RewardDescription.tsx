/*
 * Stacks an optional title over a description, both centred, and tints the title when the rarity
 * has a colour.
 */
import { StyleSheet, View } from "react-native";

import { Body, Title } from "@/design/components/typography";
import { rarityColors, useStyles, type Theme } from "@/design/theme";

export type RewardDescriptionProps = { title?: string | null; description?: string | null; rarity?: string | null };

/** The title and text under a revealed reward; the title takes the rarity's colour. */
export function RewardDescription({ title, description, rarity }: RewardDescriptionProps) {
  const { styles, theme } = useStyles(createStyles);
  // Undefined without a rarity, and also for one that has no colours in the theme. The title then
  // keeps the primary text colour. A found colour wins because it stands later in the style array.
  const colour = rarity ? rarityColors(theme.colors, rarity)?.plain : undefined;
  return (
    <View style={styles.block} testID="reward-description">
      {title ? (
        <Title size="lg-bold" fontFamily="ShuttleblockBold" style={[styles.title, colour ? { color: colour } : null]}>
          {title}
        </Title>
      ) : null}
      <Body size="md" style={styles.text}>
        {description ?? ""}
      </Body>
    </View>
  );
}

/**
 * The base colours live here so that a title without a rarity colour is still readable on the
 * theme's background.
 */
const createStyles = (theme: Theme) =>
  StyleSheet.create({
    block: { alignItems: "center", gap: theme.spacing[1], paddingHorizontal: theme.spacing[4] },
    title: { textAlign: "center", color: theme.colors.semantic.text.textPrimary },
    text: { textAlign: "center", color: theme.colors.semantic.text.textSecondary },
  });
