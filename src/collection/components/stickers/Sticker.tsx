/*
 * Draws one sticker tile and wraps it in the drawer with its details. Both are fed from the same
 * props, so the tile and the drawer agree on level and pieces. useBottomDrawer supplies the ref
 * and the two calls: the drawer component gets the opening one, its content the closing one. The
 * content also gets the way to the Store as a callback, and the screen is asked for only when that
 * callback runs.
 */
import { Image } from "expo-image";
import { memo } from "react";
import { StyleSheet, View } from "react-native";

import { t } from "@/core/i18n";
import { AppBottomDrawer } from "@/design/components/AppBottomDrawer";
import { ProgressBar } from "@/design/components/ProgressBar";
import { Body, Label } from "@/design/components/typography";
import { useAskingScreen } from "@/design/helpers/askingScreen";
import { leaguePatternUrl } from "@/design/helpers/assetUrls";
import { useBottomDrawer } from "@/design/helpers/useBottomDrawer";
import { leagueColors, useStyles, type Theme } from "@/design/theme";

import { CommonDrawerContent } from "../CommonDrawerContent";
import { DECORATIVE_PICTURE } from "@/design/components/pictures";
import { Veil } from "../Veil";

export type StickerProps = {
  boost?: number | null;
  name?: string | null;
  image?: string | null;
  level?: number | null;
  /**
   * The total of the progress bar, with currentPieces as its value: 3 and 5 read as 3/5. Null
   * counts as 0 in the tile.
   */
  nextLevelPieces?: number | null;
  currentPieces?: number | null;
  /** The league key: the tile's and the drawer's colour. */
  league: string;
  /**
   * Used only for the pattern on the drawer; the colour comes from the league key.
   */
  leagueSlug?: string | null;
};

/** One team sticker; a press opens its details drawer. */
export const Sticker = memo(function Sticker({
  boost,
  name,
  image,
  level,
  nextLevelPieces,
  currentPieces,
  league,
  leagueSlug,
}: StickerProps) {
  const { styles, theme } = useStyles(createStyles);
  const { bottomDrawerRef, openDrawer, closeDrawer } = useBottomDrawer();
  const screen = useAskingScreen();
  // Undefined for a league without colours; the tile and the drawer then get no background of
  // their own from here.
  const leagueColour = leagueColors(theme.colors, league)?.plain;
  // Only a missing level leaves the number out; a level of 0 still reads "Level 0".
  const levelText = `Level ${level ?? ""}`;

  // The percentage of 1 in the description is fixed and stands for the gain per level, while boost
  // is what the sticker gives now: a sticker at +2% still reads as adding 1% with a new level. A
  // missing name becomes an empty text there, so the sentence never contains the word null.
  return (
    <AppBottomDrawer
      ref={bottomDrawerRef}
      onOpen={openDrawer}
      // Named by what it shows: its pieces, the team and the level.
      accessibilityLabel={null}
      defaultHeight="85%"
      gestureMode="content"
      containerStyles={leagueColour ? { backgroundColor: leagueColour } : undefined}
      hasOverlay
      overlayColor={theme.colors.utility.Alpha.AlphaWhite[800]}
      leaguePattern={leaguePatternUrl(leagueSlug) ?? ""}
      testID="sticker-drawer"
      content={
        <CommonDrawerContent
          name={name}
          boost={boost}
          image={image}
          level={level}
          nextLevelPieces={nextLevelPieces}
          currentPieces={currentPieces}
          closeDrawer={closeDrawer}
          onGetMore={() => screen.ask().navigate("Home", { screen: "Store" })}
          descriptionText={t("onboarding.club_sticker_desc", { percentage: 1, club: name ?? "" })}
          buttonText={t("collection.get_more_stickers")}
        />
      }
    >
      <View style={styles.tile}>
        <View style={[styles.picture, leagueColour ? { backgroundColor: leagueColour } : null]}>
          <Veil step={800} />
          {image ? (
            <Image source={{ uri: image }} style={styles.image} contentFit="contain" {...DECORATIVE_PICTURE} />
          ) : null}
          <View style={styles.strip}>
            <ProgressBar
              accessibilityLabel="Sticker pieces"
              value={currentPieces ?? 0}
              total={nextLevelPieces ?? 0}
              height={15}
              bodySize="sm-bold-italic"
            />
          </View>
        </View>
        <Body size="sm-bold-italic" fontFamily="ShuttleblockBoldItalic" numberOfLines={1} style={styles.name}>
          {name ?? ""}
        </Body>
        <Label size="sm-leading-none" fontFamily="ShuttleblockBold" style={styles.level}>
          {levelText}
        </Label>
      </View>
    </AppBottomDrawer>
  );
});

/**
 * The strip lies over the lowest 20 of the picture area, outside the flow. The image's bottom
 * margin of 20 counts when it is centred and so raises it by 10, away from the strip; change the
 * two together.
 */
const createStyles = (theme: Theme) => {
  const { AlphaWhite } = theme.colors.utility.Alpha;
  return StyleSheet.create({
    tile: {
      backgroundColor: theme.colors.semantic.background.bgPrimary,
      borderRadius: theme.borderRadius.base,
      overflow: "hidden",
      paddingBottom: theme.spacing[2],
      gap: theme.spacing[1],
    },
    picture: { height: 98, width: "100%", alignItems: "center", justifyContent: "center" },
    image: { width: 64, height: 64, marginBottom: 20 },
    strip: {
      position: "absolute",
      left: 0,
      right: 0,
      bottom: 0,
      height: 20,
      justifyContent: "center",
      paddingHorizontal: theme.spacing[1],
      backgroundColor: AlphaWhite[200],
    },
    name: { color: theme.colors.semantic.text.textPrimary, paddingHorizontal: theme.spacing[1] },
    level: { color: theme.colors.semantic.text.textTertiary, paddingHorizontal: theme.spacing[1] },
  });
};
