/*
 * Draws a pass picture with a level badge on its top left corner and, when given, a team sticker
 * on its top right. The `type` prop selects one of two fixed layouts, and the sizes and offsets of
 * the picture, badge and sticker come from that one choice, so they stay in proportion. The level
 * feeds the badge's artwork, its number and the number's colour alike. Nothing is fetched or
 * remembered here: the result depends on the props and the theme.
 */
import { Image } from "expo-image";
import { StyleSheet, View } from "react-native";

import { DECORATIVE_PICTURE, informativePicture } from "@/design/components/pictures";
import { Title } from "@/design/components/typography";
import { getAvatarLevelColor, getAvatarRarity, getAvatarRarityByLevel } from "@/design/helpers/avatarLevel";
import { useStyles, type Theme } from "@/design/theme";

export type LeaguePassImageProps = {
  /** "details" draws the large layout; any other value the compact one. */
  type?: string;
  /**
   * Lays a translucent white veil over the picture; the picture's own opacity is left unchanged.
   */
  hasOpacity?: boolean;
  imageURL?: string;
  /**
   * Treated as 0 when absent, so the badge is still drawn and reads "0".
   */
  passLevel?: number;
  teamStickerImageURL?: string | null;
};

/**
 * Negative offsets push the corner pieces outside the picture. In the large layout the badge is 30
 * wide at left -12, so 12 of it hangs past the edge and 18 covers the picture. A parent that clips
 * its overflow would cut these parts off.
 */
const LAYOUTS = {
  large: {
    picture: { width: 155, height: 250 },
    badge: { width: 30, height: 32, left: -12, top: -12 },
    sticker: { size: 32, right: -12, top: -12 },
  },
  compact: {
    picture: { width: 100, height: 161 },
    badge: { width: 22, height: 24, left: -9, top: -4 },
    sticker: { size: 24, right: -9, top: -4 },
  },
} as const;

/** A pass as the player sees it everywhere: its picture, the level badge and the team's sticker. */
export function LeaguePassImage({
  type = "details",
  hasOpacity = false,
  imageURL,
  passLevel,
  teamStickerImageURL,
}: LeaguePassImageProps) {
  const { styles, theme } = useStyles(createStyles);
  const large = type === "details";
  const layout = large ? LAYOUTS.large : LAYOUTS.compact;
  const level = passLevel ?? 0;
  const tierColor = getAvatarLevelColor(theme, getAvatarRarityByLevel(level));

  // The veil comes after the picture but before the sticker and badge, so it fades the picture and
  // leaves both corner pieces at full strength. The sticker is tested for truthiness, so an empty
  // URL draws none, just like null.
  return (
    <View style={layout.picture} testID="league-pass-image">
      <Image
        source={imageURL ? { uri: imageURL } : undefined}
        style={layout.picture}
        contentFit="contain"
        cachePolicy="memory-disk"
        {...informativePicture("League Pass")}
        testID="league-pass-picture"
      />
      {hasOpacity ? <View style={[StyleSheet.absoluteFill, styles.veil]} testID="league-pass-veil" /> : null}
      {teamStickerImageURL ? (
        <Image
          source={{ uri: teamStickerImageURL }}
          style={[
            styles.corner,
            {
              width: layout.sticker.size,
              height: layout.sticker.size,
              right: layout.sticker.right,
              top: layout.sticker.top,
            },
          ]}
          contentFit="contain"
          {...DECORATIVE_PICTURE}
          testID="league-pass-sticker"
        />
      ) : null}
      <View style={[styles.corner, styles.badge, layout.badge]} testID="league-pass-level">
        <Image
          source={getAvatarRarity(level)}
          style={StyleSheet.absoluteFill}
          contentFit="contain"
          {...DECORATIVE_PICTURE}
        />
        <Title
          size={large ? "md-bold-italic" : "sm-bold-italic"}
          fontFamily="ShuttleblockBoldItalic"
          style={[styles.level, { color: tierColor }]}
          accessibilityLabel={`level ${level}`}
        >
          {/* A card that holds the picture reads its texts as one run: the space keeps the level a word. */}
          {`${level} `}
        </Title>
      </View>
    </View>
  );
}

/**
 * The sticker and the badge share `corner` for absolute placing and shadow. The offsets come from
 * the layout, which is merged in after it.
 */
const createStyles = (theme: Theme) =>
  StyleSheet.create({
    veil: { backgroundColor: theme.colors.utility.Alpha.AlphaWhite[400] },
    corner: { position: "absolute", ...theme.shadow.md },
    badge: { alignItems: "center", justifyContent: "center" },
    level: { marginTop: -2 },
  });
