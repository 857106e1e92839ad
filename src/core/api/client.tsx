import type { ReactNode } from "react";
import { ApolloClient, ApolloLink, HttpLink, InMemoryCache, CombinedGraphQLErrors } from "@apollo/client";
import type { FieldMergeFunction, StoreObject } from "@apollo/client/cache";
import { ApolloProvider } from "@apollo/client/react";
import { SetContextLink } from "@apollo/client/link/context";
import { ErrorLink } from "@apollo/client/link/error";

import { config } from "@/core/config";
import { GAME_MODE_KEY } from "@/core/gameMode/storedMode";
import { GameMode } from "@/core/api/enums";
import { log } from "@/core/log";
import { identity } from "@/platform/identity";
import { keyValueStore } from "@/platform/storage";

import { requestTimeoutLink } from "./requestTimeout";

/** What `authorization` carries when nobody is signed in: the gateway answers such requests itself. */
export const ANONYMOUS_BEARER = `Bearer ${"*".repeat(19)}`;

export async function authHeaders(): Promise<{ authorization: string; "X-Pro-User": string }> {
  // Both are read anew for every request, so a request made right after a mode change
  // already carries the new mode.
  const [token, storedMode] = await Promise.all([identity.idToken(), keyValueStore.getItem(GAME_MODE_KEY)]);
  return {
    authorization: token ? `Bearer ${token}` : ANONYMOUS_BEARER,
    "X-Pro-User": storedMode === GameMode.pro ? "true" : "false",
  };
}

export const authLink = new SetContextLink(async (previous) => ({
  // The operation's own headers come last so they win over ours.
  headers: { ...(await authHeaders()), ...(previous.headers ?? {}) },
}));

// An error in an answer is the server's word (a taken name, a refused spend) that the asking
// screen shows its own way: a warning. A transport that fails is an error.
export const errorLink = new ErrorLink(({ error }) => {
  if (CombinedGraphQLErrors.is(error)) {
    for (const { message, locations, path } of error.errors) {
      log.warn(
        `[GraphQL error]: Message: ${message}, Location: ${JSON.stringify(locations)}, Path: ${JSON.stringify(path)}`,
      );
    }
    return;
  }
  log.error("[Network error]", error);
});

export const httpLink = new HttpLink({ uri: config.gatewayUrl });

// After the error link, so that a request given up on is logged as the network error it is.
export const timeoutLink = requestTimeoutLink(config.requestTimeoutMs);

/** Field policies under which an answer's null leaves the stored value as it was. */
function keepOnNull(
  fields: readonly string[],
): Record<string, { merge: (existing: unknown, incoming: unknown) => unknown }> {
  return Object.fromEntries(
    fields.map((field) => [field, { merge: (existing, incoming) => incoming ?? existing ?? null }]),
  );
}

// Teams and countries are shared by every match that names them: one sparse answer (a save's,
// say) must not blank their names and flags in every list that shows them.
/** Lists of unkeyed records that two selections of one entity write: same length, fields merge. */
const mergeListByPosition: FieldMergeFunction<readonly StoreObject[], readonly StoreObject[]> = (
  existing,
  incoming,
  { mergeObjects },
) => {
  if (!existing || existing.length !== incoming.length) return incoming;
  return incoming.map((item, i) => mergeObjects(existing[i], item));
};

export const graphqlCache = new InMemoryCache({
  typePolicies: {
    Team: {
      fields: keepOnNull([
        "lsId",
        "name",
        "shortName",
        "displayName",
        "imageURL",
        "colorTop",
        "colorBottom",
        "country",
      ]),
    },
    Country: { fields: keepOnNull(["name", "alpha2", "flagImage"]) },
    // The shop catalogue has no id and two documents read parts of it: their answers merge, so the
    // league-unlock prices do not wipe the chests and packs that the whole catalogue brought.
    ShopCatalog: { merge: true },
    LeagueUnlockConfig: { merge: true },
    // The comparison selects one side's attributes without their type: merged entry by entry, its
    // answer keeps the types that the configuration list brought instead of sending that list again.
    LeaguePassConfiguration: { fields: { attributes: { merge: mergeListByPosition } } },
  },
});

export const graphqlClient = new ApolloClient({
  cache: graphqlCache,
  link: ApolloLink.from([authLink, errorLink, timeoutLink, httpLink]),
  devtools: { enabled: false },
  // `loading` means a query's first load, as every screen reads it: without this, Apollo 4 also
  // sets it during each refetch, poll and next page, and a shown card would turn back into its
  // skeleton. A screen that wants to know a refetch runs asks for it by name (its own
  // `notifyOnNetworkStatusChange` and `networkStatus`). A one-off `client.query` has no such
  // option: it reports nothing while it runs.
  defaultOptions: { watchQuery: { notifyOnNetworkStatusChange: false } },
});

export function GraphQLRuntime({ children }: { children: ReactNode }) {
  return <ApolloProvider client={graphqlClient}>{children}</ApolloProvider>;
}
