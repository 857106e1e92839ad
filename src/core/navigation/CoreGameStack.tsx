/*
 * Draws the native stack that holds the home tabs and the screens pushed over them, all under one
 * provider that supplies the top bar. The loading flag of the game mode steers the rest: while it
 * is set, no login is recorded, no waiting route is taken and the welcome-back modal stays hidden.
 * Once it clears, the login is sent first and the recap is asked for only after that succeeds; the
 * recap hook's data then fills the modal. Screens wrapped in onFirstDraw are handed over as loader
 * functions, so their modules are not required when this module is evaluated.
 */
import { useContext, useEffect } from "react";
import { NavigationContainerRefContext } from "@react-navigation/native";
import { createNativeStackNavigator, type NativeStackNavigationOptions } from "@react-navigation/native-stack";

import { useRecordLoginMutation } from "@/core/navigation/RecordLogin.generated";
import { config } from "@/core/config";
import { useGameMode } from "@/core/gameMode/GameModeContext";
import { log } from "@/core/log";
import { TopBar } from "@/core/topBar/TopBar";
import { tutorialState, useUser } from "@/core/user/useUser";
import { TopBarProvider, type TopBarSlotProps } from "@/design/components/TopBarSlot";
import { exposeDevHook } from "@/platform/devHooks";
import type { RewardPreviewItem } from "@/rewards/components/rewardPreview";
import { useWelcomeBackHandler } from "@/rewards/api/useWelcomeBackHandler";

import { HomeStack } from "./HomeStack";
import { onFirstDraw } from "./onFirstDraw";
import { routeAfterModeSwitch } from "./routeAfterModeSwitch";
import type { CoreGameStackParamList } from "./routes";
import * as Stubs from "./stubs";

/**
 * Typed by the route list, so a screen name or initial parameter that does not match
 * CoreGameStackParamList fails the type check.
 */
const Stack = createNativeStackNavigator<CoreGameStackParamList>();

// Shown to a few players, once: loaded when they are.
const BoosterIntro = onFirstDraw(
  () =>
    (require("@/onboarding/screens/BoosterIntro") as typeof import("@/onboarding/screens/BoosterIntro")).BoosterIntro,
  "BoosterIntro",
);
// The legal texts are long: evaluated when a player opens one.
const PrivacyPolicy = onFirstDraw(
  () =>
    (require("@/auth/screens/LegalDocumentScreen") as typeof import("@/auth/screens/LegalDocumentScreen"))
      .PrivacyPolicy,
  "PrivacyPolicy",
);
/**
 * Comes from the same module as the privacy policy. Whichever of the two is loaded second gets the
 * module from the require cache, so the texts are evaluated once.
 */
const TermsAndConditions = onFirstDraw(
  () =>
    (require("@/auth/screens/LegalDocumentScreen") as typeof import("@/auth/screens/LegalDocumentScreen"))
      .TermsAndConditions,
  "TermsAndConditions",
);
/**
 * Loaded late as well: the element is created only when there is a recap to show, so a player
 * without one does not load the modal.
 */
const WelcomeBackModal = onFirstDraw(
  () =>
    (require("@/rewards/components/WelcomeBackModal") as typeof import("@/rewards/components/WelcomeBackModal"))
      .WelcomeBackModal,
  "WelcomeBackModal",
);

/**
 * Kept at module level so that the provider receives the same function on every render of the
 * stack.
 */
const renderTopBar = (props: TopBarSlotProps) => <TopBar {...props} />;

/**
 * Turns off the swipe-back gesture alone; a goBack or navigate call from code still leaves such a
 * screen.
 */
const noBack: NativeStackNavigationOptions = { gestureEnabled: false };
/**
 * A frozen screen keeps its state but stops rendering while another screen covers it. The two
 * option objects share no key, so the order in which they are spread together below does not
 * matter.
 */
const frozen: NativeStackNavigationOptions = { freezeOnBlur: true };

/**
 * Needs the providers of the game mode and the user above it, and a navigation container: without
 * the container's ref the two effects that navigate do nothing.
 */
export function CoreGameStack() {
  // With cache-first a user already in the Apollo cache is used without another request.
  const { user } = useUser({ fetchPolicy: "cache-first" });
  const { isProGame, mode, loading, showOverlay } = useGameMode();
  const container = useContext(NavigationContainerRefContext);
  const [recordLogin] = useRecordLoginMutation();
  // The login effect starts getWelcomeBackRecap; isOpen, onClose and data go straight to the modal
  // at the end of the render.
  const { isOpen, onClose, getWelcomeBackRecap, data } = useWelcomeBackHandler();

  // Each showing of the stack and each switch of mode is a login for the server.
  useEffect(() => {
    // A switch from free to pro that passes through loading runs this effect more than once, but
    // the runs with loading set stop here. Only the run after loading clears records a login, so
    // one switch counts once.
    if (loading) return;
    // The two-argument form keeps the failures apart: a rejected login goes to the second handler
    // and no recap is requested, while a rejected recap is caught inside the first. Either way the
    // failure ends as a warning and no rejection is left unhandled.
    recordLogin().then(
      () => getWelcomeBackRecap().catch((error: unknown) => log.warn("The welcome-back recap could not load", error)),
      (error: unknown) => log.warn("--ERROR WITH RECORDING LOGIN--", error),
    );
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [isProGame, loading]);

  // A press that switched the mode and then asked for a route finds it here, once the stack is
  // back in the new mode.
  useEffect(() => {
    // The checks come before take, so a route is not asked for until it can be used: the mode has
    // settled and there is a container to navigate with.
    if (loading || !container) return;
    const route = routeAfterModeSwitch.take(mode);
    if (!route) return;
    // The cast is needed because name and params come as a pair whose link the type of navigate
    // cannot follow.
    const open = () => container.navigate(route.name, route.params as never);
    // The container is ready only once a navigator has been rendered in it; a navigate call before
    // that is not handled.
    if (container.isReady()) {
      open();
      return;
    }
    // Waits for the first state change instead. The listener removes itself before opening the
    // route, because navigating changes the state too and would call it again.
    const remove = container.addListener("state", () => {
      remove();
      open();
    });
    // If the mode changes or the stack unmounts before that event, the listener goes and the
    // waiting route is not opened.
    return remove;
  }, [mode, loading, container]);

  // The rewards preview has no caller in the game yet: the development build opens it by hand.
  useEffect(() => {
    // Outside development builds the hook is not exposed at all.
    if (!config.development || !container) return;
    exposeDevHook("previewRewards", {
      open: (rewards: RewardPreviewItem[]) => container.navigate("PreviewRewards", { rewards }),
    });
  }, [container]);

  // Without an initialRouteName the first screen listed is the initial one, so an unfinished
  // tutorial starts on BoosterIntro and a finished one on Home. When predictionBoosted turns true,
  // the screen leaves the list and its route is dropped from the stack, so moving the line below
  // Home would change where such a player starts.
  const showBoosterIntro = !tutorialState(user).predictionBoosted;

  // The initialParams are defaults merged under whatever a caller passes: opening OpenChest with
  // only chestOrder 2 still gives isEndOnboarding false. PreviewRewards clears its rewards on blur
  // so that they do not stay in the navigation state. The modal sits beside the navigator rather
  // than in it, so it is not a route and going back does not pass through it.
  return (
    <TopBarProvider renderBar={renderTopBar}>
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        {showBoosterIntro ? <Stack.Screen name="BoosterIntro" component={BoosterIntro} options={noBack} /> : null}
        <Stack.Screen name="Home" component={HomeStack} />
        <Stack.Screen name="MatchDetails" component={Stubs.MatchDetailsScreen} options={frozen} />
        <Stack.Screen
          name="OpenChest"
          component={Stubs.OpenChestScreen}
          options={{ ...frozen, ...noBack }}
          initialParams={{ chestOrder: 0, isEndOnboarding: false }}
        />
        <Stack.Screen
          name="OpenStickerPack"
          component={Stubs.OpenStickerPackScreen}
          options={{ ...frozen, ...noBack }}
          initialParams={{ stickerPackOrder: 0, stickerPackVisual: "" }}
        />
        <Stack.Screen name="UnlockLeagueShopItem" component={Stubs.ShopUnlockedLeagueScreen} />
        <Stack.Screen name="Profile" component={Stubs.ProfileStack} />
        <Stack.Screen
          name="PreviewRewards"
          component={Stubs.PreviewRewardsScreen}
          options={{ ...noBack, ...frozen }}
          listeners={({ navigation }) => ({ blur: () => navigation.setParams({ rewards: undefined }) })}
        />
        <Stack.Screen name="Group" component={Stubs.GroupStack} />
        <Stack.Screen name="CreateGroup" component={Stubs.CreateGroupScreen} options={{ ...noBack, ...frozen }} />
        <Stack.Screen
          name="ShopItem"
          component={Stubs.ShopItemScreen}
          options={{ presentation: "modal", ...frozen }}
          initialParams={{ chest: {}, stickerPack: {} }}
        />
        <Stack.Screen
          name="SocialQuest"
          component={Stubs.SocialQuestScreen}
          options={{ presentation: "modal", ...frozen }}
        />
        <Stack.Screen name="ReferralQuest" component={Stubs.ReferralQuestScreen} />
        <Stack.Screen name="Notifications" component={Stubs.NotificationsPage} />
        <Stack.Screen name="NotificationsPermission" component={Stubs.NotificationsPermissionScreen} options={frozen} />
        <Stack.Screen name="TermsAndConditionsCore" component={TermsAndConditions} options={noBack} />
        <Stack.Screen name="PrivacyPolicyCore" component={PrivacyPolicy} options={noBack} />
        <Stack.Screen
          name="RateApp"
          component={Stubs.RateAppScreen}
          options={{ ...noBack, animation: "slide_from_bottom" }}
        />
        <Stack.Screen name="LeaguePassDetail" component={Stubs.LeaguePassDetailsCollectionScreen} />
        <Stack.Screen
          name="ExchangeOffice"
          component={Stubs.ExchangeOfficeScreen}
          options={{ presentation: "modal", animation: "slide_from_bottom" }}
        />
        <Stack.Screen
          name="ExchangeSuccess"
          component={Stubs.ExchangeSuccessScreen}
          initialParams={{ vexo: 0, tvq: 0 }}
        />
        <Stack.Screen name="ChoosePassRarity" component={Stubs.ChoosePassRarityScreen} options={noBack} />
        <Stack.Screen
          name="ChoosePassDetails"
          component={Stubs.ChoosePassDetailsScreen}
          options={noBack}
          initialParams={{ initialIndex: 0 }}
        />
        <Stack.Screen name="ChoosePassLeague" component={Stubs.ChoosePassLeagueScreen} options={noBack} />
        <Stack.Screen name="RevealProPass" component={Stubs.RevealProPass} options={noBack} />
        <Stack.Screen name="UpgradePass" component={Stubs.UpgradePassScreen} options={noBack} />
        <Stack.Screen name="LevelupPass" component={Stubs.LevelupPassScreen} options={noBack} />
        <Stack.Screen
          name="AttributePoints"
          component={Stubs.AttributePass}
          initialParams={{ unassignedAttributePoints: 0 }}
        />
      </Stack.Navigator>
      {data?.id && !loading && !showOverlay ? <WelcomeBackModal isOpen={isOpen} onClose={onClose} data={data} /> : null}
    </TopBarProvider>
  );
}
