/*
 * Draws one league as a small tile and, inside a bottom drawer, as a larger copy of the same face.
 * The game mode and the caller's hideStats decide whether level and XP appear; the lock replaces
 * them with an invitation to unlock. A press runs through one handler, which either opens the
 * drawer or leaves for the add-league screen. The tile holds no league data of its own and fetches
 * none: what it shows comes from its props, the game mode and the slug's logo address.
 */
import { useNavigation } from "@react-navigation/native";
import { Image } from "expo-image";
import { memo } from "react";
import { StyleSheet, View, type StyleProp, type ViewStyle } from "react-native";

import { useGameMode } from "@/core/gameMode/GameModeContext";
import { t } from "@/core/i18n";
import { CommonDrawerContent } from "@/collection/components/CommonDrawerContent";
import { AppBottomDrawer } from "@/design/components/AppBottomDrawer";
import { LeagueBgPattern } from "@/design/components/LeagueBgPattern";
import { DECORATIVE_PICTURE } from "@/design/components/pictures";
import { ProgressBar } from "@/design/components/ProgressBar";
import { Title } from "@/design/components/typography";
import { useAskingScreen } from "@/design/helpers/askingScreen";
import { leagueShortLogoUrl } from "@/design/helpers/assetUrls";
import { useBottomDrawer } from "@/design/helpers/useBottomDrawer";
import { useStyles, type Theme } from "@/design/theme";

export type LeagueSquareProps = {
  /**
   * Chooses the logo and the background pattern and ends the test IDs, so tiles on one screen need
   * different slugs to be told apart.
   */
  slug: string;
  /**
   * Read out as the tile's label when neither stats nor the unlock text is drawn; an empty name
   * falls back to the slug.
   */
  name?: string;
  image?: string;
  /**
   * Doubles as the boost shown in the drawer: level 3 reads as a 3% boost.
   */
  level: number;
  nextLevelXpEarned: number;
  nextLevelXpRequired: number;
  isMe?: boolean;
  /**
   * Takes precedence over the stats: a locked tile shows "Tap to Unlock" in either game mode, even
   * with hideStats set.
   */
  isLocked?: boolean;
  hideStats?: boolean;
  /**
   * Goes to the container around the tile, not to its face. memo compares it by reference, so a
   * style object built inline would redraw the tile whenever its parent renders.
   */
  style?: StyleProp<ViewStyle>;
};

/** Whether a tile draws its level and XP: free game only, unless the caller hides them. */
export const showsStats = (isProGame: boolean, hideStats: boolean | undefined) => !isProGame && !hideStats;

/**
 * One league of a profile. On the own profile an unlocked tile opens its details drawer and a
 * locked one the add-league screen; on another player's profile it only shows.
 */
export const LeagueSquare = memo(function LeagueSquare({
  slug,
  name,
  level,
  nextLevelXpEarned,
  nextLevelXpRequired,
  isMe = false,
  isLocked = false,
  hideStats,
  style,
}: LeagueSquareProps) {
  const { styles } = useStyles(createStyles);
  const { isProGame } = useGameMode();
  const { bottomDrawerRef, openDrawer, closeDrawer } = useBottomDrawer();
  const navigation = useNavigation();
  const screen = useAskingScreen();
  const stats = showsStats(isProGame, hideStats);
  const logo = leagueShortLogoUrl(slug);
  const levelText = `${t("profile.level")} ${level}`;

  // Handles the press itself, so an unlocked tile opens its drawer only through the openDrawer
  // call here. The isMe check repeats the drawer's isDisabled, so a call that reaches this handler
  // on another player's profile still does nothing.
  const press = () => {
    if (!isMe) return;
    if (!isLocked) {
      openDrawer();
      return;
    }
    navigation.navigate("Profile", { screen: "AddLeague" });
    closeDrawer();
  };

  // One function draws both sizes, so the tile and its drawer copy cannot drift apart in what they
  // show. Without stats the logo is centred vertically; with them it sits at the top, leaving room
  // for the level and the bar. An empty slug reaches the pattern as undefined, and a missing logo
  // address leaves the picture out.
  const face = (large: boolean) => (
    <View style={[large ? styles.large : styles.tile, !stats && styles.centred]}>
      <LeagueBgPattern leagueSlug={slug || undefined} disabled={isLocked} gradientStyle={styles.pattern} standalone />
      <View style={[styles.content, !stats && styles.centred]}>
        {logo ? (
          <Image
            source={{ uri: logo }}
            style={[large ? styles.largeLogo : styles.logo, stats && styles.logoSpace, isLocked && styles.lockedLogo]}
            contentFit="contain"
            {...DECORATIVE_PICTURE}
          />
        ) : null}
        {isLocked ? (
          <Title size="lg-bold" fontFamily="ShuttleblockBold" style={styles.unlock}>
            Tap to Unlock
          </Title>
        ) : stats ? (
          <View style={styles.stats}>
            <Title size="lg-bold" fontFamily="ShuttleblockBold" style={[styles.level, large && styles.largeLevel]}>
              {levelText}
            </Title>
            <ProgressBar
              accessibilityLabel="League XP"
              value={nextLevelXpEarned}
              total={nextLevelXpRequired}
              withBorder
              withXPicon
              height={large ? 24 : 17}
              iconWidth={large ? 20 : undefined}
              iconHeight={large ? 18 : undefined}
              bodySize={large ? "lg-bold-italic" : "sm-bold-italic"}
            />
          </View>
        ) : null}
      </View>
    </View>
  );

  // The drawer component wraps the tile and serves as its trigger. Its content hides the standard
  // level and progress because the large face already carries them, and drops the boost and its
  // text when stats are off.
  return (
    <AppBottomDrawer
      ref={bottomDrawerRef}
      onOpen={press}
      isDisabled={!isMe}
      // Named by what it shows ("Tap to Unlock", the level and XP); a bare logo by the league's name.
      accessibilityLabel={isLocked || stats ? null : name || slug}
      defaultHeight={600}
      customContentStyles={styles.drawer}
      childrenContainerStyle={style}
      testID={`league-square-drawer-${slug}`}
      content={
        <CommonDrawerContent
          customContent={<View style={styles.drawerTile}>{face(true)}</View>}
          hideLevel
          hideProgress
          hideBoost={!stats}
          boost={stats ? level : undefined}
          descriptionText={stats ? t("profile.league_level_desc") : ""}
          buttonText={t("profile.get_more_team_stickers")}
          closeDrawer={closeDrawer}
          onGetMore={() => screen.ask().navigate("Home", { screen: "Store" })}
        />
      }
    >
      <View testID={`league-square-${slug}`}>{face(false)}</View>
    </AppBottomDrawer>
  );
});

/**
 * The pattern is 110% of the face's height, about 150 points in a 136-point tile; overflow hidden
 * on the face cuts off the rest and rounds its corners.
 */
const createStyles = (theme: Theme) =>
  StyleSheet.create({
    tile: {
      width: 109,
      height: 136,
      borderRadius: theme.borderRadius.base,
      overflow: "hidden",
      alignItems: "center",
    },
    large: {
      width: 176,
      height: 256,
      borderRadius: theme.borderRadius.base,
      overflow: "hidden",
      alignItems: "center",
    },
    centred: { justifyContent: "center" },
    pattern: { position: "absolute", top: 0, left: 0, width: "100%", height: "110%" },
    content: { flex: 1, alignItems: "center", width: "100%", paddingHorizontal: theme.spacing[2] },
    logo: { width: 72, height: 72 },
    largeLogo: { width: 144, height: 144 },
    logoSpace: { marginTop: theme.spacing[2] },
    lockedLogo: { opacity: 0.4 },
    // "Tap to Unlock" takes two lines in the tile's width: set tight and centred, under the logo,
    // so both lines stay inside the 136-point tile.
    unlock: {
      marginTop: theme.spacing[2],
      lineHeight: 22,
      textAlign: "center",
      color: theme.colors.semantic.text.textWhite,
    },
    stats: { width: "100%", alignItems: "center", gap: theme.spacing[1] },
    level: { textAlign: "center", color: theme.colors.semantic.text.textWhite },
    largeLevel: { marginTop: theme.spacing[8] },
    drawer: { backgroundColor: theme.colors.semantic.background.bgTertiary },
    drawerTile: { alignItems: "center", marginBottom: theme.spacing[4] },
  });
