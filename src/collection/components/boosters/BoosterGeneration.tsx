/*
 * Draws the generation card: a title with a countdown to the next claim, a description beside the
 * weekly supply chips, and tiles for boosters that can be claimed. The countdown's target and the
 * chips are worked out by the shared rules from one generation record, while the tiles come from a
 * separate list. hasToClaim switches the card to its claim look and is also what lets the tiles
 * appear. Pressing a tile hands its group's reward ids to the caller, which does the claiming.
 */
import Ionicons from "@expo/vector-icons/Ionicons";
import { Pressable, StyleSheet, View } from "react-native";

import { t } from "@/core/i18n";
import { Label, Title } from "@/design/components/typography";
import { StartCountdown } from "@/design/helpers/StartCountdown";
import { rarityColors, useStyles, type Theme } from "@/design/theme";

import type { BoosterGenerationInfo } from "../../api/records";
import { claimTarget, endsRow, supplyChips } from "../rules";
import { GeneratedBooster } from "./GeneratedBooster";

/**
 * One tile's worth of rewards, claimed together. Any part may be null or absent, and the tile then
 * falls back to blanks.
 */
export type GeneratedBoosterGroup = {
  rewardIDs?: readonly string[] | null;
  rewardBoosters?:
    | readonly {
        booster?: {
          id?: string | null;
          imageURL?: string | null;
          maxUses?: number | null;
          rarity?: string | null;
          displayName?: string | null;
          description?: { veryShort?: string | null } | null;
        } | null;
      }[]
    | null;
};

export type BoosterGenerationProps = {
  hasToClaim?: boolean;
  boosterGeneration?: BoosterGenerationInfo | null;
  /**
   * Ignored unless hasToClaim is set.
   */
  generatedBoosters?: readonly GeneratedBoosterGroup[] | null;
  /**
   * Receives a fresh array on each press, so the caller may change it without touching the group.
   */
  handleClaimDirect?: (rewardIDs: string[]) => void;
};

/**
 * Chips of these rarities take black text; the others take the theme's primary text colour.
 */
const DARK_TEXT_RARITIES = new Set(["iconic", "ultimate"]);

/** The weekly booster generation: when the next claim opens, what a week brings, and what waits. */
export function BoosterGeneration({
  hasToClaim = false,
  boosterGeneration,
  generatedBoosters,
  handleClaimDirect,
}: BoosterGenerationProps) {
  const { styles, theme } = useStyles(createStyles);
  // Decides just whether the countdown is shown. It is read from the record and does not tick; the
  // running time comes from claimTarget, which is given the whole record.
  const seconds = typeof boosterGeneration?.nextClaimInSeconds === "number" ? boosterGeneration.nextClaimInSeconds : 0;
  const chips = supplyChips(boosterGeneration?.weeklySupply);
  // Without the flag the list is emptied here, so the length check further down hides the tiles
  // too.
  const groups = hasToClaim ? (generatedBoosters ?? []) : [];

  return (
    <View style={[styles.card, hasToClaim && styles.claimCard]} testID="booster-generation">
      <View style={styles.titleRow}>
        <Title
          size="md-bold-italic"
          fontFamily="ShuttleblockBoldItalic"
          style={hasToClaim ? styles.claimTitle : styles.title}
        >
          {t("collection.booster_generation")}
        </Title>
        {seconds > 0 ? (
          <View style={styles.next}>
            <Label size="sm-bold" fontFamily="ShuttleblockBold" style={styles.nextLabel}>
              {`${t("shop.next_claim_in")}:`}
            </Label>
            <View style={styles.pill}>
              <Ionicons name="time-outline" size={12} color={theme.colors.semantic.text.textPrimary} />
              <StartCountdown
                time={claimTarget(boosterGeneration)}
                hasStartingingIn={false}
                labelSize="md"
                textCase="lower"
                style={styles.countdown}
              />
            </View>
          </View>
        ) : null}
      </View>
      <View style={styles.descriptionRow}>
        <View style={styles.half}>
          <Label size="sm" style={styles.description}>
            {t("collection.booster_generation_description")}
          </Label>
        </View>
        <View style={[styles.half, styles.chips]}>
          {chips.map(({ rarity, amount }) => {
            const colour = DARK_TEXT_RARITIES.has(rarity)
              ? theme.colors.semantic.text.textBlack
              : theme.colors.semantic.text.textPrimary;
            // A rarity with no colours of its own yields undefined, and the chip is drawn without
            // a background.
            return (
              <View
                key={rarity}
                style={[styles.chip, { backgroundColor: rarityColors(theme.colors, rarity)?.plain }]}
                accessibilityLabel={`${rarity} x${amount}`}
                testID={`supply-${rarity}`}
              >
                <Label size="sm" style={{ color: colour }}>
                  x
                </Label>
                <Title size="md-bold-italic" fontFamily="ShuttleblockBoldItalic" style={{ color: colour }}>
                  {amount}
                </Title>
              </View>
            );
          })}
        </View>
      </View>
      {groups.length > 0 ? (
        <View style={styles.generated}>
          {groups.map((group, index) => {
            // The first booster stands for the whole group on screen, while a press still claims
            // all the group's ids. An empty list gives undefined, which the optional chains below
            // let through.
            const booster = group.rewardBoosters?.[0]?.booster;
            // The key uses || rather than ??, because joining an empty id list gives an empty
            // string, which must also fall back to the index. The label does the same with its
            // general word. For 3 uses, "Gen 1" and "+1%" it reads "x3 Gen 1 +1%"; a single use is
            // left out.
            return (
              <Pressable
                key={group.rewardIDs?.join(",") || index}
                style={[styles.generatedCell, !endsRow(index) && styles.gap]}
                onPress={() => handleClaimDirect?.([...(group.rewardIDs ?? [])])}
                accessibilityRole="button"
                // Named by what the tile shows: its uses, its name and its line.
                accessibilityLabel={
                  [
                    typeof booster?.maxUses === "number" && booster.maxUses > 1 ? `x${booster.maxUses}` : "",
                    booster?.displayName ?? "",
                    booster?.description?.veryShort ?? "",
                  ]
                    .filter(Boolean)
                    .join(" ") || t("general.boosters")
                }
                testID={`generated-booster-${index + 1}`}
              >
                <GeneratedBooster
                  imageURL={booster?.imageURL}
                  maxUses={booster?.maxUses}
                  rarity={booster?.rarity}
                  description={booster?.description?.veryShort ?? ""}
                  displayName={booster?.displayName ?? ""}
                />
              </Pressable>
            );
          })}
        </View>
      ) : null}
    </View>
  );
}

const createStyles = (theme: Theme) => {
  const { background, border, text } = theme.colors.semantic;
  // Four cells of 24% take 96% of the row, leaving 4% for the three gaps between them. A gap after
  // the fourth, or a wider one, could push a tile onto the next line. The claimCard style follows
  // card in the array and replaces its background and border colour.
  return StyleSheet.create({
    card: {
      backgroundColor: background.bgPrimary,
      borderRadius: theme.borderRadius.lg,
      borderWidth: theme.border[1],
      borderColor: border.borderPrimary,
      padding: theme.spacing[4],
      gap: theme.spacing[3],
    },
    claimCard: { backgroundColor: background.bgBrandSectionSubtle, borderColor: border.borderBrandSolid },
    titleRow: { flexDirection: "row", justifyContent: "space-between", alignItems: "center", gap: theme.spacing[2] },
    title: { color: text.textPrimary },
    claimTitle: { color: text.textBrandTertiary },
    next: { flexDirection: "row", alignItems: "center", gap: theme.spacing[1] },
    nextLabel: { color: text.textDisabled },
    pill: {
      flexDirection: "row",
      alignItems: "center",
      gap: theme.spacing[1],
      paddingHorizontal: theme.spacing[2],
      paddingVertical: theme.spacing[1],
      borderRadius: theme.borderRadius.full,
      backgroundColor: background.bgQuarterary,
    },
    countdown: { color: text.textPrimary, textTransform: "lowercase" },
    descriptionRow: { flexDirection: "row", gap: theme.spacing[2] },
    half: { flex: 1 },
    description: { color: text.textTertiary },
    chips: { flexDirection: "row", flexWrap: "wrap", justifyContent: "flex-end" },
    chip: {
      minWidth: 24,
      height: 24,
      margin: theme.spacing[1],
      borderRadius: theme.borderRadius.md,
      flexDirection: "row",
      alignItems: "center",
      justifyContent: "center",
    },
    generated: { flexDirection: "row", flexWrap: "wrap", rowGap: theme.spacing[1] },
    generatedCell: { width: "24%" },
    gap: { marginRight: theme.spacing[1] },
  });
};
