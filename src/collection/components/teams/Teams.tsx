/*
 * Draws the pro sticker tab: the filter bar, a banner to the Store, then one section per league
 * with its counts and total level. The collection answer comes from the caller, while Teams asks
 * for the pro catalogue itself. stickerGroups splits the answer into leagues and packPrice gives
 * each its shown price, which TeamsGroup passes down to the grid. The filter bar, the grid and the
 * logo are the free tab's own, so a change to them shows in both tabs.
 */
import { Image } from "expo-image";
import { Pressable, StyleSheet, View } from "react-native";

import { useGameMode } from "@/core/gameMode/GameModeContext";
import { t } from "@/core/i18n";
import { CssGradient } from "@/design/components/CssGradient";
import { Label, Title } from "@/design/components/typography";
import { useAskingScreen } from "@/design/helpers/askingScreen";
import { useStyles, type Theme } from "@/design/theme";
import { useProShopData } from "@/wallet/api/shopData";

import type { LeagueStickerGroup, StickersGrouped } from "../../api/records";
import { TeamsGlyph } from "../glyphs";
import { LevelBadge } from "../LevelBadge";
import { packPrice, stickerGroups, type PackPrice } from "../rules";
import { LeagueFilterBar, type LeagueFilterProps } from "../stickers/AllStickers";
import { LeagueLogo, StickerGrid } from "../stickers/StickersGroup";
import { DECORATIVE_PICTURE } from "@/design/components/pictures";
import { Placeholders } from "../Placeholders";

/**
 * Bundled with the app: the path must be a literal, because the bundler resolves require at build
 * time.
 */
const ILLUSTRATION = require("../../../../assets/images/collection/unlock_more_illustration.png");

/** The banner that leads to the Store. */
export function UnlockMoreTeamStickers() {
  const { styles, theme } = useStyles(createStyles);
  const screen = useAskingScreen();
  // Both ends of the gradient come from this one palette, so the banner follows the theme.
  const brand = theme.colors.primitives.primary.brand;
  const title = t("collection.unlock_more_team_stickers");
  return (
    <Pressable
      onPress={() => screen.ask().navigate("Home", { screen: "Store" })}
      // Named by its title and description.
      accessibilityRole="button"
      testID="unlock-more-team-stickers"
    >
      <CssGradient gradient={`linear-gradient(92deg, ${brand[500]} 0%, ${brand[700]} 100%)`} style={styles.banner}>
        <Image source={ILLUSTRATION} style={styles.illustration} contentFit="contain" {...DECORATIVE_PICTURE} />
        <View style={styles.bannerText}>
          <Title size="lg-bold-italic" fontFamily="ShuttleblockBoldItalic" style={styles.bannerTitle}>
            {title}
          </Title>
          <Label size="sm-leading-none" style={styles.bannerDescription}>
            {t("collection.unlock_more_team_stickers_description")}
          </Label>
        </View>
      </CssGradient>
    </Pressable>
  );
}

/**
 * Picked from the group record so that TeamsGroup can spread a whole group into the heading;
 * further fields, such as the stickers, are simply not read.
 */
export type TeamsGroupHeadingProps = Pick<
  LeagueStickerGroup,
  "leagueName" | "leagueSlug" | "stickerCount" | "maxStickerCount" | "totalLevel"
>;

/** A league's heading: logo and name, its sticker count, and its total level on a badge. */
export function TeamsGroupHeading({
  leagueName,
  leagueSlug,
  stickerCount,
  maxStickerCount,
  totalLevel,
}: TeamsGroupHeadingProps) {
  const { styles, theme } = useStyles(createStyles);
  // Missing counts read as 0, so a group without them shows 0/0, and one with 3 of 20 shows 3/20.
  // The total level goes to the badge as it comes.
  return (
    <View style={styles.heading}>
      <View style={styles.headingPart}>
        <LeagueLogo slug={leagueSlug} />
        <Label size="lg" fontFamily="ShuttleblockBold" style={styles.text} accessibilityRole="header">
          {leagueName ?? ""}
        </Label>
      </View>
      <View style={styles.headingPart}>
        <TeamsGlyph color={theme.colors.semantic.foreground.fgTertiary} width={12} height={12} />
        <Label size="sm-bold" style={styles.count}>
          {`${stickerCount ?? 0}/${maxStickerCount ?? 0}`}
        </Label>
      </View>
      <View style={styles.headingPart}>
        <Label size="md-bold-italic" fontFamily="ShuttleblockBoldItalic" style={styles.text}>
          {t("general.level")}
        </Label>
        <LevelBadge level={totalLevel} />
      </View>
    </View>
  );
}

/** One league of the pro tab: its heading, its stickers and its pack, on sale or not. */
export function TeamsGroup({
  league,
  group,
  stickerPackPrice,
}: {
  league: string;
  group: LeagueStickerGroup;
  /**
   * What packPrice gave for this group's pack; unused when the group has none.
   */
  stickerPackPrice: PackPrice;
}) {
  const { styles } = useStyles(createStyles);
  // stickerGroups lets through only groups with a list, so from Teams this does not happen; it
  // covers other callers and narrows the type for the grid. An empty list still draws the heading
  // and the pack.
  if (!group.stickers) return null;
  // The pack's disabled flag is not looked at here, unlike in StickersGroup: only a missing pack
  // leaves the tile out.
  return (
    <View style={styles.group} testID={`teams-group-${league}`}>
      <TeamsGroupHeading {...group} />
      <StickerGrid
        stickers={group.stickers}
        league={league}
        leagueSlug={group.leagueSlug}
        pack={group.stickerPack ? { stickerPack: group.stickerPack, stickerPackPrice } : null}
      />
    </View>
  );
}

/** The pro "teams" tab: the banner to the Store, then the stickers league by league. */
export function Teams(props: LeagueFilterProps & { stickersGrouped?: StickersGrouped | null; loading: boolean }) {
  const { styles } = useStyles(createStyles);
  const { isProGame } = useGameMode();
  const { stickersGrouped, loading } = props;
  // The hook runs in both modes, as hooks must, and skip holds back its request outside the pro
  // game. With no catalogue and loading over, packPrice falls back to the pack's own price.
  const shop = useProShopData({ skip: !isProGame });
  const catalogue = shop.data?.proShop;

  // The spread passes loading on to the filter bar, so here the league picker shares the stickers'
  // loading state, which AllStickers keeps from it. Placeholders also stand for a missing answer
  // after loading has ended, while an answer without leagues draws an empty list of groups.
  return (
    <View style={styles.column}>
      <LeagueFilterBar {...props} />
      <UnlockMoreTeamStickers />
      {loading || !stickersGrouped ? (
        <Placeholders count={8} width="23.8%" height={137} wrap testID="teams-loading" />
      ) : (
        <View style={styles.groups}>
          {stickerGroups(stickersGrouped).map(({ league, group }) => (
            <TeamsGroup
              key={league}
              league={league}
              group={group}
              stickerPackPrice={packPrice(catalogue, shop.loading, group.stickerPack)}
            />
          ))}
        </View>
      )}
    </View>
  );
}

/**
 * A group is as wide as the wrapping row that holds it, so the leagues stand one below the other.
 * The space between them is the group's bottom margin, since groups sets no gap. In the banner,
 * bannerText takes the width that the illustration of 72 leaves.
 */
const createStyles = (theme: Theme) => {
  const { text } = theme.colors.semantic;
  return StyleSheet.create({
    column: { gap: theme.spacing[4] },
    banner: {
      flexDirection: "row",
      alignItems: "center",
      gap: theme.spacing[3],
      padding: theme.spacing[3],
      borderRadius: theme.borderRadius.lg,
      overflow: "hidden",
      marginTop: theme.spacing[4],
    },
    illustration: { width: 72, height: 72 },
    bannerText: { flex: 1, gap: theme.spacing[1] },
    bannerTitle: { color: text.textPrimaryOnBrand },
    bannerDescription: { color: text.textTertiaryOnBrand, maxWidth: 240 },
    groups: { flexDirection: "row", flexWrap: "wrap" },
    group: { width: "100%", marginBottom: theme.spacing[4] },
    heading: {
      flexDirection: "row",
      alignItems: "center",
      flexWrap: "wrap",
      gap: theme.spacing[4],
      marginBottom: theme.spacing[4],
    },
    headingPart: { flexDirection: "row", alignItems: "center", gap: theme.spacing[1] },
    text: { color: text.textPrimary },
    count: { color: text.textTertiary },
  });
};
