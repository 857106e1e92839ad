/*
 * Tracks which league the player has picked and draws the modal in which one is picked. Both hooks
 * read the same all-leagues query: one holds a slug or "all" and refuses locked leagues, the other
 * holds a whole league record together with the open state of a picker. The modal keeps a
 * highlight of its own, which reaches the caller through onSelectLeague on confirming, so browsing
 * the list changes nothing outside it. The hooks and the modal each copy a default into state and
 * compare it during render with the last one seen, so a changed default replaces the current
 * choice.
 */
import { Image } from "expo-image";
import { memo, useCallback, useMemo, useState } from "react";
import { FlatList, Pressable, StyleSheet, View } from "react-native";
import { useSafeAreaInsets } from "react-native-safe-area-context";

import { useAllLeaguesQuery, type AllLeaguesQuery } from "@/wallet/api/AllLeagues.generated";
import { t } from "@/core/i18n";
import { Button } from "@/design/components/Button";
import { CssGradient } from "@/design/components/CssGradient";
import { StyledModal } from "@/design/components/StyledModal";
import { Body, Title } from "@/design/components/typography";
import { leagueShortLogoUrl } from "@/design/helpers/assetUrls";
import { leagueColors, useStyles, type Theme } from "@/design/theme";
import { useDisclosure } from "@/design/helpers";
import { DECORATIVE_PICTURE } from "@/design/components/pictures";

export type LeagueRecord = NonNullable<AllLeaguesQuery["leagues"]>[number];

/**
 * Shares one string state with the league slugs, so a league whose slug was "all" could not be
 * told apart from it.
 */
export const ALL_LEAGUES = "all";

/** Held leagues first, each part in the server's order; the server's list is left as it is. */
export function heldFirst(leagues: readonly LeagueRecord[]): LeagueRecord[] {
  // The two tests are exact opposites, so each league lands in one part and none is lost: a null
  // or undefined pass counts as not held. With A (false), B (true), C (null), D (true) the result
  // is B, D, A, C.
  return [
    ...leagues.filter((league) => league.hasLeaguePass === true),
    ...leagues.filter((league) => league.hasLeaguePass !== true),
  ];
}

/** The Play tab's league choice: "all", or the slug of a league the player holds. */
export function useLeagueSelector(defaultSlug?: string | null) {
  const { data, loading, refetch } = useAllLeaguesQuery();
  const list = data?.leagues;
  // An empty list becomes undefined, the same as one that has not arrived. The memo keeps the
  // sorted array's identity until the query hands over another list.
  const leagues = useMemo(() => (list && list.length > 0 ? heldFirst(list) : undefined), [list]);

  // With || rather than ??, an empty slug also falls back to "all".
  const [activeLeague, setActiveLeague] = useState<string>(defaultSlug || ALL_LEAGUES);
  // Only a change of the default acts: the same value again keeps the player's choice.
  const [seenDefault, setSeenDefault] = useState(defaultSlug);
  // Setting state during render makes React render again at once, before the children see the old
  // league. The seen value must be stored too, or the condition would stay true and the render
  // would loop.
  if (seenDefault !== defaultSlug) {
    setSeenDefault(defaultSlug);
    setActiveLeague(defaultSlug || ALL_LEAGUES);
  }

  const handleToggleActiveLeague = useCallback((slug: string, isLocked: boolean) => {
    // The caller says whether the league is locked; the hook doesn't check the pass itself.
    if (isLocked) return;
    setActiveLeague((current) => (current === slug ? current : slug));
  }, []);

  // Looked up in the server's list, so it stays undefined for "all", while the list is loading,
  // and for a slug the list lacks.
  const activeLeagueName =
    activeLeague && activeLeague !== ALL_LEAGUES
      ? (list?.find((league) => league.slug === activeLeague)?.name ?? undefined)
      : undefined;

  // Drops the query result, so callers get a promise that tells them only when the refetch is
  // over.
  const refetchLeagues = useCallback(async () => {
    await refetch();
  }, [refetch]);

  return {
    leagues,
    activeLeague,
    activeLeagueName: activeLeagueName || undefined,
    handleToggleActiveLeague,
    isLoading: loading,
    refetch: refetchLeagues,
  };
}

/** The unlocking drawer's select box: the league list and the chosen league. */
export function useSelectLeague(defaultSlug?: string | null) {
  const { data } = useAllLeaguesQuery();
  const leagues = data?.leagues ?? undefined;
  const [chosen, setChosen] = useState<LeagueRecord | undefined>(undefined);
  const disclosure = useDisclosure();

  // Redone whenever the default or the list changes, so that a later list can fill it in.
  const [seen, setSeen] = useState<{ slug?: string | null; list?: unknown } | null>(null);
  // Example: with default "x" and no list yet, the first pass stores { x, undefined } and chooses
  // nothing; when the list arrives, its identity differs, so the search runs again and finds the
  // league. Without a default the block is skipped, and the choice changes only through
  // handleSelectLeague.
  if (defaultSlug && (seen === null || seen.slug !== defaultSlug || seen.list !== leagues)) {
    setSeen({ slug: defaultSlug, list: leagues });
    setChosen(leagues?.find((league) => league.slug === defaultSlug));
  }

  return {
    data: leagues,
    selectedLeague: chosen,
    handleSelectLeague: setChosen as (league: LeagueRecord) => void,
    isOpenLeagueFilter: disclosure.isOpen,
    onOpenLeagueFilter: disclosure.onOpen,
    onCloseLeagueFilter: disclosure.onClose,
  };
}

export type LeagueModalProps = {
  isOpen: boolean;
  onClose: () => void;
  onSelectLeague: (league: LeagueRecord) => void;
  data?: readonly LeagueRecord[];
  defaultValue?: LeagueRecord;
};

/** A full-screen list in which the player highlights one league and confirms it. */
export function LeagueModal({ isOpen, onClose, onSelectLeague, data, defaultValue }: LeagueModalProps) {
  const { styles, theme } = useStyles(createStyles);
  const insets = useSafeAreaInsets();
  const [highlighted, setHighlighted] = useState<LeagueRecord | undefined>(defaultValue);
  const [seenDefault, setSeenDefault] = useState(defaultValue);
  // Compared by identity, so another object for the same league also resets the highlight.
  if (seenDefault !== defaultValue) {
    setSeenDefault(defaultValue);
    setHighlighted(defaultValue);
  }

  // Its identity never changes, which lets the memoised rows skip rendering: moving the highlight
  // redraws just the row that loses it and the one that gains it.
  const onLeaguePress = useCallback((league: LeagueRecord) => setHighlighted(league), []);
  const onConfirm = () => {
    // The button is disabled in this state as well; the check also narrows the type for the call
    // below.
    if (!highlighted) return;
    onSelectLeague(highlighted);
    onClose();
  };

  const { gray } = theme.colors.primitives.primary;
  const background = `linear-gradient(170deg, ${gray[950]} 0%, ${gray[800]} 100%)`;

  return (
    <StyledModal isOpen={isOpen} onClose={onClose} testID="league-modal">
      <CssGradient
        gradient={background}
        style={[styles.window, { paddingTop: insets.top, paddingBottom: insets.bottom }]}
      >
        <Title size="lg-bold-italic" fontFamily="ShuttleblockBoldItalic" style={styles.heading}>
          {t("shop.select_league_to_unlock")}
        </Title>
        <FlatList
          data={data ?? []}
          keyExtractor={(league) => league.id}
          initialNumToRender={5}
          contentContainerStyle={styles.list}
          renderItem={({ item }) => (
            <LeagueRow league={item} isHighlighted={highlighted?.id === item.id} onPress={onLeaguePress} />
          )}
        />
        <View style={[styles.confirm, { bottom: insets.bottom + theme.spacing[4] }]}>
          <Button size="lg" isDisabled={!highlighted} onPress={onConfirm}>
            {t("general.confirm")}
          </Button>
        </View>
      </CssGradient>
    </StyledModal>
  );
}

/**
 * The memo compares props shallowly, so it helps only while the parent passes a stable onPress and
 * the same league objects.
 */
const LeagueRow = memo(function LeagueRow({
  league,
  isHighlighted,
  onPress,
}: {
  league: LeagueRecord;
  isHighlighted: boolean;
  onPress: (league: LeagueRecord) => void;
}) {
  const { styles, theme } = useStyles(createStyles);
  const logo = leagueShortLogoUrl(league.slug);
  // A plain row gets no gradient and shows the background of rowPlain instead. A league without
  // colours of its own is still marked by the highlighted border.
  const gradient = isHighlighted ? leagueColors(theme.colors, league.slug)?.gradient : undefined;
  return (
    <Pressable
      onPress={() => onPress(league)}
      accessibilityRole="button"
      accessibilityLabel={league.name ?? league.slug ?? league.id}
      accessibilityState={{ selected: isHighlighted }}
      aria-selected={isHighlighted}
    >
      <CssGradient gradient={gradient} style={[styles.row, isHighlighted ? styles.rowHighlighted : styles.rowPlain]}>
        {logo ? (
          <Image source={{ uri: logo }} style={styles.logo} contentFit="contain" {...DECORATIVE_PICTURE} />
        ) : (
          <View style={styles.logo} />
        )}
        <Body size="md">{league.name}</Body>
      </CssGradient>
    </Pressable>
  );
});

/**
 * The confirm button floats over the list, so the list's bottom padding of 96 lets the last row
 * scroll clear of it. Both row states have a border of the same width, transparent when plain, so
 * highlighting doesn't shift the content.
 */
const createStyles = (theme: Theme) =>
  StyleSheet.create({
    window: { flex: 1 },
    heading: { textAlign: "center", marginVertical: theme.spacing[4], color: theme.colors.semantic.text.textPrimary },
    list: { gap: theme.spacing[2], paddingHorizontal: theme.spacing[4], paddingBottom: 96 },
    row: {
      minHeight: 64,
      width: "100%",
      flexDirection: "row",
      alignItems: "center",
      gap: theme.spacing[3],
      paddingHorizontal: theme.spacing[3],
      borderRadius: theme.borderRadius.lg,
      borderWidth: theme.border[1],
    },
    rowHighlighted: { borderColor: theme.colors.semantic.border.borderBrand },
    rowPlain: { borderColor: "transparent", backgroundColor: theme.colors.semantic.background.bgPrimary },
    logo: { width: 43, height: 33 },
    confirm: { position: "absolute", left: theme.spacing[4], right: theme.spacing[4] },
  });
