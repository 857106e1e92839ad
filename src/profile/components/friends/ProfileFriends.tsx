import { StyleSheet, View } from "react-native";

import { Body } from "@/design/components/typography";
import { useStyles, type Theme } from "@/design/theme";

export type ProfileFriend = { id?: string | null; nickname?: string | null };

export type ProfileFriendsProps = {
  friendsLoading: boolean;
  friends?: readonly unknown[] | null;
  handleRefetchMyProfile: () => Promise<void>;
};

/** The own friends tab. */
export function ProfileFriends({ friends }: ProfileFriendsProps) {
  const { styles } = useStyles(createStyles);
  return (
    <View style={styles.box} testID="profile-friends">
      <Body size="md">{`${friends?.length ?? 0} friends`}</Body>
    </View>
  );
}

const createStyles = (theme: Theme) => StyleSheet.create({ box: { paddingVertical: theme.spacing[4] } });
