/*
 * Draws one offer: the drawing, title and time limit on the left, the level change and price on
 * the right. The variant number picks the colours and the drawing, while three flags from the
 * caller decide whether the card is faded, bordered or blocked. The card works out no prices or
 * texts itself; empty texts and a missing price simply leave their part out.
 */
import MaterialCommunityIcons from "@expo/vector-icons/MaterialCommunityIcons";
import { Image } from "expo-image";
import { Pressable, StyleSheet, View } from "react-native";
import Svg, { Circle, Defs, Line, LinearGradient, Path, Polygon, Stop } from "react-native-svg";

import { t } from "@/core/i18n";
import { informativePicture , DECORATIVE_DRAWING } from "@/design/components/pictures";
import { Body, Label, Title } from "@/design/components/typography";
import { useStyles, type Theme } from "@/design/theme";

/**
 * The bundler resolves this path while building, so it has to stay a literal string.
 */
const VEXO = require("../../../../assets/images/vexo.png");

export type LevelupPackageProps = {
  /**
   * The offer's place counted from 1; it also ends the testID, as in levelup-package-2.
   */
  variant: number;
  title: string;
  levelFrom: number;
  /**
   * When absent, the text is "LVL " with no number after it.
   */
  levelTo?: number | null;
  /**
   * 0, null and undefined all leave out the price tag. The test is a ternary because 0 && ...
   * would yield the 0 itself, which React Native would try to render outside a text element.
   */
  price?: number | null;
  /**
   * An empty string removes the whole pill, clock included.
   */
  timerText: string;
  additionalToLevelText: string;
  handlePress: () => void;
  /**
   * False fades the card to 0.3; it does not stop presses.
   */
  isActive: boolean;
  /**
   * Suppresses the border and the selected state while every card counts as active because nothing
   * has been chosen.
   */
  avoidBorder: boolean;
  isDisabled: boolean;
};

/**
 * Variant 1 has no entry here or in the washes and falls back to theme colours. The two values are
 * repeated in VariantDrawing, so a change here needs the same change there.
 */
const TITLE_COLOURS: Readonly<Record<number, string>> = { 2: "#BCCFEF", 3: "#FCE729" };
const WASHES: Readonly<Record<number, string>> = { 2: "rgba(199, 209, 233, 0.2)", 3: "rgba(255, 238, 90, 0.2)" };

/** The drawing of each kind of offer: a plain star, a silver pair, a golden burst. */
function VariantDrawing({ variant }: { variant: number }) {
  // Any number other than 2 or 3 gets the grey of the plain star.
  const colour = variant === 3 ? "#FCE729" : variant === 2 ? "#BCCFEF" : "#9AA4B2";
  // The dots add up: none for variant 1, one for 2, and two for 3.
  return (
    <Svg width={36} height={36} viewBox="0 0 36 36" {...DECORATIVE_DRAWING}>
      <Circle cx={18} cy={18} r={16} fill={colour} opacity={0.25} />
      <Polygon points="18,5 21.5,14 31,14 23.5,20 26,29 18,23.5 10,29 12.5,20 5,14 14.5,14" fill={colour} />
      {variant >= 2 ? <Circle cx={29} cy={7} r={3} fill={colour} /> : null}
      {variant >= 3 ? <Circle cx={7} cy={29} r={3} fill={colour} /> : null}
    </Svg>
  );
}

/**
 * Both strokes find the gradient by its id, so the id in Defs and the two url references must be
 * renamed together.
 */
function LevelArrow() {
  return (
    <Svg width={24} height={24} viewBox="0 0 24 24" {...DECORATIVE_DRAWING}>
      <Defs>
        <LinearGradient id="levelArrow" x1="0" y1="0" x2="1" y2="0">
          <Stop offset="0" stopColor="#697586" />
          <Stop offset="1" stopColor="#00FF15" />
        </LinearGradient>
      </Defs>
      <Line x1={4} y1={12} x2={20} y2={12} stroke="url(#levelArrow)" strokeWidth={1.5} strokeLinecap="round" />
      <Path d="M14 6 L20 12 L14 18" stroke="url(#levelArrow)" strokeWidth={1.5} strokeLinecap="round" fill="none" />
    </Svg>
  );
}

/** One level-up offer as a card; a card the balance cannot pay for takes no press. */
export function LevelupPackage({
  variant,
  title,
  levelFrom,
  levelTo,
  price,
  timerText,
  additionalToLevelText,
  handlePress,
  isActive,
  avoidBorder,
  isDisabled,
}: LevelupPackageProps) {
  const { styles, theme } = useStyles(createStyles);
  const { background, text } = theme.colors.semantic;
  // The disabled face replaces the variant's wash, and its opacity dims the whole card with its
  // contents.
  const face = isDisabled
    ? { backgroundColor: background.bgErrorSecondary, opacity: 0.3 }
    : { backgroundColor: WASHES[variant] ?? background.bgPrimaryHover };
  const titleColour = TITLE_COLOURS[variant] ?? text.textSecondary;
  // Before any choice isActive and avoidBorder are both true, which gives false. Once an offer is
  // picked avoidBorder is false everywhere, and only the card still active gets the border.
  const chosen = isActive && !avoidBorder;

  // Later styles win, so a card that is both disabled and faded ends at opacity 0.3, not 0.3 times
  // 0.3. The disabled wash is the first child and so is painted beneath the texts.
  return (
    <Pressable
      onPress={handlePress}
      disabled={isDisabled}
      accessibilityRole="button"
      accessibilityState={{ disabled: isDisabled, selected: chosen }}
      style={[styles.card, face, chosen && styles.chosen, !isActive && styles.faded]}
      testID={`levelup-package-${variant}`}
    >
      {isDisabled ? <View style={[StyleSheet.absoluteFill, styles.disabledWash]} /> : null}
      <View style={styles.left}>
        <View style={styles.drawing}>
          <VariantDrawing variant={variant} />
        </View>
        <View style={styles.leftTexts}>
          <Title size="md-bold-italic" fontFamily="ShuttleblockBoldItalic" style={{ color: titleColour }}>
            {title}
          </Title>
          {timerText ? (
            <View style={styles.timer}>
              <MaterialCommunityIcons name="clock-outline" size={16} color={text.textPrimary} />
              <Label size="sm-bold" style={styles.timerText}>
                {timerText}
              </Label>
            </View>
          ) : null}
        </View>
      </View>
      <View style={styles.right}>
        <View style={styles.levels}>
          <Body size="lg-bold-italic" fontFamily="ShuttleblockBoldItalic" style={{ color: text.textDisabled }}>
            {`LVL ${levelFrom}`}
          </Body>
          <LevelArrow />
          <Title size="md-bold-italic" fontFamily="ShuttleblockBoldItalic" style={{ color: text.textBrandPrimary }}>
            {`LVL ${levelTo ?? ""}`}
          </Title>
          {additionalToLevelText ? (
            <Body size="sm-bold-italic" fontFamily="ShuttleblockBoldItalic" style={{ color: text.textBrandPrimary }}>
              {additionalToLevelText}
            </Body>
          ) : null}
        </View>
        {price ? (
          <View style={[styles.priceTag, isDisabled && styles.priceTagDisabled]}>
            <Title
              size="lg-bold-italic"
              fontFamily="ShuttleblockBoldItalic"
              style={{ color: isDisabled ? text.textErrorPrimary : text.textPrimary }}
            >
              {price}
            </Title>
            <Image source={VEXO} style={styles.vexo} contentFit="contain" {...informativePicture(t("general.vexo"))} />
          </View>
        ) : null}
      </View>
    </Pressable>
  );
}

/**
 * The card keeps a transparent border at all times; choosing it changes the colour alone, and the
 * contents do not jump by the border's width. The skew on the price tag slants the number and the
 * coin along with the background.
 */
const createStyles = (theme: Theme) =>
  StyleSheet.create({
    card: {
      height: 84,
      flexDirection: "row",
      alignItems: "center",
      justifyContent: "space-between",
      paddingHorizontal: theme.spacing[3],
      borderRadius: theme.borderRadius.lg,
      borderWidth: theme.border[2],
      borderColor: "transparent",
      overflow: "hidden",
    },
    chosen: { borderColor: theme.colors.semantic.border.borderBrand },
    faded: { opacity: 0.3 },
    disabledWash: { backgroundColor: theme.colors.utility.Alpha.AlphaBlack[25] },
    left: { flexDirection: "row", alignItems: "center", gap: theme.spacing[2], flexShrink: 1 },
    drawing: { ...theme.shadow.sm },
    leftTexts: { gap: theme.spacing[1], flexShrink: 1 },
    timer: {
      flexDirection: "row",
      alignItems: "center",
      alignSelf: "flex-start",
      gap: 2,
      paddingHorizontal: theme.spacing[1],
      borderRadius: theme.borderRadius.full,
      backgroundColor: theme.colors.semantic.background.bgPrimary,
    },
    timerText: { color: theme.colors.semantic.text.textPrimary },
    right: { alignItems: "flex-end", gap: theme.spacing[1] },
    levels: { flexDirection: "row", alignItems: "center", gap: 2 },
    priceTag: {
      height: 32,
      flexDirection: "row",
      alignItems: "center",
      gap: theme.spacing[1],
      paddingHorizontal: theme.spacing[2],
      transform: [{ skewX: "-10deg" }],
      backgroundColor: theme.colors.utility.Alpha.AlphaWhite[700],
    },
    priceTagDisabled: { backgroundColor: theme.colors.semantic.foreground.fgErrorPrimary },
    vexo: { width: 20, height: 20 },
  });
