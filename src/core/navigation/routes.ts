/*
 * Gives the type checker the parameters of each signed-in route, so a misspelt name or a missing
 * id fails at compile time. The tab, profile and group lists are nested into
 * `CoreGameStackParamList`, which is then registered as React Navigation's default. Apart from
 * `exchangeStartAmount`, nothing here exists at run time.
 */
import type { NavigatorScreenParams } from "@react-navigation/native";

import type { RewardPreviewItem } from "@/rewards/components/rewardPreview";
import type { UnlockedLeague } from "@/wallet/api/records";

// Route names and their parameters for the signed-in side. Screens open each other only by
// these names.

export type HomeTabParamList = {
  /**
   * The union with `undefined` lets a caller open the tab without passing any parameters.
   */
  Play: { defaultLeagueFilter?: string; defaultMatchesFilter?: string; openRewardsDrawer?: boolean } | undefined;
  Ranking:
    | {
        defaultLeagueFilter?: string;
        defaultMatchdayFilter?: number | string;
        defaultTab?: string;
        defaultMonthFilter?: string;
      }
    | undefined;
  Collection: { defaultTab?: string } | undefined;
  Groups: undefined;
  Store: undefined;
};

export type ProfileStackParamList = {
  ProfileOverview: { userId?: string } | undefined;
  Settings: undefined;
  Username: undefined;
  Avatar: undefined;
  BlockedPlayers: undefined;
  UnsavedAccountLogout: undefined;
  AddLeague: undefined;
  SaveAccount: undefined;
};

export type GroupStackParamList = {
  GroupDetails: {
    groupId: string;
    defaultTab?: string;
    defaultLeagueFilter?: string;
    defaultMatchdayFilter?: number;
    defaultMonthFilter?: string;
    defaultRivalsFilter?: string;
  };
  GroupSettings: { groupId: string };
};

export type ChestOffer = {
  rarity?: string;
  price?: number;
  image?: string;
  minCoins?: number;
  maxCoins?: number;
  minItems?: number;
  maxItems?: number;
  boosterRarities?: string[];
};

export type StickerPackOffer = {
  type?: string;
  price?: number;
  image?: string;
  stickerCount?: number;
  leagueSlug?: string;
  currency?: string;
};

export type CoreGameStackParamList = {
  BoosterIntro: undefined;
  /**
   * Takes a tab and its parameters together, as in `navigate("Home", { screen: "Store" })`.
   */
  Home: NavigatorScreenParams<HomeTabParamList> | undefined;
  /**
   * `unknown` makes the receiving screen narrow the value before it can read a field.
   */
  MatchDetails: { match?: unknown };
  OpenChest: { chestRewardIds?: string[]; chestOrder?: number; isEndOnboarding?: boolean };
  OpenStickerPack: {
    stickerPackRewardIds?: string[];
    stickerPackOrder?: number;
    stickerPackVisual?: string;
    stickerPackLeagueSlug?: string;
  };
  UnlockLeagueShopItem: { league?: UnlockedLeague } | undefined;
  Profile: NavigatorScreenParams<ProfileStackParamList> | undefined;
  PreviewRewards: { rewards?: RewardPreviewItem[] } | undefined;
  /**
   * Has no `undefined`, unlike Home and Profile: a group cannot be opened without parameters, and
   * both of its screens require a `groupId`.
   */
  Group: NavigatorScreenParams<GroupStackParamList>;
  CreateGroup: undefined;
  ShopItem: { chest?: ChestOffer; showPointer?: boolean; stickerPack?: StickerPackOffer } | undefined;
  SocialQuest: undefined;
  ReferralQuest: undefined;
  Notifications: undefined;
  NotificationsPermission: undefined;
  TermsAndConditionsCore: undefined;
  PrivacyPolicyCore: undefined;
  RateApp: undefined;
  LeaguePassDetail: { passId?: string };
  ExchangeOffice: { defaultAmount?: number } | undefined;
  ExchangeSuccess: { vexo?: number; tvq?: number } | undefined;
  ChoosePassRarity: { leagueId?: string } | undefined;
  ChoosePassDetails: { leagueId?: string; initialIndex?: number };
  ChoosePassLeague: { rarity?: string; imageURL?: string };
  RevealProPass: { leaguePassId?: string };
  UpgradePass: { passId?: string };
  LevelupPass: { passId?: string } | undefined;
  AttributePoints: {
    passId?: string;
    type?: "levelup" | "upgrade";
    attributes?: unknown;
    unassignedAttributePoints?: number;
    bonusLevels?: number;
    bonusAttributes?: unknown;
  };
};

/**
 * Top-level names only: "Home" is one of them, "Play" is not.
 */
export type CoreRouteName = keyof CoreGameStackParamList;

/**
 * React Navigation looks up `RootParamList` in this global namespace, and hooks such as
 * `useNavigation` use it when given no type of their own. As a module, this file can reach it only
 * through `declare global`.
 */
declare global {
  namespace ReactNavigation {
    // eslint-disable-next-line @typescript-eslint/no-empty-object-type
    interface RootParamList extends CoreGameStackParamList {}
  }
}

/** The whole part of `defaultAmount`, or 1 when it is absent, 0 or below. */
export function exchangeStartAmount(defaultAmount: number | undefined): number {
  // `Number(undefined)` is NaN, which `|| 0` turns into 0. So 2.9 gives 2, while 0.5, -3 and an
  // absent amount all end as 1.
  const whole = Math.trunc(Number(defaultAmount) || 0);
  // A negative amount cannot be exchanged either.
  return whole < 1 ? 1 : whole;
}
