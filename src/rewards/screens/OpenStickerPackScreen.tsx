/*
 * Runs the opening of one sticker pack, from claiming its reward id to the summary. The route
 * gives the ids, the position, the picture and the league slug, and the league decides the
 * gradient, pattern and title. Claimed stickers become the item list whose length drives the
 * reveal phases. The first tap opens the pack and later ones step through the items, while the
 * background changes from the league's pattern to the reveal picture. From the summary, the next
 * pack replaces this screen with the same params at the following position.
 */
import { Image } from "expo-image";
import { useRoute, type RouteProp } from "@react-navigation/native";
import { useMemo } from "react";
import { Platform, StyleSheet, UIManager, View } from "react-native";
import Animated, { FadeIn } from "react-native-reanimated";

import { t } from "@/core/i18n";
import { RenderProfiler } from "@/core/devtools/RenderProfiler";
import { LoadingScreen } from "@/core/navigation/LoadingScreen";
import type { CoreGameStackParamList } from "@/core/navigation/routes";
import { CssGradient } from "@/design/components/CssGradient";
import { DECORATIVE_PICTURE } from "@/design/components/pictures";
import { Headline } from "@/design/components/typography";
import { useAskingScreen } from "@/design/helpers/askingScreen";
import { leaguePatternUrl, revealBackgroundUrl } from "@/design/helpers/assetUrls";
import { useIsSmallDevice } from "@/design/helpers/useIsSmallDevice";
import { extractFirstWordFromLeagueSlug, leagueColors, useStyles, type Theme } from "@/design/theme";

import type { ClaimedRewards } from "../api/useClaimRewards";
import { revealTapText, RevealStage, UnboxingHeading, useClaimOnShow, useSummaryWays } from "../components/openingScreen";
import { useRevealSteps } from "../components/reveal";
import { stickerItem } from "../components/rewardPreview";

// Android needs layout animations switched on before their first use. This runs when the module
// loads, and the optional call covers builds without the method.
if (Platform.OS === "android") UIManager.setLayoutAnimationEnabledExperimental?.(true);

/**
 * Marks a pack that belongs to no single league. It has to be compared before the slug is cut,
 * since "random-league" is no league of its own: it gives the key "world" and the title name
 * "Multi", while "english-premier-league" gives "english" for both.
 */
export const RANDOM_LEAGUE = "random-league";

/** The league whose colours the screen wears: the world's for packs of no single league. */
export const packLeagueKey = (slug: string | null | undefined) =>
  !slug || slug === RANDOM_LEAGUE ? "world" : extractFirstWordFromLeagueSlug(slug);

/** The name in the pack's title: "Multi" for packs of no single league. */
export const packTitleName = (slug: string | null | undefined) =>
  slug === RANDOM_LEAGUE ? "Multi" : extractFirstWordFromLeagueSlug(slug);

/**
 * An empty array passes, so a pack without stickers still opens and ends in an empty summary. A
 * null or missing list fails.
 */
const holdsPack = (rewards: ClaimedRewards | null): rewards is ClaimedRewards => Array.isArray(rewards?.stickers);

/**
 * Claims the pack at `stickerPackOrder` once, shows it closed, reveals its stickers one per tap
 * and sums them up; "Open next" puts the next pack's screen in its place.
 */
export function OpenStickerPackScreen() {
  const { styles, theme } = useStyles(createStyles);
  const { params } = useRoute<RouteProp<CoreGameStackParamList, "OpenStickerPack">>();
  const { stickerPackRewardIds, stickerPackOrder = 0, stickerPackVisual = "", stickerPackLeagueSlug } = params ?? {};
  const small = useIsSmallDevice();
  const screen = useAskingScreen();

  // A position outside the list, such as 2 with one id, gives undefined, and then no claim is
  // sent.
  const claim = useClaimOnShow(screen, stickerPackRewardIds?.[stickerPackOrder], holdsPack);
  const stickers = claim.status === "opened" ? claim.rewards.stickers : undefined;
  // The fallback to an empty array sits inside the memo. Outside it, each render before the claim
  // opens would make a new array and rebuild the items.
  const items = useMemo(() => (stickers ?? []).map(stickerItem), [stickers]);
  const { phase, lastRevealedItemIndex, open, next, skip } = useRevealSteps(items.length);
  // With three ids, order 1 gives 1 >= 2 and another pack follows, while order 2 is the last.
  // Having no list counts as last too.
  const isLast = !stickerPackRewardIds?.length || stickerPackOrder >= stickerPackRewardIds.length - 1;

  const { onContinue, onInventory } = useSummaryWays(screen, {
    isLast,
    // The replacing screen gets just the params given here, so picture and league must be passed
    // on along with the ids. Order 0 of three becomes order 1.
    openNext: (asked) =>
      asked.replace("OpenStickerPack", {
        stickerPackRewardIds,
        stickerPackOrder: stickerPackOrder + 1,
        stickerPackVisual,
        stickerPackLeagueSlug,
      }),
  });

  // Taps do nothing until the claim has opened. After that the phase alone decides between opening
  // the pack and moving to the next step.
  const handleContinue = () => {
    if (claim.status !== "opened") return;
    // A pack has no opening clip: the first tap shows its first sticker.
    if (phase === "initial") open();
    else next();
  };

  const closed = phase === "initial";
  const gradient = leagueColors(theme.colors, packLeagueKey(stickerPackLeagueSlug))?.gradient;
  // The league's pattern belongs to the closed pack alone. Leaving the initial phase swaps in the
  // shared reveal picture, while the gradient behind it stays.
  const picture = closed ? leaguePatternUrl(stickerPackLeagueSlug) : revealBackgroundUrl(false);
  // Going from one sticker to the next changes none of the dependencies, so the gradient and
  // picture are not rebuilt on each tap.
  const background = useMemo(
    () => (
      <RenderProfiler id="pack-background">
        <View style={StyleSheet.absoluteFill} testID="pack-background">
          <CssGradient gradient={gradient} style={StyleSheet.absoluteFill} testID="pack-gradient" />
          <View style={[StyleSheet.absoluteFill, styles.veil]} />
          {picture ? (
            <Image
              source={{ uri: picture }}
              style={StyleSheet.absoluteFill}
              contentFit="cover"
              {...DECORATIVE_PICTURE}
              testID="pack-background-picture"
            />
          ) : null}
        </View>
      </RenderProfiler>
    ),
    [gradient, picture, styles.veil],
  );

  // The returns for unfinished claims come after all hooks, since React needs them called in the
  // same order on every render.
  if (claim.status === "claiming") return <LoadingScreen />;
  if (claim.status === "left") return <View style={styles.screen} testID="open-pack-empty" />;

  // Used for the picture and for the blank view that stands in when the route gives no picture, so
  // the title below keeps its place.
  const size = small ? 200 : 300;
  return (
    <RevealStage
      name="pack"
      testID="open-sticker-pack"
      phase={phase}
      items={items}
      lastRevealedItemIndex={lastRevealedItemIndex}
      onTap={handleContinue}
      onSkip={skip}
      tapText={revealTapText(phase, t("general.tap_to_open"))}
      ways={{ isLast, onContinue, onInventory }}
      background={background}
      closed={
        <Animated.View entering={FadeIn.duration(600)} style={styles.initial} testID="pack-closed">
          <UnboxingHeading />
          {stickerPackVisual ? (
            <Image
              source={{ uri: stickerPackVisual }}
              style={{ width: size, height: size }}
              contentFit="contain"
              {...DECORATIVE_PICTURE}
              testID="pack-picture"
            />
          ) : (
            <View style={{ width: size, height: size }} />
          )}
          <View>
            <Headline size="lg-bold-italic" fontFamily="ShuttleblockBoldItalic" style={styles.centred}>
              {t("shop.pack_name", { name: packTitleName(stickerPackLeagueSlug) })}
            </Headline>
            <Headline size="lg-bold-italic" fontFamily="ShuttleblockBoldItalic" style={styles.centred}>
              {t("shop.pack")}
            </Headline>
          </View>
        </Animated.View>
      }
    />
  );
}

const createStyles = (theme: Theme) =>
  StyleSheet.create({
    screen: { flex: 1, backgroundColor: theme.colors.primitives.primary.gray.black },
    veil: { backgroundColor: theme.colors.utility.Alpha.AlphaWhite[600] },
    initial: { alignItems: "center", gap: theme.spacing[3], paddingBottom: 140 },
    centred: { textAlign: "center", color: theme.colors.semantic.text.textPrimary },
  });
