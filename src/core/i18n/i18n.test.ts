import { en } from "./en";
import { i18n, t, type TranslationKey } from "./index";

type Tree = { [key: string]: string | Tree };

function leaves(node: Tree, prefix = ""): [string, string][] {
  return Object.entries(node).flatMap(([key, value]) =>
    typeof value === "string" ? [[prefix + key, value] as [string, string]] : leaves(value, `${prefix}${key}.`),
  );
}

function groupPaths(node: Tree, prefix = ""): string[] {
  return Object.entries(node).flatMap(([key, value]) =>
    typeof value === "string" ? [] : [prefix + key, ...groupPaths(value, `${prefix}${key}.`)],
  );
}

const table = en as unknown as Tree;
const allLeaves = leaves(table);

describe("English table structure", () => {
  it("has the thirteen sections in order", () => {
    expect(Object.keys(en)).toEqual([
      "general",
      "auth",
      "home",
      "match",
      "shop",
      "onboarding",
      "ranking",
      "collection",
      "profile",
      "notifications",
      "rate",
      "welcomeBack",
      "pass",
    ]);
  });

  it("holds 409 texts, all non-empty", () => {
    expect(allLeaves).toHaveLength(409);
    for (const [, text] of allLeaves) expect(text.length).toBeGreaterThan(0);
  });

  it.each([
    ["general", 73],
    ["general.navigation", 5],
    ["auth", 27],
    ["home", 7],
    ["match", 48],
    ["match.status", 6],
    ["match.booster", 21],
    ["match.booster.no_boosters", 5],
    ["match.details", 2],
    ["match.not_found_description", 4],
    ["shop", 63],
    ["shop.exchange", 10],
    ["onboarding", 29],
    ["ranking", 20],
    ["collection", 35],
    ["profile", 49],
    ["notifications", 12],
    ["rate", 11],
    ["welcomeBack", 16],
    ["pass", 19],
  ])("%s holds %i texts", (path, count) => {
    // A section counts the texts of its groups too; a group counts only its own keys.
    const isSection = !path.includes(".");
    const inside = allLeaves.filter(
      ([key]) => key.startsWith(`${path}.`) && (isSection || !key.slice(path.length + 1).includes(".")),
    );
    expect(inside).toHaveLength(count);
  });

  it("has exactly the listed groups", () => {
    expect(
      groupPaths(table)
        .filter((p) => p.includes("."))
        .sort(),
    ).toEqual(
      [
        "general.navigation",
        "match.booster",
        "match.booster.no_boosters",
        "match.details",
        "match.not_found_description",
        "match.status",
        "shop.exchange",
      ].sort(),
    );
  });

  it("spells every key and group in snake case, sections as single words", () => {
    for (const [key] of allLeaves) {
      const [section, ...rest] = key.split(".");
      expect(section).toMatch(/^[a-z]+(?:[A-Z][a-z]+)*$/);
      for (const part of rest) expect(part).toMatch(/^[a-z0-9]+(?:_[a-z0-9]+)*$/);
    }
    expect(Object.keys(en).filter((s) => /[A-Z]/.test(s))).toEqual(["welcomeBack"]);
  });
});

describe("placeholders", () => {
  // Every text with placeholders and the names its callers fill.
  const expected: Record<string, string[]> = {
    "auth.check_email_desc": ["email"],
    "home.you_predicted": ["number", "matches"],
    "match.not_found_prev": ["leagueName"],
    "match.not_found_live": ["leagueName"],
    "match.not_found_upcoming": ["leagueName"],
    "match.booster.update_prediction_title_singular": ["number"],
    "match.booster.update_prediction_title_plural": ["number"],
    "match.booster.no_boosters.none_eligible": ["number"],
    "shop.you_need_extra_coins": ["coins"],
    "shop.you_need_extra_dollars": ["dollars"],
    "shop.buy_button": ["amount", "price"],
    "shop.chest_contain_description": ["minItems", "maxItems"],
    "shop.unlock_new_league_button": ["coins"],
    "shop.contains_x_stickers": ["amount"],
    "shop.pack_name": ["name"],
    "shop.exchange.get_extra_tvq": ["amount"],
    "shop.exchange.vexo_equals_tvq": ["amount"],
    "onboarding.character_limiter": ["charNumber", "charMax"],
    "onboarding.club_sticker_desc": ["percentage", "club"],
    "collection.leagues_unlocked": ["unlocked", "total"],
    "collection.on_next_generation_you_would_lose_10_boosters": ["amount"],
    "rate.rate_us_on_the_app_store": ["store"],
    "welcomeBack.matches_ended": ["matches"],
    "welcomeBack.matchday_is_over": ["week"],
    "welcomeBack.matchday_in_progress": ["week"],
    "pass.welcome_desc": ["leagueName"],
  };

  const withPlaceholders = allLeaves.filter(([, text]) => text.includes("{{"));

  it("26 texts hold placeholders, exactly the expected ones with the expected names", () => {
    expect(withPlaceholders).toHaveLength(26);
    const found = Object.fromEntries(
      withPlaceholders.map(([key, text]) => [key, [...text.matchAll(/\{\{(\w+)\}\}/g)].map((m) => m[1])]),
    );
    expect(found).toEqual(expected);
  });

  it("fills every placeholder of every text when values are given", () => {
    for (const [key, names] of Object.entries(expected)) {
      const values = Object.fromEntries(names.map((name, i) => [name, `<v${i}>`]));
      const text = t(key as TranslationKey, values);
      expect(text).not.toContain("{{");
      names.forEach((_, i) => expect(text).toContain(`<v${i}>`));
    }
  });

  it("shows nothing for a value that has not arrived yet", () => {
    expect(t("welcomeBack.matchday_is_over")).toBe("Matchday  is over");
    expect(t("home.you_predicted", { number: 2 })).toBe("You predicted 2 out of  matches!");
  });
});

describe("t", () => {
  it.each<[TranslationKey, Record<string, string | number> | undefined, string]>([
    ["welcomeBack.matchday_is_over", { week: 12 }, "Matchday 12 is over"],
    ["welcomeBack.matchday_in_progress", { week: 3 }, "Matchday 3 in progress"],
    ["onboarding.character_limiter", { charNumber: 5, charMax: 16 }, "5 out of 16 char"],
    ["onboarding.character_limiter", { charNumber: 0, charMax: 16 }, "0 out of 16 char"],
    ["home.you_predicted", { number: 3, matches: 10 }, "You predicted 3 out of 10 matches!"],
    ["match.not_found_prev", { leagueName: "This league" }, "This league has not played any Matchday yet."],
    ["match.not_found_upcoming", { leagueName: "Serie A" }, "Serie A doesn't have planned matches."],
    ["match.load_error", undefined, "Looks like games didn’t load!"],
    ["match.booster.update_prediction_title_singular", { number: 1 }, "1 Booster returned to collection"],
    ["match.booster.update_prediction_title_plural", { number: 2 }, "2 Boosters returned to collection"],
    ["welcomeBack.match_ended", undefined, "1 match ended"],
    ["welcomeBack.matches_ended", { matches: 0 }, "0 matches ended"],
    ["shop.exchange.vexo_equals_tvq", { amount: 0 }, "1 VEXO = 0 TVQ"],
    ["shop.exchange.get_extra_tvq", { amount: 15 }, "Get 15% extra TVQ!"],
    ["shop.exchange.you_dont_have_enough_vexo", undefined, "You don’t have enough VEXO"],
    ["shop.buy_coins_description", undefined, "Need more Coins? Buy now to unlock new leagues, Boxes, and Team Packs."],
    ["shop.buy_button", { amount: 3, price: 4.99 }, "Buy 3 for 4.99"],
    ["shop.chest_contain_description", { minItems: 2, maxItems: 4 }, "Unlock 2-4 items to boost your gameplay."],
    ["collection.leagues_unlocked", { unlocked: 0, total: 0 }, "0/0 Leagues Unlocked"],
    [
      "collection.on_next_generation_you_would_lose_10_boosters",
      { amount: 3 },
      "On next generation, you would lose 3 boosters.",
    ],
    // Values are not HTML-escaped: React does the escaping.
    [
      "onboarding.club_sticker_desc",
      { percentage: 1, club: "Brighton & Hove <A>" },
      "Each new level adds a 1% points boost on Brighton & Hove <A> games",
    ],
    ["rate.rate_us_on_the_app_store", { store: "Google Play" }, "rate us on the Google Play"],
    ["rate.its_been_a_few_week", undefined, "IT’S BEEN A few WEEKS TOGETHER ALREADY!"],
    ["rate.gald_to_hear_that", undefined, "Glad you're loving Tallivo! Leave a review to share the fun!"],
    ["auth.sing_in_with_email", undefined, "SIGN IN WITH EMAIL"],
    ["match.status.abandoned", undefined, "The game has been abandonned"],
    ["match.booster.rarity_hight_to_low", undefined, "Rarity - high to low"],
    ["profile.delete_acc_desc_2", undefined, 'Type "Confirm" to delete your account'],
  ])("%s %j gives %s", (key, values, expected) => {
    expect(t(key, values)).toBe(expected);
  });

  it.each<[TranslationKey, string]>([
    // Keys that views build from status words.
    ["general.exact", "Exact"],
    ["general.won", "Won"],
    ["general.lost", "Lost"],
    ["general.ended", "Ended"],
    ["general.live", "Live"],
    ["general.locked", "Locked"],
    ["general.completed", "Completed"],
    ["general.upcoming", "Upcoming"],
    ["ranking.matchday", "Matchday"],
    ["ranking.monthly", "Monthly"],
    ["ranking.season", "Season"],
  ])("built key %s gives %s", (key, expected) => {
    expect(t(key)).toBe(expected);
  });

  it("accepts only leaf keys", () => {
    // @ts-expect-error a group is not a text
    t("general.navigation");
    // @ts-expect-error unknown key
    t("general.nope");
    expect(t("general.navigation.predict")).toBe("predict");
  });

  it("is ready as soon as the module is loaded", () => {
    expect(i18n.isInitialized).toBe(true);
  });
});

describe("device locale", () => {
  it("falls back to English on a German device", () => {
    jest.isolateModules(() => {
      jest.doMock("expo-localization", () => ({
        getLocales: () => [{ languageTag: "de-DE", languageCode: "de" }],
      }));
      const fresh = require("./index") as typeof import("./index");
      expect(fresh.i18n.language).toBe("de-DE");
      expect(fresh.t("auth.sign_in")).toBe("Sign In");
      expect(fresh.t("welcomeBack.matchday_is_over", { week: 12 })).toBe("Matchday 12 is over");
    });
    jest.dontMock("expo-localization");
  });

  it("uses English when the device reports no locale", () => {
    jest.isolateModules(() => {
      jest.doMock("expo-localization", () => ({ getLocales: () => [] }));
      const fresh = require("./index") as typeof import("./index");
      expect(fresh.t("auth.sign_in")).toBe("Sign In");
    });
    jest.dontMock("expo-localization");
  });
});
