/*
 * Mounts the match card in a small navigation stack against a fake GraphQL gateway, and checks
 * which state classes hold for a match, what the centre of the card draws, how it is coloured and
 * what a press does. The case tables are plain data: a fixture match goes through renderCard,
 * which returns once the card is on screen, and the query helpers then read the current tree. The
 * fake gateway and the GraphQL client's cache outlive a single test, so both are emptied between
 * tests. The status chip and the score pill are also rendered alone, where their props can be set
 * without a whole match.
 */
import { NavigationContainer, useRoute } from "@react-navigation/native";
import { createNativeStackNavigator } from "@react-navigation/native-stack";
import { act, fireEvent, screen, within } from "@testing-library/react-native";
import Ionicons from "@expo/vector-icons/Ionicons";
import { LinearGradient } from "expo-linear-gradient";
import { useState } from "react";
import { StyleSheet, Text } from "react-native";

import { GraphQLRuntime, graphqlClient } from "@/core/api/client";
import { MatchStatus } from "@/core/api/enums";
import { freeTheme } from "@/design/theme";
import { renderInMode } from "@/design/testing/renderInMode";

import { fakeGateway, installFakeGateway } from "../../../../jest/fakeGateway";
import { MatchCard, type ExpandedMatchInfo } from "./MatchCard";
import type { MatchRecord } from "../../api/records";
import { matchClasses, statusDescriptionKey, type MatchClasses } from "./matchState";
import { MatchMyPrediction, MatchStatusIcon } from "./MatchStatusChips";
import { matchFixture, matchesAnswer, previewAnswer } from "../../testing/fixtures";
import { sent } from "../../testing/renderPlay";

/**
 * Expected colours are read from the theme instead of being written out, so the tests pin which
 * token is drawn rather than its value.
 */
const { semantic, primitives, utility } = freeTheme.colors;
const { gray } = primitives.primary;

/**
 * Stands in for the details screen: its testID carries the route name, which proves where a press
 * led, and it prints the route params as JSON so that a test can parse them back.
 */
function Stub() {
  const route = useRoute();
  return <Text testID={`stub-${route.name}`}>{JSON.stringify(route.params ?? {})}</Text>;
}

/**
 * Created once at module level, because a navigator made during a render would be a new component
 * type each time and would remount its screens.
 */
const Stack = createNativeStackNavigator();

// Opens and closes the card as the list does: at most this one card, by the ids it hands up.
function ListOfOne({ match }: { match: MatchRecord }) {
  // Null means that no card is open. The comparison then sees undefined on its left, so even a
  // match whose id is null does not count as expanded.
  const [expanded, setExpanded] = useState<ExpandedMatchInfo>(null);
  return <MatchCard match={match} isExpanded={expanded?.matchId === match.id} handleSetExpandedMatch={setExpanded} />;
}

async function renderCard(match: Record<string, unknown>) {
  // The double cast switches type checking off for fixtures: a match with a missing or null field
  // compiles, which the edge cases here rely on.
  const record = match as unknown as MatchRecord;
  // The answers are set before rendering, so a query that starts on mount already finds them. The
  // list query gets the same match that is passed as the prop, so a refetch brings back no
  // different data.
  fakeGateway.answerAlways((request) => {
    if (request.operationName === "previewPredictions") return { body: previewAnswer() };
    if (request.operationName === "Matches") return { body: matchesAnswer([match]) };
    // Other operations get an empty but successful answer, so a query that a test does not care
    // about does not end in an error.
    return { body: { data: {} } };
  });
  renderInMode(
    <GraphQLRuntime>
      <NavigationContainer>
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen name="Card">{() => <ListOfOne match={record} />}</Stack.Screen>
          <Stack.Screen name="MatchDetails" component={Stub} />
        </Stack.Navigator>
      </NavigationContainer>
    </GraphQLRuntime>,
  );
  // The helpers below read the tree synchronously and throw when nothing is there, so the wait for
  // the first drawing belongs here.
  await screen.findByTestId(`match-card-${record.id}`);
}

type ReactTestInstance = ReturnType<typeof screen.getByTestId>;
/**
 * A drawn text appears in the tree both as a component and as its host element. Matching the host
 * type name counts it once, and nodes whose children are not one plain string are left out.
 */
const isShownString = (n: ReactTestInstance) => (n.type as unknown) === "Text" && typeof n.props.children === "string";

/**
 * A function rather than a stored node, so that each use looks at the tree as it is after the
 * latest press. The fixed id means that tests using it must render match "1".
 */
const card = () => screen.getByTestId("match-card-1");
const header = () => within(card()).getByRole("button", { name: "H1" });
/**
 * Flattening merges style arrays with later entries winning, and the empty object lets callers
 * read a property of a node that has no style.
 */
const styleOf = (node: ReactTestInstance) => StyleSheet.flatten(node.props.style) ?? {};

function hostParent(node: ReactTestInstance): ReactTestInstance {
  let parent = node.parent;
  // Component nodes have a function or object as their type and host views a string, so the climb
  // skips the wrappers and stops at the first view that is really laid out.
  while (parent && typeof parent.type !== "string") parent = parent.parent;
  if (!parent) throw new Error("no host view holds the node");
  return parent;
}

/** The text of a row of texts as the screen shows it, capitals included. */
function shownText(node: ReactTestInstance): string {
  return node
    .findAll(isShownString)
    .map((n) => {
      // textTransform acts only when the text is drawn and leaves the children as written, so
      // capitals are applied by hand: a child "Won" styled uppercase counts as "WON".
      const text = n.props.children as string;
      return styleOf(n).textTransform === "uppercase" ? text.toUpperCase() : text;
    })
    .join("");
}

beforeEach(async () => {
  installFakeGateway();
  fakeGateway.reset();
  // Without this, a preview or match cached by an earlier test could answer a query before it
  // reached the gateway, and the request counts would be off.
  await graphqlClient.clearStore();
  jest.spyOn(console, "warn").mockImplementation(() => {});
});

afterEach(async () => {
  jest.restoreAllMocks();
  // Clearing the cache can update components that watch it, and act lets those updates settle
  // before the next test starts.
  await act(async () => {
    await graphqlClient.clearStore();
  });
});

/**
 * The actual result of the match, not a prediction. An exact-score case must therefore predict 2:1
 * as well.
 */
const RESULTS = { home: 2, away: 1 };

/**
 * What the first press on the header leads to. The object forms are told apart by their key, and
 * "with preview" means that opening the editor sends exactly one preview request.
 */
type Press =
  | { details: true }
  | { editor: "with preview" | "without preview" }
  | { text: string; colour: "warning 600" | "textWarningPrimary" }
  | "nothing";
/**
 * "calendar" and "warning" are the icon's own glyph names, so they can be compared directly with
 * the drawn icon's name prop.
 */
type Chip = "calendar" | "warning" | "pill" | "none";
type ClassName = keyof MatchClasses;

/**
 * "as const" keeps the colour a literal type, so it stays a valid key of the COLOURS table further
 * down.
 */
const POSTPONED_TEXT = { text: "The game has been postponed", colour: "warning 600" } as const;
const NO_ODDS_TEXT = { text: "Odds are not available yet", colour: "textWarningPrimary" } as const;
/**
 * Used in both tables: a voided match keeps this text without odds, where the other statuses that
 * show a text fall back to the one about odds.
 */
const VOIDED_TEXT = { text: "The game has been voided", colour: "textWarningPrimary" } as const;

// Every status with odds, each match carrying a result so that "finished" can hold.
const WITH_ODDS: [MatchStatus, ClassName[], Chip, Press][] = [
  ["Abandoned", ["notPredictable"], "warning", { text: "The game has been abandonned", colour: "textWarningPrimary" }],
  ["AboutToStart", ["aboutToStart", "polled"], "pill", { editor: "without preview" }],
  ["Canceled", ["notPredictable"], "warning", { text: "The game has been canceled", colour: "textWarningPrimary" }],
  ["CoverageLost", ["openForPrediction"], "pill", { editor: "with preview" }],
  ["Default", ["openForPrediction"], "pill", { editor: "with preview" }],
  ["Finished", ["finished", "detailsCard"], "none", { details: true }],
  ["InProgress", ["live", "detailsCard", "polled"], "pill", { details: true }],
  [
    "Interrupted",
    ["notPredictable"],
    "warning",
    { text: "The game has been interrupted", colour: "textWarningPrimary" },
  ],
  ["Locked", ["locked", "detailsCard"], "pill", { details: true }],
  ["NotStarted", ["openForPrediction"], "pill", { editor: "with preview" }],
  ["Postponed", ["notPredictable"], "calendar", POSTPONED_TEXT],
  ["RewardsSent", ["finished", "detailsCard"], "none", { details: true }],
  ["Voided", ["notPredictable"], "warning", VOIDED_TEXT],
];

// Without odds every match is not predictable and shows the warning sign; a live one cannot open.
const WITHOUT_ODDS: [MatchStatus, ClassName[], Press][] = [
  ["Abandoned", [], NO_ODDS_TEXT],
  ["AboutToStart", ["aboutToStart", "polled"], NO_ODDS_TEXT],
  ["Canceled", [], NO_ODDS_TEXT],
  ["CoverageLost", [], NO_ODDS_TEXT],
  ["Default", [], NO_ODDS_TEXT],
  ["Finished", ["finished"], NO_ODDS_TEXT],
  ["InProgress", ["live", "polled"], "nothing"],
  ["Interrupted", [], NO_ODDS_TEXT],
  ["Locked", ["locked"], NO_ODDS_TEXT],
  ["NotStarted", [], NO_ODDS_TEXT],
  ["Postponed", [], { ...NO_ODDS_TEXT, colour: "warning 600" }],
  ["RewardsSent", ["finished"], NO_ODDS_TEXT],
  ["Voided", [], VOIDED_TEXT],
];

/**
 * Sets the league to null but keeps the matchday and its id, since a card without a matchday id
 * draws nothing at all. The overrides are spread last and could replace the matchday again.
 */
const leagueless = (overrides: Record<string, unknown>) =>
  matchFixture("1", { matchday: { id: "md-1", week: 3, league: null }, ...overrides });

type Case = [string, Record<string, unknown>, ClassName[], Chip, Press];

/**
 * Yields 42 rows: 13 statuses with odds, the same 13 with hasOdds false and again with the field
 * absent, and three special cases. Rows without odds get "notPredictable" put in front here, so
 * the table above lists only what holds besides it.
 */
const CASES: Case[] = [
  ...WITH_ODDS.map(
    ([status, classes, chip, press]) =>
      [`${status} with odds`, matchFixture("1", { status, results: RESULTS }), classes, chip, press] as Case,
  ),
  ...([false, undefined] as const).flatMap((hasOdds) =>
    WITHOUT_ODDS.map(
      ([status, classes, press]) =>
        [
          `${status} with hasOdds ${String(hasOdds)}`,
          withoutOdds(matchFixture("1", { status, results: RESULTS }), hasOdds),
          ["notPredictable", ...classes],
          "warning",
          press,
        ] as Case,
    ),
  ),
  // No result yet: not finished, so open for prediction, yet still a details card.
  [
    "Finished with odds, no result",
    matchFixture("1", { status: "Finished" }),
    ["openForPrediction", "detailsCard"],
    "pill",
    { details: true },
  ],
  // Without a league name no card opens the details screen.
  [
    "Locked with odds, no league name",
    leagueless({ status: "Locked" }),
    ["locked"],
    "pill",
    { editor: "without preview" },
  ],
  [
    "InProgress with odds, no league name",
    leagueless({ status: "InProgress", results: RESULTS }),
    ["live", "polled"],
    "pill",
    "nothing",
  ],
];

function withoutOdds(match: Record<string, unknown>, hasOdds: false | undefined) {
  // Taking the field out by destructuring leaves the fixture itself unchanged. For undefined the
  // key is really absent, as in an answer that never carried it, rather than present with an
  // undefined value.
  const { hasOdds: _dropped, ...rest } = match;
  return hasOdds === undefined ? rest : { ...rest, hasOdds };
}

/**
 * The list against which held classes are checked. The compiler accepts it with a name left out,
 * and that class would then go unchecked, so a new class has to be added by hand.
 */
const ALL_CLASSES: ClassName[] = [
  "locked",
  "notPredictable",
  "finished",
  "live",
  "aboutToStart",
  "openForPrediction",
  "detailsCard",
  "polled",
];

const COLOURS = {
  "warning 600": primitives.primary.warning[600],
  textWarningPrimary: semantic.text.textWarningPrimary,
};

test.each(CASES)(
  "%s: classes, centre chip, and what a press and a second press do",
  async (_name, match, classes, chip, press) => {
    // The classes are checked straight on the record before anything is rendered, so a wrong
    // classification fails here and not as a puzzling drawing later.
    const held = matchClasses(match as unknown as MatchRecord);
    // Filtering the same list on both sides makes this an exact comparison of sets: a surplus
    // class fails as well as a missing one, while order is irrelevant. "Locked" without odds is
    // listed as notPredictable, locked, yet both sides come out as locked, notPredictable.
    expect(ALL_CLASSES.filter((name) => held[name])).toEqual(ALL_CLASSES.filter((name) => classes.includes(name)));

    await renderCard(match);
    const icon = within(card()).UNSAFE_queryByType(Ionicons);
    const pill = within(card()).queryByTestId("match-my-prediction");
    // The pill is looked at first because a locked pill holds an icon of its own. Going by the
    // icon alone, a locked match would give "lock-closed" instead of "pill".
    expect(pill ? "pill" : (icon?.props.name ?? "none")).toBe(chip);
    if (chip === "pill" || chip === "none") expect(within(card()).queryByTestId("match-status-icon")).toBeNull();

    fireEvent.press(header());
    // This case has to come first, since the "in" checks below would throw on a plain string.
    if (press === "nothing") {
      // Lets pending work finish before looking for absences; otherwise an editor or a screen that
      // arrives a moment later would go unnoticed.
      await act(async () => {});
      expect(within(card()).queryByTestId("prediction-editor")).toBeNull();
      expect(screen.queryByTestId("stub-MatchDetails")).toBeNull();
      expect(header()).not.toBeExpanded();
      // A live match without odds is classed as not predictable too, yet it must not show the
      // explanation that the other statuses give.
      expect(within(card()).queryByText(NO_ODDS_TEXT.text)).toBeNull();
      return;
    }
    if ("details" in press) {
      expect(await screen.findByTestId("stub-MatchDetails")).toBeTruthy();
      return;
    }
    if ("editor" in press) {
      await within(card()).findByTestId("prediction-editor");
      // The editor can be on screen before its preview request has gone out and been answered, so
      // that work is flushed before the requests are counted.
      await act(async () => {});
      expect(sent("previewPredictions")).toHaveLength(press.editor === "with preview" ? 1 : 0);
      // The second press must close the editor at once; the check that follows does not wait.
      fireEvent.press(header());
      expect(within(card()).queryByTestId("prediction-editor")).toBeNull();
      return;
    }
    // Here the text has to appear in the same update as the press, since getByText neither waits
    // nor tolerates a missing match.
    const line = within(card()).getByText(press.text);
    expect(styleOf(line).color).toBe(COLOURS[press.colour]);
    expect(within(card()).queryByTestId("prediction-editor")).toBeNull();
    fireEvent.press(header());
    expect(within(card()).queryByText(press.text)).toBeNull();
  },
);

// These statuses give no text while there are odds, and neither does a missing status, so the
// caller receives undefined rather than a key.
test.each([
  ["NotStarted", true],
  ["Finished", true],
  [null, true],
] as const)("the status text of a %s match with odds %p is empty", (status, hasOdds) => {
  expect(statusDescriptionKey(status, hasOdds)).toBeUndefined();
});

const STATUSES = Object.values(MatchStatus);
/**
 * Typed as a full record, so a status added to the enum does not compile until its icon is decided
 * here. Null means that the chip is drawn with no icon in it.
 */
const ICON_WITH_ODDS: Record<MatchStatus, "calendar" | "warning" | null> = {
  Abandoned: "warning",
  AboutToStart: null,
  Canceled: "warning",
  CoverageLost: null,
  Default: null,
  Finished: null,
  InProgress: null,
  Interrupted: "warning",
  Locked: null,
  NotStarted: null,
  Postponed: "calendar",
  RewardsSent: null,
  Voided: "warning",
};

// Three rows per status. Without odds the warning sign replaces whatever the status would show: a
// postponed match has the calendar with odds, and the warning when hasOdds is false or undefined.
test.each(
  STATUSES.flatMap((status) => [
    [status, true, ICON_WITH_ODDS[status]] as const,
    [status, false, "warning"] as const,
    [status, undefined, "warning"] as const,
  ]),
)("the warning chip of a %s match with odds %p holds %p", (status, hasOdds, icon) => {
  renderInMode(<MatchStatusIcon status={status} hasOdds={hasOdds} />);
  const chip = screen.getByTestId("match-status-icon");
  // The coloured round chip is expected even for statuses without an icon. The component does not
  // hide itself; the card tests above check that the card leaves it out beside a pill or a result.
  expect(styleOf(chip)).toMatchObject({
    backgroundColor: semantic.background.bgWarningSecondary,
    borderRadius: freeTheme.borderRadius.full,
  });
  const drawn = screen.UNSAFE_queryByType(Ionicons);
  if (!icon) {
    expect(drawn).toBeNull();
    return;
  }
  expect(drawn!.props).toMatchObject({ name: icon, size: 16, color: semantic.foreground.fgWarningPrimary });
});

describe("the predicted-score pill's look", () => {
  const { background, text } = semantic;
  const ONE_NIL = { home: 1, away: 0 };
  // Rows give the props, the background, the text colour and the parts from left to right, where
  // "lock" stands for the icon that takes the place of the colon. Two rows set competing flags to
  // fix precedence: locked beats highlighted, and so does a prediction on a NotStarted match.
  it.each([
    ["no prediction", { matchStatus: "NotStarted" }, background.bgPrimary, text.textSecondary, ["-", ":", "-"]],
    [
      "a prediction on a NotStarted match",
      { matchStatus: "NotStarted", myPrediction: ONE_NIL },
      background.bgSecondarySolid,
      text.textPrimary,
      ["1", ":", "0"],
    ],
    [
      "a prediction on an AboutToStart match",
      { matchStatus: "AboutToStart", myPrediction: ONE_NIL },
      background.bgPrimary,
      text.textPrimary,
      ["1", ":", "0"],
    ],
    [
      "locked with a prediction",
      { matchStatus: "Locked", isLocked: true, myPrediction: ONE_NIL },
      background.bgDisabled,
      text.textDisabled,
      ["1", "lock", "0"],
    ],
    [
      "locked without a prediction",
      { matchStatus: "Locked", isLocked: true },
      background.bgDisabled,
      text.textDisabled,
      ["-", "lock", "-"],
    ],
    [
      "highlighted, then locked: locked wins",
      { matchStatus: "Locked", isLocked: true, isHighlighted: true, myPrediction: ONE_NIL },
      background.bgDisabled,
      text.textDisabled,
      ["1", "lock", "0"],
    ],
    [
      "highlighted, then NotStarted with a prediction: NotStarted wins",
      { matchStatus: "NotStarted", isHighlighted: true, myPrediction: ONE_NIL },
      background.bgSecondarySolid,
      text.textPrimary,
      ["1", ":", "0"],
    ],
    [
      "finished with a prediction",
      { matchStatus: "Finished", isFinished: true, myPrediction: ONE_NIL },
      "transparent",
      text.textPrimary,
      ["1", ":", "0"],
    ],
    [
      "finished and highlighted",
      { matchStatus: "RewardsSent", isFinished: true, isHighlighted: true, myPrediction: { home: 2, away: 1 } },
      "transparent",
      text.textPrimary,
      ["2", ":", "1"],
    ],
  ] as const)("%s", (_name, props, backgroundColor, colour, parts) => {
    renderInMode(<MatchMyPrediction {...props} />);
    const pill = screen.getByTestId("match-my-prediction");
    expect(styleOf(pill)).toMatchObject({ backgroundColor, borderRadius: freeTheme.borderRadius.full });
    const texts = pill.findAll(isShownString);
    const lock = screen.UNSAFE_queryByType(Ionicons);
    // The lock is an icon and not a text, so it is dropped from the expected parts: "1", "lock",
    // "0" leaves the texts "1" and "0".
    expect(texts.map((n) => n.props.children)).toEqual(parts.filter((part) => part !== "lock"));
    for (const node of texts) expect(styleOf(node).color).toBe(colour);
    // The cast widens the literal tuple type, whose includes would otherwise accept only the
    // strings that the tuple holds.
    if ((parts as readonly string[]).includes("lock")) {
      expect(lock!.props).toMatchObject({ name: "lock-closed", size: 20, color: gray[25] });
    } else {
      expect(lock).toBeNull();
    }
  });
});

/**
 * A null result leaves wonRewards null, which is a prediction that has not been scored yet. A lost
 * one still has a wonRewards object, with 0 points, so the object's presence and not its points
 * marks the final status.
 */
const scored = (result: string | null, homeScore: number, awayScore: number) => ({
  id: "p1",
  homeScore,
  awayScore,
  potentialRewards: { totalBoostedPoints: 40 },
  wonRewards: result ? { result, totalBoostedPoints: result === "lost" ? 0 : 60 } : null,
});

describe("the result bar on the card", () => {
  const { background, border } = semantic;
  // Rows give the match overrides, the bar's text, the bar's style and the look of the whole card.
  // A null text means that no bar is drawn, as for a locked match even though it carries a result.
  it.each([
    [
      "a won prediction",
      { status: "RewardsSent", results: RESULTS, prediction: scored("won", 1, 0) },
      "WON - 2:1",
      { backgroundColor: background.bgSuccessSecondary },
      "locked or finished",
    ],
    [
      "a lost prediction",
      { status: "RewardsSent", results: { home: 0, away: 3 }, prediction: scored("lost", 1, 1) },
      "LOST - 0:3",
      { backgroundColor: background.bgErrorSecondary },
      "locked or finished",
    ],
    [
      "an exact score",
      { status: "RewardsSent", results: RESULTS, prediction: scored("won_exact", 2, 1) },
      "EXACT - 2:1",
      { backgroundColor: background.bgBrandPrimary },
      "exact",
    ],
    [
      "a finished match without a prediction",
      { status: "Finished", results: { home: 1, away: 1 } },
      "ENDED - 1:1",
      { backgroundColor: background.bgPrimary },
      "locked or finished",
    ],
    [
      "a finished prediction not scored yet",
      { status: "Finished", results: { home: 1, away: 1 }, prediction: scored(null, 0, 0) },
      "ENDED - 1:1",
      { backgroundColor: background.bgPrimary },
      "locked or finished",
    ],
    [
      "a live match",
      { status: "InProgress", results: { home: 0, away: 0 } },
      "LIVE - 0:0",
      { backgroundColor: utility.Alpha.AlphaWhite[700], borderWidth: 1, borderColor: border.borderErrorSolid },
      "default",
    ],
    ["a finished match without a result", { status: "Finished" }, null, null, "default"],
    ["a locked match", { status: "Locked", results: RESULTS }, null, null, "locked or finished"],
  ] as const)("%s", async (_name, overrides, text, barLook, look) => {
    await renderCard(matchFixture("1", overrides));
    const bars = within(card()).queryAllByTestId(/^match-status-bar-/);
    if (text === null) {
      expect(bars).toHaveLength(0);
    } else {
      // The pattern matches bars of any kind, so a length of one also rules out two kinds being
      // drawn side by side.
      expect(bars).toHaveLength(1);
      // The bar shows the match result and not the prediction: the won case predicts 1:0 and reads
      // "WON - 2:1". The pieces are joined without a separator, so the spaces must come from the
      // texts themselves.
      expect(shownText(bars[0])).toBe(text);
      expect(styleOf(bars[0])).toMatchObject({ ...barLook, borderRadius: freeTheme.borderRadius.full });
      const texts = bars[0].findAll(isShownString);
      const exact = look === "exact";
      for (const node of texts) expect(styleOf(node).color).toBe(exact ? gray[950] : semantic.text.textPrimary);
    }

    // Only the card's own container; the points box below may draw a gradient of its own.
    const gradient = screen.UNSAFE_queryAllByType(LinearGradient).find((g) => g.props.testID === "match-card-1");
    const container = styleOf(card());
    // Truthy only when the prediction has been scored. A match without a prediction gives false
    // and an unscored prediction gives null, and both expect no background behind the centre
    // column.
    const final = "prediction" in overrides && overrides.prediction.wonRewards;
    // The centre column sits on a pill only when the prediction has its final status.
    const [firstInCentre] = within(card()).getAllByTestId(/^match-(my-prediction|status-bar-\w+)$/);
    // The pill or bar itself carries a testID but the column around it does not, so the column is
    // reached as the nearest host view above.
    const centre = hostParent(firstInCentre);
    expect(styleOf(centre).backgroundColor).toBe(final ? utility.Alpha.AlphaWhite[600] : undefined);
    if (look === "exact") {
      expect(gradient!.props.colors).toEqual([utility.Alpha.AlphaBrand[300], utility.Alpha.AlphaBrand[600]]);
      expect(gradient!.props.locations).toEqual([0, 1]);
      // Equal x values and a start above the end make the gradient run straight down; the x values
      // are compared with a tolerance for rounding.
      expect(gradient!.props.start.x).toBeCloseTo(gradient!.props.end.x);
      expect(gradient!.props.start.y).toBeLessThan(gradient!.props.end.y);
      expect(container).toMatchObject({ borderWidth: 1, borderColor: utility.Alpha.AlphaBrand[600] });
      return;
    }
    // Looks other than "exact" use a plain background, so the container must not be a gradient at
    // all.
    expect(gradient).toBeUndefined();
    expect(container).toMatchObject(
      look === "default"
        ? { borderColor: gray[800], backgroundColor: gray[900] }
        : { borderColor: border.borderTertiary, backgroundColor: background.bgTertiary },
    );
  });

  it("an exact score's card opens the details with the won rewards in the prediction", async () => {
    await renderCard(
      matchFixture("1", { status: "RewardsSent", results: RESULTS, prediction: scored("won_exact", 2, 1) }),
    );
    fireEvent.press(header());
    // The stub's only child is the JSON string of the route params. The nested matchday arrives
    // flattened, with its week as matchday and the league's name as leagueName.
    const params = JSON.parse((await screen.findByTestId("stub-MatchDetails")).props.children);
    expect(params.match).toMatchObject({
      id: "1",
      status: "RewardsSent",
      results: RESULTS,
      leagueName: "Premier",
      matchday: 3,
      myPrediction: { id: "p1", homeScore: 2, awayScore: 1, wonRewards: { result: "won_exact" } },
    });
  });
});

describe("the card's look", () => {
  const { background, border } = semantic;
  // Several looks can apply to one card, and the rows fix their order: locked or finished first,
  // then not predictable, then open, then the default greys, which a live card shares.
  it.each([
    ["closed, open for prediction", { status: "NotStarted" }, false, gray[800], gray[900]],
    ["open on the editor", { status: "NotStarted" }, true, gray[800], background.bgSecondaryHover],
    ["postponed, closed", { status: "Postponed" }, false, border.borderSecondary, background.bgDisabledSubtle],
    [
      "postponed, open: not predictable over open",
      { status: "Postponed" },
      true,
      border.borderSecondary,
      background.bgDisabledSubtle,
    ],
    ["locked", { status: "Locked" }, false, border.borderTertiary, background.bgTertiary],
    [
      "locked without odds, open: locked over not predictable and open",
      { status: "Locked", hasOdds: false },
      true,
      border.borderTertiary,
      background.bgTertiary,
    ],
    [
      "finished without odds",
      { status: "Finished", hasOdds: false, results: RESULTS },
      false,
      border.borderTertiary,
      background.bgTertiary,
    ],
    ["live", { status: "InProgress", results: RESULTS }, false, gray[800], gray[900]],
  ] as const)("%s", async (_name, overrides, open, borderColor, backgroundColor) => {
    await renderCard(matchFixture("1", overrides));
    if (open) {
      fireEvent.press(header());
      // Proves that the press took effect. A postponed card has the same colours open and closed,
      // so without this line its open case would pass even if the card had stayed shut.
      expect(header()).toBeExpanded();
      // An open card asks for its previews; their answer lands after the press.
      await act(async () => {});
    }
    expect(styleOf(card())).toMatchObject({
      width: "100%",
      borderRadius: freeTheme.borderRadius.lg,
      borderWidth: 1,
      borderColor,
      backgroundColor,
    });
  });
});

test.each([
  ["no match id", { id: null }],
  ["no matchday", { matchday: null }],
  ["no matchday id", { matchday: { id: null, week: 3, league: { name: "Premier" } } }],
])("a card with %s draws nothing", (_name, overrides) => {
  // Rendered directly because renderCard waits for a card to appear, which never happens here.
  renderInMode(
    <GraphQLRuntime>
      <NavigationContainer>
        <ListOfOne match={matchFixture("1", overrides) as unknown as MatchRecord} />
      </NavigationContainer>
    </GraphQLRuntime>,
  );
  // Matched by prefix, because a card drawn for a null id would carry some other testID than
  // "match-card-1".
  expect(screen.queryByTestId(/^match-card-/)).toBeNull();
  expect(screen.queryByRole("button")).toBeNull();
});
