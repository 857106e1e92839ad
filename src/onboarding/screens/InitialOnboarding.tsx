/*
 * Maps five booleans to the children of a stack navigator: a true flag takes its step out, while
 * the two legal pages are declared whatever the flags say. The function holds no state, so
 * progress shows only when its parent renders it again with new flags. The welcome and the
 * prediction share one flag and one card group, so they come and go together.
 */
import { PrivacyPolicy, TermsAndConditions } from "@/auth/screens/LegalDocumentScreen";
import { SharedStackNavigator } from "@/core/navigation/SharedStackNavigator";

import { ChooseLeagueAndClub } from "./ChooseLeagueAndClub";
import { ClubRewards } from "./ClubRewards";
import { InitialPredictionRewards } from "./InitialPredictionRewards";
import { PickUsername } from "./PickUsername";
import { PlaceInitialPrediction } from "./PlaceInitialPrediction";
import { WelcomeScreen } from "./WelcomeScreen";

/**
 * True means done. The flags are independent, so a step finished early leaves a gap and not a cut:
 * with only hasUsernamePicked set, ClubRewards is followed directly by WelcomeToPrediction.
 */
export type FirstRunProgress = {
  hasLeagueAndClub: boolean;
  hasSeenAndClaimedClubRewards: boolean;
  hasUsernamePicked: boolean;
  hasInitialPrediction: boolean;
  hasInitialPredictionRewards: boolean;
};

/**
 * Only the steps the server's flags leave open are declared, so the stack opens on the first of
 * them and drops each as its flag comes in; no step pushes the next.
 */
export function InitialOnboarding(progress: FirstRunProgress) {
  // Turns off the swipe back. As the navigator also hides its header, the screens given these
  // options get no back control from the stack and have to offer their own way on.
  const noBack = { gestureEnabled: false };
  return (
    <SharedStackNavigator.Navigator screenOptions={{ headerShown: false }}>
      {progress.hasLeagueAndClub ? null : (
        <SharedStackNavigator.Screen name="ChooseLeagueAndClub" component={ChooseLeagueAndClub} />
      )}
      {progress.hasSeenAndClaimedClubRewards ? null : (
        <SharedStackNavigator.Screen name="ClubRewards" component={ClubRewards} />
      )}
      {progress.hasUsernamePicked ? null : <SharedStackNavigator.Screen name="PickUsername" component={PickUsername} />}
      {progress.hasInitialPrediction ? null : (
        <SharedStackNavigator.Group screenOptions={{ presentation: "card" }}>
          <SharedStackNavigator.Screen name="WelcomeToPrediction" component={WelcomeScreen} />
          <SharedStackNavigator.Screen
            name="PlaceInitialPrediction"
            component={PlaceInitialPrediction}
            options={noBack}
          />
        </SharedStackNavigator.Group>
      )}
      {progress.hasInitialPredictionRewards ? null : (
        <SharedStackNavigator.Screen
          name="RecieveInitialRewards"
          component={InitialPredictionRewards}
          options={noBack}
        />
      )}
      <SharedStackNavigator.Screen name="TermsAndConditions" component={TermsAndConditions} options={noBack} />
      <SharedStackNavigator.Screen name="PrivacyPolicy" component={PrivacyPolicy} options={noBack} />
    </SharedStackNavigator.Navigator>
  );
}
