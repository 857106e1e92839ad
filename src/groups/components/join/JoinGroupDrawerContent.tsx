/*
 * Shows a group and sends the player's answer to it. The variant picks the requests and buttons,
 * while the group's type picks what is shown: faces for a private group, rules for a public one.
 * Every answer goes through one function that refuses overlap, sends, and then shows a toast, does
 * nothing, or closes the drawer and perhaps opens the group. The screen that opened the drawer is
 * asked before each request, so a late reply does not act on a player who has moved on.
 */
import Feather from "@expo/vector-icons/Feather";
import Ionicons from "@expo/vector-icons/Ionicons";
import { Image } from "expo-image";
import { useCallback } from "react";
import { Pressable, StyleSheet, Text, View } from "react-native";

import { GroupType } from "@/core/api/enums";
import { Button } from "@/design/components/Button";
import { showToast } from "@/design/components/CustomToast";
import { DECORATIVE_PICTURE } from "@/design/components/pictures";
import { Body, Headline, Label, Title } from "@/design/components/typography";
import type { AskingScreen } from "@/design/helpers/askingScreen";
import { useStyles, type Theme } from "@/design/theme";

import type { GroupAnswerOutcome } from "../../api/answer";
import { useGroupAcceptInvite } from "../../api/useGroupAcceptInvite";
import { useGroupBlockInvite } from "../../api/useGroupBlockInvite";
import { useGroupIgnoreInvite } from "../../api/useGroupIgnoreInvite";
import { useJoinGroup } from "../../api/useJoinGroup";
import type { CardLeague, CardMember } from "../card/groupCard";
import { GroupMemberAvatar } from "../card/GroupMemberAvatar";
import { openGroup } from "../openGroup";
import { countLine, drawerMembers } from "./joinLines";
import { LeagueInvitation } from "./LeagueInvitation";

/**
 * Only "by-invitation" changes behaviour here: it accepts by invitation id and adds the two
 * refusing buttons. The other two values both join by group id.
 */
export type JoinVariant = "public" | "by-code" | "by-invitation";

export type JoinGroupDrawerContentProps = {
  id: string;
  /**
   * Needed with the "by-invitation" variant: without it, Accept, Refuse and Refuse & Block send
   * nothing.
   */
  invitationId?: string;
  variant: JoinVariant;
  /**
   * Without a type the drawer shows neither the faces nor the rules.
   */
  type?: GroupType;
  groupName: string;
  /**
   * Empty when there is no picture; the image then gets no source instead of an empty address.
   */
  groupImage: string;
  numberOfMembers?: number;
  numberOfFriends?: number;
  partialMembers?: CardMember[];
  leagues?: CardLeague[];
  handleClose: () => void;
  /**
   * Runs whenever this component closes itself: on Cancel, after a successful answer and on the
   * way to the terms. A failed answer leaves the drawer open and does not call it.
   */
  handleMarkAsRead?: () => void;
  /** The screen the drawer was opened from: it opens the group and the terms. */
  askingScreen: AskingScreen;
};

/**
 * Shared with the code drawer, so a failed lookup and a failed answer read the same.
 */
export const ANSWER_FAILED_TOAST = "Something went wrong";

/**
 * The terms key marks the one rule whose body is the sentence with the link instead of a plain
 * text. With the literal types of "as const", testing for "school" also narrows the icon names:
 * that one is drawn from Ionicons, the others from Feather.
 */
const RULES = [
  { icon: "unlock", title: "This is an unofficial Group.", terms: true },
  { icon: "smile", title: "Keep calm!", text: "Respect one another" },
  {
    icon: "school",
    title: "Group Ban Policy",
    text: "The group admin reserves the right to kick or ban any players as they see fit. Tallivo has no control over it.",
  },
] as const;

const TERMS_TEXT =
  "Tallivo does not take responsibility for any activities or content within user-generated groups, as outlined in our";

/** Where a player answers a group: joins it, or accepts, refuses or blocks an invitation. */
export function JoinGroupDrawerContent({
  id,
  invitationId,
  variant,
  type,
  groupName,
  groupImage,
  numberOfMembers,
  numberOfFriends,
  partialMembers,
  leagues,
  handleClose,
  handleMarkAsRead,
  askingScreen,
}: JoinGroupDrawerContentProps) {
  // All four answer hooks are called on every draw whatever the variant, as hooks must not be
  // called conditionally; the variant only decides which one a button uses.
  const { styles, theme } = useStyles(createStyles);
  const join = useJoinGroup();
  const accept = useGroupAcceptInvite();
  const ignore = useGroupIgnoreInvite();
  const block = useGroupBlockInvite();
  const answers = [join, accept, ignore, block];
  // True while any of the four requests is out, and it disables every button of the drawer, Cancel
  // included, not just the one pressed.
  const busy = answers.some((a) => a.running);
  // Splits the members into the faces to draw and a text for the rest. With six listed members and
  // a total of 12, five faces are shown and the badge reads +7.
  const { shown, badge } = drawerMembers(partialMembers, numberOfMembers);

  // The one way out used by Cancel, a successful answer and the terms link, so marking as read
  // cannot be forgotten on one of them. The drawer is told to close first.
  const close = useCallback(() => {
    handleClose();
    handleMarkAsRead?.();
  }, [handleClose, handleMarkAsRead]);

  // One answer at a time across the four: the refs refuse a tap before the buttons redraw.
  const answer = useCallback(
    async (send: () => Promise<GroupAnswerOutcome>, opensGroup: boolean) => {
      if (answers.some((a) => a.isRunning())) return;
      // Asked before the send, so that isHere after the wait tells whether the player is still
      // where the answer was given.
      const asked = askingScreen.ask();
      const outcome = await send();
      // A failure keeps the drawer open for another try. The toast is skipped if the player has
      // left, since it would appear over an unrelated screen.
      if (outcome === "failed") {
        if (asked.isHere()) showToast({ type: "error", text1: ANSWER_FAILED_TOAST });
        return;
      }
      // Two cases end here without a word: an outcome that is neither failed nor done, which
      // leaves the drawer as it is, and a success that arrives after the player has left, which
      // must not pull them into the group.
      if (outcome !== "done" || !asked.isHere()) return;
      close();
      // Reuses the ask from before the request, so the navigation belongs to the screen the player
      // answered from. The id is the group's, even when the request was sent with an invitation's
      // id.
      if (opensGroup) openGroup(asked, id);
    },
    // The answers' guards are stable refs; the list itself is rebuilt every draw.
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [askingScreen, close, id, join.isRunning, accept.isRunning, ignore.isRunning, block.isRunning],
  );

  // An invitation is accepted with its own id, any other variant joins with the group's id. Both
  // pass true, so a success opens the group.
  const onAccept = () => {
    if (variant === "by-invitation") {
      if (invitationId) void answer(() => accept.answer(invitationId), true);
    } else void answer(() => join.answer(id), true);
  };
  // Passes false: a refused group is not opened, and the player stays on the screen behind the
  // drawer.
  const onRefuse = () => {
    if (invitationId) void answer(() => ignore.answer(invitationId), false);
  };
  // Differs from refusing only in the request it sends; the drawer closes on success in the same
  // way.
  const onBlock = () => {
    if (invitationId) void answer(() => block.answer(invitationId), false);
  };
  // The drawer is closed before the terms open, which also marks the invitation as read where the
  // caller asked for that. Nothing is awaited, so the screen is asked at the moment of the tap.
  const onTerms = () => {
    close();
    askingScreen.ask().navigate("TermsAndConditionsCore");
  };

  const tertiary = theme.colors.semantic.text.textTertiary;

  return (
    <View style={styles.body} testID="join-group-drawer">
      <Title size="lg" fontFamily="ShuttleblockBold">
        YOU ARE ABOUT TO JOIN
      </Title>
      <Image source={groupImage ? { uri: groupImage } : undefined} style={styles.picture} {...DECORATIVE_PICTURE} />
      <Headline size="md-italic" fontFamily="ShuttleblockBoldItalic" style={styles.centred}>
        {groupName}
      </Headline>
      <Body style={styles.secondary}>{countLine(numberOfMembers, numberOfFriends)}</Body>
      {type === GroupType.private ? (
        <View style={styles.faces} testID="join-members">
          {shown.map((member, index) => (
            <GroupMemberAvatar key={`${member.id}-${index}`} {...member} isNegativeMargin={index > 0} />
          ))}
          {badge ? <GroupMemberAvatar id="join-more" name="" customText={badge} isNegativeMargin /> : null}
        </View>
      ) : null}
      <View style={styles.leagues}>
        {(leagues ?? []).map((league) => (
          <LeagueInvitation key={league.id} image={league.bgImage ?? ""} name={league.name ?? ""} />
        ))}
      </View>
      {type === GroupType.public ? (
        <View style={styles.rules} testID="join-rules">
          <Title size="sm" style={[styles.centred, { color: tertiary }]}>
            A few rules before joining
          </Title>
          {RULES.map((rule) => (
            <View key={rule.title} style={styles.rule}>
              {rule.icon === "school" ? (
                <Ionicons name="school" size={16} color={tertiary} />
              ) : (
                <Feather name={rule.icon} size={16} color={tertiary} />
              )}
              <View style={styles.ruleText}>
                <Title size="sm">{rule.title}</Title>
                {"terms" in rule ? (
                  <Body size="sm" style={{ color: tertiary }}>
                    {`${TERMS_TEXT} `}
                    <Text
                      style={styles.link}
                      accessibilityRole="link"
                      accessibilityLabel="Terms and Conditions"
                      onPress={onTerms}
                    >
                      Terms and Conditions
                    </Text>
                  </Body>
                ) : (
                  <Body size="sm" style={{ color: tertiary }}>
                    {rule.text}
                  </Body>
                )}
              </View>
            </View>
          ))}
        </View>
      ) : null}
      <Button
        type="primary"
        size="lg"
        style={styles.wide}
        isDisabled={busy}
        isLoading={accept.running}
        onPress={onAccept}
      >
        Accept
      </Button>
      {variant === "by-invitation" ? (
        <>
          <Button
            type="ghost"
            size="lg"
            style={styles.wide}
            isDisabled={busy}
            isLoading={ignore.running}
            onPress={onRefuse}
          >
            Refuse
          </Button>
          <Pressable
            onPress={onBlock}
            disabled={busy}
            accessibilityRole="button"
            accessibilityLabel="Refuse & Block"
            accessibilityState={{ disabled: busy }}
          >
            <Label style={styles.error}>Refuse & Block</Label>
          </Pressable>
        </>
      ) : null}
      <Pressable
        onPress={close}
        disabled={busy}
        accessibilityRole="button"
        accessibilityLabel="Cancel"
        accessibilityState={{ disabled: busy }}
      >
        <Label>Cancel</Label>
      </Pressable>
    </View>
  );
}

/**
 * The text column of a rule takes flex 1, so long rules wrap beside their icon instead of pushing
 * past the edge of the row.
 */
const createStyles = (theme: Theme) => {
  const { text } = theme.colors.semantic;
  return StyleSheet.create({
    body: { alignItems: "center", gap: theme.spacing[3], padding: theme.spacing[4], paddingBottom: theme.spacing[10] },
    picture: { width: 90, height: 90, borderRadius: theme.borderRadius.lg },
    centred: { textAlign: "center" },
    secondary: { color: text.textSecondary, textAlign: "center" },
    faces: { flexDirection: "row", alignItems: "center" },
    leagues: { width: "100%", gap: theme.spacing[2] },
    rules: { width: "100%", gap: theme.spacing[3] },
    rule: { flexDirection: "row", gap: theme.spacing[2], alignItems: "flex-start" },
    ruleText: { flex: 1, gap: theme.spacing[1] },
    link: { color: text.textBrandTertiary, textDecorationLine: "underline" },
    wide: { width: "100%" },
    error: { color: text.textErrorPrimary },
  });
};
