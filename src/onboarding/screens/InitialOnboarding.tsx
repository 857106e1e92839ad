import { useNavigation, type NavigationProp, type ParamListBase } from "@react-navigation/native";
import type { ReactNode } from "react";
import { StyleSheet, Text, View } from "react-native";

import { PrivacyPolicy, TermsAndConditions } from "@/auth/screens/LegalDocumentScreen";
import { t } from "@/core/i18n";
import { SharedStackNavigator } from "@/core/navigation/SharedStackNavigator";
import { useSignOut } from "@/core/signOut/useSignOut";
import { Button } from "@/design/components/Button";
import { useStyles, type Theme } from "@/design/theme";

import { PlaceInitialPrediction } from "./PlaceInitialPrediction";

export type FirstRunProgress = {
  hasLeagueAndClub: boolean;
  hasSeenAndClaimedClubRewards: boolean;
  hasUsernamePicked: boolean;
  hasInitialPrediction: boolean;
  hasInitialPredictionRewards: boolean;
};

/** The first-run steps in order, each with the progress flag that drops it once set. */
export const FIRST_RUN_STEPS: { route: string; doneWhen: keyof FirstRunProgress }[] = [
  { route: "ChooseLeagueAndClub", doneWhen: "hasLeagueAndClub" },
  { route: "ClubRewards", doneWhen: "hasSeenAndClaimedClubRewards" },
  { route: "PickUsername", doneWhen: "hasUsernamePicked" },
  { route: "WelcomeToPrediction", doneWhen: "hasInitialPrediction" },
  { route: "PlaceInitialPrediction", doneWhen: "hasInitialPrediction" },
  { route: "RecieveInitialRewards", doneWhen: "hasInitialPredictionRewards" },
];

// Until the first-run screens exist, each pending step is a placeholder that names itself.
function PendingStep({ route, children }: { route: { name: string }; children?: ReactNode }) {
  const { styles } = useStyles(createStyles);
  const { handleSignOut } = useSignOut();
  return (
    <View style={styles.screen} testID="first-run-step">
      <Text style={styles.title} accessibilityRole="header">
        {route.name}
      </Text>
      {children}
      <Button type="secondary" onPress={() => handleSignOut()}>
        Sign out
      </Button>
    </View>
  );
}

// The welcome page leads on with a tap; its placeholder offers the same way forward.
function WelcomeToPredictionPlaceholder({ route }: { route: { name: string } }) {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  return (
    <PendingStep route={route}>
      <Button onPress={() => navigation.navigate("PlaceInitialPrediction")} testID="first-run-continue">
        {t("general.tap_to_continue")}
      </Button>
    </PendingStep>
  );
}

const STEP_SCREENS: Readonly<Record<string, { component: typeof PendingStep; gestureEnabled?: boolean }>> = {
  WelcomeToPrediction: { component: WelcomeToPredictionPlaceholder },
  PlaceInitialPrediction: { component: PlaceInitialPrediction, gestureEnabled: false },
  // Its reward is claimed here or not at all: no swipe back to the prediction.
  RecieveInitialRewards: { component: PendingStep, gestureEnabled: false },
};

export function InitialOnboarding(progress: FirstRunProgress) {
  const pending = FIRST_RUN_STEPS.filter((step) => !progress[step.doneWhen]);
  return (
    <SharedStackNavigator.Navigator screenOptions={{ headerShown: false }}>
      {pending.map((step) => {
        const screen = STEP_SCREENS[step.route];
        return (
          <SharedStackNavigator.Screen
            key={step.route}
            name={step.route}
            component={screen?.component ?? PendingStep}
            options={screen?.gestureEnabled === false ? { gestureEnabled: false } : undefined}
          />
        );
      })}
      <SharedStackNavigator.Screen
        name="TermsAndConditions"
        component={TermsAndConditions}
        options={{ gestureEnabled: false }}
      />
      <SharedStackNavigator.Screen name="PrivacyPolicy" component={PrivacyPolicy} options={{ gestureEnabled: false }} />
    </SharedStackNavigator.Navigator>
  );
}

const createStyles = (theme: Theme) =>
  StyleSheet.create({
    screen: {
      flex: 1,
      alignItems: "center",
      justifyContent: "center",
      gap: theme.spacing[4],
      backgroundColor: theme.colors.semantic.background.bgPrimary,
    },
    title: { color: theme.colors.semantic.text.textPrimary, fontFamily: "InterBold", fontSize: 20 },
  });
