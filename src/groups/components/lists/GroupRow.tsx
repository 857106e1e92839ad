import { memo } from "react";
import { Pressable } from "react-native";

import { countRender, RenderProfiler } from "@/core/devtools/RenderProfiler";

import type { GroupRecord } from "../../api/records";
import { GroupAvatar } from "../card/GroupAvatar";
import { toGroupCard } from "../card/groupCard";
import { openGroup } from "../openGroup";
import type { AskingScreen } from "@/design/helpers/askingScreen";

/** One of the player's groups; a press opens it. */
export const GroupRow = memo(function GroupRow({
  group,
  askingScreen,
}: {
  group: GroupRecord;
  askingScreen: AskingScreen;
}) {
  countRender(`group-card-${group.id}`);
  const card = toGroupCard(group);
  return (
    <RenderProfiler id={`group-card-${group.id}`}>
      <Pressable
        onPress={() => openGroup(askingScreen.ask(), group.id)}
        // Named by what it shows: the group's name, members and leagues.
        accessibilityRole="button"
        testID={`group-${group.id}`}
      >
        <GroupAvatar {...card} />
      </Pressable>
    </RenderProfiler>
  );
});
