/*
 * Shows the outcome of assigning points: the pass picture, its level, and a row per changed
 * attribute with the old and the new boost. Picture and level come from the league pass query for
 * `passId`, while the rows come from the `attributeChanges` prop, so the two arrive separately. A
 * placeholder or a skeleton takes the place of this content while it is not ready. The foot button
 * is drawn in all of these states and opens the pass's detail screen.
 */
import AntDesign from "@expo/vector-icons/AntDesign";
import { useNavigation } from "@react-navigation/native";
import { Image } from "expo-image";
import type { ReactNode } from "react";
import { ScrollView, StyleSheet, View } from "react-native";
import Animated, { FadeIn } from "react-native-reanimated";
import { useSafeAreaInsets } from "react-native-safe-area-context";

import { useLeaguePassQuery } from "@/passes/api/LeaguePass.generated";
import { t } from "@/core/i18n";
import { Button } from "@/design/components/Button";
import { CssGradient } from "@/design/components/CssGradient";
import { DECORATIVE_PICTURE, informativePicture } from "@/design/components/pictures";
import { SkeletonBox } from "@/design/components/SkeletonBox";
import { Label, Title } from "@/design/components/typography";
import { getAvatarLevelColor, getAvatarRarity, getAvatarRarityByLevel } from "@/design/helpers/avatarLevel";
import { useStyles, type Theme } from "@/design/theme";

import type { AttributeChanges } from "../../api/useAssignAttributePoints";
import { PassAttribute } from "../card/PassAttribute";
import { RETURN } from "../../navigation";

/** Row i starts fading in this long after the summary shows. */
export const SUMMARY_ROW_STEP_MS = 700;

/**
 * Both stops share one colour and differ in opacity alone. The dark reaches 0.8 halfway down and
 * stays there, so rows scrolling behind the foot fade out before they meet the button.
 */
const FOOT_GRADIENT = "linear-gradient(180deg, rgba(13, 18, 28, 0) 0%, rgba(13, 18, 28, 0.8) 50%)";

/**
 * Lays the level figure over a picture chosen from the same level. The picture fills the badge
 * absolutely and comes first, so the figure is painted on top. The figure's colour takes two
 * steps, level to rarity and rarity to theme colour.
 */
function LevelBadge({ level }: { level: number }) {
  const { styles, theme } = useStyles(createStyles);
  // Three digits need more room: level 99 gets the 22 by 24 badge, level 100 the 25 by 27 one with
  // a left inset of 2.
  const big = level > 99;
  return (
    <View style={big ? styles.badgeBig : styles.badge} testID="summary-level">
      <Image
        source={getAvatarRarity(level)}
        style={StyleSheet.absoluteFill}
        contentFit="contain"
        {...DECORATIVE_PICTURE}
      />
      <Title
        size="sm-bold-italic"
        fontFamily="ShuttleblockBoldItalic"
        style={[{ color: getAvatarLevelColor(theme, getAvatarRarityByLevel(level)) }, big && styles.badgeInset]}
      >
        {level}
      </Title>
    </View>
  );
}

export type SummaryProps = {
  passId: string;
  /**
   * The order of this list is the order in which the rows appear.
   */
  attributeChanges: AttributeChanges;
  /** Shown in place of the content while the screen reads the pass; the foot button stays. */
  placeholder?: ReactNode;
};

/** What each boost was and has become, one row after another, read from the fresh pass. */
export function Summary({ passId, attributeChanges, placeholder }: SummaryProps) {
  const { styles, theme } = useStyles(createStyles);
  const navigation = useNavigation();
  const insets = useSafeAreaInsets();
  // The type already promises a string, so the check matters when a missing id slips through at
  // run time: the query is then skipped instead of sent without an id.
  const { data, loading } = useLeaguePassQuery({
    variables: { leaguePassId: passId },
    skip: typeof passId !== "string",
  });
  // Undefined until data arrives. If loading ends without a pass, the picture has no source and
  // the badge shows 0, but the rows are still drawn, since they don't depend on the query.
  const pass = data?.leaguePass;
  const { text } = theme.colors.semantic;

  // The placeholder is tested before `loading`, so it wins when both apply. A row fades for 500 ms
  // and starts 700 ms after the one before: row 0 runs from 0 to 500, row 1 from 700 to 1200, row
  // 2 from 1400 to 1900, so no two fades overlap. A change without an attribute id uses its index
  // as key.
  return (
    <View style={[styles.page, { paddingTop: insets.top }]} testID="points-summary">
      {placeholder ? (
        placeholder
      ) : loading ? (
        <SkeletonBox style={styles.picturePlaceholder} />
      ) : (
        <>
          <Image
            source={pass?.config?.imageURL ? { uri: pass.config.imageURL } : undefined}
            style={styles.picture}
            contentFit="contain"
            {...informativePicture("League Pass")}
          />
          <View style={styles.levelRow}>
            <Label size="md-bold" style={styles.plain}>
              {t("general.level")}
            </Label>
            <LevelBadge level={pass?.level ?? 0} />
          </View>
          <ScrollView style={styles.list} contentContainerStyle={styles.rows}>
            {attributeChanges.map((change, i) => (
              <Animated.View
                key={change.attributeID ?? i}
                entering={FadeIn.duration(500).delay(i * SUMMARY_ROW_STEP_MS)}
              >
                <PassAttribute
                  image={change.attributeImageURL ?? undefined}
                  label={change.attributeTypeName ?? ""}
                  labelColor={text.textPrimary}
                  value={`${change.oldBoostPercent}%`}
                  valueColor={text.textDisabled}
                  backgroundColor={theme.colors.utility.Alpha.AlphaWhite[500]}
                  upgradeValue={{
                    rarityFromColor: text.textDisabled,
                    rarityToColor: text.textBrandPrimary,
                    value: change.newBoostPercent ?? 0,
                    hasPercentage: true,
                    valueColor: text.textBrandPrimary,
                    valueSize: "title",
                  }}
                />
              </Animated.View>
            ))}
          </ScrollView>
        </>
      )}
      <CssGradient gradient={FOOT_GRADIENT} style={[styles.foot, { paddingBottom: insets.bottom }]}>
        <Button
          type="secondary"
          size="lg"
          textIcon={<AntDesign name="arrow-right" size={20} color={text.textPrimary} />}
          onPress={() => navigation.navigate("LeaguePassDetail", { passId }, RETURN)}
        >
          {t("pass.view_in_collection")}
        </Button>
      </CssGradient>
    </View>
  );
}

/**
 * The foot is absolute and covers the end of the list, so `rows` ends with 150 of padding to let
 * the last row scroll out from behind it. The skeleton has the picture's size, 186 by 300, so the
 * picture lands in the same space once loaded.
 */
const createStyles = (theme: Theme) =>
  StyleSheet.create({
    page: { flex: 1, alignItems: "center" },
    picturePlaceholder: { width: 186, height: 300, alignSelf: "center" },
    picture: { width: 186, height: 300 },
    levelRow: { flexDirection: "row", alignItems: "center", gap: theme.spacing[2], marginVertical: theme.spacing[2] },
    badge: { width: 22, height: 24, alignItems: "center", justifyContent: "center" },
    badgeBig: { width: 25, height: 27, alignItems: "center", justifyContent: "center" },
    badgeInset: { paddingLeft: 2 },
    plain: { color: theme.colors.semantic.text.textPrimary },
    list: { alignSelf: "stretch" },
    rows: { paddingHorizontal: theme.spacing[4], paddingBottom: 150, gap: theme.spacing[2] },
    foot: {
      position: "absolute",
      left: 0,
      right: 0,
      bottom: 0,
      paddingHorizontal: theme.spacing[4],
      paddingTop: theme.spacing[8],
    },
  });
