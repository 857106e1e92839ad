/*
 * Runs the first-run flow as a stack navigator whose screens depend on the user's progress. The
 * progress flags come in as props, the steps whose flag is still unset become screens in list
 * order, and the first of them is where the stack opens. When a flag turns true, the next render
 * leaves its steps out, so the flow moves on without an explicit navigation call here.
 */
import { StyleSheet, Text, View } from "react-native";

import { PrivacyPolicy, TermsAndConditions } from "@/auth/legal/LegalDocumentScreen";
import { SharedStackNavigator } from "@/core/navigation/SharedStackNavigator";
import { useSignOut } from "@/core/signOut/useSignOut";
import { Button } from "@/design/components/Button";
import { useStyles, type Theme } from "@/design/theme";

/**
 * Five flags cover six steps, because `hasInitialPrediction` ends both `WelcomeToPrediction` and
 * `PlaceInitialPrediction` at once.
 */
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
function PendingStep({ route }: { route: { name: string } }) {
  const { styles } = useStyles(createStyles);
  // The button wraps this in an arrow function so that the press event is not passed on as an
  // argument.
  const { handleSignOut } = useSignOut();
  return (
    <View style={styles.screen} testID="first-run-step">
      <Text style={styles.title} accessibilityRole="header">
        {route.name}
      </Text>
      <Button type="secondary" onPress={() => handleSignOut()}>
        Sign out
      </Button>
    </View>
  );
}

export function InitialOnboarding(progress: FirstRunProgress) {
  // Each step is tested on its own, not up to the first gap: with only `hasLeagueAndClub` and
  // `hasUsernamePicked` set, `ClubRewards` is followed directly by `WelcomeToPrediction`.
  const pending = FIRST_RUN_STEPS.filter((step) => !progress[step.doneWhen]);
  return (
    <SharedStackNavigator.Navigator screenOptions={{ headerShown: false }}>
      {pending.map((step) => (
        <SharedStackNavigator.Screen key={step.route} name={step.route} component={PendingStep} />
      ))}
      <SharedStackNavigator.Screen
        name="TermsAndConditions"
        component={TermsAndConditions}
        options={{ gestureEnabled: false }}
      />
      <SharedStackNavigator.Screen name="PrivacyPolicy" component={PrivacyPolicy} options={{ gestureEnabled: false }} />
    </SharedStackNavigator.Navigator>
  );
}

/**
 * Being a `const`, this is not usable until the module has loaded; `PendingStep` above reads it
 * only while rendering.
 */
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
