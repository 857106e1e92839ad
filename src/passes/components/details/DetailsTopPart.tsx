/*
 * Lays out a pass picture and its token id between two arrow buttons, with skeleton boxes standing
 * in for both while loading. It keeps no state: a press goes straight out through onPrevious or
 * onNext, and whatever is shown next arrives as new props. With a single pass the arrows are left
 * out, but their slots keep their size so the middle does not shift.
 */
import AntDesign from "@expo/vector-icons/AntDesign";
import { Pressable, StyleSheet, View } from "react-native";
import Animated, { FadeIn } from "react-native-reanimated";

import { SkeletonBox } from "@/design/components/SkeletonBox";
import { Title } from "@/design/components/typography";
import { useStyles, type Theme } from "@/design/theme";

import { LeaguePassImage } from "../shared/LeaguePassImage";

export type DetailsTopPartProps = {
  /**
   * Swaps the picture and the number for placeholders; the arrows do not look at it and stay
   * pressable meanwhile.
   */
  isLoading: boolean;
  imageURL?: string | null;
  /**
   * An absent level is handed to the picture as 0.
   */
  level?: number | null;
  /**
   * Removes both arrows at once, since there is nothing to step to.
   */
  hasOnlyOnePass: boolean;
  onNext: () => void;
  onPrevious: () => void;
  teamStickerImageURL?: string | null;
  /**
   * Zero is a real id and is shown as "0"; null and undefined leave the text empty.
   */
  tokenId?: number | string | null;
};

/**
 * The direction picks the icon and the spoken label; where a press leads is decided by onPress
 * alone.
 */
function Arrow({ direction, onPress }: { direction: "left" | "right"; onPress: () => void }) {
  const { styles, theme } = useStyles(createStyles);
  return (
    <Pressable
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={direction === "left" ? "Previous pass" : "Next pass"}
      style={styles.arrow}
    >
      <AntDesign
        name={direction === "left" ? "arrow-left" : "arrow-right"}
        size={20}
        color={theme.colors.semantic.text.textBrandPrimary}
      />
    </Pressable>
  );
}

/** The pass between the arrows that step through all the player's passes. */
export function DetailsTopPart({
  isLoading,
  imageURL,
  level,
  hasOnlyOnePass,
  onNext,
  onPrevious,
  teamStickerImageURL,
  tokenId,
}: DetailsTopPartProps) {
  const { styles } = useStyles(createStyles);

  return (
    <View style={styles.row}>
      <View style={styles.slot}>{hasOnlyOnePass ? null : <Arrow direction="left" onPress={onPrevious} />}</View>
      {/* The middle stays mounted, so stepping to another pass does not fade again. */}
      <Animated.View entering={FadeIn.duration(1000)} style={styles.middle}>
        {isLoading ? (
          <>
            <SkeletonBox style={styles.picturePlaceholder} />
            <SkeletonBox style={styles.numberPlaceholder} />
          </>
        ) : (
          <>
            <LeaguePassImage
              type="details"
              imageURL={imageURL ?? ""}
              passLevel={level ?? 0}
              teamStickerImageURL={teamStickerImageURL}
            />
            <Title
              size="md-bold-italic"
              fontFamily="ShuttleblockBoldItalic"
              style={styles.token}
              testID="pass-token-id"
            >
              {tokenId === null || tokenId === undefined ? "" : String(tokenId)}
            </Title>
          </>
        )}
      </Animated.View>
      <View style={styles.slot}>{hasOnlyOnePass ? null : <Arrow direction="right" onPress={onNext} />}</View>
    </View>
  );
}

/**
 * The middle is 286 high in both states, so the change from placeholders (250 and 24 high, plus
 * the gap) to the real pass does not move what lies below the row.
 */
const createStyles = (theme: Theme) =>
  StyleSheet.create({
    row: { flexDirection: "row", alignItems: "center", justifyContent: "space-between" },
    slot: { width: 32, height: 32 },
    arrow: {
      width: 32,
      height: 32,
      alignItems: "center",
      justifyContent: "center",
      borderWidth: theme.border[1],
      borderColor: theme.colors.semantic.border.borderBrand,
      borderRadius: theme.borderRadius.base,
    },
    middle: { height: 286, alignItems: "center", justifyContent: "center", gap: theme.spacing[2] },
    picturePlaceholder: { width: 155, height: 250 },
    numberPlaceholder: { width: 155, height: 24 },
    token: { color: theme.colors.semantic.text.textPrimary, textAlign: "center" },
  });
