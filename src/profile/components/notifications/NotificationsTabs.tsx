/*
 * Draws the two-tab bar of the notifications page, each title carrying its unread count. It holds
 * no state: the parent passes in the active tab and both counts, and a press on the idle tab is
 * reported back through onTabPress. The bar changes only when the parent passes a new activeTab.
 */
import { Pressable, StyleSheet, View } from "react-native";

import { t } from "@/core/i18n";
import { Title } from "@/design/components/typography";
import { useStyles, type Theme } from "@/design/theme";

/** The notifications page's tabs (not the leaderboards' tab keys). */
export const TAB = { NOTIFICATIONS: "notifications", INVITES: "invites" } as const;
/**
 * Derived from TAB's values, so it is "notifications" | "invites" and follows any key added there.
 */
export type NotificationsTab = (typeof TAB)[keyof typeof TAB];

/** "Notifications [3]"; a count of 0 leaves the title and its blank. */
export const tabTitle = (title: string, count: number) => `${title} ${count > 0 ? `[${count}]` : ""}`;

type Props = {
  onTabPress: (tab: NotificationsTab) => void;
  activeTab: NotificationsTab;
  totalUnreadNotification: number;
  totalUnreadInvites: number;
};

export function NotificationsTabs({ onTabPress, activeTab, totalUnreadNotification, totalUnreadInvites }: Props) {
  const { styles, theme } = useStyles(createStyles);
  // Built on each render so the titles follow the current counts and language. With 3 unread
  // invites and none in the other list, only the invites title gets a bracket. The same string
  // serves as the accessibility label, so screen readers announce the count too.
  const tabs = [
    { key: TAB.NOTIFICATIONS, title: tabTitle(t("notifications.notifications"), totalUnreadNotification) },
    { key: TAB.INVITES, title: tabTitle(t("notifications.invites"), totalUnreadInvites) },
  ];
  return (
    <View style={styles.bar} accessibilityRole="tablist">
      {tabs.map(({ key, title }) => {
        const active = key === activeTab;
        return (
          <Pressable
            key={key}
            accessibilityRole="tab"
            accessibilityLabel={title}
            accessibilityState={{ selected: active }}
            android_ripple={{ color: theme.colors.utility.Alpha.AlphaBlack[300] }}
            onPress={() => {
              // Pressing the tab already open does nothing, so the parent hears only of real
              // changes.
              if (!active) onTabPress(key);
            }}
            style={[styles.tab, active ? styles.activeTab : styles.idleTab]}
            testID={`notifications-tab-${key}`}
          >
            <Title
              size="lg-bold-italic"
              fontFamily="ShuttleblockBoldItalic"
              style={active ? styles.activeText : styles.idleText}
            >
              {title}
            </Title>
          </Pressable>
        );
      })}
    </View>
  );
}

const createStyles = (theme: Theme) => {
  const { background, border, text } = theme.colors.semantic;
  // Both tab states keep the 2-wide bottom border and differ only in its colour; dropping it from
  // the idle tab would shift the title when the selection moves.
  return StyleSheet.create({
    bar: {
      flexDirection: "row",
      width: "100%",
      backgroundColor: background.bgSecondary,
      borderBottomWidth: theme.border[1],
      borderBottomColor: border.borderWhiteAlt,
    },
    tab: { flex: 1, height: 56, alignItems: "center", justifyContent: "center", borderBottomWidth: 2 },
    activeTab: { borderBottomColor: theme.colors.primitives.primary.gray.white },
    idleTab: { borderBottomColor: "transparent" },
    activeText: { color: text.textPrimary },
    idleText: { color: text.textDisabled },
  });
};
