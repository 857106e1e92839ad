/*
 * Wraps its children in a rounded, faintly lit gradient panel with an optional heading above them.
 * Spacing between the heading and the children comes from the box's gap, so children need no
 * margins of their own for it.
 */
import type { ReactNode } from "react";
import { StyleSheet, type StyleProp, type ViewStyle } from "react-native";

import { CssGradient } from "@/design/components/CssGradient";
import { Title } from "@/design/components/typography";
import { useStyles, type Theme } from "@/design/theme";

/**
 * An absent or empty `title` renders no heading at all, so no blank line or gap is left. `style`
 * is merged after the box's own style and can override it.
 */
export type SectionContainerProps = { children?: ReactNode; style?: StyleProp<ViewStyle>; title?: string };

const FAINT_WHITE = "linear-gradient(180deg, rgba(255, 255, 255, 0.06) 0%, rgba(255, 255, 255, 0.08) 100%)";

/** The box around each section of a pass's details. */
export function SectionContainer({ children, style, title }: SectionContainerProps) {
  const { styles } = useStyles(createStyles);
  return (
    <CssGradient gradient={FAINT_WHITE} style={[styles.box, style]}>
      {title ? (
        <Title
          size="lg-bold-italic"
          fontFamily="ShuttleblockBoldItalic"
          style={styles.title}
          accessibilityRole="header"
        >
          {title}
        </Title>
      ) : null}
      {children}
    </CssGradient>
  );
}

const createStyles = (theme: Theme) =>
  StyleSheet.create({
    box: { borderRadius: theme.borderRadius.lg, padding: theme.spacing[2], gap: theme.spacing[2], overflow: "hidden" },
    title: { color: theme.colors.semantic.text.textBrandPrimary },
  });
