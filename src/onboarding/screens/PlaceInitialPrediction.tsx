/*
 * Renders the onboarding match inside a tour provider, which gets its backdrop colour, tooltip and
 * timing here, while the match content comes from InitialMatch.
 */
import { StyleSheet, useWindowDimensions, View } from "react-native";

import { Container } from "@/design/components/Container";
import { ScreenLayout } from "@/design/components/ScreenLayout";
import { useAppTheme } from "@/design/theme";

import { InitialMatch } from "../components/InitialMatch";
import { TourGuideProvider } from "@/design/tour";
import { TourTooltip } from "../components/TourTooltip";

export const PREDICTION_TOUR_ANIMATION_MS = 400;

/** The first-run prediction: the onboarding match under its guided tour. */
export function PlaceInitialPrediction() {
  const theme = useAppTheme();
  // The top margin treats the spacing token as a percentage of window height: a token of 4 on an
  // 800-high window would give 32. The hook re-renders on rotation or resize, so the margin stays
  // proportional.
  const { height } = useWindowDimensions();
  return (
    <TourGuideProvider
      backdropColor={theme.colors.utility.Alpha.AlphaWhite[700]}
      animationDuration={PREDICTION_TOUR_ANIMATION_MS}
      androidStatusBarVisible
      tooltipComponent={TourTooltip}
    >
      <ScreenLayout hasTopBar={false} hasScrollView testID="place-initial-prediction">
        <Container>
          <View style={[styles.top, { marginTop: (theme.spacing[1] / 100) * height }]}>
            <InitialMatch />
          </View>
        </Container>
      </ScreenLayout>
    </TourGuideProvider>
  );
}

const styles = StyleSheet.create({ top: { width: "100%" } });
