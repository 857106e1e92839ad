/*
 * Shows the player's teams as a header with the sticker counts above a sideways strip of league
 * tiles. While loading, three placeholders stand in for the strip. Each tile layers a league
 * pattern, a veil and the logo, then adds the league's total level and its stickers out of the
 * maximum.
 */
import { Image } from "expo-image";
import { ScrollView, StyleSheet, View } from "react-native";

import { t } from "@/core/i18n";
import { Container } from "@/design/components/Container";
import { LeagueBgPattern } from "@/design/components/LeagueBgPattern";
import { Label } from "@/design/components/typography";
import { leagueShortLogoUrl } from "@/design/helpers/assetUrls";
import { useStyles, type Theme } from "@/design/theme";

import type { LeagueStickerSummary } from "../../api/records";
import { TeamsGlyph } from "../glyphs";
import { HomeSectionHeader } from "../HomeSectionHeader";
import { LevelBadge } from "../LevelBadge";
import { DECORATIVE_PICTURE } from "@/design/components/pictures";
import { Placeholders } from "../Placeholders";
import { Veil } from "../Veil";

export type TeamsProps = {
  loading: boolean;
  onViewAll: () => void;
  data?: readonly LeagueStickerSummary[] | null;
  /**
   * The header's totals come from the caller and are not summed from the leagues, so the two can
   * differ.
   */
  stickerCount?: number | null;
  maxStickersCount?: number | null;
};

/** The home section of the player's teams: one tile per league with its count and total level. */
export function Teams({ loading, onViewAll, data, stickerCount, maxStickersCount }: TeamsProps) {
  const { styles } = useStyles(createStyles);
  // A missing list is treated as an empty one: the header stays and the strip has no tiles, with
  // no empty text.
  const leagues = data ?? [];
  // Only the header sits inside the Container. The strip lies outside it and gets its side spacing
  // from the margins of the first and last tiles.
  return (
    <View style={styles.section} testID="home-teams">
      <Container isTransparent>
        <HomeSectionHeader
          label={t("general.teams")}
          icon="teams"
          currentValue={stickerCount ?? 0}
          totalValue={maxStickersCount ?? 0}
          onPress={onViewAll}
        />
      </Container>
      {loading ? (
        <Placeholders count={3} width="30%" height={123} indentFirst />
      ) : (
        <ScrollView horizontal showsHorizontalScrollIndicator={false}>
          {leagues.map((league, index) => {
            // The slug may be absent, so the address is checked below and a tile without one
            // simply has no picture.
            const logo = leagueShortLogoUrl(league.leagueSlug);
            // With three leagues the first tile takes the first and next styles, the second next,
            // the third last; a single tile takes both first and last. The index serves as key
            // only when the slug is missing, so slugs must be unique in the list. Pattern and veil
            // come first to stay beneath the rest, and missing counts read "0/0".
            return (
              <View
                key={league.leagueSlug ?? index}
                style={[
                  styles.tile,
                  index === 0 && styles.first,
                  index === leagues.length - 1 ? styles.last : styles.next,
                ]}
                testID={`home-team-${league.leagueSlug}`}
              >
                <LeagueBgPattern leagueSlug={league.leagueSlug} gradientStyle={styles.pattern} />
                <Veil step={400} />
                {logo ? (
                  <Image source={{ uri: logo }} style={styles.logo} contentFit="contain" {...DECORATIVE_PICTURE} />
                ) : null}
                <View style={styles.levelRow}>
                  <Label size="sm-bold" fontFamily="ShuttleblockBold" style={styles.text}>
                    {t("general.level")}
                  </Label>
                  <LevelBadge level={league.totalLevel} />
                </View>
                <View style={styles.countRow}>
                  <TeamsGlyph color="#ffffff" width={11} height={12} />
                  <Label size="sm-bold" style={styles.text}>
                    {`${league.stickerCount ?? 0}/${league.maxStickerCount ?? 0}`}
                  </Label>
                </View>
              </View>
            );
          })}
        </ScrollView>
      )}
    </View>
  );
}

/**
 * The pattern is 110% of the 144-point tile, about 158 points, and the tile's hidden overflow cuts
 * off the excess along with the corners.
 */
const createStyles = (theme: Theme) =>
  StyleSheet.create({
    section: { gap: theme.spacing[3] },
    first: { marginLeft: theme.spacing[4] },
    next: { marginRight: theme.spacing[1] },
    last: { marginRight: theme.spacing[5] },
    tile: {
      width: 100,
      height: 144,
      borderRadius: theme.borderRadius.base,
      overflow: "hidden",
      alignItems: "center",
      justifyContent: "center",
      gap: theme.spacing[1],
    },
    pattern: { position: "absolute", top: 0, left: 0, right: 0, height: "110%" },
    logo: { width: 80, height: 80 },
    levelRow: { flexDirection: "row", alignItems: "center", height: 24, gap: theme.spacing[1] },
    countRow: { flexDirection: "row", alignItems: "center", gap: theme.spacing[1] },
    text: { color: theme.colors.semantic.text.textPrimary },
  });
