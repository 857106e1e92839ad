/*
 * Draws one pass as a pressable card: a tinted panel with a veil, the pass picture and a progress
 * bar on a dark fade, then a row of tags below. The card keeps no state; what it shows comes from
 * its props and the theme. The slug picks the panel's tint, while the level-up flag switches the
 * frame colour, the picture's opacity flag and the ribbon together. A press asks for the screen
 * and navigates to the pass's details by id.
 */
import { memo } from "react";
import { Pressable, StyleSheet, View } from "react-native";

import { t } from "@/core/i18n";
import { CssGradient } from "@/design/components/CssGradient";
import { RarityChip } from "@/design/components/RarityChip";
import { Body } from "@/design/components/typography";
import { useAskingScreen } from "@/design/helpers/askingScreen";
import { leagueColors, useStyles, type Theme } from "@/design/theme";
import { LeaguePassImage } from "@/passes/components/shared/LeaguePassImage";
import { ProgressBar } from "@/passes/components/shared/ProgressBar";

import { LevelUpIcon } from "./LevelUpIcon";
import type { PassCardRecord } from "./rules";
import { Veil } from "./Veil";

/**
 * The card is wrapped in memo, which compares these three props shallowly, so a newly built
 * leaguePass object counts as a change even when its fields are equal.
 */
export type LeaguePassCardProps = { slug: string; isLevelUpReady: boolean; leaguePass: PassCardRecord };

/**
 * At 0deg the gradient runs upwards: 80% opaque at the bottom edge, fully clear at the top. Both
 * stops share one RGB value, so just the opacity changes behind the progress bar.
 */
const FADE = "linear-gradient(0deg, rgba(12, 10, 9, 0.8) 0%, rgba(12, 10, 9, 0) 100%)";

/** One owned pass: its picture, its experience bar and its tags; a press opens its details. */
export const LeaguePassCard = memo(function LeaguePassCard({ slug, isLevelUpReady, leaguePass }: LeaguePassCardProps) {
  const { styles, theme } = useStyles(createStyles);
  const screen = useAskingScreen();
  // A slug without league colours leaves this undefined, and the panel then gets no background of
  // its own.
  const colour = leagueColors(theme.colors, slug)?.plain;
  // Held in a const so that the check for a missing id still counts inside the press handler,
  // where passId needs a real value.
  const { id } = leaguePass;
  // Testing for a number rather than for truth keeps level 0, which still gets its words. Anything
  // else becomes an empty string, which the label's filter drops.
  const level = typeof leaguePass.level === "number" ? `${t("general.level")} ${leaguePass.level}` : "";

  // The handler, the disabled state and the testID all hang on the id. In the label, String()
  // turns level 0 into "0", which filter(Boolean) keeps where a bare 0 would be lost. With level 3
  // and 40 of 100 experience it starts "3, 40/100".
  return (
    <Pressable
      onPress={id ? () => screen.ask().navigate("LeaguePassDetail", { passId: id }) : undefined}
      disabled={!id}
      style={[styles.frame, isLevelUpReady && styles.ready]}
      accessibilityRole="button"
      accessibilityLabel={[
        // What the card shows first (its level, its progress, the level-up ribbon, the active tag), then what it is.
        leaguePass.level == null ? null : String(leaguePass.level),
        `${leaguePass.nextLevelXpEarned}/${leaguePass.nextLevelXpRequired}`,
        isLevelUpReady ? t("collection.level_up") : null,
        leaguePass.isActive === true ? "Active" : null,
        t("collection.league_pass"),
        slug,
        leaguePass.rarity,
        level,
      ]
        .filter(Boolean)
        .join(", ")}
      testID={id ? `owned-pass-${id}` : undefined}
    >
      <View style={[styles.panel, colour ? { backgroundColor: colour } : null]}>
        <Veil step={800} />
        <LeaguePassImage
          type="collection"
          imageURL={leaguePass.imageURL ?? ""}
          passLevel={leaguePass.level ?? undefined}
          teamStickerImageURL={leaguePass.teamStickerImageURL}
          hasOpacity={isLevelUpReady}
        />
        <CssGradient gradient={FADE} style={styles.fade}>
          <ProgressBar size="sm" hasIcon value={leaguePass.nextLevelXpEarned} total={leaguePass.nextLevelXpRequired} />
        </CssGradient>
        {isLevelUpReady ? (
          <View style={styles.ribbon} pointerEvents="none">
            <LevelUpIcon />
          </View>
        ) : null}
      </View>
      <View style={styles.tags}>
        {leaguePass.rarity ? <RarityChip rarity={leaguePass.rarity} size="small" /> : null}
        {leaguePass.isActive === true ? (
          <View style={styles.active}>
            <Body size="sm-bold" fontFamily="ShuttleblockBold" style={styles.activeText}>
              {"Active "}
            </Body>
          </View>
        ) : null}
      </View>
    </Pressable>
  );
});

const createStyles = (theme: Theme) => {
  const { background, border, text } = theme.colors.semantic;
  // The ready style follows frame in the style array, so its background wins. The panel's hidden
  // overflow clips the veil and the picture to the rounded corners, and the tags' minHeight holds
  // the row open when a pass has neither rarity nor active tag.
  return StyleSheet.create({
    frame: {
      backgroundColor: background.bgPrimary,
      borderRadius: theme.borderRadius.base,
      padding: theme.spacing[2],
      gap: theme.spacing[2],
    },
    ready: { backgroundColor: background.bgBrandSecondary },
    panel: {
      alignItems: "center",
      paddingTop: theme.spacing[2],
      borderRadius: theme.borderRadius.base,
      overflow: "hidden",
    },
    fade: { width: "100%", maxWidth: 172, padding: theme.spacing[2] },
    ribbon: { position: "absolute", left: 0, right: 0, bottom: theme.spacing[8], alignItems: "center" },
    tags: {
      flexDirection: "row",
      justifyContent: "center",
      alignItems: "center",
      gap: theme.spacing[1],
      minHeight: 20,
    },
    active: {
      borderWidth: 1,
      borderColor: border.borderBrand,
      borderRadius: theme.borderRadius.base,
      paddingHorizontal: theme.spacing[1],
    },
    activeText: { color: text.textBrandSecondary },
  });
};
