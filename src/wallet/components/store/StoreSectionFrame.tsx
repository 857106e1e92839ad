/*
 * Gives a Store section its shared card and passes the section's measured position to whoever
 * renders it.
 */
import type { ReactNode } from "react";
import { StyleSheet, View, type LayoutChangeEvent } from "react-native";

import { Body, Headline } from "@/design/components/typography";
import { useStyles, type Theme } from "@/design/theme";

import { ShopItemContainer } from "../ShopItemContainer";

export type StoreSectionFrameProps = {
  title: string;
  description: string;
  /**
   * Attached to the outermost View, so the y it reports is relative to that view's parent and not
   * to the screen. It runs again when the layout changes, so the handler must cope with repeated
   * calls.
   */
  onLayout: (event: LayoutChangeEvent) => void;
  testID: string;
  /** The tiles, laid out in a wrapping row. */
  children: ReactNode;
  /**
   * Drawn under the grid but inside the card; null or undefined leaves nothing there.
   */
  footer?: ReactNode;
};

/** A Store section: its card with the title, the description and the grid of tiles. */
export function StoreSectionFrame({ title, description, onLayout, testID, children, footer }: StoreSectionFrameProps) {
  const { styles } = useStyles(createStyles);
  return (
    <View onLayout={onLayout} testID={testID}>
      <ShopItemContainer>
        <Headline size="sm-bold-italic" fontFamily="ShuttleblockBoldItalic" accessibilityRole="header">
          {title}
        </Headline>
        <Body size="sm" style={styles.description}>
          {description}
        </Body>
        <View style={styles.grid}>{children}</View>
        {footer}
      </ShopItemContainer>
    </View>
  );
}

const createStyles = (theme: Theme) =>
  StyleSheet.create({
    description: { color: theme.colors.semantic.text.textSecondary, marginBottom: theme.spacing[3] },
    grid: { flexDirection: "row", flexWrap: "wrap" },
  });
