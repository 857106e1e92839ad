/*
 * Checks the path from a level to its tier, badge picture and number colour, first in the helpers
 * alone and then as `Avatar` draws it. The component tests find parts by test ID and compare
 * flattened styles with theme tokens, so a changed token value does not break them, while the
 * fixed sizes and offsets are pinned as numbers. The rest covers what replaces a missing level,
 * photo or name.
 */
import { screen } from "@testing-library/react-native";
import { StyleSheet } from "react-native";

import { GameMode } from "@/core/api/enums";
import {
  getAvatarLevelColor,
  getAvatarRarity,
  getAvatarRarityByLevel,
  mapAvatarLevelBackground,
} from "@/design/helpers/avatarLevel";
import { renderInMode } from "@/design/testing/renderInMode";
import { freeColors, freeTheme, proTheme } from "@/design/theme";

import { Avatar } from "./Avatar";

/**
 * Merges a style list into one object, later entries winning; an absent style becomes an empty
 * object, so reading a property from it does not throw.
 */
const flat = (style: unknown) => (StyleSheet.flatten(style as never) ?? {}) as Record<string, unknown>;
/**
 * Accepts an image source given either alone or as a list, and returns the first one.
 */
const source = (testID: string) => [screen.getByTestId(testID).props.source].flat()[0];

describe("level tiers", () => {
  // Both ends of each tier are pinned, as an off-by-one shows only there. Above 150 the tier stays
  // ultimate. 39.5 lies between uncommon's last level, 39, and rare's first, 40, so it matches
  // neither and falls back to common, as negatives and NaN do.
  it.each([
    [0, "common"],
    [19, "common"],
    [20, "uncommon"],
    [39, "uncommon"],
    [40, "rare"],
    [59, "rare"],
    [60, "epic"],
    [79, "epic"],
    [80, "iconic"],
    [99, "iconic"],
    [100, "mythic"],
    [124, "mythic"],
    [125, "ultimate"],
    [150, "ultimate"],
    [151, "ultimate"],
    [39.5, "common"],
    [-3, "common"],
    [NaN, "common"],
  ])("level %p is %s", (level, tier) => {
    expect(getAvatarRarityByLevel(level)).toBe(tier);
  });

  // `getAvatarRarity` returns the picture, not the tier's name: 45 is rare by the table above but
  // shares uncommon's picture.
  it("shows rare levels on the uncommon badge", () => {
    expect(getAvatarRarity(45)).toBe(mapAvatarLevelBackground.uncommon);
    expect(getAvatarRarity(60)).toBe(mapAvatarLevelBackground.epic);
  });

  it.each([
    ["epic", "textWhite"],
    ["ultimate", "textWhite"],
    ["common", "textBlack"],
    ["rare", "textBlack"],
    ["mythic", "textBlack"],
  ] as const)("writes the %s number in %s of the mode", (tier, token) => {
    expect(getAvatarLevelColor(freeTheme, tier)).toBe(freeTheme.colors.semantic.text[token]);
    expect(getAvatarLevelColor(proTheme, tier)).toBe(proTheme.colors.semantic.text[token]);
  });
});

describe("Avatar", () => {
  it.each([
    [45, mapAvatarLevelBackground.uncommon, freeColors.semantic.text.textBlack],
    [60, mapAvatarLevelBackground.epic, freeColors.semantic.text.textWhite],
    [80, mapAvatarLevelBackground.iconic, freeColors.semantic.text.textBlack],
  ])("level %i shows its tier's picture and number colour", (level, picture, colour) => {
    renderInMode(<Avatar username="Ana" level={level} />);
    expect(source("avatar-level-picture")).toEqual(picture);
    expect(flat(screen.getByTestId("avatar-level").props.style).color).toBe(colour);
    expect(screen.getByTestId("avatar-level")).toHaveTextContent(String(level));
  });

  // Three digits start at 100, where the picture grows to 25 by 27. The number's box is then 2
  // smaller each way, 23 by 25, with a left padding of 2; at 99 box and picture match and no
  // padding is set.
  it.each([
    [99, { width: 22, height: 24 }, { width: 22, height: 24 }, undefined],
    [100, { width: 25, height: 27 }, { width: 23, height: 25 }, 2],
  ])("level %i draws the badge at %o", (level, picture, box, inset) => {
    renderInMode(<Avatar username="Ana" level={level} />);
    expect(flat(screen.getByTestId("avatar-level-picture").props.style)).toMatchObject(picture);
    const numberBox = flat(screen.getByTestId("avatar-level-box").props.style);
    expect(numberBox).toMatchObject(box);
    expect(numberBox.paddingLeft).toBe(inset);
  });

  // Level 0 has a tier in the helpers, yet here it counts as no level, like null and undefined.
  it.each([[0], [undefined], [null]])("level %p shows no badge and keeps the small margin", (level) => {
    renderInMode(<Avatar username="Ana" level={level} />);
    expect(screen.queryByTestId("avatar-level-badge")).toBeNull();
    expect(flat(screen.getByTestId("avatar-name").props.style).marginLeft).toBe(freeTheme.spacing[2]);
  });

  // The badge sticks out 16 past the right edge, so the name needs the wider margin to stay clear
  // of it.
  it("clears the badge with the wide margin and keeps the name as typed", () => {
    renderInMode(<Avatar username="ana Maria" level={12} />);
    const name = screen.getByTestId("avatar-name");
    expect(name).toHaveTextContent("ana Maria");
    expect(flat(name.props.style)).toMatchObject({ marginLeft: freeTheme.spacing[6], textTransform: "none" });
    expect(flat(screen.getByTestId("avatar-level-badge").props.style)).toMatchObject({
      position: "absolute",
      right: -16,
      top: 8,
    });
  });

  // `customSize` applies to the letter disc only. A radius of 24 is more than half of 36, so the
  // photo is still a full circle.
  it("draws the photo at 36 whatever customSize says", () => {
    renderInMode(<Avatar username="Ana" url="https://cdn.test/a.jpg" customSize={32} />);
    expect(flat(screen.getByTestId("avatar-photo").props.style)).toMatchObject({
      width: 36,
      height: 36,
      borderRadius: 24,
    });
    expect(source("avatar-photo")).toMatchObject({ uri: "https://cdn.test/a.jpg" });
    expect(screen.queryByTestId("avatar-disc")).toBeNull();
  });

  it.each(["display", "label"] as const)("without a photo draws the letter disc at customSize (%s)", (typepograhy) => {
    renderInMode(<Avatar username="zed" customSize={32} typepograhy={typepograhy} />, GameMode.pro);
    expect(flat(screen.getByTestId("avatar-disc").props.style)).toMatchObject({
      width: 32,
      height: 32,
      backgroundColor: proTheme.colors.semantic.background.bgBrandPrimary,
    });
    // The name's first letter, kept in lower case: the text match is case-sensitive, so a capital
    // Z would not be found.
    const letter = screen.getByText(" z ");
    expect(flat(letter.props.style)).toMatchObject({
      fontSize: 28,
      lineHeight: 32,
      color: proTheme.colors.semantic.text.textPrimaryOnBrand,
    });
  });

  // An empty `url` counts as no photo, so the disc is drawn even without a letter to put in it.
  it("with an empty name shows an empty disc and no name", () => {
    renderInMode(<Avatar username="" url="" />);
    expect(screen.getByTestId("avatar-disc")).toBeTruthy();
    expect(screen.queryByTestId("avatar-name")).toBeNull();
  });

  it("hides the name on request", () => {
    renderInMode(<Avatar username="Ana" hideUsername />);
    expect(screen.queryByTestId("avatar-name")).toBeNull();
  });
});
