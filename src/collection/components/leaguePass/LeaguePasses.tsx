/*
 * Lists the passes by league: a header with the unlocked leagues, one section per league, and at
 * the end the entry for buying a pass. LeaguePasses gets its sections from passSections,
 * PassCollection lays out one league's cards, and SectionTitle draws the heading above them. Data
 * flows down only, and nothing here keeps state.
 */
import { StyleSheet, View } from "react-native";

import { t } from "@/core/i18n";
import { LeaguePass } from "@/core/proMode/LeaguePass";
import { Label, Title } from "@/design/components/typography";
import { useStyles, type Theme } from "@/design/theme";

import type { LeaguePassesGrouped, LeaguePassGroup } from "../../api/records";
import { PassGlyph } from "../glyphs";
import { LeaguePassCard } from "../LeaguePassCard";
import { passCard, passSections, sectionLabel } from "../rules";
import { LeagueLogo } from "../stickers/StickersGroup";

/** One league's heading: logo, name and the passes owned. */
export function SectionTitle({ label, amount, slug }: { label: string; amount?: number | null; slug?: string | null }) {
  // The amount is the count the record gives, not the number of cards below it; a missing one
  // reads 0.
  const { styles, theme } = useStyles(createStyles);
  return (
    <View style={styles.titleRow}>
      <LeagueLogo slug={slug} />
      <Label
        size="lg-italic"
        fontFamily="ShuttleblockBoldItalic"
        style={styles.sectionLabel}
        accessibilityRole="header"
      >
        {label}
      </Label>
      <View style={styles.amount}>
        <PassGlyph color={theme.colors.semantic.foreground.fgTertiary} />
        <Label size="sm-bold" style={styles.amountText}>
          {amount ?? 0}
        </Label>
      </View>
    </View>
  );
}

/** One league's passes, two cards a row. */
export function PassCollection({
  slug,
  elements,
  leaguePasses,
}: {
  slug: string;
  elements?: number | null;
  leaguePasses: LeaguePassGroup["leaguePasses"];
}) {
  const { styles } = useStyles(createStyles);
  // The cards get their gap from padding on the even indexes: with three passes, 0 and 2 stand on
  // the left and 1 on the right. Padding counts inside the 50% width, so two cells still fit one
  // row. Only an explicit true marks a pass as ready, so null or an absent flag does not. Pass ids
  // serve as keys and must be unique within the league.
  return (
    <View style={styles.section} testID={`pass-section-${slug}`}>
      <SectionTitle label={sectionLabel(slug)} amount={elements} slug={slug} />
      <View style={styles.grid}>
        {(leaguePasses ?? []).map((pass, index) => (
          <View key={pass.id} style={[styles.cell, index % 2 === 0 && styles.left]}>
            <LeaguePassCard slug={slug} isLevelUpReady={pass.canLevelUp === true} leaguePass={passCard(pass)} />
          </View>
        ))}
      </View>
    </View>
  );
}

/** The pro "League Pass" tab: every pass by league, then the way to buy another. */
export function LeaguePasses({ data, loading }: { data?: LeaguePassesGrouped | null; loading: boolean }) {
  const { styles } = useStyles(createStyles);
  // The loading flag reaches only the purchase entry; the sections are drawn from whatever data is
  // there. The league's field name is the key because it is unique in the record, while the slug
  // may be missing. A league with an empty pass list still shows its heading.
  return (
    <View style={styles.column}>
      <View style={styles.header}>
        <Title
          size="lg-bold-italic"
          fontFamily="ShuttleblockBoldItalic"
          style={styles.title}
          accessibilityRole="header"
        >
          {t("collection.league_passes")}
        </Title>
        <Title size="sm" fontFamily="ShuttleblockBold" style={styles.unlocked}>
          {t("collection.leagues_unlocked", {
            unlocked: data?.unlockedLeagueCount ?? 0,
            total: data?.maxLeagueCount ?? 0,
          })}
        </Title>
      </View>
      {passSections(data).map(({ league, group }) => (
        // A group without a slug still gets its section, named by its league key.
        <PassCollection
          key={league}
          slug={group.leagueSlug ?? league}
          elements={group.ownedCount}
          leaguePasses={group.leaguePasses}
        />
      ))}
      <LeaguePass isLoading={loading} />
    </View>
  );
}

/**
 * The left cell's padding parts the columns and rowGap parts the rows. A plain gap would add to
 * the two 50% cells and push the second onto a new row.
 */
const createStyles = (theme: Theme) => {
  const { text } = theme.colors.semantic;
  return StyleSheet.create({
    column: { gap: theme.spacing[4] },
    header: { flexDirection: "row", justifyContent: "space-between", alignItems: "center" },
    title: { color: text.textBrandTertiary },
    unlocked: { color: text.textBrandTertiaryAlt },
    section: { gap: theme.spacing[4] },
    titleRow: { flexDirection: "row", alignItems: "center", gap: theme.spacing[2] },
    sectionLabel: { color: text.textPrimary },
    amount: { flexDirection: "row", alignItems: "center", gap: theme.spacing[1], marginLeft: theme.spacing[4] },
    amountText: { color: text.textTertiary },
    grid: { flexDirection: "row", flexWrap: "wrap", justifyContent: "space-between", rowGap: theme.spacing[4] },
    cell: { width: "50%" },
    left: { paddingRight: theme.spacing[4] },
  });
};
