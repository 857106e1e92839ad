import { graphqlClient } from "@/core/api/client";
import { GameMode } from "@/core/api/enums";
import type { HomeTabParamList } from "@/core/navigation/routes";
import { renderApp, type OperationAnswers } from "@/core/testing/renderApp";

import { leaguesAnswer, matchdaysAnswer, meAnswer, seasonsAnswer, summaryAnswer } from "./fixtures";

export { navigationRef, sent } from "@/core/testing/renderApp";

/** The answers the Ranking tab asks for first; `answers` override by name. */
export const rankingAnswers = (answers: OperationAnswers = {}): OperationAnswers => ({
  User: meAnswer(),
  AllLeagues: leaguesAnswer(),
  GetLeagueMatchday: matchdaysAnswer(),
  GetLeagueSeasons: seasonsAnswer(),
  LeaderboardSummary: summaryAnswer(),
  RecordLogin: { body: { data: { loginStreakReward: true } } },
  GetWelcomeBackRecap: { body: { data: { lastRecap: null } } },
  ...answers,
});

export async function setUpRanking() {
  await graphqlClient.clearStore();
}

/** The signed-in stack opened on the Ranking tab, with `params` as its route parameters. */
export function renderRanking({
  mode = GameMode.free,
  answers = {},
  params,
}: { mode?: GameMode; answers?: OperationAnswers; params?: HomeTabParamList["Ranking"] } = {}) {
  return renderApp("Home", { mode, answers: rankingAnswers(answers), params: { screen: "Ranking", params } });
}
