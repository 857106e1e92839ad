/*
 * Shows a scrolling panel with a hero picture, a sideways row of slides and a button that leads to
 * the pass rarity choice. The slides' texts come from WELCOME_PRO_SLIDES and their pictures from
 * CARD_PICTURES, paired by position alone, so adding, removing or reordering entries in one list
 * needs the same change in the other. The button navigates directly and does not touch the game
 * mode.
 */
import { ScrollView, StyleSheet, View } from "react-native";
import { Image } from "expo-image";
import { useNavigation } from "@react-navigation/native";

import { Button } from "@/design/components/Button";
import { CssGradient } from "@/design/components/CssGradient";
import { Body, Title } from "@/design/components/typography";
import { useStyles, type Theme } from "@/design/theme";

const HERO = require("../../../assets/images/welcome_pro/welcome-pro-image.png");
const CARD_PICTURES = [
  require("../../../assets/images/welcome_pro/card/Illustation.png"),
  require("../../../assets/images/welcome_pro/card/Illustation-1.png"),
  require("../../../assets/images/welcome_pro/card/Illustation-2.png"),
];

/**
 * The titles also serve as React keys, so no two may be alike. The property desription is spelt
 * the same way here and in Slide's props, and has to be changed in both together because the
 * entries are spread into Slide.
 */
export const WELCOME_PRO_SLIDES = [
  {
    title: "EARN NEW REWARDS",
    desription: "Use your Football IQ to earn millions of VEXO Points every months exchangeable for real rewards",
  },
  {
    title: "BUILD YOUR COLLECTION",
    desription: "Buy, trade, sell and manage your prediction assets. Assemble the best collection!",
  },
  {
    title: "UPGRADED GAMEPLAY",
    desription: "Discover new gameplay items, and develop your own League Pass strategy.",
  },
];

export function Slide({ title, desription, index }: { title: string; desription: string; index: number }) {
  const { styles } = useStyles(createStyles);
  // An index past the end falls back to the first picture: with three pictures, index 3 reads
  // undefined and so gives CARD_PICTURES[0].
  return (
    <View style={styles.slide}>
      <Image source={CARD_PICTURES[index] ?? CARD_PICTURES[0]} style={styles.slidePicture} contentFit="contain" />
      <View style={styles.slideText}>
        <Title fontFamily="ShuttleblockBoldItalic" size="lg-bold-italic" style={styles.slideTitle}>
          {title}
        </Title>
        <Body size="md" style={styles.slideDescription}>
          {desription}
        </Body>
      </View>
    </View>
  );
}

/** Stands in for a tab's content while a player in the pro mode is not yet a pro. */
export function WelcomePro() {
  const { styles, theme } = useStyles(createStyles);
  const navigation = useNavigation();
  const { AlphaBrand, AlphaWhite } = theme.colors.utility.Alpha;
  // The last two stops have the same colour, so the fade takes up the top half and the lower half
  // stays even.
  const gradient = `linear-gradient(180deg, ${AlphaBrand[200]} 0%, ${AlphaWhite[25]} 50%, ${AlphaWhite[25]} 100%)`;

  // The gradient is the first child and placed absolutely, so it lies behind the rest and takes no
  // room in the layout; pointerEvents none keeps it from taking touches. The inner ScrollView runs
  // sideways, so it scrolls along a different axis from the outer one.
  return (
    <ScrollView showsVerticalScrollIndicator={false} testID="welcome-pro">
      <View style={styles.panel}>
        <CssGradient gradient={gradient} style={StyleSheet.absoluteFill} pointerEvents="none" />
        <Image source={HERO} style={styles.hero} contentFit="contain" />
        <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={styles.slides}>
          {WELCOME_PRO_SLIDES.map((slide, index) => (
            <Slide key={slide.title} index={index} {...slide} />
          ))}
        </ScrollView>
        <Button size="lg" onPress={() => navigation.navigate("ChoosePassRarity")}>
          Become a pro
        </Button>
      </View>
    </ScrollView>
  );
}

/**
 * Each slide is 295 wide whatever the screen, so three of them need at least 885 plus the gaps and
 * scroll sideways instead of shrinking. The panel's overflow setting clips the gradient at the
 * rounded corners.
 */
const createStyles = (theme: Theme) =>
  StyleSheet.create({
    panel: {
      borderRadius: theme.borderRadius.lg,
      backgroundColor: theme.colors.semantic.background.bgOverlay,
      overflow: "hidden",
      padding: theme.spacing[4],
      gap: theme.spacing[4],
    },
    hero: { width: 300, height: 280, alignSelf: "center" },
    slides: { gap: theme.spacing[3] },
    slide: {
      width: 295,
      flexDirection: "row",
      gap: theme.spacing[3],
      padding: theme.spacing[3],
      borderRadius: theme.borderRadius.base,
      backgroundColor: theme.colors.semantic.background.bgPrimary,
    },
    slidePicture: { width: 48, height: 48 },
    slideText: { flex: 1, gap: theme.spacing[1] },
    slideTitle: { color: theme.colors.semantic.text.textBrandTertiary },
    slideDescription: { color: theme.colors.semantic.text.textSecondary, width: 200 },
  });
