/*
 * Draws the player's invitations and groups as one flat list, fed by two polled queries that pause
 * while the tab is out of focus. Their answers are flattened into tagged rows, and the list
 * renders each row by its kind; when both are loaded and empty, a welcome takes the list's place
 * and a modal opens once, guarded by a stored key. In pro mode a gate replaces everything for
 * players who are not pro. The group search sits beside the list and can take over the whole
 * screen without losing its state.
 */
import { useIsFocused } from "@react-navigation/native";
import { useCallback, useEffect, useMemo, useRef, useState } from "react";
import { ActivityIndicator, FlatList, StyleSheet, View, type ListRenderItem } from "react-native";

import { useGroupInvitaionsQuery } from "@/groups/api/GroupInvitaions.generated";
import { useMyGroupsQuery } from "@/groups/api/MyGroups.generated";
import { useGameMode } from "@/core/gameMode/GameModeContext";
import { log } from "@/core/log";
import { WelcomePro } from "@/core/proMode/WelcomePro";
import { useUser } from "@/core/user/useUser";
import { CssGradient } from "@/design/components/CssGradient";
import { ScreenLayout } from "@/design/components/ScreenLayout";
import { useDisclosure } from "@/design/helpers";
import { useAskingScreen } from "@/design/helpers/askingScreen";
import { useStyles, type Theme } from "@/design/theme";
import { keyValueStore } from "@/platform/storage";

import type { GroupInvitationRecord, GroupRecord } from "../api/records";
import { WELCOMED_TO_GROUPS_KEY } from "../api/storedKeys";
import { GroupRow } from "../components/lists/GroupRow";
import { MyGroupsHeader, MyInvitationsHeader, WelcomeSection } from "../components/lists/headers";
import { Invitation } from "../components/lists/Invitation";
import { SearchGroups } from "../components/search/SearchGroups";
import { WelcomeModal } from "../components/WelcomeModal";

/** How often the tab asks again for the player's groups and invitations. */
export const GROUPS_POLL_MS = 120_000;

/**
 * The kind tag lets titles and cards share one list, and narrows the type so that only an
 * invitation row carries an invitation and only a group row a group.
 */
type Row =
  | { kind: "invitations-title"; key: string }
  | { kind: "invitation"; key: string; invitation: GroupInvitationRecord }
  | { kind: "groups-title"; key: string }
  | { kind: "group"; key: string; group: GroupRecord };

/** The invitations above the groups, each block only when it holds something. */
export function groupsTabRows(invitations: readonly GroupInvitationRecord[], groups: readonly GroupRecord[]): Row[] {
  // One invitation "inv1" with groups "g1" and "g2" gives five rows keyed "invitations-title",
  // "i-inv1", "groups-title", "g-g1" and "g-g2". The prefixes keep an invitation and a group with
  // the same id from sharing a key. Two empty inputs give no rows, which makes the list show its
  // empty component.
  const rows: Row[] = [];
  if (invitations.length > 0) {
    rows.push({ kind: "invitations-title", key: "invitations-title" });
    for (const invitation of invitations) rows.push({ kind: "invitation", key: `i-${invitation.id}`, invitation });
  }
  if (groups.length > 0) {
    rows.push({ kind: "groups-title", key: "groups-title" });
    for (const group of groups) rows.push({ kind: "group", key: `g-${group.id}`, group });
  }
  return rows;
}

/** The Groups tab: the player's invitations and groups, or the welcome; the pro gate in pro mode. */
export function GroupsScreen() {
  const { styles } = useStyles(createStyles);
  const { isProGame } = useGameMode();
  const { isPro } = useUser({ fetchPolicy: "cache-first" });
  const askingScreen = useAskingScreen();
  const focused = useIsFocused();
  // The ref lets the poll callback below read the current focus while keeping one identity for the
  // life of the screen. Reading focused directly would need a new callback at each change of
  // focus.
  const focusedRef = useRef(focused);
  useEffect(() => {
    focusedRef.current = focused;
  }, [focused]);
  // While a group screen covers the tab it stays as it was: no poll, and nothing asked on return.
  const skipPollAttempt = useCallback(() => !focusedRef.current, []);

  // The timer keeps running while the tab is covered, but an attempt is skipped then. The first
  // poll after a return comes at the next tick, not at once.
  const groupsQuery = useMyGroupsQuery({ pollInterval: GROUPS_POLL_MS, skipPollAttempt });
  const invitesQuery = useGroupInvitaionsQuery({
    fetchPolicy: "network-only",
    pollInterval: GROUPS_POLL_MS,
    skipPollAttempt,
  });
  // The fallbacks are module constants rather than new arrays, so the memoised rows below do not
  // change on every render while data is missing.
  const groups = groupsQuery.data?.myGroups ?? EMPTY;
  const invitations = invitesQuery.data?.myGroupInvites ?? EMPTY_INVITES;
  // Both queries must be done before emptiness means anything. With only the groups answered as
  // empty, invitations may still arrive, so the spinner stays and the welcome waits.
  const loaded = !groupsQuery.loading && !invitesQuery.loading;
  const welcome = loaded && groups.length === 0 && invitations.length === 0;

  const [refreshing, setRefreshing] = useState(false);
  const [fullscreen, setFullscreen] = useState(false);
  const welcomeModal = useDisclosure();
  // Storage and refresh calls may finish after the screen is gone. They check this ref before they
  // touch state.
  const mounted = useRef(true);
  useEffect(
    () => () => {
      mounted.current = false;
    },
    [],
  );

  const { onOpen: openWelcome } = welcomeModal;
  // Runs when welcome turns true. The key is read first, and a stored value ends the effect, so
  // the modal opens only on a visit that finds none.
  useEffect(() => {
    if (!welcome) return;
    void (async () => {
      try {
        if (await keyValueStore.getItem(WELCOMED_TO_GROUPS_KEY)) return;
        // The key is stored before the modal opens. If storing throws, the catch logs it, the
        // modal stays closed and a later visit can try again.
        await keyValueStore.setItem(WELCOMED_TO_GROUPS_KEY, JSON.stringify(true));
        if (mounted.current) openWelcome();
      } catch (error) {
        log.warn("Error setting local data", error);
      }
    })();
  }, [welcome, openWelcome]);

  const { refetch: refetchGroups } = groupsQuery;
  const { refetch: refetchInvites } = invitesQuery;
  // The two lists are asked one after the other, so a failure of the groups skips the invitations
  // and goes to the log. The finally block ends the pull indicator in both cases.
  const onRefresh = useCallback(async () => {
    setRefreshing(true);
    try {
      await refetchGroups();
      await refetchInvites();
    } catch (error) {
      log.warn("The groups did not refresh", error);
    } finally {
      if (mounted.current) setRefreshing(false);
    }
  }, [refetchGroups, refetchInvites]);

  const rows = useMemo(() => groupsTabRows(invitations, groups), [invitations, groups]);
  // The switch covers the four kinds of Row. The callback changes only with askingScreen, so state
  // such as refreshing does not hand the list a new renderer.
  const renderItem = useCallback<ListRenderItem<Row>>(
    ({ item }) => {
      switch (item.kind) {
        case "invitations-title":
          return <MyInvitationsHeader />;
        case "groups-title":
          return <MyGroupsHeader askingScreen={askingScreen} />;
        case "invitation":
          return <Invitation invitation={item.invitation} askingScreen={askingScreen} />;
        case "group":
          return <GroupRow group={item.group} askingScreen={askingScreen} />;
      }
    },
    [askingScreen],
  );

  // This return has to stay below the hooks, because React needs the same hooks in the same order
  // on each render. The queries therefore run behind the gate as well.
  if (isProGame && !isPro) {
    return (
      <ScreenLayout hasScrollView hasObserver hasBlur tabsBottomSpace={0} testID="tab-screen-Groups">
        <View style={styles.gate}>
          <WelcomePro />
        </View>
      </ScreenLayout>
    );
  }

  // Always the last element, so the search keeps its text, results and filters across both forms.
  const search = <SearchGroups variant={fullscreen ? "screen" : "modal"} handleChangeFullscreen={setFullscreen} />;
  // React matches children by position. The null fills the first place, which holds the tab's
  // content in the other form, so search is the second child in both and stays mounted. Without
  // it, switching would create a new search and drop its state.
  if (fullscreen)
    return (
      <>
        {null}
        {search}
      </>
    );

  return (
    <>
      <>
        <WelcomeModal
          isOpen={welcomeModal.isOpen}
          onClose={welcomeModal.onClose}
          handleConfirm={welcomeModal.onClose}
        />
        <ScreenLayout
          testID="tab-screen-Groups"
          hasBottomSpace={false}
          customBackground={
            <View style={styles.background} pointerEvents="none">
              {welcome ? (
                <CssGradient gradient="linear-gradient(180deg, #D1A900 0%, #A67A02 100%)" style={styles.gold} />
              ) : (
                <View style={styles.tertiary} />
              )}
            </View>
          }
        >
          <FlatList
            data={rows}
            keyExtractor={keyOf}
            renderItem={renderItem}
            refreshing={refreshing}
            onRefresh={onRefresh}
            contentContainerStyle={styles.list}
            ItemSeparatorComponent={Gap}
            ListEmptyComponent={
              loaded ? (
                <WelcomeSection askingScreen={askingScreen} />
              ) : (
                <View style={styles.spinner}>
                  <ActivityIndicator accessibilityLabel="Loading groups" />
                </View>
              )
            }
            ListFooterComponent={<View style={styles.footer} />}
            testID="groups-list"
          />
        </ScreenLayout>
      </>
      {search}
    </>
  );
}

const EMPTY: GroupRecord[] = [];
const EMPTY_INVITES: GroupInvitationRecord[] = [];
/**
 * Kept outside the component so the list gets the same function on each render.
 */
const keyOf = (row: Row) => row.key;

/**
 * Reads the styles itself, since the list creates separators without passing them any.
 */
function Gap() {
  const { styles } = useStyles(createStyles);
  return <View style={styles.gap} />;
}

const createStyles = (theme: Theme) =>
  StyleSheet.create({
    gate: { paddingTop: theme.spacing[4], paddingBottom: theme.spacing[10] },
    background: { ...StyleSheet.absoluteFill },
    gold: { height: "90%" },
    tertiary: { flex: 1, backgroundColor: theme.colors.semantic.background.bgTertiary },
    list: { paddingHorizontal: theme.spacing[4], paddingTop: theme.spacing[4], paddingBottom: theme.spacing[10] },
    spinner: { height: 200, alignItems: "center", justifyContent: "center" },
    gap: { height: theme.spacing[2] },
    footer: { height: 200 },
  });
