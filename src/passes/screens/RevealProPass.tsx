/*
 * Shows a newly bought pass in two steps, the league's welcome and then the reveal. The pass is
 * read from the server by the id in the route, and nothing is drawn while that read is under way.
 * A pass without an id or a league slug counts as not loaded and leads to a failure page, so both
 * steps can rely on having them.
 */
import { useNavigation, useRoute, type RouteProp } from "@react-navigation/native";
import type { NativeStackNavigationProp } from "@react-navigation/native-stack";
import { useState } from "react";
import { StyleSheet, View } from "react-native";

import { useLeaguePassQuery } from "@/passes/api/LeaguePass.generated";
import type { CoreGameStackParamList } from "@/core/navigation/routes";
import { LoadFailure } from "@/design/components/LoadFailure";
import { useStyles, type Theme } from "@/design/theme";

import { PassScreenBackground } from "../components/PassScreenBackground";
import { Reveal } from "../components/reveal/Reveal";
import { Welcome } from "../components/reveal/Welcome";

export const REVEAL_FAILURE_TEXTS = Object.freeze({
  message: "Your new pass did not load. It is yours all the same: find it in your collection.",
  way: "Go to collection",
});

/** The ceremony of a pass just bought: the league's welcome and the clip, then the reveal. */
export function RevealProPass() {
  const { styles } = useStyles(createStyles);
  const navigation = useNavigation<NativeStackNavigationProp<CoreGameStackParamList>>();
  const { params } = useRoute<RouteProp<CoreGameStackParamList, "RevealProPass">>();
  const leaguePassId = params?.leaguePassId;
  // Only ever moves forward: the welcome's onNext sets "reveal", and nothing here sets it back.
  const [step, setStep] = useState<"welcome" | "reveal">("welcome");
  const { data, loading, refetch } = useLeaguePassQuery({
    variables: { leaguePassId: leaguePassId ?? "" },
    skip: !leaguePassId,
    fetchPolicy: "network-only",
  });
  const pass = data?.leaguePass;
  // The id is checked too, so a route without one goes straight to the failure page.
  if (leaguePassId && loading) return null;
  // The back gesture is off here: a pass that cannot be shown still leaves the way to where it is kept.
  if (!leaguePassId || !data || !pass?.id || !pass.league?.slug) {
    return (
      <View style={styles.screen}>
        <PassScreenBackground />
        <LoadFailure
          message={REVEAL_FAILURE_TEXTS.message}
          onRetry={leaguePassId ? () => refetch() : undefined}
          way={{
            label: REVEAL_FAILURE_TEXTS.way,
            // popTo returns to a Home already in the stack, so no second one is laid on top of
            // this screen.
            onPress: () => navigation.popTo("Home", { screen: "Collection", params: { defaultTab: "league-pass" } }),
          }}
        />
      </View>
    );
  }

  if (step === "welcome") {
    return (
      <Welcome
        name={pass.league.name ?? ""}
        leagueSlug={pass.league.slug}
        rarity={pass.config?.rarity}
        onNext={() => setStep("reveal")}
      />
    );
  }
  // Gets the whole answer, not just the pass, after the checks above have made sure of the id and
  // the slug.
  return <Reveal data={data} />;
}

const createStyles = (theme: Theme) =>
  StyleSheet.create({ screen: { flex: 1, backgroundColor: theme.colors.semantic.background.bgPrimary } });
