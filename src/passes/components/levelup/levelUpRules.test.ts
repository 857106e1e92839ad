/*
 * Covers the wording, the balance check and the price of a choice in levelUpRules, using small
 * made-up offers.
 */
import {
  additionalToLevelText,
  choicePrice,
  generateTitle,
  getTimerText,
  hasEnoughVexo,
  packageTitle,
} from "./levelUpRules";

const offer = (type: string, available = true, bonusXp = 0, price = 0) => ({ type, available, bonusXp, price });
/**
 * Ordered from free to the largest bonus, because the headline takes its number from the last
 * available offer and does not search for the maximum.
 */
const three = [offer("FREE", true, 0, 0), offer("HOURS_1", true, 250, 50), offer("HOURS_24", true, 500, 150)];

// A lone free offer is announced even when unavailable, since that check runs before the
// availability filter. With the last of three gone, the 1h offer is last and gives 250.
test.each([
  ["no list", undefined, ""],
  ["an empty list", [], ""],
  ["one free offer", [offer("FREE")], "LEVEL UP IS READY"],
  ["one free offer, not available", [offer("FREE", false)], "LEVEL UP IS READY"],
  ["all three", three, "UNLOCK UP TO 500 XP"],
  ["the last one gone", [three[0], three[1], { ...three[2], available: false }], "UNLOCK UP TO 250 XP"],
  ["only free left", [three[0], { ...three[1], available: false }], "LEVEL UP IS READY"],
  ["nothing available", [offer("HOURS_1", false), offer("HOURS_24", false)], ""],
])("%s: %j", (_case, options, title) => {
  expect(generateTitle(options)).toBe(title);
});

test.each([
  ["HOURS_1", "1h Only"],
  ["HOURS_24", "24h Only"],
  ["FREE", ""],
  [undefined, ""],
])("timer of %s", (type, text) => {
  expect(getTimerText(type)).toBe(text);
});

// The boundary is strict: a balance of 150 pays a price of 150.
test.each([
  [150, 149, true],
  [150, 150, false],
  [150, 151, false],
  [0, 0, false],
])("price %d with balance %d disables the card: %s", (price, balance, disabled) => {
  expect(hasEnoughVexo(price, balance)).toBe(disabled);
});

// A listed price of 30 on the free offer is ignored. A timed offer missing from the list gives
// undefined, which keeps it distinct from costing 0.
test.each([
  [undefined, three, 0],
  ["FREE", [{ ...three[0], price: 30 }], 0],
  ["HOURS_1", three, 50],
  ["HOURS_24", three, 150],
  ["HOURS_24", [three[0]], undefined],
])("choice %s costs %s", (choice, options, price) => {
  expect(choicePrice(choice, options)).toBe(price);
});

test("card titles and the bonus percentage", () => {
  // The first place ignores its bonus, here 100.
  expect(packageTitle(0, 100)).toBe("SKIP BONUS XP");
  expect(packageTitle(1, 250)).toBe("+250 BONUS XP");
  expect(additionalToLevelText(20)).toBe("(+20)");
  expect(additionalToLevelText(0)).toBe("");
  expect(additionalToLevelText(undefined)).toBe("");
});
