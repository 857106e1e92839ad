import { GroupedMatchFilterTag } from "@/core/api/enums";
import { config } from "@/core/config";

/** The paths a notification may carry after "<scheme>://". */
export const DEEP_LINK_PATHS = {
  LEADERBOARDS: "leaderboards",
  STORE: "store",
  PROFILE: "profile",
  HOME: "home",
  HOME_NO_PREDICTION: "home?noprediction=true",
  GROUP: "group",
  HOME_REWARD_DRAWER: "home?openreward=true",
} as const;

export type DeepLinkKey = keyof typeof DEEP_LINK_PATHS;

export type PlayParams = { defaultMatchesFilter?: GroupedMatchFilterTag; openRewardsDrawer?: boolean };

export type PushTarget =
  | { name: "Home"; params: { screen: "Play"; params?: PlayParams } }
  | { name: "Home"; params: { screen: "Ranking" | "Store" | "Groups" } }
  | { name: "Profile" };

export function deepLinks(scheme: string = config.linkScheme): Record<DeepLinkKey, string> {
  const links = {} as Record<DeepLinkKey, string>;
  for (const key of Object.keys(DEEP_LINK_PATHS) as DeepLinkKey[]) {
    links[key] = `${scheme}://${DEEP_LINK_PATHS[key]}`;
  }
  return links;
}

// Built afresh per click: the navigation keeps the params it is given.
const play = (params?: PlayParams): PushTarget => ({
  name: "Home",
  params: { screen: "Play", ...(params && { params }) },
});

const TARGETS: Record<DeepLinkKey, () => PushTarget> = {
  LEADERBOARDS: () => ({ name: "Home", params: { screen: "Ranking" } }),
  STORE: () => ({ name: "Home", params: { screen: "Store" } }),
  PROFILE: () => ({ name: "Profile" }),
  HOME: () => play(),
  HOME_NO_PREDICTION: () => play({ defaultMatchesFilter: GroupedMatchFilterTag.NO_PREDICTION }),
  GROUP: () => ({ name: "Home", params: { screen: "Groups" } }),
  HOME_REWARD_DRAWER: () => play({ openRewardsDrawer: true }),
};

/**
 * Where a notification's URL leads. Only a whole, character-for-character match of a tabled link
 * counts: the text is compared, never parsed, so nothing in it can add parameters or reach
 * another route. Everything else opens the Play tab.
 */
export function pushTarget(url: unknown, scheme: string = config.linkScheme): PushTarget {
  if (typeof url !== "string") return play();
  const links = deepLinks(scheme);
  const key = (Object.keys(links) as DeepLinkKey[]).find((candidate) => links[candidate] === url);
  return key ? TARGETS[key]() : play();
}
