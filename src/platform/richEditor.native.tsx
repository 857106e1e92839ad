import { useImperativeHandle, useRef, useState } from "react";
import { StyleSheet, TextInput } from "react-native";

import type { RichEditorFeatures, RichEditorProps } from "./richEditor.types";

export type { RichEditorHandle, RichEditorProps, RichTextAction } from "./richEditor.types";

/** No editor that draws marks runs here without a web view: this one takes text and emoji only. */
export const richEditorFeatures: RichEditorFeatures = { formatting: false };

const escape = (text: string) => text.replace(/&/g, "&amp;").replace(/</g, "&lt;").replace(/>/g, "&gt;");

/** Lines of text as the blocks the browser's editor makes. */
export const linesToHtml = (text: string) =>
  text === ""
    ? ""
    : text
        .split("\n")
        .map((line) => (line === "" ? "<div><br></div>" : `<div>${escape(line)}</div>`))
        .join("");

const decode = (text: string) =>
  text
    .replace(/&nbsp;/g, " ")
    .replace(/&lt;/g, "<")
    .replace(/&gt;/g, ">")
    .replace(/&quot;/g, '"')
    .replace(/&#39;/g, "'")
    .replace(/&amp;/g, "&");

/** The text of clean HTML, a line per block or break. */
export const htmlToLines = (html: string) =>
  decode(
    html
      .replace(/<br>(?=<\/(div|p)>)/g, "")
      .replace(/<br>/g, "\n")
      .replace(/<\/(div|p)>/g, "\n")
      .replace(/<[^>]*>/g, ""),
  ).replace(/\n$/, "");

/** The phone's editor: plain lines that become blocks of HTML. */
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
  const input = useRef<TextInput>(null);
  const [text, setText] = useState(() => htmlToLines(initialContentHTML));
  const cursor = useRef({ start: text.length, end: text.length });

  const change = (next: string) => {
    setText(next);
    onChange(linesToHtml(next));
  };

  useImperativeHandle(
    ref,
    () => ({
      focus: () => input.current?.focus(),
      blur: () => input.current?.blur(),
      insertText: (inserted: string) => {
        const { start, end } = cursor.current;
        const next = text.slice(0, start) + inserted + text.slice(end);
        cursor.current = { start: start + inserted.length, end: start + inserted.length };
        change(next);
      },
      run: () => {},
    }),
    // The text is read at each insert.
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [text],
  );

  return (
    <TextInput
      ref={input}
      value={text}
      onChangeText={change}
      onSelectionChange={(event) => {
        cursor.current = event.nativeEvent.selection;
      }}
      editable={!disabled}
      multiline
      placeholder={placeholder}
      accessibilityLabel={accessibilityLabel}
      style={[styles.input, style, { color: textColor }]}
      testID={testID}
    />
  );
}

const styles = StyleSheet.create({ input: { minHeight: 120, textAlignVertical: "top", fontFamily: "InterRegular" } });
