import { NetworkStatus } from "@apollo/client";
import { useCallback, useEffect, useMemo, useRef, useState } from "react";

import { useGetCollectionQuery } from "@/collection/api/GetCollection.generated";
import { log } from "@/core/log";

import { collectionFilter } from "./collectionFilter";

/**
 * The one collection query of the tab. `loading` is the first load of the variables asked for
 * (a new league or rarity shows the placeholders), never a pull to refresh.
 */
export function useCollection({
  leagueId,
  rarity,
  skip = false,
}: {
  leagueId: string;
  rarity: string;
  skip?: boolean;
}) {
  const filter = collectionFilter(leagueId, rarity);
  const key = JSON.stringify(filter);
  const variables = useMemo(() => ({ filter: JSON.parse(key) as typeof filter }), [key]);
  const { data, loading, networkStatus, refetch } = useGetCollectionQuery({ variables, skip });
  const [refreshing, setRefreshing] = useState(false);
  const mounted = useRef(true);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const refresh = useCallback(async () => {
    setRefreshing(true);
    try {
      await refetch(variables);
    } catch (error) {
      // The error link has logged it; the tabs keep what they show.
      log.debug("collection refresh failed", error);
    } finally {
      if (mounted.current) setRefreshing(false);
    }
  }, [refetch, variables]);

  return {
    collection: data?.collection ?? undefined,
    loading: loading && networkStatus !== NetworkStatus.refetch,
    refreshing,
    refresh,
  };
}
