/*
 * Applies the rules of passProgress to a pass in a player's state and answers with the pass or the
 * change. Every operation on a pass first goes through settled, which finds it by id and fills in
 * its missing fields, then hands the rule that pass with its league's configurations. The rules
 * write straight into the stored object, so nothing is saved back afterwards; ownedLevelUpOptions
 * works on a copy instead.
 */
import type { OwnedLeaguePass, UserState } from "./model";
import { configurationsOf, ownedPass, passView, startingAttributes } from "./passes";
import {
  assignAttributePoints,
  levelUpOptions,
  levelUpPass,
  settlePass,
  upgradePass,
  type ProgressPass,
} from "./passProgress";
import type { World } from "./world";

/** Every configuration of a league, cheapest first, whether or not its passes are on sale. */
export function allConfigurations(world: World, leagueId: string) {
  const league = world.league(leagueId);
  return league ? configurationsOf(league) : [];
}

/** The stored pass with its starting values written in; a read works on a copy and stores nothing. */
function settled(
  user: UserState,
  id: string,
  world: World,
  forRead = false,
): { pass: ProgressPass; stored: OwnedLeaguePass } {
  const own = ownedPass(user, id);
  // settlePass writes defaults into the object it is given, so a read must hand it a clone, or
  // merely asking for options would change the player's pass.
  const stored = forRead ? structuredClone(own) : own;
  const configs = allConfigurations(world, stored.leagueId);
  const pass = settlePass(stored, configs, {
    attributes: startingAttributes(stored.id, stored.rarity),
    unassignedAttributePoints: 0,
  });
  // Both names refer to one object under two types: a change made through `pass` shows in
  // `stored`, which passView takes.
  return { pass, stored };
}

export function ownedLevelUpOptions(user: UserState, input: { leaguePassId: string }, world: World) {
  const { pass } = settled(user, input.leaguePassId, world, true);
  return levelUpOptions(pass, allConfigurations(world, pass.leagueId), world.now.getTime());
}

export function levelUpOwnedPass(
  user: UserState,
  input: { leaguePassID: string; level: number; option: string },
  world: World,
) {
  const { pass, stored } = settled(user, input.leaguePassID, world);
  levelUpPass(user, [pass], allConfigurations(world, pass.leagueId), input, world.now.getTime());
  return passView(stored, world);
}

export function assignOwnedPassPoints(
  user: UserState,
  input: { leaguePassID: string; attributePoints: { attributeID: string; points: number }[] },
  world: World,
) {
  const { pass } = settled(user, input.leaguePassID, world);
  return assignAttributePoints([pass], input);
}

export function upgradeOwnedPass(user: UserState, input: { leaguePassID: string; rarity: string }, world: World) {
  const { pass, stored } = settled(user, input.leaguePassID, world);
  upgradePass(user, [pass], allConfigurations(world, pass.leagueId), input);
  return passView(stored, world);
}
