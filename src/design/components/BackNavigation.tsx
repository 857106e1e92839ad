import Entypo from "@expo/vector-icons/Entypo";
import type { ReactNode } from "react";
import { Pressable, StyleSheet, View, type StyleProp, type TextStyle, type ViewStyle } from "react-native";

import { t } from "@/core/i18n";
import { useStyles, type Theme } from "@/design/theme";

import { Label, Title } from "./typography";

export type BackNavigationProps = {
  title?: string | null;
  handlePress?: () => void;
  isCentered?: boolean;
  /** "default" draws the plain title; any other value (callers pass "shuttleblock") the condensed one. */
  titleType?: string;
  additionalContent?: ReactNode;
  titleStyle?: StyleProp<TextStyle>;
  hideBackButton?: boolean;
  addStyles?: StyleProp<ViewStyle>;
};

export function capitalizeWords(text: string): string {
  return text.replace(/(^|\s)(\S)/g, (_match, space: string, first: string) => space + first.toUpperCase());
}

/** The header row of pushed screens; the caller decides what a press does. */
export function BackNavigation({
  title,
  handlePress,
  isCentered = false,
  titleType = "default",
  additionalContent,
  titleStyle,
  hideBackButton = false,
  addStyles,
}: BackNavigationProps) {
  const { styles, theme } = useStyles(createStyles);
  const shown = title ? (isCentered ? title.toUpperCase() : capitalizeWords(title)) : "";
  const chevronColor = theme.colors.semantic.text.textPrimary;

  return (
    <Pressable
      onPress={handlePress}
      accessibilityRole="button"
      // With content of its own beside the title, the row is named by its texts (a voice user
      // says what he sees), after an unseen "Back" that says what it does.
      accessibilityLabel={
        additionalContent ? undefined : shown ? `${t("general.back")}: ${shown}` : t("general.back")
      }
      style={[styles.row, isCentered && styles.centered, addStyles]}
      testID="back-navigation"
    >
      {additionalContent ? <Label style={styles.unseen}>{`${t("general.back")}:`}</Label> : null}
      {hideBackButton ? null : <Entypo name="chevron-left" size={24} color={chevronColor} />}
      <View>
        {shown ? (
          <Title
            size={titleType === "default" ? "md-bold" : "lg"}
            fontFamily={titleType === "default" ? undefined : "ShuttleblockBold"}
            style={[styles.title, isCentered && styles.titleCentered, titleStyle]}
          >
            {shown}
          </Title>
        ) : null}
        {additionalContent}
      </View>
      {isCentered ? (
        <Entypo
          name="chevron-left"
          size={24}
          color={chevronColor}
          style={styles.invisible}
          testID="back-navigation-balance"
        />
      ) : null}
    </Pressable>
  );
}

const createStyles = (theme: Theme) =>
  StyleSheet.create({
    unseen: { position: "absolute", width: 1, height: 1, overflow: "hidden", color: "transparent" },
    row: { flexDirection: "row", alignItems: "center", width: "100%" },
    centered: { justifyContent: "space-between" },
    title: { marginLeft: theme.spacing[4] },
    titleCentered: { marginLeft: 0 },
    invisible: { opacity: theme.opacity[0] },
  });
