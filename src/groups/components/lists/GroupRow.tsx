import { memo } from "react";
import { Pressable } from "react-native";

import type { GroupRecord } from "../../api/records";
import type { AskingScreen } from "../askingScreen";
import { GroupAvatar } from "../card/GroupAvatar";
import { toGroupCard } from "../card/groupCard";

/** One of the player's groups; a press opens it. */
export const GroupRow = memo(function GroupRow({ group, askingScreen }: { group: GroupRecord; askingScreen: AskingScreen }) {
  const card = toGroupCard(group);
  return (
    <Pressable
      onPress={() => askingScreen.openGroup(group.id)}
      accessibilityRole="button"
      accessibilityLabel={card.title ?? "Group"}
      testID={`group-${group.id}`}
    >
      <GroupAvatar {...card} />
    </Pressable>
  );
});
