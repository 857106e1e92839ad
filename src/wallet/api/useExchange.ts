import { useApolloClient } from "@apollo/client/react";
import { useCallback } from "react";

import { Currency } from "@/core/api/enums";
import { ExchangeOfficeDocument, UserDocument, useExchangeMutation } from "@/core/api/generated";
import { log } from "@/core/log";
import { useOneAtATime } from "@/design/helpers";

export type ExchangeOutcome =
  | { status: "exchanged"; vexo: number; tvq: number }
  /** The server answered without telling both amounts. */
  | { status: "unclear" }
  | { status: "failed"; error: unknown }
  /** An exchange was already under way: nothing was sent. */
  | { status: "refused" };

/**
 * The one way to exchange vexo for TVQ: sends once however often it is pressed, then reads the
 * office and the user record again, in that order. Once the server has told both amounts the
 * exchange is done whatever those reads do, so the outcome does not wait for them: a failed
 * read must not keep the player on the office, where the same vexo look unspent.
 */
export function useExchange() {
  const client = useApolloClient();
  const [exchange] = useExchangeMutation();

  const refresh = useCallback(async () => {
    for (const query of [ExchangeOfficeDocument, UserDocument]) {
      try {
        await client.query({ query, fetchPolicy: "network-only" });
      } catch (error) {
        log.warn("--ERROR REFRESHING AFTER AN EXCHANGE", error);
      }
    }
  }, [client]);

  const send = useCallback(
    async (fromAmount: number): Promise<ExchangeOutcome> => {
      let answer;
      try {
        const { data } = await exchange({
          variables: { input: { fromAmount, from: Currency.VEXO, to: Currency.TVQ } },
        });
        answer = data?.exchange;
      } catch (error) {
        log.warn("--ERROR EXCHANGING VEXO", error);
        return { status: "failed", error };
      }
      const refreshed = refresh();
      const vexo = answer?.fromAmount;
      const tvq = answer?.toAmount;
      if (typeof vexo === "number" && typeof tvq === "number") return { status: "exchanged", vexo, tvq };
      await refreshed;
      return { status: "unclear" };
    },
    [exchange, refresh],
  );

  const { run, running } = useOneAtATime(send);
  const exchangeVexo = useCallback(
    async (fromAmount: number): Promise<ExchangeOutcome> => (await run(fromAmount)) ?? { status: "refused" },
    [run],
  );

  return { exchangeVexo, exchanging: running };
}
