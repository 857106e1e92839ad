import { buyLeaguePass, claimRewards } from "./rewards";
import { World } from "./world";

const NOW = new Date("2026-05-10T12:34:56.789Z");

function freePlayer(world: World) {
  const user = world.users.get("dev-free-player")!;
  user.isPro = false;
  user.dollars = 500;
  user.coins = 5000;
  return user;
}

const sellingLeague = (world: World, user: { leaguePasses: { leagueId: string }[] }) =>
  world.leagues.find((l) => l.leaguePassPurchaseEnabled && !user.leaguePasses.some((p) => p.leagueId === l.id))!;

describe("the pro state", () => {
  it("a bought pro pass makes the player pro at once, before its claim", () => {
    const world = new World({ now: NOW });
    const user = freePlayer(world);
    const league = sellingLeague(world, user);
    const { rewardID } = buyLeaguePass(user, { leagueID: league.id, rarity: "rare" }, world);
    expect(user.isPro).toBe(true);
    claimRewards(user, [rewardID], world);
    expect(user.isPro).toBe(true);
  });

  it("a pro pass given as a reward makes the player pro once claimed; a coin unlock does not", () => {
    const world = new World({ now: NOW });
    const user = freePlayer(world);
    const locked = world.leagues.find((l) => l.type === "locked")!;
    const unlock = buyLeaguePass(user, { leagueID: locked.id }, world);
    claimRewards(user, [unlock.rewardID], world);
    expect(user.isPro).toBe(false);

    const league = sellingLeague(world, user);
    user.rewards.push({ id: "gift-1", source: "other", claimed: false, kind: "leaguePass", leagueId: league.id, rarity: "epic" });
    expect(user.isPro).toBe(false);
    claimRewards(user, ["gift-1"], world);
    expect(user.isPro).toBe(true);
  });
});
