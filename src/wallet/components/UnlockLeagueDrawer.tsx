import { StyleSheet, View } from "react-native";

import { t } from "@/core/i18n";
import { Button } from "@/design/components/Button";
import { Body, Title } from "@/design/components/typography";
import { useStyles, type Theme } from "@/design/theme";

import { useSelectLeague } from "./LeaguePickers";

export type UnlockLeagueDrawerProps = {
  onClose: () => void;
  defaultSelectedLeagueSlug?: string;
};

/**
 * Stands in for the unlocking drawer until unlocking is built: it names the league that
 * would be unlocked and offers nothing but closing.
 */
export function UnlockLeagueDrawer({ onClose, defaultSelectedLeagueSlug }: UnlockLeagueDrawerProps) {
  const { styles } = useStyles(createStyles);
  const { selectedLeague } = useSelectLeague(defaultSelectedLeagueSlug);
  return (
    <View style={styles.body} testID="unlock-league-drawer">
      <Title size="lg-bold-italic" fontFamily="ShuttleblockBoldItalic">
        {t("shop.unlock_new_league_drawer_title")}
      </Title>
      <Body size="md" testID="unlock-league-name">
        {selectedLeague?.name ?? t("shop.select_league")}
      </Body>
      <Button type="ghost" onPress={onClose}>
        {t("general.close")}
      </Button>
    </View>
  );
}

const createStyles = (theme: Theme) =>
  StyleSheet.create({
    body: { gap: theme.spacing[4], padding: theme.spacing[4] },
  });
