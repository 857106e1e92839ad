/*
 * Draws a user's picture, or a disc with the first letter of the name when there is no photo, with
 * an optional level badge over its corner and the name beside it. Avatar settles the fallbacks for
 * name and level once, then hands LevelBadge the theme and styles it already holds. The badge
 * takes its size from the level alone, and its picture and number colour from the avatarLevel
 * helpers. Nothing is kept between draws: the result follows from the props and the theme.
 */
import { Image } from "expo-image";
import { StyleSheet, View } from "react-native";

import { getAvatarLevelColor, getAvatarRarity, getAvatarRarityByLevel } from "@/design/helpers/avatarLevel";
import { useStyles, type Theme } from "@/design/theme";

import { Display, Label } from "./typography";
import { DECORATIVE_PICTURE, informativePicture } from "@/design/components/pictures";

/**
 * Also the default side of the letter disc, so a photo and a disc take the same room unless the
 * caller passes customSize.
 */
const PHOTO_SIZE = 36;
// Three-digit levels take the larger badge.
const SMALL_BADGE_MAX_LEVEL = 99;

/**
 * Every prop may be left out; with none given, the result is a blank disc of side 36 with no badge
 * and no name.
 */
export type AvatarProps = {
  username?: string | null;
  /** Profile photo; absent or empty shows the letter disc. */
  url?: string | null;
  /** No badge when absent or 0. */
  level?: number | null;
  hideUsername?: boolean;
  /** Side of the letter disc and line height of its letter; the photo stays 36. */
  customSize?: number;
  /** The spelling is the one callers use. */
  typepograhy?: "display" | "label";
};

export function Avatar({
  username,
  url,
  level,
  hideUsername = false,
  customSize = PHOTO_SIZE,
  typepograhy = "display",
}: AvatarProps) {
  const { styles, theme } = useStyles(createStyles);
  // Null and undefined both become the empty string, which leaves the name label out and the disc
  // blank.
  const name = username ?? "";
  // Decides both the badge and the name's left margin, so the wider margin is there exactly when a
  // badge sticks out beside the picture.
  const hasLevel = typeof level === "number" && level !== 0;

  // The line height equals the disc's side, but the font size stays 28 whatever customSize is.
  const letterStyle = [styles.letter, { lineHeight: customSize }];
  // An empty name gives just the two spaces, and "anna" gives " a ": the case of the letter is not
  // changed here.
  const letter = ` ${name.charAt(0)} `;

  return (
    <View style={styles.row} testID="avatar">
      <View>
        {url ? (
          <Image
            source={{ uri: url }}
            style={styles.photo}
            contentFit="cover"
            {...informativePicture(name)}
            testID="avatar-photo"
          />
        ) : (
          <View style={[styles.disc, { width: customSize, height: customSize }]} testID="avatar-disc">
            {typepograhy === "label" ? (
              <Label size="lg-bold-italic" fontFamily="ShuttleblockBoldItalic" style={letterStyle}>
                {letter}
              </Label>
            ) : (
              <Display size="sm-bold-italic" fontFamily="ShuttleblockBoldItalic" style={letterStyle}>
                {letter}
              </Display>
            )}
          </View>
        )}
        {hasLevel ? <LevelBadge level={level} theme={theme} styles={styles} /> : null}
      </View>
      {name !== "" && !hideUsername ? (
        <Label
          size="md-black-italic"
          style={[styles.name, { marginLeft: hasLevel ? theme.spacing[6] : theme.spacing[2] }]}
          testID="avatar-name"
        >
          {name}
        </Label>
      ) : null}
    </View>
  );
}

type Styles = ReturnType<typeof createStyles>;

/**
 * Positioned absolutely, so it takes no room in the row; its offsets count from the View that
 * wraps only the picture, not from the whole row.
 */
function LevelBadge({ level, theme, styles }: { level: number; theme: Theme; styles: Styles }) {
  // Level 99 still gets the 22 by 24 picture; level 100 gets the 25 by 27 one.
  const large = level > SMALL_BADGE_MAX_LEVEL;
  const picture = large ? styles.badgePictureLarge : styles.badgePicture;
  const numberBox = large ? styles.numberBoxLarge : styles.numberBox;
  return (
    <View style={[styles.badge, picture]} testID="avatar-level-badge">
      <Image
        source={getAvatarRarity(level)}
        style={picture}
        contentFit="contain"
        {...DECORATIVE_PICTURE}
        testID="avatar-level-picture"
      />
      <View style={[styles.numberBoxBase, numberBox]} testID="avatar-level-box">
        <Label
          size="lg-bold-italic"
          fontFamily="ShuttleblockBoldItalic"
          style={{ color: getAvatarLevelColor(theme, getAvatarRarityByLevel(level)) }}
          testID="avatar-level"
        >
          {level}
        </Label>
      </View>
    </View>
  );
}

/**
 * The disc has no width or height here because customSize is known only at draw time.
 */
const createStyles = (theme: Theme) =>
  StyleSheet.create({
    row: { flexDirection: "row", alignItems: "center" },
    photo: { width: PHOTO_SIZE, height: PHOTO_SIZE, borderRadius: theme.borderRadius["3xl"] },
    disc: {
      borderRadius: theme.borderRadius.full,
      backgroundColor: theme.colors.semantic.background.bgBrandPrimary,
      alignItems: "center",
      justifyContent: "center",
    },
    letter: { fontSize: 28, color: theme.colors.semantic.text.textPrimaryOnBrand, textAlign: "center" },
    // Over the lower right corner: right edge 16 beyond the picture's, top 8 below its top.
    badge: { position: "absolute", right: -16, top: 8 },
    badgePicture: { width: 22, height: 24 },
    badgePictureLarge: { width: 25, height: 27 },
    numberBoxBase: { position: "absolute", top: 0, left: 0, alignItems: "center", justifyContent: "center" },
    numberBox: { width: 22, height: 24 },
    numberBoxLarge: { width: 23, height: 25, paddingLeft: theme.spacing[1] / 2 },
    name: { textTransform: "none" },
  });
