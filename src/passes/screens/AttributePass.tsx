/*
 * Lets the player spread a pass's unassigned attribute points and then shows what each boost
 * became. The attributes and the number of points come from the route's params, while a fresh
 * query supplies the pass's picture, team and level. usePointsDistribution holds the spread, and
 * Confirm turns its entries into one assignment request. A successful answer fills `changes`,
 * which switches the screen from the form to the summary; nothing here sets it back to null.
 */
import { useNavigation, useRoute, type RouteProp } from "@react-navigation/native";
import { useState } from "react";
import { ActivityIndicator, StyleSheet, View } from "react-native";

import { useLeaguePassQuery } from "@/passes/api/LeaguePass.generated";
import type { CoreGameStackParamList } from "@/core/navigation/routes";
import { showToast } from "@/design/components/CustomToast";
import { useOneTaskAtATime } from "@/design/helpers";
import { useAskingScreen } from "@/design/helpers/askingScreen";
import { useStyles, type Theme } from "@/design/theme";

import { useAssignAttributePoints, type AttributeChanges } from "../api/useAssignAttributePoints";
import { PassScreenBackground } from "../components/PassScreenBackground";
import { DistributePoints } from "../components/points/DistributePoints";
import { pointsTitle, pointsToSend, type DistributableAttribute } from "../components/points/pointsRules";
import { Summary } from "../components/points/Summary";
import { usePointsDistribution } from "../components/points/usePointsDistribution";
import { RETURN } from "../navigation";
import { PASS_ACTION_FAILED } from "../components/shared/failureToast";

/**
 * Only the outer array is checked at run time; the shape of its elements is taken on the caller's
 * word. Anything else becomes undefined.
 */
const asAttributes = (value: unknown): DistributableAttribute[] | undefined =>
  Array.isArray(value) ? (value as DistributableAttribute[]) : undefined;
const asNumber = (value: unknown): number | undefined => (typeof value === "number" ? value : undefined);

/** Spreading a pass's new attribute points, then what each boost became. */
export function AttributePass() {
  const { styles, theme } = useStyles(createStyles);
  const navigation = useNavigation();
  const { params } = useRoute<RouteProp<CoreGameStackParamList, "AttributePoints">>();
  const passId = params?.passId ?? "";
  const attributes = asAttributes(params?.attributes);
  const { entries, availablePoints, handleUpdate } = usePointsDistribution(
    attributes,
    params?.unassignedAttributePoints,
  );
  const [changes, setChanges] = useState<AttributeChanges | null>(null);
  const { assignPoints, assigning } = useAssignAttributePoints();
  // Held from the first press to the answer: a spinner button still takes presses.
  const confirm = useOneTaskAtATime();
  const screen = useAskingScreen();

  // Goes to the network on each opening rather than settling for a cached pass, whose level may be
  // out of date. With no pass id the query is skipped, so `loading` stays false and the form
  // appears with its fallbacks.
  const { data, loading } = useLeaguePassQuery({
    variables: { leaguePassId: passId },
    fetchPolicy: "network-only",
    skip: passId === "",
  });
  const pass = data?.leaguePass;
  const goBack = () => navigation.navigate("LeaguePassDetail", { passId }, RETURN);

  const handleConfirm = () =>
    void confirm.run(async () => {
      // Taken before the request starts, so that `isHere` can be asked once the answer arrives. A
      // failure is then announced only if that check still holds, while a success is stored
      // regardless.
      const asked = screen.ask();
      const outcome = await assignPoints(passId, pointsToSend(entries));
      // Any status other than these two leaves the form as it is, without a message.
      if (outcome.status === "assigned") setChanges(outcome.attributeChanges);
      else if (outcome.status === "failed" && asked.isHere()) showToast({ type: "error", text1: PASS_ACTION_FAILED });
    });

  const spinner = (
    <View style={styles.spinner} testID="attribute-points-loading">
      <ActivityIndicator size="large" color={theme.colors.semantic.foreground.fgBrandPrimary} />
    </View>
  );
  let content;
  // Tested before `loading`, so a reload of the pass after the assignment cannot replace the
  // summary with the bare spinner. The summary gets the spinner as its placeholder instead.
  if (changes) {
    content = <Summary passId={passId} attributeChanges={changes} placeholder={loading ? spinner : undefined} />;
  } else if (loading) {
    content = spinner;
  } else {
    // A query that brings no pass still leaves a usable form: the rarity falls back to common, the
    // level to 0 and the texts to empty strings, since the points themselves come from the params.
    content = (
      <DistributePoints
        title={pointsTitle(params?.type)}
        onGoBack={goBack}
        handleConfirm={handleConfirm}
        loading={assigning}
        availablePoints={availablePoints}
        formattedAttributes={entries}
        handleUpdate={handleUpdate}
        bonusLevels={asNumber(params?.bonusLevels)}
        bonusAttributes={asNumber(params?.bonusAttributes)}
        imageURL={pass?.config?.imageURL ?? ""}
        rarity={pass?.config?.rarity ?? "common"}
        teamImageURL={pass?.team?.imageURL ?? ""}
        teamName={pass?.team?.shortName ?? ""}
        level={pass?.level ?? 0}
      />
    );
  }

  return (
    <View style={styles.screen} testID="attribute-points-screen">
      <PassScreenBackground />
      {content}
    </View>
  );
}

const createStyles = (theme: Theme) =>
  StyleSheet.create({
    screen: { flex: 1, backgroundColor: theme.colors.semantic.background.bgPrimary },
    spinner: { flex: 1, alignItems: "center", justifyContent: "center" },
  });
