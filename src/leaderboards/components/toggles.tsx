/*
 * Draws two-way and three-way pill switches that choose whose results a board shows. Neither
 * switch holds state: the chosen value comes in as `activeFilter`, a press hands the pressed value
 * to `onToggle`, and the highlight moves once the caller passes the new value back.
 * `AudienceSwitch` is the entry that picks between them by `variant`, and both draw from the same
 * styles.
 */
import { Pressable, StyleSheet, View } from "react-native";

import { t, type TranslationKey } from "@/core/i18n";
import { Label, Title } from "@/design/components/typography";
import { useStyles, type Theme } from "@/design/theme";

import { FRIENDS_TOGGLE, RIVALS_TOGGLE, type FriendsFilter, type RivalsFilter } from "../api/keys";

export type FriendsToogleProps = {
  /**
   * A string that matches no segment is accepted and leaves every segment unselected.
   */
  activeFilter?: FriendsFilter | string;
  friendsAmount?: number | null;
  onToggle?: (value: FriendsFilter) => void;
};

/** Everybody or friends only; hidden while the player has no friend on the board. */
export function FriendsToogle({ activeFilter, friendsAmount, onToggle }: FriendsToogleProps) {
  const { styles } = useStyles(createStyles);
  // This return stands after `useStyles` because hooks must run in the same order on every render.
  // Null, undefined and 0 all end here.
  if (!friendsAmount) return null;
  // A plain function that returns elements, not a component, so it calls no hooks and closes over
  // the props of the current render. A press on the segment already chosen still reports its
  // value.
  const segment = (value: FriendsFilter, label: string) => {
    const active = activeFilter === value;
    return (
      <Pressable
        key={value}
        onPress={() => onToggle?.(value)}
        style={[styles.segment, active && styles.activeSegment]}
        android_ripple={{ borderless: false }}
        accessibilityRole="button"
        accessibilityLabel={label}
        accessibilityState={{ selected: active }}
        aria-selected={active}
        testID={`friends-toggle-${value}`}
      >
        <Label size="md-black-italic" style={active ? styles.activeText : styles.text}>
          {label}
        </Label>
      </Pressable>
    );
  };
  return (
    <View style={styles.pill} testID="friends-toggle">
      {segment(FRIENDS_TOGGLE.ALL, t("general.all"))}
      {segment(FRIENDS_TOGGLE.FRIENDS, `${t("general.friends")} ${friendsAmount}`)}
    </View>
  );
}

/**
 * The array order is the order on screen. `label` holds a translation key that is resolved while
 * drawing; calling `t` here would fix the text once, when the module loads. `pill` and `text` are
 * used for the selected segment only.
 */
const RIVALS: readonly { value: RivalsFilter; label: TranslationKey; pill: string; text: string }[] = [
  { value: RIVALS_TOGGLE.FREE, label: "general.free", pill: "#FBE100", text: "#442904" },
  { value: RIVALS_TOGGLE.PRO, label: "general.pro", pill: "#00E619", text: "#00340B" },
  { value: RIVALS_TOGGLE.MIXED, label: "general.mixed", pill: "#202939", text: "#F8FAFC" },
];

export type RivalsToogleProps = { activeFilter?: RivalsFilter | string; onToggle?: (value: RivalsFilter) => void };

/** Free, pro or mixed rivals of a group board, in the same colours in both modes. */
export function RivalsToogle({ activeFilter, onToggle }: RivalsToogleProps) {
  const { styles } = useStyles(createStyles);
  return (
    <View style={[styles.pill, styles.rivals]} testID="rivals-toggle">
      {RIVALS.map(({ value, label, pill, text }) => {
        // At most one segment is active as long as the values differ. An inactive segment gets no
        // background of its own, so the container's colour shows through it.
        const active = activeFilter === value;
        return (
          <Pressable
            key={value}
            onPress={() => onToggle?.(value)}
            style={[styles.segment, styles.rivalSegment, active && { backgroundColor: pill }]}
            android_ripple={{ borderless: false }}
            accessibilityRole="button"
            accessibilityLabel={t(label)}
            accessibilityState={{ selected: active }}
            aria-selected={active}
            testID={`rivals-toggle-${value}`}
          >
            <Title
              size="lg-bold-italic"
              fontFamily="ShuttleblockBoldItalic"
              style={active ? { color: text } : styles.text}
            >
              {t(label)}
            </Title>
          </Pressable>
        );
      })}
    </View>
  );
}

/**
 * Both switches share `pill` and `segment`. Later entries in a style array win, so `rivals`
 * replaces the background of `pill` and keeps its shape, and the active colour goes last.
 */
const createStyles = (theme: Theme) => {
  const { background, text } = theme.colors.semantic;
  return StyleSheet.create({
    pill: {
      flexDirection: "row",
      alignSelf: "flex-end",
      padding: 2,
      borderRadius: theme.borderRadius.full,
      backgroundColor: background.bgDisabled,
      marginBottom: theme.spacing[2],
    },
    rivals: { backgroundColor: background.bgQuarterary },
    segment: {
      minHeight: 32,
      justifyContent: "center",
      paddingHorizontal: theme.spacing[3],
      borderRadius: theme.borderRadius.full,
    },
    rivalSegment: { minHeight: 32 },
    activeSegment: { backgroundColor: theme.colors.primitives.primary.gray.white },
    text: { color: text.textTertiary },
    activeText: { color: theme.colors.primitives.primary.gray.black },
  });
};

export type AudienceSwitchProps = {
  variant?: "regular" | "group";
  activeFilter?: FriendsFilter | string;
  onToggleFilter?: (value: FriendsFilter) => void;
  friendsAmount?: number | null;
  activeRivalsFilter?: RivalsFilter | string;
  onRivalsToggleFilter?: (value: RivalsFilter) => void;
};

/** The switch above a floating bar: friends on the Ranking tab, rivals on a group's boards (only with both its props). */
export function AudienceSwitch({
  variant = "regular",
  activeFilter,
  onToggleFilter,
  friendsAmount,
  activeRivalsFilter,
  onRivalsToggleFilter,
}: AudienceSwitchProps) {
  // A missing amount becomes 0, which makes `FriendsToogle` draw nothing: a regular switch is
  // absent until the amount is known and above zero.
  if (variant === "regular")
    return <FriendsToogle activeFilter={activeFilter} onToggle={onToggleFilter} friendsAmount={friendsAmount ?? 0} />;
  // With the filter or its callback missing, a group gets no switch at all, not one that ignores
  // presses.
  return activeRivalsFilter && onRivalsToggleFilter ? (
    <RivalsToogle activeFilter={activeRivalsFilter} onToggle={onRivalsToggleFilter} />
  ) : null;
}
