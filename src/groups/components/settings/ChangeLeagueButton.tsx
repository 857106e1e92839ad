/*
 * Lets the player pick new leagues for a group in a settings drawer. The row component runs the
 * league query and passes its result into the drawer's content, which holds the picks and sends
 * them through useGroupChange. That hook is given the refetch and the close function, so what
 * follows a save is handled there and not here.
 */
import { Image } from "expo-image";
import { useState } from "react";
import { ActivityIndicator, Pressable, ScrollView, StyleSheet, View } from "react-native";

import { useAllLeaguesQuery } from "@/wallet/api/AllLeagues.generated";
import { Button } from "@/design/components/Button";
import { LeagueBgPattern } from "@/design/components/LeagueBgPattern";
import { DECORATIVE_PICTURE } from "@/design/components/pictures";
import { useAskingScreen } from "@/design/helpers/askingScreen";
import { leagueLongLogoUrl } from "@/design/helpers/assetUrls";
import { useStyles, type Theme } from "@/design/theme";

import { tapLeague } from "./leagueChoice";
import { SettingsDrawer, useGroupChange } from "./SettingsDrawer";
import { UpdateInfoTopContent } from "./UpdateInfoTopContent";

/**
 * Kept outside the component so that every render passes the same variables object.
 */
const GROUP_LEAGUES_FILTER = { filter: { groupsEnabled: true } } as const;

type Props = { groupId: string; refetch: () => Promise<unknown> };

/**
 * Only the id is certain. The spoken label falls back from name to slug to id, so a tile always
 * has one.
 */
type League = { id: string; slug?: string | null; name?: string | null };

function LeaguesDrawerContent({
  groupId,
  refetch,
  leagues,
  loading,
  handleClose,
}: Props & { leagues: readonly League[]; loading: boolean; handleClose: () => void }) {
  const { styles } = useStyles(createStyles);
  const screen = useAskingScreen();
  // Starts empty: the group's present leagues are not marked, and a save sends just the ids tapped
  // here, not those added to the old ones.
  const [chosen, setChosen] = useState<string[]>([]);
  const { change, running } = useGroupChange(groupId, refetch, handleClose);

  const onSave = async () => {
    // Repeats the button's own condition, so an empty list is never sent even if onSave is reached
    // another way.
    if (chosen.length === 0) return;
    await change(screen.ask(), { leagueIDs: chosen });
  };

  return (
    <View style={styles.body} testID="leagues-drawer">
      <UpdateInfoTopContent
        title="CHANGE LEAGUES"
        desc="Choose up to 2 leagues to compete in"
        handleClose={handleClose}
      />
      <ScrollView style={styles.scroll} contentContainerStyle={styles.tiles}>
        {loading ? (
          <ActivityIndicator accessibilityLabel="Loading leagues" />
        ) : (
          leagues.map((league) => {
            // This component does not count the picks: tapLeague returns the new list for each
            // tap, so the limit named in the description has to be kept there.
            const selected = chosen.includes(league.id);
            // A league without a slug passes an empty string. When no address comes back the
            // picture is left out, and the tile still shows its pattern and can be tapped.
            const logo = leagueLongLogoUrl(league.slug ?? "");
            return (
              <Pressable
                key={league.id}
                style={[styles.tile, selected && styles.chosen]}
                onPress={() => setChosen((held) => tapLeague(held, league.id))}
                accessibilityRole="checkbox"
                accessibilityLabel={league.name ?? league.slug ?? league.id}
                accessibilityState={{ checked: selected }}
                aria-checked={selected}
                testID={`league-tile-${league.id}`}
              >
                <LeagueBgPattern leagueSlug={league.slug ?? undefined}>
                  <View style={styles.tileInner}>
                    {logo ? (
                      <Image source={{ uri: logo }} style={styles.logo} contentFit="contain" {...DECORATIVE_PICTURE} />
                    ) : null}
                  </View>
                </LeagueBgPattern>
              </Pressable>
            );
          })
        )}
      </ScrollView>
      <Button
        type="primary"
        size="lg"
        isDisabled={chosen.length === 0}
        isLoading={loading || running}
        onPress={() => void onSave()}
      >
        SAVE
      </Button>
    </View>
  );
}

/** The "Change League" row and its drawer; the leagues open to groups are asked when the row shows. */
export function ChangeLeagueButton({ groupId, refetch, last }: Props & { last?: boolean }) {
  // The query belongs to the row and not to the drawer's content, so the leagues may already be
  // there on opening. If it ends without data, the list falls back to empty, no tile can be chosen
  // and SAVE stays disabled.
  const { data, loading } = useAllLeaguesQuery({ variables: GROUP_LEAGUES_FILTER });
  return (
    <SettingsDrawer
      label="Change League"
      last={last}
      testID="change-league-drawer"
      body={(handleClose) => (
        <LeaguesDrawerContent
          groupId={groupId}
          refetch={refetch}
          leagues={data?.leagues ?? []}
          loading={loading}
          handleClose={handleClose}
        />
      )}
    />
  );
}

const createStyles = (theme: Theme) =>
  StyleSheet.create({
    body: { gap: theme.spacing[4], padding: theme.spacing[4] },
    scroll: { height: 430, flexGrow: 0 },
    tiles: {
      flexDirection: "row",
      flexWrap: "wrap",
      justifyContent: "space-between",
      rowGap: theme.spacing[2],
      paddingBottom: 200,
    },
    tile: { width: "48%", height: 60, borderRadius: theme.borderRadius.lg, overflow: "hidden" },
    chosen: { borderWidth: theme.border[2], borderColor: theme.colors.utility.Alpha.AlphaBrand[700] },
    tileInner: { height: 60, justifyContent: "center" },
    logo: { width: "70%", height: 40 },
  });
