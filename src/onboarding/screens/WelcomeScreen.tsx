/*
 * Shows a full-screen title over a league background and moves on to the PlaceInitialPrediction
 * route when the tap wrapper reports a continue. The user's favourite league picks the background,
 * and the theme supplies the colours and padding.
 */
import { useNavigation, type NavigationProp, type ParamListBase } from "@react-navigation/native";
import { StyleSheet, View } from "react-native";
import Animated, { FadeIn, FadeOut } from "react-native-reanimated";

import { t } from "@/core/i18n";
import { useUser } from "@/core/user/useUser";
import { LeagueBgPattern } from "@/design/components/LeagueBgPattern";
import { ScreenLayout } from "@/design/components/ScreenLayout";
import { TapToContinueWrapper } from "@/design/components/TapToContinueWrapper";
import { Display } from "@/design/components/typography";
import { useStyles, type Theme } from "@/design/theme";

/** The title page before the first prediction, over the favourite league's colours. */
export function WelcomeScreen() {
  const { styles } = useStyles(createStyles);
  // ParamListBase accepts any string as a route name, so the compiler won't catch a mismatch:
  // renaming the PlaceInitialPrediction route means changing the navigate call below too.
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const { user } = useUser();
  // Folds a missing user, a missing league and a null slug into undefined. The slug is also part
  // of the background's key, so a change, such as the user arriving after first render, remounts
  // that view and replays its fade-in.
  const slug = user?.favoriteLeague?.slug ?? undefined;
  // The pattern is absolutely positioned and comes first, so later siblings draw over it; the
  // layout must stay transparent for it to show through.
  return (
    <View style={styles.screen} testID="welcome-to-prediction">
      <Animated.View key={`${slug ?? ""}_bg_pattern`} entering={FadeIn.duration(1000)} style={StyleSheet.absoluteFill}>
        <LeagueBgPattern leagueSlug={slug} standalone />
      </Animated.View>
      <TapToContinueWrapper
        showContinue
        handleContinue={() => navigation.navigate("PlaceInitialPrediction")}
        animationDuration={1000}
        animationDelay={800}
      >
        <ScreenLayout hasTopBar={false} isTransparent style={styles.page}>
          <Animated.View entering={FadeIn.duration(1000)} exiting={FadeOut.duration(1000)} style={styles.centre}>
            <Display size="sm-bold-italic" fontFamily="ShuttleblockBoldItalic" style={styles.title}>
              {t("onboarding.place_first_prediction")}
            </Display>
          </Animated.View>
        </ScreenLayout>
      </TapToContinueWrapper>
    </View>
  );
}

const createStyles = (theme: Theme) =>
  StyleSheet.create({
    screen: { flex: 1, backgroundColor: theme.colors.semantic.background.bgSecondary },
    page: { justifyContent: "center" },
    centre: { flex: 1, alignItems: "center", justifyContent: "center", paddingHorizontal: theme.spacing[4] },
    title: { textAlign: "center", color: theme.colors.semantic.text.textPrimary },
  });
