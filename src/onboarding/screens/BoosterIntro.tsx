/*
 * Shows a static page that explains boosters: a full-size background picture, two titles, three
 * numbered steps and one button. The steps come from a constant list that is mapped to rows, so
 * the page needs no props and keeps no state of its own. Pressing the button navigates to "Home".
 */
import { useNavigation, type NavigationProp } from "@react-navigation/native";
import { Image } from "expo-image";
import { StyleSheet, View } from "react-native";

import type { CoreGameStackParamList } from "@/core/navigation/routes";
import { Button } from "@/design/components/Button";
import { Container } from "@/design/components/Container";
import { DECORATIVE_PICTURE } from "@/design/components/pictures";
import { Display, Headline, Label, Title } from "@/design/components/typography";
import { revealBackgroundUrl } from "@/design/helpers/assetUrls";
import { useStyles, type Theme } from "@/design/theme";

/**
 * The order here is the order on the page. The number is both the printed text and the React key
 * of its row, so it has to stay unique and must be changed by hand when steps are moved or added.
 */
const STEPS = [
  {
    number: "01",
    heading: "BOOST YOUR POINTS",
    text: "Supercharge your predictions with Boosters. Pick a strategy, apply it, and dominate!",
  },
  {
    number: "02",
    heading: "ONE-TIME POWER-UPS",
    text: "Use Boosters for a points boost to ascend the ranks and chase those epic rewards!",
  },
  {
    number: "03",
    heading: "EARN OR BUY BOOSTERS",
    text: "Earn through gameplay, challenges, and daily check-ins, or buy with coins in the shop!",
  },
] as const;

/** What boosters are, for a player who has not boosted a prediction yet; its one way on is the game. */
export function BoosterIntro() {
  const { styles } = useStyles(createStyles);
  // The hook needs a surrounding navigator, so the page cannot be rendered on its own. The param
  // list type lets the compiler check the route name given to navigate.
  const navigation = useNavigation<NavigationProp<CoreGameStackParamList>>();
  // The picture comes first and fills the page, so the content that follows is drawn over it, and
  // the container is transparent to let it show through. The page's own background colour is what
  // can be seen until the picture has loaded.
  return (
    <View style={styles.page} testID="booster-intro">
      <Image
        source={{ uri: revealBackgroundUrl(false) }}
        style={StyleSheet.absoluteFill}
        contentFit="cover"
        {...DECORATIVE_PICTURE}
      />
      <Container isTransparent style={styles.content}>
        <View style={styles.titles}>
          <Display
            size="sm-bold-italic"
            fontFamily="ShuttleblockBoldItalic"
            style={styles.title}
            accessibilityRole="header"
          >
            BOOSTERS UNLOCKED
          </Display>
          <Headline size="sm" fontFamily="ShuttleblockBold" style={styles.title}>
            HOW TO USE THEM
          </Headline>
        </View>
        <View style={styles.steps}>
          {STEPS.map((step) => (
            <View key={step.number} style={styles.step}>
              <Display size="lg-bold-italic" fontFamily="ShuttleblockBoldItalic" style={styles.number}>
                {step.number}
              </Display>
              <View style={styles.stepText}>
                <Title size="lg-bold" fontFamily="ShuttleblockBold" style={styles.heading}>
                  {step.heading}
                </Title>
                <Label size="sm" fontFamily="Inter" style={styles.text}>
                  {step.text}
                </Label>
              </View>
            </View>
          ))}
        </View>
        <Button size="lg" onPress={() => navigation.navigate("Home")} testID="booster-intro-continue">
          READY TO BOOST YOUR 1st PREDICTION?
        </Button>
      </Container>
    </View>
  );
}

/**
 * The fixed width of the number column makes the step texts start at the same edge whatever digits
 * stand before them, and flex: 1 on the text column gives it the rest of the row, so long
 * sentences wrap there.
 */
const createStyles = (theme: Theme) => {
  const { text } = theme.colors.semantic;
  return StyleSheet.create({
    page: { flex: 1, backgroundColor: theme.colors.semantic.background.bgPrimary },
    content: { flex: 1, justifyContent: "center", gap: theme.spacing[8], paddingVertical: theme.spacing[10] },
    titles: { alignItems: "center" },
    title: { textAlign: "center", color: text.textPrimary },
    steps: { gap: theme.spacing[6] },
    step: { flexDirection: "row", alignItems: "center", gap: theme.spacing[2] },
    number: { width: 55, color: theme.colors.primitives.primary.brand[500] },
    stepText: { flex: 1, gap: theme.spacing[1] },
    heading: { color: text.textBrandSecondary },
    text: { color: text.textSecondary },
  });
};
