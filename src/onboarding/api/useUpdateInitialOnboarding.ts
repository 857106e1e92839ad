import { CombinedGraphQLErrors } from "@apollo/client";
import { useCallback } from "react";

import { usePickFavoriteLeaguesMutation } from "@/onboarding/api/PickFavoriteLeagues.generated";
import { usePickFavoriteTeamLazyQuery } from "@/onboarding/api/PickFavoriteTeam.generated";
import { log } from "@/core/log";
import { useOneAtATime } from "@/design/helpers";

export const ErrorsType = Object.freeze({
  LEAGUE_ERROR: "league-error",
  CLUB_ERROR: "club-error",
  GENERIC: "generic",
} as const);
export type ErrorsType = (typeof ErrorsType)[keyof typeof ErrorsType];

export type UpdateResult = { isSuccess: boolean; error?: ErrorsType };

type Id = string | null | undefined;

/**
 * The two writes of the league and club step: the leagues first (only with both ids), then the
 * club. Resolves to what went wrong and never rejects; a second call while one runs sends nothing.
 */
export function useUpdateInitialOnboarding() {
  const [pickLeagues, { loading: leaguesLoading }] = usePickFavoriteLeaguesMutation();
  const [pickTeam, { loading: teamLoading }] = usePickFavoriteTeamLazyQuery();

  const update = useCallback(
    async (firstLeague: Id, secondLeague: Id, teamId: Id): Promise<UpdateResult> => {
      try {
        if (firstLeague && secondLeague) {
          const { error } = await pickLeagues({
            variables: { input: { firstFavoriteLeagueID: firstLeague, secondFavoriteLeagueID: secondLeague } },
            errorPolicy: "all",
          });
          // The server's refusal comes in the answer; a lost request is no league error.
          if (error && !CombinedGraphQLErrors.is(error)) throw error;
          if (error) {
            log.warn("--FAVORITE LEAGUE PICKING ERROR--", error);
            return { isSuccess: false, error: ErrorsType.LEAGUE_ERROR };
          }
        }
        if (teamId) {
          // The server's refusal and a lost request alike are a club error.
          const error = await pickTeam({ variables: { input: { teamId } } }).then(
            (answer) => answer.error,
            (failure: unknown) => failure ?? new Error("The club pick failed"),
          );
          if (error) {
            log.warn("--FAVORITE CLUB PICKING ERROR--", error);
            return { isSuccess: false, error: ErrorsType.CLUB_ERROR };
          }
        }
        return { isSuccess: true };
      } catch (error) {
        log.warn("The league and club picks could not be sent", error);
        return { isSuccess: false };
      }
    },
    [pickLeagues, pickTeam],
  );

  const { run, running, isRunning } = useOneAtATime(update);
  const handleUpdate = useCallback(
    async (firstLeague: Id, secondLeague: Id, teamId: Id): Promise<UpdateResult | undefined> =>
      run(firstLeague, secondLeague, teamId),
    [run],
  );

  return { loading: leaguesLoading || teamLoading || running, handleUpdate, isUpdating: isRunning };
}
