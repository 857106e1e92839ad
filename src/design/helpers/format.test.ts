/*
 * Tables of inputs and expected texts for the number formatters, chosen around the places where
 * rounding, sign or suffix changes.
 */
import { getOrdinalIndicator, nFormatter, roundToTwo, toOrdinal } from "./format";

describe("nFormatter", () => {
  // 999.96 rounds to "1000.0" and so moves up to "1K", while 999_499 stays at "999K". -0.04 rounds
  // to zero and loses its sign.
  it.each([
    [0.5, 1, "0.5"],
    [0.9, 1, "0.9"],
    [0.75, 1, "0.8"],
    [0.75, 0, "1"],
    [0.04, 1, "0"],
    [0, 1, "0"],
    [12.34, 1, "12.3"],
    [999, 1, "999"],
    [1000, 1, "1K"],
    [1049, 1, "1K"],
    [1250, 1, "1.3K"],
    [1500, undefined, "2K"],
    [1_234_567, 1, "1.2M"],
    [999_950, 1, "1M"],
    [999_499, 0, "999K"],
    [999_500, 0, "1M"],
    [999.96, 1, "1K"],
    [999_999_999, 2, "1G"],
    [2.5e12, 1, "2.5T"],
    [3e15, 1, "3P"],
    [4.25e18, 2, "4.25E"],
    [-1500, 1, "-1.5K"],
    [-0.9, 1, "-0.9"],
    [-0.04, 1, "0"],
    [-999_950, 1, "-1M"],
    [NaN, 1, "0"],
    [Infinity, 1, "0"],
  ])("%d with %s decimals gives %s", (value, digits, expected) => {
    expect(nFormatter(value, digits)).toBe(expected);
  });
});

describe("roundToTwo", () => {
  // Math.round sends halves upwards, so -1.005 becomes -100.5, then -100, then -1. 1e-7 and
  // 1.23456e21 are written with an exponent by String, which exercises that path of the decimal
  // shift. toBe compares with Object.is, so NaN matches NaN.
  it.each([
    [1.005, 1.01],
    [2.675, 2.68],
    [-1.005, -1],
    [0.125, 0.13],
    [5, 5],
    ["3.14159", 3.14],
    [1e-7, 0],
    [1.23456e21, 1.23456e21],
    ["abc", NaN],
  ])("%s gives %d", (value, expected) => {
    expect(roundToTwo(value)).toBe(expected);
  });
});

describe("ordinals", () => {
  // 111 ends in 11 and takes "th", though its last digit is 1. 2.9 is cut to 2, not rounded to 3.
  it.each([
    [1, "st"],
    [2, "nd"],
    [3, "rd"],
    [4, "th"],
    [11, "th"],
    [12, "th"],
    [13, "th"],
    [21, "st"],
    [22, "nd"],
    [23, "rd"],
    [101, "st"],
    [111, "th"],
    [112, "th"],
    [0, "th"],
    [-1, "th"],
    [2.9, "nd"],
    ["007", "th"],
  ])("%s takes %s", (value, suffix) => {
    expect(getOrdinalIndicator(value)).toBe(suffix);
  });

  it.each([
    [1, "1st"],
    [12, "12th"],
    [23, "23rd"],
    ["007", "7th"],
    [2.9, "2nd"],
    [-1, "-1th"],
  ])("%s reads %s", (value, expected) => {
    expect(toOrdinal(value)).toBe(expected);
  });

  it.each([undefined, "abc"])("give nothing for %s, which holds no whole number", (value) => {
    expect(toOrdinal(value as never)).toBe("");
    expect(getOrdinalIndicator(value as never)).toBe("");
  });
});
