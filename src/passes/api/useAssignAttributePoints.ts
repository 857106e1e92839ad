import { useApolloClient } from "@apollo/client/react";
import { useCallback } from "react";

import {
  useAssignLeaguePassAttributePointsMutation,
  type AssignLeaguePassAttributePointsMutation,
} from "@/passes/api/AssignLeaguePassAttributePoints.generated";
import { log } from "@/core/log";
import { useOneAtATime } from "@/design/helpers";

import { evictChangedPass } from "./cache";

export type AttributeChanges = NonNullable<
  NonNullable<AssignLeaguePassAttributePointsMutation["assignLeaguePassAttributePoints"]>["attributeChanges"]
>;

export type AssignOutcome =
  | { status: "assigned"; attributeChanges: AttributeChanges }
  | { status: "failed"; error: unknown }
  /** Nothing to send, or an assignment was already under way. */
  | { status: "refused" };

/**
 * Gives a pass's waiting points to its attributes: sends once however often it is pressed, and
 * after a success drops the cached pass and collection so every screen reads the new boosts.
 */
export function useAssignAttributePoints() {
  const client = useApolloClient();
  const [assign] = useAssignLeaguePassAttributePointsMutation();

  const send = useCallback(
    async (
      leaguePassID: string,
      attributePoints: { attributeID: string; points: number }[],
    ): Promise<AssignOutcome> => {
      if (attributePoints.length === 0) return { status: "refused" };
      try {
        const { data } = await assign({ variables: { input: { leaguePassID, attributePoints } } });
        evictChangedPass(client.cache);
        return { status: "assigned", attributeChanges: data?.assignLeaguePassAttributePoints?.attributeChanges ?? [] };
      } catch (error) {
        log.warn("ASSIGN ATTRIBUTE POINTS FAILURE", error);
        return { status: "failed", error };
      }
    },
    [assign, client],
  );

  const { run, running } = useOneAtATime(send);
  const assignPoints = useCallback(
    async (leaguePassID: string, attributePoints: { attributeID: string; points: number }[]): Promise<AssignOutcome> =>
      (await run(leaguePassID, attributePoints)) ?? { status: "refused" },
    [run],
  );
  return { assignPoints, assigning: running };
}
