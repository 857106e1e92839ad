/*
 * Shows a sticker card from top to bottom: picture with a badge for new pieces, name, level, a
 * progress row and the current boost. The progress row sets the current level on the left against
 * the next one on the right, with the bar between them. The next level's figures are worked out
 * here from the current ones rather than passed in. Device size picks the picture side, the name's
 * typography and the row's vertical margins.
 */
import { Image } from "expo-image";
import { StyleSheet, View, type StyleProp, type ViewStyle } from "react-native";
import Animated, { FadeIn } from "react-native-reanimated";

import { AmountReward } from "@/design/components/AmountReward";
import { ProgressBar } from "@/design/components/ProgressBar";
import { Body, Display, Headline, Title } from "@/design/components/typography";
import { useIsSmallDevice } from "@/design/helpers/useIsSmallDevice";
import { useStyles, type Theme } from "@/design/theme";
import { DECORATIVE_PICTURE } from "@/design/components/pictures";

export type ClubStickersProps = {
  /**
   * Part of the animated block's key: a different image mounts a new block and fades it in again.
   */
  image?: string | null;
  name?: string | null;
  /**
   * The badge is drawn even for 0, which is also the default.
   */
  newPieces?: number;
  currentLevelPieces?: number;
  /**
   * Serves as the bar's total. A value of 0 means there is no next level to show: the right-hand
   * column is left out, while the bar is still rendered.
   */
  piecesToNextLevel?: number;
  currentLevel?: number;
  /**
   * Printed as a percentage without conversion. The next level is shown as one point more: level 4
   * with boost 4 gives "level 5" and "5%" on the right.
   */
  boost?: number;
  /**
   * Comes last in the row's style list, so it can override the margins chosen by device size.
   */
  progressStyle?: StyleProp<ViewStyle>;
  club?: string;
};

/** A team sticker with its new pieces, its level and what the next level adds. */
export function ClubStickers({
  image,
  name,
  newPieces = 0,
  currentLevelPieces = 0,
  piecesToNextLevel = 0,
  currentLevel = 0,
  boost = 0,
  progressStyle,
}: ClubStickersProps) {
  const { styles } = useStyles(createStyles);
  const small = useIsSmallDevice();
  // Shared by the image and its placeholder, so the card keeps its height when there is no
  // picture.
  const side = small ? 111 : 145;
  // The size token passed to this component depends on the same flag; change the two together.
  const NameText = small ? Title : Display;
  return (
    <View style={styles.card} testID="club-stickers">
      <Animated.View key={`animated_chest_image${image ?? ""}`} entering={FadeIn.duration(600)} style={styles.picture}>
        {image ? (
          <Image
            source={{ uri: image }}
            style={{ width: side, height: side }}
            contentFit="contain"
            {...DECORATIVE_PICTURE}
          />
        ) : (
          <View style={[styles.placeholder, { width: side, height: side }]} />
        )}
        <View style={styles.badge}>
          <AmountReward recievedAmount={newPieces} />
        </View>
      </Animated.View>
      <NameText
        size={small ? "lg-bold-italic" : "sm-bold-italic"}
        fontFamily="ShuttleblockBoldItalic"
        numberOfLines={2}
        style={styles.name}
      >
        {name ?? ""}
      </NameText>
      <Title size="md-bold" fontFamily="ShuttleblockBold" style={styles.centred}>
        {`Level ${currentLevel}`}
      </Title>
      <View
        style={[styles.progress, small ? styles.progressSmall : styles.progressLarge, progressStyle]}
        testID="club-stickers-progress"
      >
        <View style={styles.column}>
          <Body size="sm-bold" fontFamily="ShuttleblockBold" style={styles.tertiary}>
            {`level ${currentLevel}`}
          </Body>
          <Title size="lg-bold-italic" fontFamily="ShuttleblockBoldItalic">{`${boost}%`}</Title>
        </View>
        <View style={styles.bar}>
          <ProgressBar value={currentLevelPieces} total={piecesToNextLevel} />
        </View>
        {piecesToNextLevel !== 0 ? (
          <View style={styles.column} testID="club-stickers-next-level">
            <Body size="sm-bold" fontFamily="ShuttleblockBold" style={styles.brand}>
              {`level ${currentLevel + 1}`}
            </Body>
            <Title size="lg-bold-italic" fontFamily="ShuttleblockBoldItalic" style={styles.brand}>
              {`${boost + 1}%`}
            </Title>
          </View>
        ) : null}
      </View>
      <Headline size="md-bold-italic" fontFamily="ShuttleblockBoldItalic" style={styles.brand}>
        {`+${boost}% BOOST`}
      </Headline>
    </View>
  );
}

/**
 * The badge hangs 20 below the picture and the margin is 28, which leaves 8 before the name. The
 * bar has a fixed width of 172, so it does not stretch when the next-level column is absent.
 */
const createStyles = (theme: Theme) => {
  const { text, background } = theme.colors.semantic;
  return StyleSheet.create({
    card: { width: "100%", alignItems: "center" },
    picture: { alignItems: "center", marginBottom: 28 },
    placeholder: { backgroundColor: background.bgBrandPrimary, borderRadius: theme.borderRadius.lg },
    badge: { position: "absolute", bottom: -20, alignItems: "center" },
    name: { textAlign: "center", color: text.textPrimary },
    centred: { textAlign: "center", color: text.textPrimary },
    progress: { flexDirection: "row", alignItems: "center", gap: theme.spacing[3], padding: theme.spacing[2] },
    progressLarge: { marginVertical: theme.spacing[6] },
    progressSmall: { marginVertical: theme.spacing[2] },
    column: { alignItems: "center" },
    bar: { width: 172 },
    tertiary: { color: text.textTertiary },
    brand: { color: text.textBrandTertiary },
  });
};
