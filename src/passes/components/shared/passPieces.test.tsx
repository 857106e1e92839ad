/*
 * Renders the shared pass pieces and the level-up offer card in the pro game mode and checks what
 * a player would see or press. Queries go through `screen`, which follows the latest render, so a
 * test that renders twice checks the second result after the second call. Text is matched in full
 * after trimming, which is why "3/10" finds figures that are drawn with a trailing space.
 */
import { fireEvent, screen } from "@testing-library/react-native";

import { GameMode } from "@/core/api/enums";
import { renderInMode } from "@/design/testing/renderInMode";

import { LevelupPackage } from "../levelup/LevelupPackage";
import { LeaguePassImage } from "./LeaguePassImage";
import { ProgressBar } from "./ProgressBar";

/**
 * Flattens nested style arrays and keeps the last defined width, following React Native's rule
 * that later styles win. Falsy entries from conditional styles are skipped.
 */
const widthOf = (testID: string) => {
  const style = [screen.getByTestId(testID).props.style].flat(Infinity) as { width?: unknown }[];
  return style.reduce<unknown>((found, s) => (s && s.width !== undefined ? s.width : found), undefined);
};

// The figures keep the raw numbers even where the fill is capped. With a total of 0, any gain
// fills the bar and no gain leaves it empty.
test.each([
  [350, 300, "100%", "350/300"],
  [120, 300, "40%", "120/300"],
  [5, 0, "100%", "5/0"],
  [0, 0, "0%", "0/0"],
])("a bar of %d over %d is filled %s and reads %s", (value, total, width, figures) => {
  renderInMode(<ProgressBar value={value} total={total} />, GameMode.pro);
  expect(widthOf("pass-progress-fill")).toBe(width);
  expect(screen.getByText(figures)).toBeTruthy();
});

test("the small bar without its icon shows the figures alone", () => {
  renderInMode(<ProgressBar value={3} total={10} size="sm" hasIcon={false} />, GameMode.pro);
  expect(screen.getByText("3/10")).toBeTruthy();
  expect(screen.queryByTestId("xp-icon-pro")).toBeNull();
});

test("a pass picture without a sticker draws the badge alone, with its level", () => {
  // Empty strings stand in for absent URLs here: the sticker must disappear for "" as well as for
  // null.
  renderInMode(<LeaguePassImage imageURL="" passLevel={60} teamStickerImageURL="" />, GameMode.pro);
  expect(screen.queryByTestId("league-pass-sticker")).toBeNull();
  expect(screen.getByText("60")).toBeTruthy();
  renderInMode(
    <LeaguePassImage imageURL="p.png" teamStickerImageURL="s.png" type="collection" hasOpacity />,
    GameMode.pro,
  );
  expect(screen.getByTestId("league-pass-sticker")).toBeTruthy();
  expect(screen.getByTestId("league-pass-veil")).toBeTruthy();
});

/**
 * Builds a pressable card with sensible defaults. `over` is spread last, so a test names just the
 * props it changes, and the returned mock shows whether a press got through.
 */
const card = (over: Partial<React.ComponentProps<typeof LevelupPackage>> = {}) => {
  const handlePress = jest.fn();
  renderInMode(
    <LevelupPackage
      variant={3}
      title="+500 BONUS XP"
      levelFrom={5}
      levelTo={8}
      price={150}
      timerText="24h Only"
      additionalToLevelText="(+50)"
      handlePress={handlePress}
      isActive
      avoidBorder
      isDisabled={false}
      {...over}
    />,
    GameMode.pro,
  );
  return handlePress;
};

test("an offer card shows its levels, bonus, timer and vexo price, and takes a press", () => {
  const handlePress = card();
  for (const text of ["+500 BONUS XP", "24h Only", "LVL 5", "LVL 8", "(+50)", "150"])
    expect(screen.getByText(text)).toBeTruthy();
  fireEvent.press(screen.getByTestId("levelup-package-3"));
  expect(handlePress).toHaveBeenCalledTimes(1);
});

test("a card the balance cannot pay takes no press; a free one shows no price", () => {
  const handlePress = card({ isDisabled: true });
  fireEvent.press(screen.getByTestId("levelup-package-3"));
  expect(handlePress).not.toHaveBeenCalled();
  // The full-text match matters for "0": a partial one would also hit the zeros inside other
  // texts.
  card({ variant: 1, price: 0, timerText: "", title: "SKIP BONUS XP" });
  expect(screen.queryByText("0")).toBeNull();
  expect(screen.getByText("SKIP BONUS XP")).toBeTruthy();
  expect(screen.queryByText("24h Only")).toBeNull();
});
