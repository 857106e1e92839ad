/*
 * Shows a scrolling row of round league chips and decides what a press on each one does. The row
 * fetches the unlock configuration once and hands it down with the next unlock price. Each chip
 * then takes one of four forms: a loading placeholder, an active league on its gradient, a locked
 * league that leads to the unlock drawer, or a plain pressable. Selection itself lives with the
 * caller, which receives the slug and the lock state through a callback.
 */
import Ionicons from "@expo/vector-icons/Ionicons";
import { memo, type ReactNode } from "react";
import { Pressable, ScrollView, StyleSheet, View } from "react-native";

import { useGameMode } from "@/core/gameMode/GameModeContext";
import { AppBottomDrawer } from "@/design/components/AppBottomDrawer";
import { CssGradient } from "@/design/components/CssGradient";
import { ShimmerSkeleton } from "@/design/components/ShimmerSkeleton";
import { Title } from "@/design/components/typography";
import { fitText } from "@/design/helpers/fitText";
import { useBottomDrawer } from "@/design/helpers/useBottomDrawer";
import { extractFirstWordFromLeagueSlug, leagueColors, useStyles, type Theme } from "@/design/theme";
import type { LeagueUnlockConfig } from "@/wallet/api/records";
import { useGetUnlockLeagueConfig } from "@/wallet/api/shopData";
import { MISSING_UNLOCK_PRICE } from "@/wallet/api/walletRules";
import { BalanceCheckWrapper } from "@/wallet/components/BalanceCheckWrapper";
import { ALL_LEAGUES, type LeagueRecord } from "@/wallet/components/LeaguePickers";
import { UNLOCK_DRAWER_HEIGHT, UnlockLeagueDrawer } from "@/wallet/components/UnlockLeagueDrawer";

/**
 * Also sizes the loading placeholder, so the row does not shift when the real chips replace it.
 */
const CHIP_SIZE = 40;
const ALL_LABEL = "All";

export type LeaguesSelectorProps = {
  leagues?: readonly LeagueRecord[];
  activeLeague: string;
  isLoading?: boolean;
  /**
   * Not called for a locked league that opens the unlock flow. In the pro game a locked chip does
   * call it, with isLocked true.
   */
  handleToggleActiveLeague: (slug: string, isLocked: boolean) => void;
  disablePress?: boolean;
};

/** The row of league chips: "All" first, then one per league. */
export const LeaguesSelector = memo(function LeaguesSelector({
  leagues,
  activeLeague,
  isLoading = false,
  handleToggleActiveLeague,
  disablePress = false,
}: LeaguesSelectorProps) {
  const { styles } = useStyles(createStyles);
  // One request for every chip.
  const { config, nextUnlockLeague } = useGetUnlockLeagueConfig();
  // With presses disabled the whole row ignores touches, which stops scrolling as well as
  // pressing. A league counts as locked unless hasLeaguePass is exactly true, so a missing value
  // also locks it. A null price is passed on as undefined to suit the optional prop.
  return (
    <ScrollView
      horizontal
      showsHorizontalScrollIndicator={false}
      style={styles.row}
      pointerEvents={disablePress ? "none" : "auto"}
      testID="league-chips"
    >
      <LeaguesSelectorItem
        leagueSlug={ALL_LEAGUES}
        leagueName={ALL_LEAGUES}
        isLocked={false}
        isActive={activeLeague === ALL_LEAGUES}
        isFirst
        isLoading={isLoading}
        onHandlePress={handleToggleActiveLeague}
        nextUnlockLeaguePrice={0}
        unlockLeagueConfig={config}
      >
        {ALL_LABEL}
      </LeaguesSelectorItem>
      {(leagues ?? []).map((league) => (
        <LeaguesSelectorItem
          key={league.id}
          leagueSlug={league.slug ?? ""}
          leagueName={extractFirstWordFromLeagueSlug(league.slug)}
          isLocked={league.hasLeaguePass !== true}
          isActive={activeLeague === league.slug}
          isLoading={isLoading}
          onHandlePress={handleToggleActiveLeague}
          nextUnlockLeaguePrice={nextUnlockLeague?.price ?? undefined}
          unlockLeagueConfig={config}
        >
          {league.shortName ?? ""}
        </LeaguesSelectorItem>
      ))}
    </ScrollView>
  );
});

export type LeaguesSelectorItemProps = {
  children: ReactNode;
  onHandlePress: (slug: string, isLocked: boolean) => void;
  isActive: boolean;
  isLocked: boolean;
  isFirst?: boolean;
  isLoading?: boolean;
  leagueName: string;
  leagueSlug: string;
  /**
   * When undefined, the unlock flow uses MISSING_UNLOCK_PRICE. A price of 0 is kept as it is.
   */
  nextUnlockLeaguePrice?: number;
  unlockLeagueConfig?: LeagueUnlockConfig;
};

/**
 * The order of the branches matters: loading comes before everything, then the active league, then
 * the unlock flow, and the last return takes what is left.
 */
export const LeaguesSelectorItem = memo(function LeaguesSelectorItem({
  children,
  onHandlePress,
  isActive,
  isLocked,
  isFirst = false,
  isLoading = false,
  leagueName,
  leagueSlug,
  nextUnlockLeaguePrice,
  unlockLeagueConfig,
}: LeaguesSelectorItemProps) {
  // These hooks have to stay above the loading return, because React needs the same hook calls on
  // each render.
  const { styles, theme } = useStyles(createStyles);
  const { isProGame } = useGameMode();
  const { bottomDrawerRef, openDrawer, closeDrawer } = useBottomDrawer();
  const isAll = leagueSlug === ALL_LEAGUES;
  // Only the first chip gets a left margin. It insets the start of the row while the chips can
  // still scroll to the screen edge.
  const spacing = [styles.spacing, isFirst && styles.first];
  // Screen readers get the visible text. The slug steps in only when the children are not a plain
  // string.
  const label = typeof children === "string" ? children : leagueSlug;

  if (isLoading) {
    return (
      <View style={spacing}>
        <ShimmerSkeleton
          width={CHIP_SIZE}
          height={CHIP_SIZE}
          borderRadius={theme.borderRadius.full}
          animationWidth={CHIP_SIZE}
          animationDuration={500}
          testID="league-chip-loading"
        />
      </View>
    );
  }

  // A long short name ("Premier League") shrinks and breaks between its words inside the
  // round chip rather than losing its end to an ellipsis.
  const text = (style: object, locked = false) => {
    // A locked chip has less room for text, so it is fitted to the smaller box. Children that are
    // not a string cannot be measured this way and keep the style's own font size on one line. The
    // fitted size comes last in the style array so that it overrides the fixed size in the label
    // styles. Joining the lines with breaks keeps the split that fitText chose.
    const fitted = typeof children === "string" ? fitText(children, locked ? LOCKED_LABEL_BOX : LABEL_BOX) : null;
    return (
      <Title
        size="lg-italic"
        fontFamily="ShuttleblockBoldItalic"
        style={[style, styles.centred, fitted && { fontSize: fitted.fontSize, lineHeight: fitted.lineHeight }]}
        numberOfLines={fitted ? fitted.lines.length : 1}
      >
        {fitted ? fitted.lines.join("\n") : children}
      </Title>
    );
  };
  const press = () => onHandlePress(leagueSlug, isLocked);
  // Shared by the pressable forms. The unlock form takes only the state and the test ID from here
  // and adds its own hint.
  const a11y = {
    accessibilityRole: "button" as const,
    accessibilityLabel: label,
    accessibilityState: { selected: isActive },
    "aria-selected": isActive,
    testID: `league-chip-${leagueSlug}`,
  };

  // "All" has no league colours, so even when active it falls through to the plain chip with a
  // brand border. An active league that is locked falls through too and keeps its lock.
  if (isActive && !isLocked && !isAll) {
    // Colours are looked up by the first word of the slug, which the row passes in as leagueName.
    const gradient = leagueColors(theme.colors, leagueName)?.gradient;
    return (
      <Pressable onPress={press} style={spacing} {...a11y}>
        <CssGradient gradient={gradient} style={[styles.chip, styles.brandBorder]}>
          {text(styles.activeGradientLabel)}
        </CssGradient>
      </Pressable>
    );
  }

  // Built once for two places: the unlock flow and the final pressable. The brand border can only
  // appear in the latter, since the unlock flow requires an inactive chip.
  const lockedLook = (
    <View style={[styles.chip, styles.plain, isActive ? styles.brandBorder : styles.secondaryBorder]}>
      <Ionicons
        name="lock-closed"
        size={20}
        color={theme.colors.primitives.primary.gray[300]}
        testID="league-chip-lock"
      />
      {text(styles.lockedLabel, true)}
    </View>
  );

  // Outside the pro game, pressing a locked league runs the balance check, and the drawer opens
  // only if that check continues. The drawer starts with the pressed league selected. It is a
  // sibling of the chip, not a child, so touches inside it are not presses on the chip.
  if (isLocked && !isActive && !isAll && !isProGame) {
    // The press asks the server about the coins; the active league stays as it is either way.
    return (
      <>
        <BalanceCheckWrapper
          quantity={1}
          price={nextUnlockLeaguePrice ?? MISSING_UNLOCK_PRICE}
          onContinue={openDrawer}
          containerStyles={spacing}
          accessibilityLabel={label}
          accessibilityHint="Unlock this league"
          accessibilityState={a11y.accessibilityState}
          testID={a11y.testID}
        >
          {lockedLook}
        </BalanceCheckWrapper>
        <AppBottomDrawer
          ref={bottomDrawerRef}
          defaultHeight={UNLOCK_DRAWER_HEIGHT}
          testID={`unlock-drawer-${leagueSlug}`}
          content={
            <UnlockLeagueDrawer
              onClose={() => closeDrawer()}
              config={unlockLeagueConfig}
              defaultSelectedLeagueSlug={leagueSlug}
            />
          }
        />
      </>
    );
  }

  // What reaches this point is "All", an unlocked league that is not active, a locked league that
  // is active, or a locked league in the pro game. Each of them reports the press to the caller.
  return (
    <Pressable onPress={press} style={spacing} {...a11y}>
      {isLocked ? (
        lockedLook
      ) : (
        <View style={[styles.chip, styles.plain, isActive ? styles.brandBorder : styles.secondaryBorder]}>
          {text(isActive ? styles.activeLabel : styles.idleLabel)}
        </View>
      )}
    </Pressable>
  );
});

// Inside the 40-point circle and its 2-point border; a locked chip gives the top half to its lock.
const LABEL_BOX = { width: 30, height: 30, maxSize: 14, minSize: 6 };
/**
 * The 20-point lock and this 12-point box take 32 of the 36 points left inside the border, so
 * raising either height soon clips the label. Both boxes are declared below the component that
 * reads them, which works because they are read during rendering, after the module has loaded.
 */
const LOCKED_LABEL_BOX = { width: 30, height: 12, maxSize: 9, minSize: 5, lineEm: 1.05 };

/**
 * Used by both the row and the chip.
 */
const createStyles = (theme: Theme) => {
  const { background, border, text } = theme.colors.semantic;
  // A scroll view grows to fill its parent by default, and flexGrow 0 keeps the row at the height
  // of its chips. The two border styles change only the colour, as the width belongs to the chip,
  // so selecting a league does not resize it.
  return StyleSheet.create({
    row: { marginTop: theme.spacing[4], flexGrow: 0 },
    spacing: { marginRight: theme.spacing[2] },
    first: { marginLeft: theme.spacing[4] },
    chip: {
      width: CHIP_SIZE,
      height: CHIP_SIZE,
      borderRadius: theme.borderRadius.full,
      borderWidth: theme.border[2],
      alignItems: "center",
      justifyContent: "center",
      overflow: "hidden",
    },
    plain: { backgroundColor: background.bgSecondary },
    brandBorder: { borderColor: border.borderBrand },
    secondaryBorder: { borderColor: border.borderSecondary },
    activeGradientLabel: {
      color: text.textBrandTertiary,
      textShadowColor: "rgba(0, 0, 0, 0.25)",
      textShadowOffset: { width: 1.5, height: 1.5 },
      textShadowRadius: 1,
      fontSize: 14,
    },
    activeLabel: { color: text.textBrandTertiary, fontSize: 14 },
    idleLabel: { color: text.textPrimary, fontSize: 14 },
    lockedLabel: { color: theme.colors.primitives.primary.gray[500], fontSize: 9, lineHeight: 10 },
    centred: { textAlign: "center" },
  });
};
