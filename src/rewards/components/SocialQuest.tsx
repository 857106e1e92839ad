/*
 * Draws a pressable panel with a fixed title; it reads no quest state, so it looks the same at any
 * progress. Navigation comes from context, so it must be rendered inside a navigator.
 */
import { useNavigation } from "@react-navigation/native";
import { Pressable, StyleSheet } from "react-native";

import { Title } from "@/design/components/typography";
import { useStyles, type Theme } from "@/design/theme";

/** The social quest's card; a press opens the quest. */
export function SocialQuest() {
  const { styles } = useStyles(createStyles);
  const navigation = useNavigation();
  return (
    <Pressable
      style={styles.card}
      onPress={() => navigation.navigate("SocialQuest")}
      accessibilityRole="button"
      accessibilityLabel="Social quest"
      testID="social-quest-card"
    >
      <Title size="md-bold" fontFamily="ShuttleblockBold">
        Social quest
      </Title>
    </Pressable>
  );
}

/**
 * Built from the theme that `useStyles` supplies, so no colour or spacing is fixed here.
 */
const createStyles = (theme: Theme) =>
  StyleSheet.create({
    card: {
      padding: theme.spacing[4],
      borderRadius: theme.borderRadius.base,
      backgroundColor: theme.colors.semantic.background.bgSecondary,
    },
  });
