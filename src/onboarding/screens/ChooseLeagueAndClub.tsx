import { useState } from "react";

import { useUser } from "@/core/user/useUser";

import { useReferralHandOver } from "../api/useReferralHandOver";
import { ChooseLeagueAndClubContent } from "../components/ChooseLeagueAndClubContent";
import { ONBOARDING_FLOW } from "../components/leagueAndClub";

/** The first first-run step: a first league, a second league and a club, on one screen. */
export function ChooseLeagueAndClub() {
  const [currentStep, setCurrentStep] = useState(0);
  const { user, refetch } = useUser();
  useReferralHandOver(user, refetch);
  return (
    <ChooseLeagueAndClubContent
      currentStep={currentStep}
      onboardingState={ONBOARDING_FLOW[currentStep]}
      totalOnboardingSteps={ONBOARDING_FLOW.length}
      setCurrentStep={setCurrentStep}
    />
  );
}
