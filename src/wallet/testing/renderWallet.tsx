/*
 * Mounts wallet views for tests inside the app's providers, over a fake gateway and a fake
 * identity. The order is setUpWallet, then serveWallet, then renderWallet: clear the state,
 * install the answers, mount the tree. Requests from the views are answered by operation name and
 * can be read back with sent and sentNames. The navigation ref and the game mode are module-level
 * handles into the mounted tree, so they are of use only after a render.
 */
import AsyncStorage from "@react-native-async-storage/async-storage";
import { createBottomTabNavigator } from "@react-navigation/bottom-tabs";
import { NavigationContainer, createNavigationContainerRef, useRoute } from "@react-navigation/native";
import { createNativeStackNavigator } from "@react-navigation/native-stack";
import { act, render } from "@testing-library/react-native";
import type { ComponentType, ReactElement } from "react";
import { Text } from "react-native";

import { GraphQLRuntime, graphqlClient } from "@/core/api/client";
import { BuyLeaguePassDocument } from "@/passes/api/BuyLeaguePass.generated";
import { ClaimRewardsDocument } from "@/rewards/api/ClaimRewards.generated";
import { ClaimReferralLeagueDocument } from "@/wallet/api/ClaimReferralLeague.generated";
import { DollarBalanceCheckDocument } from "@/wallet/api/DollarBalanceCheck.generated";
import { GetCoinBalanceCheckDocument } from "@/wallet/api/GetCoinBalanceCheck.generated";
import { GetUnlockLeagueConfigDocument } from "@/wallet/api/GetUnlockLeagueConfig.generated";
import { ProShopDocument } from "@/wallet/api/ProShop.generated";
import { ShopDocument } from "@/wallet/api/Shop.generated";
import { GameModeContextProvider, useGameMode } from "@/core/gameMode/GameModeContext";
import { AuthContextProvider } from "@/core/session/AuthContext";

import { fakeGateway, installFakeGateway, type RecordedRequest } from "../../../jest/fakeGateway";
import { fakeIdentity } from "../../../jest/fakeIdentity";
import { completeAnswer } from "../../../jest/records";
import { LEAGUES, leaguesAnswer, meAnswer } from "@/play/testing/fixtures";

/**
 * The body is the whole GraphQL response, with its data and errors keys, not the data alone.
 */
type Answer = { body?: unknown; networkError?: Error };
/**
 * Keyed by operation name, and an operation left out falls back to the default answer. A handler
 * may return a promise, which lets a test hold an answer back and look at the loading state.
 */
export type WalletAnswers = Partial<Record<string, (request: RecordedRequest) => Answer | Promise<Answer>>>;

/**
 * The next unlock repeats the first step of the config. The default balance of 2500 coins covers
 * its price of 1000 and leaves 1500, exactly the price of the second step.
 */
export const UNLOCK_CONFIG = {
  config: [
    { price: 1000, currency: "COIN", unlockNumber: 1 },
    { price: 1500, currency: "COIN", unlockNumber: 2 },
  ],
  nextUnlock: { price: 1000, currency: "COIN", unlockNumber: 1 },
};

/**
 * Shared by the answers to BuyLeaguePass and ClaimReferralLeague, so a change here shows in both
 * flows; the purchase adds a rewardID on top.
 */
export const UNLOCK_RESULT = {
  nextMatchday: {
    id: "md-5",
    week: 5,
    startDate: "2027-01-01T12:00:00Z",
    endDate: null,
    status: "UPCOMING",
    numberOfPlayers: 12,
    season: "2026",
  },
  league: { backgroundImage: null, name: "Serie A", slug: "italian-serie-a", logoImage: null },
};

/**
 * Returns a response body that the caller still wraps as { body: ... }, unlike the balance check
 * helpers below, which return a complete answer.
 */
export const shopAnswer = () => ({
  data: {
    shop: completeAnswer(ShopDocument, "shop", {
      leagueUnlock: UNLOCK_CONFIG,
      chests: [],
      stickerPacks: [],
      coins: [],
    }),
  },
});

/**
 * A null value skips completeAnswer and is sent as it is, so a test can answer the check with no
 * result at all.
 */
export const coinCheckAnswer = (value: Record<string, unknown> | null) => ({
  body: { data: { coinBalanceCheck: value && completeAnswer(GetCoinBalanceCheckDocument, "coinBalanceCheck", value) } },
});

export const dollarCheckAnswer = (value: Record<string, unknown> | null) => ({
  body: {
    data: { dollarBalanceCheck: value && completeAnswer(DollarBalanceCheckDocument, "dollarBalanceCheck", value) },
  },
});

/**
 * A failure that arrives as a proper response: data is null and errors holds the message. For a
 * request that gets no response, use networkError instead.
 */
export const gqlError = (message: string): Answer => ({ body: { data: null, errors: [{ message }] } });

/** A gateway that answers what the wallet's views send; `answers` override by operation name. */
export function serveWallet(answers: WalletAnswers = {}, coins = 2500) {
  fakeGateway.answerAlways((request) => {
    // An override is looked up first and replaces the default answer entirely; nothing is merged.
    // It receives the request, so it can answer differently from call to call.
    const own = answers[request.operationName];
    if (own) return own(request);
    switch (request.operationName) {
      // The coins argument ends up only here. serveWallet({}, 100), for example, gives a player
      // who cannot pay the 1000 of the next unlock.
      case "User":
        return { body: meAnswer({ coins }) };
      case "AllLeagues":
        return { body: leaguesAnswer(LEAGUES) };
      case "Shop":
        return { body: shopAnswer() };
      case "ProShop":
        return {
          body: {
            data: {
              proShop: completeAnswer(ProShopDocument, "proShop", { stickerPacks: [], leaguePasses: [], dollars: [] }),
            },
          },
        };
      case "GetUnlockLeagueConfig":
        return {
          body: {
            data: { shop: completeAnswer(GetUnlockLeagueConfigDocument, "shop", { leagueUnlock: UNLOCK_CONFIG }) },
          },
        };
      case "BuyLeaguePass":
        return {
          body: {
            data: {
              buyLeaguePass: completeAnswer(BuyLeaguePassDocument, "buyLeaguePass", {
                rewardID: "reward-1",
                ...UNLOCK_RESULT,
              }),
            },
          },
        };
      case "ClaimReferralLeague":
        return {
          body: {
            data: {
              claimReferralLeagueReward: completeAnswer(
                ClaimReferralLeagueDocument,
                "claimReferralLeagueReward",
                UNLOCK_RESULT,
              ),
            },
          },
        };
      case "ClaimRewards":
        return { body: { data: { claimRewards: completeAnswer(ClaimRewardsDocument, "claimRewards", {}) } } };
      // An operation not listed gets empty data instead of an error, so a view that sends a new
      // query may simply draw nothing until a case is added for it.
      default:
        return { body: { data: {} } };
    }
  });
}

/**
 * Filters the gateway's record at the moment of the call, so call it again after an action instead
 * of keeping an earlier result.
 */
export const sent = (name: string) => fakeGateway.requests.filter((r) => r.operationName === name);
export const sentNames = () => fakeGateway.requests.map((r) => r.operationName);

/**
 * Takes the place of a real screen and prints its params as JSON, so a test can check both where
 * navigation led and what was passed; a route without params prints {}.
 */
function Stub() {
  const route = useRoute();
  return <Text testID={`stub-${route.name}`}>{JSON.stringify(route.params ?? {})}</Text>;
}

/**
 * One ref for the whole module: each render attaches it to its own container.
 */
export const walletNavigation = createNavigationContainerRef();
let gameMode: ReturnType<typeof useGameMode>;
/**
 * Has to be drawn inside GameModeContextProvider. It stores the context value again at each of its
 * draws, so gameMode follows the provider.
 */
function ModeProbe() {
  // eslint-disable-next-line react-hooks/globals -- the test drives the mode from outside
  gameMode = useGameMode();
  return null;
}

/**
 * The fake gateway goes in first so that no later step can reach a real one. Clearing the client's
 * store keeps records cached by one test from answering the queries of the next.
 */
export async function setUpWallet() {
  installFakeGateway();
  fakeGateway.reset();
  await graphqlClient.clearStore();
  fakeIdentity.signIn({ uid: "u1" });
}

/** `ui` as the first screen of a stack that holds the routes the wallet opens, in `mode`. */
export async function renderWallet(
  ui: ReactElement,
  mode: "free" | "pro" = "free",
  screens: { UnlockLeagueShopItem?: ComponentType } = {},
) {
  // Stored before the tree mounts, so the wanted mode is already there for anything that reads it
  // at start.
  await AsyncStorage.setItem("gameMode", mode);
  const Tabs = createBottomTabNavigator();
  const Stack = createNativeStackNavigator();
  // Host and HomeTabs are created once per call, outside any drawing. A component made anew at
  // each draw would have a new identity, and React would remount the tested view and lose its
  // state.
  const Host = () => ui;
  const HomeTabs = () => (
    <Tabs.Navigator screenOptions={{ headerShown: false }}>
      <Tabs.Screen name="Host" component={Host} />
      <Tabs.Screen name="Play" component={Stub} />
      <Tabs.Screen name="Collection" component={Stub} />
    </Tabs.Navigator>
  );
  const result = render(
    <AuthContextProvider>
      <GameModeContextProvider>
        <ModeProbe />
        <GraphQLRuntime>
          <NavigationContainer ref={walletNavigation}>
            <Stack.Navigator screenOptions={{ headerShown: false }}>
              <Stack.Screen name="Home" component={HomeTabs} />
              <Stack.Screen name="UnlockLeagueShopItem" component={screens.UnlockLeagueShopItem ?? Stub} />
              <Stack.Screen name="ExchangeOffice" component={Stub} />
              <Stack.Screen name="ReferralQuest" component={Stub} />
            </Stack.Navigator>
          </NavigationContainer>
        </GraphQLRuntime>
      </GameModeContextProvider>
    </AuthContextProvider>,
  );
  // The probe has filled gameMode during the render above, so this cannot move before it. It sets
  // the mode through the context as well and turns the overlay off, and act applies the updates
  // before the test goes on.
  await act(async () => {
    gameMode.changGameMode({ loading: false, mode });
    gameMode.setShowOverlay(false);
  });
  return result;
}
