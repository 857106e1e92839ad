/*
 * Shows one full-screen page that counts the predictions still open on the onboarding matchday and
 * sends the player off to make them. A single query feeds the page: its league slug picks the
 * gradient, the pattern and the logo, while its counts give the headline and the indicators. The
 * page draws before the answer is there, with counts of 0. The button passes the same slug on, so
 * the matches it leads to can be filtered to the league shown here.
 */
import { Image } from "expo-image";
import { useRef } from "react";
import { ScrollView, StyleSheet, View } from "react-native";

import { useGetPredictionIndicatorsDataQuery } from "@/play/api/GetPredictionIndicatorsData.generated";
import { Button } from "@/design/components/Button";
import { Container } from "@/design/components/Container";
import { CssGradient } from "@/design/components/CssGradient";
import { LeagueBgPattern } from "@/design/components/LeagueBgPattern";
import { DECORATIVE_PICTURE } from "@/design/components/pictures";
import { ScreenLayout } from "@/design/components/ScreenLayout";
import { Body, Display, Title } from "@/design/components/typography";
import { useAskingScreen } from "@/design/helpers/askingScreen";
import { ASSET_FOLDERS, ASSET_HOST, leagueLongLogoUrl } from "@/design/helpers/assetUrls";
import { leagueColors, useStyles, type Theme } from "@/design/theme";
import { MatchesPredictionIndicators } from "@/play/components/list/MatchesPredictionIndicators";

/** The base of the long-name league logos, without a final slash. Spelled as it has always been. */
export const BASE_URL_LEAUGE_NAME = `${ASSET_HOST}/${ASSET_FOLDERS.leagueLongLogos}`;

export const END_ONBOARDING_TEXTS = Object.freeze({
  title: "KEEP GOING!",
  toGo: "predictions to go",
  body: "Each matchday is your shot at topping the leaderboard and winning big. Don't miss out!",
  button: "Predict now",
});

/** The tutorial's last page: the predictions left on its matchday, and the way to make them. */
export function EndOnboarding() {
  const { styles, theme } = useStyles(createStyles);
  const screen = useAskingScreen();
  // A ref and not state: predictNow reads and sets it within one tick, so a second tap is caught
  // even before a new render. It is not reset, so the button stays spent for as long as this page
  // is mounted.
  const left = useRef(false);
  const { data, loading } = useGetPredictionIndicatorsDataQuery({
    variables: { filter: { onboardingMatchday: true } },
  });
  // Undefined until the answer arrives and whenever the answer has no summary, so each use below
  // needs its own fallback.
  const summary = data?.liveMatchdayMatchesSummary;
  const slug = summary?.league?.slug ?? "";
  // With 10 matches and 4 predicted this is 6. A missing count is taken as 0, so before the answer
  // the headline reads 0, while the indicators get the raw values and the loading flag.
  const toGo = (summary?.totalCount ?? 0) - (summary?.predictedCount ?? 0);
  const logo = leagueLongLogoUrl(slug);

  const predictNow = () => {
    // Once: a second tap would land on the tab a second time.
    if (left.current) return;
    left.current = true;
    // Goes back to a Home already in the stack, dropping the pages above it, where a push would
    // leave this page underneath. The nested screen name selects Play inside Home, and its params
    // are left out when there is no league to filter by.
    screen.ask().popTo("Home", { screen: "Play", params: slug ? { defaultLeagueFilter: slug } : undefined });
  };

  return (
    <View style={styles.screen} testID="end-onboarding">
      <CssGradient gradient={leagueColors(theme.colors, slug)?.gradient} style={StyleSheet.absoluteFill}>
        <LeagueBgPattern leagueSlug={slug} standalone />
      </CssGradient>
      <ScrollView contentContainerStyle={styles.scroll}>
        <ScreenLayout hasTopBar={false} isTransparent>
          <Container isTransparent style={styles.column}>
            <Title size="lg-bold" fontFamily="ShuttleblockBold" style={styles.centred} accessibilityRole="header">
              {END_ONBOARDING_TEXTS.title}
            </Title>
            <Display size="sm-bold-italic" fontFamily="ShuttleblockBoldItalic" style={styles.centred}>
              {`${toGo} ${END_ONBOARDING_TEXTS.toGo}`}
            </Display>
            <Body style={[styles.centred, styles.secondary]}>{END_ONBOARDING_TEXTS.body}</Body>
            {logo && !loading ? (
              <Image source={{ uri: logo }} style={styles.logo} contentFit="contain" {...DECORATIVE_PICTURE} />
            ) : null}
            <MatchesPredictionIndicators
              nextMatchStartsAt={summary?.nextMatchStartsAt}
              predictedCount={summary?.predictedCount}
              statusIndicators={summary?.statusIndicators}
              totalCount={summary?.totalCount}
              loading={loading}
            />
          </Container>
        </ScreenLayout>
      </ScrollView>
      <View style={[styles.bottom, { paddingHorizontal: theme.spacing[4] }]}>
        <Button size="lg" onPress={predictNow} testID="predict-now">
          {END_ONBOARDING_TEXTS.button}
        </Button>
      </View>
    </View>
  );
}

/**
 * The scroll content grows to the full height so that a short page is centred, yet a long one can
 * still scroll. The button's block sits outside the scroll view and stays in sight.
 */
const createStyles = (theme: Theme) =>
  StyleSheet.create({
    screen: { flex: 1, backgroundColor: theme.colors.semantic.background.bgSecondary },
    scroll: { flexGrow: 1, justifyContent: "center", paddingTop: theme.spacing[10] },
    column: { alignItems: "center", gap: theme.spacing[4] },
    centred: { textAlign: "center", color: theme.colors.semantic.text.textPrimary },
    secondary: { color: theme.colors.semantic.text.textSecondary },
    logo: { width: 250, height: 128 },
    bottom: { width: "100%", paddingBottom: theme.spacing[8] },
  });
