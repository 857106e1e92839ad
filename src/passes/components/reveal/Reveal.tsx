/*
 * Walks the owner of a new pass through three stages, held in one state value: the pass with its
 * level, a carousel that spins onto the pass's team, and the list of attributes. Each stage picks
 * a content and a set of controls, and a shared frame draws them over the same background. A
 * button press leads from one stage to the next, but the middle one holds its button back until a
 * second flag says that the spin has landed. The last stage leaves for the Play or Store tab, and
 * there is no way back to an earlier stage.
 */
import { Image } from "expo-image";
import { useNavigation } from "@react-navigation/native";
import type { NativeStackNavigationProp } from "@react-navigation/native-stack";
import { useCallback, useEffect, useRef, useState } from "react";
import { ScrollView, StyleSheet, View, useWindowDimensions } from "react-native";
import Animated, { FadeIn } from "react-native-reanimated";
import { useSafeAreaInsets } from "react-native-safe-area-context";

import type { LeaguePassQuery } from "@/passes/api/LeaguePass.generated";
import { t } from "@/core/i18n";
import type { CoreGameStackParamList } from "@/core/navigation/routes";
import { Button } from "@/design/components/Button";
import { CssGradient } from "@/design/components/CssGradient";
import { LoopCarousel, type LoopCarouselHandle } from "@/design/components/LoopCarousel";
import { DECORATIVE_PICTURE, informativePicture } from "@/design/components/pictures";
import { Headline, Label, Title } from "@/design/components/typography";
import { getAvatarLevelColor, getAvatarRarity, getAvatarRarityByLevel } from "@/design/helpers/avatarLevel";
import { rarityColors, useAppTheme, useStyles, type Theme } from "@/design/theme";

import { PassAttribute } from "../card/PassAttribute";
import { PassPreview } from "../card/PassPreview";
import { revealLevel, spinTeams } from "./revealAssets";
import { BOTTOM_SHADE } from "./Welcome";

const BACKGROUND = require("../../../../assets/images/bg_choosepass.png");

/** How long the spin onto the pass's team lasts, and how long after the press it starts. */
export const SPIN_MS = 7200;
export const SPIN_DELAY_MS = 500;

/**
 * The stages run strictly in this order, and the name also ends the screen's testID, as in
 * "reveal-stage-team".
 */
type Stage = "league" | "team" | "attributes";
type Navigation = NativeStackNavigationProp<CoreGameStackParamList>;

function LevelRow({ level }: { level: number }) {
  const theme = useAppTheme();
  const { styles } = useStyles(createStyles);
  // Three digits need the wider badge: level 99 still uses 22 by 24, level 100 gets 25 by 27 and a
  // number box of fixed width.
  const large = level > 99;
  return (
    <View style={styles.levelRow} testID="reveal-level">
      <Title size="sm-bold" fontFamily="ShuttleblockBold" style={styles.text}>
        {t("general.level")}
      </Title>
      <View style={large ? styles.badgeLarge : styles.badge}>
        <Image source={getAvatarRarity(level)} style={StyleSheet.absoluteFill} contentFit="contain" {...DECORATIVE_PICTURE} />
        <Label
          size="lg-bold-italic"
          fontFamily="ShuttleblockBoldItalic"
          style={[large && styles.largeNumber, { color: getAvatarLevelColor(theme, getAvatarRarityByLevel(level)) }]}
        >
          {level}
        </Label>
      </View>
    </View>
  );
}

/** The three stages after the clip: the pass and its level, the spin onto its team, its attributes. */
export function Reveal({ data }: { data: LeaguePassQuery }) {
  const { styles } = useStyles(createStyles);
  const theme = useAppTheme();
  const insets = useSafeAreaInsets();
  const { width, height } = useWindowDimensions();
  const navigation = useNavigation<Navigation>();
  const pass = data.leaguePass;
  const [stage, setStage] = useState<Stage>("league");
  // Set once the carousel rests on the pass's team and never reset. Until then no team is marked
  // as the right one and the stage has no controls.
  const [revealed, setRevealed] = useState(false);
  const carouselRef = useRef<LoopCarouselHandle>(null);
  // Kept in a ref because the cleanup must reach the pending timer, and changing it needs no
  // render.
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);
  // Leaving the screen within half a second of the press would otherwise let the timer fire after
  // the unmount.
  useEffect(() => () => {
    if (timer.current) clearTimeout(timer.current);
  }, []);

  // The code below relies on the pass's own team being the last entry: the spin scrolls to that
  // index and the reveal compares against it.
  const teams = spinTeams(pass?.league?.teams, pass?.team);
  const rarity = pass?.config?.rarity;
  // Undefined while the rarity is unknown; the last stage then falls back to black for its
  // gradient.
  const glow = rarityColors(theme.colors, rarity)?.plain;
  const level = revealLevel(pass?.level);
  // Narrow screens get crests of 125 points instead of 148.
  const small = width < 370;

  // The stage has to change first: the carousel is mounted only in the team stage, so its ref is
  // still null at the moment of the press. The delay gives it time to mount before the timer asks
  // it to scroll.
  const startSpin = () => {
    setStage("team");
    timer.current = setTimeout(() => {
      timer.current = null;
      // With one team or none there is nowhere to scroll, so no snap could be relied on to finish
      // the stage; it is revealed directly. With six teams the carousel is sent to index 5.
      if (teams.length <= 1) setRevealed(true);
      else carouselRef.current?.scrollTo(teams.length - 1, { animated: true });
    }, SPIN_DELAY_MS);
  };
  const onSnap = useCallback(
    (index: number) => {
      // Snaps on other teams are ignored, so passing or resting on them reveals nothing.
      if (index === teams.length - 1) setRevealed(true);
    },
    [teams.length],
  );

  // Both exits pop back to Home instead of pushing it, so the reveal doesn't stay on the stack
  // behind it. A null league slug becomes undefined, which leaves Play without a preset league.
  const toPlay = () =>
    navigation.popTo("Home", { screen: "Play", params: { defaultLeagueFilter: pass?.leagueSlug ?? undefined } });
  const toStore = () => navigation.popTo("Home", { screen: "Store" });

  let content = null;
  let controls = null;
  // The picture fades in over 800 ms; the level and the button wait those 800 ms and then fade in
  // together, so the pass is seen first.
  if (stage === "league") {
    content = (
      <View style={styles.centre}>
        <Animated.View entering={FadeIn.duration(800)} style={[styles.glow, { shadowColor: glow }, theme.shadow["2xl"]]}>
          <Image
            source={pass?.config?.imageURL ? { uri: pass.config.imageURL } : undefined}
            style={styles.pass}
            contentFit="contain"
            {...informativePicture(`${rarity ?? ""} pass`)}
            testID="reveal-pass-picture"
          />
        </Animated.View>
        <Animated.View entering={FadeIn.duration(800).delay(800)}>
          <LevelRow level={level} />
        </Animated.View>
      </View>
    );
    controls = (
      <Animated.View entering={FadeIn.duration(800).delay(800)}>
        <Button type="ghost" style={styles.ghost} onPress={startSpin}>
          {t("pass.reveal_team")}
        </Button>
      </Animated.View>
    );
  } else if (stage === "team") {
    // Swiping is off, so only the timed scroll moves the carousel and the user can't reach the
    // team early. On the reveal the neighbours' scale drops from 0.65 to 0, leaving the pass's
    // team alone in view.
    content = (
      <View style={StyleSheet.absoluteFill}>
        <Headline size="md-bold-italic" fontFamily="ShuttleblockBoldItalic" style={[styles.yourTeam, { top: height * 0.3 - 60 }]}>
          {t("pass.your_team")}
        </Headline>
        <LoopCarousel
          ref={carouselRef}
          data={teams}
          keyExtractor={(team) => team.id}
          width={width}
          height={height}
          layout={{ scale: 1, adjacentScale: revealed ? 0 : 0.65, offset: width / 1.5 }}
          duration={SPIN_MS}
          swipeEnabled={false}
          onSnapToItem={onSnap}
          testID="team-carousel"
          renderItem={(team, index) => {
            // Has to use the same last-index rule as the snap handler, or the wrong crest would be
            // highlighted.
            const own = index === teams.length - 1;
            // The name is laid out from the start and only made transparent, so the crest doesn't
            // jump when it appears. While it can't be seen, aria-hidden keeps it from screen
            // readers, which would otherwise give the team away during the spin.
            return (
              <View style={[styles.team, { opacity: revealed && !own ? 0.48 : 1 }]}>
                <Image
                  source={team.imageURL ? { uri: team.imageURL } : undefined}
                  style={small ? styles.clubSmall : styles.club}
                  contentFit="contain"
                  {...informativePicture(team.displayName ?? team.name ?? "")}
                />
                <Headline
                  size="lg-bold"
                  style={[styles.teamName, { opacity: revealed && own ? 1 : 0 }]}
                  aria-hidden={!(revealed && own)}
                >
                  {pass?.team?.displayName ?? ""}
                </Headline>
              </View>
            );
          }}
        />
      </View>
    );
    // Null during the spin, so the user can't go on to the attributes before the team is shown.
    controls = revealed ? (
      <View style={styles.controls} testID="team-revealed">
        <Title size="lg-bold" style={[styles.text, styles.centred]}>
          {t("pass.league_pass_team")}
        </Title>
        <Label size="md" style={[styles.secondary, styles.centred]}>
          {t("pass.pass_team_desc")}
        </Label>
        <Button type="ghost" style={styles.ghost} onPress={() => setStage("attributes")}>
          {t("pass.tap_to_reveal_attributes")}
        </Button>
      </View>
    ) : null;
  } else {
    // Without a rarity the preview can't be built and the content stays empty, but the controls
    // below are still set, so the user can leave. Attributes appear one after another: the first
    // three start at 700, 900 and 1100 ms.
    content = rarity ? (
      <View style={StyleSheet.absoluteFill}>
        <CssGradient
          gradient={`linear-gradient(180deg, ${glow ?? "#000"} 0%, ${theme.colors.semantic.background.bgPrimary} 100%)`}
          style={styles.topShade}
        />
        <ScrollView contentContainerStyle={[styles.attributes, { paddingTop: insets.top + 16 }]} testID="reveal-attributes">
          <PassPreview
            showTeam
            image={pass?.config?.imageURL}
            rarity={rarity}
            attributes={pass?.config?.attributes}
            hidePrice
            hideCount
            teamImage={pass?.team?.imageURL ?? ""}
            teamName={pass?.team?.displayName ?? ""}
          />
          <Headline size="md-bold-italic" fontFamily="ShuttleblockBoldItalic" style={[styles.text, styles.centred]}>
            {t("pass.pass_attributes")}
          </Headline>
          {(pass?.attributes ?? []).map((attribute, index) => (
            <Animated.View key={attribute.id} entering={FadeIn.duration(500).delay(700 + 200 * index)}>
              <PassAttribute
                label={attribute.typeName}
                additionaLabel={attribute.categoryName}
                image={attribute.iconImageURL}
                value={`+${attribute.boostPercent ?? 0}%`}
                labelColor={theme.colors.semantic.text.textPrimary}
                valueColor={theme.colors.semantic.text.textBrandTertiary}
                backgroundColor={theme.colors.semantic.background.bgPrimary}
                testID="reveal-attribute"
              />
            </Animated.View>
          ))}
        </ScrollView>
      </View>
    ) : null;
    controls = (
      <View style={styles.controls}>
        <Button style={styles.wide} onPress={toPlay}>
          {t("pass.predict_now")}
        </Button>
        <Button type="ghost" style={styles.wide} onPress={toStore}>
          {t("pass.get_another")}
        </Button>
      </View>
    );
  }

  // This frame stays mounted through all stages, so its own fade plays only on arrival. The
  // controls are laid over the content at the bottom edge, raised by the safe-area inset plus 24.
  return (
    <Animated.View entering={FadeIn.duration(300).delay(200)} style={styles.screen} testID={`reveal-stage-${stage}`}>
      <Image source={BACKGROUND} style={StyleSheet.absoluteFill} contentFit="cover" {...DECORATIVE_PICTURE} />
      <View style={styles.content}>{content}</View>
      <CssGradient gradient={BOTTOM_SHADE} style={[styles.bottom, { paddingBottom: insets.bottom + 24 }]}>
        {controls}
      </CssGradient>
    </Animated.View>
  );
}

/**
 * The 220 points of bottom padding on the attributes let the last rows scroll clear of the
 * overlaid controls; taller controls would need more. The heading's high zIndex keeps it above the
 * carousel, which fills the same area.
 */
const createStyles = (theme: Theme) =>
  StyleSheet.create({
    screen: { flex: 1, backgroundColor: theme.colors.semantic.background.bgPrimary },
    content: { flex: 1 },
    centre: { flex: 1, alignItems: "center", justifyContent: "center", gap: theme.spacing[4] },
    glow: { shadowRadius: 80, shadowOpacity: 1, shadowOffset: { width: 0, height: 0 } },
    pass: { width: 186, height: 300 },
    levelRow: { flexDirection: "row", alignItems: "center", gap: theme.spacing[2] },
    badge: { width: 22, height: 24, alignItems: "center", justifyContent: "center" },
    badgeLarge: { width: 25, height: 27, alignItems: "center", justifyContent: "center" },
    largeNumber: { width: 24, textAlign: "center", paddingLeft: 1 },
    text: { color: theme.colors.semantic.text.textPrimary },
    secondary: { color: theme.colors.semantic.text.textSecondary },
    centred: { textAlign: "center" },
    yourTeam: { position: "absolute", left: 0, right: 0, textAlign: "center", zIndex: 300, color: theme.colors.semantic.text.textPrimary },
    team: { alignItems: "center", gap: theme.spacing[3] },
    club: { width: 148, height: 148 },
    clubSmall: { width: 125, height: 125 },
    teamName: { color: theme.colors.semantic.text.textBrandSecondary, textAlign: "center" },
    topShade: { position: "absolute", top: 0, left: 0, right: 0, height: 400, opacity: 0.3 },
    attributes: { width: "90%", alignSelf: "center", gap: theme.spacing[2], paddingBottom: 220 },
    bottom: { position: "absolute", left: 0, right: 0, bottom: 0, alignItems: "center", paddingTop: 80 },
    controls: { width: "100%", alignItems: "center", gap: theme.spacing[3] },
    ghost: { minWidth: 168, justifyContent: "center" },
    wide: { width: "90%", minWidth: 168, justifyContent: "center" },
  });
