import { useApolloClient } from "@apollo/client/react";
import { useCallback } from "react";

import { Currency } from "@/core/api/enums";
import { UserDocument } from "@/core/api/User.generated";
import { useExchangeMutation } from "@/wallet/api/Exchange.generated";
import { ExchangeOfficeDocument } from "@/wallet/api/ExchangeOffice.generated";
import { log } from "@/core/log";
import { useOneAtATime } from "@/design/helpers";

import { toTwoDecimals } from "../components/exchange/exchangeRules";
import { cachedPlayer, mayHaveReachedServer, wasCharged } from "./spendCheck";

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
 * read must not keep the player on the office, where the same vexo look unspent. An answer lost
 * on the way is settled by those reads: vexo down by the amount mean the exchange went through.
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
      const before = cachedPlayer(client).user;
      let answer;
      try {
        const { data } = await exchange({
          variables: { input: { fromAmount, from: Currency.VEXO, to: Currency.TVQ } },
        });
        answer = data?.exchange;
      } catch (error) {
        log.warn("--ERROR EXCHANGING VEXO", error);
        if (!mayHaveReachedServer(error)) return { status: "failed", error };
        await refresh();
        const after = cachedPlayer(client).user;
        if (!wasCharged(before?.vexo, after?.vexo, fromAmount)) return { status: "failed", error };
        const tvq = toTwoDecimals((after?.dollars ?? 0) - (before?.dollars ?? 0));
        return { status: "exchanged", vexo: fromAmount, tvq };
      }
      const refreshed = refresh();
      const vexo = answer?.fromAmount;
      const tvq = answer?.toAmount;
      if (typeof vexo === "number" && typeof tvq === "number") return { status: "exchanged", vexo, tvq };
      await refreshed;
      return { status: "unclear" };
    },
    [client, exchange, refresh],
  );

  const { run, running } = useOneAtATime(send);
  const exchangeVexo = useCallback(
    async (fromAmount: number): Promise<ExchangeOutcome> => (await run(fromAmount)) ?? { status: "refused" },
    [run],
  );

  return { exchangeVexo, exchanging: running };
}
