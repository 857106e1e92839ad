/*
 * Draws the referral card, which has one layout for the free game and another for the pro game.
 * The game mode selects which of two queries runs, and the card shows a spinner until that one is
 * done. In the free game the summary yields a target rung, and the target in turn decides the
 * reward text, the picture, the strip of rungs around it and the look of each badge. In the pro
 * game only the earned total is used.
 */
import { useNavigation, type NavigationProp } from "@react-navigation/native";
import { Image } from "expo-image";
import { Fragment } from "react";
import { ActivityIndicator, Pressable, StyleSheet, View } from "react-native";
import Svg, { Polygon } from "react-native-svg";

import { useProReferralSummaryQuery } from "@/rewards/api/ProReferralSummary.generated";
import { useReferralSummaryQuery } from "@/rewards/api/ReferralSummary.generated";
import { useGameMode } from "@/core/gameMode/GameModeContext";
import type { CoreGameStackParamList } from "@/core/navigation/routes";
import { CssGradient } from "@/design/components/CssGradient";
import { DECORATIVE_DRAWING, DECORATIVE_PICTURE } from "@/design/components/pictures";
import { SkewedBoxWrapper } from "@/design/components/SkewedBoxWrapper";
import { Body, Title } from "@/design/components/typography";
import { useStyles, type Theme } from "@/design/theme";

import { badgeLook, getSurroundingSteps, targetRung, type BadgeLook } from "./referral/referralRules";

/**
 * The path in an image require has to be a literal, because the bundler resolves it at build time.
 */
const TVQ = require("../../../assets/images/tvq.png");
const PRO_PATTERN = require("../../../assets/images/pro-referral-bg-pattern.png");

/**
 * The tests look for these texts as literals, so a change of wording has to be made there as well.
 */
export const FREE_TITLE = "Invite your friends and earn rewards";
export const PRO_TITLE = "Invite your friends and earn TVQ";
/**
 * The space at the end matters: the reward follows in a nested text on a new line of the markup,
 * and JSX drops such line breaks, so the words would otherwise touch.
 */
export const NEXT_REWARD = "Next reward: ";
export const EARNED_SO_FAR = "You earned so far";

/** The own profile's card of the referral programme; a press anywhere opens the referral screen. */
export function ReferralQuest() {
  const { styles, theme } = useStyles(createStyles);
  const navigation = useNavigation<NavigationProp<CoreGameStackParamList>>();
  const { isProGame, mode } = useGameMode();
  // Only the current mode's figures are asked for, and none before the mode is settled.
  const settled = mode !== undefined;
  // With network-only each mount asks the server even if the cache has an answer, so a completed
  // rung is not shown from an old one.
  const free = useReferralSummaryQuery({ fetchPolicy: "network-only", skip: !settled || isProGame });
  const pro = useProReferralSummaryQuery({ fetchPolicy: "network-only", skip: !settled || !isProGame });
  // A skipped query reports that it is not loading. Without the check on the mode, the card would
  // draw its layout with no figures during the time in which both queries are skipped.
  const loading = !settled || (isProGame ? pro.loading : free.loading);

  const summary = free.data?.referralSummary;
  // The current rung while it is open, or the next one once the current is completed: with 9 done
  // and 10 next, this is 10. When the whole ladder is done there is no target, and the card then
  // shows no reward name and no picture.
  const target = summary ? targetRung(summary) : undefined;
  const steps = summary?.steps ?? [];
  // Rungs are numbered from 1, so 0 stands for no target and gives the start of the ladder. Inside
  // this component the name hides the global window.
  const window = getSurroundingSteps(steps, target?.step ?? 0);
  // Undefined when the query is skipped or its summary is null. The box then stays without a
  // number, whereas earnings of 0 are printed as 0, because only null and undefined are replaced.
  const earned = pro.data?.proReferralSummary?.totalDollarsEarned;
  const title = isProGame ? PRO_TITLE : FREE_TITLE;
  // The gradient adds two hex digits to the 500 shade as its opacity, 59 being 89 of 255 or about
  // 35 percent. This works only while the shade is written as a six-digit hex colour.
  const { brand } = theme.colors.primitives.primary;

  // Paint order follows the markup: the pattern comes first and lies behind the texts, the large
  // picture comes last and would cover them. The strip of badges therefore has its own zIndex to
  // stay above the reward picture.
  return (
    <Pressable
      onPress={() => navigation.navigate("ReferralQuest")}
      accessibilityRole="button"
      // Named by what it shows: the title, the next reward and its rungs, or the earnings.
      testID="referral-quest-card"
    >
      <CssGradient
        gradient={`linear-gradient(294deg, ${brand[500]}59 0%, rgba(0, 0, 0, 0) 100%)`}
        style={[styles.card, isProGame ? styles.proCard : styles.freeCard]}
      >
        {isProGame ? (
          <Image
            source={PRO_PATTERN}
            style={[StyleSheet.absoluteFill, styles.pattern]}
            contentFit="cover"
            {...DECORATIVE_PICTURE}
          />
        ) : null}
        {loading ? (
          <View style={styles.spinner} testID="referral-quest-card-loading">
            <ActivityIndicator color={theme.colors.semantic.text.textPrimary} />
          </View>
        ) : (
          <>
            <Title size="lg-bold-italic" fontFamily="ShuttleblockBoldItalic" style={styles.title}>
              {`${title} `}
            </Title>
            {isProGame ? (
              <View style={styles.earnedRow}>
                <Body size="md-bold" style={styles.secondary}>
                  {`${EARNED_SO_FAR} `}
                </Body>
                <View style={styles.earnedBoxRow}>
                  <SlantedEnd color={theme.colors.semantic.background.bgSecondary} />
                  <View style={styles.earnedBox}>
                    <Title
                      size="lg-bold-italic"
                      fontFamily="ShuttleblockBoldItalic"
                      numberOfLines={1}
                      style={styles.brandText}
                      testID="referral-quest-earned"
                    >
                      {`${earned ?? ""} `}
                    </Title>
                    <Image source={TVQ} style={styles.smallTvq} {...DECORATIVE_PICTURE} />
                  </View>
                  <SlantedEnd color={theme.colors.semantic.background.bgSecondary} flip />
                </View>
              </View>
            ) : (
              <>
                <Body size="md-bold" style={styles.text} testID="referral-quest-next">
                  {NEXT_REWARD}
                  <Body size="md-bold" style={styles.brandText}>
                    {`${target?.description ?? ""} `}
                  </Body>
                </Body>
                <View style={styles.strip} testID="referral-quest-badges">
                  {window.map((step, index) => {
                    // Here a missing target is passed as undefined and not as 0. For a completed
                    // ladder the badges then take the "next" look.
                    const look = badgeLook(step.step ?? 0, target?.step ?? undefined);
                    // The fragment holds the key because line and badge are siblings in the row. A
                    // line belongs to the badge after it and follows its look: in 3-prev, 4-prev,
                    // 5-active, 6-next, 7-next, the lines before 6 and 7 take the brand colour and
                    // those before 4 and 5 the plain one.
                    return (
                      <Fragment key={step.step ?? index}>
                        {index > 0 ? (
                          <View style={[styles.connector, look === "next" ? styles.brandLine : styles.plainLine]} />
                        ) : null}
                        <Badge step={step.step ?? 0} look={look} />
                      </Fragment>
                    );
                  })}
                </View>
              </>
            )}
            {isProGame ? (
              <Image source={TVQ} style={styles.bigTvq} {...DECORATIVE_PICTURE} />
            ) : target?.rewardImage ? (
              <Image
                source={{ uri: target.rewardImage }}
                style={styles.rewardImage}
                contentFit="contain"
                {...DECORATIVE_PICTURE}
              />
            ) : null}
          </>
        )}
      </CssGradient>
    </Pressable>
  );
}

/**
 * The look doubles as the name of a text style, so each value of BadgeLook needs an entry of that
 * name in createStyles. The test id joins step and look, and the tests take it apart again.
 */
function Badge({ step, look }: { step: number; look: BadgeLook }) {
  const { styles } = useStyles(createStyles);
  return (
    <View testID={`referral-quest-badge-${step}-${look}`}>
      <SkewedBoxWrapper isHighlighted={look === "active"} isOutlined={look === "next"}>
        <Title size="lg-bold-italic" fontFamily="ShuttleblockBoldItalic" style={styles[look]}>
          {step}
        </Title>
      </SkewedBoxWrapper>
    </View>
  );
}

// The earnings box's slanted ends.
function SlantedEnd({ color, flip = false }: { color: string; flip?: boolean }) {
  // Both triangles have their long side from the top right to the bottom left corner, so the two
  // ends of the box slant in parallel. The plain one fills the half below that line and the
  // flipped one the half above it. The height of 33 has to match earnedBox, or a step would show
  // at the joins.
  return (
    <Svg width={8} height={33} {...DECORATIVE_DRAWING}>
      <Polygon points={flip ? "0,0 8,0 0,33" : "8,0 8,33 0,33"} fill={color} />
    </Svg>
  );
}

/**
 * The two minimum heights keep the card from collapsing around the spinner, which grows to fill
 * them. The reward picture reaches 25 past the right edge and 5 past the bottom, and the card's
 * hidden overflow cuts it off there.
 */
const createStyles = (theme: Theme) => {
  const { background, text } = theme.colors.semantic;
  return StyleSheet.create({
    card: {
      borderRadius: theme.borderRadius.xl,
      overflow: "hidden",
      padding: theme.spacing[4],
      gap: theme.spacing[2],
      backgroundColor: background.bgQuarterary,
    },
    freeCard: { minHeight: 176 },
    proCard: { minHeight: 153 },
    pattern: { opacity: theme.opacity[700] ?? 0.7 },
    spinner: { flex: 1, alignItems: "center", justifyContent: "center" },
    title: { maxWidth: 185, color: text.textPrimary },
    text: { color: text.textPrimary },
    secondary: { color: text.textSecondary },
    brandText: { color: text.textBrandTertiary },
    earnedRow: { flexDirection: "row", alignItems: "center", gap: theme.spacing[2] },
    earnedBoxRow: { flexDirection: "row", alignItems: "center" },
    earnedBox: {
      height: 33,
      flexDirection: "row",
      alignItems: "center",
      gap: theme.spacing[1],
      paddingHorizontal: theme.spacing[3],
      backgroundColor: background.bgSecondary,
    },
    smallTvq: { width: 20, height: 20 },
    bigTvq: { position: "absolute", right: 0, bottom: 5, width: 130, height: 130 },
    rewardImage: { position: "absolute", right: -25, bottom: -5, width: 180, height: 180 },
    strip: {
      flexDirection: "row",
      alignItems: "center",
      alignSelf: "flex-start",
      padding: theme.spacing[2],
      borderRadius: theme.borderRadius.base,
      backgroundColor: background.bgTertiary,
      zIndex: 1,
    },
    connector: { width: 12, height: 4 },
    plainLine: { backgroundColor: background.bgPrimary },
    brandLine: { backgroundColor: background.bgBrandPrimary },
    active: { color: text.textPrimaryOnBrand },
    next: { color: text.textBrandTertiary },
    prev: { color: text.textDisabled },
  });
};
