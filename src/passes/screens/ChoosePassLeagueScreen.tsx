/*
 * Lets the user pick a league for a rarity that came with the route, then opens the purchase
 * screen at that rarity's place. A tap goes from the tile through openLeague to a guarded request
 * for the league's configurations, and the screen moves on once that list is known. The request
 * ends as "gone", "failed" or "opened", and "failed" alone brings up an alert, whose retry takes
 * the same path again. While it runs, the busy layer covers the tiles.
 */
import { Image } from "expo-image";
import { useApolloClient } from "@apollo/client/react";
import { useRoute, type RouteProp } from "@react-navigation/native";
import { useCallback } from "react";
import { ScrollView, StyleSheet, View } from "react-native";
import { useSafeAreaInsets } from "react-native-safe-area-context";

import { ProLeaguePassConfigurationsDocument } from "@/passes/api/ProLeaguePassConfigurations.generated";
import { useAllLeaguesQuery } from "@/wallet/api/AllLeagues.generated";
import { log } from "@/core/log";
import type { CoreGameStackParamList } from "@/core/navigation/routes";
import { BottomClose } from "@/design/components/BottomClose";
import { Container } from "@/design/components/Container";
import { CssGradient } from "@/design/components/CssGradient";
import { DECORATIVE_PICTURE } from "@/design/components/pictures";
import { Headline } from "@/design/components/typography";
import { DEFAULT_PASS_IMAGE_URL } from "@/design/helpers/assetUrls";
import { useOneAtATime } from "@/design/helpers";
import { useAskingScreen } from "@/design/helpers/askingScreen";
import { showAlert } from "@/platform/alert";
import { rarityColors, useAppTheme, useStyles, type Theme } from "@/design/theme";

import { BusyLayer } from "../components/BusyLayer";
import { initialIndexFor } from "../components/choice/choice";
import { LeagueTiles, PASS_LEAGUES_FILTER, type PassLeague } from "../components/choice/LeagueTiles";

const FAILURE_TITLE = "Something went wrong";
const CONFIGURATIONS_FAILED = "The passes of this league could not be loaded. Check your connection and try again.";

/** The rarity is chosen already: pick the league, then buy on the purchase screen. */
export function ChoosePassLeagueScreen() {
  const { styles } = useStyles(createStyles);
  const theme = useAppTheme();
  const insets = useSafeAreaInsets();
  const client = useApolloClient();
  const { params } = useRoute<RouteProp<CoreGameStackParamList, "ChoosePassLeague">>();
  const rarity = params?.rarity;
  const leagues = useAllLeaguesQuery({ variables: PASS_LEAGUES_FILTER });

  const screen = useAskingScreen();
  // Guarded at the tap itself: a second tap before the layer is drawn asks nothing.
  const { run: choose, running } = useOneAtATime(
    useCallback(
      async (leagueId: string) => {
        // Taken before the request, so that after the wait the code can tell whether the user is
        // still on the screen that asked.
        const asked = screen.ask();
        let list;
        try {
          // network-only skips the cache when reading but still writes the answer into it, where a
          // later query for the same league can find it.
          const { data } = await client.query({
            query: ProLeaguePassConfigurationsDocument,
            variables: { leagueId },
            fetchPolicy: "network-only",
          });
          list = data?.proLeaguePassConfigurations;
        } catch (error) {
          // The error is logged and not thrown again: list stays undefined, and the checks below
          // turn that into a result.
          log.warn("--ERROR LOADING THE PASS CONFIGURATIONS", error);
        }
        // Checked before the failure, so a user who has left gets neither a sudden navigation nor
        // an alert about a league they gave up on.
        if (!asked.isHere()) return "gone";
        // Without its configurations the purchase screen would offer a price it does not know.
        if (!list) return "failed";
        // An empty list is still a list and goes on to the purchase screen. For a league whose
        // list has epic third, the rarity "epic" gives index 2; a rarity it does not offer gives
        // 0.
        asked.navigate("ChoosePassDetails", { leagueId, initialIndex: initialIndexFor(list, rarity) });
        return "opened";
      },
      [client, rarity, screen],
    ),
  );
  // Any result other than "failed" ends quietly here. Try again calls this function anew, so the
  // retry passes the same one-at-a-time guard and takes a fresh ask of the screen.
  const openLeague = async (leagueId: string) => {
    if ((await choose(leagueId)) !== "failed") return;
    showAlert(FAILURE_TITLE, CONFIGURATIONS_FAILED, [
      { text: "Cancel", style: "cancel" },
      { text: "Try again", onPress: () => void openLeague(leagueId) },
    ]);
  };
  const onSelect = (league: PassLeague) => {
    // A league without an id cannot be queried, so its tile does nothing.
    if (league.id) void openLeague(league.id);
  };

  const { AlphaWhite } = theme.colors.utility.Alpha;
  // Without a rarity in the route the background takes the uncommon colour. The picture falls back
  // with ||, so an empty imageURL also shows the default pass.
  return (
    <View
      style={[styles.screen, { backgroundColor: rarityColors(theme.colors, rarity ?? "uncommon")?.plain }]}
      testID="choose-pass-league-screen"
    >
      <View style={styles.dim} />
      <CssGradient
        gradient={`linear-gradient(90deg, ${AlphaWhite[700]} 0%, ${AlphaWhite[950]} 100%)`}
        style={StyleSheet.absoluteFill}
      />
      <ScrollView contentContainerStyle={[styles.scroll, { paddingTop: insets.top + theme.spacing[4] }]}>
        <Container isTransparent style={styles.column}>
          <Image
            source={{ uri: params?.imageURL || DEFAULT_PASS_IMAGE_URL }}
            style={styles.pass}
            contentFit="contain"
            {...DECORATIVE_PICTURE}
          />
          <Headline size="sm-bold-italic" fontFamily="ShuttleblockBoldItalic" style={styles.heading}>
            CHOOSE A LEAGUE
          </Headline>
          <LeagueTiles leagues={leagues.data?.leagues} loading={leagues.loading} onSelect={onSelect} />
        </Container>
      </ScrollView>
      <BottomClose />
      <BusyLayer shown={running} />
    </View>
  );
}

/**
 * The dim layer and the gradient both fill the screen and come before the scroll view, so they
 * tint the rarity colour behind the content and not the tiles themselves.
 */
const createStyles = (theme: Theme) =>
  StyleSheet.create({
    screen: { flex: 1 },
    dim: { ...StyleSheet.absoluteFill, backgroundColor: theme.colors.utility.Alpha.AlphaBlack[500] },
    scroll: { paddingBottom: 120 },
    column: { gap: theme.spacing[4] },
    pass: { width: 125, height: 200, alignSelf: "center" },
    heading: { textAlign: "center", color: theme.colors.semantic.text.textPrimary },
  });
