import { useRoute, type RouteProp } from "@react-navigation/native";
import { useState } from "react";

import { useLeaguePassQuery } from "@/core/api/generated";
import type { CoreGameStackParamList } from "@/core/navigation/routes";

import { Reveal } from "../components/reveal/Reveal";
import { Welcome } from "../components/reveal/Welcome";

/** The ceremony of a pass just bought: the league's welcome and the clip, then the reveal. */
export function RevealProPass() {
  const { params } = useRoute<RouteProp<CoreGameStackParamList, "RevealProPass">>();
  const leaguePassId = params?.leaguePassId;
  const [step, setStep] = useState<"welcome" | "reveal">("welcome");
  const { data } = useLeaguePassQuery({
    variables: { leaguePassId: leaguePassId ?? "" },
    skip: !leaguePassId,
    fetchPolicy: "network-only",
  });
  const pass = data?.leaguePass;
  if (!leaguePassId || !data || !pass?.id || !pass.league?.slug) return null;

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
  return <Reveal data={data} />;
}
