import { useCallback, useState } from "react";

import {
  pointsOf,
  startEntries,
  updateDistribution,
  type DistributableAttribute,
  type Distribution,
  type PointAction,
} from "./pointsRules";

type Source<A> = { attributes: readonly A[] | undefined; points: unknown };

/**
 * The points being spread: rebuilt when a non-empty attribute list arrives, the pool reset when
 * the waiting points change; an absent or empty list keeps the entries as they are.
 */
export function usePointsDistribution<A extends DistributableAttribute>(
  attributes: readonly A[] | undefined,
  points: unknown,
) {
  const [source, setSource] = useState<Source<A>>({ attributes, points });
  const [state, setState] = useState<Distribution<A>>(() => ({
    entries: attributes && attributes.length > 0 ? startEntries(attributes) : [],
    availablePoints: pointsOf(points),
  }));

  // Following new route parameters during render keeps one draw per change.
  if (source.attributes !== attributes || source.points !== points) {
    const listArrived = attributes !== source.attributes && attributes !== undefined && attributes.length > 0;
    const pointsChanged = points !== source.points;
    setSource({ attributes, points });
    setState((current) => ({
      entries: listArrived ? startEntries(attributes) : current.entries,
      availablePoints: pointsChanged ? pointsOf(points) : current.availablePoints,
    }));
  }

  const handleUpdate = useCallback((attributeId: string, action: PointAction) => {
    setState((current) => updateDistribution(current, attributeId, action));
  }, []);

  return { ...state, handleUpdate };
}
