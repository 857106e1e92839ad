// The bare stack the benchmark holds the app against: the app's providers and libraries with
// one screen that shows a text and then one match row from the gateway, and nothing else. Opened
// with `?rowHeight=N` (the web build), a signed-in shell shows instead a plain list of the Active
// matches in rows of N pixels, paged from the gateway as the app's list is, for the bench's scroll.
import { useCallback, useEffect, useRef, useState } from "react";
import { ActivityIndicator, FlatList, StyleSheet, Text, View } from "react-native";
import { ApolloClient, ApolloLink, HttpLink, InMemoryCache, gql, type TypedDocumentNode } from "@apollo/client";
import { ApolloProvider, useQuery } from "@apollo/client/react";
import { SetContextLink } from "@apollo/client/link/context";
import { BottomSheetModalProvider } from "@gorhom/bottom-sheet";
import { createBottomTabNavigator } from "@react-navigation/bottom-tabs";
import { DarkTheme, NavigationContainer } from "@react-navigation/native";
import { createNativeStackNavigator } from "@react-navigation/native-stack";
import { initializeApp } from "firebase/app";
import { connectAuthEmulator, getAuth, onAuthStateChanged, type User } from "firebase/auth";
import { GestureHandlerRootView } from "react-native-gesture-handler";
import Animated from "react-native-reanimated";
import { SafeAreaProvider } from "react-native-safe-area-context";
import Toast from "react-native-toast-message";

import { useFonts } from "../../src/design/fonts";

// The same settings the app is built with, read as the bench sets them.
const gatewayUrl = process.env.EXPO_PUBLIC_GATEWAY_URL || "http://127.0.0.1:4000";
/**
 * No fallback here: left unset or empty, the emulator call below is skipped and sign-in talks to
 * the real identity service.
 */
const emulatorUrl = process.env.EXPO_PUBLIC_FIREBASE_AUTH_EMULATOR_URL;

const firebaseApp = initializeApp({
  apiKey: process.env.EXPO_PUBLIC_FIREBASE_API_KEY || "demo-api-key",
  projectId: process.env.EXPO_PUBLIC_FIREBASE_PROJECT_ID || "demo-tallivo",
  authDomain: process.env.EXPO_PUBLIC_FIREBASE_AUTH_DOMAIN || "demo-tallivo.firebaseapp.com",
  appId: process.env.EXPO_PUBLIC_FIREBASE_APP_ID || "demo-tallivo-app",
});
const auth = getAuth(firebaseApp);
// Has to run before anything else uses `auth`: the SDK refuses to switch to the emulator once it
// has made a network call.
if (emulatorUrl) connectAuthEmulator(auth, emulatorUrl, { disableWarnings: true });

const client = new ApolloClient({
  cache: new InMemoryCache(),
  link: ApolloLink.from([
    new SetContextLink(async () => {
      // Read again for each operation, so a sign-in or sign-out takes effect on the next request;
      // the SDK renews an expired token here. Signed out, the header goes out empty.
      const token = await auth.currentUser?.getIdToken();
      return { headers: { authorization: token ? `Bearer ${token}` : "", "X-Pro-User": "false" } };
    }),
    new HttpLink({ uri: gatewayUrl }),
  ]),
  devtools: { enabled: false },
});

type ListedMatch = { id: string; home: { shortName: string }; away: { shortName: string } };
type MatchGroups = { matchGroups: { id: string; matches: ListedMatch[] }[] };

// What a row shows of a match, for the first row and the list alike.
const MATCH_GROUPS = gql`
  fragment BaselineMatchGroups on GroupedMatchList {
    matchGroups {
      id
      matches {
        id
        home {
          shortName
        }
        away {
          shortName
        }
      }
    }
  }
`;

type FirstMatch = { groupedMatches: MatchGroups | null };

/**
 * A page size of 1 at cursor 0 keeps the reply small, since only the first match of the first
 * group is shown.
 */
const FIRST_MATCH: TypedDocumentNode<FirstMatch> = gql`
  query BaselineFirstMatch {
    groupedMatches(
      filter: { status: LIVE, tags: [ALL], matchdayStartsWithinDays: 7, pagination: { cursor: 0, pageSize: 1 } }
    ) {
      ...BaselineMatchGroups
    }
  }
  ${MATCH_GROUPS}
`;

type ListPage = { groupedMatches: (MatchGroups & { hasNext: boolean; nextCursor: number | null }) | null };

// Named as the app's list query, so the pages the bench queues for the app's list come to this one too.
const LIST_PAGE: TypedDocumentNode<ListPage, { cursor: number }> = gql`
  query GroupedMatches($cursor: Int!) {
    groupedMatches(
      filter: { status: LIVE, tags: [ALL], matchdayStartsWithinDays: 7, pagination: { cursor: $cursor, pageSize: 12 } }
    ) {
      hasNext
      nextCursor
      ...BaselineMatchGroups
    }
  }
  ${MATCH_GROUPS}
`;

function listRowHeight(): number | null {
  // Without a `location`, as on native, the search falls back to an empty string. The missing
  // parameter then reads as null, which `Number` turns into 0, and the result is null.
  // `?rowHeight=72` gives 72; text that is no number gives NaN, which fails the comparison and
  // also ends as null.
  const search = (globalThis as { location?: { search?: string } }).location?.search;
  const height = Number(new URLSearchParams(search ?? "").get("rowHeight"));
  return height > 0 ? height : null;
}

// The next page when the end comes near, one at a time, as the app pages.
function MatchList({ rowHeight }: { rowHeight: number }) {
  const [matches, setMatches] = useState<ListedMatch[]>([]);
  // The cursor to ask for: 0 is the first page, null means the list has ended.
  const [next, setNext] = useState<number | null>(0);
  // A ref, not state: it changes at once, so a second call before the next render already sees
  // that a page is being asked for.
  const asking = useRef(false);
  const askNext = useCallback(() => {
    if (next === null || asking.current) return;
    asking.current = true;
    // The pages live in this component's state alone; `no-cache` keeps them out of the Apollo
    // cache and sends each ask to the gateway.
    client
      .query({ query: LIST_PAGE, variables: { cursor: next }, fetchPolicy: "no-cache" })
      .then(({ data }) => {
        const page = data?.groupedMatches;
        // Groups are flattened in order, so a page with groups of 2 and 3 matches adds five rows.
        // The updater form appends to the latest list, and a null page adds nothing.
        setMatches((before) => [...before, ...(page?.matchGroups.flatMap((group) => group.matches) ?? [])]);
        // A null page ends the list just as `hasNext: false` does; the footer's spinner then goes
        // away.
        setNext(page?.hasNext ? page.nextCursor : null);
      })
      .finally(() => {
        // Runs after a failure too. `next` has not moved then, so reaching the end again asks for
        // the same page.
        asking.current = false;
      });
  }, [next]);
  useEffect(() => {
    // Fetches the first page only. Later cursors wait for `onEndReached`, otherwise the list would
    // load itself to the end without any scrolling.
    if (next === 0) askNext();
  }, [askNext, next]);
  return (
    <FlatList
      testID="baseline-list"
      style={styles.fill}
      data={matches}
      keyExtractor={(match) => match.id}
      onEndReached={askNext}
      onEndReachedThreshold={0.5}
      renderItem={({ item }) => (
        <View style={[styles.listRow, { height: rowHeight }]} testID={`baseline-row-${item.id}`}>
          <Text style={styles.text}>
            {item.home.shortName} - {item.away.shortName}
          </Text>
        </View>
      )}
      ListFooterComponent={next === null ? null : <ActivityIndicator testID="baseline-loader" />}
    />
  );
}

function useSignedInUser(): { user: User | null; initializing: boolean } {
  // `initializing` tells "not known yet" from "signed out", as `user` is null in both.
  const [state, setState] = useState<{ user: User | null; initializing: boolean }>({ user: null, initializing: true });
  // The listener's unsubscribe function is returned as the effect's cleanup.
  useEffect(() => onAuthStateChanged(auth, (user) => setState({ user, initializing: false })), []);
  return state;
}

function FirstMatchRow() {
  const { data, error } = useQuery(FIRST_MATCH);
  // Undefined while loading, and also for a null list, no groups or an empty first group; the row
  // then renders nothing.
  const match = data?.groupedMatches?.matchGroups[0]?.matches[0];
  if (error) return <Text style={styles.text}>{error.message}</Text>;
  if (!match) return null;
  return (
    <Animated.View style={styles.row} testID={`baseline-row-${match.id}`}>
      <Text style={styles.text}>
        {match.home.shortName} - {match.away.shortName}
      </Text>
    </Animated.View>
  );
}

function HomeScreen({ signedIn }: { signedIn: boolean }) {
  const rowHeight = listRowHeight();
  // Both conditions are needed: a signed-out shell shows the title screen even with `rowHeight`
  // set. That screen mounts the row, and so sends its query, only when signed in.
  if (signedIn && rowHeight) return <MatchList rowHeight={rowHeight} />;
  return (
    <View style={styles.screen} testID="baseline-first-screen">
      <Text style={styles.title}>Tallivo</Text>
      {signedIn ? <FirstMatchRow /> : null}
    </View>
  );
}

function OtherScreen() {
  return (
    <View style={styles.screen}>
      <Text style={styles.text}>Other</Text>
    </View>
  );
}

/**
 * Created once at module level; made inside a render, they would be new component types each time
 * and remount the screens.
 */
const Tabs = createBottomTabNavigator();
const Stack = createNativeStackNavigator();

function Screens({ signedIn }: { signedIn: boolean }) {
  // The render callback hands `signedIn` down without making a new component type on each render,
  // so the screen keeps its state.
  return (
    <Tabs.Navigator screenOptions={{ headerShown: false }}>
      <Tabs.Screen name="Play">{() => <HomeScreen signedIn={signedIn} />}</Tabs.Screen>
      <Tabs.Screen name="Other" component={OtherScreen} />
    </Tabs.Navigator>
  );
}

// As in the app: a loading screen until the session is known and the fonts are in.
function Navigation() {
  const { user, initializing } = useSignedInUser();
  const { loaded } = useFonts();
  // Both hooks run before this early return, which keeps their order the same on every render.
  if (initializing || !loaded) {
    return (
      <View style={styles.screen} testID="loading-screen">
        <ActivityIndicator size="large" />
      </View>
    );
  }
  return (
    <NavigationContainer theme={DarkTheme}>
      <BottomSheetModalProvider>
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen name="Tabs">{() => <Screens signedIn={user !== null} />}</Stack.Screen>
        </Stack.Navigator>
      </BottomSheetModalProvider>
    </NavigationContainer>
  );
}

export function Shell() {
  // Navigation sits below the Apollo provider because `useQuery` takes its client from there. The
  // toast comes after it, so it draws on top.
  return (
    <SafeAreaProvider>
      <ApolloProvider client={client}>
        <GestureHandlerRootView style={styles.fill}>
          <Navigation />
          <Toast />
        </GestureHandlerRootView>
      </ApolloProvider>
    </SafeAreaProvider>
  );
}

/**
 * `listRow` has no height of its own; the list sets it. Its margin adds 8, so a row height of 72
 * repeats every 80 pixels.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  screen: { flex: 1, alignItems: "center", justifyContent: "center", gap: 16, backgroundColor: "#171412" },
  title: { fontFamily: "ShuttleblockCondensedBold", fontSize: 32, color: "#ffffff" },
  text: { fontFamily: "InterRegular", fontSize: 16, color: "#ffffff" },
  row: { padding: 16, borderRadius: 8, backgroundColor: "#2a2522" },
  listRow: { justifyContent: "center", paddingHorizontal: 16, marginBottom: 8, backgroundColor: "#2a2522" },
});
