/*
 * Draws one booster as a pressable card and keeps no state of its own: what shows follows from the
 * props and the theme. The selected, disabled and onboarding flags are first turned into a border
 * colour, an opacity and whether presses count. The body then stacks the picture on its rarity
 * gradient, the name and the text. Up to three marks lie over the body: efficiency at the top
 * left, a check disc when selected, and the uses left at the bottom right.
 */
import Ionicons from "@expo/vector-icons/Ionicons";
import { Image } from "expo-image";
import { memo } from "react";
import { Pressable, StyleSheet, View } from "react-native";

import { CssGradient } from "@/design/components/CssGradient";
import { Label } from "@/design/components/typography";
import { DECORATIVE_PICTURE } from "@/design/components/pictures";
import { rarityColors, useStyles, type Theme } from "@/design/theme";

export type BoosterProps = {
  label?: string | null;
  description?: string | null;
  image?: string | null;
  rarity?: string | null;
  /**
   * Drawn only above 1: 3 gives "x3", while 1, 0, null and undefined draw no mark.
   */
  remainingUses?: number | null;
  /**
   * A percentage, not a fraction: 25 draws "+25% EFF.", and 0 or null draws nothing.
   */
  efficiency?: number | null;
  isSelected?: boolean;
  /**
   * Takes away both press handlers but not the check disc, so a card can be disabled and selected
   * at once.
   */
  isDisabled?: boolean;
  isUserDoneBoosterOnboaring?: boolean | null;
  numberOfLinesTitle?: number;
  numberOfLinesDescription?: number;
  /**
   * With neither this nor onLongPress the card is disabled for touch even when isDisabled is
   * false. The memo compares props shallowly, so a handler made anew on each render of the parent
   * makes the card render again.
   */
  onPress?: () => void;
  onLongPress?: () => void;
  /**
   * Also the stem of the ids ending in -name, -efficiency and -chosen; without it those parts get
   * no id.
   */
  testID?: string;
};

/** One booster of the player as a card: its picture on its rarity, its name and text, and its marks. */
export const Booster = memo(function Booster({
  label,
  description,
  image,
  rarity,
  remainingUses,
  efficiency,
  isSelected = false,
  isDisabled = false,
  isUserDoneBoosterOnboaring,
  numberOfLinesTitle = 1,
  numberOfLinesDescription = 2,
  onPress,
  onLongPress,
  testID,
}: BoosterProps) {
  const { styles, theme } = useStyles(createStyles);
  // Only a literal true ends the highlight. Null or undefined, as when the answer is not known
  // yet, still gives the brand border.
  const highlighted = isUserDoneBoosterOnboaring !== true;
  // Selection is tested first, so a card both selected and disabled gets the selected opacity.
  const faded = isSelected ? theme.opacity[600] : isDisabled ? theme.opacity[500] : 1;
  // The optional chaining lets a rarity without colours pass an undefined gradient on instead of
  // throwing.
  const gradient = rarityColors(theme.colors, rarity)?.gradient;
  const reacts = !isDisabled && (onPress !== undefined || onLongPress !== undefined);

  // The marks are siblings of the body, so its opacity does not reach them. The efficiency mark
  // sets the same opacity itself, while the check disc and the uses stay at full strength.
  return (
    <Pressable
      onPress={isDisabled ? undefined : onPress}
      onLongPress={isDisabled ? undefined : onLongPress}
      disabled={!reacts}
      android_ripple={{ color: theme.colors.utility.Alpha.AlphaBlack[300] }}
      accessibilityRole="button"
      accessibilityState={{ selected: isSelected, disabled: isDisabled }}
      style={[styles.frame, (highlighted || isSelected) && styles.brandFrame]}
      testID={testID}
    >
      <View style={[styles.body, { opacity: faded }]}>
        <CssGradient gradient={gradient} style={styles.rarity}>
          <View style={styles.pictureBox}>
            {image ? (
              <Image source={{ uri: image }} contentFit="contain" style={styles.picture} {...DECORATIVE_PICTURE} />
            ) : null}
          </View>
        </CssGradient>
        <Label
          size="sm-bold"
          numberOfLines={numberOfLinesTitle}
          style={styles.centred}
          testID={testID && `${testID}-name`}
        >
          {/* The space keeps name and text two words where the page's text runs a tile's lines together. */}
          {label ? `${label} ` : ""}
        </Label>
        <Label size="sm-leading-none" numberOfLines={numberOfLinesDescription} style={[styles.centred, styles.muted]}>
          {description ? `${description} ` : ""}
        </Label>
      </View>
      {efficiency ? (
        <View style={[styles.efficiency, { opacity: faded }]} testID={testID && `${testID}-efficiency`}>
          <Label size="lg-bold-italic" fontFamily="ShuttleblockBoldItalic" style={styles.onBrand}>
            {`+${efficiency}% EFF.`}
          </Label>
          <View style={[styles.wedge, styles.efficiencyWedge]} />
        </View>
      ) : null}
      {isSelected ? (
        <View style={styles.chosen} testID={testID && `${testID}-chosen`}>
          <Ionicons name="checkmark" size={20} color={theme.colors.semantic.text.textPrimaryOnBrand} />
        </View>
      ) : null}
      {remainingUses != null && remainingUses > 1 ? (
        <View style={styles.uses}>
          <View style={[styles.wedge, styles.usesWedge]} />
          <Label size="lg-bold-italic" fontFamily="ShuttleblockBoldItalic" style={styles.usesText}>
            {`x${remainingUses}`}
          </Label>
        </View>
      ) : null}
    </Pressable>
  );
});

/**
 * The three sizes nest centred: 67 around 62 leaves a 2.5 wide ring of the rarity gradient, and 62
 * around 57 leaves 2.5 of plain background around the picture.
 */
const PICTURE_FRAME = 67;
const PICTURE_BOX = 62;
const PICTURE = 57;

const createStyles = (theme: Theme) => {
  const { background, border, text } = theme.colors.semantic;
  // The frame must keep its overflow visible: the efficiency mark is shifted by the border's width
  // to cover the border, and each skewed wedge sticks out 3 beyond its mark. The check disc's
  // margin takes off half its own height, so its centre lies spacing[16] above the card's middle.
  return StyleSheet.create({
    frame: { flex: 1, borderWidth: theme.border[2], borderColor: border.borderPrimary, overflow: "visible" },
    brandFrame: { borderColor: border.borderBrand },
    body: {
      minHeight: 145,
      alignItems: "center",
      gap: theme.spacing[1],
      padding: theme.spacing[2],
      paddingBottom: theme.spacing[5],
      backgroundColor: background.bgPrimary,
    },
    rarity: {
      width: PICTURE_FRAME,
      height: PICTURE_FRAME,
      borderRadius: theme.borderRadius.md,
      alignItems: "center",
      justifyContent: "center",
      overflow: "hidden",
      marginBottom: theme.spacing[1],
    },
    pictureBox: {
      width: PICTURE_BOX,
      height: PICTURE_BOX,
      borderRadius: theme.borderRadius.md,
      backgroundColor: background.bgPrimary,
      alignItems: "center",
      justifyContent: "center",
    },
    picture: { width: PICTURE, height: PICTURE },
    centred: { textAlign: "center" },
    muted: { color: text.textSecondary },
    onBrand: { color: text.textPrimaryOnBrand },
    efficiency: {
      position: "absolute",
      top: -theme.border[2],
      left: -theme.border[2],
      minWidth: theme.spacing[6],
      flexDirection: "row",
      alignItems: "center",
      paddingLeft: theme.spacing[1],
      backgroundColor: background.bgBrandSolidHover,
    },
    wedge: { position: "absolute", top: 0, width: 4 },
    efficiencyWedge: {
      right: -3,
      height: 24,
      backgroundColor: background.bgBrandSolidHover,
      transform: [{ skewX: "-10deg" }],
    },
    chosen: {
      position: "absolute",
      alignSelf: "center",
      top: "50%",
      marginTop: -theme.spacing[16] - theme.spacing[8] / 2,
      width: theme.spacing[8],
      height: theme.spacing[8],
      borderRadius: theme.borderRadius.full,
      alignItems: "center",
      justifyContent: "center",
      backgroundColor: background.bgBrandSolidHover,
    },
    uses: {
      position: "absolute",
      right: 0,
      bottom: 0,
      paddingHorizontal: theme.spacing[1],
      backgroundColor: background.bgQuarterary,
    },
    usesWedge: { left: -3, height: 22, backgroundColor: background.bgQuarterary, transform: [{ skewX: "-10deg" }] },
    usesText: { color: text.textQuarterary },
  });
};
