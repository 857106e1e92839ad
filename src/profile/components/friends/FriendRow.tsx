import MaterialCommunityIcons from "@expo/vector-icons/MaterialCommunityIcons";
import { StackActions, useNavigation, type NavigationProp, type ParamListBase } from "@react-navigation/native";
import { Pressable, StyleSheet, View } from "react-native";

import { log } from "@/core/log";
import { Avatar } from "@/design/components/Avatar";
import { showToast } from "@/design/components/CustomToast";
import type { AskingScreen } from "@/design/helpers/askingScreen";
import { useDisclosure } from "@/design/helpers";
import { useStyles, type Theme } from "@/design/theme";

import { useUnfriendPlayer } from "../../api/useUnfriendPlayer";
import { UnfriendModal } from "./UnfriendModal";

export type FriendRowProps = {
  name: string;
  image: string;
  level?: number | null;
  friendId?: string | null;
  refetchMyProfile?: () => Promise<unknown>;
  /** The list's screen: the row itself leaves once the friend is gone, the toast must not. */
  screen: AskingScreen;
};

/**
 * A friend's profile takes the place of the current profile in the core stack, so that back
 * leaves the profiles instead of walking through each one visited.
 */
function useOpenInPlace() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  return (userId: string) => {
    // The profile stack's own route in the core stack: its navigation aims the action there.
    navigation
      .getParent()
      ?.dispatch(StackActions.replace("Profile", { screen: "ProfileOverview", params: { userId } }));
  };
}

export function FriendRow({ name, image, level, friendId, refetchMyProfile, screen }: FriendRowProps) {
  const { styles, theme } = useStyles(createStyles);
  const modal = useDisclosure();
  const { unfriend, unfriending } = useUnfriendPlayer();
  const openInPlace = useOpenInPlace();

  const confirm = async () => {
    if (!friendId) return;
    const asked = screen.ask();
    const taken = await unfriend(friendId);
    if (taken === undefined) return;
    if (!taken) {
      if (asked.isHere()) showToast({ type: "error", text1: "Something went wrong" });
      return;
    }
    modal.onClose();
    try {
      await refetchMyProfile?.();
    } catch (error) {
      log.warn("The friends did not refresh after unfriending", error);
      if (asked.isHere()) showToast({ type: "error", text1: "Something went wrong" });
      return;
    }
    if (asked.isHere()) showToast({ type: "success", text1: "Friend removed!" });
  };

  return (
    <View style={styles.row} testID="friend-row">
      <Pressable
        onPress={() => friendId && openInPlace(friendId)}
        disabled={unfriending}
        accessibilityRole="button"
        // Named by what it shows: the initial, the level and the nickname.
        accessibilityLabel={undefined}
        style={styles.avatar}
      >
        <Avatar username={name} url={image} level={level} />
      </Pressable>
      <Pressable
        onPress={modal.onOpen}
        disabled={unfriending}
        accessibilityRole="button"
        accessibilityLabel={`Unfriend ${name}`.trim()}
        hitSlop={8}
      >
        <MaterialCommunityIcons
          name="minus-circle-outline"
          size={24}
          color={theme.colors.semantic.foreground.fgPrimary}
        />
      </Pressable>
      <UnfriendModal
        isOpen={modal.isOpen}
        onClose={modal.onClose}
        name={name}
        handleConfirm={() => void confirm()}
        isLoading={unfriending}
      />
    </View>
  );
}

const createStyles = (theme: Theme) =>
  StyleSheet.create({
    row: {
      flexDirection: "row",
      alignItems: "center",
      justifyContent: "space-between",
      padding: theme.spacing[3],
      borderRadius: theme.borderRadius.lg,
      backgroundColor: theme.colors.semantic.background.bgQuarterary,
    },
    // The modal is drawn inside the row and holds a place of its own on the web: the avatar takes
    // the free width so the unfriend icon stays at the right edge whatever the name's length.
    avatar: { flex: 1, flexShrink: 1 },
  });
