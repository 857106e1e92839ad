export {
  freeColors,
  proColors,
  type AlphaScale,
  type BackgroundToken,
  type BorderToken,
  type BrandGradients,
  type BrandScale,
  type ColorTable,
  type ForegroundToken,
  type GrayGradients,
  type GrayScale,
  type LeagueKey,
  type PlainAndGradient,
  type RarityKey,
  type ScaleStep,
  type StatusScale,
  type StatusStep,
  type TextToken,
} from "./colors";
export { gradientPoints, parseLinearGradient, type GradientPoint, type ParsedGradient } from "./gradient";
export { extractFirstWordFromLeagueSlug, leagueColors, rarityColors } from "./leagues";
export {
  border,
  borderRadius,
  freeTheme,
  opacity,
  proTheme,
  shadow,
  spacing,
  type BorderKey,
  type BorderRadiusKey,
  type OpacityKey,
  type ShadowFragment,
  type ShadowKey,
  type SpacingKey,
  type Theme,
} from "./theme";
export { useAppTheme, useStyles, type StyleBuilder } from "./useAppTheme";
