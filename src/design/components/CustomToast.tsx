import { useEffect, useLayoutEffect, useMemo, useSyncExternalStore } from "react";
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

// The app's own host is mounted at its first toast rather than with the first screen: its
// slide animation is set up at mount, and a returning player's first match row waited for it.
// A toast asked while no host is mounted waits for that host. The app's host only mounts while
// no other host is mounted, so the library (which serves the host mounted last) still hands a
// layer's toasts to the layer's own host.
let hostsMounted = 0;
let lateHosts = 0;
let lateHostWanted = false;
const waitingToasts: ToastRequest[] = [];
const lateHostWatchers = new Set<() => void>();
const watchLateHost = (watcher: () => void) => {
  lateHostWatchers.add(watcher);
  return () => {
    lateHostWatchers.delete(watcher);
  };
};
const readLateHostWanted = () => lateHostWanted;

/** The one way to raise a toast, so that every toast sits at the same place. */
export function showToast(request: ToastRequest): void {
  if (hostsMounted === 0 && lateHosts > 0) {
    waitingToasts.push(request);
    if (!lateHostWanted) {
      lateHostWanted = true;
      lateHostWatchers.forEach((watcher) => watcher());
    }
    return;
  }
  showNow(request);
}

function showNow({ type, text1, text2, position }: ToastRequest): void {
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
  // Counted once the library holds this host's handle (its ref is set before this effect runs).
  useLayoutEffect(() => {
    hostsMounted++;
    return () => {
      hostsMounted--;
    };
  }, []);
  return <Toast config={config} />;
}

function WaitingToasts() {
  useEffect(() => {
    waitingToasts.splice(0).forEach(showNow);
  }, []);
  return null;
}

/**
 * The app's root host: drawn from the first toast on that comes while no other host is mounted,
 * and showing the toasts asked before it was drawn.
 */
export function LateToastHost() {
  useLayoutEffect(() => {
    lateHosts++;
    return () => {
      lateHosts--;
      // A tree drawn again (a test's next app) starts without its host, as the app does.
      if (lateHosts === 0) {
        lateHostWanted = false;
        waitingToasts.length = 0;
      }
    };
  }, []);
  const wanted = useSyncExternalStore(watchLateHost, readLateHostWanted, readLateHostWanted);
  if (!wanted) return null;
  return (
    <>
      <CustomToast />
      <WaitingToasts />
    </>
  );
}
