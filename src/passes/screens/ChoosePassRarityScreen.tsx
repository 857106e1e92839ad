/*
 * Lets the player pick a league and then a pass rarity, as two steps drawn by one component.
 * Whether leagueId is set decides the step: without it the league tiles show, with it that
 * league's pass configurations are fetched and drawn as cards. The route's parameters give the
 * first leagueId and may replace it later, while the back row clears it. A card and the compare
 * sheet both end in openDetails, which hands the purchase screen the league and a position in the
 * fetched list.
 */
import type BottomSheet from "@gorhom/bottom-sheet";
import { Image } from "expo-image";
import { useNavigation, useRoute, type RouteProp } from "@react-navigation/native";
import type { NativeStackNavigationProp } from "@react-navigation/native-stack";
import { useRef, useState } from "react";
import { ActivityIndicator, ScrollView, StyleSheet, View } from "react-native";
import { useSafeAreaInsets } from "react-native-safe-area-context";

import { useProLeaguePassConfigurationsQuery } from "@/passes/api/ProLeaguePassConfigurations.generated";
import { useAllLeaguesQuery } from "@/wallet/api/AllLeagues.generated";
import type { CoreGameStackParamList } from "@/core/navigation/routes";
import { BackNavigation } from "@/design/components/BackNavigation";
import { BottomClose } from "@/design/components/BottomClose";
import { Container } from "@/design/components/Container";
import { DECORATIVE_PICTURE } from "@/design/components/pictures";
import { ScreenLayout } from "@/design/components/ScreenLayout";
import { Headline } from "@/design/components/typography";
import { DEFAULT_PASS_IMAGE_URL } from "@/design/helpers/assetUrls";
import { useAppTheme, useStyles, type Theme } from "@/design/theme";

import type { LeaguePassRarity } from "../api/records";
import { PassPreview } from "../components/card/PassPreview";
import { ComparePill } from "../components/choice/ComparePill";
import { LeagueTiles, PASS_LEAGUES_FILTER, type PassLeague } from "../components/choice/LeagueTiles";
import { ComparePassesSheet } from "../components/compare/ComparePassesSheet";
import { positionOfRarity } from "../components/choice/choice";

/**
 * The path has to be a literal, since Metro resolves a required image while bundling and not at
 * run time.
 */
const BACKGROUND = require("../../../assets/images/bg_choosepass.png");

type Navigation = NativeStackNavigationProp<CoreGameStackParamList>;

/** Pick a league, then one of its pass rarities; the card's stats open the purchase screen. */
export function ChoosePassRarityScreen() {
  const { styles } = useStyles(createStyles);
  const theme = useAppTheme();
  const insets = useSafeAreaInsets();
  const navigation = useNavigation<Navigation>();
  const { params } = useRoute<RouteProp<CoreGameStackParamList, "ChoosePassRarity">>();
  // Shared by the compare pill, which expands the sheet, and handleSelect, which closes it. The
  // sheet is mounted in the rarity step alone, so the ref is null in the league step.
  const sheetRef = useRef<BottomSheet>(null);
  // The parameter is only the starting value here, because useState ignores its argument after the
  // first render. Later changes come through the comparison below.
  const [leagueId, setLeagueId] = useState<string | undefined>(params?.leagueId);
  // A new league in the route's parameters chooses it, also after the back row cleared one.
  const [seenParam, setSeenParam] = useState(params?.leagueId);
  // State is set during render, so React renders again at once, before any child draws the old
  // league. Remembering the parameter ends the repetition. For example, with parameter "a" the
  // back row clears leagueId, seenParam stays "a" and the tiles remain; a later parameter "b"
  // differs and selects "b".
  if (seenParam !== params?.leagueId) {
    setSeenParam(params?.leagueId);
    // A parameter that disappears is remembered above but leaves the chosen league standing.
    if (params?.leagueId) setLeagueId(params.leagueId);
  }

  // Asked for in both steps, as hooks may not depend on the step; arriving with a league already
  // chosen still loads the tiles for the way back.
  const leagues = useAllLeaguesQuery({ variables: PASS_LEAGUES_FILTER });
  // Skipped until a league is chosen, so the fallback id is never sent. The network-only policy
  // makes the server answer for each league chosen, instead of showing prices and sales kept in
  // the cache.
  const configurations = useProLeaguePassConfigurationsQuery({
    variables: { leagueId: leagueId ?? "" },
    skip: !leagueId,
    fetchPolicy: "network-only",
  });
  // Tied to leagueId, so that no positions can be looked up in a list while no league is chosen.
  const list = leagueId ? configurations.data?.proLeaguePassConfigurations : undefined;

  // initialIndex counts in the list as the server ordered it, unfiltered. Sorting or filtering the
  // cards alone would make a card open another pass.
  const openDetails = (initialIndex: number) => {
    if (leagueId) navigation.navigate("ChoosePassDetails", { leagueId, initialIndex });
  };
  // The sheet reports a rarity, not a position, so it is looked up in the same list the cards use.
  // A rarity not found there gives a negative index and leaves the sheet open.
  const handleSelect = (rarity: LeaguePassRarity) => {
    const index = positionOfRarity(list, rarity);
    if (index < 0) return;
    // Closed before leaving, because this screen stays mounted under the next one and would
    // otherwise show the open sheet on return.
    sheetRef.current?.close();
    openDetails(index);
  };

  // This return has to stay below every hook, since React needs the same hooks in the same order
  // in both steps.
  if (!leagueId) {
    return (
      <View style={styles.screen} testID="choose-pass-league-step">
        <ScrollView contentContainerStyle={[styles.scroll, { paddingTop: insets.top + theme.spacing[4] }]}>
          <Container isTransparent style={styles.column}>
            <Image source={{ uri: DEFAULT_PASS_IMAGE_URL }} style={styles.pass} contentFit="contain" {...DECORATIVE_PICTURE} />
            <Headline size="sm-bold-italic" fontFamily="ShuttleblockBoldItalic" style={styles.heading}>
              UNLOCK A NEW LEAGUE
            </Headline>
            <LeagueTiles
              leagues={leagues.data?.leagues}
              loading={leagues.loading}
              onSelect={(league: PassLeague) => setLeagueId(league.id)}
            />
          </Container>
        </ScrollView>
        <BottomClose />
      </View>
    );
  }

  // The back row only clears leagueId, which returns to the tiles without leaving the route. While
  // the configurations load a spinner replaces the cards, and a missing list draws none. A card
  // without a rarity takes its index for the test id.
  return (
    <View style={styles.rarityScreen} testID="choose-pass-rarity-step">
      <Image source={BACKGROUND} style={StyleSheet.absoluteFill} contentFit="cover" {...DECORATIVE_PICTURE} />
      <ScreenLayout hasTopBar={false} isTransparent>
        <Container isTransparent style={styles.fill}>
          <BackNavigation
            title="CHOOSE A PASS RARITY"
            isCentered
            titleType="shuttleblock"
            handlePress={() => setLeagueId(undefined)}
          />
          <ScrollView contentContainerStyle={styles.cards}>
            <ComparePill onPress={() => sheetRef.current?.expand()} />
            {configurations.loading ? (
              <ActivityIndicator color={theme.colors.semantic.text.textPrimary} testID="pass-configurations-loading" />
            ) : (
              (list ?? []).map((config, index) => (
                <PassPreview
                  key={config.id}
                  image={config.imageURL}
                  rarity={config.rarity}
                  price={config.price}
                  numberOfSold={config.sales?.sold}
                  totalNumberAvailable={config.sales?.total}
                  attributes={config.attributes}
                  weeklyAttributes={config.weeklyAttributes?.[0]}
                  onRedirection={() => openDetails(index)}
                  testID={`pass-card-${config.rarity ?? index}`}
                />
              ))
            )}
          </ScrollView>
        </Container>
      </ScreenLayout>
      <ComparePassesSheet ref={sheetRef} title="Compare league passes" leagueId={leagueId} handleSelect={handleSelect} />
    </View>
  );
}

/**
 * Both scrolling contents end with 120 of extra space, so their last row can be scrolled up from
 * the bottom edge.
 */
const createStyles = (theme: Theme) =>
  StyleSheet.create({
    screen: { flex: 1, backgroundColor: theme.colors.semantic.background.bgPrimary },
    rarityScreen: { flex: 1, backgroundColor: theme.colors.semantic.background.bgPrimaryAlt },
    scroll: { paddingBottom: 120 },
    column: { alignItems: "stretch", gap: theme.spacing[4] },
    pass: { width: 125, height: 200, alignSelf: "center" },
    heading: { textAlign: "center", color: theme.colors.semantic.text.textPrimary },
    cards: { paddingBottom: 120 },
    fill: { flex: 1 },
  });
