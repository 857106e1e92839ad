/*
 * Hands a pass over to one of three progress cards, turning its nullable fields into the plain
 * values the cards take. The choice belongs to progressCardOf; nothing is remembered between
 * renders, so changed pass data can swap the card.
 */
import type { LeaguePassQuery } from "@/passes/api/LeaguePass.generated";

import { AscensionSection } from "../progress/AscensionSection";
import { AssignPointsSection } from "../progress/AssignPointsSection";
import { LevelUpSection } from "../progress/LevelUpSection";
import { progressCardOf } from "./passDetailsRules";

type Pass = NonNullable<LeaguePassQuery["leaguePass"]>;

/** Exactly one progress card, chosen afresh from every new copy of the pass. */
export function ProgressSection({ pass, isLoading }: { pass: Pass | null | undefined; isLoading: boolean }) {
  // Loading overrides the rule: a pass with 2 points waiting still gets the level card until
  // isLoading is false.
  const card = isLoading ? "level" : progressCardOf(pass);
  // The rule returns "assign" for an existing pass only, but the compiler cannot see that link,
  // hence the second test.
  if (card === "assign" && pass) {
    return (
      <AssignPointsSection
        isLoading={isLoading}
        level={pass.level ?? 0}
        passId={pass.id}
        attributes={pass.attributes}
        unassignedAttributePoints={pass.unassignedAttributePoints ?? 0}
        nextLevelXpRequired={pass.levelUpToXp ?? 0}
        nextLevelXpEarned={pass.xp ?? 0}
      />
    );
  }
  if (card === "ascension" && pass) {
    return (
      <AscensionSection
        isLoading={isLoading}
        currentXp={pass.xp}
        discountTotalXp={pass.config?.upgradeBarTotalXp}
        level={pass.level ?? 0}
        passId={pass.id ?? ""}
        currentDiscount={pass.upgradeDiscount}
      />
    );
  }
  // This branch must also work with no pass at all, so each field has a fallback and canLevelUp is
  // false until known.
  return (
    <LevelUpSection
      isLoading={isLoading}
      currentLevel={pass?.level ?? 0}
      nextLevel={pass?.levelUpTo ?? 0}
      nextLevelXpRequired={pass?.levelUpToXp ?? 0}
      nextLevelXpEarned={pass?.xp ?? 0}
      passId={pass?.id ?? ""}
      attributes={pass?.attributes}
      unassignedAttributePoints={pass?.unassignedAttributePoints ?? 0}
      canLevelUp={pass?.canLevelUp ?? false}
    />
  );
}
