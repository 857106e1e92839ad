/*
 * Lays out a full-screen page over a backdrop picture: a close button and a small header drawing
 * on top, the caller's content below them, and an optional footer. The layout value picks the
 * container that holds the top and the content, while the footer sits outside it and so does not
 * scroll away. Colours and spacing come from the theme through createStyles.
 */
import Ionicons from "@expo/vector-icons/Ionicons";
import { Image } from "expo-image";
import type { ReactNode } from "react";
import { Pressable, ScrollView, StyleSheet, View } from "react-native";
import { useSafeAreaInsets } from "react-native-safe-area-context";

import { useStyles, type Theme } from "@/design/theme";

import { SIGN_IN_BACKDROP, storageAsset } from "./assets";
import { HeaderDrawing } from "./HeaderDrawing";
import { DECORATIVE_PICTURE } from "@/design/components/pictures";

/**
 * Built once at module load, so each draw hands the image the same source object.
 */
const backdrop = { uri: storageAsset(SIGN_IN_BACKDROP) };

type Props = {
  onClose: () => void;
  children: ReactNode;
  /** Pinned under the content, full width. */
  footer?: ReactNode;
  /** "scroll": a scrolling column; "fill": a column of the screen's height with its content centred. */
  layout?: "scroll" | "fill";
  testID?: string;
};

/** The frame of the e-mail sign-in, sign-up and reset screens. */
export function AuthScreenFrame({ onClose, children, footer, layout = "scroll", testID }: Props) {
  const { styles, theme } = useStyles(createStyles);
  const insets = useSafeAreaInsets();

  // Shared by both layouts: the close row scrolls with the content in "scroll" and stays put in
  // "fill".
  const top = (
    <>
      <View style={styles.closeRow}>
        <Pressable accessibilityRole="button" accessibilityLabel="Close" hitSlop={theme.spacing[2]} onPress={onClose}>
          <Ionicons name="close" size={24} color={theme.colors.semantic.text.textPrimary} />
        </Pressable>
      </View>
      <HeaderDrawing size="small" />
    </>
  );

  // The backdrop fills the whole screen, under the system bars too; only the inner view is padded
  // by the insets. With keyboardShouldPersistTaps="handled" a button in the scrolling column takes
  // its press while the keyboard is open, where the first tap would otherwise just close the
  // keyboard.
  return (
    <View style={styles.screen} testID={testID}>
      <Image source={backdrop} style={StyleSheet.absoluteFill} contentFit="cover" {...DECORATIVE_PICTURE} />
      <View style={[styles.safe, { paddingTop: insets.top, paddingBottom: insets.bottom }]}>
        {layout === "scroll" ? (
          <ScrollView style={styles.fill} contentContainerStyle={styles.column} keyboardShouldPersistTaps="handled">
            {top}
            {children}
          </ScrollView>
        ) : (
          <View style={[styles.fill, styles.column]}>
            {top}
            <View style={styles.centred}>{children}</View>
          </View>
        )}
        {footer ? <View style={styles.footer}>{footer}</View> : null}
      </View>
    </View>
  );
}

/**
 * column centres its children, which shrinks them to their content's width, so closeRow and
 * centred stretch themselves back to the full width. The bottom margin of centred lifts its
 * content above the true middle of the space under the drawing.
 */
const createStyles = (theme: Theme) =>
  StyleSheet.create({
    screen: { flex: 1, backgroundColor: theme.colors.primitives.primary.gray.black },
    safe: { flex: 1 },
    fill: { flex: 1 },
    column: {
      alignItems: "center",
      gap: theme.spacing[4],
      paddingHorizontal: theme.spacing[4],
      paddingBottom: theme.spacing[4],
    },
    closeRow: { alignSelf: "stretch", flexDirection: "row", justifyContent: "flex-end", paddingTop: theme.spacing[2] },
    centred: {
      flex: 1,
      alignSelf: "stretch",
      alignItems: "center",
      justifyContent: "center",
      gap: theme.spacing[4],
      marginBottom: theme.spacing[32],
    },
    footer: {
      alignItems: "center",
      gap: theme.spacing[3],
      paddingHorizontal: theme.spacing[4],
      paddingBottom: theme.spacing[4],
    },
  });
