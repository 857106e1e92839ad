/*
 * Builds gateway answers for tests of buying and reading passes. Small record builders supply
 * defaults, spread the caller's overrides over them and pass the result through `completeAnswer`
 * with the matching query document. `passAnswers` then gathers the answers by operation name,
 * where a test can replace single ones. Overrides are shallow throughout: a nested object or array
 * given by a test replaces the default one whole.
 */
import { BuyLeaguePassDocument } from "@/passes/api/BuyLeaguePass.generated";
import { LeaguePassDocument } from "@/passes/api/LeaguePass.generated";
import { ProCompareLeaguePassesDocument } from "@/passes/api/ProCompareLeaguePasses.generated";
import { ProLeaguePassConfigurationsDocument } from "@/passes/api/ProLeaguePassConfigurations.generated";
import { ClaimRewardsDocument } from "@/rewards/api/ClaimRewards.generated";
import type { OperationAnswers } from "@/core/testing/renderApp";
import { leaguesAnswer } from "@/play/testing/fixtures";

import type { RecordedRequest } from "../../../jest/fakeGateway";
import { completeAnswer, userRecord } from "../../../jest/records";

/**
 * The ids and slugs matter beyond this list: `passAnswer` below uses the Spanish entry's values,
 * so a change here has to be repeated there.
 */
export const PASS_LEAGUES = [
  { id: "l-eng", slug: "english-premier-league", name: "English Premier League", flagImage: "https://flags/eng.png" },
  { id: "l-esp", slug: "spanish-la-liga", name: "Spanish La Liga", flagImage: "https://flags/esp.png" },
  { id: "l-ger", slug: "german-bundesliga", name: "German Bundesliga", flagImage: "https://flags/ger.png" },
];

/**
 * The default offer. It leaves out "iconic", which has a price below, so a test can add that one
 * itself with `configuration("iconic")`.
 */
export const RARITIES = ["uncommon", "rare", "epic"] as const;
/**
 * The user in `passAnswers` holds 100, enough for even the dearest entry at 79.99.
 */
const PRICES: Record<string, number> = { uncommon: 19.99, rare: 29.99, epic: 49.99, iconic: 79.99 };

type Overrides = Record<string, unknown>;

/** A configuration as the gateway sends it: four attributes, a weekly grant of two uncommon boosters. */
export function configuration(rarity: string, overrides: Overrides = {}) {
  // A rarity without an entry in `PRICES` costs 99. The weekly `total` is written by hand next to
  // its parts (2 uncommon, total 2), so an override has to keep the sum right itself.
  return {
    id: `cfg-${rarity}`,
    rarity,
    price: PRICES[rarity] ?? 99,
    imageURL: `https://passes/${rarity}.png`,
    sales: { total: 100, sold: 12 },
    attributes: [
      { type: "general_exact_score", iconImageURL: "https://icons/a.png", description: "Exact score points", boostValue: "+12%" },
      { type: "general_outcome", iconImageURL: "https://icons/b.png", description: "Outcome points", boostValue: "+14%" },
      { type: "booster_btts", iconImageURL: "https://icons/c.png", description: "BTTS booster effect", boostValue: "+16%" },
      { type: "special_league_xp", iconImageURL: "https://icons/d.png", description: "League XP", boostValue: "+18%" },
    ],
    weeklyAttributes: [
      {
        totalItems: 2,
        iconImageURL: "https://icons/weekly.png",
        description: "Weekly boosters",
        boosterAttributes: { uncommon: 2, rare: 0, epic: 0, iconic: 0, legendary: 0, mythic: 0, ultimate: 0, total: 2 },
      },
    ],
    bonusAttributes: { referrerName: null, attributes: [] },
    ...overrides,
  };
}

/**
 * Has the shape of a configuration's `bonusAttributes` and can be passed as that override. The
 * first entry is boosters only, 2 uncommon and 1 rare making 3; the second is a single sticker and
 * has no booster field at all.
 */
export const BONUS = {
  referrerName: "Kingsport Ultras",
  attributes: [
    {
      totalItems: 3,
      iconImageURL: "https://icons/booster.png",
      boosterAttributes: { uncommon: 2, rare: 1, total: 3 },
      stickerAttributes: null,
    },
    { totalItems: 1, iconImageURL: "https://icons/sticker.png", stickerAttributes: { total: 1, imageURL: "https://icons/sticker.png" } },
  ],
};

/**
 * The cast is needed because a list is handed over where `completeAnswer` is typed for a single
 * record.
 */
export const configurationsAnswer = (list: Overrides[]) => ({
  body: {
    data: {
      proLeaguePassConfigurations: completeAnswer(ProLeaguePassConfigurationsDocument, "proLeaguePassConfigurations", list as never),
    },
  },
});

/** A comparison of two of the configurations above, with one tagged and one plain difference. */
export function comparisonAnswer(request: RecordedRequest) {
  // The passes follow the request: ["rare", "epic"] gives `cfg-rare` at 29.99 and `cfg-epic` at
  // 49.99. The differences are the same for any pair: +12% to +16% is +4%, and an attribute the
  // first pass lacks counts in full as +18%.
  const [first, second] = (request.variables as { input: { rarities: string[] } }).input.rarities;
  return {
    body: {
      data: {
        proCompareLeaguePasses: completeAnswer(ProCompareLeaguePassesDocument, "proCompareLeaguePasses", {
          firstPass: configuration(first),
          secondPass: configuration(second),
          attributeDifferences: [
            {
              firstAttribute: { description: "Exact score points", boostValue: "+12%" },
              secondAttribute: { description: "Exact score points", boostValue: "+16%" },
              difference: "+4%",
              tag: null,
            },
            {
              firstAttribute: null,
              secondAttribute: { description: "League XP", boostValue: "+18%" },
              difference: "+18%",
              tag: "NEW",
            },
          ],
        }),
      },
    },
  };
}

/**
 * Null stands for a user whose balance is not known, as distinct from a balance of 0.
 */
export const proUser = (dollars: number | null) => ({ body: { data: { me: userRecord({ currentGameMode: "pro", isPro: true, dollars }) } } });

export const buyAnswer = (rewardID = "reward-1") => ({
  body: { data: { buyLeaguePass: completeAnswer(BuyLeaguePassDocument, "buyLeaguePass", { rewardID }) } },
});

/**
 * Takes the claimed passes as a list, so a test can also answer a claim with none or several.
 */
export const claimAnswer = (leaguePasses: Overrides[]) => ({
  body: { data: { claimRewards: completeAnswer(ClaimRewardsDocument, "claimRewards", { leaguePasses }) } },
});

/**
 * The order counts: `passAnswer` takes the entry at index 1 as the pass's team, so it is not
 * simply the first choice.
 */
export const TEAMS = [
  { id: "t1", displayName: "Atletico Brisa", imageURL: "https://teams/t1.png" },
  { id: "t2", displayName: "Real Costa Verde", imageURL: "https://teams/t2.png" },
  { id: "t3", displayName: "Racing Solano", imageURL: "https://teams/t3.png" },
];

/** A freshly bought pass of the Spanish league, its team second in the league's list. */
export function passAnswer(overrides: Overrides = {}) {
  // An override of `config` must bring its own `rarity`, as the default "rare" goes with the
  // object it replaces.
  return {
    body: {
      data: {
        leaguePass: completeAnswer(LeaguePassDocument, "leaguePass", {
          id: "pass-9",
          level: 3,
          leagueSlug: "spanish-la-liga",
          league: { id: "l-esp", slug: "spanish-la-liga", name: "Spanish La Liga", teams: TEAMS },
          team: TEAMS[1],
          config: { rarity: "rare", imageURL: "https://passes/rare.png", attributes: [] },
          attributes: [
            { id: "a1", typeName: "Exact Score", categoryName: "General", iconImageURL: "https://icons/a.png", boostPercent: 12 },
            { id: "a2", typeName: "League XP", categoryName: "Special", iconImageURL: "https://icons/d.png", boostPercent: 20 },
          ],
          ...overrides,
        }),
      },
    },
  };
}

/** What the pass screens read, in pro mode with enough TVQ; `answers` replace single operations. */
export function passAnswers(answers: OperationAnswers = {}): OperationAnswers {
  // The comparison is passed as a function because its answer depends on the request's rarities;
  // the others are fixed. No LeaguePass answer is included, so a test that reads a pass adds
  // `passAnswer()`. The spread stays last so that a test's answers win.
  return {
    User: proUser(100),
    AllLeagues: { body: leaguesAnswer(PASS_LEAGUES) },
    ProLeaguePassConfigurations: configurationsAnswer(RARITIES.map((r) => configuration(r))),
    ProCompareLeaguePasses: comparisonAnswer,
    ...answers,
  };
}
