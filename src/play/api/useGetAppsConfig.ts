/*
 * Reduces the app configuration query to the `joinX` images and one active flag, and hands back
 * the raw data and loading state too.
 */
import { useAppConfigsQuery } from "@/core/api/AppConfigs.generated";

/** The announcement settings of the server's app configuration. */
export function useGetAppsConfig({ skip = false }: { skip?: boolean } = {}) {
  const { data, loading } = useAppConfigsQuery({ skip });
  const entries = data?.appConfigs?.images?.joinX;
  // The first entry alone decides `active`; an empty list gives no images and false.
  const joinX = entries
    ? { images: entries.map((entry) => entry?.imageUrl ?? undefined), active: entries[0]?.active === true }
    : undefined;
  return { joinX, data, loading };
}
