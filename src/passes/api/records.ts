import type { LeaguePassRarity } from "@/core/api/types";
import type { LeaguePassConfigurationKeysFragment } from "@/passes/api/LeaguePassConfigurationKeys.generated";
import type { LeaguePassLevelUpOptionsMutation } from "@/passes/api/LeaguePassLevelUpOptions.generated";
import type { LeaguePassProgressKeysFragment } from "@/passes/api/LeaguePassProgressKeys.generated";
import type { LeaguePassTeamKeysFragment } from "@/passes/api/LeaguePassTeamKeys.generated";
import type { ProCompareLeaguePassesQuery } from "@/passes/api/ProCompareLeaguePasses.generated";
import type { UserLeaguePassKeysFragment } from "@/passes/api/UserLeaguePassKeys.generated";

/** One pass rarity of a league on offer, as the choice, purchase and comparison screens read it. */
export type LeaguePassConfiguration = LeaguePassConfigurationKeysFragment;

/** The weekly booster grant: the first entry of a configuration's `weeklyAttributes`. */
export type WeeklyAttributes = NonNullable<LeaguePassConfiguration["weeklyAttributes"]>[number];

/** Booster counts by rarity; there is no count for common boosters. */
export type BoosterCounts = NonNullable<WeeklyAttributes["boosterAttributes"]>;

/** A league pass the player owns, whole. */
export type UserLeaguePass = UserLeaguePassKeysFragment;
/** An owned pass as a level-up or an upgrade answers it: the whole pass but its prices and next steps. */
export type LeaguePassProgress = LeaguePassProgressKeysFragment;
export type LeaguePassAttribute = NonNullable<UserLeaguePass["attributes"]>[number];
export type LeaguePassTeam = LeaguePassTeamKeysFragment;

export type LeaguePassLevelUpOption = NonNullable<LeaguePassLevelUpOptionsMutation["proLeaguePassLevelUpOptions"]>[number];

export type LeaguePassComparison = NonNullable<ProCompareLeaguePassesQuery["proCompareLeaguePasses"]>;
/** Either side of a comparison; the second selects its attributes without their type. */
export type ComparedPass = NonNullable<LeaguePassComparison["firstPass"]> | NonNullable<LeaguePassComparison["secondPass"]>;
export type AttributeDifference = NonNullable<LeaguePassComparison["attributeDifferences"]>[number];

export type { LeaguePassRarity };
