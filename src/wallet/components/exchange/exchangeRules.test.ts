import { calculateTVQValues, toTwoDecimals } from "./exchangeRules";

test.each([
  [2.5, 2.5],
  [1.005, 1],
  [0.125, 0.13],
  [18.15, 18.15],
  [1.6500000000000001, 1.65],
  [33.333333, 33.33],
])("%d to two decimals of its exact value is %d", (value, rounded) => {
  expect(toTwoDecimals(value)).toBe(rounded);
});

test.each([
  [0, 0.5, 10, { TVQValue: 0, extraTVQValue: 0, totalTVQBalance: 0 }],
  [9, 0.5, 10, { TVQValue: 4.5, extraTVQValue: 0, totalTVQBalance: 4.5 }],
  [10, 0.5, 10, { TVQValue: 5, extraTVQValue: 0.5, totalTVQBalance: 5.5 }],
  [33, 0.5, 10, { TVQValue: 16.5, extraTVQValue: 1.65, totalTVQBalance: 18.15 }],
  // The bonus is worked out on the rounded base, then the sum rounded again.
  [7, 0.333, 10, { TVQValue: 2.33, extraTVQValue: 0, totalTVQBalance: 2.33 }],
  [11, 0.333, 15, { TVQValue: 3.66, extraTVQValue: 0.55, totalTVQBalance: 4.21 }],
  // An office that has not loaded counts a rate of 0.
  [250, 0, 10, { TVQValue: 0, extraTVQValue: 0, totalTVQBalance: 0 }],
])("%i vexo at %d with %i%% give %j", (amount, rate, percent, values) => {
  expect(calculateTVQValues(amount, rate, percent)).toEqual(values);
});
