/*
 * Shows a single booster with its picture, rarity, name and texts for the current score, above a
 * button that adds or removes it. It holds no state: the booster and whether it is in use come
 * from the parent, and both buttons report back through callbacks. The main button selects and
 * then closes, the other one just closes.
 */
import { Image } from "expo-image";
import { StyleSheet, View } from "react-native";

import { t } from "@/core/i18n";
import { Button } from "@/design/components/Button";
import { CssGradient } from "@/design/components/CssGradient";
import { RarityChip } from "@/design/components/RarityChip";
import { Body, Headline, Title } from "@/design/components/typography";
import { DECORATIVE_PICTURE } from "@/design/components/pictures";
import { rarityColors, useStyles, type Theme } from "@/design/theme";

import { descriptionForScore, type BoosterRecord } from "./boosterRules";

export type BoosterDrawerDetailsProps = {
  /**
   * Null while no booster has been long-pressed; the component then renders nothing, so the drawer
   * can stay mounted around it.
   */
  booster: BoosterRecord | null;
  /**
   * Decides the wording of the button and nothing else. The press calls handleSelectBooster either
   * way, so that callback has to work as a toggle.
   */
  isBoosterUsed: boolean;
  handleSelectBooster: (booster: BoosterRecord) => void;
  handleCloseDrawer: () => void;
  homeScore: number;
  awayScore: number;
};

/** One booster large, with its texts for the score, and the one thing to do with it. */
export function BoosterDrawerDetails({
  booster,
  isBoosterUsed,
  handleSelectBooster,
  handleCloseDrawer,
  homeScore,
  awayScore,
}: BoosterDrawerDetailsProps) {
  const { styles, theme } = useStyles(createStyles);
  // Must stay below useStyles: a hook placed after this return would be skipped for a null booster
  // and break React's fixed hook order.
  if (!booster) return null;
  // Can be undefined for some rarities. The frame and the name then keep the colours of their base
  // styles.
  const colours = rarityColors(theme.colors, booster.rarity);
  const action = isBoosterUsed ? t("match.booster.remove_booster") : t("match.booster.use_booster");
  // Selects before closing, as the parent's close callback clears the booster being shown. The
  // closure still holds the booster, so the selection gets the right one.
  const onAction = () => {
    handleSelectBooster(booster);
    handleCloseDrawer();
  };

  return (
    <View style={styles.body} testID="booster-details">
      <CssGradient
        gradient={colours?.gradient}
        style={[styles.frame, colours ? { borderColor: colours.plain, backgroundColor: colours.plain } : null]}
      >
        <View style={styles.pictureBox}>
          {booster.imageURL ? (
            <Image
              source={{ uri: booster.imageURL }}
              contentFit="contain"
              style={styles.picture}
              {...DECORATIVE_PICTURE}
            />
          ) : null}
        </View>
      </CssGradient>
      <View style={styles.names}>
        <RarityChip rarity={booster.rarity} size="medium" />
        <Headline
          size="lg-bold-italic"
          fontFamily="ShuttleblockBoldItalic"
          style={[styles.centred, colours ? { color: colours.plain } : null]}
        >
          {booster.displayName ?? ""}
        </Headline>
        <Title size="lg-bold-italic" fontFamily="ShuttleblockBoldItalic" style={styles.brand}>
          {descriptionForScore(booster, homeScore, awayScore, "veryShort")}
        </Title>
      </View>
      <Body size="md" style={styles.long}>
        {descriptionForScore(booster, homeScore, awayScore, "long")}
      </Body>
      <View style={styles.actions}>
        <Button size="lg" type="primary" onPress={onAction} accessibilityLabel={action} testID="booster-details-action">
          {action}
        </Button>
        <Button
          size="sm"
          type="text-only"
          typography="Inter"
          onPress={handleCloseDrawer}
          accessibilityLabel={t("general.close")}
          testID="booster-details-close"
        >
          {t("general.close")}
        </Button>
      </View>
    </View>
  );
}

/**
 * Outer side of the square frame. React Native counts the border inside this size, which is why
 * pictureBox subtracts it.
 */
const FRAME = 158;
const PICTURE = 138;

/**
 * The inner box is FRAME less both borders and 4 more, which leaves a 2-wide ring of the rarity
 * gradient on every side. With a border of 4, for instance, that is 158 - 8 - 4 = 146, and the 138
 * picture sits inside with 4 to spare all round.
 */
const createStyles = (theme: Theme) => {
  const { background, text } = theme.colors.semantic;
  return StyleSheet.create({
    body: { alignItems: "center", gap: theme.spacing[6], paddingTop: theme.spacing[6] },
    frame: {
      width: FRAME,
      height: FRAME,
      borderRadius: theme.borderRadius["2xl"],
      borderWidth: theme.border[4],
      alignItems: "center",
      justifyContent: "center",
      overflow: "hidden",
    },
    pictureBox: {
      width: FRAME - 2 * theme.border[4] - 4,
      height: FRAME - 2 * theme.border[4] - 4,
      borderRadius: theme.borderRadius["2xl"],
      backgroundColor: background.bgPrimary,
      alignItems: "center",
      justifyContent: "center",
    },
    picture: { width: PICTURE, height: PICTURE },
    names: { alignItems: "center", gap: theme.spacing[2] },
    centred: { textAlign: "center" },
    brand: { color: text.textBrandTertiary, textAlign: "center" },
    long: { color: text.textPrimary, textAlign: "center" },
    actions: { alignSelf: "stretch", gap: theme.spacing[2] },
  });
};
