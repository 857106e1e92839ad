/*
 * Shows a player's header and lets the viewer change the friendship. headerButtons picks one set
 * of buttons from isMe, the local ignored flag and the relationship; a press goes through act,
 * which sends the mutation, awaits the refetch and then shows a toast. The four actions share one
 * runner, so no change overlaps another or its refetch. The relationship is not edited here: new
 * buttons come with the refetched props, except after an ignore, which the local flag remembers.
 */
import MaterialCommunityIcons from "@expo/vector-icons/MaterialCommunityIcons";
import MaterialIcons from "@expo/vector-icons/MaterialIcons";
import { StackActions, useNavigation, type NavigationProp, type ParamListBase } from "@react-navigation/native";
import { Image } from "expo-image";
import { useState } from "react";
import { Pressable, StyleSheet, View } from "react-native";

import { log } from "@/core/log";
import { Button } from "@/design/components/Button";
import { showToast } from "@/design/components/CustomToast";
import { DECORATIVE_PICTURE, informativePicture } from "@/design/components/pictures";
import { Display, Label } from "@/design/components/typography";
import { useOneTaskAtATime } from "@/design/helpers";
import { useAskingScreen } from "@/design/helpers/askingScreen";
import { getAvatarLevelColor, getAvatarRarity, getAvatarRarityByLevel } from "@/design/helpers/avatarLevel";
import { useStyles, type Theme } from "@/design/theme";

import { useAcceptFriendRequest } from "../../api/useAcceptFriendRequest";
import { useBlockUser } from "../../api/useBlockUser";
import { useIgnoreFriendRequest } from "../../api/useIgnoreFriendRequest";
import { useSendFriendRequest } from "../../api/useSendFriendRequest";
import { headerButtons, type Relationship } from "./headerButtons";

export type TopInfoProps = {
  /**
   * An empty string shows the first letter of the username instead of a photo.
   */
  image: string;
  username: string;
  /**
   * Null, absent and 0 all hide the count.
   */
  numberOfFriends?: number | null;
  /**
   * Null, absent and 0 all leave out the badge.
   */
  level?: number | null;
  /**
   * The own header gets the settings gear and the invite button, and act returns at once for it.
   */
  isMe?: boolean;
  /** Absent on the own profile and while the visited player's info loads. */
  relationship?: Relationship | null;
  /**
   * The id sent with each action; without one a press sends nothing.
   */
  profileId?: string | null;
  /**
   * Awaited before success is announced. If it is absent, the toast follows the mutation directly;
   * if it rejects, the whole change counts as failed.
   */
  refetchProfile?: () => Promise<unknown>;
  /**
   * Puts the buttons into their loading state for work that runs outside the header.
   */
  isExternalLoading: boolean;
};

/**
 * Each action needs a success text below and a mutation in the table inside act; the types make a
 * missing one a compile error.
 */
type Action = "send" | "accept" | "ignore" | "block";

const SUCCESS: Record<Action, string> = {
  send: "Invitation sent!",
  accept: "Invitation accepted!",
  ignore: "Invitation ignored!",
  block: "User blocked!",
};

/**
 * Used for the picture and for the area around it, so the badge's offsets count from the picture's
 * own edges.
 */
const PICTURE_SIZE = 92;
// Three-digit levels take the larger badge.
const SMALL_BADGE_MAX_LEVEL = 99;

/** The profile's header: picture, level, nickname, friends, and what the viewer may do. */
export function TopInfo({
  image,
  username,
  numberOfFriends,
  level,
  isMe = false,
  relationship,
  profileId,
  refetchProfile,
  isExternalLoading,
}: TopInfoProps) {
  const { styles, theme } = useStyles(createStyles);
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  // An answer for another player than the one now shown changes nothing here.
  const screen = useAskingScreen(profileId);
  // After an ignore the refetched record may look like a stranger's and would offer Add Friend.
  // This flag keeps the ignored pair, with its Block button, until a block goes through.
  const [ignored, setIgnored] = useState(false);
  const { sendRequest, sending } = useSendFriendRequest();
  const { accept, accepting } = useAcceptFriendRequest();
  const { ignore, ignoring } = useIgnoreFriendRequest();
  const { block, blocking } = useBlockUser();
  // One change at a time across the header, the refetch that follows it included.
  const { run: exclusive, running } = useOneTaskAtATime();
  // Drives the loading state of the buttons. What keeps two changes apart is exclusive, not this
  // value.
  const busy = running || sending || accepting || ignoring || blocking || isExternalLoading;

  // Runs one action from press to toast. Failures are caught inside, so callers have nothing to
  // handle.
  const act = (action: Action) =>
    exclusive(async () => {
      if (isMe || !profileId) return;
      // Must come before the first await: it ties the answer to the player shown at the press, and
      // isHere later compares against that.
      const asked = screen.ask();
      // The four functions take the same id and report success as true, so one path can serve them
      // all.
      const mutate = { send: sendRequest, accept, ignore, block }[action];
      try {
        // The header runs one change at a time, so the hook never refuses a press here.
        if ((await mutate(profileId)) !== true) throw new Error(`${action} was not taken`);
        // Inside the try, so a rejected refetch ends in the error toast even though the mutation
        // was taken. Awaiting it also means the new record has been read before success is
        // announced.
        await refetchProfile?.();
      } catch (error) {
        // Logged even when the viewer has moved on; only the toast depends on still being here.
        log.warn("A friendship change did not go through", error);
        if (asked.isHere()) showToast({ type: "error", text1: "Something went wrong" });
        // Without this return a failed action would go on to announce success and set the ignored
        // flag.
        return;
      }
      // Guards the flag as well as the toast. If an ignore for p9 is answered while p10 is shown,
      // setting the flag would give p10 the ignored pair.
      if (!asked.isHere()) return;
      showToast({ type: "success", text1: SUCCESS[action] });
      if (action === "ignore") setIgnored(true);
      // The flag outranks the record, so it has to go for the refetched relationship to show
      // Blocked.
      if (action === "block") setIgnored(false);
    });

  // Makes the handler for one action. The promise can be dropped because act deals with its own
  // failures.
  const press = (action: Action) => () => void act(action);
  // One value that the blocks below compare against, so at most one set of buttons is drawn, and
  // none when the record has no flags.
  const shown = headerButtons(isMe, ignored, relationship);
  // The typeof check also rules out null and undefined for the compiler, so LevelBadge is given a
  // plain number.
  const hasLevel = typeof level === "number" && level !== 0;
  const { text, border } = theme.colors.semantic;

  // The count is tested with a ternary because a bare 0 left by && would be rendered outside a
  // text element, which React Native rejects. Friends has no onPress; its second, unseen check
  // takes the same room on the right as the visible one on the left, which keeps the label
  // centred.
  return (
    <View style={styles.row} testID="top-info">
      <View style={styles.pictureArea}>
        {image ? (
          <Image
            source={{ uri: image }}
            style={styles.picture}
            contentFit="cover"
            {...informativePicture(username)}
            testID="top-info-photo"
          />
        ) : (
          <View style={[styles.picture, styles.letterBox]} testID="top-info-letter">
            <Display size="md-bold-italic" fontFamily="ShuttleblockBoldItalic" style={styles.letter}>
              {` ${username.charAt(0)} `}
            </Display>
          </View>
        )}
        {hasLevel ? <LevelBadge level={level} theme={theme} styles={styles} /> : null}
      </View>
      <View style={styles.column}>
        <View style={styles.topRow}>
          <View style={styles.names}>
            {username ? (
              <Label size="md-black-italic" style={styles.nickname} testID="top-info-nickname">
                {username}
              </Label>
            ) : null}
            {numberOfFriends ? (
              <View style={styles.friends} testID="top-info-friends">
                <MaterialIcons name="groups-2" size={24} color="#fff" />
                <Label size="lg-bold">{` ${numberOfFriends}`}</Label>
              </View>
            ) : null}
          </View>
          {isMe ? (
            <Pressable
              onPress={() => navigation.navigate("Settings")}
              accessibilityRole="button"
              accessibilityLabel="Settings"
              hitSlop={8}
              testID="top-info-settings"
            >
              <MaterialCommunityIcons name="cog" size={24} color="#fff" />
            </Pressable>
          ) : null}
        </View>
        {shown === "invite" ? (
          <Button
            type="primary"
            isLoading={busy}
            onPress={() => navigation.dispatch(StackActions.push("ReferralQuest"))}
          >
            INVITE & EARN REWARDS
          </Button>
        ) : null}
        {shown === "ignored" ? (
          <View style={styles.pair}>
            <Button
              type="ghost"
              isDisabled
              isLoading={busy}
              style={styles.half}
              textIconLeft={<MaterialCommunityIcons name="check" size={20} color={text.textPrimary} />}
            >
              IGNORE
            </Button>
            <Button
              type="ghost"
              isLoading={busy}
              onPress={press("block")}
              customButtonTextColor={text.textErrorPrimary}
              style={[styles.half, { borderColor: border.borderErrorSolid }]}
            >
              Block
            </Button>
          </View>
        ) : null}
        {shown === "add" ? (
          <Button type="primary" isLoading={busy} onPress={press("send")}>
            Add Friend
          </Button>
        ) : null}
        {shown === "friends" ? (
          <Button
            type="primary"
            isLoading={busy}
            textIconLeft={<MaterialCommunityIcons name="check" size={24} color="#000" />}
            textIcon={<MaterialCommunityIcons name="check" size={24} color="#000" style={styles.unseen} />}
          >
            Friends
          </Button>
        ) : null}
        {shown === "sent" ? (
          <Button type="primary" isDisabled isLoading={busy}>
            INVITATION SENT
          </Button>
        ) : null}
        {shown === "received" ? (
          <View style={styles.pair}>
            <Button type="secondary" isLoading={busy} onPress={press("accept")} style={styles.half}>
              Accept
            </Button>
            <Button type="ghost" isLoading={busy} onPress={press("ignore")} style={styles.half}>
              IGNORE
            </Button>
          </View>
        ) : null}
        {shown === "blocked" ? (
          <Button type="primary" isDisabled isLoading={busy}>
            Blocked
          </Button>
        ) : null}
      </View>
    </View>
  );
}

/**
 * Derived from createStyles, so LevelBadge can take the parent's finished styles and a renamed
 * style fails to compile.
 */
type Styles = ReturnType<typeof createStyles>;

/**
 * Draws the number over the rarity picture for the level. The number's colour comes from the same
 * level, by way of its rarity. Callers leave out level 0 themselves.
 */
function LevelBadge({ level, theme, styles }: { level: number; theme: Theme; styles: Styles }) {
  // The limit itself stays small: 99 takes 22 by 24, 100 takes 30 by 30. The one size goes to the
  // frame, the picture and the number's box, so the number stays centred on the picture.
  const size = level > SMALL_BADGE_MAX_LEVEL ? styles.badgeLarge : styles.badgeSmall;
  return (
    <View style={[styles.badge, size]} testID="top-info-level-badge">
      <Image source={getAvatarRarity(level)} style={size} contentFit="contain" {...DECORATIVE_PICTURE} />
      <View style={[styles.badgeNumber, size]}>
        <Label size="md-black-italic" style={{ color: getAvatarLevelColor(theme, getAvatarRarityByLevel(level)) }}>
          {level}
        </Label>
      </View>
    </View>
  );
}

/**
 * The negative offsets let the badge stick out 6 beyond the picture's lower right corner. The
 * number's box is absolute, so it covers the rarity picture instead of following it. Both halves
 * of a pair have flex 1 and share the row equally.
 */
const createStyles = (theme: Theme) => {
  const { background, text } = theme.colors.semantic;
  return StyleSheet.create({
    row: { flexDirection: "row", gap: theme.spacing[4], paddingHorizontal: theme.spacing[4] },
    pictureArea: { width: PICTURE_SIZE, height: PICTURE_SIZE },
    picture: { width: PICTURE_SIZE, height: PICTURE_SIZE, borderRadius: theme.borderRadius.lg },
    letterBox: { backgroundColor: background.bgBrandPrimary, alignItems: "center", justifyContent: "center" },
    letter: { color: text.textPrimaryOnBrand },
    badge: { position: "absolute", right: -6, bottom: -6 },
    badgeSmall: { width: 22, height: 24 },
    badgeLarge: { width: 30, height: 30 },
    badgeNumber: { position: "absolute", top: 0, left: 0, alignItems: "center", justifyContent: "center" },
    column: { flex: 1, gap: theme.spacing[2] },
    topRow: { flexDirection: "row", justifyContent: "space-between", alignItems: "flex-start" },
    names: { gap: theme.spacing[1], flexShrink: 1 },
    nickname: { textTransform: "none" },
    friends: { flexDirection: "row", alignItems: "center" },
    pair: { flexDirection: "row", gap: theme.spacing[1] },
    half: { flex: 1, height: 38 },
    unseen: { opacity: 0 },
  });
};
