/*
 * Draws a drawer header from the caller's two texts, with a ghost button that hands the press to
 * handleClose; it keeps no state.
 */
import AntDesign from "@expo/vector-icons/AntDesign";
import { StyleSheet, View } from "react-native";

import { Button } from "@/design/components/Button";
import { Body, Title } from "@/design/components/typography";
import { useStyles, type Theme } from "@/design/theme";

/** The header of the group's edit drawers: title and line on the left, "Close" on the right. */
export function UpdateInfoTopContent({
  title,
  desc,
  handleClose,
}: {
  title: string;
  desc: string;
  handleClose: () => void;
}) {
  const { styles, theme } = useStyles(createStyles);
  return (
    <View style={styles.row}>
      <View style={styles.texts}>
        <Title size="lg" fontFamily="ShuttleblockBold" accessibilityRole="header">
          {title}
        </Title>
        <Body size="md" style={styles.desc}>
          {desc}
        </Body>
      </View>
      <Button
        type="ghost"
        size="sm"
        style={styles.close}
        textIconLeft={<AntDesign name="close" size={16} color={theme.colors.semantic.foreground.fgBrandPrimary} />}
        onPress={handleClose}
      >
        Close
      </Button>
    </View>
  );
}

/**
 * The texts take flex 1, so a long title or description wraps in the width the button leaves
 * instead of pushing it out of the row. With flex-start the button stays level with the top of the
 * text when that runs to several lines.
 */
const createStyles = (theme: Theme) =>
  StyleSheet.create({
    row: { flexDirection: "row", alignItems: "flex-start", justifyContent: "space-between", gap: theme.spacing[2] },
    texts: { flex: 1, gap: theme.spacing[1] },
    desc: { color: theme.colors.semantic.text.textTertiary },
    close: { height: 34 },
  });
