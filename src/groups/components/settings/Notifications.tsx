/*
 * Draws one labelled switch per entry of SWITCHES from the settings passed in, and keeps no switch
 * state of its own. A toggle hands the change hook the whole settings object with one key flipped;
 * the new value comes back through the settings prop.
 */
import { StyleSheet, Switch, View } from "react-native";

import { Body } from "@/design/components/typography";
import { useStyles, type Theme } from "@/design/theme";

import {
  useChangeGroupNotificationSettings,
  type GroupNotificationSettings,
} from "../../api/useChangeGroupNotificationSettings";

/**
 * The const assertion keeps each key a literal instead of a plain string, so settings[key] is
 * checked against the settings type.
 */
const SWITCHES = [
  { key: "chat", label: "Chat" },
  { key: "activity", label: "Activity" },
] as const;

/**
 * The member's chat and activity switches. They show the group record alone: a change moves a
 * switch only once the refetched group carries it.
 */
export function Notifications({
  groupId,
  settings,
  handleRefetch,
}: {
  groupId: string;
  settings: GroupNotificationSettings;
  handleRefetch: () => Promise<unknown>;
}) {
  const { styles, theme } = useStyles(createStyles);
  // One running flag disables both switches. Each change carries both values: with chat on and
  // activity off, toggling chat sends both as off, so an overlapping second change would be built
  // from old settings.
  const { changeSettings, running } = useChangeGroupNotificationSettings(handleRefetch);
  const { background, foreground } = theme.colors.semantic;

  return (
    <View testID="group-notifications">
      {SWITCHES.map(({ key, label }) => (
        <View key={key} style={styles.row}>
          <Body size="md-bold">{label}</Body>
          <Switch
            value={settings[key]}
            disabled={running}
            onValueChange={() => void changeSettings(groupId, { ...settings, [key]: !settings[key] })}
            trackColor={{ true: background.bgBrandPrimary, false: background.bgBrandPrimaryAlt }}
            thumbColor={settings[key] ? foreground.fgWhite : foreground.fgBrandPrimaryAlt}
            accessibilityLabel={label}
          />
        </View>
      ))}
    </View>
  );
}

const createStyles = (theme: Theme) =>
  StyleSheet.create({
    row: {
      flexDirection: "row",
      alignItems: "center",
      justifyContent: "space-between",
      minHeight: 56,
      paddingHorizontal: theme.spacing[4],
      borderBottomWidth: 1,
      borderBottomColor: theme.colors.semantic.border.borderSecondary,
    },
  });
