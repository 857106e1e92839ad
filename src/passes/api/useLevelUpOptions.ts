import { useCallback, useEffect, useRef, useState } from "react";

import {
  useLeaguePassLevelUpOptionsMutation,
  type LeaguePassLevelUpOptionsMutation,
} from "@/passes/api/LeaguePassLevelUpOptions.generated";
import { log } from "@/core/log";

export type LevelUpOptions = NonNullable<LeaguePassLevelUpOptionsMutation["proLeaguePassLevelUpOptions"]>;
export type LevelUpOptionRecord = LevelUpOptions[number];

/**
 * The level-up offers of a pass, asked when the pass is first known and whenever its id changes,
 * and again on `refresh`. Offers end, so they are never read from the cache; an answer that
 * arrives for a pass no longer shown is dropped.
 */
export function useLevelUpOptions(passId: string) {
  const [askOptions, { loading }] = useLeaguePassLevelUpOptionsMutation();
  // Kept with the pass it answers for, so another pass's offers never show under this id.
  const [answer, setAnswer] = useState<{ passId: string; options: LevelUpOptions | undefined }>();
  const latest = useRef(0);
  const mounted = useRef(true);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const ask = useCallback(
    (onAnswer: (options: LevelUpOptions | undefined) => void): Promise<LevelUpOptions | undefined> => {
      const turn = ++latest.current;
      return askOptions({ variables: { input: { leaguePassId: passId } }, fetchPolicy: "network-only" }).then(
        ({ data }) => {
          const options = data?.proLeaguePassLevelUpOptions ?? undefined;
          if (mounted.current && turn === latest.current) onAnswer(options);
          return options;
        },
        (error: unknown) => {
          log.warn("LEVEL UP OPTIONS FAILURE", error);
          return undefined;
        },
      );
    },
    [askOptions, passId],
  );

  /** Asks again; resolves with the fresh offers, or undefined when the request failed. */
  const refresh = useCallback(
    async (): Promise<LevelUpOptions | undefined> =>
      passId ? ask((options) => setAnswer({ passId, options })) : undefined,
    [ask, passId],
  );

  // Once per pass while shown: a pass that reloads under the same id (after a level-up, its id
  // absent meanwhile) is not asked again.
  const askedFor = useRef("");
  useEffect(() => {
    if (!passId || passId === askedFor.current) return;
    askedFor.current = passId;
    void ask((options) => setAnswer({ passId, options }));
  }, [ask, passId]);

  const options = answer?.passId === passId ? answer.options : undefined;
  return { options, loading, refresh };
}
