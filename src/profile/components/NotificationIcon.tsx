/*
 * Draws the notification bell with its unread badge and opens the Notifications page on a press.
 * The focus state of the surrounding screen goes into the count query, and the returned total
 * alone decides whether there is a badge and what the accessibility label says. The game mode
 * picks the bell's colour and details and the slant of the badge ends. The badge is put together
 * from two drawn ends and a text box between them.
 */
import { StackActions, useIsFocused, useNavigation } from "@react-navigation/native";
import { memo } from "react";
import { Pressable, StyleSheet, View } from "react-native";
import Svg, { Path, Polygon } from "react-native-svg";

import { useGameMode } from "@/core/gameMode/GameModeContext";
import { t } from "@/core/i18n";
import { DECORATIVE_DRAWING } from "@/design/components/pictures";
import { Label } from "@/design/components/typography";
import { useStyles, type Theme } from "@/design/theme";

import { useGetNotificationUnreadCount } from "../api/useGetNotificationUnreadCount";

const BELL =
  "M18.5 3c-4.7 0-8 3.6-8 8.3v5.4l-2.6 4.1c-.6 1 .1 2.2 1.2 2.2h18.8c1.1 0 1.8-1.2 1.2-2.2l-2.6-4.1v-5.4C26.5 6.6 23.2 3 18.5 3Zm-3.4 22.3a3.5 3.5 0 0 0 6.8 0h-6.8Z";

/** The bell drawing, 37 by 32: a gold bell with a dark clapper in pro mode, the brand bell otherwise. */
function BellDrawing({ pro, theme }: { pro: boolean; theme: Theme }) {
  const fill = pro ? theme.colors.semantic.text.textBrandTertiary : theme.colors.semantic.foreground.fgBrandPrimary;
  return (
    <View testID={pro ? "bell-pro" : "bell-free"}>
      <Svg width={37} height={32} viewBox="0 0 37 32" {...DECORATIVE_DRAWING}>
        <Path d={BELL} fill={fill} />
        {pro ? <Path d="M13 11.5c0-3.2 2.3-5.6 5.5-5.6" stroke="#000" strokeWidth={1.5} fill="none" /> : null}
      </Svg>
    </View>
  );
}

/** A slanted end of the badge; the pro pieces lean further. */
function BadgeEnd({ side, pro, color }: { side: "left" | "right"; pro: boolean; color: string }) {
  // The slant is the number of units by which one corner moves inwards within the 6 by 16 box.
  // With 4, the left end runs from x=4 at the top to x=0 at the bottom, and the right end from x=6
  // at the top to x=2 at the bottom. With 2, the right end's lower corner stays at x=4.
  const lean = pro ? 4 : 2;
  const points = side === "left" ? `${lean},0 6,0 6,16 0,16` : `0,0 6,0 ${6 - lean},16 0,16`;
  return (
    <View testID={`badge-${side}-${pro ? "pro" : "free"}`}>
      <Svg width={6} height={16} viewBox="0 0 6 16" {...DECORATIVE_DRAWING}>
        <Polygon points={points} fill={color} />
      </Svg>
    </View>
  );
}

/** The top bar's bell: the unread notifications' count, polled while its screen is shown; a press opens the page. */
export const NotificationIcon = memo(function NotificationIcon() {
  const { styles, theme } = useStyles(createStyles);
  // A press pushes a new route, so the screen holding this bell stays mounted below it. That is
  // why the focus flag is needed: unmounting would not end the polling.
  const navigation = useNavigation();
  const shown = useIsFocused();
  const { isProGame } = useGameMode();
  // A total of 0 leaves out the badge and the number in the label; 3 gives the text "3 " and the
  // label "3 Notifications".
  const { totalUnreadNotifications } = useGetNotificationUnreadCount({ shown });
  // Shared by both ends and the middle box, so that the three pieces read as one shape.
  const badgeColor = theme.colors.semantic.background.bgSecondarySolid;
  const title = t("notifications.notifications");
  return (
    <Pressable
      accessibilityRole="button"
      // Named by the count it shows first, then by what it opens.
      accessibilityLabel={totalUnreadNotifications !== 0 ? `${totalUnreadNotifications} ${title}` : title}
      onPress={() => navigation.dispatch(StackActions.push("Notifications"))}
      style={styles.bell}
      hitSlop={6}
      testID="notification-bell"
    >
      <BellDrawing pro={isProGame} theme={theme} />
      {totalUnreadNotifications !== 0 ? (
        <View style={styles.badge} testID="notification-badge">
          <BadgeEnd side="left" pro={isProGame} color={badgeColor} />
          <View style={[styles.count, { backgroundColor: badgeColor }]}>
            <Label size="md-bold-italic" fontFamily="ShuttleblockBoldItalic" style={styles.countText}>
              {`${totalUnreadNotifications} `}
            </Label>
          </View>
          <BadgeEnd side="right" pro={isProGame} color={badgeColor} />
        </View>
      ) : null}
    </Pressable>
  );
});

/**
 * The badge is positioned absolutely and overlaps the bell's corner, so a longer count does not
 * change the 37 by 32 layout box. The middle box has the same height of 16 as the drawn ends and
 * has to keep it for the edges to line up.
 */
const createStyles = (theme: Theme) =>
  StyleSheet.create({
    bell: { width: 37, height: 32 },
    badge: { position: "absolute", top: -5, right: -2, minWidth: 10, flexDirection: "row", alignItems: "stretch" },
    count: { justifyContent: "center", alignItems: "center", height: 16 },
    countText: { color: theme.colors.semantic.text.textBrandTertiary, textAlign: "center" },
  });
