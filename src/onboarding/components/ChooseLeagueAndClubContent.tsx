/*
 * Runs the league and club part of onboarding: step 0 picks the first league, step 1 the second,
 * step 2 the club. The parent owns the step number, while the taps live here and give way to
 * values already in the user record. Each choice feeds the next query, so the second list depends
 * on the first league and the clubs on both. Confirm moves one step on, and on the last step sends
 * the picks, rereads the user record, and then either shows an alert that restarts the picking or
 * releases the button.
 */
import { LinearGradient } from "expo-linear-gradient";
import { useEffect, useMemo, useState } from "react";
import { ActivityIndicator, StyleSheet, View } from "react-native";
import Animated, { FadeIn } from "react-native-reanimated";

import { RevealBackdrop } from "@/auth/components/RevealBackdrop";
import { useOnboardingLeaguesQuery } from "@/onboarding/api/OnboardingLeagues.generated";
import { useOnboardingTeamsQuery } from "@/onboarding/api/OnboardingTeams.generated";
import { t } from "@/core/i18n";
import { useUser } from "@/core/user/useUser";
import { Button } from "@/design/components/Button";
import { Container } from "@/design/components/Container";
import { LoadFailure } from "@/design/components/LoadFailure";
import { LeagueBgPattern } from "@/design/components/LeagueBgPattern";
import { ScreenLayout } from "@/design/components/ScreenLayout";
import { useStyles, type Theme } from "@/design/theme";
import { showAlert } from "@/platform/alert";

import { ErrorsType, useUpdateInitialOnboarding } from "../api/useUpdateInitialOnboarding";
import { ChooseClub } from "./ChooseClub";
import { ChooseLeague } from "./ChooseLeague";
import { leagueList, picksToSend, returnTextContent, skippedStep, type OnboardingState } from "./leagueAndClub";
import { LogoutDots } from "./LogoutDots";
import { WelcomeText } from "./WelcomeText";

/**
 * The "none" entry serves a failure that names no kind, such as a league request lost on the way,
 * for which the update resolves with `isSuccess` false and no `error`.
 */
export const UPDATE_ALERTS: Readonly<Record<ErrorsType | "none", { title: string; message: string }>> = {
  [ErrorsType.LEAGUE_ERROR]: {
    title: "Oops",
    message: "Something went wrong with picking favourite league. Try different league!",
  },
  [ErrorsType.CLUB_ERROR]: {
    title: "Oops!",
    message: "Something went wrong with picking favourite club. Try different club!",
  },
  [ErrorsType.GENERIC]: { title: "Oops!", message: "Something went wrong. Try different league and club!" },
  none: { title: "Oops!", message: "Something went wrong. Try different league and club!" },
};

export const LEAGUES_FAILURE_TEXTS = Object.freeze({
  title: "Oops!",
  message: "Something went wrong. Please try again!",
});

export type ChooseLeagueAndClubContentProps = {
  currentStep: number;
  onboardingState: OnboardingState;
  totalOnboardingSteps: number;
  setCurrentStep: (index: number) => void;
};

type Id = string | undefined;

export function ChooseLeagueAndClubContent({
  currentStep,
  onboardingState,
  totalOnboardingSteps,
  setCurrentStep,
}: ChooseLeagueAndClubContentProps) {
  const { styles, theme } = useStyles(createStyles);
  const { user, loading: userLoading, refetch } = useUser();
  // `||` turns null and blank ids alike into undefined, so that the `??` merges below fall through
  // to the tapped value and the pickers stay unlocked.
  const stored = {
    first: user?.firstFavoriteLeagueID || undefined,
    second: user?.secondFavoriteLeagueID || undefined,
    team: user?.favoriteTeam?.id || undefined,
  };

  // What the player tapped; a value the server holds is preset and locked over it.
  const [pickedFirst, setFirstLeague] = useState<Id>(undefined);
  const [pickedSecond, setSecondLeague] = useState<Id>(undefined);
  const [pickedTeam, setTeam] = useState<Id>(undefined);
  const firstLeague = stored.first ?? pickedFirst;
  const secondLeague = stored.second ?? pickedSecond;
  const team = stored.team ?? pickedTeam;
  const [submitting, setSubmitting] = useState(false);
  const { loading: writing, handleUpdate, isUpdating } = useUpdateInitialOnboarding();

  // The sub-steps that ask for values the server holds are skipped.
  useEffect(() => {
    // The effect runs again after the step changes, so it settles once `skippedStep` returns the
    // step it was given. The comparison avoids asking the parent for a step it already has.
    const next = skippedStep(currentStep, user);
    if (next !== currentStep) setCurrentStep(next);
  }, [currentStep, user, setCurrentStep]);

  // A locked value ignores the pickers.
  const pickFirst = (id: Id) => {
    if (!stored.first) setFirstLeague(id);
  };
  const pickSecond = (id: Id) => {
    if (!stored.second) setSecondLeague(id);
  };
  const pickTeam = (id: Id) => {
    if (!stored.team) setTeam(id);
  };

  const firstLeagues = useOnboardingLeaguesQuery();
  // This waits for step 1 and a first league. Another first league changes the variables, and with
  // them the list that is asked for.
  const secondLeagues = useOnboardingLeaguesQuery({
    variables: { firstFavoriteLeagueId: firstLeague },
    skip: currentStep !== 1 || !firstLeague,
  });
  // The blank fallbacks only satisfy the variable type: they are not sent, because the query is
  // skipped until both leagues are known. The step is not part of the condition, so the clubs
  // start loading as soon as the second league is picked, before step 2 opens.
  const teams = useOnboardingTeamsQuery({
    variables: { firstPickedLeagueId: firstLeague ?? "", secondPickedLeagueId: secondLeague ?? "" },
    skip: !firstLeague || !secondLeague,
  });

  const firstList = useMemo(() => leagueList(firstLeagues.data?.onboardingLeagues), [firstLeagues.data]);
  const secondList = useMemo(
    () => (currentStep === 1 && firstLeague ? leagueList(secondLeagues.data?.onboardingLeagues) : []),
    [currentStep, firstLeague, secondLeagues.data],
  );
  // This stays undefined while nothing is picked or when the id is not in the list; the texts then
  // get false and a blank name.
  const chosenFirst = firstList.find((league) => league.id === firstLeague);
  const texts = returnTextContent(chosenFirst?.isActive ?? false, chosenFirst?.name ?? "")[onboardingState];

  // The backdrop follows the league being picked in the current step. The club step has none, and
  // neither has a step without a choice.
  const backgroundSlug =
    currentStep === 0
      ? chosenFirst?.slug
      : currentStep === 1
        ? secondList.find((l) => l.id === secondLeague)?.slug
        : undefined;

  // Only the tapped values are cleared. Leagues or a club held by the server stay in force, and
  // the skipping effect moves past their sub-steps again after the return to step 0.
  const restart = () => {
    setFirstLeague(undefined);
    setSecondLeague(undefined);
    setTeam(undefined);
    setCurrentStep(0);
    setSubmitting(false);
  };

  const updateUserInfo = async () => {
    // Two checks cover two moments. `submitting` changes only with the next render, so a quick
    // second tap may still see it false, and `isUpdating()` is asked at the time of the tap.
    // During the refetch, when the writes are over, `submitting` is what holds.
    if (submitting || isUpdating()) return;
    setSubmitting(true);
    const picks = picksToSend(user, { first: firstLeague, second: secondLeague, team });
    const result = await handleUpdate(picks.first, picks.second, picks.team);
    if (!result) return;
    let stillHere = true;
    try {
      // The record is read again even after a failed write, because the leagues are sent before
      // the club: if the leagues were accepted and the club refused, the record can now hold the
      // leagues, and they become locked.
      const { data } = await refetch();
      const flags = data?.me?.onboarding;
      // Both flags are needed to leave. With `leaguePicked` true and `clubPicked` false the step
      // is still here; a failed refetch keeps the initial true.
      stillHere = !(flags?.leaguePicked && flags?.clubPicked);
    } catch {
      // The gate keeps the step; the alert or the cleared flag lets the player try again.
    }
    if (!result.isSuccess) {
      // `submitting` stays set while the alert is open, so Confirm is blocked until "Ok!" runs
      // `restart`.
      const alert = UPDATE_ALERTS[result.error ?? "none"];
      showAlert(alert.title, alert.message, [{ text: "Ok!", onPress: restart }]);
      return;
    }
    // The gate drops the route once the flags are in; a record that still shows the step gets Confirm back.
    if (stillHere) setSubmitting(false);
  };

  // Steps count from 0, so with a total of 3 the steps 0 and 1 move on and step 2 submits, since 2
  // + 1 = 3.
  const handleStepChange = () => {
    if (currentStep + 1 === totalOnboardingSteps) void updateUserInfo();
    else setCurrentStep(currentStep + 1);
  };

  // This early return has to stay below every hook, as React needs the same hooks in the same
  // order on each render.
  if (firstLeagues.loading) {
    return (
      <View style={styles.spinner} testID="choose-league-loading">
        <ActivityIndicator size="large" color={theme.colors.semantic.foreground.fgBrandSecondary} />
      </View>
    );
  }

  // A league list that failed, came back empty or never came (the request's time ran out) leaves
  // nothing to pick: the step says so and asks again, instead of a Confirm that can never be pressed.
  const shownLeagues = currentStep === 0 ? firstLeagues : currentStep === 1 && firstLeague ? secondLeagues : undefined;
  const shownList = currentStep === 0 ? firstList : secondList;
  // The club step has no league query to show, so this is false there and the failure notice
  // cannot appear. A list still loading does not count as empty.
  const noLeagues = shownLeagues !== undefined && !shownLeagues.loading && shownList.length === 0;

  const selection = currentStep === 0 ? firstLeague : currentStep === 1 ? secondLeague : team;
  // While this is true the whole Confirm block is left out, whereas `busy` keeps it visible but
  // disabled with its loading state.
  const listLoading = (currentStep === 1 && secondLeagues.loading) || (currentStep === 2 && teams.loading);
  const busy = writing || userLoading || submitting;

  // The backdrop is keyed by slug, so another league mounts a new one and the fade plays again.
  // Confirm stands outside the scrolling layout and stays at the bottom while the tiles move.
  return (
    <RevealBackdrop freeMode testID="choose-league-and-club">
      {backgroundSlug ? (
        <Animated.View key={backgroundSlug} entering={FadeIn.duration(700)} style={StyleSheet.absoluteFill}>
          <LeagueBgPattern leagueSlug={backgroundSlug} standalone />
        </Animated.View>
      ) : null}
      <ScreenLayout hasTopBar={false} hasScrollView isTransparent>
        <Container isTransparent style={styles.content}>
          <LogoutDots isDisabled={writing || userLoading} />
          <WelcomeText headerText={texts.header} title={texts.title} body={texts.body} animationKey={onboardingState} />
          <View style={styles.picker}>
            {noLeagues ? (
              <LoadFailure
                title={LEAGUES_FAILURE_TEXTS.title}
                message={LEAGUES_FAILURE_TEXTS.message}
                onRetry={() => shownLeagues.refetch()}
                testID="choose-league-failure"
              />
            ) : null}
            {noLeagues ? null : currentStep === 0 ? (
              <ChooseLeague allLeagues={firstList} selectedLeague={firstLeague} setSelectedLeague={pickFirst} />
            ) : null}
            {currentStep === 1 && !noLeagues ? (
              <ChooseLeague allLeagues={secondList} selectedLeague={secondLeague} setSelectedLeague={pickSecond} />
            ) : null}
            {currentStep === 2 && firstLeague && secondLeague && teams.data?.onboardingTeams ? (
              <ChooseClub allTeams={teams.data.onboardingTeams} selectedTeam={team} setSelectedTeam={pickTeam} />
            ) : null}
          </View>
        </Container>
      </ScreenLayout>
      {listLoading || noLeagues ? null : (
        <Animated.View entering={FadeIn.duration(1000)} style={styles.confirmBlock}>
          <LinearGradient
            colors={[theme.colors.utility.Alpha.AlphaWhite[200], theme.colors.utility.Alpha.AlphaWhite[900]]}
            style={styles.confirmGradient}
          >
            <Button
              size="lg"
              onPress={handleStepChange}
              isDisabled={!selection || busy}
              isLoading={busy}
              accessibilityLabel={t("general.confirm")}
              testID="onboarding-confirm"
            >
              {t("general.confirm")}
            </Button>
          </LinearGradient>
        </Animated.View>
      )}
    </RevealBackdrop>
  );
}

/**
 * The 160 points of bottom padding let the last tiles scroll clear of the Confirm block, which
 * lies over the content and takes no space in the layout. A taller block needs more padding.
 */
const createStyles = (theme: Theme) =>
  StyleSheet.create({
    spinner: {
      flex: 1,
      alignItems: "center",
      justifyContent: "center",
      backgroundColor: theme.colors.semantic.background.bgPrimary,
    },
    content: { paddingBottom: 160, gap: theme.spacing[4] },
    picker: { width: "100%" },
    confirmBlock: { position: "absolute", left: 0, right: 0, bottom: 0 },
    confirmGradient: {
      paddingHorizontal: theme.spacing[4],
      paddingTop: theme.spacing[8],
      paddingBottom: theme.spacing[6],
    },
  });
