/*
 * Puts together the leagues tab from records its parent has loaded; it fetches nothing itself. The
 * counter comes first, then the game mode picks between pass cards and a grid of tiles, and
 * ranking bars follow when there are summaries. Both views of the passes read the same list from
 * the user record, while locked leagues appear in the free grid alone. Missing records fall back
 * to empty lists, so the tab also renders before its data arrives.
 */
import { useNavigation } from "@react-navigation/native";
import { StyleSheet, View } from "react-native";

import type { ShopQuery } from "@/wallet/api/Shop.generated";
import type { UserRecord } from "@/core/user/useUser";
import { LeaguePasses } from "@/collection/components/LeaguePasses";
import { SkeletonBox } from "@/design/components/SkeletonBox";
import { useStyles, type Theme } from "@/design/theme";
import type { LeagueLeaderboardSummary } from "@/leaderboards/api/records";
import { LeagueBar } from "@/leaderboards/components/LeagueBar";

import { DecorText } from "./DecorText";
import { LeagueSquare } from "./LeagueSquare";
import { UnlockedLeaguesNumber } from "./UnlockedLeaguesNumber";

/**
 * Each NonNullable strips one nullable level on the way down to the list, and [number] takes the
 * type of its elements, so the type follows the generated user record.
 */
type OwnPass = NonNullable<NonNullable<NonNullable<UserRecord["leagues"]>["unlockedLeaguePasses"]>["passes"]>[number];

// The user record carries no level-up readiness, so no pass shows as ready here; its card
// reads the configuration's picture and rarity alone.
const passCardOf = (pass: OwnPass) => ({
  ...pass,
  canLevelUp: false,
  config: pass.config ? { id: pass.id, ...pass.config } : null,
});

export type ProfileLeaguesProps = {
  user?: UserRecord | null;
  /**
   * Read just for its next unlock, which enables the counter in the free game. Without shop data
   * the counter there stays disabled; the pro game does not depend on it.
   */
  shopData?: ShopQuery | null;
  isProGame: boolean;
  /**
   * Swaps the ranking bars for three placeholders. It has no effect while there are no summaries,
   * because the whole section is then left out.
   */
  userLoading: boolean;
  lbSummary?: { leagueSummaries?: readonly LeagueLeaderboardSummary[] | null } | null;
};

/** The own profile's leagues tab: the counter, the leagues or passes, and the rankings per league. */
export function ProfileLeagues({ user, shopData, isProGame, userLoading, lbSummary }: ProfileLeaguesProps) {
  const { styles } = useStyles(createStyles);
  const navigation = useNavigation();
  const leagues = user?.leagues;
  // In the free grid these become unlocked tiles, placed before the locked leagues, and a missing
  // level or XP value counts as 0. The tiles get isMe throughout, which is what makes them
  // pressable, so this component suits the player's own profile only.
  const passes = leagues?.unlockedLeaguePasses?.passes ?? [];
  const summaries = lbSummary?.leagueSummaries ?? [];

  return (
    <View testID="profile-leagues">
      <UnlockedLeaguesNumber
        locked={leagues?.lockedLeagues?.count}
        unlocked={leagues?.unlockedLeagues?.count}
        isEnabled={isProGame || Boolean(shopData?.shop?.leagueUnlock?.nextUnlock)}
      />
      {isProGame ? (
        <LeaguePasses
          data={passes.map(passCardOf)}
          loading={false}
          stylesAdd={styles.noInset}
          noMargin
          onViewAll={() => navigation.navigate("Home", { screen: "Collection", params: { defaultTab: "league-pass" } })}
        />
      ) : (
        <View style={styles.grid} testID="profile-league-grid">
          {passes.map((pass) => (
            <LeagueSquare
              key={pass.id}
              style={styles.cell}
              slug={pass.league?.slug ?? ""}
              name={pass.league?.name ?? ""}
              image={pass.league?.logoImage ?? ""}
              level={pass.level ?? 0}
              nextLevelXpEarned={pass.nextLevelXpEarned ?? 0}
              nextLevelXpRequired={pass.nextLevelXpRequired ?? 0}
              isMe
            />
          ))}
          {(leagues?.lockedLeagues?.leagues ?? []).map((league) => (
            <LeagueSquare
              key={league.id}
              style={styles.cell}
              slug={league.slug ?? ""}
              name={league.name ?? ""}
              image={league.logoImage ?? ""}
              isLocked
              level={0}
              nextLevelXpEarned={0}
              nextLevelXpRequired={0}
              isMe
            />
          ))}
        </View>
      )}
      {summaries.length > 0 ? (
        <>
          <DecorText>RANKINGS</DecorText>
          <View style={styles.rankings} testID="profile-rankings">
            {userLoading
              ? [0, 1, 2].map((i) => <SkeletonBox key={i} style={styles.barPlaceholder} />)
              : summaries.map((league, index) => (
                  <LeagueBar key={league.leagueID ?? index} league={league} redirect />
                ))}
          </View>
        </>
      ) : null}
    </View>
  );
}

/**
 * Three cells take 93% of a row and a fourth would need 124%, so it wraps. The remaining 7% has to
 * hold three right margins; a wider cell or margin would drop the grid to two columns. noInset
 * removes the horizontal padding of the pass list.
 */
const createStyles = (theme: Theme) =>
  StyleSheet.create({
    noInset: { paddingHorizontal: 0 },
    grid: { flexDirection: "row", flexWrap: "wrap", marginBottom: theme.spacing[8] },
    cell: { width: "31%", marginTop: theme.spacing[2], marginRight: theme.spacing[2] },
    rankings: { marginTop: theme.spacing[4], marginBottom: theme.spacing[20], gap: theme.spacing[1] },
    barPlaceholder: { height: 60 },
  });
