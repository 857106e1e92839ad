import { useCallback, useState, useSyncExternalStore } from "react";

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
  let score = toScore(initial);
  const listeners = new Set<() => void>();
  const set = (next: Score) => {
    if (next.home === score.home && next.away === score.away) return;
    score = next;
    for (const listener of [...listeners]) listener();
  };
  return {
    get: () => score,
    change: (action, side) => set(changeScore(score, action, side)),
    reset: (next) => set(toScore(next)),
    subscribe: (listener) => {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
  };
}

export function useHeldScore(holder: ScoreHolder): Score {
  return useSyncExternalStore(holder.subscribe, holder.get, holder.get);
}
