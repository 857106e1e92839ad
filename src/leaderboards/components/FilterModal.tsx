/*
 * Draws one modal whose content depends on the type prop: a list of leagues, matchdays, months,
 * hall of fame measures, booster rarities or pass rarities. The rows are built on the same Row,
 * and a press goes through choose, which passes the row's value as a string to onFilterPress and
 * then calls onClose. The modal does not know which value is chosen at present; the caller keeps
 * that. Only the matchday list has state of its own, the number of rows shown.
 */
import Ionicons from "@expo/vector-icons/Ionicons";
import { Image } from "expo-image";
import { useState, type ReactNode } from "react";
import { FlatList, Pressable, ScrollView, StyleSheet, View, type StyleProp, type ViewStyle } from "react-native";
import { useSafeAreaInsets } from "react-native-safe-area-context";

import { BoosterRarityType } from "@/core/api/enums";
import { t } from "@/core/i18n";
import { Button } from "@/design/components/Button";
import { CssGradient } from "@/design/components/CssGradient";
import { DECORATIVE_PICTURE } from "@/design/components/pictures";
import { isRarity } from "@/design/components/RarityChip";
import { StyledModal } from "@/design/components/StyledModal";
import { Body } from "@/design/components/typography";
import { leagueShortLogoUrl } from "@/design/helpers/assetUrls";
import { useStyles, type Theme } from "@/design/theme";
import { MatchdayStatus } from "@/wallet/components/MatchdayStatusChip";

import { hallOfFameData } from "../api/keys";
import type { PassRarityUse } from "../api/records";
import { FilterModalDecoration } from "./FilterModalDecoration";
import { getLeagueNameWithoutLeagueWord } from "./leagueName";

/**
 * Only the id is required, as it serves as the row's key and as the value handed back; the other
 * fields merely shape the row.
 */
export type FilterLeagueRow = {
  id: string;
  name?: string | null;
  slug?: string | null;
  flagImage?: string | null;
  hasLeaguePass?: boolean | null;
};
/**
 * Here the id is only the row's key. The value handed back is the week, as text.
 */
export type FilterMatchdayRow = { id: string; week?: number | null; status?: string | null; startDate?: string | null };
export type FilterMonthRow = { id: string; name?: string | null };

export type FilterModalType = "league" | "matchday" | "month" | "hall-of-fame" | "booster-rarity" | "lp-rarity";

export type FilterModalModalProps = {
  isOpen: boolean;
  onClose: () => void;
  /**
   * Any string is let through; one that matches no branch opens the modal with an empty box.
   */
  type: FilterModalType | string;
  leagues?: readonly FilterLeagueRow[] | null;
  matchdays?: readonly FilterMatchdayRow[] | null;
  months?: readonly FilterMonthRow[] | null;
  lpRarities?: readonly PassRarityUse[] | null;
  onFilterPress?: (value: string) => void;
  /** Callers pass it; the lists have no loading look. */
  isLoading?: boolean;
};

/**
 * "all" is put in front of the enum's values, and each entry is at once the row's key, its text
 * and the value handed back.
 */
export const BOOSTER_RARITIES = ["all", ...Object.values(BoosterRarityType)] as const;
const MATCHDAYS_SHOWN_FIRST = 7;
const MATCHDAYS_MORE = 2;
const FIRST_ROWS = 5;

function Row({
  label,
  onPress,
  children,
  testID,
  style,
}: {
  /**
   * Read out in place of the children, so a matchday's status chip or a league's lock is not part
   * of the spoken name.
   */
  label: string;
  onPress: () => void;
  children: ReactNode;
  testID?: string;
  style?: StyleProp<ViewStyle>;
}) {
  const { styles } = useStyles(createStyles);
  return (
    <Pressable
      onPress={onPress}
      android_ripple={{ borderless: false }}
      style={[styles.row, style]}
      accessibilityRole="button"
      accessibilityLabel={label}
      testID={testID}
    >
      {children}
    </Pressable>
  );
}

/**
 * A given colour comes last in the style list and so overrides the default text colour; without
 * one the default stays.
 */
function RowText({ children, color, small = false }: { children: ReactNode; color?: string; small?: boolean }) {
  const { styles } = useStyles(createStyles);
  return (
    <Body
      size={small ? "md-bold-italic" : "lg-bold-italic"}
      fontFamily="ShuttleblockBoldItalic"
      style={[styles.text, color ? { color } : null]}
    >
      {children}
    </Body>
  );
}

function MatchdayList({
  matchdays,
  choose,
}: {
  matchdays?: readonly FilterMatchdayRow[] | null;
  choose: (v: string) => void;
}) {
  const { styles } = useStyles(createStyles);
  // Twelve matchdays show as 7, 9, 11 and then all 12: the count goes to 13, slice stops at the
  // end of the list, and the button disappears because 12 is no longer greater than the count.
  const [shown, setShown] = useState(MATCHDAYS_SHOWN_FIRST);
  const total = matchdays ? matchdays.length : 10;
  // Paged by its own button, so the rows it shows are drawn at once.
  return (
    <ScrollView>
      {(matchdays ?? []).slice(0, shown).map((item) => {
        const text = `${t("ranking.matchday")} ${item.week ?? ""}`;
        return (
          <Row
            key={item.id}
            label={text}
            onPress={() => choose(String(item.week ?? ""))}
            testID={`filter-matchday-${item.week}`}
          >
            <RowText>{text}</RowText>
            <MatchdayStatus type={item.status} startDate={item.startDate} />
          </Row>
        );
      })}
      {total > shown ? (
        <Button
          type="text-only"
          onPress={() => setShown((n) => n + MATCHDAYS_MORE)}
          testID="filter-load-more"
          style={styles.more}
        >
          Load More
        </Button>
      ) : null}
    </ScrollView>
  );
}

/**
 * Folds the top three rarities into one row. With legendary unused and mythic used, a single
 * "Legendary and above" row appears, marked as the player's competition, and pressing it hands
 * back "legendary".
 */
function LeaguePassRarities({
  lpRarities,
  choose,
}: {
  lpRarities?: readonly PassRarityUse[] | null;
  choose: (v: string) => void;
}) {
  const { styles, theme } = useStyles(createStyles);
  // Entries without a rarity are dropped as well, which the non-null assertion and the key in the
  // list below depend on.
  const shown = (lpRarities ?? []).filter((e) => e.rarity && e.rarity !== "mythic" && e.rarity !== "ultimate");
  // Looks through the unfiltered list, since mythic and ultimate are already gone from the rows
  // shown.
  const highUsed = (lpRarities ?? []).some(
    (e) => (e.rarity === "legendary" || e.rarity === "mythic" || e.rarity === "ultimate") && e.used === true,
  );
  return (
    <FlatList
      data={shown}
      keyExtractor={(e) => String(e.rarity)}
      initialNumToRender={FIRST_ROWS}
      renderItem={({ item }) => {
        const rarity = item.rarity!;
        // A rarity without colours in the theme still gets its row, only without the gradient and
        // with the default text colour.
        const colors = isRarity(rarity) ? theme.colors.primitives.secondary.rarity[rarity] : undefined;
        const legendary = rarity === "legendary";
        const text = legendary ? "Legendary and above" : rarity;
        // The joint row takes the combined flag; the others need an explicit true, so null or a
        // missing flag shows no mark.
        const competition = legendary ? highUsed : item.used === true;
        return (
          <Row label={text} onPress={() => choose(rarity)} testID={`filter-rarity-${rarity}`} style={styles.rarityRow}>
            {colors ? (
              <CssGradient
                gradient={`linear-gradient(90deg, ${colors.plain} 0%, ${theme.colors.utility.Alpha.AlphaWhite[25]} 100%)`}
                style={[StyleSheet.absoluteFill, { opacity: theme.opacity[400] }]}
              />
            ) : null}
            <RowText small color={colors?.plain}>
              {text}
            </RowText>
            {competition ? (
              <RowText small color={colors?.plain}>
                {t("ranking.your_competition")}
              </RowText>
            ) : null}
          </Row>
        );
      }}
    />
  );
}

/** The full-screen list a leaderboard filter is chosen from; a choice hands its value back and closes. */
export function FilterModalModal({
  isOpen,
  onClose,
  type,
  leagues,
  matchdays,
  months,
  lpRarities,
  onFilterPress,
}: FilterModalModalProps) {
  const { styles, theme } = useStyles(createStyles);
  const insets = useSafeAreaInsets();
  // The value goes out before the modal is told to close, and closing happens even when no
  // onFilterPress was given.
  const choose = (value: string) => {
    onFilterPress?.(value);
    onClose();
  };
  const { gray } = theme.colors.primitives.primary;

  let list: ReactNode = null;
  if (type === "league") {
    list = (
      <FlatList
        data={leagues ?? []}
        keyExtractor={(l) => l.id}
        initialNumToRender={FIRST_ROWS}
        renderItem={({ item }) => {
          const name = getLeagueNameWithoutLeagueWord(item.name);
          // The flag image is only a sign that a picture exists; the address itself is built from
          // the slug.
          const logo = item.flagImage ? leagueShortLogoUrl(item.slug) : undefined;
          // The lock is drawn only for an explicit false, so null or a missing value leaves it
          // out. A locked league can still be pressed and hands back its id like the others.
          return (
            <Row label={name} onPress={() => choose(item.id)} testID={`filter-league-${item.id}`}>
              <View style={styles.leagueName}>
                {logo ? (
                  <Image source={{ uri: logo }} style={styles.logo} contentFit="cover" {...DECORATIVE_PICTURE} />
                ) : null}
                <RowText>{name}</RowText>
              </View>
              {item.hasLeaguePass === false ? (
                <Ionicons
                  name="lock-closed"
                  size={20}
                  color={theme.colors.semantic.text.textWhite}
                  testID="league-lock"
                />
              ) : null}
            </Row>
          );
        }}
      />
    );
  } else if (type === "matchday") {
    // The number of rows shown lives inside this component, so it starts again at seven once the
    // list has been unmounted.
    list = <MatchdayList matchdays={matchdays} choose={choose} />;
  } else if (type === "month") {
    list = (
      <FlatList
        data={months ?? []}
        keyExtractor={(m) => m.id}
        initialNumToRender={FIRST_ROWS}
        renderItem={({ item }) => (
          <Row label={item.name ?? ""} onPress={() => choose(String(item.id))} testID={`filter-month-${item.id}`}>
            <RowText>{item.name ?? ""}</RowText>
          </Row>
        )}
      />
    );
  } else if (type === "hall-of-fame") {
    // The rows come from the constant hallOfFameData, not from a prop, so this type needs no list
    // from the caller.
    list = (
      <FlatList
        data={hallOfFameData}
        keyExtractor={(e) => e.id}
        renderItem={({ item }) => (
          <Row label={item.label} onPress={() => choose(item.id)} testID={`filter-hof-${item.id}`}>
            <RowText>{item.label}</RowText>
          </Row>
        )}
      />
    );
  } else if (type === "booster-rarity") {
    list = (
      <FlatList
        data={BOOSTER_RARITIES}
        keyExtractor={(r) => r}
        initialNumToRender={FIRST_ROWS}
        renderItem={({ item }) => (
          <Row label={item} onPress={() => choose(item)} testID={`filter-booster-${item}`}>
            <RowText>{item}</RowText>
          </Row>
        )}
      />
    );
  } else if (type === "lp-rarity") {
    list = <LeaguePassRarities lpRarities={lpRarities} choose={choose} />;
  }

  // The bottom inset is added as padding inside the list box, which keeps the last row clear of
  // the system's bottom bar.
  return (
    <StyledModal isOpen={isOpen} onClose={onClose} testID={`filter-modal-${type}`}>
      <CssGradient gradient={`linear-gradient(170deg, ${gray[950]} 0%, ${gray[800]} 100%)`} style={styles.body}>
        <FilterModalDecoration />
        <View style={[styles.listBox, { paddingBottom: insets.bottom }]}>{list}</View>
      </CssGradient>
    </StyledModal>
  );
}

/**
 * The box takes at most 80% of the height and sits in the middle; longer lists scroll inside it.
 * Its hidden overflow clips the rows to the rounded corners, as the row's own does for the
 * absolutely placed rarity gradient.
 */
const createStyles = (theme: Theme) =>
  StyleSheet.create({
    body: { flex: 1, justifyContent: "center" },
    listBox: {
      width: "100%",
      maxHeight: "80%",
      borderRadius: theme.borderRadius.xl,
      overflow: "hidden",
      paddingHorizontal: theme.spacing[4],
    },
    row: {
      minHeight: 64,
      flexDirection: "row",
      alignItems: "center",
      justifyContent: "space-between",
      paddingHorizontal: theme.spacing[4],
      marginBottom: theme.spacing[1],
      borderRadius: theme.borderRadius.lg,
      backgroundColor: theme.colors.utility.Alpha.AlphaWhite[600],
      overflow: "hidden",
    },
    text: { color: theme.colors.semantic.text.textPrimary },
    leagueName: { flexDirection: "row", alignItems: "center", gap: theme.spacing[2] },
    // The rarity's gradient is laid over the solid page colour, not over the rows' translucent white.
    rarityRow: { backgroundColor: theme.colors.semantic.background.bgPrimary },
    logo: { width: 24, height: 24, borderRadius: 12 },
    more: { alignSelf: "center" },
  });
