import { useCallback, useState, useSyncExternalStore } from "react";

import { createValueStore } from "@/design/helpers";

import { changeScore, type Score, type ScoreAction, type ScoreSide } from "./prediction";

type InitialScore = { home?: number | null; away?: number | null };

const toScore = (initial: InitialScore): Score => ({ home: initial.home ?? 0, away: initial.away ?? 0 });

export function useMatchPrediction(initial: InitialScore) {
  const [result, setResult] = useState<Score>(() => toScore(initial));

  const handleSetResult = useCallback((action: ScoreAction, side: ScoreSide) => {
    setResult((current) => changeScore(current, action, side));
  }, []);
  return { result, handleSetResult };
}

/**
 * The score being chosen on a card, kept by the card across its editor's openings but outside
 * its state: a tap draws only the editor that reads it, not the card around it.
 */
export type ScoreHolder = {
  get: () => Score;
  change: (action: ScoreAction, side: ScoreSide) => void;
  reset: (score: InitialScore) => void;
  subscribe: (listener: () => void) => () => void;
};

export function createScoreHolder(initial: InitialScore): ScoreHolder {
  const score = createValueStore(toScore(initial), (a, b) => a.home === b.home && a.away === b.away);
  return {
    get: score.get,
    change: (action, side) => score.set(changeScore(score.get(), action, side)),
    reset: (next) => score.set(toScore(next)),
    subscribe: score.subscribe,
  };
}

export function useHeldScore(holder: ScoreHolder): Score {
  return useSyncExternalStore(holder.subscribe, holder.get, holder.get);
}
