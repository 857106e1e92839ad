/*
 * Draws the free sticker tab: a league filter above one group of tiles per league. The collection
 * answer comes in through props, while the shop catalogue is asked for here, and packPrice joins
 * the two into the price a pack tile shows. stickerGroups turns the answer's fields into the
 * leagues to draw, in the answer's order. The filter's state lives with the caller: the bar, the
 * picker and the empty state only call back into it.
 */
import { StyleSheet, View } from "react-native";

import { t } from "@/core/i18n";
import { useStyles, type Theme } from "@/design/theme";
import type { FilterLeague } from "@/leaderboards/api/useFilters";
import { FilterModalModal } from "@/leaderboards/components/FilterModal";
import { LeaderboardFilters } from "@/leaderboards/components/filters";
import { useShopData } from "@/wallet/api/shopData";

import { ALL } from "../../api/keys";
import type { StickersGrouped } from "../../api/records";
import { NotFound } from "../NotFound";
import { packPrice, stickerGroups } from "../rules";
import { StickersGroup } from "./StickersGroup";
import { Placeholders } from "../Placeholders";

export type LeagueFilterProps = {
  /**
   * With an empty name the bar shows the fixed word All and no lock, whatever isActiveLeagueLocked
   * says.
   */
  activeLeagueName: string;
  activeLeagueId: string;
  isActiveLeagueLocked: boolean;
  handleSetActiveLeagueId: (id: string) => void;
  onOpenLeagueFilter: () => void;
  onCloseLeagueFilter: () => void;
  isOpenLeagueFilter: boolean;
  allLeagues: readonly FilterLeague[];
};

export type AllStickersProps = LeagueFilterProps & {
  stickersGrouped?: StickersGrouped | null;
  loading: boolean;
};

/** The league picker and its filter bar, as the free and the pro sticker tabs show them. */
export function LeagueFilterBar({
  activeLeagueName,
  isActiveLeagueLocked,
  handleSetActiveLeagueId,
  onOpenLeagueFilter,
  onCloseLeagueFilter,
  isOpenLeagueFilter,
  allLeagues,
  loading,
}: LeagueFilterProps & { loading?: boolean }) {
  // The picker is mounted only while it is open, so closing it removes it from the tree; the bar
  // below stays and opens it again.
  return (
    <>
      {isOpenLeagueFilter ? (
        <FilterModalModal
          isOpen
          type="league"
          leagues={allLeagues}
          isLoading={loading}
          onClose={onCloseLeagueFilter}
          onFilterPress={handleSetActiveLeagueId}
        />
      ) : null}
      <LeaderboardFilters
        firstFilter={{
          label: t("general.league"),
          value: activeLeagueName || "All",
          isLocked: activeLeagueName !== "" && isActiveLeagueLocked,
          hasStatus: false,
          isVisible: true,
          onFilterPress: onOpenLeagueFilter,
        }}
      />
    </>
  );
}

/** The free "teams" tab: the player's stickers league by league, each with its pack. */
export function AllStickers(props: AllStickersProps) {
  const { styles } = useStyles(createStyles);
  const { stickersGrouped, loading, activeLeagueId, handleSetActiveLeagueId } = props;
  // The catalogue loads apart from the stickers, so groups can be drawn first: packPrice reports
  // loading until the shop has answered.
  const shop = useShopData();
  const catalogue = shop.data?.shop;
  const groups = stickerGroups(stickersGrouped);

  // Loading is tested first, so a missing answer counts as empty only once loading has ended. The
  // spread hands the bar every prop, and loading={undefined} after it keeps the stickers' loading
  // from reaching the league picker.
  return (
    <View style={styles.column}>
      <LeagueFilterBar {...props} loading={undefined} />
      {loading ? (
        <Placeholders count={8} width="23.8%" height={137} wrap testID="stickers-loading" />
      ) : !stickersGrouped ? (
        <NotFound
          variant="stickers"
          isFiltered={activeLeagueId !== "" && activeLeagueId !== ALL}
          resetFilters={() => handleSetActiveLeagueId(ALL)}
        />
      ) : (
        groups.map(({ league, group }) => (
          <StickersGroup
            key={league}
            league={league}
            leagueName={group.leagueName}
            leagueSlug={group.leagueSlug}
            stickers={group.stickers}
            stickerPack={group.stickerPack}
            stickerPackPrice={packPrice(catalogue, shop.loading, group.stickerPack)}
          />
        ))
      )}
    </View>
  );
}

const createStyles = (theme: Theme) =>
  StyleSheet.create({
    column: { gap: theme.spacing[4] },
  });
