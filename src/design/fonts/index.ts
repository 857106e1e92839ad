import { type FontSource, useFonts as useFontLoader } from "expo-font";

// Each file is required by its own path: the packages' entry points pull in
// every weight of the family, which would put all eighteen files in the bundle.

export const InterFont = {
  Regular: "InterRegular",
  Italic: "InterItalic",
  Bold: "InterBold",
  Black: "InterBlack",
  BlackItalic: "InterBlackItalic",
  ExtraBold: "InterExtraBold",
  Medium: "InterMedium",
  MediumItalic: "InterMediumItalic",
  SemiBold: "InterSemiBold",
} as const;

export type InterFontName = (typeof InterFont)[keyof typeof InterFont];

// Condensed faces are logical weights over six cuts, so two names may share a file.
export const ShuttleblockCondensedBoldFont = {
  Bold: "ShuttleblockCondensedBold",
  BoldItalic: "ShuttleblockCondensedBoldItalic",
  ExtraBold: "ShuttleblockCondensedExtraBold",
  ExtraBoldItalic: "ShuttleblockCondensedExtraBoldItalic",
  Italic: "ShuttleblockCondensedItalic",
  Medium: "ShuttleblockCondensedMedium",
  MediumItalic: "ShuttleblockCondensedMediumItalic",
  Regular: "ShuttleblockCondensedRegular",
} as const;

export type ShuttleblockCondensedFontName =
  (typeof ShuttleblockCondensedBoldFont)[keyof typeof ShuttleblockCondensedBoldFont];

export const ShuttleblockCondensedBoldItalicFont = {
  BoldItalic: ShuttleblockCondensedBoldFont.BoldItalic,
  ExtraBoldItalic: ShuttleblockCondensedBoldFont.ExtraBoldItalic,
  Italic: ShuttleblockCondensedBoldFont.Italic,
  MediumItalic: ShuttleblockCondensedBoldFont.MediumItalic,
} as const;

export type ShuttleblockCondensedItalicFontName =
  (typeof ShuttleblockCondensedBoldItalicFont)[keyof typeof ShuttleblockCondensedBoldItalicFont];

const interFiles: Record<InterFontName, FontSource> = {
  InterRegular: require("@expo-google-fonts/inter/400Regular/Inter_400Regular.ttf"),
  InterItalic: require("@expo-google-fonts/inter/400Regular_Italic/Inter_400Regular_Italic.ttf"),
  InterBold: require("@expo-google-fonts/inter/700Bold/Inter_700Bold.ttf"),
  InterBlack: require("@expo-google-fonts/inter/900Black/Inter_900Black.ttf"),
  InterBlackItalic: require("@expo-google-fonts/inter/900Black_Italic/Inter_900Black_Italic.ttf"),
  InterExtraBold: require("@expo-google-fonts/inter/800ExtraBold/Inter_800ExtraBold.ttf"),
  InterMedium: require("@expo-google-fonts/inter/500Medium/Inter_500Medium.ttf"),
  InterMediumItalic: require("@expo-google-fonts/inter/500Medium_Italic/Inter_500Medium_Italic.ttf"),
  InterSemiBold: require("@expo-google-fonts/inter/600SemiBold/Inter_600SemiBold.ttf"),
};

// Barlow Condensed (SIL OFL 1.1) stands in for the six condensed cuts.
const condensedCut = {
  demi: require("@expo-google-fonts/barlow-condensed/600SemiBold/BarlowCondensed_600SemiBold.ttf"),
  demiItalic: require("@expo-google-fonts/barlow-condensed/600SemiBold_Italic/BarlowCondensed_600SemiBold_Italic.ttf"),
  bold: require("@expo-google-fonts/barlow-condensed/700Bold/BarlowCondensed_700Bold.ttf"),
  boldItalic: require("@expo-google-fonts/barlow-condensed/700Bold_Italic/BarlowCondensed_700Bold_Italic.ttf"),
  medium: require("@expo-google-fonts/barlow-condensed/500Medium/BarlowCondensed_500Medium.ttf"),
  mediumItalic: require("@expo-google-fonts/barlow-condensed/500Medium_Italic/BarlowCondensed_500Medium_Italic.ttf"),
} satisfies Record<string, FontSource>;

const condensedFiles: Record<ShuttleblockCondensedFontName, FontSource> = {
  ShuttleblockCondensedBold: condensedCut.bold,
  ShuttleblockCondensedBoldItalic: condensedCut.boldItalic,
  ShuttleblockCondensedExtraBold: condensedCut.bold,
  ShuttleblockCondensedExtraBoldItalic: condensedCut.boldItalic,
  ShuttleblockCondensedItalic: condensedCut.demiItalic,
  ShuttleblockCondensedMedium: condensedCut.medium,
  ShuttleblockCondensedMediumItalic: condensedCut.mediumItalic,
  ShuttleblockCondensedRegular: condensedCut.demi,
};

// Taken from the condensed map so a name registered by both maps always means one file.
const condensedItalicFiles = Object.fromEntries(
  Object.values(ShuttleblockCondensedBoldItalicFont).map((name) => [name, condensedFiles[name]]),
) as Record<ShuttleblockCondensedItalicFontName, FontSource>;

export type FontsState = { loaded: boolean };

export function useInterFont(): FontsState {
  const [loaded] = useFontLoader(interFiles);
  return { loaded };
}

export function useShuttleblockCondensedBoldFont(): FontsState {
  const [loaded] = useFontLoader(condensedFiles);
  return { loaded };
}

export function useShuttleblockCondensedBoldItalic(): FontsState {
  const [loaded] = useFontLoader(condensedItalicFiles);
  return { loaded };
}

export function useFonts(): FontsState {
  // All three hooks run on every draw, whatever the others report, to keep the hook order fixed.
  const inter = useInterFont();
  const condensed = useShuttleblockCondensedBoldFont();
  const condensedItalic = useShuttleblockCondensedBoldItalic();
  return { loaded: inter.loaded && condensed.loaded && condensedItalic.loaded };
}

/** Every face the app registers, by name, with its file. */
export const faceFiles: Readonly<Record<string, FontSource>> = { ...interFiles, ...condensedFiles };

/**
 * The faces the first screens draw (signed out: the welcome page; signed in: the top bar, the
 * Play tab and its cards). The web waits for these alone and loads the others behind them.
 */
export const FIRST_SCREEN_FACES: readonly string[] = [
  InterFont.Regular,
  InterFont.Bold,
  ShuttleblockCondensedBoldFont.Regular,
  ShuttleblockCondensedBoldFont.Italic,
  ShuttleblockCondensedBoldFont.ExtraBoldItalic,
];
