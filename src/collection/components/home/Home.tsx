/*
 * Stacks the passes, teams and boosters sections and hands each its part of the props. It keeps no
 * state and fetches nothing; a section's "View All" press becomes a toggleTab call with that
 * section's tab key.
 */
import { StyleSheet, View } from "react-native";

import { useStyles, type Theme } from "@/design/theme";

import { PRO_TAB, type CollectionTab } from "../../api/keys";
import type {
  BoosterGenerationInfo,
  CollectionBoosterRecord,
  CollectionPass,
  LeagueStickerSummary,
} from "../../api/records";
import { LeaguePasses } from "../LeaguePasses";
import { Boosters } from "./Boosters";
import { Teams } from "./Teams";

export type HomeProps = {
  toggleTab: (tab: CollectionTab) => void;
  boosterGeneration?: BoosterGenerationInfo | null;
  /**
   * A flat list, unlike the record grouped by league that the component of the same name in the
   * leaguePass folder takes. The two are not interchangeable.
   */
  leaguePasses?: readonly CollectionPass[] | null;
  /**
   * One flag serves all three sections, so none of them can show its data before the others are
   * ready.
   */
  loading: boolean;
  teams?: readonly LeagueStickerSummary[] | null;
  maxStickersCount?: number | null;
  stickerCount?: number | null;
  boosters?: readonly CollectionBoosterRecord[] | null;
  currentBoosterCount?: number | null;
  maxBoosterCount?: number | null;
};

/** The pro overview: passes, teams and boosters, each with "View All" to its own tab. */
export function Home(props: HomeProps) {
  const { styles } = useStyles(createStyles);
  const { toggleTab, loading } = props;
  return (
    <View style={styles.column}>
      <LeaguePasses loading={loading} data={props.leaguePasses} onViewAll={() => toggleTab(PRO_TAB.LEAGUE_PASS)} />
      <Teams
        loading={loading}
        data={props.teams}
        stickerCount={props.stickerCount}
        maxStickersCount={props.maxStickersCount}
        onViewAll={() => toggleTab(PRO_TAB.TEAMS)}
      />
      <Boosters
        loading={loading}
        boosters={props.boosters}
        boosterGeneration={props.boosterGeneration}
        currentBoosterCount={props.currentBoosterCount}
        maxBoosterCount={props.maxBoosterCount}
        onViewAll={() => toggleTab(PRO_TAB.BOOSTERS)}
      />
    </View>
  );
}

const createStyles = (theme: Theme) => StyleSheet.create({ column: { gap: theme.spacing[6] } });
