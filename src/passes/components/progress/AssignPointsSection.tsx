/*
 * Fills a `LevelCard` with the progress to the next level and, when pressed, opens the screen for
 * spreading the waiting points.
 */
import { useNavigation } from "@react-navigation/native";

import { ProgressBar } from "../shared/ProgressBar";
import { AssignPointsIcon } from "./emblems";
import { LevelCard } from "./LevelCard";

export type AssignPointsSectionProps<A> = {
  level: number;
  isLoading: boolean;
  passId: string;
  nextLevelXpRequired: number;
  nextLevelXpEarned: number;
  unassignedAttributePoints: number;
  attributes?: readonly A[] | null;
};

/** The card of a pass with points waiting: it leads to spreading them. */
export function AssignPointsSection<A>({
  level,
  isLoading,
  passId,
  nextLevelXpRequired,
  nextLevelXpEarned,
  unassignedAttributePoints,
  attributes,
}: AssignPointsSectionProps<A>) {
  const navigation = useNavigation();
  // Needs at least one point, a list and a pass id. An empty list is truthy and passes; null does
  // not.
  const canAssign = unassignedAttributePoints > 0 && Boolean(attributes) && Boolean(passId);
  const onPress = () => {
    if (!canAssign) return;
    // `LevelUpSection` opens the same route with "levelup"; `pointsTitle` gives the two types
    // different headings. The `??` turns null into undefined for the route's parameters.
    navigation.navigate("AttributePoints", {
      passId,
      type: "upgrade",
      attributes: attributes ?? undefined,
      unassignedAttributePoints,
    });
  };
  return (
    <LevelCard
      level={level}
      isLoading={isLoading}
      title="YOU HAVE UNASSIGNED POINTS"
      onPress={onPress}
      icon={<AssignPointsIcon />}
      testID="assign-points-section"
    >
      <ProgressBar value={nextLevelXpEarned} total={nextLevelXpRequired} />
    </LevelCard>
  );
}
