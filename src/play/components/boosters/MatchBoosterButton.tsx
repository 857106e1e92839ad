import Ionicons from "@expo/vector-icons/Ionicons";
import { Image } from "expo-image";
import { memo } from "react";
import { StyleSheet, View, type StyleProp, type TextStyle, type ViewStyle } from "react-native";

import { countRender } from "@/core/devtools/RenderProfiler";
import { useGameMode } from "@/core/gameMode/GameModeContext";
import { CssGradient } from "@/design/components/CssGradient";
import { ShimmerSkeleton } from "@/design/components/ShimmerSkeleton";
import { Body } from "@/design/components/typography";
import { rarityColors, useStyles, type Theme } from "@/design/theme";

import { BoosterCorner, CORNER_HEIGHT } from "./BoosterCorners";
import { addMarkerCount, isBoosterWarned, slotCount, type BoosterRecord } from "./boosterRules";
import { informativePicture } from "@/design/components/pictures";

// Fixed words of the button; the translation table holds none for them.
const APPLIED_TITLE = "Boosters";
const NO_BOOSTERS = "No Boosters";
const ADD = "Add";

/** The words the button shows, which its name starts with: a voice user says what he sees. */
export const boosterButtonText = (appliedCount: number) =>
  appliedCount > 0 ? APPLIED_TITLE : `${NO_BOOSTERS}, ${ADD}`;

export type MatchBoosterButtonProps = {
  appliedBoosters: readonly BoosterRecord[];
  droppedBoosters?: readonly string[] | null;
  ignoredBoosters?: readonly string[] | null;
  isLoading?: boolean;
  isHighlighted?: boolean;
  /** The player's booster slots, from the record the card's booster drawer already watches. */
  boosterSlots?: number | null;
  style?: StyleProp<ViewStyle>;
};

/** The face of a card's booster button: the held boosters and free slots, or an invitation to add one. */
export const MatchBoosterButton = memo(function MatchBoosterButton({
  appliedBoosters,
  droppedBoosters,
  ignoredBoosters,
  isLoading = false,
  isHighlighted = false,
  boosterSlots,
  style,
}: MatchBoosterButtonProps) {
  countRender("match-booster-button");
  const { styles, theme } = useStyles(createStyles);
  const { isProGame } = useGameMode();
  const { semantic, primitives, utility } = theme.colors;

  if (isLoading) return <ShimmerSkeleton height={32} testID="match-booster-button-loading" />;

  const title = (text: string, colour: string, style?: StyleProp<TextStyle>) => (
    <Body size="lg-bold-italic" fontFamily="ShuttleblockBoldItalic" style={[style, { color: colour }]}>
      {text.toUpperCase()}
    </Body>
  );

  if (appliedBoosters.length > 0) {
    const markers = addMarkerCount(slotCount(boosterSlots), appliedBoosters.length);
    return (
      <View style={[styles.applied, style]} testID="match-booster-button-applied">
        {title(APPLIED_TITLE, semantic.text.textBrandTertiary)}
        <View style={styles.thumbnails}>
          {appliedBoosters.map((booster, index) => {
            const warned = isBoosterWarned(booster.id, droppedBoosters, ignoredBoosters);
            const border = warned
              ? primitives.primary.error[500]
              : (rarityColors(theme.colors, booster.rarity)?.plain ?? semantic.border.borderPrimary);
            return (
              <View
                key={booster.id ?? index}
                style={[styles.thumbnail, { borderColor: border }]}
                testID={`match-booster-thumbnail-${booster.id}`}
              >
                <Image
                  source={{ uri: booster.imageURL ?? undefined }}
                  style={styles.picture}
                  contentFit="cover"
                  {...informativePicture(booster.displayName ?? "Booster")}
                />
                {warned ? (
                  <View style={styles.warning} testID={`match-booster-warning-${booster.id}`}>
                    <Ionicons name="warning" size={8} color={primitives.primary.error[500]} />
                  </View>
                ) : null}
              </View>
            );
          })}
          {Array.from({ length: markers }, (_, index) => (
            <View key={`add-${index}`} style={styles.marker} testID="match-booster-add-marker">
              <Ionicons name="add-circle-outline" size={14} color={semantic.text.textPrimary} />
            </View>
          ))}
        </View>
      </View>
    );
  }

  const textColour = isHighlighted ? utility.Alpha.AlphaBlack[400] : semantic.text.textBrandTertiary;
  const plusColour = isHighlighted ? utility.Alpha.AlphaWhite[800] : semantic.foreground.fgBrandPrimary;
  const { bgPrimary, bgBrandSolid } = semantic.background;
  const cornerColour = semantic.border.borderBrandSolid;
  return (
    // One box is the frame and its bar (the bar's fade under the frame's solid edges), and the plus
    // and its word sit in it after the space the first words leave: a list draws this button on
    // every open card, and each box of it is one more to lay out and paint.
    <CssGradient
      gradient={`linear-gradient(90deg, ${bgPrimary} 0%, ${bgPrimary} 50%, ${bgBrandSolid} 100%)`}
      style={[styles.frame, styles.bar]}
      testID="match-booster-button-empty"
    >
      {title(NO_BOOSTERS, textColour, styles.first)}
      <Ionicons name="add" size={16} color={plusColour} testID="match-booster-add-icon" />
      {title(ADD, textColour)}
      <BoosterCorner
        isProGame={isProGame}
        position="top-left"
        color={cornerColour}
        accent={plusColour}
        style={[styles.corner, styles.topLeft]}
      />
      <BoosterCorner
        isProGame={isProGame}
        position="bottom-right"
        color={cornerColour}
        accent={plusColour}
        style={[styles.corner, styles.bottomRight]}
      />
    </CssGradient>
  );
});

const THUMBNAIL = 20;
const CORNER_SIDE_OUTSET = 4;
const CORNER_EDGE_OUTSET = 2;

const createStyles = (theme: Theme) => {
  const { background, border } = theme.colors.semantic;
  return StyleSheet.create({
    applied: {
      height: 28,
      borderRadius: theme.borderRadius.base,
      backgroundColor: background.bgPrimary,
      paddingHorizontal: theme.spacing[2],
      paddingVertical: theme.spacing[1],
      flexDirection: "row",
      alignItems: "center",
      justifyContent: "space-between",
    },
    thumbnails: { flexDirection: "row", alignItems: "center", gap: theme.spacing[1] },
    thumbnail: {
      width: THUMBNAIL,
      height: THUMBNAIL,
      borderRadius: theme.borderRadius.base,
      borderWidth: theme.border[2],
      overflow: "hidden",
    },
    picture: { width: "100%", height: "100%" },
    warning: {
      ...StyleSheet.absoluteFill,
      alignItems: "center",
      justifyContent: "center",
      backgroundColor: theme.colors.primitives.primary.error[900],
    },
    marker: {
      width: THUMBNAIL,
      height: THUMBNAIL,
      borderRadius: theme.borderRadius.base,
      alignItems: "center",
      justifyContent: "center",
      backgroundColor: theme.colors.utility.Alpha.AlphaBlack[400],
    },
    // The frame stands a little below the row above; a margin, so that the invitation is one view.
    frame: {
      marginTop: theme.spacing[1],
      borderTopWidth: theme.border[2],
      borderBottomWidth: theme.border[2],
      borderColor: border.borderBrandSolid,
      overflow: "visible",
    },
    // The bar's 28 points inside the frame's two edges.
    bar: {
      height: 28 + 2 * theme.border[2],
      paddingHorizontal: theme.spacing[2],
      flexDirection: "row",
      alignItems: "center",
      gap: theme.spacing[1],
    },
    first: { marginRight: "auto" },
    corner: { position: "absolute", height: CORNER_HEIGHT },
    topLeft: { top: -CORNER_EDGE_OUTSET, left: -CORNER_SIDE_OUTSET },
    bottomRight: { bottom: -CORNER_EDGE_OUTSET, right: -CORNER_SIDE_OUTSET },
  });
};
