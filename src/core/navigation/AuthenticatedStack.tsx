import { Pressable, StyleSheet, Text, View } from "react-native";

import { useUser } from "@/core/user/useUser";
import { useStyles, type Theme } from "@/design/theme";
import { identity } from "@/platform/identity";

import { LoadingScreen } from "./LoadingScreen";

// Stands in for the signed-in side until its navigators exist: it reads the user record the
// way every signed-in screen will.
export function AuthenticatedStack() {
  const { styles } = useStyles(createStyles);
  const { user, loading, isAnonymous } = useUser();

  if (loading || !user) return <LoadingScreen />;

  return (
    <View style={styles.screen} testID="signed-in-home">
      <Text style={styles.title} accessibilityRole="header">
        {user.nickname || user.name || (isAnonymous ? "Guest" : "Player")}
      </Text>
      <Text style={styles.text} testID="user-mode">
        {user.currentGameMode ?? ""}
      </Text>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="Sign out"
        onPress={() => identity.signOut()}
        style={styles.button}
      >
        <Text style={styles.text}>Sign out</Text>
      </Pressable>
    </View>
  );
}

const createStyles = (theme: Theme) =>
  StyleSheet.create({
    screen: {
      flex: 1,
      alignItems: "center",
      justifyContent: "center",
      gap: theme.spacing[4],
      backgroundColor: theme.colors.semantic.background.bgPrimary,
    },
    title: { color: theme.colors.semantic.text.textPrimary, fontFamily: "InterBold", fontSize: 20 },
    text: { color: theme.colors.semantic.text.textPrimary, fontFamily: "InterRegular" },
    button: {
      paddingHorizontal: theme.spacing[6],
      paddingVertical: theme.spacing[3],
      borderRadius: theme.borderRadius.lg,
      backgroundColor: theme.colors.semantic.background.bgSecondary,
    },
  });
