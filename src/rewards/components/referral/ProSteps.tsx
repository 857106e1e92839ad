/*
 * Draws the pro referral panel from one summary query and a fixed list of explanations. While the
 * query runs a spinner takes the panel's place; afterwards the explanations and the affiliate
 * button are drawn whatever came back, and the two boxes of figures join them only when there is
 * at least one referral. The function that opens a product page is exported because the referral
 * rules modal uses it for its own link.
 */
import Feather from "@expo/vector-icons/Feather";
import { Image, ImageBackground } from "expo-image";
import { ActivityIndicator, StyleSheet, View } from "react-native";

import { config } from "@/core/config";
import { useProReferralSummaryQuery } from "@/rewards/api/ProReferralSummary.generated";
import { log } from "@/core/log";
import { Button } from "@/design/components/Button";
import { DECORATIVE_PICTURE } from "@/design/components/pictures";
import { Display, Headline, Label, Title } from "@/design/components/typography";
import { useStyles, type Theme } from "@/design/theme";
import { links } from "@/platform/links";

/**
 * The bundler resolves these pictures at build time, so each path must stay a literal string
 * relative to this file; a path put together at run time would not be found.
 */
const TVQ = require("../../../../assets/images/tvq.png");
const STATS_BACKGROUND = require("../../../../assets/images/bgStatsReferral.png");
const EARNINGS_BACKGROUND = require("../../../../assets/images/bgEarnings.png");

/**
 * Each number serves as its row's React key and each paragraph's text as the key within the row,
 * so numbers must differ across the list and paragraphs within their row. The number is text so
 * that its leading zero is kept.
 */
const HOW_IT_WORKS: { number: string; title: string; paragraphs: string[] }[] = [
  {
    number: "01",
    title: "INVITE FRIENDS TO PRO",
    paragraphs: [
      "Share your unique link with friends and family to get them on Tallivo. When they join through your link, they're automatically tagged as your referee.",
    ],
  },
  {
    number: "02",
    title: "BONUS PACK",
    paragraphs: [
      "When your friends go Pro, they score a bonus pack with Boosters, and Team Stickers to get them ahead!",
    ],
  },
  {
    number: "03",
    title: "EARN 10% COMMISSION",
    paragraphs: [
      "Every time your referee purchases Tallivo Dollars (TVQ) (first 120 days), you'll earn 10% in (TVQ). Track your rewards and see how your friends are doing.",
      "Why not start a private Rivals group and let the games begin! Ready to challenge your friends?",
    ],
  },
];

/** Opens one of the product's pages in the browser; a page that does not open shows nothing. */
export async function openProductPage(address: string) {
  // The result is read as true or false: a false one is logged together with the address, and the
  // function still finishes normally. The press handlers start it with void because they have
  // nothing to do afterwards.
  if (!(await links.open(address))) log.warn("A product page did not open", address);
}

/** The pro referral panel: the commission's figures, how it works, and the affiliate programme. */
export function ProSteps() {
  const { styles, theme } = useStyles(createStyles);
  // The network-only policy skips any cached summary when the panel mounts, so the figures drawn
  // are those the server has just sent.
  const { data, loading } = useProReferralSummaryQuery({ fetchPolicy: "network-only" });
  // Undefined when the query brought no data, hence the optional reads of its fields further down.
  const summary = data?.proReferralSummary;
  const referrals = summary?.totalReferrals;
  // The type check rules out null and undefined before the comparison. A count of 1 shows both
  // boxes; 0, null or a missing summary hides them and leaves the rest of the panel in place.
  const hasReferrals = typeof referrals === "number" && referrals > 0;

  if (loading) {
    // The spinner replaces the fixed texts as well, so they are not drawn first and then pushed
    // down when the figures arrive above them.
    return (
      <View style={styles.spinner} testID="pro-referral-loading">
        <ActivityIndicator color={theme.colors.semantic.text.textPrimary} />
      </View>
    );
  }
  // The two amounts fall back to empty text only when they are null or undefined, which leaves the
  // currency picture standing alone. An amount of 0 passes through the ?? and is drawn as 0, so a
  // player with referrals who have spent nothing still sees a figure.
  return (
    <View style={styles.panel} testID="pro-referral">
      {hasReferrals ? (
        <View style={styles.figures} testID="pro-referral-figures">
          <ImageBackground source={STATS_BACKGROUND} style={styles.box} contentFit="cover" {...DECORATIVE_PICTURE}>
            <View style={styles.boxTop}>
              <Label size="md-bold" style={styles.label}>
                YOUR REFERRALS
              </Label>
              <View style={styles.amountRow}>
                <Display
                  size="md-bold-italic"
                  fontFamily="ShuttleblockBoldItalic"
                  style={styles.referrals}
                  testID="pro-referral-count"
                >
                  {referrals}
                </Display>
                <Feather name="users" size={32} color={theme.colors.semantic.background.bgBrandPrimary} />
              </View>
            </View>
            <View style={styles.strip}>
              <Label size="md-bold" style={styles.label}>
                THEY SPENT:
              </Label>
              <View style={styles.amountRow}>
                <Headline
                  size="sm-bold-italic"
                  fontFamily="ShuttleblockBoldItalic"
                  style={styles.amount}
                  testID="pro-referral-spent"
                >
                  {summary?.totalDollarsPurchased ?? ""}
                </Headline>
                <Image source={TVQ} style={styles.tvq} {...DECORATIVE_PICTURE} />
              </View>
            </View>
          </ImageBackground>
          <ImageBackground source={EARNINGS_BACKGROUND} style={styles.box} contentFit="cover" {...DECORATIVE_PICTURE}>
            <View style={styles.boxTop}>
              <Label size="md-bold" style={styles.label}>
                YOU EARNED:
              </Label>
              <View style={styles.amountRow}>
                <Display
                  size="md-bold-italic"
                  fontFamily="ShuttleblockBoldItalic"
                  style={styles.amount}
                  testID="pro-referral-earned"
                >
                  {summary?.totalDollarsEarned ?? ""}
                </Display>
                <Image source={TVQ} style={styles.tvq} {...DECORATIVE_PICTURE} />
              </View>
            </View>
          </ImageBackground>
        </View>
      ) : null}
      <Title size="lg-bold" fontFamily="ShuttleblockBold" style={styles.centred}>
        HOW IT WORKS
      </Title>
      {HOW_IT_WORKS.map((row) => (
        <View key={row.number} style={styles.howRow}>
          <Display size="lg-bold-italic" fontFamily="ShuttleblockBoldItalic" style={styles.number}>
            {row.number}
          </Display>
          <View style={styles.howTexts}>
            <Title size="lg-bold" fontFamily="ShuttleblockBold" style={styles.text}>
              {row.title}
            </Title>
            {row.paragraphs.map((paragraph) => (
              <Label key={paragraph} size="sm" style={styles.secondary}>
                {paragraph}
              </Label>
            ))}
          </View>
        </View>
      ))}
      <Title size="md-bold" fontFamily="ShuttleblockBold" style={styles.centred}>
        Do you have a community? Become an Affiliate
      </Title>
      <Button
        type="ghost"
        size="lg"
        onPress={() => void openProductPage(config.links.affiliateProgram)}
        style={styles.button}
        testID="pro-referral-apply"
      >
        Apply Now
      </Button>
    </View>
  );
}

/**
 * Built from the theme, so the text colours, spacing and corner radius follow it; the fixed sizes
 * are those tied to a picture or a column.
 */
const createStyles = (theme: Theme) => {
  const { text, background } = theme.colors.semantic;
  // The box hides its overflow so that the background picture and the dark strip are cut to the
  // rounded corners. The currency picture is 32 by 32 to match the size 32 of the users icon. In a
  // how-it-works row the number keeps a column of 52 and the texts take the remaining width with
  // flex 1, which makes long paragraphs wrap beside the number and lines up the titles of all
  // rows.
  return StyleSheet.create({
    spinner: { paddingVertical: theme.spacing[6], alignItems: "center" },
    panel: { gap: theme.spacing[4], marginTop: theme.spacing[6] },
    figures: { gap: theme.spacing[3] },
    box: { borderRadius: theme.borderRadius.base, overflow: "hidden" },
    boxTop: { padding: theme.spacing[4], gap: theme.spacing[1] },
    strip: {
      height: 40,
      flexDirection: "row",
      alignItems: "center",
      justifyContent: "space-between",
      paddingHorizontal: theme.spacing[4],
      backgroundColor: theme.colors.utility.Alpha.AlphaBlack[400],
    },
    label: { color: text.textPrimary },
    amountRow: { flexDirection: "row", alignItems: "center", gap: theme.spacing[2] },
    referrals: { color: text.textBrandSecondary },
    amount: { color: text.textPrimary },
    tvq: { width: 32, height: 32 },
    centred: { textAlign: "center", color: text.textPrimary },
    howRow: { flexDirection: "row", gap: theme.spacing[3] },
    number: { width: 52, color: text.textBrandTertiary },
    howTexts: { flex: 1, gap: theme.spacing[1] },
    text: { color: text.textPrimary },
    secondary: { color: text.textSecondary },
    button: { justifyContent: "center", backgroundColor: background.bgPrimary },
  });
};
