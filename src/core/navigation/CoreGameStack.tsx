import { StyleSheet, Text, View } from "react-native";

import { useSignOut } from "@/core/signOut/useSignOut";
import { useUser } from "@/core/user/useUser";
import { Button } from "@/design/components/Button";
import { useStyles, type Theme } from "@/design/theme";

// A placeholder home until the signed-in routes and tabs exist: it shows whose record and
// which mode the client holds, and signs out.
export function CoreGameStack() {
  const { styles } = useStyles(createStyles);
  const { user, isAnonymous } = useUser({ fetchPolicy: "cache-first" });
  const { handleSignOut } = useSignOut();

  return (
    <View style={styles.screen} testID="signed-in-home">
      <Text style={styles.title} accessibilityRole="header">
        {user?.nickname || user?.name || (isAnonymous ? "Guest" : "Player")}
      </Text>
      <Text style={styles.text} testID="user-mode">
        {user?.currentGameMode ?? ""}
      </Text>
      <Text style={styles.text} testID="user-coins">
        {String(user?.coins ?? 0)}
      </Text>
      <Button type="secondary" onPress={() => handleSignOut()}>
        Sign out
      </Button>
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
  });
