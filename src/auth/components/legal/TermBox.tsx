/*
 * Lays out one entry of a legal document: an optional bold title above its text, shifted to the
 * right when it belongs under another clause.
 */
import { StyleSheet, View } from "react-native";

import { Body, Title } from "@/design/components/typography";
import { useStyles, type Theme } from "@/design/theme";

/**
 * `title` is required, so an entry without one passes an empty string; that leaves out the whole
 * title element, including its bottom margin.
 */
export type TermBoxProps = { title: string; desc: string; indent?: boolean };

/** One clause; a list item has no title and carries its own dash in `desc`. */
export function TermBox({ title, desc, indent = false }: TermBoxProps) {
  const { styles } = useStyles(createStyles);
  return (
    <View style={[styles.box, indent && styles.indent]} testID="term-box">
      {title ? (
        <Title size="md-bold" fontFamily="Inter" style={styles.title}>
          {title}
        </Title>
      ) : null}
      <Body size="md" fontFamily="Inter">
        {desc}
      </Body>
    </View>
  );
}

/**
 * `indent` moves the box by the same theme step that separates one box from the next. When the
 * flag is false the style array holds `false`, which React Native ignores.
 */
const createStyles = (theme: Theme) =>
  StyleSheet.create({
    box: { marginBottom: theme.spacing[6] },
    indent: { marginLeft: theme.spacing[6] },
    title: { marginBottom: theme.spacing[2] },
  });
