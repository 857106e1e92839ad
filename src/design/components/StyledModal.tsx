import Ionicons from "@expo/vector-icons/Ionicons";
import { useEffect, type ReactNode } from "react";
import { Modal, Platform, Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from "react-native";
import Animated, { FadeIn } from "react-native-reanimated";
import { useSafeAreaInsets } from "react-native-safe-area-context";

import { t } from "@/core/i18n";
import { useStyles, type Theme } from "@/design/theme";

const CLOSE_FADE_MS = 700;

export type StyledModalProps = {
  isOpen: boolean;
  onClose: () => void;
  children?: ReactNode;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

// Taps on the backdrop and the phone's back action are ignored: only the owner closes the modal.
// In a browser the facility reports Escape the same way, and there a keyboard user expects
// Escape to do what the close button does.
const ignore = () => {};
const requestClose = (onClose: () => void) => (Platform.OS === "web" ? onClose : ignore);

/** A full-window modal on a dark backdrop with a close button at the top right. */
export function StyledModal({ isOpen, onClose, children, style, testID = "styled-modal" }: StyledModalProps) {
  const { styles } = useStyles(createStyles);
  useEscapeToClose(isOpen, onClose);
  return (
    <View style={styles.wrapper}>
      <Modal
        visible={isOpen}
        transparent
        animationType="fade"
        statusBarTranslucent
        onRequestClose={requestClose(onClose)}
      >
        <View style={[styles.window, style]} testID={testID} accessibilityViewIsModal>
          <CloseModalButton onClose={onClose} />
          {children}
        </View>
      </Modal>
    </View>
  );
}

/**
 * The browser's modal reports Escape only while the focus is inside it, and the press that
 * opened it leaves the focus behind: the page's own key listener closes it from anywhere.
 */
function useEscapeToClose(isOpen: boolean, onClose: () => void) {
  useEffect(() => {
    const page = Platform.OS === "web" ? globalThis.document : undefined;
    if (!isOpen || !page) return undefined;
    const onKey = (event: KeyboardEvent) => {
      if (event.key === "Escape") onClose();
    };
    page.addEventListener("keydown", onKey);
    return () => page.removeEventListener("keydown", onKey);
  }, [isOpen, onClose]);
}

export function CloseModalButton({ onClose }: { onClose: () => void }) {
  const { styles, theme } = useStyles(createStyles);
  const insets = useSafeAreaInsets();
  return (
    <Animated.View
      entering={FadeIn.duration(CLOSE_FADE_MS)}
      style={[styles.closeLayer, { top: insets.top + theme.spacing[1] }]}
    >
      <Pressable
        onPress={onClose}
        android_ripple={{ color: theme.colors.utility.Alpha.AlphaBlack[300], borderless: true }}
        accessibilityRole="button"
        accessibilityLabel={t("general.close")}
        testID="close-modal-button"
      >
        <Ionicons name="close" size={24} color={theme.colors.semantic.text.textWhite} />
      </Pressable>
    </Animated.View>
  );
}

const createStyles = (theme: Theme) =>
  StyleSheet.create({
    wrapper: { position: "relative", top: 0, left: 0, right: 0, margin: 0, padding: 0 },
    window: { flex: 1, margin: 0, padding: 0, backgroundColor: "rgba(0, 0, 0, 0.8)" },
    closeLayer: { position: "absolute", right: theme.spacing[4], zIndex: 1 },
  });
