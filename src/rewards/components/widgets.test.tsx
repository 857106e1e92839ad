/*
 * Renders three small reward components on their own and checks what they draw: the row of item
 * tiles, the chest rarity tag and the club sticker panel. The cases are tables of props with the
 * expected texts, sizes or absences. No navigation or server answers are involved.
 */
import { render, screen } from "@testing-library/react-native";
import { StyleSheet } from "react-native";

import { ChestRarity } from "./ChestRarity";
import { ClubStickers } from "./ClubStickers";
import { ItemsStack } from "./ItemsStack";
import type { RewardPreviewItem } from "./rewardPreview";

// Keeps the real module but reports every font as loaded, so rendering doesn't depend on font
// files. Jest hoists this call above the imports.
jest.mock("expo-font", () => ({ ...jest.requireActual("expo-font"), isLoaded: () => true }));

/**
 * The default id joins type and value, so two items of the same type and value need explicit ids
 * to stay distinct.
 */
const item = (
  type: RewardPreviewItem["type"],
  value: number,
  recievedAmount: number,
  id = `${type}-${value}`,
): RewardPreviewItem => ({
  type,
  id,
  value,
  recievedAmount,
  image: null,
});

describe("ItemsStack", () => {
  // The index is inclusive: with index 1 and three items, the first two are revealed and the third
  // stays "?". A booster with value 10 and received amount 2 reads "x2", so its label follows the
  // received amount.
  it.each<[string, RewardPreviewItem[], number, (string | null)[]]>([
    ["every tile hidden before the first reveal", [item("booster", 10, 1), item("coin", 50, 50)], -1, ["?", "?"]],
    [
      "revealed tiles up to the index, the rest hidden",
      [item("booster", 10, 2), item("coin", 50, 50), item("chest", 1, 1)],
      1,
      ["x2", "x50", "?"],
    ],
    ["coins rounded to one decimal", [item("coin", 2.25, 2.25)], 0, ["x2.3"]],
    ["no label on coins worth 0", [item("coin", 0, 0)], 0, [null]],
    ["other kinds always labelled", [item("sticker", 0, 3), item("tvq", 5, 5)], 1, ["x3", "x5"]],
  ])("shows %s", (_label, items, revealed, tiles) => {
    render(<ItemsStack chestItems={items} lastRevealedItemIndex={revealed} />);
    const row = screen.getByTestId("items-stack");
    // Reduces each tile to one comparable value: "?" when hidden, its label when revealed, and
    // null when revealed without a label.
    const drawn = row.children.map((tile) => {
      if (typeof tile === "string") return tile;
      if (tile.props.testID === "items-stack-hidden") return "?";
      // The query finds the labels of the whole screen, so containment picks the one that belongs
      // to this tile.
      const label = screen.queryAllByTestId("items-stack-label").find((l) => tileContains(tile, l));
      return label ? String(label.props.children) : null;
    });
    expect(drawn).toEqual(tiles);
  });
});

function tileContains(tile: { findAll?: unknown } & object, node: object): boolean {
  const t = tile as { findAll: (p: (n: object) => boolean) => object[] };
  return t.findAll((n) => n === node).length > 0;
}

describe("ChestRarity", () => {
  // Several chest types share a tag: the onboarding ones draw "common" and "referral" draws
  // "epic". An unlisted type such as "legendary" draws nothing, just like null.
  it.each<[string | null, string | null, { width: number; height: number } | null]>([
    ["common", "common", { width: 97, height: 24 }],
    ["onboarding_first", "common", { width: 97, height: 24 }],
    ["onboarding_third", "common", { width: 97, height: 24 }],
    ["uncommon", "uncommon", { width: 115, height: 24 }],
    ["rare", "rare", { width: 67, height: 24 }],
    ["epic", "epic", { width: 62, height: 24 }],
    ["referral", "epic", { width: 62, height: 24 }],
    ["legendary", null, null],
    [null, null, null],
  ])("draws %p with the %p tag", (type, tag, box) => {
    render(<ChestRarity rarity={type} />);
    if (!tag) {
      expect(screen.queryByTestId(/chest-rarity-/)).toBeNull();
      return;
    }
    const picture = screen.getByTestId(`chest-rarity-${tag}`);
    expect(StyleSheet.flatten(picture.props.style)).toMatchObject(box ?? {});
  });

  // Width follows height at about 4.8 to 1: 153 by 32 and 77 by 16, beside 115 by 24 at the
  // default size.
  it.each([
    ["large", { width: 153, height: 32 }],
    ["small", { width: 77, height: 16 }],
  ] as const)("draws the uncommon tag at the %s size", (size, box) => {
    render(<ChestRarity rarity="uncommon" size={size} />);
    expect(StyleSheet.flatten(screen.getByTestId("chest-rarity-uncommon").props.style)).toMatchObject(box);
  });
});

describe("ClubStickers", () => {
  it.each([
    ["the next level beside the current one", 5, ["level 3", "3%", "level 4", "4%", "+3% BOOST"], true],
    ["no next level when no pieces lead to it", 0, ["level 3", "3%", "+3% BOOST"], false],
  ])("shows %s", (_label, piecesToNextLevel, texts, hasNext) => {
    render(
      <ClubStickers
        name="Northbridge FC"
        currentLevel={3}
        boost={3}
        currentLevelPieces={2}
        piecesToNextLevel={piecesToNextLevel}
        newPieces={3}
      />,
    );
    // getByText matches the full string and throws on none or several, so "3%" is not confused
    // with "+3% BOOST".
    for (const text of texts) expect(screen.getByText(text)).toBeTruthy();
    expect(screen.queryByTestId("club-stickers-next-level") !== null).toBe(hasNext);
    expect(screen.getByText("x3")).toBeTruthy();
  });
});
