import { useMemo, useSyncExternalStore } from "react";
import { StyleSheet } from "react-native";
import Toast, { BaseToast, type ToastConfig, type ToastConfigParams } from "react-native-toast-message";

import { useStyles, type Theme } from "@/design/theme";

export type ToastRequest = {
  type: "success" | "error";
  text1: string;
  text2?: string;
  position?: "bottom" | "top";
};

export const TOAST_BOTTOM_OFFSET = 90;

// Whether a toast is on show. A hidden toast stays laid out (transparent, and where it last
// stood until it has been measured), so a host over other controls must not take touches then.
let shownToast = 0;
let toastOnShow = false;
const toastWatchers = new Set<() => void>();
function setToastOnShow(next: boolean) {
  if (toastOnShow === next) return;
  toastOnShow = next;
  toastWatchers.forEach((watcher) => watcher());
}
const watchToast = (watcher: () => void) => {
  toastWatchers.add(watcher);
  return () => {
    toastWatchers.delete(watcher);
  };
};
const readToastOnShow = () => toastOnShow;

/** True while a toast raised through `showToast` is on show. */
export function useToastOnShow(): boolean {
  return useSyncExternalStore(watchToast, readToastOnShow, readToastOnShow);
}

/** The one way to raise a toast, so that every toast sits at the same place. */
export function showToast({ type, text1, text2, position }: ToastRequest): void {
  const shown = ++shownToast;
  setToastOnShow(true);
  Toast.show({
    type,
    text1,
    text2,
    position: position === "top" ? "top" : "bottom",
    bottomOffset: TOAST_BOTTOM_OFFSET,
    // An older toast's end says nothing about the one that replaced it.
    onHide: () => {
      if (shown === shownToast) setToastOnShow(false);
    },
  });
}

const createStyles = (theme: Theme) => {
  const { background, text } = theme.colors.semantic;
  return StyleSheet.create({
    card: {
      padding: theme.spacing[3],
      margin: 0,
      borderLeftWidth: 0,
      backgroundColor: background.bgBrandPrimary,
      borderRadius: theme.borderRadius.lg,
      // The library's fixed height would cut a second line of text2.
      height: "auto",
      minHeight: 60,
    },
    content: { paddingLeft: 0, marginLeft: 0 },
    text1: { color: text.textPrimaryOnBrand, fontSize: 12, marginBottom: theme.spacing[1] },
    text2: { color: text.textPrimaryOnBrand, fontSize: 11 },
  });
};

/** A toast host; the most recently mounted one that is still mounted shows the toasts. */
export function CustomToast() {
  const { styles } = useStyles(createStyles);
  const config = useMemo<ToastConfig>(
    () => ({
      success: (props: ToastConfigParams<unknown>) => (
        <BaseToast
          {...props}
          style={styles.card}
          contentContainerStyle={styles.content}
          text1Style={styles.text1}
          text2Style={styles.text2}
          text2NumberOfLines={2}
        />
      ),
    }),
    [styles],
  );
  return <Toast config={config} />;
}
