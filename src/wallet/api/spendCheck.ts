import { CombinedGraphQLErrors, type ApolloClient } from "@apollo/client";

import { UserDocument } from "@/core/api/User.generated";
import {
  GetUnclaimedRewardsDocument,
  type GetUnclaimedRewardsQuery,
} from "@/rewards/api/GetUnclaimedRewards.generated";
import { log } from "@/core/log";

export type Unclaimed = NonNullable<GetUnclaimedRewardsQuery["collection"]>;

/**
 * A failure that the server did not answer (a lost connection, a timeout) may have been acted on
 * all the same; a refusal in the answer's errors was not.
 */
export const mayHaveReachedServer = (error: unknown) => !CombinedGraphQLErrors.is(error);

/** What the cache holds of the player before a spend: the balance it is measured against. */
export function cachedPlayer(client: ApolloClient) {
  const user = client.readQuery({ query: UserDocument })?.me ?? undefined;
  const unclaimed = client.readQuery({ query: GetUnclaimedRewardsDocument })?.collection ?? undefined;
  return { user, unclaimed };
}

/**
 * Reads the player's record and the unclaimed rewards from the server: after a spend, so that the
 * balances of the top bar, the rewards badge and the tutorial flags follow it, and after a lost
 * answer, to learn whether the spend went through. A failed read leaves the cache as it was.
 */
export async function readPlayerAgain(client: ApolloClient) {
  const [user, unclaimed] = await Promise.all([
    client.query({ query: UserDocument, fetchPolicy: "network-only" }).then(
      ({ data }) => data?.me ?? undefined,
      (error) => {
        log.warn("--ERROR READING THE PLAYER AFTER A SPEND", error);
        return undefined;
      },
    ),
    readUnclaimedAgain(client),
  ]);
  return { user, unclaimed };
}

/** The unclaimed rewards read from the server; undefined when the read fails. */
export const readUnclaimedAgain = (client: ApolloClient): Promise<Unclaimed | undefined> =>
  client.query({ query: GetUnclaimedRewardsDocument, fetchPolicy: "network-only" }).then(
    ({ data }) => data?.collection ?? undefined,
    (error) => {
      log.warn("--ERROR READING THE UNCLAIMED REWARDS AFTER A SPEND", error);
      return undefined;
    },
  );

type PassRewardGroup = NonNullable<NonNullable<NonNullable<Unclaimed["unclaimedItems"]>["leaguePasses"]>[number]>;

export type WaitingPass = {
  rewardID: string;
  /** The group it waits in: the league's next matchday. */
  group: PassRewardGroup;
  leagueSlug: string | undefined;
};

/**
 * The pass reward that waits for `leagueID` after an order whose answer was lost, read afresh.
 * The server keeps one unclaimed pass per league (a second order is refused while one waits), so
 * anything but exactly one is no order of ours to go on with.
 */
export async function waitingPassReward(client: ApolloClient, leagueID: string): Promise<WaitingPass | undefined> {
  const unclaimed = await readUnclaimedAgain(client);
  const waiting = (unclaimed?.unclaimedItems?.leaguePasses ?? []).flatMap((group) =>
    group?.leagueID === leagueID
      ? (group.rewardLeaguePasses ?? []).flatMap((reward) =>
          reward?.leaguePassRewardID
            ? [
                {
                  rewardID: reward.leaguePassRewardID,
                  group,
                  leagueSlug: reward.leaguePass?.leagueSlug ?? reward.leaguePass?.league?.slug ?? undefined,
                },
              ]
            : [],
        )
      : [],
  );
  return waiting.length === 1 ? waiting[0] : undefined;
}

type Player = NonNullable<ReturnType<typeof cachedPlayer>["user"]>;

/** The pass the player's record shows him holding in `leagueID`; he holds at most one per league. */
export const passHeldIn = (user: Player | undefined, leagueID: string) =>
  user?.leagues?.unlockedLeaguePasses?.passes?.find((pass) => (pass.leagueId ?? pass.league?.id) === leagueID)?.id ??
  undefined;

/** True when the player's record lists `leagueID` among his unlocked leagues. */
export const holdsLeague = (user: Player | undefined, leagueID: string) =>
  user?.leagues?.unlockedLeagues?.leagues?.some((league) => league.id === leagueID) === true;

/**
 * After a claim of a bought pass whose answer was lost: the pass the player now holds in the
 * league, read afresh from his record, says the claim went through. Undefined when he holds none
 * or the read fails.
 */
export async function passHeldAfterClaim(client: ApolloClient, leagueID: string): Promise<string | undefined> {
  const user = await client.query({ query: UserDocument, fetchPolicy: "network-only" }).then(
    ({ data }) => data?.me ?? undefined,
    (error) => {
      log.warn("--ERROR READING THE PLAYER AFTER A CLAIM", error);
      return undefined;
    },
  );
  return passHeldIn(user, leagueID);
}

/** True when a balance read after the spend is down by at least its price: the server took it. */
export const wasCharged = (before: number | null | undefined, after: number | null | undefined, price: number) =>
  typeof before === "number" && typeof after === "number" && price > 0 && after <= before - price;

/** The ids in `after` that `before` did not hold: what the spend added. */
export const addedIds = (before: readonly string[], after: readonly string[]) => {
  const held = new Set(before);
  return after.filter((id) => !held.has(id));
};

export const unclaimedChestIds = (unclaimed: Unclaimed | undefined) =>
  (unclaimed?.unclaimedItems?.chests ?? []).flatMap((group) =>
    (group?.rewardChests ?? []).flatMap((chest) => (chest?.chestRewardId ? [chest.chestRewardId] : [])),
  );

export const unclaimedPacks = (unclaimed: Unclaimed | undefined) =>
  (unclaimed?.unclaimedItems?.stickerPacks ?? []).flatMap((group) =>
    (group?.stickerPacks ?? []).flatMap((pack) =>
      pack?.stickerPackRewardID ? [{ id: pack.stickerPackRewardID, imageURL: pack.stickerPack?.imageURL ?? "" }] : [],
    ),
  );
