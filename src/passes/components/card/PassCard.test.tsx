/*
 * Checks the card parts by rendering them in pro mode and looking rows up by test id, text and
 * role. The cases concentrate on the edges where zero, absent and present differ: attribute
 * limits, values, levels and weekly totals. Two pure helpers, the upgrade text and the booster
 * boxes, are also checked on their returned values.
 */
import { fireEvent, screen, within } from "@testing-library/react-native";

import { GameMode } from "@/core/api/enums";
import { renderInMode } from "@/design/testing/renderInMode";
import { proColors } from "@/design/theme/colors";

import { PassAttribute, upgradeText } from "./PassAttribute";
import { PassPreview } from "./PassPreview";
import { WeeklyBoosters, boosterBoxes } from "./WeeklyBoosters";

/**
 * Four entries, one more than the default limit, so that a limit of three and a limit of four give
 * different counts. Every name has one letter, so each boostValue comes out as "+11%".
 */
const ATTRIBUTES = ["A", "B", "C", "D"].map((name) => ({ iconImageURL: `${name}.png`, description: name, boostValue: `+1${name.length}%` }));
/**
 * The cast lets a partial record stand for the full type. The non-zero total is what makes the
 * weekly row appear.
 */
const WEEKLY = { iconImageURL: "w.png", boosterAttributes: { uncommon: 2, total: 2 } } as never;
const draw = (ui: React.ReactElement) => renderInMode(ui, GameMode.pro);

// Passing undefined triggers the parameter's default of 3, whereas 0 is a real limit and must not
// fall back to it.
test.each([
  ["no limit shows three", undefined, 3],
  ["a limit of 0 shows none", 0, 0],
  ["a limit of 4 shows all", 4, 4],
])("of four attributes %s", (_case, attributeLimit, shown) => {
  // No level is passed, because the level row shares the "pass-attribute" id and would add one to
  // the count.
  draw(<PassPreview rarity="rare" attributes={ATTRIBUTES} attributeLimit={attributeLimit} />);
  expect(screen.queryAllByTestId("pass-attribute")).toHaveLength(shown);
});

test("the card shows its price, sold count, weekly row and stats button", () => {
  const onRedirection = jest.fn();
  draw(
    <PassPreview rarity="rare" price={29.99} numberOfSold={12} totalNumberAvailable={100} weeklyAttributes={WEEKLY} onRedirection={onRedirection} />,
  );
  // Searching within the price box proves that the text sits there and not elsewhere on the card.
  expect(within(screen.getByTestId("pass-price")).getByText("29.99")).toBeTruthy();
  expect(screen.getByText("12 / 100 sold")).toBeTruthy();
  expect(within(screen.getByTestId("pass-weekly")).getByText("WEEKLY")).toBeTruthy();
  fireEvent.press(screen.getByRole("button", { name: "View all stats" }));
  expect(onRedirection).toHaveBeenCalledTimes(1);
});

// The weekly record is present here with a total of 0, so the row's absence comes from the total
// and not from a missing record.
test("hidden price and count leave the picture alone; no total, no weekly row; no action, no button", () => {
  draw(<PassPreview rarity="rare" hidePrice hideCount weeklyAttributes={{ iconImageURL: "w.png", boosterAttributes: { total: 0 } } as never} />);
  expect(screen.queryByTestId("pass-price")).toBeNull();
  expect(screen.queryByText(/sold/)).toBeNull();
  expect(screen.queryByTestId("pass-weekly")).toBeNull();
  expect(screen.queryByRole("button", { name: "View all stats" })).toBeNull();
});

test.each([
  ["a value of 0 shows no value", { value: 0 }, null],
  ["a text value shows", { value: "+12%" }, "+12%"],
])("%s", (_case, props, shown) => {
  // The label holds no digit, so finding "0" could only mean that the value was drawn.
  draw(<PassAttribute label="Exact" {...props} />);
  if (shown) expect(screen.getByText(shown)).toBeTruthy();
  else expect(screen.queryByText("0")).toBeNull();
});

// Both rows are drawn together, so exactly one badge shows that 0 counts as a level while an
// absent level does not.
test("a level of 0 draws its badge; no level, no badge", () => {
  draw(
    <>
      <PassAttribute label="with" level={0} />
      <PassAttribute label="without" />
    </>,
  );
  expect(screen.getAllByTestId("pass-level-badge")).toHaveLength(1);
  expect(within(screen.getByTestId("pass-level-badge")).getByText("0")).toBeTruthy();
});

// Loud colours are passed on purpose: the row must ignore them. The expected ones come from the
// pro palette because draw renders in that mode.
test("an inactive row takes the disabled look whatever colours it is given", () => {
  draw(<PassAttribute label="Exact" value="+12%" valueColor="#f00" backgroundColor="#0f0" isInactive />);
  const { background, text } = proColors.semantic;
  expect(screen.getByTestId("pass-attribute")).toHaveStyle({ backgroundColor: background.bgDisabledSubtle });
  expect(screen.getByText("+12%")).toHaveStyle({ color: text.textDisabled });
});

// The surrounding blanks are part of the expected text, so trimming them would fail the second
// case.
test.each([
  [12, true, "+ 12 %"],
  [12, false, " 12 "],
])("an upgrade to %s with percentage %s reads %j", (value, hasPercentage, shown) => {
  expect(upgradeText(value, hasPercentage)).toBe(shown);
});

test("weekly boosters draw one box per rarity held, in rarity order, without the total", () => {
  // Mythic is listed first in the input and last in the result, so the order cannot come from the
  // record's keys. The zero entry and the total must yield no box.
  expect(boosterBoxes({ mythic: 1, rare: 2, uncommon: 0, total: 3 } as never)).toEqual([
    { rarity: "rare", amount: 2 },
    { rarity: "mythic", amount: 1 },
  ]);
  draw(<WeeklyBoosters weeklyBoosterAttributes={{ mythic: 1, rare: 2, total: 3 } as never} />);
  const boxes = screen.getAllByTestId("weekly-booster-box");
  // Reads the first background colour in each box's style array, so this relies on the box keeping
  // its style as an array.
  expect(boxes.map((box) => box.props.style.find((s: { backgroundColor?: string }) => s?.backgroundColor)?.backgroundColor)).toEqual([
    proColors.primitives.secondary.rarity.rare.plain,
    proColors.primitives.secondary.rarity.mythic.plain,
  ]);
  expect(within(boxes[0]).getByText("2")).toBeTruthy();
});

// Rendering without a record must not throw, and must give no boxes.
test("an absent record draws an empty row", () => {
  draw(<WeeklyBoosters />);
  expect(screen.queryAllByTestId("weekly-booster-box")).toHaveLength(0);
});
