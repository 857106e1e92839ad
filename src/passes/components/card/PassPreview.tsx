/*
 * Lays out a pass card in two columns over a tint taken from its rarity. The picture, price and
 * sold count stand on the left; the right column stacks attribute rows, all drawn by
 * PassAttribute, for boosts, level, team and the weekly grant, with an optional button below. The
 * hide flags and the presence of data decide which parts appear, and the card holds no state of
 * its own.
 */
import { Image } from "expo-image";
import { StyleSheet, View } from "react-native";

import { t } from "@/core/i18n";
import { Button } from "@/design/components/Button";
import { informativePicture } from "@/design/components/pictures";
import { Body, Label } from "@/design/components/typography";
import { rarityColors, useAppTheme, useStyles, type Theme } from "@/design/theme";
import { SlantedEdges } from "@/wallet/components/PriceBox";
import { TvqIcon } from "@/wallet/components/TvqIcon";

import type { LeaguePassRarity, WeeklyAttributes } from "../../api/records";
import { PassAttribute } from "./PassAttribute";
import { WeeklyBoosters } from "./WeeklyBoosters";

/**
 * Each field may be missing: without an icon the row has no picture, and without a boost it has no
 * value.
 */
export type PreviewAttribute = {
  iconImageURL?: string | null;
  description?: string | null;
  boostValue?: string | null;
};

export type PassPreviewProps = {
  image?: string | null;
  smallImage?: boolean;
  /**
   * Sets the card's tint and the boost values' colour, and is also spoken in the picture's
   * description, as in "rare pass".
   */
  rarity?: LeaguePassRarity | string | null;
  price?: number | null;
  /**
   * Only this flag removes the price box. A null price leaves the box and its icon in place with
   * no number.
   */
  hidePrice?: boolean;
  numberOfSold?: number | null;
  totalNumberAvailable?: number | null;
  hideCount?: boolean;
  attributes?: readonly PreviewAttribute[] | null;
  /**
   * Counts boost rows only; the level, team and weekly rows come on top of it. The default is 3.
   */
  attributeLimit?: number;
  level?: number | null;
  /**
   * The team row depends on this flag alone: a name or image without it is not drawn.
   */
  showTeam?: boolean;
  teamImage?: string | null;
  teamName?: string | null;
  weeklyAttributes?: Pick<WeeklyAttributes, "iconImageURL" | "boosterAttributes"> | null;
  /**
   * Leaving this out removes the button as well.
   */
  onRedirection?: () => void;
  testID?: string;
};

/**
 * Missing numbers become blanks while zero is kept: 0 of 100 reads "0 / 100 sold", and an unknown
 * total leaves a gap before "sold".
 */
export const soldText = (sold: number | null | undefined, total: number | null | undefined) =>
  `${sold ?? ""} / ${total ?? ""} sold`;

/** The pass card: picture, price and sold count beside the attributes, level, team and weekly grant. */
export function PassPreview({
  image,
  smallImage = false,
  rarity,
  price,
  hidePrice = false,
  numberOfSold,
  totalNumberAvailable,
  hideCount = false,
  attributes,
  attributeLimit = 3,
  level,
  showTeam = false,
  teamImage,
  teamName,
  weeklyAttributes,
  onRedirection,
  testID,
}: PassPreviewProps) {
  const { styles } = useStyles(createStyles);
  const theme = useAppTheme();
  // Shared by the card's background and the boost values. When no colours are found for the rarity
  // it is undefined, so the card gets no tint and the values get no colour from here.
  const colour = rarityColors(theme.colors, rarity)?.plain;
  // Missing and 0 both count as no weekly grant. The ternary that reads it returns null in that
  // case, so a bare 0 never reaches the view, where text outside a text component is an error.
  const weeklyTotal = weeklyAttributes?.boosterAttributes?.total;

  // The veil is drawn before the row, so it softens the tint without covering the content. The
  // attribute limit is clamped at 0 because slice counts a negative end from the back: with four
  // attributes, a limit of -1 would show three instead of none.
  return (
    <View style={[styles.card, { backgroundColor: colour }]} testID={testID ?? "pass-preview"}>
      <View style={styles.veil} />
      <View style={styles.row}>
        <View style={styles.left}>
          <Image
            source={image ? { uri: image } : undefined}
            style={smallImage ? styles.smallImage : styles.image}
            contentFit="contain"
            {...informativePicture(rarity ? `${rarity} pass` : "pass")}
          />
          {hidePrice ? null : (
            <View style={styles.priceBox} testID="pass-price">
              <SlantedEdges fillColor={theme.colors.semantic.background.bgSecondary} />
              <Body size="lg-bold-italic" fontFamily="ShuttleblockBoldItalic" numberOfLines={1}>
                {price ?? ""}
              </Body>
              <TvqIcon />
            </View>
          )}
          {hideCount ? null : (
            <Label size="md" style={styles.sold}>
              {soldText(numberOfSold, totalNumberAvailable)}
            </Label>
          )}
        </View>
        <View style={styles.right}>
          {(attributes ?? []).slice(0, Math.max(0, attributeLimit)).map((attribute, index) => (
            <PassAttribute
              key={`${attribute.description ?? ""}-${index}`}
              image={attribute.iconImageURL}
              label={attribute.description}
              value={attribute.boostValue}
              valueSize="body"
              valueColor={colour}
            />
          ))}
          {typeof level === "number" ? (
            <PassAttribute label={t("pass.league_pass_level")} valueSize="body" level={level} />
          ) : null}
          {showTeam ? <PassAttribute image={teamImage} label={teamName} testID="pass-team" /> : null}
          {weeklyTotal ? (
            <PassAttribute
              image={weeklyAttributes?.iconImageURL}
              label="WEEKLY"
              valueSize="body"
              additionalContent={<WeeklyBoosters weeklyBoosterAttributes={weeklyAttributes?.boosterAttributes} />}
              testID="pass-weekly"
            />
          ) : null}
          {onRedirection ? (
            <Button type="primary" size="md" onPress={onRedirection} accessibilityLabel="View all stats">
              View all stats
            </Button>
          ) : null}
        </View>
      </View>
    </View>
  );
}

/**
 * Hiding the overflow clips the absolutely placed veil to the card's rounded corners. The picture
 * sizes are fixed, so the left column keeps its place whether or not an image is given, and the
 * right column takes the remaining width.
 */
const createStyles = (theme: Theme) =>
  StyleSheet.create({
    card: { borderRadius: theme.borderRadius["2xl"], overflow: "hidden", marginBottom: theme.spacing[2] },
    veil: { position: "absolute", top: 0, left: 0, right: 0, bottom: 0, backgroundColor: theme.colors.utility.Alpha.AlphaWhite[700] },
    row: { flexDirection: "row", padding: theme.spacing[3], gap: theme.spacing[3] },
    left: { alignItems: "center", gap: theme.spacing[1] },
    image: { width: 111, height: 180 },
    smallImage: { width: 50, height: 80 },
    priceBox: {
      height: 32,
      flexDirection: "row",
      alignItems: "center",
      justifyContent: "center",
      gap: theme.spacing[1],
      paddingHorizontal: theme.spacing[2],
      marginHorizontal: 5,
      backgroundColor: theme.colors.semantic.background.bgSecondary,
    },
    sold: { color: theme.colors.semantic.text.textSecondary, textAlign: "center" },
    right: { flex: 1, justifyContent: "center", gap: theme.spacing[2] },
  });
