/*
 * Draws a row of formatting buttons with an emoji button after them, and under it, while a link is
 * being entered, a row for its address. A press on a formatting button goes through onAction to
 * the editor handle in the parent's ref, except for the link action, which only opens or closes
 * the address row. The link reaches the editor later, when addLink has an address that safeHref
 * accepts. The open row and the typed address are this component's own state; the text being
 * edited is not held here.
 */
import Entypo from "@expo/vector-icons/Entypo";
import MaterialIcons from "@expo/vector-icons/MaterialIcons";
import { useState } from "react";
import { Keyboard, Pressable, StyleSheet, TextInput, View } from "react-native";

import { Button } from "@/design/components/Button";
import { Body } from "@/design/components/typography";
import { InterFont } from "@/design/fonts";
import { useStyles, type Theme } from "@/design/theme";
import { richEditorFeatures, type RichEditorHandle, type RichTextAction } from "@/platform/richEditor";

import { safeHref } from "./html";

/**
 * The order here is the order on screen, and each action doubles as the React key, so an action
 * may appear only once. The icon is a plain string cast where it is drawn, so the compiler will
 * not catch a misspelt icon name.
 */
const FORMATTING: readonly { action: RichTextAction; icon: string; label: string }[] = [
  { action: "bold", icon: "format-bold", label: "Bold" },
  { action: "underline", icon: "format-underlined", label: "Underline" },
  { action: "italic", icon: "format-italic", label: "Italic" },
  { action: "link", icon: "insert-link", label: "Insert link" },
  { action: "alignCenter", icon: "format-align-center", label: "Align centre" },
  { action: "alignLeft", icon: "format-align-left", label: "Align left" },
  { action: "alignRight", icon: "format-align-right", label: "Align right" },
];

/** The editor's actions in their order; the emoji action dismisses the keyboard and opens the picker. */
export function EditorToolbar({
  editor,
  disabled,
  onEmoji,
}: {
  /**
   * Read at the moment of each press, never copied; while it holds null a press sends nothing to
   * an editor.
   */
  editor: React.RefObject<RichEditorHandle | null>;
  disabled: boolean;
  onEmoji: () => void;
}) {
  const { styles, theme } = useStyles(createStyles);
  const [linking, setLinking] = useState(false);
  const [address, setAddress] = useState("https://");
  const refused = address !== "https://" && address !== "" && !safeHref(address);
  const colour = disabled ? theme.colors.semantic.text.textDisabled : theme.colors.semantic.foreground.fgPrimary;

  const onAction = (action: RichTextAction) => {
    // Closing the row with a second press leaves the typed address in state, so it is there again
    // on reopening.
    if (action === "link") setLinking((open) => !open);
    else editor.current?.run(action);
  };
  const addLink = () => {
    const href = safeHref(address);
    if (!href) return;
    editor.current?.run("link", href);
    setLinking(false);
    setAddress("https://");
  };

  return (
    <View style={styles.column}>
      <View style={styles.bar} accessibilityRole="toolbar" testID="editor-toolbar">
        {(richEditorFeatures.formatting ? FORMATTING : []).map(({ action, icon, label }) => (
          <Pressable
            key={action}
            onPress={() => onAction(action)}
            disabled={disabled}
            style={styles.action}
            accessibilityRole="button"
            accessibilityLabel={label}
            accessibilityState={{ disabled, ...(action === "link" ? { expanded: linking } : {}) }}
          >
            <MaterialIcons name={icon as never} size={20} color={colour} />
          </Pressable>
        ))}
        <Pressable
          onPress={() => {
            // Keyboard.dismiss works on React Native's own focused input, such as the link
            // address, while the editor gives up focus through its handle. Both come before
            // onEmoji so the parent reacts with the focus already released.
            Keyboard.dismiss();
            editor.current?.blur();
            onEmoji();
          }}
          disabled={disabled}
          style={styles.action}
          accessibilityRole="button"
          accessibilityLabel="Emoji"
          accessibilityState={{ disabled }}
        >
          <Entypo name="emoji-happy" size={18} color={theme.colors.primitives.primary.gray.black} />
        </Pressable>
      </View>
      {linking ? (
        <View style={styles.linkRow}>
          <TextInput
            value={address}
            onChangeText={setAddress}
            autoCapitalize="none"
            inputMode="url"
            accessibilityLabel="Link address"
            style={[styles.input, refused && styles.refused]}
          />
          <Button type="ghost" size="sm" isDisabled={disabled || !safeHref(address)} onPress={addLink}>
            Add link
          </Button>
        </View>
      ) : null}
      {linking && refused ? (
        <Body size="sm" style={styles.error}>
          Links start with http:// or https://
        </Body>
      ) : null}
    </View>
  );
}

/**
 * In the address field refused is listed after input, so its border colour wins while the address
 * is not acceptable.
 */
const createStyles = (theme: Theme) =>
  StyleSheet.create({
    column: { gap: theme.spacing[2] },
    bar: {
      flexDirection: "row",
      flexWrap: "wrap",
      alignItems: "center",
      gap: theme.spacing[1],
      padding: theme.spacing[1],
      borderRadius: theme.borderRadius.base,
      backgroundColor: theme.colors.semantic.background.bgSecondary,
    },
    action: { padding: theme.spacing[2] },
    linkRow: { flexDirection: "row", alignItems: "center", gap: theme.spacing[2] },
    input: {
      flex: 1,
      height: 36,
      paddingHorizontal: theme.spacing[2],
      fontFamily: InterFont.Regular,
      color: theme.colors.semantic.text.textPrimary,
      borderWidth: 1,
      borderRadius: theme.borderRadius.base,
      borderColor: theme.colors.semantic.border.borderSecondary,
    },
    refused: { borderColor: theme.colors.semantic.border.borderError },
    error: { color: theme.colors.semantic.text.textErrorPrimary },
  });
