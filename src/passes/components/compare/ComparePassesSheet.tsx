/*
 * Draws a bottom sheet that compares two rarities of a league's passes. One query lists the
 * league's configurations, their rarities give a starting pair, and the pair drives a second query
 * whose answer fills the columns and difference rows. The pair is the shared state: the dropdowns
 * change it, the footer buttons hand its rarities to the caller, and the background takes its
 * colours from it. The answer is matched to the columns by rarity rather than by position. Until
 * there are two rarities to compare, the component draws nothing.
 */
import BottomSheet, { BottomSheetFooter, BottomSheetScrollView, type BottomSheetFooterProps } from "@gorhom/bottom-sheet";
import { Image } from "expo-image";
import { forwardRef, memo, useCallback, useMemo, useState } from "react";
import { ActivityIndicator, StyleSheet, View } from "react-native";

import { useProCompareLeaguePassesQuery } from "@/passes/api/ProCompareLeaguePasses.generated";
import { useProLeaguePassConfigurationsQuery } from "@/passes/api/ProLeaguePassConfigurations.generated";
import { Button } from "@/design/components/Button";
import { CssGradient } from "@/design/components/CssGradient";
import { DECORATIVE_PICTURE, informativePicture } from "@/design/components/pictures";
import { RarityChip } from "@/design/components/RarityChip";
import { Body, Label, Title } from "@/design/components/typography";
import { rarityColors, useAppTheme, useStyles, type Theme } from "@/design/theme";
import { SlantedEdges } from "@/wallet/components/PriceBox";
import { TvqIcon } from "@/wallet/components/TvqIcon";

import type { AttributeDifference, LeaguePassRarity } from "../../api/records";
import { WeeklyBoosters } from "../card/WeeklyBoosters";
import {
  defaultPair,
  differenceHeader,
  differencePill,
  returnPassByRarity,
  type ComparisonOrder,
  type RarityPair,
} from "./comparison";
import { Dropdown } from "./RarityDropdown";
import { SHEET_FRAME } from "@/design/components/AppBottomDrawer";

export type ComparePassesSheetProps = {
  title: string;
  /**
   * Without an ID neither query runs and nothing is drawn.
   */
  leagueId?: string | null;
  /**
   * Null starts the pair at the league's first rarity; a new value resets the pair and drops what
   * the dropdowns chose.
   */
  initialRarity?: LeaguePassRarity | null;
  /**
   * Should keep its reference between redraws: a new function defeats the memo and rebuilds the
   * footer.
   */
  handleSelect?: (rarity: LeaguePassRarity) => void;
};

const SNAP_POINTS = ["95%"];
/**
 * Runs from the bottom up: opaque black at the bottom, half transparent at the top, so the rarity
 * colours show only towards the top.
 */
const DARKEN = "linear-gradient(0deg, rgba(0, 0, 0, 1) 0%, rgba(0, 0, 0, 0.5) 100%)";
const BAND = (from: string, to: string) => `linear-gradient(180deg, ${from} 0%, ${to} 100%)`;

/**
 * Undefined while there is no answer, or when the answer lacks a pass or has none of the column's
 * rarity; each reader must allow for that.
 */
type Column = ReturnType<typeof returnPassByRarity>;

/**
 * One side of a difference row. The column's comparisonOrder, not its place on the screen, decides
 * which attribute is read: if the server returns epic first and rare second, a rare column on the
 * left reads secondAttribute and gets the primary text colour and the pill.
 */
function Cell({ entry, column }: { entry: AttributeDifference; column: Column }) {
  const { styles } = useStyles(createStyles);
  const theme = useAppTheme();
  const order: ComparisonOrder | undefined = column?.comparisonOrder;
  const side = order ? entry[order] : undefined;
  // Tag and difference belong to the whole entry, so only the second side shows them; with tag
  // "NEW" and difference "+18%" the pill says "NEW".
  const pill = order === "secondAttribute" ? differencePill(entry) : undefined;
  const { textPrimary, textDisabled } = theme.colors.semantic.text;
  return (
    <View style={styles.cell}>
      <Title
        size="md-bold-italic"
        fontFamily="ShuttleblockBoldItalic"
        style={{ color: order === "secondAttribute" ? textPrimary : textDisabled }}
      >
        {column ? (side?.boostValue ?? "") : ""}
      </Title>
      {pill ? (
        <View style={styles.pill} testID="difference-pill">
          <Label size="sm-bold">{pill}</Label>
        </View>
      ) : null}
    </View>
  );
}

/**
 * Two rarities of one league side by side: pictures, prices, weekly boosters and the server's
 * differences. The caller opens and closes it through the forwarded handle; "Select" hands the
 * column's rarity back.
 */
// Memoised: the screens behind it redraw at every choice, and the sheet with them would redraw its
// whole bottom sheet for props that did not change.
export const ComparePassesSheet = memo(forwardRef<BottomSheet, ComparePassesSheetProps>(function ComparePassesSheet(
  { title, leagueId, initialRarity, handleSelect },
  ref,
) {
  const { styles } = useStyles(createStyles);
  const theme = useAppTheme();
  const { data: configurations } = useProLeaguePassConfigurationsQuery({
    variables: { leagueId: leagueId ?? "" },
    skip: !leagueId,
  });
  const list = configurations?.proLeaguePassConfigurations;
  // The memo is needed for more than speed: the check below compares this array by reference, and
  // a fresh array at each render would set state without end. Configurations without a rarity are
  // dropped.
  const rarities = useMemo(
    () => (list ?? []).flatMap((c) => (c.rarity ? [c.rarity] : [])),
    [list],
  );

  const [pair, setPair] = useState<RarityPair>({});
  // Set anew only when the list itself or the initial rarity changes, so a redraw keeps a choice.
  const [seen, setSeen] = useState<{ rarities: readonly LeaguePassRarity[]; initial?: LeaguePassRarity | null } | null>(null);
  // Setting state during render makes React run the component again before it draws the children,
  // so no pair of an earlier list reaches the screen. The first pass enters because seen is null.
  // While the list loads the array is empty, so an initial "rare" gives a pair without a second;
  // when uncommon, rare and epic arrive, the pair becomes rare and epic.
  if (!seen || seen.rarities !== rarities || seen.initial !== initialRarity) {
    // Must be recorded together with the pair, or the condition would stay true and the render
    // would loop.
    setSeen({ rarities, initial: initialRarity });
    setPair(defaultPair(rarities, initialRarity));
  }
  const { first, second } = pair;

  // The non-null assertions hold for each request sent, since skip covers a missing rarity. A
  // dropdown choice changes the variables and so asks again.
  const { data, loading } = useProCompareLeaguePassesQuery({
    variables: { input: { leagueId: leagueId ?? "", rarities: [first!, second!] } },
    skip: !leagueId || !first || !second,
  });
  const comparison = data?.proCompareLeaguePasses;

  // The band is the sheet's footer: the sheet keeps it at the bottom of what shows of it, inside
  // the window whatever its height, where a band of the content would sit at the sheet's own
  // bottom, below the window's edge.
  const { AlphaWhite } = theme.colors.utility.Alpha;
  // Made with useCallback because the sheet renders footerComponent as a component: a new function
  // at each render would remount the buttons. It reads the pair, not the comparison, so Select
  // works while the answer loads.
  const footer = useCallback(
    (props: BottomSheetFooterProps) => (
      <BottomSheetFooter {...props}>
        <CssGradient gradient={BAND(AlphaWhite[200], AlphaWhite[900])} style={styles.band} testID="compare-select-band">
          {[first, second].map((rarity, index) =>
            rarity ? (
              <Button
                key={`${rarity}-${index}`}
                size="lg"
                style={styles.select}
                onPress={() => handleSelect?.(rarity)}
                accessibilityLabel={`Select ${rarity}`}
                textIcon={<RarityChip rarity={rarity} size="small" />}
                testID={`compare-select-${index === 0 ? "first" : "second"}`}
              >
                Select
              </Button>
            ) : null,
          )}
        </CssGradient>
      </BottomSheetFooter>
    ),
    [AlphaWhite, first, second, handleSelect, styles.band, styles.select],
  );

  // Stands after the hooks, which have to run in the same order at each render. A league with one
  // configuration ends here, having no second rarity.
  if (!leagueId || !first || !second) return null;
  const left = returnPassByRarity(comparison, first);
  const right = returnPassByRarity(comparison, second);
  // A rarity without theme colours falls back to black, as the gradient string needs two colours.
  const colours = [rarityColors(theme.colors, first)?.plain ?? "#000", rarityColors(theme.colors, second)?.plain ?? "#000"];

  // Called as a function rather than used as a component: being made anew at each render, it would
  // remount its pictures as a component. Without a column it still draws the frame, with no
  // picture and an empty price.
  const passColumn = (column: Column, key: string) => (
    <View style={styles.column} key={key} testID={`compare-column-${key}`}>
      <Image
        source={column?.pass.imageURL ? { uri: column.pass.imageURL } : undefined}
        style={styles.picture}
        contentFit="contain"
        {...informativePicture(`${column?.pass.rarity ?? ""} pass`)}
      />
      <View style={styles.priceTag}>
        <SlantedEdges fillColor={theme.colors.semantic.background.bgSecondary} />
        <Title size="lg-bold-italic" fontFamily="ShuttleblockBoldItalic" numberOfLines={1}>
          {column?.pass.price ?? ""}
        </Title>
        <TvqIcon />
      </View>
    </View>
  );

  return (
    <BottomSheet
      ref={ref}
      index={-1}
      snapPoints={SNAP_POINTS}
      enableDynamicSizing={false}
      enablePanDownToClose
      enableOverDrag={false}
      handleComponent={null}
      backgroundStyle={styles.background}
      footerComponent={footer}
      {...SHEET_FRAME}
    >
      <CssGradient gradient={`linear-gradient(90deg, ${colours[0]} 0%, ${colours[1]} 100%)`} style={StyleSheet.absoluteFill}>
        <CssGradient gradient={DARKEN} style={StyleSheet.absoluteFill} />
      </CssGradient>
      <BottomSheetScrollView contentContainerStyle={styles.content} testID="compare-sheet">
        <Title size="sm-bold-italic" fontFamily="ShuttleblockBoldItalic" style={styles.title}>
          {title}
        </Title>
        <View style={styles.dropdowns}>
          <Dropdown
            active={first}
            exclude={second}
            availableRarities={rarities}
            changeRarity={(rarity) => setPair((p) => ({ ...p, first: rarity }))}
            testID="compare-first"
          />
          <Dropdown
            active={second}
            exclude={first}
            availableRarities={rarities}
            changeRarity={(rarity) => setPair((p) => ({ ...p, second: rarity }))}
            testID="compare-second"
          />
        </View>
        {loading ? (
          <ActivityIndicator color={theme.colors.semantic.text.textPrimary} testID="compare-loading" />
        ) : (
          <>
            <View style={styles.columns}>
              {passColumn(left, "first")}
              {passColumn(right, "second")}
            </View>
            <View style={styles.box}>
              <Body size="md-bold" style={styles.centred}>
                WEEKLY BOOSTERS
              </Body>
              <View style={styles.split}>
                <View style={styles.half}>
                  <WeeklyBoosters weeklyBoosterAttributes={left?.pass.weeklyAttributes?.[0]?.boosterAttributes} />
                </View>
                <View style={styles.rule} />
                <View style={styles.half}>
                  <WeeklyBoosters weeklyBoosterAttributes={right?.pass.weeklyAttributes?.[0]?.boosterAttributes} />
                </View>
              </View>
            </View>
            {(comparison?.attributeDifferences ?? []).map((entry, index) => {
              // A description may be empty or repeat, so the row's key adds the index to it.
              const header = differenceHeader(entry);
              return (
                <View style={styles.box} key={`${header.description}-${index}`} testID="compare-difference">
                  <View style={styles.header}>
                    {header.iconImageURL ? (
                      <Image source={{ uri: header.iconImageURL }} style={styles.icon} contentFit="contain" {...DECORATIVE_PICTURE} />
                    ) : null}
                    <Title size="sm-bold-italic" fontFamily="ShuttleblockBoldItalic">
                      {header.description}
                    </Title>
                  </View>
                  <View style={styles.split}>
                    <Cell entry={entry} column={left} />
                    <View style={styles.rule} />
                    <Cell entry={entry} column={right} />
                  </View>
                </View>
              );
            })}
          </>
        )}
      </BottomSheetScrollView>
    </BottomSheet>
  );
}));

/**
 * The content's bottom padding lets the last row scroll clear of the footer band, which lies over
 * it.
 */
const createStyles = (theme: Theme) =>
  StyleSheet.create({
    background: { backgroundColor: theme.colors.semantic.background.bgSecondary, borderRadius: theme.borderRadius["2xl"] },
    content: { padding: theme.spacing[4], paddingBottom: 120, gap: theme.spacing[3] },
    title: { textAlign: "center" },
    dropdowns: { flexDirection: "row", justifyContent: "space-between", zIndex: 2, elevation: 2 },
    columns: { flexDirection: "row", justifyContent: "space-around" },
    column: { alignItems: "center", gap: theme.spacing[2] },
    picture: { width: 120, height: 200 },
    priceTag: {
      height: 32,
      flexDirection: "row",
      alignItems: "center",
      gap: theme.spacing[1],
      paddingHorizontal: theme.spacing[2],
      backgroundColor: theme.colors.semantic.background.bgSecondary,
    },
    box: {
      borderRadius: theme.borderRadius.xl,
      backgroundColor: theme.colors.utility.Alpha.AlphaWhite[500],
      padding: theme.spacing[3],
      gap: theme.spacing[2],
    },
    centred: { textAlign: "center" },
    header: { flexDirection: "row", alignItems: "center", gap: theme.spacing[2] },
    icon: { width: 24, height: 24 },
    split: { flexDirection: "row", alignItems: "center" },
    half: { flex: 1, alignItems: "center" },
    rule: { width: 1, alignSelf: "stretch", backgroundColor: theme.colors.semantic.border.borderSecondary },
    cell: { flex: 1, alignItems: "center", gap: theme.spacing[1] },
    pill: {
      borderRadius: theme.borderRadius.full,
      backgroundColor: theme.colors.semantic.background.bgBrandSection,
      paddingHorizontal: theme.spacing[2],
      paddingVertical: 2,
    },
    band: {
      flexDirection: "row",
      gap: theme.spacing[3],
      padding: theme.spacing[4],
    },
    select: { flex: 1, justifyContent: "center" },
  });
