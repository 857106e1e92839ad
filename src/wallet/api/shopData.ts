import { useGetUnlockLeagueConfigQuery } from "@/wallet/api/GetUnlockLeagueConfig.generated";
import { useProShopQuery } from "@/wallet/api/ProShop.generated";
import { useShopQuery } from "@/wallet/api/Shop.generated";
import { useGameMode } from "@/core/gameMode/GameModeContext";

/** Only `skip` is read: the catalogues are always asked afresh when their reader mounts. */
export type ShopDataOptions = { skip?: boolean } & Record<string, unknown>;

/** The free catalogue; never asked in the pro game, nor before the mode is known. */
export function useShopData(options?: ShopDataOptions) {
  const { isProGame, loading: modeLoading } = useGameMode();
  const { data, loading, refetch } = useShopQuery({
    fetchPolicy: "network-only",
    skip: isProGame || modeLoading || options?.skip === true,
  });
  return { data, loading, refetch };
}

/** The pro catalogue with the TVQ packs of the store this client is sold in, in either mode. */
export function useProShopData(options?: ShopDataOptions) {
  const { data, loading, refetch } = useProShopQuery({
    fetchPolicy: "network-only",
    variables: { platform: "google" },
    skip: options?.skip === true,
  });
  return { data, loading, refetch };
}

/** The league unlock prices, shared by every opener of the unlocking drawer; none in the pro game. */
export function useGetUnlockLeagueConfig() {
  const { isProGame, loading } = useGameMode();
  const { data, loading: configLoading, refetch } = useGetUnlockLeagueConfigQuery({ skip: isProGame || loading });
  const config = isProGame ? undefined : (data?.shop?.leagueUnlock ?? undefined);
  return {
    config,
    unlockLeagueConfig: config?.config ?? undefined,
    nextUnlockLeague: config?.nextUnlock ?? undefined,
    loading: !isProGame && configLoading,
    refetch,
  };
}
