import Ionicons from "@expo/vector-icons/Ionicons";
import { useNavigation } from "@react-navigation/native";
import { Pressable, StyleSheet, View } from "react-native";

import type { GetPlayerInfoQuery } from "@/core/api/generated";
import { Avatar } from "@/design/components/Avatar";
import { Body, Title } from "@/design/components/typography";
import { useStyles, type Theme } from "@/design/theme";

export type Relationship = NonNullable<NonNullable<GetPlayerInfoQuery["user"]>["friendship"]>;

export type TopInfoProps = {
  isExternalLoading: boolean;
  refetchProfile: () => Promise<unknown>;
  profileId?: string | null;
  relationship?: Relationship | null;
  isMe: boolean;
  image: string;
  username: string;
  numberOfFriends?: number | null;
  level?: number | null;
};

/** The profile's header: picture, nickname and friends; the own profile adds the way to the settings. */
export function TopInfo({ isMe, image, username, numberOfFriends, level }: TopInfoProps) {
  const { styles, theme } = useStyles(createStyles);
  const navigation = useNavigation();
  return (
    <View style={styles.row} testID="profile-top-info">
      <Avatar url={image || undefined} username={username} level={level ?? undefined} hideUsername customSize={64} />
      <View style={styles.texts}>
        <Title size="lg-bold" fontFamily="ShuttleblockBold" style={styles.text} testID="profile-nickname">
          {username}
        </Title>
        {typeof numberOfFriends === "number" ? (
          <Body size="sm" style={styles.text} testID="profile-friend-count">
            {`${numberOfFriends} friends`}
          </Body>
        ) : null}
      </View>
      {isMe ? (
        <Pressable
          onPress={() => navigation.navigate("Profile", { screen: "Settings" })}
          accessibilityRole="button"
          accessibilityLabel="Settings"
          testID="profile-settings"
        >
          <Ionicons name="settings-sharp" size={24} color={theme.colors.semantic.text.textPrimary} />
        </Pressable>
      ) : null}
    </View>
  );
}

const createStyles = (theme: Theme) =>
  StyleSheet.create({
    row: { flexDirection: "row", alignItems: "center", gap: theme.spacing[3], paddingHorizontal: theme.spacing[4] },
    texts: { flex: 1, gap: theme.spacing[1] },
    text: { color: theme.colors.semantic.text.textPrimary },
  });
