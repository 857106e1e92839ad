/*
 * Shows a modal sheet at the bottom of the screen with a grid of emoji and a Close button. It
 * keeps no state: the parent decides whether it is open and receives both the pick and the wish to
 * close. A pick does not close the sheet by itself, so a parent that wants that must set open to
 * false in onPick.
 */
import { Modal, Pressable, StyleSheet, Text, View } from "react-native";

import { Button } from "@/design/components/Button";
import { InterFont } from "@/design/fonts";
import { useStyles, type Theme } from "@/design/theme";

/** A small grid of our own: the faces and signs a group's description most often wants. */
export const EMOJI = [
  "😀",
  "😂",
  "😊",
  "😍",
  "😎",
  "🤔",
  "😅",
  "😉",
  "😢",
  "😡",
  "👍",
  "👎",
  "👏",
  "🙌",
  "💪",
  "🙏",
  "⚽",
  "🏆",
  "🥅",
  "🏟️",
  "🎉",
  "🔥",
  "⭐",
  "💯",
  "❤️",
  "💙",
  "💚",
  "💛",
  "🟥",
  "🟨",
  "📣",
  "✅",
] as const;

/** Opens over the screen; a press reports the chosen emoji as text. */
export function EmojiPicker({
  open,
  onPick,
  onClose,
}: {
  open: boolean;
  /**
   * Gets the whole entry as a string. An emoji such as "😀" takes two UTF-16 units, so code that
   * inserts it must not assume a length of one.
   */
  onPick: (emoji: string) => void;
  /**
   * Called by the Close button and by the modal's own close request, such as the Android back
   * button. The backdrop is a plain View, so a press beside the sheet does nothing.
   */
  onClose: () => void;
}) {
  const { styles } = useStyles(createStyles);
  return (
    <Modal visible={open} transparent animationType="fade" onRequestClose={onClose}>
      <View style={styles.backdrop}>
        <View style={styles.sheet} testID="emoji-picker">
          <View style={styles.grid}>
            {EMOJI.map((emoji) => (
              <Pressable
                key={emoji}
                onPress={() => onPick(emoji)}
                style={styles.cell}
                accessibilityRole="button"
                accessibilityLabel={emoji}
              >
                <Text style={styles.emoji}>{emoji}</Text>
              </Pressable>
            ))}
          </View>
          <Button type="ghost" size="sm" onPress={onClose}>
            Close
          </Button>
        </View>
      </View>
    </Modal>
  );
}

/**
 * A cell of 12.5% puts eight in a row, so the 32 entries fill four rows exactly. With a count that
 * is not a multiple of eight, space-between would spread the last row: two left over would sit at
 * opposite edges.
 */
const createStyles = (theme: Theme) =>
  StyleSheet.create({
    backdrop: { flex: 1, justifyContent: "flex-end", backgroundColor: theme.colors.utility.Alpha.AlphaBlack[500] },
    sheet: {
      gap: theme.spacing[3],
      padding: theme.spacing[4],
      backgroundColor: theme.colors.semantic.background.bgSecondary,
      borderTopLeftRadius: theme.borderRadius.lg,
      borderTopRightRadius: theme.borderRadius.lg,
    },
    grid: { flexDirection: "row", flexWrap: "wrap", justifyContent: "space-between" },
    cell: { width: "12.5%", alignItems: "center", paddingVertical: theme.spacing[2] },
    emoji: { fontSize: 24, fontFamily: InterFont.Regular },
  });
