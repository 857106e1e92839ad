/**
 * Describes the shape of a colour table and builds two frozen instances of it, one for the free
 * mode and one for pro. Unions of keys feed `Record` types, so the compiler rejects a table that
 * lacks an entry. League and rarity colours are single constants placed in both tables, while the
 * pro semantic groups list only their differences and are spread over the free ones. The free
 * table must be built first, because the pro one reads its status scales and one alpha scale.
 * Colours are literal text, so changing a scale step does not change the tokens or gradients that
 * repeat it.
 */
export type ScaleStep = 25 | 50 | 100 | 200 | 300 | 400 | 500 | 600 | 700 | 800 | 900 | 950;
/**
 * The error, success and warning scales stop at 900, so they have eleven steps where brand and
 * gray have twelve.
 */
export type StatusStep = Exclude<ScaleStep, 950>;

export type BrandScale = Readonly<Record<ScaleStep, string>>;
export type StatusScale = Readonly<Record<StatusStep, string>>;
/**
 * The twelve steps and two fixed ends, fourteen entries in all; `black` is a value of its own, not
 * a repeat of step 950.
 */
export type GrayScale = Readonly<Record<ScaleStep | "black" | "white", string>>;
/**
 * The step selects the opacity here, not the shade: each value is the same base colour with two
 * alpha digits after it.
 */
export type AlphaScale = Readonly<Record<ScaleStep, string>>;

/**
 * `gradient` is CSS text with a closing semicolon, so it has to be parsed before it can be drawn
 * as stops. `plain` is the single colour for places that take no gradient.
 */
export type PlainAndGradient = Readonly<{ plain: string; gradient: string }>;

/**
 * A league added here must also get an entry in `leagues`, or the file no longer compiles.
 */
export type LeagueKey =
  | "brazilian"
  | "argentinian"
  | "english"
  | "french"
  | "german"
  | "italian"
  | "japanese"
  | "spanish"
  | "champions"
  | "europa"
  | "euro2024"
  | "usa"
  | "world"
  | "international";

/**
 * Keys the `rarity` table in the same way: each name needs both a plain colour and a gradient.
 */
export type RarityKey = "common" | "uncommon" | "rare" | "epic" | "iconic" | "legendary" | "mythic" | "ultimate";

/**
 * The outer keys are labels, not exact angles: "800-600" under "90" is written at 63.44deg, and
 * "26.5" at 26.57deg. The inner keys name the scale steps at the two ends, so "600-500" runs from
 * gray 600 to gray 500.
 */
export type GrayGradients = Readonly<{
  "90": Readonly<{ "600-500": string; "800-600": string }>;
  "45": Readonly<{ "700-600": string; "800-600": string; "900-600": string }>;
  "26.5": Readonly<{ "800-700": string }>;
}>;

/**
 * Has the same angle groups as the gray gradients but not the same pairs: "45" and "90" each offer
 * "950-600" here, which gray lacks.
 */
export type BrandGradients = Readonly<{
  /**
   * Differs between the modes in more than colour: four stops at 90deg in free, three at 223.03deg
   * in pro. Code that draws it cannot assume a fixed number of stops or a direction.
   */
  main: string;
  "26.5": Readonly<{ "800-700": string }>;
  "45": Readonly<{ "700-600": string; "800-600": string; "950-600": string }>;
  "90": Readonly<{ "600-500": string; "800-600": string; "950-600": string }>;
}>;

/**
 * Semantic names for fills. A new token needs a value in `freeBackground`, which must be complete;
 * in `proBackground` it may be left out and then keeps the free colour.
 */
export type BackgroundToken =
  | "bgActive"
  | "bgBrandPrimary"
  | "bgBrandPrimaryAlt"
  | "bgBrandSecondary"
  | "bgBrandSection"
  | "bgBrandSectionSubtle"
  | "bgBrandSolid"
  | "bgBrandSolidHover"
  | "bgDisabled"
  | "bgDisabledSubtle"
  | "bgErrorPrimary"
  | "bgErrorSecondary"
  | "bgErrorSolid"
  | "bgOverlay"
  | "bgPrimary"
  | "bgPrimarySolid"
  | "bgPrimaryAlt"
  | "bgPrimaryHover"
  | "bgQuarterary"
  | "bgSecondary"
  | "bgSecondaryAlt"
  | "bgSecondaryHover"
  | "bgSecondarySolid"
  | "bgSecondarySubtle"
  | "bgSuccessPrimary"
  | "bgSuccessSecondary"
  | "bgSuccessSolid"
  | "bgTertiary"
  | "bgWarningPrimary"
  | "bgWarningSecondary"
  | "bgWarningSolid";

/**
 * `borderWhite` is not pure white: it repeats brand step 25 of each mode, so it shifts slightly
 * when the mode changes.
 */
export type BorderToken =
  | "borderBrand"
  | "borderBrandSolid"
  | "borderBrandSolidAlt"
  | "borderDisabled"
  | "borderDisabledSubtle"
  | "borderError"
  | "borderErrorSolid"
  | "borderPrimary"
  | "borderSecondary"
  | "borderSuccess"
  | "borderSuccessSolid"
  | "borderTertiary"
  | "borderWarning"
  | "borderWarningSolid"
  | "borderWhite"
  | "borderWhiteAlt";

/**
 * `fgPrimary` and `fgWhite` are pure white in both modes, while `fgBlack` takes the darkest gray
 * of its mode.
 */
export type ForegroundToken =
  | "fgBrandPrimary"
  | "fgBrandPrimaryAlt"
  | "fgBrandSecondary"
  | "fgDisabled"
  | "fgDisabledSubtle"
  | "fgErrorPrimary"
  | "fgErrorSecondary"
  | "fgPrimary"
  | "fgQuartenary"
  | "fgQuartenaryHover"
  | "fgQuinary"
  | "fgQuinaryHover"
  | "fgSecondary"
  | "fgSecondaryHover"
  | "fgSenary"
  | "fgSuccessPrimary"
  | "fgSuccessSecondary"
  | "fgTertiary"
  | "fgTertiaryHover"
  | "fgWarningPrimary"
  | "fgWarningSecondary"
  | "fgWhite"
  | "fgBlack";

/**
 * Several tokens may share one value, as `textTertiary` and `textQuarterary` do with "#a9a29d" in
 * free, so a colour cannot be traced back to a single token.
 */
export type TextToken =
  | "textBlack"
  | "textBrandPrimary"
  | "textBrandSecondary"
  | "textBrandTertiary"
  | "textBrandTertiaryAlt"
  | "textDisabled"
  | "textErrorPrimary"
  | "textPlaceholder"
  | "textPlaceholderSubtle"
  | "textPrimary"
  | "textPrimaryOnBrand"
  | "textQuarterary"
  | "textQuarteraryOnBrand"
  | "textSecondary"
  | "textSecondaryHover"
  | "textSecondaryOnBrand"
  | "textSuccessPrimary"
  | "textTertiary"
  | "textTertiaryHover"
  | "textTertiaryOnBrand"
  | "textWarningPrimary"
  | "textWhite";

/**
 * Both modes have this one type, so a path that exists in one table exists in the other and a
 * component can switch tables without checks. `Readonly` at each level stops writes at compile
 * time; `deepFreeze` does the same at run time.
 */
export type ColorTable = Readonly<{
  primitives: Readonly<{
    primary: Readonly<{
      brand: BrandScale;
      error: StatusScale;
      gray: GrayScale;
      success: StatusScale;
      warning: StatusScale;
      gold: string;
      silver: string;
      bronze: string;
    }>;
    secondary: Readonly<{
      /**
       * The same objects in both tables, as are the rarities, so these colours do not follow the
       * mode.
       */
      leagues: Readonly<Record<LeagueKey, PlainAndGradient>>;
      rarity: Readonly<Record<RarityKey, PlainAndGradient>>;
      gradients: Readonly<{ gray: GrayGradients; brand: BrandGradients }>;
    }>;
  }>;
  /**
   * Names by purpose instead of by shade. The values are written out, not read from `primitives`:
   * `bgBrandPrimary` repeats brand 500 as text, so the two have to be changed together.
   */
  semantic: Readonly<{
    background: Readonly<Record<BackgroundToken, string>>;
    border: Readonly<Record<BorderToken, string>>;
    foreground: Readonly<Record<ForegroundToken, string>>;
    text: Readonly<Record<TextToken, string>>;
  }>;
  utility: Readonly<{
    /**
     * Choose by value, not by name: `AlphaBlack` is built on the near-white "#fafaf9" in both
     * modes, and `AlphaWhite` on the dark `bgPrimary` colour of its mode.
     */
    Alpha: Readonly<{ AlphaBlack: AlphaScale; AlphaBrand: AlphaScale; AlphaWhite: AlphaScale }>;
  }>;
}>;

/**
 * Must keep this order, since `alphaScale` pairs each step with the alpha digits at the same
 * index.
 */
const SCALE_STEPS: readonly ScaleStep[] = [25, 50, 100, 200, 300, 400, 500, 600, 700, 800, 900, 950];

/**
 * A tuple of exactly twelve, one for each entry of `SCALE_STEPS`. With a plain array a missing
 * entry would compile and put the word "undefined" into a colour.
 */
type AlphaDigits = readonly [
  string,
  string,
  string,
  string,
  string,
  string,
  string,
  string,
  string,
  string,
  string,
  string,
];

/**
 * Opacity as two hex digits, from "00" (clear) to "fa" (250 of 255, about 98%). Step 300 is the
 * fifth step and takes "29", which is 41 of 255, about 16%.
 */
const ALPHA_DIGITS: AlphaDigits = ["00", "0a", "0f", "14", "29", "3d", "5c", "7a", "a3", "cc", "eb", "fa"];
/**
 * Rises faster than the common digits: step 100 has "1a" (26 of 255, about 10%) where the others
 * have "0f" (about 6%). It levels off at "cc", so steps 800, 900 and 950 give one and the same
 * colour.
 */
const PRO_WHITE_ALPHA_DIGITS: AlphaDigits = ["00", "0a", "1a", "33", "4d", "66", "80", "99", "b2", "cc", "cc", "cc"];

/**
 * Appends the digits to the base, which must therefore be a hash with six hex digits; a
 * three-digit colour would give an invalid length. With "#0d121c" and the pro digits, step 700 is
 * at index 8 and becomes "#0d121cb2".
 */
function alphaScale(base: string, digits: AlphaDigits): AlphaScale {
  // The cast holds once the loop has run, because `SCALE_STEPS` lists every `ScaleStep`.
  const scale = {} as Record<ScaleStep, string>;
  SCALE_STEPS.forEach((step, i) => {
    scale[step] = base + digits[i];
  });
  return scale;
}

/**
 * Freezes a value and everything below it in place and returns the same object, not a copy. The
 * constants built into a table, such as `leagues` and `freeBackground`, are thus frozen along with
 * it.
 */
function deepFreeze<T>(value: T): T {
  // Strings end the recursion. An object that is already frozen is skipped with all it holds,
  // which spares the shared league and rarity objects a second walk when the pro table is built.
  if (value && typeof value === "object" && !Object.isFrozen(value)) {
    // Children go first, so an object is marked frozen only after its contents are. A value that
    // contained itself would recurse without end; the tables are plain trees.
    Object.values(value).forEach(deepFreeze);
    Object.freeze(value);
  }
  return value;
}

/**
 * `plain` cannot be derived from the gradient: for `italian` it is "#007BD4" while the gradient
 * ends in "#0082E0". Both have to be set by hand when a league changes.
 */
const leagues: ColorTable["primitives"]["secondary"]["leagues"] = {
  brazilian: {
    plain: "#C1E100",
    gradient: "background: linear-gradient(227.4deg, #009739 -0.01%, #C1E100 88.27%);",
  },
  argentinian: {
    plain: "#9702DD",
    gradient: "linear-gradient(2.85deg, #57AEFF 4.59%, #9702DD 97.84%);",
  },
  english: {
    plain: "#6C00D8",
    gradient: "linear-gradient(2.85deg, #8D1BFF 4.59%, #3D00A1 97.84%);",
  },
  french: {
    plain: "#A7F600",
    gradient: "linear-gradient(2.85deg, #A7F600 4.59%, #0023A1 97.84%);",
  },
  german: {
    plain: "#E90038",
    gradient: "linear-gradient(227.4deg, #830A00 -0.01%, #E90038 88.27%);",
  },
  italian: {
    plain: "#007BD4",
    gradient: "linear-gradient(227.4deg, #002F8A -0.01%, #0082E0 88.27%);",
  },
  japanese: {
    plain: "#FF2C0F",
    gradient: "linear-gradient(227.4deg, #000000 -0.01%, #FF2C0F 88.27%);",
  },
  spanish: {
    plain: "#FE4B44",
    gradient: "linear-gradient(227.69deg, #FF0A00 -0.01%, #FF0A00 0%, #FE9244 96.61%);",
  },
  champions: {
    plain: "#0019BF",
    gradient: "linear-gradient(227.4deg, #02025C -0.01%, #0019BF 88.27%);",
  },
  europa: {
    plain: "#FF910F",
    gradient: "linear-gradient(227.4deg, #AE3F00 -0.01%, #FF910F 88.27%);",
  },
  euro2024: {
    plain: "#2283F5",
    gradient: "linear-gradient(227.4deg, #0000AC -0.01%, #2283F5 64.88%);",
  },
  usa: {
    plain: "#FF0651",
    gradient: "linear-gradient(227.4deg, #2201E7 -0.01%, #FF1C0E 67.97%, #FF0651 88.27%);",
  },
  world: {
    plain: "#FFD600",
    gradient: "linear-gradient(227.4deg, #EC6300 -0.01%, #FCE729 88.27%);",
  },
  international: {
    plain: "#1D287A",
    gradient: "linear-gradient(135deg, #1D287A 0%, #C4291D 100%);",
  },
};

/**
 * The direction varies: `epic`, `iconic`, `mythic` and `ultimate` run at 0deg, the others at
 * 180deg, so the first stop is not at the same edge for all. `ultimate` has two equal stops, a
 * flat colour that still has the shape readers expect. The short "#F70" of `legendary` cannot take
 * alpha digits as it stands.
 */
const rarity: ColorTable["primitives"]["secondary"]["rarity"] = {
  common: { plain: "#929292", gradient: "linear-gradient(180deg, #CCCCCC 0%, #929292 100%);" },
  uncommon: { plain: "#00C27C", gradient: "linear-gradient(180deg, #00FF66 0%, #00C27C 100%);" },
  rare: { plain: "#00C2FF", gradient: "linear-gradient(180deg, #7EFFEF 0%, #00C2FF 100%);" },
  epic: { plain: "#BD00FF", gradient: "linear-gradient(0deg, #4300D0 0%, #BD00FF 100%);" },
  iconic: { plain: "#FCE729", gradient: "linear-gradient(0deg, #EC6300 0%, #FCE729 100%);" },
  legendary: { plain: "#F70", gradient: "linear-gradient(180deg, #FFB526 0%, #FF6B00 100%);" },
  mythic: { plain: "#FF003D", gradient: "linear-gradient(0deg, #FF00C7 0%, #FF003D 100%);" },
  ultimate: { plain: "#BCCFEF", gradient: "linear-gradient(0deg, #BCCFEF 0%, #BCCFEF 100%);" },
};

/**
 * Complete by its type, because it serves twice: as the free group itself and as the base that
 * `proBackground` is spread over. A value changed here also changes pro for each token that pro
 * does not override, which are the nine error, success and warning ones.
 */
const freeBackground: ColorTable["semantic"]["background"] = {
  bgActive: "#292524",
  bgBrandPrimary: "#fbe100",
  bgBrandPrimaryAlt: "#292524",
  bgBrandSecondary: "#895f0a",
  bgBrandSection: "#895f0a",
  bgBrandSectionSubtle: "#442904",
  bgBrandSolid: "#d1a900",
  bgBrandSolidHover: "#fbe100",
  bgDisabled: "#292524",
  bgDisabledSubtle: "#1c1917",
  bgErrorPrimary: "#f04438",
  bgErrorSecondary: "#912018",
  bgErrorSolid: "#d92d20",
  bgOverlay: "#292524",
  bgPrimary: "#171412",
  bgPrimarySolid: "#1c1917",
  bgPrimaryAlt: "#1c1917",
  bgPrimaryHover: "#292524",
  bgQuarterary: "#44403c",
  bgSecondary: "#1c1917",
  bgSecondaryAlt: "#1c1917",
  bgSecondaryHover: "#292524",
  bgSecondarySolid: "#57534e",
  bgSecondarySubtle: "#1c1917",
  bgSuccessPrimary: "#12b76a",
  bgSuccessSecondary: "#05603a",
  bgSuccessSolid: "#039855",
  bgTertiary: "#292524",
  bgWarningPrimary: "#f79009",
  bgWarningSecondary: "#93370d",
  bgWarningSolid: "#dc6803",
};

/**
 * The six error, success and warning borders have no pro value and so apply to both modes.
 */
const freeBorder: ColorTable["semantic"]["border"] = {
  borderBrand: "#fff30d",
  borderBrandSolid: "#fbe100",
  borderBrandSolidAlt: "#44403c",
  borderDisabled: "#44403c",
  borderDisabledSubtle: "#292524",
  borderError: "#f97066",
  borderErrorSolid: "#f04438",
  borderPrimary: "#44403c",
  borderSecondary: "#292524",
  borderSuccess: "#32d583",
  borderSuccessSolid: "#12b76a",
  borderTertiary: "#292524",
  borderWarning: "#fdb022",
  borderWarningSolid: "#f79009",
  borderWhite: "#fffffa",
  borderWhiteAlt: "#79716b",
};

/**
 * Eight entries reach the pro table unchanged: the six status colours, `fgPrimary` and `fgWhite`.
 */
const freeForeground: ColorTable["semantic"]["foreground"] = {
  fgBrandPrimary: "#fbe100",
  fgBrandPrimaryAlt: "#d7d3d0",
  fgBrandSecondary: "#d1a900",
  fgDisabled: "#79716b",
  fgDisabledSubtle: "#57534e",
  fgErrorPrimary: "#f04438",
  fgErrorSecondary: "#f97066",
  fgPrimary: "#ffffff",
  fgQuartenary: "#a9a29d",
  fgQuartenaryHover: "#d7d3d0",
  fgQuinary: "#79716b",
  fgQuinaryHover: "#a9a29d",
  fgSecondary: "#d7d3d0",
  fgSecondaryHover: "#e7e5e4",
  fgSenary: "#57534e",
  fgSuccessPrimary: "#12b76a",
  fgSuccessSecondary: "#32d583",
  fgTertiary: "#a9a29d",
  fgTertiaryHover: "#d7d3d0",
  fgWarningPrimary: "#f79009",
  fgWarningSecondary: "#fdb022",
  fgWhite: "#ffffff",
  fgBlack: "#171412",
};

/**
 * `textPrimary` is the off-white "#fafaf9", not the pure white of `textWhite`. Pro overrides
 * neither, nor the three status texts.
 */
const freeText: ColorTable["semantic"]["text"] = {
  textBlack: "#171412",
  textBrandPrimary: "#feffe7",
  textBrandSecondary: "#ffff41",
  textBrandTertiary: "#fff30d",
  textBrandTertiaryAlt: "#feffe7",
  textDisabled: "#79716b",
  textErrorPrimary: "#f97066",
  textPlaceholder: "#a9a29d",
  textPlaceholderSubtle: "#44403c",
  textPrimary: "#fafaf9",
  textPrimaryOnBrand: "#442904",
  textQuarterary: "#a9a29d",
  textQuarteraryOnBrand: "#a9a29d",
  textSecondary: "#d7d3d0",
  textSecondaryHover: "#e7e5e4",
  textSecondaryOnBrand: "#a67a02",
  textSuccessPrimary: "#32d583",
  textTertiary: "#a9a29d",
  textTertiaryHover: "#d7d3d0",
  textTertiaryOnBrand: "#faffc1",
  textWarningPrimary: "#fdb022",
  textWhite: "#ffffff",
};

/**
 * Has to stand above `proColors`, which reads from it while the module loads. The explicit type
 * argument makes the compiler check the literal against the full table, so a missing step or token
 * is an error here.
 */
export const freeColors: ColorTable = deepFreeze<ColorTable>({
  primitives: {
    primary: {
      brand: {
        25: "#fffffa",
        50: "#feffe7",
        100: "#faffc1",
        200: "#faff86",
        300: "#ffff41",
        400: "#fff30d",
        500: "#fbe100",
        600: "#d1a900",
        700: "#a67a02",
        800: "#895f0a",
        900: "#744d0f",
        950: "#442904",
      },
      error: {
        25: "#fef3f2",
        50: "#fffbfa",
        100: "#fee4e2",
        200: "#fecdca",
        300: "#fda29b",
        400: "#f97066",
        500: "#f04438",
        600: "#d92d20",
        700: "#b42318",
        800: "#912018",
        900: "#7a271a",
      },
      gray: {
        25: "#fdfdfc",
        50: "#fafaf9",
        100: "#f5f5f4",
        200: "#e7e5e4",
        300: "#d7d3d0",
        400: "#a9a29d",
        500: "#79716b",
        600: "#57534e",
        700: "#44403c",
        800: "#1F1B1A",
        900: "#1c1917",
        950: "#171412",
        black: "#121212",
        white: "#ffffff",
      },
      success: {
        25: "#ecfdf3",
        50: "#fefcf9",
        100: "#d1fadf",
        200: "#a6f4c5",
        300: "#6ce9a6",
        400: "#32d583",
        500: "#12b76a",
        600: "#039855",
        700: "#027a48",
        800: "#05603a",
        900: "#054f31",
      },
      warning: {
        25: "#fffaeb",
        50: "#fef0c7",
        100: "#fef0c7",
        200: "#fedf89",
        300: "#fec84b",
        400: "#fdb022",
        500: "#f79009",
        600: "#dc6803",
        700: "#b54708",
        800: "#93370d",
        900: "#7a2e0e",
      },
      gold: "#EDC46C",
      silver: "#C7D1E9",
      bronze: "#A57B5D",
    },
    secondary: {
      leagues,
      rarity,
      gradients: {
        gray: {
          "90": {
            "600-500": "linear-gradient(90deg, #57534E 0%, #79716B 100%);",
            "800-600": "linear-gradient(63.44deg, #292524 16.72%, #57534E 83.39%);",
          },
          "45": {
            "700-600": "linear-gradient(45deg, #44403C 0%, #57534E 100%);",
            "800-600": "linear-gradient(45deg, #292524 0%, #57534E 100%);",
            "900-600": "linear-gradient(45deg, #1C1917 0%, #57534E 100%);",
          },
          "26.5": {
            "800-700": "linear-gradient(26.57deg, #292524 8.33%, #44403C 91.67%);",
          },
        },
        brand: {
          main: "linear-gradient(90deg, #FAA500 0%, #FFD703 33.33%, #FFF500 66.67%, #FDFF35 100%);",
          "26.5": {
            "800-700": "linear-gradient(26.57deg, #895F0A 8.33%, #D1A900 91.67%);",
          },
          "45": {
            "700-600": "linear-gradient(45deg, #A67A02 0%, #D1A900 100%);",
            "800-600": "linear-gradient(45deg, #895F0A 0%, #D1A900 100%);",
            "950-600": "linear-gradient(45deg, #442904 0%, #D1A900 100%);",
          },
          "90": {
            "600-500": "linear-gradient(90deg, #D1A900 0%, #FBE100 100%);",
            "800-600": "linear-gradient(63.44deg, #895F0A 16.72%, #D1A900 83.39%);",
            "950-600": "linear-gradient(90deg, #442904 0%, #D1A900 100%);",
          },
        },
      },
    },
  },
  semantic: {
    background: freeBackground,
    border: freeBorder,
    foreground: freeForeground,
    text: freeText,
  },
  utility: {
    Alpha: {
      AlphaBlack: alphaScale("#fafaf9", ALPHA_DIGITS),
      AlphaBrand: alphaScale("#fbe100", ALPHA_DIGITS),
      AlphaWhite: alphaScale("#171412", ALPHA_DIGITS),
    },
  },
});

/**
 * Only the tokens that differ from free, 22 of 31. As the type is partial, the compiler does not
 * report a token left out; it silently keeps its free colour, so a new token that should follow
 * the mode needs a line here.
 */
const proBackground: Partial<ColorTable["semantic"]["background"]> = {
  bgActive: "#202939",
  bgBrandPrimary: "#00e619",
  bgBrandPrimaryAlt: "#202939",
  bgBrandSecondary: "#076d16",
  bgBrandSection: "#076d16",
  bgBrandSectionSubtle: "#00340b",
  bgBrandSolid: "#00b819",
  bgBrandSolidHover: "#00e619",
  bgDisabled: "#202939",
  bgDisabledSubtle: "#121926",
  bgOverlay: "#202939",
  bgPrimary: "#0d121c",
  bgPrimarySolid: "#121926",
  bgPrimaryAlt: "#121926",
  bgPrimaryHover: "#202939",
  bgQuarterary: "#364152",
  bgSecondary: "#121926",
  bgSecondaryAlt: "#121926",
  bgSecondaryHover: "#202939",
  bgSecondarySolid: "#4b5565",
  bgSecondarySubtle: "#121926",
  bgTertiary: "#202939",
};

/**
 * `borderBrandSolidAlt` changes family as well as shade: free uses gray 700 for it, pro uses brand
 * 700.
 */
const proBorder: Partial<ColorTable["semantic"]["border"]> = {
  borderBrand: "#00ff15",
  borderBrandSolid: "#00e619",
  borderBrandSolidAlt: "#008b13",
  borderDisabled: "#364152",
  borderDisabledSubtle: "#202939",
  borderPrimary: "#364152",
  borderSecondary: "#202939",
  borderTertiary: "#202939",
  borderWhite: "#fafffa",
  borderWhiteAlt: "#697586",
};

/**
 * `fgBrandSecondary` goes the other way from that border: brand 600 in free, but gray 600 in pro.
 */
const proForeground: Partial<ColorTable["semantic"]["foreground"]> = {
  fgBrandPrimary: "#00e619",
  fgBrandPrimaryAlt: "#cdd5df",
  fgBrandSecondary: "#4b5565",
  fgDisabled: "#697586",
  fgDisabledSubtle: "#4b5565",
  fgQuartenary: "#9aa4b2",
  fgQuartenaryHover: "#cdd5df",
  fgQuinary: "#697586",
  fgQuinaryHover: "#9aa4b2",
  fgSecondary: "#cdd5df",
  fgSecondaryHover: "#e3e8ef",
  fgSenary: "#4b5565",
  fgTertiary: "#9aa4b2",
  fgTertiaryHover: "#cdd5df",
  fgBlack: "#0d121c",
};

/**
 * `textPrimary` is left out, so pro keeps the free "#fafaf9" although its own gray 50 is
 * "#f8fafc".
 */
const proText: Partial<ColorTable["semantic"]["text"]> = {
  textBlack: "#0d121c",
  textBrandPrimary: "#e5ffe4",
  textBrandSecondary: "#50ff58",
  textBrandTertiary: "#00ff15",
  textBrandTertiaryAlt: "#e5ffe4",
  textDisabled: "#697586",
  textPlaceholder: "#9aa4b2",
  textPlaceholderSubtle: "#364152",
  textPrimaryOnBrand: "#00340b",
  textQuarterary: "#9aa4b2",
  textQuarteraryOnBrand: "#9aa4b2",
  textSecondary: "#cdd5df",
  textSecondaryHover: "#e3e8ef",
  textSecondaryOnBrand: "#008b13",
  textTertiary: "#9aa4b2",
  textTertiaryHover: "#cdd5df",
  textTertiaryOnBrand: "#c4ffc4",
};

/**
 * Within each spread the later entries win: the status scales take steps 100 to 900 from free and
 * replace 25 and 50, and the semantic groups put the pro tokens over the free ones. The spreads
 * make new, unfrozen objects, so this table needs its own `deepFreeze`. `AlphaBlack` is the free
 * table's own object, while the other two alpha scales are built anew from pro bases.
 */
export const proColors: ColorTable = deepFreeze<ColorTable>({
  primitives: {
    primary: {
      brand: {
        25: "#fafffa",
        50: "#e5ffe4",
        100: "#c4ffc4",
        200: "#90ff91",
        300: "#50ff58",
        400: "#00ff15",
        500: "#00e619",
        600: "#00b819",
        700: "#008b13",
        800: "#076d16",
        900: "#0b5c18",
        950: "#00340b",
      },
      error: {
        ...freeColors.primitives.primary.error,
        25: "#fffbfa",
        50: "#fef3f2",
      },
      gray: {
        25: "#fdfdfc",
        50: "#f8fafc",
        100: "#eef2f6",
        200: "#e3e8ef",
        300: "#cdd5df",
        400: "#9aa4b2",
        500: "#697586",
        600: "#4b5565",
        700: "#364152",
        800: "#202939",
        900: "#121926",
        950: "#0d121c",
        black: "#121212",
        white: "#ffffff",
      },
      success: {
        ...freeColors.primitives.primary.success,
        25: "#f6fef9",
        50: "#ecfdf3",
      },
      warning: {
        ...freeColors.primitives.primary.warning,
        25: "#fffcf5",
        50: "#fffaeb",
      },
      gold: "#EDC46C",
      silver: "#C7D1E9",
      bronze: "#A57B5D",
    },
    secondary: {
      leagues,
      rarity,
      gradients: {
        gray: {
          "90": {
            "600-500": "linear-gradient(90deg, #4B5565 0%, #697586 100%);",
            "800-600": "linear-gradient(63.44deg, #202939 16.72%, #4B5565 83.39%);",
          },
          "45": {
            "700-600": "linear-gradient(45deg, #364152 0%, #4B5565 100%);",
            "800-600": "linear-gradient(45deg, #202939 0%, #4B5565 100%);",
            "900-600": "linear-gradient(45deg, #121926 0%, #4B5565 100%);",
          },
          "26.5": {
            "800-700": "linear-gradient(26.57deg, #202939 8.33%, #364152 91.67%);",
          },
        },
        brand: {
          main: "linear-gradient(223.03deg, #BDFF00 0%, #2FE51F 37.26%, #00F481 69.68%);",
          "26.5": {
            "800-700": "linear-gradient(26.57deg, #076D16 8.33%, #008B13 91.67%);",
          },
          "45": {
            "700-600": "linear-gradient(45deg, #008B13 0%, #00B819 100%);",
            "800-600": "linear-gradient(45deg, #076D16 0%, #00B819 100%);",
            "950-600": "linear-gradient(45deg, #00340B 0%, #00B819 100%);",
          },
          "90": {
            "600-500": "linear-gradient(90deg, #00B819 0%, #00E619 100%);",
            "800-600": "linear-gradient(63.44deg, #076D16 16.72%, #00B819 83.39%);",
            "950-600": "linear-gradient(90deg, #00340B 0%, #00B819 100%);",
          },
        },
      },
    },
  },
  semantic: {
    background: { ...freeBackground, ...proBackground },
    border: { ...freeBorder, ...proBorder },
    foreground: { ...freeForeground, ...proForeground },
    text: { ...freeText, ...proText },
  },
  utility: {
    Alpha: {
      AlphaBlack: freeColors.utility.Alpha.AlphaBlack,
      AlphaBrand: alphaScale("#00e619", ALPHA_DIGITS),
      AlphaWhite: alphaScale("#0d121c", PRO_WHITE_ALPHA_DIGITS),
    },
  },
});
