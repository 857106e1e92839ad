/*
 * Shows the pass above a scrolling list of level-up offers and reports the type of a pressed one
 * through handleChoosePackage. The choice itself lives with the caller and comes back as
 * selectedPackage, which sets how each card looks. The texts and the check of price against
 * balance come from levelUpRules, fed with an offer's type, bonus and place in the list.
 */
import { ScrollView, StyleSheet, View } from "react-native";

import { t } from "@/core/i18n";
import { CssGradient } from "@/design/components/CssGradient";
import { SkeletonBox } from "@/design/components/SkeletonBox";
import { Headline, Title } from "@/design/components/typography";
import { useStyles, type Theme } from "@/design/theme";

import type { LevelUpOptions } from "../../api/useLevelUpOptions";
import { PassPreview } from "../card/PassPreview";
import { additionalToLevelText, generateTitle, getTimerText, hasEnoughVexo, packageTitle } from "./levelUpRules";
import { LevelupPackage } from "./LevelupPackage";

export type ChoosePackagePass = {
  level?: number | null;
  team?: { imageURL?: string | null; shortName?: string | null } | null;
  config?: { rarity?: string | null; imageURL?: string | null } | null;
};

export type ChoosePackageProps = {
  /**
   * The argument type is read off the API's own option type, so the two cannot drift apart.
   */
  handleChoosePackage: (type: LevelUpOptions[number]["type"]) => void;
  data: ChoosePackagePass | null | undefined;
  /**
   * Undefined means no choice yet: all cards are then at full strength and none has a border.
   */
  selectedPackage: string | undefined;
  /**
   * Must keep the server's order, with unavailable offers left in, because an offer's place
   * decides its title and variant.
   */
  levelUpOptions: LevelUpOptions | undefined;
  loading: boolean;
  /**
   * A missing balance counts as 0, so offers with a price above 0 stay disabled until it is known.
   */
  vexo: number | null | undefined;
  /** Room kept at the end of the list for the slide bar. */
  bottomSpace: number;
  topInset: number;
};

/** The pass, the headline and one card per available offer, in the server's order. */
export function ChoosePackage({
  handleChoosePackage,
  data,
  selectedPackage,
  levelUpOptions,
  loading,
  vexo,
  bottomSpace,
  topInset,
}: ChoosePackageProps) {
  const { styles, theme } = useStyles(createStyles);
  const rarity = data?.config?.rarity ?? "common";
  // The cast lets any rarity string be looked up. One the theme does not know gives undefined, and
  // the gradient is then null instead of a broken colour string.
  const rarityColour =
    theme.colors.primitives.secondary.rarity[rarity as keyof typeof theme.colors.primitives.secondary.rarity]?.plain;
  const primary = theme.colors.semantic.background.bgPrimary;

  // The place is counted before unavailable offers are dropped: with the second of three gone, the
  // third still gets variant 3. hasEnoughVexo feeds isDisabled without a negation because it is
  // true when the balance falls short, as with price 150 and balance 149.
  return (
    <View style={styles.fill}>
      <CssGradient
        gradient={rarityColour ? `linear-gradient(180deg, ${rarityColour} 0%, ${primary} 100%)` : null}
        style={styles.wash}
        pointerEvents="none"
      />
      <View style={[styles.column, { paddingTop: topInset }]}>
        <PassPreview
          image={data?.config?.imageURL ?? undefined}
          rarity={rarity}
          hidePrice
          hideCount
          showTeam
          teamImage={data?.team?.imageURL ?? ""}
          teamName={data?.team?.shortName ?? undefined}
          level={data?.level ?? undefined}
          smallImage
        />
        <ScrollView contentContainerStyle={[styles.list, { paddingBottom: bottomSpace }]}>
          <Headline
            size="md-bold-italic"
            fontFamily="ShuttleblockBoldItalic"
            style={styles.centred}
            testID="level-up-headline"
          >
            {generateTitle(levelUpOptions)}
          </Headline>
          <Title size="md" style={styles.centred}>
            {t("pass.grow_fast")}
          </Title>
          {loading
            ? [0, 1, 2].map((i) => <SkeletonBox key={i} style={styles.placeholder} />)
            : (levelUpOptions ?? []).map((option, place) =>
                option.available ? (
                  <LevelupPackage
                    key={option.type ?? place}
                    variant={place + 1}
                    title={packageTitle(place, option.bonusXp)}
                    timerText={getTimerText(option.type)}
                    price={option.price}
                    levelFrom={data?.level ?? 0}
                    levelTo={option.toLevel}
                    additionalToLevelText={additionalToLevelText(option.bonusXpPercent)}
                    isActive={selectedPackage === undefined || option.type === selectedPackage}
                    avoidBorder={selectedPackage === undefined}
                    isDisabled={hasEnoughVexo(option.price ?? 0, vexo ?? 0)}
                    handlePress={() => handleChoosePackage(option.type)}
                  />
                ) : null,
              )}
        </ScrollView>
      </View>
    </View>
  );
}

/**
 * The wash is positioned absolutely, so it takes no room and reaches up behind the top inset,
 * which is padding on the column only.
 */
const createStyles = (theme: Theme) =>
  StyleSheet.create({
    fill: { flex: 1 },
    wash: { position: "absolute", top: 0, left: 0, right: 0, height: 400, opacity: 0.3 },
    column: { flex: 1, width: "90%", alignSelf: "center", gap: theme.spacing[3] },
    list: { gap: theme.spacing[3] },
    centred: { textAlign: "center", color: theme.colors.semantic.text.textPrimary },
    placeholder: { height: 80 },
  });
