/*
 * Declares the signed-in side's screens as wrappers that fetch the real component when first
 * drawn, and builds two nested stacks from some of them, one for the profile and one for a group.
 * Each wrapper hands onFirstDraw a function whose require runs only when that function is called,
 * so importing these exports does not evaluate the screens' modules. The exported wrappers are
 * there for importers to register as routes; the unexported ones are reachable only through
 * ProfileStack and GroupStack. Both stacks turn off the native header.
 */
import { createNativeStackNavigator } from "@react-navigation/native-stack";

import type { GroupStackParamList, ProfileStackParamList } from "./routes";

import { onFirstDraw } from "./onFirstDraw";

// The signed-in routes' screens, each loaded when first opened, so the Play tab's first rows
// never wait for their code.

export const MatchDetailsScreen = onFirstDraw(
  () =>
    (require("@/play/screens/MatchDetailsScreen") as typeof import("@/play/screens/MatchDetailsScreen"))
      .MatchDetailsScreen,
  "MatchDetailsScreen",
);
/**
 * The require has to stay inside the arrow function: at the top level it would evaluate the
 * screen's module as soon as these wrappers are imported. Its path has to be a literal, because
 * the bundler finds modules by reading the require calls, so the path cannot be passed in through
 * a shared helper.
 */
export const OpenChestScreen = onFirstDraw(
  () =>
    (require("@/rewards/screens/OpenChestScreen") as typeof import("@/rewards/screens/OpenChestScreen"))
      .OpenChestScreen,
  "OpenChestScreen",
);
/**
 * The cast with typeof import exists for the type checker alone and leaves no import in the
 * running code. Without it require gives any, and a misspelt export name would pass the check and
 * come out as undefined.
 */
export const OpenStickerPackScreen = onFirstDraw(
  () =>
    (require("@/rewards/screens/OpenStickerPackScreen") as typeof import("@/rewards/screens/OpenStickerPackScreen"))
      .OpenStickerPackScreen,
  "OpenStickerPackScreen",
);
/**
 * The path is written twice, once for require and once for the type. The compiler does not compare
 * the two, so change both together: a mismatch would check this screen against another module's
 * exports.
 */
export const ShopUnlockedLeagueScreen = onFirstDraw(
  () =>
    (require("@/wallet/screens/ShopUnlockedLeagueScreen") as typeof import("@/wallet/screens/ShopUnlockedLeagueScreen"))
      .ShopUnlockedLeagueScreen,
  "ShopUnlockedLeagueScreen",
);
export const PreviewRewardsScreen = onFirstDraw(
  () =>
    (require("@/rewards/screens/PreviewRewardsScreen") as typeof import("@/rewards/screens/PreviewRewardsScreen"))
      .PreviewRewardsScreen,
  "PreviewRewardsScreen",
);
export const CreateGroupScreen = onFirstDraw(
  () =>
    (require("@/groups/screens/CreateGroupScreen") as typeof import("@/groups/screens/CreateGroupScreen"))
      .CreateGroupScreen,
  "CreateGroupScreen",
);
/**
 * The loader returns the component itself, picked from the module by its export name, and not the
 * module object. Since require is synchronous, there is no promise to wait for.
 */
export const ShopItemScreen = onFirstDraw(
  () => (require("@/wallet/screens/ShopItemScreen") as typeof import("@/wallet/screens/ShopItemScreen")).ShopItemScreen,
  "ShopItemScreen",
);
export const SocialQuestScreen = onFirstDraw(
  () =>
    (require("@/rewards/screens/SocialQuestScreen") as typeof import("@/rewards/screens/SocialQuestScreen"))
      .SocialQuestScreen,
  "SocialQuestScreen",
);
export const ReferralQuestScreen = onFirstDraw(
  () =>
    (require("@/rewards/screens/ReferralQuestScreen") as typeof import("@/rewards/screens/ReferralQuestScreen"))
      .ReferralQuestScreen,
  "ReferralQuestScreen",
);
export const NotificationsPage = onFirstDraw(
  () =>
    (require("@/profile/screens/NotificationsPage") as typeof import("@/profile/screens/NotificationsPage"))
      .NotificationsPage,
  "NotificationsPage",
);
/**
 * The second argument is plain text that nothing ties to the export, so renaming the screen means
 * changing it by hand along with the path and the property.
 */
export const NotificationsPermissionScreen = onFirstDraw(
  () =>
    (require("@/profile/screens/NotificationsPermissionScreen") as typeof import("@/profile/screens/NotificationsPermissionScreen"))
      .NotificationsPermissionScreen,
  "NotificationsPermissionScreen",
);
export const RateAppScreen = onFirstDraw(
  () => (require("@/play/screens/RateAppScreen") as typeof import("@/play/screens/RateAppScreen")).RateAppScreen,
  "RateAppScreen",
);
export const LeaguePassDetailsCollectionScreen = onFirstDraw(
  () =>
    (
      require("@/passes/screens/LeaguePassDetailsCollectionScreen") as typeof import("@/passes/screens/LeaguePassDetailsCollectionScreen")
    ).LeaguePassDetailsCollectionScreen,
  "LeaguePassDetailsCollectionScreen",
);
/**
 * A required module stays in the module cache, so calling the loader again would give the same
 * component without evaluating the code a second time.
 */
export const ChoosePassRarityScreen = onFirstDraw(
  () =>
    (require("@/passes/screens/ChoosePassRarityScreen") as typeof import("@/passes/screens/ChoosePassRarityScreen"))
      .ChoosePassRarityScreen,
  "ChoosePassRarityScreen",
);
export const ChoosePassDetailsScreen = onFirstDraw(
  () =>
    (require("@/passes/screens/ChoosePassDetailsScreen") as typeof import("@/passes/screens/ChoosePassDetailsScreen"))
      .ChoosePassDetailsScreen,
  "ChoosePassDetailsScreen",
);
export const ChoosePassLeagueScreen = onFirstDraw(
  () =>
    (require("@/passes/screens/ChoosePassLeagueScreen") as typeof import("@/passes/screens/ChoosePassLeagueScreen"))
      .ChoosePassLeagueScreen,
  "ChoosePassLeagueScreen",
);
export const RevealProPass = onFirstDraw(
  () => (require("@/passes/screens/RevealProPass") as typeof import("@/passes/screens/RevealProPass")).RevealProPass,
  "RevealProPass",
);
export const UpgradePassScreen = onFirstDraw(
  () =>
    (require("@/passes/screens/UpgradePassScreen") as typeof import("@/passes/screens/UpgradePassScreen"))
      .UpgradePassScreen,
  "UpgradePassScreen",
);
export const LevelupPassScreen = onFirstDraw(
  () =>
    (require("@/passes/screens/LevelupPassScreen") as typeof import("@/passes/screens/LevelupPassScreen"))
      .LevelupPassScreen,
  "LevelupPassScreen",
);
export const AttributePass = onFirstDraw(
  () => (require("@/passes/screens/AttributePass") as typeof import("@/passes/screens/AttributePass")).AttributePass,
  "AttributePass",
);
export const ExchangeOfficeScreen = onFirstDraw(
  () =>
    (require("@/wallet/screens/ExchangeOfficeScreen") as typeof import("@/wallet/screens/ExchangeOfficeScreen"))
      .ExchangeOfficeScreen,
  "ExchangeOfficeScreen",
);
export const ExchangeSuccessScreen = onFirstDraw(
  () =>
    (require("@/wallet/screens/ExchangeSuccessScreen") as typeof import("@/wallet/screens/ExchangeSuccessScreen"))
      .ExchangeSuccessScreen,
  "ExchangeSuccessScreen",
);

/**
 * Created once at module level. Called inside ProfileStack, it would make new component types at
 * each render, and React would unmount the open screen and lose its state. The type parameter lets
 * the compiler check the route names below against ProfileStackParamList.
 */
const Profile = createNativeStackNavigator<ProfileStackParamList>();

const ProfileOverviewScreen = onFirstDraw(
  () =>
    (require("@/profile/screens/ProfileOverviewScreen") as typeof import("@/profile/screens/ProfileOverviewScreen"))
      .ProfileOverviewScreen,
  "ProfileOverviewScreen",
);

const SettingsScreen = onFirstDraw(
  () =>
    (require("@/profile/screens/SettingsScreen") as typeof import("@/profile/screens/SettingsScreen")).SettingsScreen,
  "SettingsScreen",
);
/**
 * Its route is called Username, not after the component, so navigation has to use that name;
 * ChangeAvatarScreen is Avatar in the same way.
 */
const ChangeUsernameScreen = onFirstDraw(
  () =>
    (require("@/profile/screens/ChangeUsernameScreen") as typeof import("@/profile/screens/ChangeUsernameScreen"))
      .ChangeUsernameScreen,
  "ChangeUsernameScreen",
);
const ChangeAvatarScreen = onFirstDraw(
  () =>
    (require("@/profile/screens/ChangeAvatarScreen") as typeof import("@/profile/screens/ChangeAvatarScreen"))
      .ChangeAvatarScreen,
  "ChangeAvatarScreen",
);
const AddLeagueScreen = onFirstDraw(
  () =>
    (require("@/profile/screens/AddLeagueScreen") as typeof import("@/profile/screens/AddLeagueScreen"))
      .AddLeagueScreen,
  "AddLeagueScreen",
);

// Opened from the profile alone: evaluated when first opened.
const SaveAccountScreen = onFirstDraw(
  () =>
    (require("@/auth/screens/SaveAccountScreen") as typeof import("@/auth/screens/SaveAccountScreen"))
      .SaveAccountScreen,
  "SaveAccountScreen",
);
const BlockedPlayersScreen = onFirstDraw(
  () =>
    (require("@/profile/screens/BlockedPlayersScreen") as typeof import("@/profile/screens/BlockedPlayersScreen"))
      .BlockedPlayersScreen,
  "BlockedPlayersScreen",
);
const UnsavedAccountLogoutScreen = onFirstDraw(
  () =>
    (require("@/auth/screens/UnsavedAccountLogoutScreen") as typeof import("@/auth/screens/UnsavedAccountLogoutScreen"))
      .UnsavedAccountLogoutScreen,
  "UnsavedAccountLogoutScreen",
);

/**
 * No initialRouteName is given, so the stack opens on the first route listed, ProfileOverview.
 * Moving another route above it would change where the profile opens.
 */
export function ProfileStack() {
  // The blur listener clears userId when the overview loses focus, which also happens when another
  // route of this stack is pushed over it. Since setParams merges, the other params stay as they
  // are. For example, if the overview has userId "u2" and Settings is pushed, the player comes
  // back to an overview whose userId is undefined.
  return (
    <Profile.Navigator screenOptions={{ headerShown: false }}>
      <Profile.Screen
        name="ProfileOverview"
        component={ProfileOverviewScreen}
        listeners={({ navigation }) => ({ blur: () => navigation.setParams({ userId: undefined }) })}
      />
      <Profile.Screen name="Settings" component={SettingsScreen} />
      <Profile.Screen name="Username" component={ChangeUsernameScreen} />
      <Profile.Screen name="Avatar" component={ChangeAvatarScreen} />
      <Profile.Screen name="BlockedPlayers" component={BlockedPlayersScreen} />
      <Profile.Screen name="UnsavedAccountLogout" component={UnsavedAccountLogoutScreen} />
      <Profile.Screen name="AddLeague" component={AddLeagueScreen} />
      <Profile.Screen name="SaveAccount" component={SaveAccountScreen} />
    </Profile.Navigator>
  );
}

/**
 * At module level for the same reason as Profile: the navigator has to stay the same object from
 * one render to the next.
 */
const Group = createNativeStackNavigator<GroupStackParamList>();
const GroupSettingsScreen = onFirstDraw(
  () =>
    (require("@/groups/screens/GroupSettingsScreen") as typeof import("@/groups/screens/GroupSettingsScreen"))
      .GroupSettingsScreen,
  "GroupSettingsScreen",
);
const GroupDetailsScreen = onFirstDraw(
  () =>
    (require("@/groups/screens/GroupDetailsScreen") as typeof import("@/groups/screens/GroupDetailsScreen"))
      .GroupDetailsScreen,
  "GroupDetailsScreen",
);

/**
 * GroupDetails is listed first and so is the opening route; the settings screen's code is not
 * needed until its route is opened.
 */
export function GroupStack() {
  return (
    <Group.Navigator screenOptions={{ headerShown: false }}>
      <Group.Screen name="GroupDetails" component={GroupDetailsScreen} />
      <Group.Screen name="GroupSettings" component={GroupSettingsScreen} />
    </Group.Navigator>
  );
}
