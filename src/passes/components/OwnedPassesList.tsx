/*
 * Joins two sources by pass id: the pass query decides which rows exist and in what order, while
 * the user record supplies each row's league name and level. Until the query holds at least one
 * pass the component draws nothing, heading included. Pressing a row hands its id to the detail
 * screen, so that screen needs nothing else from here.
 */
import { useNavigation } from "@react-navigation/native";
import { Pressable, StyleSheet, View } from "react-native";

import { useGetLeaguePassesQuery } from "@/passes/api/GetLeaguePasses.generated";
import { t } from "@/core/i18n";
import { useUser } from "@/core/user/useUser";
import { Body, Title } from "@/design/components/typography";
import { useStyles, type Theme } from "@/design/theme";

/**
 * The player's passes, each opening its details. A player holds at most one pass per league, so
 * the list stays short enough to draw whole; names come from the user record already at hand.
 */
export function OwnedPassesList() {
  const { styles } = useStyles(createStyles);
  const navigation = useNavigation();
  const { data } = useGetLeaguePassesQuery();
  const { user } = useUser({ fetchPolicy: "cache-first" });
  // Indexed by id so each row finds its record directly. While the user record is absent the map
  // is empty, and rows still draw with the generic name and no level.
  const known = new Map((user?.leagues?.unlockedLeaguePasses?.passes ?? []).map((p) => [p.id, p]));
  const ids = (data?.leaguePasses ?? []).map((p) => p.id);
  // A query without data, whether still loading or failed, ends here too, since it falls back to
  // an empty list.
  if (ids.length === 0) return null;

  return (
    <View style={styles.list} testID="owned-passes">
      <Title size="md-bold-italic" fontFamily="ShuttleblockBoldItalic" style={styles.title} accessibilityRole="header">
        {t("collection.league_passes")}
      </Title>
      {ids.map((id) => {
        const pass = known.get(id);
        const name = pass?.league?.name ?? t("collection.league_pass");
        // The type check keeps level 0, which a truthiness test would drop. A missing level
        // becomes an empty string, which the accessibility label filters out so that no stray
        // comma is read after the name.
        const level = typeof pass?.level === "number" ? `${t("general.level")} ${pass.level}` : "";
        return (
          <Pressable
            key={id}
            onPress={() => navigation.navigate("LeaguePassDetail", { passId: id })}
            accessibilityRole="button"
            accessibilityLabel={[name, level].filter(Boolean).join(", ")}
            style={styles.row}
            testID={`owned-pass-${id}`}
          >
            <Body size="md-bold" style={styles.name}>
              {name}
            </Body>
            <Body size="md" style={styles.level}>
              {level}
            </Body>
          </Pressable>
        );
      })}
    </View>
  );
}

const createStyles = (theme: Theme) =>
  StyleSheet.create({
    list: { gap: theme.spacing[2] },
    title: { color: theme.colors.semantic.text.textBrandPrimary },
    row: {
      flexDirection: "row",
      justifyContent: "space-between",
      padding: theme.spacing[3],
      borderRadius: theme.borderRadius.md,
      backgroundColor: theme.colors.semantic.background.bgSecondary,
    },
    name: { color: theme.colors.semantic.text.textPrimary },
    level: { color: theme.colors.semantic.text.textSecondary },
  });
