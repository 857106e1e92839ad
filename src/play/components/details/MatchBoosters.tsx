/*
 * Shows which boosters were applied to a prediction, in a row with a fixed number of boxes.
 * MatchBoosters walks the slots rather than the list, decides for each whether it is filled, and
 * leaves the drawing to MatchBooster. The predicted score is passed through both components only
 * to choose the text, which boosterShortText takes from the descriptions by score or, without
 * those, from the general description.
 */
import { Image } from "expo-image";
import { memo } from "react";
import { StyleSheet, View } from "react-native";

import { t } from "@/core/i18n";
import { CssGradient } from "@/design/components/CssGradient";
import { Body, Label } from "@/design/components/typography";
import { useStyles, type RarityKey, type Theme } from "@/design/theme";

import { getDescriptionByScore, type ScoreDescription } from "../card/getDescriptionByScore";
import { informativePicture } from "@/design/components/pictures";

/**
 * Only veryShort is read here, as the box has room for two lines of text.
 */
type Description = { veryShort?: string | null; short?: string | null; long?: string | null } | null;

export type DetailsBooster = {
  id?: string | null;
  /**
   * Used as a key into the theme's rarity colours; it also decides whether the tile and the name
   * are drawn.
   */
  rarity?: string | null;
  imageURL?: string | null;
  displayName?: string | null;
  description?: Description;
  /**
   * When set, it takes the place of description altogether.
   */
  descriptionByScore?: readonly (ScoreDescription | null)[] | null;
};

export type MatchBoosterProps = {
  /**
   * "filled" is not enough by itself: without a booster the empty slot is drawn all the same.
   */
  type: "filled" | "empty";
  booster?: DetailsBooster | null;
  homeScore?: number | null;
  awayScore?: number | null;
};

/** What the booster does for the predicted score, in a few words. */
export function boosterShortText(booster: DetailsBooster, homeScore: number, awayScore: number): string {
  // An empty array also counts as set, so the general description is used only when this list is
  // null or undefined.
  if (booster.descriptionByScore) {
    return getDescriptionByScore(homeScore, awayScore, "veryShort", booster.descriptionByScore);
  }
  // Without any text the result is an empty string, which leaves the label blank.
  return booster.description?.veryShort ?? "";
}

/** One applied booster of a placed prediction, or the empty slot. */
export const MatchBooster = memo(function MatchBooster({ type, booster, homeScore, awayScore }: MatchBoosterProps) {
  const { styles, theme } = useStyles(createStyles);
  // Past this check the booster is known to be present, which the code below relies on when it
  // reads its fields.
  if (type === "empty" || !booster) {
    return (
      <View style={styles.box} testID="details-booster-empty">
        <View style={styles.emptyFrame} />
        <Label size="sm" numberOfLines={2} style={styles.text}>
          {t("match.no_booster")}
        </Label>
      </View>
    );
  }
  // The cast does not check anything at run time. A rarity the theme has no entry for gives
  // undefined, just like a missing one, and then the tile and the name are left out and only the
  // text remains.
  const rarity = booster.rarity ? theme.colors.primitives.secondary.rarity[booster.rarity as RarityKey] : undefined;
  return (
    <View style={styles.box} testID={`details-booster-${booster.id}`}>
      {rarity ? (
        <CssGradient gradient={rarity.gradient} style={styles.tile} testID="details-booster-tile">
          <View style={styles.inner}>
            {booster.imageURL ? (
              <Image
                source={{ uri: booster.imageURL }}
                style={styles.picture}
                contentFit="contain"
                {...informativePicture(booster.displayName ?? "Booster")}
              />
            ) : null}
          </View>
        </CssGradient>
      ) : null}
      {rarity && booster.displayName ? (
        <Body size="md-bold" numberOfLines={1} style={styles.name}>
          {booster.displayName}
        </Body>
      ) : null}
      <Label size="sm" numberOfLines={2} style={styles.text} testID="details-booster-text">
        {boosterShortText(booster, homeScore ?? 0, awayScore ?? 0)}
      </Label>
    </View>
  );
});

export type MatchBoostersProps = {
  boosters?: readonly (DetailsBooster | null)[] | null;
  homeScore?: number | null;
  awayScore?: number | null;
};

/**
 * Boosters after the second are not drawn, and a shorter list is filled up with empty boxes.
 */
const SLOTS = 2;

/** The boosters applied to a placed prediction, always as two boxes. */
export function MatchBoosters({ boosters, homeScore, awayScore }: MatchBoostersProps) {
  const { styles } = useStyles(createStyles);
  return (
    <View style={styles.row} testID="details-boosters">
      {Array.from({ length: SLOTS }, (_, slot) => {
        // Reading past the end of the list gives undefined, and a null entry keeps its place: a
        // list of null and one booster draws an empty box first and the filled one second.
        const booster = boosters?.[slot];
        // The id decides, so a booster without one is drawn as an empty slot even if it has a name
        // or a picture. The slot number can serve as the key because the slots never move.
        return (
          <View style={styles.slot} key={slot}>
            <MatchBooster
              type={booster?.id ? "filled" : "empty"}
              booster={booster}
              homeScore={homeScore}
              awayScore={awayScore}
            />
          </View>
        );
      })}
    </View>
  );
}

/**
 * The tile is built from nested squares: the 62 inner square on the 67 tile leaves a rim of 2.5 on
 * each side where the rarity gradient shows, and the picture takes 57 of the inner square. The
 * empty frame is also 67, so filled and empty boxes line up.
 */
const createStyles = (theme: Theme) => {
  const { background, border, text } = theme.colors.semantic;
  return StyleSheet.create({
    row: { flexDirection: "row", width: "100%", gap: theme.spacing[2] },
    slot: { flex: 1, flexBasis: 0 },
    box: {
      minHeight: 114,
      alignItems: "center",
      justifyContent: "center",
      gap: theme.spacing[1],
      padding: theme.spacing[2],
      borderRadius: theme.borderRadius.lg,
      backgroundColor: background.bgPrimary,
    },
    emptyFrame: {
      width: 67,
      height: 67,
      borderWidth: theme.border[1],
      borderColor: border.borderWhiteAlt,
      borderRadius: theme.borderRadius.base,
    },
    tile: {
      width: 67,
      height: 67,
      alignItems: "center",
      justifyContent: "center",
      borderRadius: theme.borderRadius.base,
    },
    inner: {
      width: 62,
      height: 62,
      alignItems: "center",
      justifyContent: "center",
      borderRadius: theme.borderRadius.base,
      backgroundColor: background.bgPrimary,
    },
    picture: { width: 57, height: 57 },
    name: { textAlign: "center" },
    text: { textAlign: "center", color: text.textSecondary },
  });
};
