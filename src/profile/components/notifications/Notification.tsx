/*
 * Renders one notification as a card in one of three forms: a group invitation, a friend request,
 * or an ordinary row for other types. All three draw through Card. The ordinary and invitation
 * forms also share ActionButton and useMarkRead, while a friend request sends its answer and marks
 * its record through its own hooks. Whether a row looks seen or already answered is read from the
 * record in its props, not kept in local state. The count refresh is started without being
 * awaited, so a slow refresh holds up neither navigation nor a toast.
 */
import Feather from "@expo/vector-icons/Feather";
import { Image } from "expo-image";
import { memo, useCallback, useState, type ReactNode } from "react";
import { StyleSheet, View } from "react-native";

import { GroupType, NotificationAction, NotificationStatus, NotificationType } from "@/core/api/enums";
import { countRender } from "@/core/devtools/RenderProfiler";
import { t } from "@/core/i18n";
import { useUser } from "@/core/user/useUser";
import { AppBottomDrawer } from "@/design/components/AppBottomDrawer";
import { Button } from "@/design/components/Button";
import { showToast } from "@/design/components/CustomToast";
import { DECORATIVE_PICTURE } from "@/design/components/pictures";
import { Body, Label } from "@/design/components/typography";
import type { AskingScreen } from "@/design/helpers/askingScreen";
import { useOneTaskAtATime } from "@/design/helpers/useOneAtATime";
import { useBottomDrawer } from "@/design/helpers/useBottomDrawer";
import { useStyles, type Theme } from "@/design/theme";
import { GroupAvatar } from "@/groups/components/card/GroupAvatar";
import type { CardLeague, CardMember } from "@/groups/components/card/groupCard";
import { JoinGroupDrawerContent } from "@/groups/components/join/JoinGroupDrawerContent";

import type { NotificationRecord, NotificationValues } from "../../api/records";
import { useAcceptFriendRequest } from "../../api/useAcceptFriendRequest";
import { useIgnoreFriendRequest } from "../../api/useIgnoreFriendRequest";
import { useMarkInviteAsRead } from "../../api/useMarkInviteAsRead";
import { useMarkNotificationAsRead } from "../../api/useMarkNotificationAsRead";
import { ageLabel, notificationTarget } from "./rules";

export const ACCEPTED_TOAST = "Invitation accepted!";
export const IGNORED_TOAST = "Invitation ignored!";
/**
 * Covers both halves of an answer to a friend request: the answer itself failing, and the record
 * failing to be marked afterwards.
 */
export const FAILED_TOAST = "Something went wrong";

export type NotificationProps = {
  /**
   * The memo around Notification compares props by reference, so a changed record has to arrive as
   * a new object for its row to redraw.
   */
  record: NotificationRecord;
  /**
   * Keep this function's identity stable between renders: a new one defeats the memo on the row
   * and rebuilds markRead.
   */
  refetchTotalCount: () => Promise<void>;
  /** The notifications page: rows open their targets from it. */
  askingScreen: AskingScreen;
};

/** One notification of either list, in the form its type asks for. */
export const Notification = memo(function Notification(props: NotificationProps) {
  // The bench checks that a count poll's answer redraws no row.
  countRender("notification-row");
  // Each form is a separate component because each calls different hooks, which could not be
  // called conditionally here. A type without its own case falls through to the ordinary row.
  switch (props.record.type) {
    case NotificationType.group_invite_received:
      return <GroupInvitation {...props} />;
    case NotificationType.friend_request_received:
      return <FriendRequest {...props} />;
    default:
      return <Ordinary {...props} />;
  }
});

/**
 * Only the read status counts as seen; a missing or different status leaves the row unseen and its
 * button usable.
 */
const isSeen = (record: NotificationRecord) => record.status === NotificationStatus.read;
/**
 * Null actions, an empty list and a null first entry all come out as undefined, so callers have
 * one empty case to handle.
 */
const firstAction = (record: NotificationRecord) => record.actions?.[0] ?? undefined;

/** The card every form shares: the picture, the content with the age at its top right, the action column. */
function Card({ record, children, action }: { record: NotificationRecord; children?: ReactNode; action?: ReactNode }) {
  // A record without an image gets an empty box of the same 48 by 48 size, so texts line up from
  // row to row. The age is worked out against the clock at render time and moves on only when the
  // row redraws. Without an action the right column is left out, which gives the friend request's
  // buttons the full content width.
  const { styles } = useStyles(createStyles);
  return (
    <View style={[styles.card, isSeen(record) ? styles.seen : styles.unseen]} testID={`notification-${record.id}`}>
      {record.imageURL ? (
        <Image source={{ uri: record.imageURL }} style={styles.picture} {...DECORATIVE_PICTURE} />
      ) : (
        <View style={styles.picture} />
      )}
      <View style={styles.content}>
        <View style={styles.head}>
          <Body size="sm" style={styles.text}>
            {record.text ?? ""}
          </Body>
          <Label size="sm" style={styles.age}>
            {ageLabel(record.createTime, new Date())}
          </Label>
        </View>
        {children}
      </View>
      {action ? <View style={styles.actionColumn}>{action}</View> : null}
    </View>
  );
}

/** The one button of an ordinary row or a group invitation, labelled with an action as the gateway spells it. */
function ActionButton({
  record,
  label,
  isDisabled,
  isLoading,
  onPress,
}: {
  record: NotificationRecord;
  label: string;
  isDisabled: boolean;
  isLoading: boolean;
  onPress: () => void;
}) {
  return (
    <Button
      size="sm"
      type="primary"
      isDisabled={isDisabled}
      isLoading={isLoading}
      onPress={onPress}
      // A record without actions still names its button.
      accessibilityLabel={label || t("notifications.notifications")}
      testID={`notification-action-${record.id}`}
    >
      {label}
    </Button>
  );
}

/**
 * Marks the row read with its first action, then refreshes the counts without waiting. True when
 * the gateway took it; a failure has been logged and ends the action there.
 */
function useMarkRead(record: NotificationRecord, refetchTotalCount: () => Promise<void>) {
  const { mark, marking } = useMarkNotificationAsRead();
  const markRead = useCallback(async () => {
    // The action is undefined for a record that has none; the request is still sent with the id
    // alone.
    const done = await mark(record.id, firstAction(record));
    // Counts are refreshed only after a success, since a failed mark leaves them as they were.
    if (done) void refetchTotalCount();
    return done;
  }, [mark, record, refetchTotalCount]);
  return { markRead, marking };
}

/**
 * The row's single button marks the record read first and opens its target second. It stays
 * disabled once the record is seen, so the target can be opened from here only while the record is
 * unread.
 */
function Ordinary({ record, refetchTotalCount, askingScreen }: NotificationProps) {
  const { markRead, marking } = useMarkRead(record, refetchTotalCount);
  const onPress = async () => {
    // Taken before the await, so the navigation below belongs to the moment of the press and not
    // to whenever the gateway answers.
    const asked = askingScreen.ask();
    // After a failed mark the user stays on the page, and the still unread row can be pressed
    // again.
    if (!(await markRead())) return;
    const target = notificationTarget(record.type, record.values);
    // Some types lead nowhere; for them the press only marks the record read.
    if (!target) return;
    // "home" pops back to Home and hands it the screen to show: missing predictions with league
    // slug "spanish-la-liga" lands on Play filtered to that league. "above" pushes, so going back
    // returns to the notifications. Anything else replaces this page; Profile has its own branch
    // because it carries params.
    if (target.kind === "home") asked.popTo("Home", target.target);
    else if (target.kind === "above") asked.push(target.route);
    else if (target.route === "Profile") asked.replace("Profile", target.params);
    else asked.replace(target.route);
  };
  const label = firstAction(record) ?? "";
  return (
    <Card
      record={record}
      action={
        <ActionButton
          record={record}
          label={label}
          isDisabled={isSeen(record) || marking}
          isLoading={marking}
          onPress={() => void onPress()}
        />
      }
    />
  );
}

/**
 * Null values or a null member list give an empty array, and missing ids or names become empty
 * strings.
 */
const cardMembers = (values: NotificationValues | null | undefined): CardMember[] =>
  (values?.groupMembers ?? []).map((m) => ({ id: m.id ?? "", name: m.name ?? "", image: m.imageURL ?? undefined }));
/**
 * The league's background picture fills both image fields of the card.
 */
const cardLeagues = (values: NotificationValues | null | undefined): CardLeague[] =>
  (values?.groupLeagues ?? []).map((l) => ({
    id: l.id ?? "",
    name: l.name ?? "",
    image: l.backgroundImageURL ?? undefined,
    bgImage: l.backgroundImageURL ?? undefined,
  }));

/**
 * Pressing the button only opens the drawer and sends nothing itself. The record is marked read
 * when the drawer's content calls handleMarkAsRead, and the drawer shows the same members, leagues
 * and counts as the card behind it.
 */
function GroupInvitation({ record, refetchTotalCount, askingScreen }: NotificationProps) {
  const { styles, theme } = useStyles(createStyles);
  const { bottomDrawerRef, openDrawer, closeDrawer } = useBottomDrawer();
  const { markRead, marking } = useMarkRead(record, refetchTotalCount);
  const values = record.values;
  const type = values?.groupType ?? undefined;
  const members = cardMembers(values);
  const leagues = cardLeagues(values);
  // A viewed invitation shows the action that was taken instead of the first one on offer, and its
  // button is disabled whatever the record's status says.
  const viewed = record.actionTaken === NotificationAction.view;
  const label = (viewed ? record.actionTaken : firstAction(record)) ?? "";
  // Drops the promise, so the drawer's content gets a plain callback and does not learn whether
  // the mark succeeded.
  const handleViewGroup = useCallback(() => void markRead(), [markRead]);
  return (
    <Card
      record={record}
      action={
        <ActionButton
          record={record}
          label={label}
          isDisabled={viewed || isSeen(record) || marking}
          isLoading={!viewed && marking}
          onPress={openDrawer}
        />
      }
    >
      <View style={styles.groupLine}>
        <Feather
          name={type === GroupType.public ? "check-circle" : "lock"}
          size={12}
          color={theme.colors.semantic.foreground.fgBrandPrimary}
        />
        <Label size="md-bold">{values?.groupName ?? ""}</Label>
      </View>
      <GroupAvatar
        type={type}
        isUserMember={false}
        partialMembers={members}
        numberOfFriends={values?.groupNumberOfFriends ?? 0}
        numberOfMembers={values?.groupNumberOfMembers ?? 0}
        leagues={leagues}
      />
      <AppBottomDrawer
        ref={bottomDrawerRef}
        defaultHeight="85%"
        hasScrollView
        withToast
        containerStyles={styles.drawer}
        testID={`notification-join-${record.id}`}
        content={
          <JoinGroupDrawerContent
            variant="by-invitation"
            invitationId={values?.groupInviteID ?? undefined}
            id={values?.groupID ?? ""}
            groupName={values?.groupName ?? ""}
            groupImage={record.imageURL ?? ""}
            type={type}
            partialMembers={members}
            numberOfFriends={values?.groupNumberOfFriends ?? 0}
            numberOfMembers={values?.groupNumberOfMembers ?? 0}
            leagues={leagues}
            askingScreen={askingScreen}
            handleClose={() => closeDrawer()}
            handleMarkAsRead={handleViewGroup}
          />
        }
      />
    </Card>
  );
}

/**
 * Values of actionTaken that still leave the request open. Having viewed it is not an answer, so
 * Accept and Ignore stay on offer; any other value, such as accept, turns the row into a single
 * disabled button naming that action.
 */
const TAKEN_FORMS: readonly (NotificationAction | null | undefined)[] = [null, undefined, NotificationAction.view];

/**
 * Shows either the answer already given or the three buttons Accept, Ignore and View. The two
 * answers share one path through `answer`, which differs only in the request sent, the action
 * recorded and the toast shown.
 */
function FriendRequest({ record, refetchTotalCount, askingScreen }: NotificationProps) {
  const { styles } = useStyles(createStyles);
  // Reads the user from the cache without a request; while none is cached, the request is not
  // treated as the user's own.
  const { user } = useUser({ fetchPolicy: "cache-only" });
  const { accept, accepting } = useAcceptFriendRequest();
  const { ignore, ignoring } = useIgnoreFriendRequest();
  const { mark, marking } = useMarkInviteAsRead();
  // One answer at a time per row: Accept and Ignore pressed together would send both.
  const answering = useOneTaskAtATime();
  // Which answer is under way. Both buttons are disabled meanwhile, but only the pressed one shows
  // its spinner.
  const [pending, setPending] = useState<NotificationAction | null>(null);
  const inviterID = record.values?.inviterID ?? "";
  // The null check matters: without it a missing user and a missing inviter would compare as
  // undefined === undefined and pass for the user's own request.
  const ownRequest = user?.id != null && user.id === record.values?.inviterID;

  const answer = (send: (friendId: string) => Promise<boolean | undefined>, action: NotificationAction, success: string) =>
    void answering.run(async () => {
      // An answer to one's own request ends here, with nothing sent and no toast.
      if (ownRequest) return;
      const asked = askingScreen.ask();
      setPending(action);
      // The record is marked only after the answer was taken, so a failed answer leaves it open.
      // If the answer succeeds but the mark does not, `done` is false and the error toast is
      // shown.
      const done = (await send(inviterID)) && (await mark(record.id, action));
      setPending(null);
      // The toast is skipped when the user has left the page in the meantime.
      if (asked.isHere()) showToast({ type: done ? "success" : "error", text1: done ? success : FAILED_TOAST });
      // Runs after a failure too, unlike in useMarkRead, because the answer may have gone through
      // even though the mark failed.
      void refetchTotalCount();
    });

  // Opens the inviter's profile in place of this page without marking the record. Without an
  // inviter id, userId is left out rather than sent empty.
  const onView = () => {
    void refetchTotalCount();
    askingScreen
      .ask()
      .replace("Profile", { screen: "ProfileOverview", params: inviterID ? { userId: inviterID } : {} });
  };

  // Spans the whole task, including the gap between the answer and the mark, when neither
  // request's own flag need be set.
  const busy = answering.running;
  const unseen = !isSeen(record);
  if (!TAKEN_FORMS.includes(record.actionTaken)) {
    return (
      <Card record={record}>
        <View style={styles.buttons}>
          <Button size="sm" type="ghost" isDisabled style={styles.third} testID={`notification-taken-${record.id}`}>
            {record.actionTaken ?? ""}
          </Button>
        </View>
      </Card>
    );
  }
  return (
    <Card record={record}>
      <View style={styles.buttons}>
        <Button
          size="sm"
          type="primary"
          style={styles.equal}
          isDisabled={busy || accepting || marking}
          isLoading={pending === NotificationAction.accept}
          onPress={() => answer(accept, NotificationAction.accept, ACCEPTED_TOAST)}
          testID={`notification-accept-${record.id}`}
        >
          {t("notifications.accept")}
        </Button>
        <Button
          size="sm"
          type="ghost"
          style={[styles.equal, unseen && styles.ignoreBorder]}
          customButtonTextColor={unseen ? styles.ignoreText.color : undefined}
          isDisabled={busy || ignoring || marking}
          isLoading={pending === NotificationAction.ignore}
          onPress={() => answer(ignore, NotificationAction.ignore, IGNORED_TOAST)}
          testID={`notification-ignore-${record.id}`}
        >
          {t("notifications.ignore")}
        </Button>
        <Button size="sm" type="ghost" style={styles.equal} onPress={onView} testID={`notification-view-${record.id}`}>
          {t("notifications.view")}
        </Button>
      </View>
    </Card>
  );
}

const createStyles = (theme: Theme) => {
  const { background, border, text } = theme.colors.semantic;
  // `equal` shares the row's width among the three buttons, while `third` gives the lone taken
  // button roughly the width it would have beside two others.
  return StyleSheet.create({
    card: {
      flexDirection: "row",
      gap: theme.spacing[2],
      padding: theme.spacing[2],
      borderRadius: theme.borderRadius.lg,
      borderWidth: theme.border[1],
      borderColor: border.borderBrand,
      marginBottom: theme.spacing[2],
    },
    unseen: { backgroundColor: background.bgSecondaryHover },
    seen: { backgroundColor: background.bgPrimary, opacity: theme.opacity[600] },
    picture: { width: 48, height: 48, borderRadius: theme.borderRadius.base },
    content: { flex: 1, gap: theme.spacing[1] },
    head: { flexDirection: "row", justifyContent: "space-between", gap: theme.spacing[1] },
    text: { flexShrink: 1, maxWidth: "90%", color: text.textPrimary },
    age: { color: text.textTertiary },
    actionColumn: { minWidth: 62, justifyContent: "center" },
    groupLine: { flexDirection: "row", alignItems: "center", gap: theme.spacing[1] },
    drawer: { backgroundColor: background.bgSecondary },
    buttons: { flexDirection: "row", gap: theme.spacing[1] },
    equal: { flex: 1 },
    third: { width: "33%" },
    ignoreBorder: { borderColor: border.borderErrorSolid },
    ignoreText: { color: text.textErrorPrimary },
  });
};
