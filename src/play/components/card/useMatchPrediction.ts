import { useCallback, useState } from "react";

import { changeScore, type Score, type ScoreAction, type ScoreSide } from "./prediction";

type InitialScore = { home?: number | null; away?: number | null };

const toScore = (initial: InitialScore): Score => ({ home: initial.home ?? 0, away: initial.away ?? 0 });

export function useMatchPrediction(initial: InitialScore) {
  const [result, setResult] = useState<Score>(() => toScore(initial));

  const handleSetResult = useCallback((action: ScoreAction, side: ScoreSide) => {
    setResult((current) => changeScore(current, action, side));
  }, []);
  // A reset goes to the scores of the latest draw, which follow a save.
  const { home, away } = initial;
  const handleResetToOriginalResult = useCallback(() => setResult(toScore({ home, away })), [home, away]);

  return { result, handleSetResult, handleResetToOriginalResult };
}
