/*
 * Lays out the base points of the possible outcomes and the sticker boosts of both sides as a grid
 * of two rows. GameOdds looks up the data and hands OddsGrid two render callbacks; OddsGrid fixes
 * the order of the cells and calls back for the content of each one. The cells, Odd and
 * GameStickerBoostBox, are memoised and receive plain values, so a new render of the grid redraws
 * just the cells whose values changed. Nothing is kept in state: missing data is turned into zeros
 * on the way down, and the cells show those as dashes or empty places.
 */
import { Image } from "expo-image";
import { memo, type ReactNode } from "react";
import { StyleSheet, View } from "react-native";

import { CssGradient } from "@/design/components/CssGradient";
import { Label, Title } from "@/design/components/typography";
import { useStyles, type Theme } from "@/design/theme";
import { informativePicture } from "@/design/components/pictures";

// Shown as they are on every locale: the grid reads like a betting slip.
export const ODD_LABELS = Object.freeze({ HOME: "home", AWAY: "away", DRAW: "draw", EXACT: "exact" } as const);

export type OddProps = {
  label: string;
  value?: number | null;
  isActive?: boolean;
  /**
   * Draws a zero as a dash, for callers that use 0 to mean no figure.
   */
  withDash?: boolean;
};

/**
 * Takes an unknown value so that whatever is not a real number ends as a dash: null, NaN and the
 * string "3" all give "-", while 2.5 gives "2.5".
 */
export function oddText(value: unknown, withDash: boolean): string {
  if (typeof value !== "number" || Number.isNaN(value)) return "-";
  // GameOdds replaces a missing value with 0 and sets withDash, so missing and zero points look
  // the same there. Without withDash a zero stays "0".
  if (value === 0) return withDash ? "-" : "0";
  return String(value);
}

/** The base points of one outcome. */
export const Odd = memo(function Odd({ label, value, isActive = false, withDash = false }: OddProps) {
  const { styles, theme } = useStyles(createStyles);
  const { text } = theme.colors.semantic;
  const colour = { color: isActive ? text.textBrandTertiary : text.textPlaceholder };
  return (
    <View
      style={[styles.cell, styles.odd, isActive ? styles.active : null]}
      testID={`odd-${label}`}
      aria-selected={isActive}
    >
      <Label size="sm-bold" style={colour}>
        {label.toUpperCase()}
      </Label>
      <Title size="md-bold-italic" fontFamily="ShuttleblockBoldItalic" style={colour} testID={`odd-${label}-value`}>
        {oddText(value, withDash)}
      </Title>
    </View>
  );
});

export type GameStickerBoostBoxProps = {
  value?: number | null;
  imageURL?: string | null;
  /**
   * Decides between the box and an empty cell. The picture depends on imageURL alone, so a boost
   * without one still shows its percentage.
   */
  isExists?: boolean;
  testID?: string;
};

/** The boost a side's sticker adds to the prediction's points. */
export const GameStickerBoostBox = memo(function GameStickerBoostBox({
  value,
  imageURL,
  isExists = false,
  testID = "sticker-boost",
}: GameStickerBoostBoxProps) {
  // The hook runs before the early return below, because React needs the same hooks in the same
  // order on every render.
  const { styles, theme } = useStyles(createStyles);
  // An empty cell keeps the grid's three columns in place.
  if (!isExists) return <View style={styles.cell} testID={`${testID}-empty`} />;
  // The gradient further down is set at -90deg, which in CSS runs from right to left, so
  // AlphaBrand[500] lies at the left end, behind the sticker picture.
  const { AlphaBrand } = theme.colors.utility.Alpha;
  const colour = { color: theme.colors.semantic.text.textBrandTertiary };
  return (
    <View style={[styles.cell, styles.sticker]} testID={testID}>
      {imageURL ? (
        <Image
          source={{ uri: imageURL }}
          style={styles.stickerImage}
          contentFit="contain"
          {...informativePicture("Sticker")}
          testID={`${testID}-image`}
        />
      ) : null}
      <CssGradient
        gradient={`linear-gradient(-90deg, ${AlphaBrand[25]} 0%, ${AlphaBrand[500]} 100%)`}
        style={styles.boost}
      >
        <Label size="md-bold" style={colour} testID={`${testID}-value`}>
          {`+${value ? value : "-"}%`}
        </Label>
      </CssGradient>
    </View>
  );
});

type Outcome = { selected?: boolean | null; value?: number | null } | null | undefined;

/**
 * The keys match OutcomeKey, which lets GameOdds index this object directly with the key OddsGrid
 * gives it.
 */
export type BasePoints = { home?: Outcome; away?: Outcome; draw?: Outcome; exactScore?: Outcome };
export type StickerBoost = { boost?: number | null; imageURL?: string | null } | null | undefined;

export type GameOddsProps = {
  basePoints?: BasePoints | null;
  stickerBoostHome?: StickerBoost;
  stickerBoostAway?: StickerBoost;
};

type OutcomeKey = "home" | "draw" | "away" | "exactScore";

/** The layout both odds grids share: the three outcomes, then the exact score between the sticker boosts. */
export function OddsGrid({
  renderOdd,
  renderSticker,
}: {
  /**
   * Called as a plain function while OddsGrid renders, so a hook used inside it would belong to
   * OddsGrid. The label is for display and the key is for data: the exact score has the label
   * "exact" but the key "exactScore".
   */
  renderOdd: (label: string, key: OutcomeKey) => ReactNode;
  renderSticker: (side: "home" | "away") => ReactNode;
}) {
  const { styles } = useStyles(createOddsGridStyles);
  return (
    <View style={styles.grid} testID="game-odds">
      <View style={styles.row}>
        {renderOdd(ODD_LABELS.HOME, "home")}
        {renderOdd(ODD_LABELS.DRAW, "draw")}
        {renderOdd(ODD_LABELS.AWAY, "away")}
      </View>
      <View style={styles.row}>
        {renderSticker("home")}
        {renderOdd(ODD_LABELS.EXACT, "exactScore")}
        {renderSticker("away")}
      </View>
    </View>
  );
}

/** The odds grid of a placed prediction, with the outcomes it takes marked. */
export function GameOdds({ basePoints, stickerBoostHome, stickerBoostAway }: GameOddsProps) {
  return (
    <OddsGrid
      renderOdd={(label, key) => {
        // Without basePoints each lookup gives undefined, so the whole grid is drawn with dashes
        // and no outcome marked.
        const outcome: Outcome = basePoints?.[key];
        return <Odd label={label} value={outcome?.value ?? 0} isActive={outcome?.selected === true} withDash />;
      }}
      renderSticker={(side) => {
        // A boost must be above 0 to be drawn: 15 shows "+15%", while 0 or null leaves the empty
        // cell even if there is a picture.
        const boost = side === "home" ? stickerBoostHome : stickerBoostAway;
        return (
          <GameStickerBoostBox
            value={boost?.boost ?? 0}
            imageURL={boost?.imageURL}
            isExists={(boost?.boost ?? 0) > 0}
            testID={`sticker-boost-${side}`}
          />
        );
      }}
    />
  );
}

export const createOddsGridStyles = (theme: Theme) =>
  StyleSheet.create({
    grid: { gap: theme.spacing[1], alignItems: "center", width: "100%" },
    row: { flexDirection: "row", justifyContent: "center", gap: theme.spacing[1], width: "100%" },
  });

/**
 * The sticker spans 8 to 48 from the cell's left edge, and the boost box starts at 8 + 40 / 2 =
 * 28, the middle of the picture. Changing either constant moves both together.
 */
const STICKER = 40;
const STICKER_LEFT = 8;

/**
 * Cells grow from a zero basis, so the three in a row share its width equally whatever their text.
 * The label of the boost is pushed to the right end to keep it away from the overlapping picture.
 */
const createStyles = (theme: Theme) => {
  const { AlphaBrand, AlphaWhite } = theme.colors.utility.Alpha;
  return StyleSheet.create({
    ...createOddsGridStyles(theme),
    cell: { flex: 1, flexBasis: 0, minHeight: 48 },
    odd: {
      alignItems: "center",
      justifyContent: "center",
      paddingVertical: theme.spacing[1],
      borderRadius: theme.borderRadius.base,
      backgroundColor: AlphaWhite[400],
    },
    active: { backgroundColor: AlphaBrand[500] },
    sticker: { justifyContent: "center", alignItems: "flex-start" },
    stickerImage: { position: "absolute", left: STICKER_LEFT, width: STICKER, height: STICKER, zIndex: 1 },
    // The boost hangs from its sticker, whose picture stands on its strong end: at the cell's far
    // side, on a wide window, it read as a chip cut at the panel's edge.
    boost: {
      height: 40,
      marginLeft: STICKER_LEFT + STICKER / 2,
      width: 60,
      maxWidth: "100%",
      alignItems: "flex-end",
      justifyContent: "center",
      paddingRight: theme.spacing[1],
      borderRadius: theme.borderRadius.base,
    },
  });
};
