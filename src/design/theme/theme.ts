/*
 * Builds the two theme records from one set of frozen scales and either the free or the pro colour
 * table. Both are made once, when the module loads, so each record has a stable identity that
 * style sheets can be cached by. Switching between them changes `colors` and nothing else.
 */
import { freeColors, proColors, type ColorTable } from "./colors";

export type SpacingKey = 1 | 2 | 3 | 4 | 5 | 6 | 8 | 10 | 12 | 13 | 14 | 15 | 16 | 20 | 22 | 24 | 32 | 40 | 56 | 64;
export type BorderRadiusKey = "rounded-none" | "sm" | "base" | "md" | "lg" | "xl" | "2xl" | "3xl" | "full";
export type BorderKey = 1 | 2 | 4;
export type ShadowKey = "xs" | "sm" | "base" | "md" | "lg" | "xl" | "2xl";
export type OpacityKey = 0 | 300 | 400 | 500 | 600 | 700;

export type ShadowFragment = Readonly<{ elevation: number }>;

export type Theme = Readonly<{
  spacing: Readonly<Record<SpacingKey, number>>;
  borderRadius: Readonly<Record<BorderRadiusKey, number>>;
  border: Readonly<Record<BorderKey, number>>;
  shadow: Readonly<Record<ShadowKey, ShadowFragment>>;
  opacity: Readonly<Record<OpacityKey, number>>;
  colors: ColorTable;
}>;

const SPACING_UNIT = 4;
const spacingKeys: readonly SpacingKey[] = [1, 2, 3, 4, 5, 6, 8, 10, 12, 13, 14, 15, 16, 20, 22, 24, 32, 40, 56, 64];

/**
 * Each step is its key times the unit, so key 6 gives 24. The cast is needed because
 * Object.fromEntries loses the key type, and it also hides a missing key: a new SpacingKey must be
 * added to `spacingKeys` too.
 */
export const spacing: Theme["spacing"] = Object.freeze(
  Object.fromEntries(spacingKeys.map((key) => [key, key * SPACING_UNIT])) as Record<SpacingKey, number>,
);

export const borderRadius: Theme["borderRadius"] = Object.freeze({
  "rounded-none": 0,
  sm: 2,
  base: 4,
  md: 6,
  lg: 8,
  xl: 12,
  "2xl": 16,
  "3xl": 24,
  full: 9999,
});

export const border: Theme["border"] = Object.freeze({ 1: 1, 2: 2, 4: 4 });

// Elevation only: iOS draws no shadow for these fragments.
export const shadow: Theme["shadow"] = Object.freeze({
  xs: Object.freeze({ elevation: 0 }),
  sm: Object.freeze({ elevation: 2 }),
  base: Object.freeze({ elevation: 3 }),
  md: Object.freeze({ elevation: 6 }),
  lg: Object.freeze({ elevation: 15 }),
  xl: Object.freeze({ elevation: 25 }),
  "2xl": Object.freeze({ elevation: 50 }),
});

export const opacity: Theme["opacity"] = Object.freeze({
  0: 0,
  300: 0.3,
  400: 0.4,
  500: 0.5,
  600: 0.6,
  700: 0.7,
});

/**
 * The freeze covers only the record's own fields; the scales are frozen where they are defined,
 * and `colors` is taken as passed.
 */
function buildTheme(colors: ColorTable): Theme {
  return Object.freeze({ spacing, borderRadius, border, shadow, opacity, colors });
}

export const freeTheme: Theme = buildTheme(freeColors);
export const proTheme: Theme = buildTheme(proColors);
