import type { Ref } from "react";
import type { StyleProp, ViewStyle } from "react-native";

/** The formatting a toolbar asks of the editor. */
export type RichTextAction = "bold" | "underline" | "italic" | "link" | "alignCenter" | "alignLeft" | "alignRight";

export type RichEditorHandle = {
  focus: () => void;
  blur: () => void;
  /** Inserts text where the cursor was last. */
  insertText: (text: string) => void;
  /** Applies a formatting action to the selection; "link" takes the address. */
  run: (action: RichTextAction, value?: string) => void;
};

export type RichEditorProps = {
  ref?: Ref<RichEditorHandle>;
  /** Read once, when the editor is made; later changes do not replace what is typed. */
  initialContentHTML: string;
  disabled?: boolean;
  /** Every change, with the editor's content as HTML. */
  onChange: (html: string) => void;
  placeholder?: string;
  accessibilityLabel: string;
  style?: StyleProp<ViewStyle>;
  textColor?: string;
  testID?: string;
};

/** Whether the editor applies `run`'s formatting; a plain editor takes text and emoji only. */
export type RichEditorFeatures = { formatting: boolean };
