/*
 * Draws one day of the login streak and lets the player claim it when it is ready. The day's
 * status is first reduced to a known look, and the flags derived from that look choose the
 * background, label, picture, reward amount and sign. Sparkles, a gradient and, while onboarding,
 * a hand pointer go to the ready day. A press either opens the chest screen or hands the reward id
 * to the parent's callback, so nothing here records the claim: the box changes when a new status
 * arrives through its props.
 */
import Ionicons from "@expo/vector-icons/Ionicons";
import { Image } from "expo-image";
import { LinearGradient } from "expo-linear-gradient";
import { useNavigation } from "@react-navigation/native";
import { memo } from "react";
import { Pressable, StyleSheet, View } from "react-native";
import Svg, { Path } from "react-native-svg";

import { useGameMode } from "@/core/gameMode/GameModeContext";
import { t } from "@/core/i18n";
import { HandPointer } from "@/design/components/HandPointer";
import { DECORATIVE_PICTURE } from "@/design/components/pictures";
import { Label } from "@/design/components/typography";
import { useStyles, type Theme } from "@/design/theme";

import type { StreakDayKind } from "../store/storeRules";

/**
 * The flags left out count as false, which gives the light strip. A zero amount would be written
 * as "x0", so the caller has to leave this component out when there is nothing to show.
 */
export type RewardAmountProps = {
  amount: number;
  isActive: boolean;
  disableWhileOnboarding?: boolean;
  isLocked?: boolean;
  isClaimed?: boolean;
};

/** "x50" on a strip along the box's bottom, or on a slanted tag on the ready day. */
export function RewardAmount({ amount, isActive, disableWhileOnboarding, isLocked, isClaimed }: RewardAmountProps) {
  const { styles, theme } = useStyles(createStyles);
  const text = `x${amount}`;
  // The ready day takes this branch before the dark flags are read, so they have no effect on it.
  // The shape is positioned absolutely and comes first, which lets the label lie centred on top of
  // it.
  if (isActive) {
    return (
      <View style={styles.tag}>
        <Svg width={50} height={18} viewBox="0 0 50 18" style={styles.tagShape}>
          <Path d="M2 0H50L49 18H0Z" fill={theme.colors.semantic.background.bgBrandPrimary} opacity={0.8} />
        </Svg>
        <Label size="sm-bold-italic" fontFamily="ShuttleblockBoldItalic" style={styles.onBrand}>
          {text}
        </Label>
      </View>
    );
  }
  // One flag is enough to darken the strip. During the tutorial this darkens days that carry
  // neither a tick nor a lock.
  const dark = isLocked || isClaimed || disableWhileOnboarding;
  return (
    <View style={[styles.strip, dark ? styles.darkStrip : styles.lightStrip]}>
      <Label size="sm-bold-italic" fontFamily="ShuttleblockBoldItalic">
        {text}
      </Label>
    </View>
  );
}

/** The sign hanging below a claimed day (a tick) or a missed or locked one (a lock). */
export function StrikeStatusSign({ type }: { type: string }) {
  const { styles, theme } = useStyles(createStyles);
  // Everything other than "claimed" becomes a lock, so "locked" and "unclaimed" look the same and
  // share the test id "streak-sign-locked".
  const claimed = type === "claimed";
  return (
    <View
      style={[styles.sign, claimed ? styles.signClaimed : styles.signLocked]}
      testID={`streak-sign-${claimed ? "claimed" : "locked"}`}
    >
      <Ionicons
        name={claimed ? "checkmark" : "lock-closed"}
        size={claimed ? 14 : 12}
        color={theme.colors.semantic.text.textWhite}
      />
    </View>
  );
}

// The sparkles beside the ready day, one pair per mode.
function Sparkle({ pro, style }: { pro: boolean; style: object }) {
  const { theme } = useStyles(createStyles);
  // The mode changes the shade as well as the outline drawn below. The caller's style gives the
  // position, since the same drawing serves both corners.
  const colour = theme.colors.primitives.primary.brand[pro ? 300 : 400];
  return (
    <Svg width={14} height={14} viewBox="0 0 14 14" style={style} pointerEvents="none">
      {pro ? (
        <Path d="M7 0L8.5 5.5L14 7L8.5 8.5L7 14L5.5 8.5L0 7L5.5 5.5Z" fill={colour} />
      ) : (
        <Path d="M7 1L9 5L13 7L9 9L7 13L5 9L1 7L5 5Z" fill={colour} />
      )}
    </Svg>
  );
}

/**
 * The nullable fields are allowed to be missing: without an image or a positive amount that part
 * is not drawn, and without a rewardId a press does nothing.
 */
export type LoginStreakBoxProps = {
  status?: string | null;
  label?: number | null;
  image?: string | null;
  rewardId?: string | null;
  amount?: number | null;
  type: StreakDayKind;
  isOnboarding: boolean;
  disableWhileOnboarding: boolean;
  isDisabled: boolean;
  onClaimCoins: (rewardId: string) => void;
};

/**
 * The looks that have their own drawing. "notReady" is the fallback and needs no entry, because a
 * status with that very text ends up there anyway.
 */
const KNOWN = ["claimed", "locked", "unclaimed", "readyToClaim"];

/** One day of the streak; the ready day claims its reward when pressed. */
export const LoginStreakBox = memo(function LoginStreakBox({
  status,
  label,
  image,
  rewardId,
  amount,
  type,
  isOnboarding,
  disableWhileOnboarding,
  isDisabled,
  onClaimCoins,
}: LoginStreakBoxProps) {
  const { styles, theme } = useStyles(createStyles);
  const navigation = useNavigation();
  const { isProGame } = useGameMode();
  // Any status the client does not know is drawn as a day that is not ready.
  const look = KNOWN.includes(status ?? "") ? (status as string) : "notReady";
  const ready = look === "readyToClaim";
  const claimed = look === "claimed";
  // An "unclaimed" day is one the player let pass, and it is drawn just like a locked one.
  const missedOrLocked = look === "locked" || look === "unclaimed";
  // During the tutorial a day with nothing to claim looks locked, but keeps its picture and shows no lock.
  const lockedByTutorial = disableWhileOnboarding && !ready && !claimed && !missedOrLocked;
  // This covers both real locks and the tutorial's. The sign below tests missedOrLocked instead,
  // which is why a tutorial lock darkens the box without hanging a lock under it.
  const locked = missedOrLocked || lockedByTutorial;
  // Dimming follows isOnboarding, not disableWhileOnboarding, and applies to claimed and locked
  // days too, so that the ready day stands out.
  const dimmed = isOnboarding && !ready;
  const dayText = `${t("shop.day")} ${label ?? ""}`;

  // The Pressable gets no disabled prop, so the checks here are what keep a press on a waiting,
  // claimed or disabled day from claiming anything.
  const handleClaim = () => {
    if (!type) return;
    if (!rewardId || !ready || isDisabled) return;
    // A box is not claimed through the callback: its id travels to the chest screen as a list of
    // one. The isEndOnboarding key is added during onboarding and otherwise absent, not false.
    if (type === "box") {
      navigation.navigate("OpenChest", {
        chestRewardIds: [rewardId],
        chestOrder: 0,
        ...(isOnboarding && { isEndOnboarding: true }),
      });
      return;
    }
    onClaimCoins(rewardId);
  };

  // Used for days that are not ready; the ready day's picture takes 48 by 48 from its own style,
  // without the bottom margin.
  const pictureSize = type === "box" ? 44 : 32;
  // The second half takes the tutorial's lock back out. With disableWhileOnboarding and an unknown
  // status, locked is true but so is the bracket, so the picture keeps full strength; a "locked"
  // status makes the bracket false and the picture fades.
  const faded =
    (claimed || locked) && !(disableWhileOnboarding && !claimed && look !== "locked" && look !== "unclaimed");
  // Built once and placed in either the gradient or the plain box, so both kinds of day keep the
  // same order of label, picture and amount.
  const content = (
    <>
      <Label
        size="sm-bold-italic"
        fontFamily="ShuttleblockBoldItalic"
        style={[ready && styles.readyLabel, (claimed || locked) && styles.fadedLabel]}
      >
        {dayText}
      </Label>
      {image ? (
        <Image
          source={{ uri: image }}
          style={[
            ready ? styles.readyPicture : { width: pictureSize, height: pictureSize, marginBottom: 4 },
            faded && styles.fadedPicture,
          ]}
          contentFit="contain"
          {...DECORATIVE_PICTURE}
        />
      ) : null}
      {amount && amount > 0 ? (
        <RewardAmount
          amount={amount}
          isActive={ready}
          disableWhileOnboarding={disableWhileOnboarding}
          isLocked={locked}
          isClaimed={claimed}
        />
      ) : null}
    </>
  );

  // Signs, sparkles and pointer are siblings of the Pressable because the box clips its overflow
  // and would cut them off. The pointer ignores touches, so a tap on the hand still reaches the
  // day underneath.
  return (
    <View style={[styles.slot, ready && styles.readySlot, dimmed && styles.dimmed]}>
      <Pressable
        onPress={handleClaim}
        accessibilityRole="button"
        accessibilityState={{ disabled: !ready || isDisabled }}
        testID={`streak-day-${label ?? ""}`}
      >
        {ready ? (
          <LinearGradient
            colors={[theme.colors.primitives.primary.brand[700], theme.colors.primitives.primary.brand[600]]}
            start={{ x: 0, y: 0.5 }}
            end={{ x: 1, y: 0.5 }}
            style={styles.box}
          >
            {content}
          </LinearGradient>
        ) : (
          <View style={[styles.box, claimed ? styles.claimedBox : locked ? styles.lockedBox : styles.waitingBox]}>
            {content}
          </View>
        )}
      </Pressable>
      {ready ? (
        <>
          <Sparkle pro={isProGame} style={styles.sparkleLow} />
          <Sparkle pro={isProGame} style={styles.sparkleHigh} />
        </>
      ) : null}
      {claimed ? <StrikeStatusSign type="claimed" /> : null}
      {missedOrLocked ? <StrikeStatusSign type={look} /> : null}
      {ready && isOnboarding ? (
        <View style={styles.pointer} pointerEvents="none">
          <HandPointer size={50} />
        </View>
      ) : null}
    </View>
  );
});

/**
 * These heights are tied together: the sign starts at 72 + 6 = 78 and ends at 94, exactly the box
 * plus the slot's bottom padding of 6 + 16 = 22. Change them here, not in the styles.
 */
const BOX_HEIGHT = 72;
const SIGN_HEIGHT = 16;
const SIGN_DROP = 6;

/**
 * The components above refer to this before it is defined, which works because it is first called
 * while rendering, after the module has loaded.
 */
const createStyles = (theme: Theme) => {
  const { AlphaBlack, AlphaWhite } = theme.colors.utility.Alpha;
  return StyleSheet.create({
    // Room below every box for a sign, so the row keeps one height whatever the days' states.
    slot: { width: "13%", alignItems: "center", paddingBottom: SIGN_DROP + SIGN_HEIGHT },
    readySlot: { transform: [{ scale: 1.1 }], zIndex: 2 },
    dimmed: { opacity: theme.opacity[400] },
    box: {
      width: "100%",
      height: BOX_HEIGHT,
      borderRadius: theme.borderRadius.base,
      alignItems: "center",
      justifyContent: "space-between",
      paddingTop: theme.spacing[1],
      overflow: "hidden",
    },
    waitingBox: { backgroundColor: AlphaWhite[300] },
    claimedBox: { backgroundColor: AlphaBlack[100] },
    lockedBox: { backgroundColor: AlphaBlack[50] },
    readyLabel: { color: theme.colors.semantic.text.textBrandTertiary },
    fadedLabel: { opacity: theme.opacity[600] },
    readyPicture: { width: 48, height: 48 },
    fadedPicture: { opacity: theme.opacity[600] },
    strip: { alignSelf: "stretch", height: 16, alignItems: "center", justifyContent: "center" },
    lightStrip: { backgroundColor: AlphaWhite[400] },
    darkStrip: { backgroundColor: AlphaBlack[400] },
    tag: { height: 18, width: 50, alignItems: "center", justifyContent: "center" },
    tagShape: { position: "absolute", top: 0, left: 0 },
    onBrand: { color: theme.colors.semantic.text.textPrimaryOnBrand },
    // Under the box, not over its bottom strip: there it would hide the day's amount.
    sign: {
      position: "absolute",
      top: BOX_HEIGHT + SIGN_DROP,
      height: SIGN_HEIGHT,
      paddingHorizontal: theme.spacing[1],
      borderRadius: 8,
      alignItems: "center",
      justifyContent: "center",
    },
    signClaimed: { backgroundColor: theme.colors.semantic.background.bgSuccessSolid },
    signLocked: { backgroundColor: theme.colors.semantic.background.bgErrorSolid },
    sparkleLow: { position: "absolute", left: -10, bottom: -10 },
    sparkleHigh: { position: "absolute", right: -10, top: -10 },
    pointer: { position: "absolute", top: 40, left: -40, right: -40, alignItems: "center", zIndex: 3 },
  });
};
