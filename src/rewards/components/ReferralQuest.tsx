import { useNavigation } from "@react-navigation/native";
import { Pressable, StyleSheet } from "react-native";

import { Title } from "@/design/components/typography";
import { useStyles, type Theme } from "@/design/theme";

/** The referral quest's card; a press opens the quest. */
export function ReferralQuest() {
  const { styles } = useStyles(createStyles);
  const navigation = useNavigation();
  return (
    <Pressable
      style={styles.card}
      onPress={() => navigation.navigate("ReferralQuest")}
      accessibilityRole="button"
      accessibilityLabel="Referral quest"
      testID="referral-quest-card"
    >
      <Title size="md-bold" fontFamily="ShuttleblockBold">
        Referral quest
      </Title>
    </Pressable>
  );
}

const createStyles = (theme: Theme) =>
  StyleSheet.create({
    card: {
      padding: theme.spacing[4],
      borderRadius: theme.borderRadius.base,
      backgroundColor: theme.colors.semantic.background.bgSecondary,
    },
  });
