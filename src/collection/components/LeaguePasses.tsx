/*
 * Shows a header with a "view all" press and, below it, either three placeholders or a sideways
 * strip of pass cards. Each record is turned into card props on the way: its league's slug, a
 * strict true for the level-up flag, and the result of passCard. The header stays in every state,
 * and null or empty data simply gives an empty strip.
 */
import { ScrollView, StyleSheet, View, type StyleProp, type ViewStyle } from "react-native";

import { t } from "@/core/i18n";
import { Container } from "@/design/components/Container";
import { useStyles, type Theme } from "@/design/theme";

import type { CollectionPass } from "../api/records";
import { HomeSectionHeader } from "./HomeSectionHeader";
import { LeaguePassCard } from "./LeaguePassCard";
import { passCard } from "./rules";
import { Placeholders } from "./Placeholders";

export type LeaguePassesProps = {
  /**
   * Takes precedence over data: while it is true, passes already handed over are not drawn.
   */
  loading?: boolean;
  onViewAll: () => void;
  /**
   * Picking nine fields lets a caller pass smaller records than a full CollectionPass.
   */
  data?:
    | readonly Pick<
        CollectionPass,
        "id" | "active" | "config" | "level" | "xp" | "levelUpToXp" | "team" | "league" | "canLevelUp"
      >[]
    | null;
  /**
   * Reaches the header's container, not the strip.
   */
  stylesAdd?: StyleProp<ViewStyle>;
  /**
   * Drops the first card's left margin; the loading placeholders keep their indent.
   */
  noMargin?: boolean;
};

/** The player's passes in a sideways strip under their header; the profile shows it too. */
export function LeaguePasses({ loading = false, onViewAll, data, stylesAdd, noMargin = false }: LeaguePassesProps) {
  const { styles } = useStyles(createStyles);
  const passes = data ?? [];
  return (
    <View style={styles.section} testID="owned-passes">
      <Container isTransparent style={stylesAdd}>
        <HomeSectionHeader label={t("collection.league_passes")} onPress={onViewAll} />
      </Container>
      {loading ? (
        <Placeholders count={3} width="30%" height={253} indentFirst />
      ) : (
        <ScrollView horizontal showsHorizontalScrollIndicator={false}>
          {passes.map((pass, index) => (
            <View
              key={pass.id}
              style={[
                styles.card,
                index === 0 && !noMargin && styles.first,
                index === passes.length - 1 ? styles.last : styles.next,
              ]}
            >
              <LeaguePassCard
                slug={pass.league?.slug ?? ""}
                isLevelUpReady={pass.canLevelUp === true}
                leaguePass={passCard(pass)}
              />
            </View>
          ))}
        </ScrollView>
      )}
    </View>
  );
}

/**
 * The first card's style sets the left margin and next or last the right one, so they combine.
 * With three passes the cards get first and next, next, then last; a single pass gets both first
 * and last.
 */
const createStyles = (theme: Theme) =>
  StyleSheet.create({
    section: { gap: theme.spacing[3] },
    first: { marginLeft: theme.spacing[4] },
    card: { width: 140 },
    next: { marginRight: theme.spacing[2] },
    last: { marginRight: theme.spacing[5] },
  });
