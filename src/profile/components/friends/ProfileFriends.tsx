/*
 * Lists the player's friends as rows, or placeholders while they load. It hands each row the
 * refresh callback and one shared handle on the asking screen, and turns missing nicknames and
 * pictures into empty strings.
 */
import { StyleSheet, View } from "react-native";

import type { FriendshipsQuery } from "@/profile/api/Friendships.generated";
import { SkeletonBox } from "@/design/components/SkeletonBox";
import { useAskingScreen } from "@/design/helpers/askingScreen";
import { useStyles, type Theme } from "@/design/theme";

import { FriendRow } from "./FriendRow";

/**
 * One entry of the query's friends list, with the nullable layers around the list removed, so it
 * follows the generated query type.
 */
export type FriendRecord = NonNullable<NonNullable<FriendshipsQuery["friendships"]>["friends"]>[number];

export type ProfileFriendsProps = {
  friendsLoading: boolean;
  friends?: readonly FriendRecord[] | null;
  /** Reads the player's record, then the friends, each awaited. */
  handleRefetchMyProfile?: () => Promise<unknown>;
};

const PLACEHOLDERS = [0, 1, 2];

/** The own profile's friends, each with the way to unfriend. A player has few: no paging. */
export function ProfileFriends({ friendsLoading, friends, handleRefetchMyProfile }: ProfileFriendsProps) {
  const { styles } = useStyles(createStyles);
  // Taken here and not in the row, because an unfriended player's row disappears with the refresh
  // while its toast is still due. Both hooks stand above the early return, since they must run on
  // every render.
  const screen = useAskingScreen();
  if (friendsLoading) {
    return (
      <View style={styles.list} testID="profile-friends-loading">
        {PLACEHOLDERS.map((n) => (
          <SkeletonBox key={n} style={styles.placeholder} />
        ))}
      </View>
    );
  }
  // A null or missing list gives an empty container, with no message.
  return (
    <View style={styles.list} testID="profile-friends">
      {(friends ?? []).map((friend) => (
        <FriendRow
          key={friend.id}
          name={friend.nickname ?? ""}
          image={friend.photoURL ?? ""}
          level={friend.playerLevel}
          friendId={friend.id}
          refetchMyProfile={handleRefetchMyProfile}
          screen={screen}
        />
      ))}
    </View>
  );
}

const createStyles = (theme: Theme) =>
  StyleSheet.create({ list: { gap: theme.spacing[1] }, placeholder: { height: 60, width: "100%" } });
