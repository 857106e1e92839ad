/*
 * Shows a group's description and lets the admin change it in place. The description prop is
 * cleaned into the saved text, typing replaces the edited text, and the cleaned form of the edited
 * text feeds the box, the Save button and the request alike. Saving sends that text, then starts
 * the parent's refetch and closes the editor; cancelling copies the saved text back. The safety
 * notice joins the parsed nodes at drawing time, so it cannot slip into the text that is sent.
 */
import { useEffect, useMemo, useRef, useState } from "react";
import { KeyboardAvoidingView, Pressable, StyleSheet, View } from "react-native";

import { Button } from "@/design/components/Button";
import { showToast } from "@/design/components/CustomToast";
import { Body } from "@/design/components/typography";
import { InterFont } from "@/design/fonts";
import { useAskingScreen } from "@/design/helpers/askingScreen";
import { useStyles, type Theme } from "@/design/theme";
import { RichEditor, type RichEditorHandle } from "@/platform/richEditor";

import { useModifyGroup } from "../../api/useModifyGroup";
import { parseHtml, sanitizeHtml, textOf } from "../description/html";
import { EditorToolbar } from "../description/EditorToolbar";
import { EmojiPicker } from "../description/EmojiPicker";
import { HtmlView } from "../description/HtmlView";

export const DESCRIPTION_PLACEHOLDER = "Add group description...";
export const SAVE_FAILED_TOAST = "Something went wrong";
/**
 * Put into NOTICE_NODES as HTML, so a character such as < in this text would be read as markup.
 */
export const SAFETY_NOTICE =
  "This user-generated content is not created or endorsed by Tallivo. Use caution and report any issues. We'll never ask for transactions or personal info.";

// Added for display only, never saved: an empty block, then the notice in italics.
const NOTICE_NODES = parseHtml(`<div></div><div style="text-align: left;"><i>${SAFETY_NOTICE}</i></div>`);

/**
 * The group's description: every member reads it with the safety notice; the admin edits it in
 * place. The server's HTML is cleaned before it is shown, before the editor loads it and before
 * it is saved.
 */
export function TextEditor({
  isAdmin,
  description,
  groupId,
  refetch,
}: {
  isAdmin: boolean;
  description: string;
  groupId: string;
  /**
   * Called after a successful save to bring in the new description; its result is not used.
   */
  refetch: () => Promise<unknown>;
}) {
  const { styles } = useStyles(createStyles);
  const screen = useAskingScreen();
  // The baseline for both Cancel and the Save button. It is cleaned like the edited text, so that
  // a difference made by the cleaning alone does not count as a change.
  const saved = useMemo(() => sanitizeHtml(description), [description]);
  // Lives outside the editor, so the box can show the text while it is typed, and go on showing it
  // after a save before the refetched description arrives.
  const [edited, setEdited] = useState(saved);
  const [editing, setEditing] = useState(false);
  const [pickerOpen, setPickerOpen] = useState(false);
  const editor = useRef<RichEditorHandle>(null);
  const { modifyGroup, running } = useModifyGroup();

  const clean = useMemo(() => sanitizeHtml(edited), [edited]);
  const nodes = useMemo(() => parseHtml(clean), [clean]);
  // Judged by the text and not by the markup: a description of "<div> </div>" has tags but only a
  // space as text, which trims to nothing and counts as empty.
  const empty = textOf(nodes).trim() === "";

  // The editor is mounted only when editing is true, so its ref is still null during the press;
  // the focus has to wait for the render that follows.
  useEffect(() => {
    if (editing) editor.current?.focus();
  }, [editing]);

  // Leaves the edited text alone. The picker is closed too, or it would be open again at the next
  // edit.
  const close = () => {
    setEditing(false);
    setPickerOpen(false);
  };
  const onCancel = () => {
    // Must go back to the saved text before closing, since the box draws from the edited text even
    // when the editor is gone.
    setEdited(saved);
    close();
  };
  const onSave = async () => {
    if (!isAdmin) return;
    // Taken before the request, so that the answer can be checked against the screen that asked
    // for it.
    const asked = screen.ask();
    const done = await modifyGroup(groupId, { description: clean });
    // An undefined result is neither success nor failure: no toast, no refetch, and the editor
    // stays as it is. The same holds when the asking screen is no longer here.
    if (done === undefined || !asked.isHere()) return;
    // Returning before close keeps the editor open with the typed text, so the admin can try
    // again.
    if (!done) {
      showToast({ type: "error", text1: SAVE_FAILED_TOAST });
      return;
    }
    // Not awaited: the save has already succeeded, so a failed refetch is swallowed and does not
    // hold the editor open.
    refetch().catch(() => undefined);
    close();
  };

  // Stands after the hooks, which React needs to run in the same order on each render. An admin
  // goes on, because the placeholder is what they press to begin.
  if (!isAdmin && empty) return null;

  // The notice is added to a new array, and only when there is a description to warn about. Links
  // are switched off for the admin, whose whole box is one press target that opens the editor.
  const shown = empty ? (
    <Body style={styles.placeholder}>{DESCRIPTION_PLACEHOLDER}</Body>
  ) : (
    <HtmlView nodes={[...nodes, ...NOTICE_NODES]} linksPressable={!isAdmin} />
  );

  return (
    <View testID="group-description">
      {isAdmin ? (
        <Pressable
          style={[styles.box, styles.adminBox]}
          onPress={() => setEditing(true)}
          accessibilityRole="button"
          accessibilityHint="Edits the group description"
          testID="group-description-box"
        >
          {shown}
        </Pressable>
      ) : (
        <View style={styles.box} testID="group-description-box">
          {shown}
        </View>
      )}
      {isAdmin && editing ? (
        <KeyboardAvoidingView behavior="height" style={styles.editor}>
          <RichEditor
            ref={editor}
            initialContentHTML={clean}
            disabled={running}
            onChange={setEdited}
            placeholder={DESCRIPTION_PLACEHOLDER}
            accessibilityLabel="Group description"
            style={styles.field}
            textColor={styles.fieldText.color}
            testID="group-description-editor"
          />
          <EditorToolbar editor={editor} disabled={running} onEmoji={() => setPickerOpen(true)} />
          <EmojiPicker
            open={pickerOpen}
            onPick={(emoji) => editor.current?.insertText(emoji)}
            onClose={() => setPickerOpen(false)}
          />
          <View style={styles.buttons}>
            <Button type="ghost" size="sm" style={styles.grow} isLoading={running} onPress={onCancel}>
              Cancel
            </Button>
            <Button
              size="sm"
              style={styles.grow}
              isLoading={running}
              isDisabled={clean === saved}
              onPress={() => void onSave()}
            >
              Save
            </Button>
          </View>
        </KeyboardAvoidingView>
      ) : null}
    </View>
  );
}

/**
 * fieldText is not used as a style of its own; its color is read out and passed to the editor as
 * textColor.
 */
const createStyles = (theme: Theme) =>
  StyleSheet.create({
    box: {
      padding: theme.spacing[3],
      borderWidth: theme.border[1],
      borderColor: theme.colors.semantic.border.borderBrandSolid,
      borderRadius: theme.borderRadius.lg,
    },
    adminBox: { backgroundColor: theme.colors.semantic.background.bgPrimary },
    placeholder: { fontFamily: InterFont.Italic },
    editor: { marginTop: theme.spacing[4], gap: theme.spacing[2] },
    field: {
      padding: theme.spacing[2],
      borderRadius: theme.borderRadius.base,
      backgroundColor: theme.colors.semantic.background.bgSecondary,
    },
    fieldText: { color: theme.colors.semantic.text.textPrimary },
    buttons: {
      flexDirection: "row",
      justifyContent: "space-evenly",
      gap: theme.spacing[2],
      marginTop: theme.spacing[4],
    },
    grow: { flex: 1 },
  });
