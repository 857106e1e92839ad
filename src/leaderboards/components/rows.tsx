/*
 * Draws a ranking as tappable player rows, the first three places on their own and the rest on a
 * sliding sheet. Both halves take the same list props, split the entries by rank and turn each
 * entry into row props through one shared mapping. The sheet half gathers its inputs in one
 * memoised state object and hands it to a store after commit; the sheet's body subscribes to that
 * store, so a new page redraws the body without redrawing the animated frame. Stable object
 * identities carry this scheme: sheet rows are skipped as long as their entry and list objects
 * stay the same.
 */
import { useNavigation } from "@react-navigation/native";
import { Image } from "expo-image";
import {
  Fragment,
  memo,
  useDeferredValue,
  useLayoutEffect,
  useMemo,
  useState,
  useSyncExternalStore,
  type ReactElement,
} from "react";
import { Platform, Pressable, StyleSheet, View, type LayoutChangeEvent } from "react-native";
import Animated, { SlideInDown, SlideOutDown } from "react-native-reanimated";

import { countRender, RenderProfiler } from "@/core/devtools/RenderProfiler";
import { useGameMode } from "@/core/gameMode/GameModeContext";
import { Avatar } from "@/design/components/Avatar";
import { Container } from "@/design/components/Container";
import { InView } from "@/design/components/inView";
import { InViewLoader } from "@/design/components/InViewLoader";
import { DECORATIVE_PICTURE } from "@/design/components/pictures";
import { SkeletonBox } from "@/design/components/SkeletonBox";
import { Body, Display, Label, Title } from "@/design/components/typography";
import { createValueStore, getOrdinalIndicator, type ValueStore } from "@/design/helpers";
import { useStyles, type Theme } from "@/design/theme";
import { TvqIcon } from "@/wallet/components/TvqIcon";

import { HALL_OF_FAME, TAB } from "../api/keys";
import type { LeaderboardEntry } from "../api/records";
import { ChestPicture } from "./pictures";
import { joinsRows } from "./sheetRows";
import { CoinAmount, RankingLevel, RankingPoints } from "./values";

/**
 * Metro resolves these requires while bundling, so each path has to be a literal and cannot be put
 * together from the user type at run time.
 */
const FREE_TAG = require("../../../assets/images/player_tags/free.png");
const PRO_TAG = require("../../../assets/images/player_tags/pro.png");

export type RowUser = {
  /**
   * Drawn under the nickname, and only when a cash reward has taken the place of the points in the
   * right-hand column.
   */
  points?: number | null;
  nickname?: string | null;
  photoURL?: string | null;
  id?: string | null;
  userType?: string | null;
};

export type RankingRowProps = {
  /**
   * Places below 4 get the highlighted background and an ordinal suffix; from 4 on the bare number
   * is drawn.
   */
  position: number;
  itsMe: boolean;
  activeTab?: string;
  user: RowUser;
  dollars?: number | null;
  vexo?: number | null;
  coins?: number | null;
  chestType?: string | null;
  hoFActiveType?: string;
  /**
   * Feeds the right-hand column on every board, not just the hall of fame: the list mapping fills
   * it from the same points as the user's own field. Missing counts as 0.
   */
  hoFPoints?: number | null;
  variant?: "regular" | "group";
  isMixedRivalsFilterActive?: boolean;
};

/**
 * Zero passes this test while null and undefined do not, so callers that must hide a zero compare
 * it themselves. As a type guard it also lets them use the amount as a number afterwards.
 */
const set = (amount: number | null | undefined): amount is number => typeof amount === "number";

function RankingRowView({
  position,
  itsMe,
  activeTab,
  user,
  dollars,
  vexo,
  coins,
  chestType,
  hoFActiveType,
  hoFPoints,
  variant = "regular",
  isMixedRivalsFilterActive = false,
}: RankingRowProps) {
  countRender(`ranking-row-${user.id}`);
  const { styles, theme } = useStyles(createStyles);
  const { isProGame } = useGameMode();
  const navigation = useNavigation();
  const isTop = position < 4;
  const { gold, silver, bronze } = theme.colors.primitives.primary;
  // The viewer's own row wins over the medal colours: at place 2 it is drawn in the brand colour,
  // not in silver.
  const placeColor = itsMe
    ? theme.colors.semantic.text.textBrandTertiary
    : position === 1
      ? gold
      : position === 2
        ? silver
        : position === 3
          ? bronze
          : theme.colors.semantic.text.textPrimary;
  const isHallOfFame = activeTab === TAB.HALL_OF_FAME;
  // Decides where the points go on a regular board: to the right when there is no cash, under the
  // name when there is. Coins and chests do not count as cash, so they can stand beside the
  // points.
  const hasCashReward = (set(vexo) && vexo > 0) || (set(dollars) && dollars > 0);
  const points = hoFPoints ?? 0;

  // The order of the branches matters. The hall of fame is tested first, so it overrides the group
  // variant, and a hall of fame type that is neither coin nor point falls through to the level
  // display.
  let value: ReactElement;
  if (isHallOfFame && hoFActiveType === HALL_OF_FAME.COIN) {
    value = <CoinAmount amount={points} coinSize={20} labelType="body" />;
  } else if (isHallOfFame && hoFActiveType === HALL_OF_FAME.POINT) {
    value = <RankingPoints amount={points} isActive={itsMe} isTopPosition={isTop} />;
  } else if (isHallOfFame) {
    value = <RankingLevel currentLevel={points} isActive={itsMe} />;
  } else if (variant === "group") {
    value = <RankingPoints amount={points} isActive={itsMe} isTopPosition={isTop} />;
  } else {
    // With dollars 5 and coins 40 outside the pro game, this column holds the chest, the 5 and the
    // 40, and the points move under the name. With dollars 0 the amount is dropped and the points
    // return here. In the pro game vexo replaces the coins, and neither chest nor coins are drawn.
    value = (
      <View style={styles.rewards}>
        {!isProGame ? <ChestPicture chestType={chestType} size={28} /> : null}
        {set(dollars) && dollars !== 0 ? (
          <View style={styles.rewards}>
            <Title size="lg-bold-italic" fontFamily="ShuttleblockBoldItalic" style={styles.text}>
              {String(dollars)}
            </Title>
            <TvqIcon />
          </View>
        ) : null}
        {isProGame ? (
          set(vexo) && vexo !== 0 ? (
            <CoinAmount amount={vexo} coinSize={20} labelType="title" />
          ) : null
        ) : (
          <CoinAmount amount={coins ?? 0} coinSize={20} labelType="title" />
        )}
        {!hasCashReward ? <RankingPoints amount={points} isActive={itsMe} isTopPosition={isTop} /> : null}
      </View>
    );
  }

  // The tag under the name treats each non-empty user type other than "FREE" as pro. The points
  // below it appear under the exact opposite of the cash test in the reward column, so a regular
  // row shows them once.
  return (
    <RenderProfiler id={`ranking-row-${user.id}`}>
      <Pressable
        onPress={() =>
          navigation.navigate("Profile", { screen: "ProfileOverview", params: { userId: user.id ?? undefined } })
        }
        style={[styles.row, isTop && styles.topRow]}
        android_ripple={{ borderless: false }}
        accessibilityRole="button"
        testID={itsMe ? "ranking-row-own" : `ranking-row-${position}`}
      >
        <View style={styles.left}>
          <View style={styles.place}>
            <Display
              size="sm-bold-italic"
              fontFamily="ShuttleblockBoldItalic"
              style={{ color: placeColor }}
              testID="ranking-row-place"
            >
              {String(position)}
            </Display>
            {isTop ? (
              <Label size="md-bold-italic" fontFamily="ShuttleblockBoldItalic" style={{ color: placeColor }}>
                {getOrdinalIndicator(position)}
              </Label>
            ) : null}
          </View>
          <Avatar url={user.photoURL} username={user.nickname} hideUsername />
          <View style={styles.nameColumn}>
            <Body size="md-bold" numberOfLines={1} style={styles.name}>
              {user.nickname ?? ""}
            </Body>
            {isMixedRivalsFilterActive && user.userType ? (
              <Image
                source={user.userType === "FREE" ? FREE_TAG : PRO_TAG}
                style={styles.tag}
                contentFit="contain"
                {...DECORATIVE_PICTURE}
                testID={`player-tag-${user.userType === "FREE" ? "free" : "pro"}`}
              />
            ) : null}
            {!isHallOfFame && variant !== "group" && hasCashReward ? (
              <RankingPoints amount={user.points} isActive={itsMe} isTopPosition={isTop} />
            ) : null}
          </View>
        </View>
        <View style={styles.value}>{value}</View>
      </Pressable>
    </RenderProfiler>
  );
}

/**
 * Compared field by field because the list mapping builds a new user object at each call, which
 * would make an identity check fail every time. A field added to the user type has to be added
 * here too, or its changes will not redraw the row.
 */
const sameUser = (a: RowUser, b: RowUser) =>
  a.points === b.points &&
  a.nickname === b.nickname &&
  a.photoURL === b.photoURL &&
  a.id === b.id &&
  a.userType === b.userType;

/** One ranked player; drawn again only when a shown value changes. */
export const RankingRow = memo(RankingRowView, (a, b) => {
  // Keys from both sides are joined so that a prop present in only one of them is compared with
  // undefined. New row props are covered without a change here. Theme and game mode come through
  // hooks, so this comparison does not hold back their updates.
  const keys = Object.keys({ ...a, ...b }) as (keyof RankingRowProps)[];
  return keys.every((key) => (key === "user" ? sameUser(a.user, b.user) : a[key] === b[key]));
});

export type LeaderboardListProps = {
  data?: readonly LeaderboardEntry[] | null;
  loading: boolean;
  userID?: string | null;
  activeTab?: string;
  hoFActiveType?: string;
  variant?: "regular" | "group";
  isMixedRivalsFilterActive?: boolean;
};

/**
 * Both halves of the board build their rows here. An entry without a user id is not marked as the
 * viewer's, even when the viewer's id is missing as well and the two would compare equal. Vexo is
 * passed on only in the pro game, coins and chest only outside it, while dollars pass in both.
 */
function rowProps(
  entry: LeaderboardEntry,
  list: Omit<LeaderboardListProps, "data" | "loading">,
  isProGame: boolean,
): RankingRowProps {
  const rewards = entry.potentialRewards;
  return {
    position: entry.rank ?? 0,
    itsMe: Boolean(entry.userID) && entry.userID === list.userID,
    user: {
      points: entry.points,
      nickname: entry.nickname,
      photoURL: entry.photoURL,
      id: entry.userID,
      userType: entry.userType,
    },
    hoFPoints: entry.points,
    dollars: rewards?.dollars,
    vexo: isProGame ? rewards?.vexo : undefined,
    coins: isProGame ? undefined : rewards?.coins,
    chestType: isProGame ? undefined : rewards?.chestType,
    activeTab: list.activeTab,
    hoFActiveType: list.hoFActiveType,
    variant: list.variant,
    isMixedRivalsFilterActive: list.isMixedRivalsFilterActive,
  };
}

/**
 * The user type is part of the key so that one user listed under two types gives two distinct
 * keys, such as "u1_leaderboardFREE" and "u1_leaderboardPRO".
 */
const rowKey = (entry: LeaderboardEntry) => `${entry.userID}_leaderboard${entry.userType ?? ""}`;

const TOP_SKELETONS = [0, 1, 2];
const SHEET_SKELETONS = [0, 1, 2, 3, 4, 5, 6];

/** The players ranked 1 to 3. */
export function TopLeaderboard(props: LeaderboardListProps) {
  const { styles } = useStyles(createStyles);
  const { isProGame } = useGameMode();
  if (props.loading) {
    return (
      <View style={styles.top} testID="top-leaderboard-loading">
        {TOP_SKELETONS.map((i) => (
          <SkeletonBox key={i} style={styles.rowSkeleton} />
        ))}
      </View>
    );
  }
  // Filtering keeps the incoming order; nothing is sorted here. A missing rank counts as 0, so
  // that entry is drawn in this half and left out of the sheet, whose test uses the same default.
  return (
    <View style={styles.top} testID="top-leaderboard">
      {(props.data ?? [])
        .filter((entry) => (entry.rank ?? 0) < 4)
        .map((entry) => (
          <RankingRow key={rowKey(entry)} {...rowProps(entry, props, isProGame)} />
        ))}
    </View>
  );
}

/** The element that closes the paged sheet: it asks for the next page each time it comes into view. */
export function returnPaginationLoader(fetchMore: () => Promise<unknown> | void, paginationLoading: boolean) {
  return <PaginationLoader fetchMore={fetchMore} paginationLoading={paginationLoading} />;
}

function PaginationLoader({
  fetchMore,
  paginationLoading,
}: {
  /**
   * The result is not awaited here; progress comes back through the loading flag, which swaps the
   * watcher for a plain skeleton.
   */
  fetchMore: () => Promise<unknown> | void;
  paginationLoading: boolean;
}) {
  const { styles } = useStyles(createStyles);
  if (paginationLoading) return <SkeletonBox style={styles.loader} testID="ranking-pagination-loading" />;
  // A fresh watch after every page, so a loader still in view asks again at once.
  return (
    <InView onEnter={() => void fetchMore()} testID="ranking-pagination-loader">
      <SkeletonBox style={styles.loader} tertiaryColor />
    </InView>
  );
}

export type BottomLeaderboardProps = LeaderboardListProps & {
  hasNext: boolean;
  paginationLoading: boolean;
  handleFetchMore: () => Promise<unknown> | void;
};

/**
 * The props shared by all rows of a board. They travel as one object whose identity changes only
 * when one of its values does, which lets memoised rows compare it by reference.
 */
type RowList = Omit<LeaderboardListProps, "data" | "loading">;

/** What the sheet draws: its rows, the board's look and the state of its next page. */
type SheetState = {
  data: readonly LeaderboardEntry[];
  list: RowList;
  isProGame: boolean;
  hasNext: boolean;
  paginationLoading: boolean;
  handleFetchMore: () => Promise<unknown> | void;
};

type SheetStore = ValueStore<SheetState>;

/** One row of the sheet: drawn once, and again only when its record or the board's look changes. */
const SheetRow = memo(function SheetRow({
  entry,
  list,
  isProGame,
}: {
  entry: LeaderboardEntry;
  list: RowList;
  isProGame: boolean;
}) {
  // The default memo check compares the entry by reference, so rows already drawn are skipped only
  // if a longer page list reuses their entry objects. If an equal but new object arrives, this
  // wrapper redraws and the value comparison of the inner row stops the work there.
  const { styles } = useStyles(createStyles);
  return (
    <InViewLoader initialInView style={styles.rowSkeleton}>
      <RankingRow {...rowProps(entry, list, isProGame)} />
    </InViewLoader>
  );
});

/**
 * Takes only the three values the rows depend on, so a change of the loader's state or of the
 * fetch callback does not walk the list again.
 */
const SheetRows = memo(function SheetRows({ data, list, isProGame }: Pick<SheetState, "data" | "list" | "isProGame">) {
  return data
    .filter((entry) => (entry.rank ?? 0) > 3)
    .map((entry) => <SheetRow key={rowKey(entry)} entry={entry} list={list} isProGame={isProGame} />);
});

function SheetBody({ store }: { store: SheetStore }) {
  const { styles } = useStyles(createStyles);
  // The store must hand back the same object until it is set again, since React compares snapshots
  // by identity; the memoised state object meets that.
  const live = useSyncExternalStore(store.subscribe, store.get);
  // After a store change this still returns the previous state for one render, then a background
  // render catches up. Either state is used whole, so rows, loader and callback come from the same
  // snapshot. If 50 entries grow to 100, the first pass still draws 50 along with the loader state
  // that belonged to them.
  const deferred = useDeferredValue(live);
  // A page joined to the rows in sight is drawn in the background, in slices between which the
  // page keeps scrolling, rather than in one long task; anything else (the first rows, another
  // board, the loader's state) is drawn at once.
  const { data, list, isProGame, hasNext, paginationLoading, handleFetchMore } = joinsRows(deferred, live)
    ? deferred
    : live;
  // The loader's key is the number of entries, top three included: going from 50 to 100 mounts a
  // new watcher, which can report entering view again although the old one had already done so.
  return (
    <Container isTransparent style={styles.sheetBody}>
      <SheetRows data={data} list={list} isProGame={isProGame} />
      {/* A fresh watch at every new end of the sheet, however its pages and draws interleave. */}
      {hasNext ? (
        <Fragment key={data.length}>{returnPaginationLoader(handleFetchMore, paginationLoading)}</Fragment>
      ) : null}
    </Container>
  );
}

/**
 * The sliding frame of the sheet, drawn apart from what it holds. In the browser the slide's view
 * measures itself at each redraw (for the slide out), a forced layout of every row when rows have
 * just joined; its content therefore comes from the store, and the frame redraws only after the
 * browser has laid out a new size, when that measure costs nothing.
 */
const Sheet = memo(function Sheet({ store }: { store: SheetStore }) {
  const { styles } = useStyles(createStyles);
  // The height itself is not read. Setting it only triggers a redraw of the frame, and React skips
  // that when the height has not changed.
  const [, setLaidOutHeight] = useState(0);
  const onLayout =
    Platform.OS === "web" ? (event: LayoutChangeEvent) => setLaidOutHeight(event.nativeEvent.layout.height) : undefined;
  return (
    <Animated.View
      entering={SlideInDown.duration(400)}
      exiting={SlideOutDown.duration(400)}
      style={styles.sheet}
      onLayout={onLayout}
      testID="bottom-leaderboard"
    >
      <SheetBody store={store} />
    </Animated.View>
  );
});

/**
 * One shared array, because a new empty one at each render would change the state's identity and
 * push a needless update to the sheet.
 */
const NO_ROWS: readonly LeaderboardEntry[] = [];

/** Everyone below the top three, on a sheet that pages on while its end is in view. */
export function BottomLeaderboard(props: BottomLeaderboardProps) {
  const { styles } = useStyles(createStyles);
  const { isProGame } = useGameMode();
  const { userID, activeTab, hoFActiveType, variant, isMixedRivalsFilterActive } = props;
  // Listed by hand so that paging props stay out: a new page or a loading change leaves this
  // object as it was, and the rows already drawn with it.
  const list = useMemo(
    () => ({ userID, activeTab, hoFActiveType, variant, isMixedRivalsFilterActive }),
    [userID, activeTab, hoFActiveType, variant, isMixedRivalsFilterActive],
  );
  const { hasNext, paginationLoading, handleFetchMore } = props;
  const data = props.data ?? NO_ROWS;
  const state = useMemo<SheetState>(
    () => ({ data, list, isProGame, hasNext, paginationLoading, handleFetchMore }),
    [data, list, isProGame, hasNext, paginationLoading, handleFetchMore],
  );
  // Created once from the first state and kept for the component's life, so the memoised sheet
  // receives the same prop at every redraw.
  const [store] = useState(() => createValueStore(state));
  // Hands over the state after commit and before paint, since changing a store during render could
  // update its subscribers in the middle of that render.
  useLayoutEffect(() => store.set(state), [store, state]);
  // This return has to stay below the hooks, whose order must not vary. The store survives a
  // loading phase but the sheet is unmounted, so it slides in again when the rows come back.
  if (props.loading) {
    return (
      <View style={styles.sheet} testID="bottom-leaderboard-loading">
        <Container isTransparent style={styles.sheetBody}>
          {SHEET_SKELETONS.map((i) => (
            <SkeletonBox key={i} style={styles.rowSkeleton} />
          ))}
        </Container>
      </View>
    );
  }
  return <Sheet store={store} />;
}

/**
 * The sheet styles serve both the skeleton and the live sheet, and a skeleton row has the height
 * of a live row's wrapper, 52. The left part may shrink so that a long name gives way to the value
 * column.
 */
const createStyles = (theme: Theme) => {
  const { text, background } = theme.colors.semantic;
  return StyleSheet.create({
    row: {
      flexDirection: "row",
      alignItems: "center",
      justifyContent: "space-between",
      paddingHorizontal: theme.spacing[2],
      paddingVertical: theme.spacing[2],
      gap: theme.spacing[2],
    },
    topRow: { backgroundColor: theme.colors.utility.Alpha.AlphaWhite[700], borderRadius: theme.borderRadius["2xl"] },
    left: { flexDirection: "row", alignItems: "center", gap: theme.spacing[2], flexShrink: 1 },
    place: { flexDirection: "row", alignItems: "flex-start", minWidth: 40 },
    nameColumn: { maxWidth: 150, gap: 2 },
    name: { color: text.textPrimary },
    tag: { width: 30, height: 10 },
    value: { flexDirection: "row", alignItems: "center" },
    rewards: { flexDirection: "row", alignItems: "center", gap: theme.spacing[1] },
    text: { color: text.textPrimary },
    top: { marginVertical: theme.spacing[4], gap: theme.spacing[1] },
    rowSkeleton: { height: 52, width: "100%" },
    loader: { height: 46, marginTop: theme.spacing[2] },
    sheet: {
      backgroundColor: background.bgSecondary,
      borderTopLeftRadius: theme.borderRadius["3xl"],
      borderTopRightRadius: theme.borderRadius["3xl"],
      overflow: "hidden",
    },
    sheetBody: { flex: 1, paddingBottom: theme.spacing[32], paddingTop: theme.spacing[2] },
  });
};
