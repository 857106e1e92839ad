import { createNativeStackNavigator } from "@react-navigation/native-stack";

import type { GroupStackParamList, ProfileStackParamList } from "./routes";
import { SaveAccountScreen } from "@/auth/screens/SaveAccountScreen";
import { UnsavedAccountLogoutScreen } from "@/auth/screens/UnsavedAccountLogoutScreen";
import { useSignOut } from "@/core/signOut/useSignOut";
import { Button } from "@/design/components/Button";

import { lazyScreen } from "./lazyScreen";
import { StubScreen } from "./StubScreen";

// Screens of the signed-in routes that later work fills in; each keeps its route's name and
// parameters so every link into it works already. The filled-in ones are loaded when first
// opened, so the Play tab's first rows never wait for their code.

const stub = (title?: string) => {
  const Screen = () => <StubScreen title={title} />;
  return Screen;
};

export const MatchDetailsScreen = lazyScreen(
  () => import("@/play/screens/MatchDetailsScreen").then((screen) => screen.MatchDetailsScreen),
  { name: "MatchDetailsScreen" },
);
export const OpenChestScreen = stub();
export const OpenStickerPackScreen = stub();
export const ShopUnlockedLeagueScreen = lazyScreen(
  () => import("@/wallet/screens/ShopUnlockedLeagueScreen").then((screen) => screen.ShopUnlockedLeagueScreen),
  { name: "ShopUnlockedLeagueScreen" },
);
export const PreviewRewardsScreen = stub();
export const CreateGroupScreen = stub();
export const ShopItemScreen = lazyScreen(
  () => import("@/wallet/screens/ShopItemScreen").then((screen) => screen.ShopItemScreen),
  { name: "ShopItemScreen" },
);
export const SocialQuestScreen = stub();
export const ReferralQuestScreen = stub();
export const NotificationsPage = stub();
export const NotificationsPermissionScreen = stub();
export const RateAppScreen = lazyScreen(
  () => import("@/play/screens/RateAppScreen").then((screen) => screen.RateAppScreen),
  { name: "RateAppScreen" },
);
export const LeaguePassDetailsCollectionScreen = lazyScreen(
  () =>
    import("@/passes/screens/LeaguePassDetailsCollectionScreen").then(
      (screen) => screen.LeaguePassDetailsCollectionScreen,
    ),
  { name: "LeaguePassDetailsCollectionScreen" },
);
export const ChoosePassRarityScreen = lazyScreen(
  () => import("@/passes/screens/ChoosePassRarityScreen").then((screen) => screen.ChoosePassRarityScreen),
  { name: "ChoosePassRarityScreen" },
);
export const ChoosePassDetailsScreen = lazyScreen(
  () => import("@/passes/screens/ChoosePassDetailsScreen").then((screen) => screen.ChoosePassDetailsScreen),
  { name: "ChoosePassDetailsScreen" },
);
export const ChoosePassLeagueScreen = lazyScreen(
  () => import("@/passes/screens/ChoosePassLeagueScreen").then((screen) => screen.ChoosePassLeagueScreen),
  { name: "ChoosePassLeagueScreen" },
);
export const RevealProPass = lazyScreen(
  () => import("@/passes/screens/RevealProPass").then((screen) => screen.RevealProPass),
  { name: "RevealProPass" },
);
export const UpgradePassScreen = lazyScreen(
  () => import("@/passes/screens/UpgradePassScreen").then((screen) => screen.UpgradePassScreen),
  { name: "UpgradePassScreen" },
);
export const LevelupPassScreen = lazyScreen(
  () => import("@/passes/screens/LevelupPassScreen").then((screen) => screen.LevelupPassScreen),
  { name: "LevelupPassScreen" },
);
export const AttributePass = lazyScreen(
  () => import("@/passes/screens/AttributePass").then((screen) => screen.AttributePass),
  { name: "AttributePass" },
);
export const ExchangeOfficeScreen = lazyScreen(
  () => import("@/wallet/screens/ExchangeOfficeScreen").then((screen) => screen.ExchangeOfficeScreen),
  { name: "ExchangeOfficeScreen" },
);
export const ExchangeSuccessScreen = lazyScreen(
  () => import("@/wallet/screens/ExchangeSuccessScreen").then((screen) => screen.ExchangeSuccessScreen),
  { name: "ExchangeSuccessScreen" },
);

const Profile = createNativeStackNavigator<ProfileStackParamList>();
const ProfileScreen = stub();

// The own profile will hold the settings with their logout row; until then it signs out here.
function ProfileOverview() {
  const { handleSignOut } = useSignOut();
  return (
    <>
      <StubScreen />
      <Button type="secondary" onPress={() => handleSignOut()}>
        Sign out
      </Button>
    </>
  );
}

export function ProfileStack() {
  return (
    <Profile.Navigator screenOptions={{ headerShown: false }}>
      <Profile.Screen
        name="ProfileOverview"
        component={ProfileOverview}
        listeners={({ navigation }) => ({ blur: () => navigation.setParams({ userId: undefined }) })}
      />
      <Profile.Screen name="Settings" component={ProfileScreen} />
      <Profile.Screen name="Username" component={ProfileScreen} />
      <Profile.Screen name="Avatar" component={ProfileScreen} />
      <Profile.Screen name="BlockedPlayers" component={ProfileScreen} />
      <Profile.Screen name="UnsavedAccountLogout" component={UnsavedAccountLogoutScreen} />
      <Profile.Screen name="AddLeague" component={ProfileScreen} />
      <Profile.Screen name="SaveAccount" component={SaveAccountScreen} />
    </Profile.Navigator>
  );
}

const Group = createNativeStackNavigator<GroupStackParamList>();
const GroupScreen = stub();

export function GroupStack() {
  return (
    <Group.Navigator screenOptions={{ headerShown: false }}>
      <Group.Screen name="GroupDetails" component={GroupScreen} />
      <Group.Screen name="GroupSettings" component={GroupScreen} />
    </Group.Navigator>
  );
}
