import { createNativeStackNavigator } from "@react-navigation/native-stack";

import type { GroupStackParamList, ProfileStackParamList } from "./routes";
import { SaveAccountScreen } from "@/auth/screens/SaveAccountScreen";
import { UnsavedAccountLogoutScreen } from "@/auth/screens/UnsavedAccountLogoutScreen";
import { useSignOut } from "@/core/signOut/useSignOut";
import { Button } from "@/design/components/Button";

import { StubScreen } from "./StubScreen";

// Screens of the signed-in routes that later work fills in; each keeps its route's name and
// parameters so every link into it works already.

const stub = (title?: string) => {
  const Screen = () => <StubScreen title={title} />;
  return Screen;
};

export { MatchDetailsScreen } from "@/play/screens/MatchDetailsScreen";
export const OpenChestScreen = stub();
export const OpenStickerPackScreen = stub();
export { ShopUnlockedLeagueScreen } from "@/wallet/screens/ShopUnlockedLeagueScreen";
export const PreviewRewardsScreen = stub();
export const CreateGroupScreen = stub();
export { ShopItemScreen } from "@/wallet/screens/ShopItemScreen";
export const SocialQuestScreen = stub();
export const ReferralQuestScreen = stub();
export const NotificationsPage = stub();
export const NotificationsPermissionScreen = stub();
export { RateAppScreen } from "@/play/screens/RateAppScreen";
export { LeaguePassDetailsCollectionScreen } from "@/passes/screens/LeaguePassDetailsCollectionScreen";
export { ChoosePassRarityScreen } from "@/passes/screens/ChoosePassRarityScreen";
export { ChoosePassDetailsScreen } from "@/passes/screens/ChoosePassDetailsScreen";
export { ChoosePassLeagueScreen } from "@/passes/screens/ChoosePassLeagueScreen";
export { RevealProPass } from "@/passes/screens/RevealProPass";
export { UpgradePassScreen } from "@/passes/screens/UpgradePassScreen";
export { LevelupPassScreen } from "@/passes/screens/LevelupPassScreen";
export { AttributePass } from "@/passes/screens/AttributePass";
export { ExchangeOfficeScreen } from "@/wallet/screens/ExchangeOfficeScreen";
export { ExchangeSuccessScreen } from "@/wallet/screens/ExchangeSuccessScreen";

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
