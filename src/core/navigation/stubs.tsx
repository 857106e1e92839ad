import { useNavigation, type NavigationProp } from "@react-navigation/native";
import { createNativeStackNavigator } from "@react-navigation/native-stack";
import { useState } from "react";
import { ScrollView, View } from "react-native";

import type { GroupStackParamList, ProfileStackParamList } from "./routes";
import { FriendshipStatus } from "@/core/api/enums";
import { useFriendshipsQuery } from "@/core/api/generated";
import { useSignOut } from "@/core/signOut/useSignOut";
import { useUser } from "@/core/user/useUser";
import { Button } from "@/design/components/Button";

import { onFirstDraw } from "./onFirstDraw";
import { StubScreen } from "./StubScreen";

// Screens of the signed-in routes that later work fills in; each keeps its route's name and
// parameters so every link into it works already. The filled-in ones are loaded when first
// opened, so the Play tab's first rows never wait for their code.

const stub = (title?: string) => {
  const Screen = () => <StubScreen title={title} />;
  return Screen;
};

export const MatchDetailsScreen = onFirstDraw(
  () =>
    (require("@/play/screens/MatchDetailsScreen") as typeof import("@/play/screens/MatchDetailsScreen"))
      .MatchDetailsScreen,
  "MatchDetailsScreen",
);
export const OpenChestScreen = onFirstDraw(
  () =>
    (require("@/rewards/screens/OpenChestScreen") as typeof import("@/rewards/screens/OpenChestScreen"))
      .OpenChestScreen,
  "OpenChestScreen",
);
export const OpenStickerPackScreen = onFirstDraw(
  () =>
    (require("@/rewards/screens/OpenStickerPackScreen") as typeof import("@/rewards/screens/OpenStickerPackScreen"))
      .OpenStickerPackScreen,
  "OpenStickerPackScreen",
);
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
export const ShopItemScreen = onFirstDraw(
  () => (require("@/wallet/screens/ShopItemScreen") as typeof import("@/wallet/screens/ShopItemScreen")).ShopItemScreen,
  "ShopItemScreen",
);
export const SocialQuestScreen = stub();
export const ReferralQuestScreen = stub();
export const NotificationsPage = stub();
export const NotificationsPermissionScreen = stub();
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

const Profile = createNativeStackNavigator<ProfileStackParamList>();
const ProfileScreen = stub();

const TopInfo = onFirstDraw(
  () =>
    (require("@/profile/components/header/TopInfo") as typeof import("@/profile/components/header/TopInfo")).TopInfo,
  "TopInfo",
);
const ProfileFriends = onFirstDraw(
  () =>
    (
      require("@/profile/components/friends/ProfileFriends") as typeof import("@/profile/components/friends/ProfileFriends")
    ).ProfileFriends,
  "ProfileFriends",
);
const RedeemCode = onFirstDraw(
  () =>
    (require("@/profile/components/giftCode/RedeemCode") as typeof import("@/profile/components/giftCode/RedeemCode"))
      .RedeemCode,
  "RedeemCode",
);

// The own profile's friends, asked only while they show. The friends and the gift-code card wait
// for a press, so a screen that opens above the profile finds only its own pictures.
function StandInFriends({ refetchUser }: { refetchUser: () => Promise<unknown> }) {
  const { data, loading, refetch } = useFriendshipsQuery({
    variables: { statuses: FriendshipStatus.accepted },
    fetchPolicy: "network-only",
  });
  return (
    <ProfileFriends
      friendsLoading={loading}
      friends={data?.friendships?.friends}
      handleRefetchMyProfile={async () => {
        await refetchUser();
        await refetch();
      }}
    />
  );
}

// The own profile will hold the settings with their logout row; until then it signs out here,
// under the header, the friends and the gift-code card.
function ProfileOverview() {
  const { handleSignOut } = useSignOut();
  const { user, refetch } = useUser({ fetchPolicy: "cache-first" });
  const [friendsShown, setFriendsShown] = useState(false);
  const [codeShown, setCodeShown] = useState(false);
  const navigation = useNavigation<NavigationProp<ProfileStackParamList>>();
  return (
    <ScrollView contentContainerStyle={{ flexGrow: 1 }}>
      <StubScreen />
      {user ? (
        <View style={{ gap: 16, padding: 16 }}>
          <TopInfo
            isMe
            isExternalLoading={false}
            profileId={user.id}
            image={user.photoURL ?? ""}
            username={user.nickname ?? ""}
            numberOfFriends={user.friendships?.totalFriends}
            level={user.playerLevel}
          />
          <Button type="secondary" onPress={() => setFriendsShown(true)}>
            friends
          </Button>
          {friendsShown ? <StandInFriends refetchUser={refetch} /> : null}
          <Button type="secondary" onPress={() => setCodeShown(true)}>
            gift code
          </Button>
          {codeShown ? <RedeemCode /> : null}
          <Button type="secondary" onPress={() => navigation.navigate("BlockedPlayers")}>
            Blocked Players
          </Button>
        </View>
      ) : null}
      <Button type="secondary" onPress={() => handleSignOut()}>
        Sign out
      </Button>
    </ScrollView>
  );
}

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
      <Profile.Screen name="BlockedPlayers" component={BlockedPlayersScreen} />
      <Profile.Screen name="UnsavedAccountLogout" component={UnsavedAccountLogoutScreen} />
      <Profile.Screen name="AddLeague" component={ProfileScreen} />
      <Profile.Screen name="SaveAccount" component={SaveAccountScreen} />
    </Profile.Navigator>
  );
}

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

export function GroupStack() {
  return (
    <Group.Navigator screenOptions={{ headerShown: false }}>
      <Group.Screen name="GroupDetails" component={GroupDetailsScreen} />
      <Group.Screen name="GroupSettings" component={GroupSettingsScreen} />
    </Group.Navigator>
  );
}
