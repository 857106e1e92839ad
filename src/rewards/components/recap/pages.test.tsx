/*
 * Renders the recap's components in a game mode and checks what the player would see: headlines,
 * counts, icons and their absence. Most cases probe the edges between nothing, zero and one, where
 * a component must choose between hiding an amount and hiding the whole reward. Page tests build
 * their data through matchesRecap, whereas single rewards and cards are rendered directly with
 * props.
 */
import { screen, within } from "@testing-library/react-native";

import { GameMode } from "@/core/api/enums";
import { renderInMode } from "@/design/testing/renderInMode";

import { recap } from "../../testing/recap";
import { SummaryCircle } from "../SummaryCircle";
import { Matches } from "./Matches";
import { MatchOverview } from "./MatchOverview";
import { recapMatch } from "./recapRules";
import { Reward, SummaryReward } from "./Reward";
import { TopNavigation } from "./TopNavigation";

/**
 * The given fields are spread last, so a test names just what it changes. Untouched, the recap has
 * 3 right outcomes of 4, no exact score and no rewards.
 */
const matchesRecap = (fields: Record<string, unknown>) =>
  recap({
    matchesRecap: {
      totalPredictions: 4,
      totalCorrect1X2s: 3,
      totalCorrectExactScores: 0,
      topScores: [],
      rewards: null,
      ...fields,
    },
  });

// Zero is in the table because it must take the plural text; the singular belongs to exactly 1.
test.each([
  { total: 1, headline: "1 match ended" },
  { total: 0, headline: "0 matches ended" },
  { total: 7, headline: "7 matches ended" },
])("$total predicted ended matches read $headline", ({ total, headline }) => {
  // The right outcomes are set to 0 because the default of 3 would exceed a total of 1 or 0.
  renderInMode(<Matches data={matchesRecap({ totalPredictions: total, totalCorrect1X2s: 0 })} />);
  expect(screen.getByText(headline)).toBeTruthy();
});

test("3 right outcomes of 4 read 3/4 on a ring at 75 %; no exact score reads 0/4 on an empty ring", () => {
  renderInMode(<Matches data={matchesRecap({})} />);
  // Matches come back in render order, so the 1X2 box is first and the exact score box second.
  const [oneXTwo, exact] = screen.getAllByTestId("summary-circle");
  expect(within(oneXTwo).getByTestId("summary-circle-numbers")).toHaveTextContent("3/4");
  // The progress bar reports the share itself, 3 / 4 = 75, not the smaller ring value that
  // recapRules derives for drawing.
  expect(within(oneXTwo).getByRole("progressbar", { name: "1X2" }).props["aria-valuenow"]).toBe(75);
  expect(within(exact).getByTestId("summary-circle-numbers")).toHaveTextContent("0/4");
  expect(within(exact).getByRole("progressbar", { name: "Exact Score" }).props["aria-valuenow"]).toBe(0);
});

// The first case has one chest entry of quantity 4 and expects no count, which pins down that
// entries are counted and quantities are not. It also expects coins of 0 to lose their number. The
// second case shows that an empty list still brings the chest icon.
test.each([
  {
    case: "chests of one entry and coins of 0",
    rewards: { chests: [{ quantity: 4, type: "rare", imageURL: "" }], coins: { amount: 0, imageURL: "" } },
    chest: "",
    coins: "",
  },
  { case: "an empty chest list", rewards: { chests: [], coins: { amount: 12, imageURL: "" } }, chest: "", coins: "12" },
])("the match page with $case: the chest icon without a count", ({ rewards, chest, coins }) => {
  // One sticker entry is added to both cases, which lets each also check the singular +1 team.
  renderInMode(
    <Matches data={matchesRecap({ rewards: { ...rewards, stickers: [{ quantity: 1, type: "s", imageURL: "" }] } })} />,
  );
  const row = screen.getByTestId("recap-total-rewards");
  expect(within(row).getByTestId("reward-chest")).toBeTruthy();
  // With nothing to show, the amount element doesn't exist; the fallback turns that absence into
  // empty text, so one assertion covers shown and hidden amounts.
  expect(within(row).queryByTestId("reward-chest-amount")?.props.children ?? "").toBe(chest);
  expect(within(row).queryByTestId("reward-coins-amount")?.props.children ?? "").toBe(coins);
  expect(within(row).getByTestId("reward-teams-amount")).toHaveTextContent("+1 team");
});

// Here the chest list is null, in contrast to the empty list above, and the icon disappears with
// it.
test("no sticker entries show no teams icon; no chest list shows no chest icon", () => {
  renderInMode(<Matches data={matchesRecap({ rewards: { chests: null, stickers: [], coins: null } })} />);
  const row = screen.getByTestId("recap-total-rewards");
  expect(within(row).queryByTestId("reward-teams")).toBeNull();
  expect(within(row).queryByTestId("reward-chest")).toBeNull();
});

// A raw value replaces the percentage and drops the percent sign, and a share that isn't a number
// reads 0%.
test.each([
  { props: { valuePercentage: 45 }, shown: "45%" },
  { props: { valuePercentage: 45, valueRaw: 120 }, shown: "120" },
  { props: { valuePercentage: Number.NaN }, shown: "0%" },
])("a percentage box of $props shows $shown", ({ props, shown }) => {
  renderInMode(<SummaryCircle title="Won" {...props} />);
  expect(screen.getByTestId("summary-circle-value")).toHaveTextContent(shown);
});

// The percentage is given on purpose: the currency picture must suppress the ring even when there
// is a value to draw.
test("a box with a currency picture draws no ring", () => {
  renderInMode(<SummaryCircle title="Vexo" valuePercentage={50} withVexoImage />);
  expect(screen.queryByTestId("summary-circle-ring")).toBeNull();
});

// Both layouts rely on shownAmount, so every amount is tried on the two together; a difference
// between them would fail the same case.
test.each([
  { amount: 0, shown: false },
  { amount: "", shown: false },
  { amount: null, shown: false },
  { amount: 25, shown: true },
  { amount: "x2", shown: true },
])("a reward of amount $amount shows its amount: $shown", ({ amount, shown }) => {
  renderInMode(
    <>
      <Reward type="coins" amount={amount} />
      <SummaryReward type="coins" amount={amount} />
    </>,
  );
  // The icon stays in both layouts even when the amount is hidden, hence two coins in every case.
  expect(screen.getAllByTestId("currency-coin")).toHaveLength(2);
  expect(Boolean(screen.queryByTestId("reward-coins-amount"))).toBe(shown);
  expect(Boolean(screen.queryByTestId("summary-reward-coins-amount"))).toBe(shown);
});

// The reward is the same in both cases and just the mode changes, so the difference in currency
// must come from the mode.
test.each([
  { mode: GameMode.free, icon: "currency-coin" },
  { mode: GameMode.pro, icon: "currency-vexo" },
])("a vexo reward without a picture shows the currency of the mode ($mode)", ({ mode, icon }) => {
  renderInMode(<Reward type="vexo" amount={3} />, mode);
  expect(screen.getByTestId(icon)).toBeTruthy();
});

test("a chest reward without a picture keeps its place; with one it shows it", () => {
  renderInMode(
    <>
      <Reward type="chest" amount="" />
      <SummaryReward type="chest" amount="x2" customImageURL="https://assets.test/chests/rare.png" />
    </>,
  );
  // The placeholder and the real picture share one test id; the missing source is what tells them
  // apart.
  expect(screen.getByTestId("reward-picture-chest").props.source).toBeUndefined();
  expect(screen.getByTestId("summary-reward-picture-chest")).toBeTruthy();
});

// An undefined result must fall back to the won look, in the card and in its status bar alike. The
// literals are marked as const so that they fit the type of resultStatus.
test.each([
  { result: undefined, look: "match-overview-won", chip: "match-status-bar-won" },
  { result: "won_exact" as const, look: "match-overview-won_exact", chip: "match-status-bar-won_exact" },
  { result: "lost" as const, look: "match-overview-lost", chip: "match-status-bar-lost" },
])("a top score of result $result draws as $look", ({ result, look, chip }) => {
  // Called with null, recapMatch still yields a complete match, so the case needs to set nothing
  // but the result.
  renderInMode(<MatchOverview match={{ ...recapMatch(null), resultStatus: result }} />);
  expect(screen.getByTestId(look)).toBeTruthy();
  expect(screen.getByTestId(chip)).toBeTruthy();
});

// The logo is found by its accessible label, so this fails if the picture loses its label as well
// as if it vanishes.
test.each(["match", "matchday", "summary"] as const)("the top band of the %s phase carries the logo", (phase) => {
  renderInMode(<TopNavigation tabType={phase} />);
  expect(screen.getByTestId(`recap-top-navigation-${phase}`)).toBeTruthy();
  expect(screen.getByLabelText("Tallivo")).toBeTruthy();
});
