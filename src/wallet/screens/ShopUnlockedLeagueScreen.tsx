/*
 * Draws one league purely from the route's params: the component sends no query of its own, so the
 * caller must pass everything to be shown. The logo, matchday, status and player count each depend
 * on their own value and drop out without it, while the greeting and the button stay. The button
 * hands the league's slug to the Play tab as its filter.
 */
import Ionicons from "@expo/vector-icons/Ionicons";
import { Image } from "expo-image";
import { useNavigation, useRoute, type RouteProp } from "@react-navigation/native";
import type { NativeStackNavigationProp } from "@react-navigation/native-stack";
import { StyleSheet, View } from "react-native";
import { useSafeAreaInsets } from "react-native-safe-area-context";

import type { CoreGameStackParamList } from "@/core/navigation/routes";
import { t } from "@/core/i18n";
import { Button } from "@/design/components/Button";
import { LeagueBgPattern } from "@/design/components/LeagueBgPattern";
import { informativePicture } from "@/design/components/pictures";
import { Body, Headline, Title } from "@/design/components/typography";
import { leagueLongLogoUrl } from "@/design/helpers/assetUrls";
import { useStyles, type Theme } from "@/design/theme";

import { MatchdayStatus } from "../components/MatchdayStatusChip";

/** Welcomes the player to a league just unlocked and leads to its matches. */
export function ShopUnlockedLeagueScreen() {
  const { styles, theme } = useStyles(createStyles);
  const navigation = useNavigation<NativeStackNavigationProp<CoreGameStackParamList>>();
  // Only the bottom inset is applied, as padding under the button, so that the button clears the
  // system bar; with an inset of 0 the theme's spacing is still there.
  const insets = useSafeAreaInsets();
  const { params } = useRoute<RouteProp<CoreGameStackParamList, "UnlockLeagueShopItem">>();
  const league = params?.league;
  // This return has to stay below every hook call, since React needs the same hooks in the same
  // order at each draw. A new hook belongs above it.
  if (!league) return null;

  // The helper may have no logo for a slug; the picture is then left out and the rest of the
  // column closes up.
  const logo = leagueLongLogoUrl(league.leagueSlug);
  // Back to the tabs under this screen, not a second set of them on top.
  const handlePlayNow = () =>
    navigation.popTo("Home", { screen: "Play", params: { defaultLeagueFilter: league.leagueSlug } });

  // The rows test for truthy values, so week 0 and 0 players hide their row just as a missing
  // value does, while week 5 reads "Matchday 5". The ternaries matter: with && a 0 would itself be
  // rendered, and React Native does not accept a bare number outside a Text.
  return (
    <View style={styles.screen} testID="unlocked-league-screen">
      <LeagueBgPattern leagueSlug={league.leagueSlug}>
        <View style={styles.middle}>
          <Headline size="md-bold-italic" fontFamily="ShuttleblockBoldItalic" style={styles.text}>
            {t("shop.welcome_to")}
          </Headline>
          {logo ? (
            <Image
              source={{ uri: logo }}
              style={styles.logo}
              contentFit="contain"
              {...informativePicture(league.leagueSlug)}
              testID="unlocked-league-logo"
            />
          ) : null}
          <View style={styles.row}>
            {league.week ? (
              <Title
                size="md-bold-italic"
                fontFamily="ShuttleblockBoldItalic"
                style={styles.text}
                testID="unlocked-league-matchday"
              >
                {`${t("ranking.matchday")} ${league.week}`}
              </Title>
            ) : null}
            {league.status ? <MatchdayStatus type={league.status} startDate={league.startDate} /> : null}
          </View>
          {league.numberOfPlayers ? (
            <View style={styles.row} testID="unlocked-league-players">
              <Ionicons name="person" size={16} color={theme.colors.semantic.text.textPrimary} />
              <Body size="md" style={styles.text}>{`${league.numberOfPlayers} ${t("general.players")}`}</Body>
            </View>
          ) : null}
        </View>
        <View style={[styles.bottom, { paddingBottom: insets.bottom + theme.spacing[4] }]}>
          <Button size="lg" onPress={handlePlayNow} style={styles.button} testID="unlocked-league-play-now">
            {t("general.play_now")}
          </Button>
        </View>
      </LeagueBgPattern>
    </View>
  );
}

/**
 * The logo box has a fixed size and the picture is fitted inside it with its proportions kept: one
 * of 500 by 128 is drawn at 250 by 64. The middle block takes the spare height, which pushes the
 * button to the bottom edge.
 */
const createStyles = (theme: Theme) =>
  StyleSheet.create({
    screen: { flex: 1, backgroundColor: theme.colors.semantic.background.bgPrimary },
    middle: { flex: 1, alignItems: "center", justifyContent: "center", gap: theme.spacing[3] },
    text: { color: theme.colors.semantic.text.textPrimary },
    logo: { width: 250, height: 128 },
    row: { flexDirection: "row", alignItems: "center", gap: theme.spacing[2] },
    bottom: { paddingHorizontal: theme.spacing[4] },
    button: { justifyContent: "center" },
  });
