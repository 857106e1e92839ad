/*
 * Wraps an editable `div` whose content belongs to the browser after mounting, not to React.
 * Typing, pasting and toolbar commands change the DOM directly, and each change is reported as the
 * block's whole HTML. Toolbar presses can take the selection away, so the last one inside the
 * block is remembered and put back before a command runs.
 */
import { useEffect, useImperativeHandle, useRef } from "react";
import { StyleSheet, View } from "react-native";

import type { RichEditorFeatures, RichEditorProps, RichTextAction } from "./richEditor.types";

export type { RichEditorHandle, RichEditorProps, RichTextAction } from "./richEditor.types";

export const richEditorFeatures: RichEditorFeatures = { formatting: true };

/**
 * "link" is left out because it needs an address and is handled separately in `run`.
 */
const COMMANDS: Record<Exclude<RichTextAction, "link">, string> = {
  bold: "bold",
  underline: "underline",
  italic: "italic",
  alignCenter: "justifyCenter",
  alignLeft: "justifyLeft",
  alignRight: "justifyRight",
};

/**
 * The browser's editor: an editable block of our own driven by the document's editing commands.
 * The caller hands it content that has been cleaned already; pasted content goes in as plain text,
 * so nothing but typed text and the toolbar's marks reaches the page.
 */
export function RichEditor({
  ref,
  initialContentHTML,
  disabled = false,
  onChange,
  placeholder,
  accessibilityLabel,
  style,
  textColor,
  testID,
}: RichEditorProps) {
  const box = useRef<HTMLDivElement | null>(null);
  const selection = useRef<Range | null>(null);
  const initial = useRef(initialContentHTML);
  // The newest callback is kept in a ref so that the handle, built once, does not go on calling
  // the first render's `onChange`.
  const latestOnChange = useRef(onChange);

  useEffect(() => {
    latestOnChange.current = onChange;
  }, [onChange]);

  // Written once, on mount: setting `innerHTML` again would discard what was typed and the cursor
  // with it.
  useEffect(() => {
    if (box.current) box.current.innerHTML = initial.current;
  }, []);

  const remember = () => {
    const current = window.getSelection();
    // A selection elsewhere on the page is ignored, so the last one in the editor survives. The
    // range is cloned because the browser may go on changing the live one.
    if (current && current.rangeCount > 0 && box.current?.contains(current.anchorNode))
      selection.current = current.getRangeAt(0).cloneRange();
  };
  const restore = () => {
    const element = box.current;
    if (!element) return;
    // Focus comes first, since focusing can place the cursor itself and would undo a range set
    // earlier.
    element.focus();
    const current = window.getSelection();
    if (!current) return;
    current.removeAllRanges();
    if (selection.current) current.addRange(selection.current);
    else {
      // With nothing remembered yet, the cursor goes to the end of the content.
      const end = document.createRange();
      end.selectNodeContents(element);
      end.collapse(false);
      current.addRange(end);
    }
  };
  const emit = () => {
    if (box.current) latestOnChange.current(box.current.innerHTML);
  };

  // The empty dependency list works because these functions reach changing values only through
  // refs. Reading a prop or state here directly would freeze its first value.
  useImperativeHandle(
    ref,
    () => ({
      focus: () => restore(),
      blur: () => {
        remember();
        box.current?.blur();
      },
      insertText: (text: string) => {
        // `execCommand` acts on the document's current selection, so it has to be restored before
        // the command and remembered again after it.
        restore();
        document.execCommand("insertText", false, text);
        remember();
        emit();
      },
      run: (action: RichTextAction, value?: string) => {
        restore();
        if (action === "link") {
          // Without an address no link is made, though the content is still reported.
          if (value) document.execCommand("createLink", false, value);
        } else document.execCommand(COMMANDS[action], false);
        remember();
        emit();
      },
    }),
    [],
  );

  return (
    <View style={[styles.frame, style]}>
      <div
        ref={box}
        contentEditable={!disabled}
        suppressContentEditableWarning
        role="textbox"
        aria-multiline="true"
        aria-label={accessibilityLabel}
        aria-disabled={disabled}
        aria-placeholder={placeholder}
        data-testid={testID}
        onInput={emit}
        onKeyUp={remember}
        onMouseUp={remember}
        onBlur={remember}
        onPaste={(event) => {
          // Stops the browser from inserting the clipboard's HTML; only its plain text goes in.
          event.preventDefault();
          document.execCommand("insertText", false, event.clipboardData.getData("text/plain"));
          emit();
        }}
        style={{
          minHeight: 120,
          outline: "none",
          whiteSpace: "pre-wrap",
          overflowWrap: "anywhere",
          color: textColor,
          fontFamily: "InterRegular",
          fontSize: 14,
          opacity: disabled ? 0.6 : 1,
        }}
      />
    </View>
  );
}

const styles = StyleSheet.create({ frame: { minHeight: 120 } });
