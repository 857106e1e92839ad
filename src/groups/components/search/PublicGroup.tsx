/*
 * Shows a search result as a tile whose press depends on membership. `toGroupCard` turns the
 * record into the card that feeds the tile, the membership check and the join drawer alike.
 * Members go straight to the group screen, and for them no drawer is rendered; for others the tile
 * opens the drawer beside it.
 */
import { memo } from "react";
import { Pressable, StyleSheet } from "react-native";

import { AppBottomDrawer } from "@/design/components/AppBottomDrawer";
import type { AskingScreen } from "@/design/helpers/askingScreen";
import { useBottomDrawer } from "@/design/helpers/useBottomDrawer";
import { useStyles, type Theme } from "@/design/theme";

import type { PublicGroupRecord } from "../../api/useSearchGroups";
import { GroupAvatar } from "../card/GroupAvatar";
import { toGroupCard } from "../card/groupCard";
import { JoinGroupDrawerContent } from "../join/JoinGroupDrawerContent";
import { openGroup } from "../openGroup";

/** A public group found by the search: a member opens it, anyone else gets the join drawer. */
export const PublicGroup = memo(function PublicGroup({
  group,
  askingScreen,
}: {
  group: PublicGroupRecord;
  askingScreen: AskingScreen;
}) {
  const { styles } = useStyles(createStyles);
  const { bottomDrawerRef, openDrawer, closeDrawer } = useBottomDrawer();
  const card = toGroupCard(group);
  // Compared with true, so a missing or null membership counts as not being a member and leads to
  // the join drawer.
  const member = card.isUserMember === true;
  // This choice and the condition around the drawer below must use the same `member` value:
  // `openDrawer` needs the drawer that is rendered only for non-members. Once a new record says
  // the player is a member, the next render removes the drawer, even an open one, and a press
  // opens the group.
  const onPress = () => (member ? openGroup(askingScreen.ask(), group.id) : openDrawer());
  return (
    <>
      <Pressable
        onPress={onPress}
        // Named by what it shows: the group's name and its counts.
        accessibilityRole="button"
        testID={`public-group-${group.id}`}
      >
        <GroupAvatar {...card} omitLeagueName />
      </Pressable>
      {member ? null : (
        <AppBottomDrawer
          ref={bottomDrawerRef}
          containerStyles={styles.drawer}
          defaultHeight="85%"
          hasScrollView
          withToast
          testID={`join-public-${group.id}`}
          content={
            <JoinGroupDrawerContent
              variant="public"
              id={group.id}
              partialMembers={card.partialMembers}
              groupImage={card.image ?? ""}
              groupName={card.title ?? ""}
              type={card.type}
              leagues={card.leagues}
              numberOfFriends={card.numberOfFriends}
              numberOfMembers={card.numberOfMembers}
              askingScreen={askingScreen}
              handleClose={() => closeDrawer()}
            />
          }
        />
      )}
    </>
  );
});

/**
 * Only the drawer needs a style here; the tile's look comes from `GroupAvatar`.
 */
const createStyles = (theme: Theme) =>
  StyleSheet.create({ drawer: { backgroundColor: theme.colors.semantic.background.bgSecondary } });
