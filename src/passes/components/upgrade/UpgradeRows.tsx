/*
 * Draws the gains of an upgrade in two forms: a single row for the weekly boosters, and a sideways
 * list comparing attributes of the current pass with those of the target. Both build on
 * `PassAttribute` and mark the gain with the same coloured pill. The comparisons arrive ready-made
 * in `differences`; the code here drops empty entries, picks the pill's text and sizes the rows.
 * Colours are passed in by the caller, so the from and to sides match the rarities involved.
 */
import { FlatList, StyleSheet, useWindowDimensions, View } from "react-native";
import Animated, { FadeIn } from "react-native-reanimated";

import { Label, Title } from "@/design/components/typography";
import { useStyles, type Theme } from "@/design/theme";

import { PassAttribute } from "../card/PassAttribute";
import type { BoosterCounts } from "../../api/records";
import { WeeklyBoosters } from "../card/WeeklyBoosters";
import { weeklyGain } from "./upgradeRules";

/**
 * Any part of a side may be missing. The rows below replace gaps with undefined or an empty
 * string, so a partial entry still renders.
 */
type Side =
  { iconImageURL?: string | null; description?: string | null; boostValue?: string | number | null } | null | undefined;
type Difference = {
  firstAttribute?: Side;
  secondAttribute?: Side;
  difference?: string | number | null;
  tag?: string | null;
};

/**
 * Takes a plain string as its child, since it is placed directly inside a text label; numbers have
 * to be converted first.
 */
function Pill({ colour, children, testID }: { colour?: string; children: string; testID?: string }) {
  const { styles } = useStyles(createStyles);
  return (
    <View style={[styles.pill, { backgroundColor: colour }]} testID={testID}>
      <Label size="md-bold" style={styles.pillText}>
        {children}
      </Label>
    </View>
  );
}

/** "Get 12 Boosters every week", with the gain over the pass's own weekly grant. */
export function WeeklyGainRow({
  image,
  targetBoosters,
  ownTotal,
  rarityColour,
}: {
  image?: string | null;
  targetBoosters?: BoosterCounts | null;
  ownTotal?: number | null;
  rarityColour?: string;
}) {
  const { styles, theme } = useStyles(createStyles);
  // An undefined gain hides the pill, while the sentence itself remains and reads 0 when the
  // target has no total.
  const gain = weeklyGain(targetBoosters?.total, ownTotal);
  return (
    <PassAttribute
      image={image ?? undefined}
      customLabel={
        <View style={styles.weeklyLabel}>
          <Title
            size="sm-bold-italic"
            fontFamily="ShuttleblockBoldItalic"
            style={{ color: theme.colors.semantic.text.textPrimary }}
          >
            {"Get "}
            <Title size="lg-bold-italic" fontFamily="ShuttleblockBoldItalic" style={{ color: rarityColour }}>
              {targetBoosters?.total ?? 0}
            </Title>
            {" Boosters every week"}
          </Title>
          {gain !== undefined ? <Pill colour={rarityColour} testID="weekly-gain">{`+${gain}`}</Pill> : null}
        </View>
      }
      additionalContent={<WeeklyBoosters weeklyBoosterAttributes={targetBoosters ?? undefined} />}
    />
  );
}

/** Of the list's width, what one comparison row takes: the next row peeks in at the edge. */
const ROW_SHARE = 0.85;

/**
 * The pass's attributes against the target's, as the server compares them: the rows stand side
 * by side and scroll sideways, so the carousel and the bottom band keep their room.
 */
export function UpgradeAttributeRows({
  differences,
  fromColour,
  toColour,
  sidePadding,
}: {
  /**
   * Null, undefined, an empty list and a list of nulls have the same outcome: the component
   * renders nothing.
   */
  differences: readonly (Difference | null)[] | null | undefined;
  fromColour?: string;
  toColour?: string;
  /** The list's own margin on each side, which the rows' width leaves out. */
  sidePadding: number;
}) {
  const { styles, theme } = useStyles(createStyles);
  const { width } = useWindowDimensions();
  // On a window 390 wide with a side padding of 16, the list has 358 to use and a row takes 304 of
  // it, leaving 54 for the gap and the edge of the next row.
  const rowWidth = Math.round((width - 2 * sidePadding) * ROW_SHARE);
  // Drops null entries but keeps the original position `n`, which serves as the key and sets the
  // fade-in delay. For [a, null, b] the rows have n 0 and 2, so b starts after 200 ms, and its key
  // stays the same if the null is later filled in.
  const entries = (differences ?? []).flatMap((entry, n) => (entry ? [{ entry, n }] : []));
  if (entries.length === 0) return null;
  return (
    <FlatList
      horizontal
      data={entries}
      keyExtractor={({ n }) => String(n)}
      showsHorizontalScrollIndicator={false}
      contentContainerStyle={styles.rows}
      // Rows that scroll sideways: a keyboard user reaches them by focusing the list.
      focusable
      testID="upgrade-attribute-rows"
      renderItem={({ item: { entry, n } }) => {
        // A non-empty tag wins over the difference. The explicit checks let a numeric 0 through,
        // and it becomes the non-empty string "0", so its pill is shown; a plain truthiness test
        // would lose it. Null, undefined and "" give no pill.
        const pill =
          entry.tag ||
          (entry.difference !== null && entry.difference !== undefined && entry.difference !== ""
            ? String(entry.difference)
            : "");
        return (
          <Animated.View entering={FadeIn.duration(500).delay(n * 100)} style={{ width: rowWidth }}>
            <PassAttribute
              image={entry.firstAttribute?.iconImageURL ?? undefined}
              label={entry.firstAttribute?.description ?? ""}
              labelColor={theme.colors.semantic.text.textPrimary}
              value={entry.firstAttribute?.boostValue ?? undefined}
              valueSize="body"
              valueColor={fromColour}
              upgradeValue={{
                rarityFromColor: fromColour,
                rarityToColor: toColour,
                value: entry.secondAttribute?.boostValue ?? "",
                valueSize: "title",
                valueColor: toColour,
                additionalContent: pill ? (
                  <Pill colour={toColour} testID="attribute-difference">
                    {pill}
                  </Pill>
                ) : undefined,
              }}
            />
          </Animated.View>
        );
      }}
    />
  );
}

/**
 * `flexShrink` lets the weekly label give up width inside its row instead of pushing past the
 * edge.
 */
const createStyles = (theme: Theme) =>
  StyleSheet.create({
    weeklyLabel: { flexDirection: "row", alignItems: "center", gap: theme.spacing[1], flexShrink: 1 },
    pill: { paddingHorizontal: theme.spacing[2], borderRadius: theme.borderRadius.full },
    pillText: { color: theme.colors.semantic.text.textBlack },
    rows: { gap: theme.spacing[2] },
  });
