/*
 * Shows a league's welcome text over its pass container, then plays that container's opening clip
 * before handing over to the caller. One piece of state, `showing`, splits the screen into two
 * phases: the page with its button, and the enlarged container with the video on top. Pressing the
 * button moves to the second phase when a clip URL exists and calls `onNext` directly when it
 * doesn't. Once the video is mounted, its end or its failure calls `onNext`, so a clip that cannot
 * load does not hold the player there. The close button leaves for the home screen and does not
 * call `onNext`.
 */
import { Image } from "expo-image";
import { useNavigation } from "@react-navigation/native";
import type { NativeStackNavigationProp } from "@react-navigation/native-stack";
import { useState } from "react";
import { StyleSheet, View } from "react-native";
import Animated, { Easing, FadeIn, LinearTransition } from "react-native-reanimated";
import { useSafeAreaInsets } from "react-native-safe-area-context";

import { t } from "@/core/i18n";
import type { CoreGameStackParamList } from "@/core/navigation/routes";
import { Button } from "@/design/components/Button";
import { Container } from "@/design/components/Container";
import { CssGradient } from "@/design/components/CssGradient";
import { LeagueBgPattern } from "@/design/components/LeagueBgPattern";
import { DECORATIVE_PICTURE, informativePicture } from "@/design/components/pictures";
import { CloseModalButton } from "@/design/components/StyledModal";
import { Body, Headline, Title } from "@/design/components/typography";
import { leagueLongLogoUrl } from "@/design/helpers/assetUrls";
import { useStyles, type Theme } from "@/design/theme";
import { PlaybackVideo } from "@/platform/video";

import { passContainerUrl, passContainerVideoUrl } from "./revealAssets";

/**
 * Clear at the top, 80% black by the middle and unchanged from there down, so the button in the
 * lower part sits on an even dark ground while the upper edge blends into the artwork.
 */
export const BOTTOM_SHADE = "linear-gradient(180deg, rgba(0, 0, 0, 0) 0%, rgba(0, 0, 0, 0.8) 50%, rgba(0, 0, 0, 0.8) 100%)";

export type WelcomeProps = {
  name: string;
  leagueSlug: string;
  /**
   * Picks both the still and the clip through the asset helpers. It may be absent, so the code
   * below checks each resulting URL before it draws or plays anything.
   */
  rarity?: string | null;
  /**
   * Called from the button when there is no clip, otherwise from the video's end or error
   * callback.
   */
  onNext: () => void;
};

/** The welcome page of the league, then the container's opening clip; either end of the clip goes on. */
export function Welcome({ name, leagueSlug, rarity, onNext }: WelcomeProps) {
  const { styles } = useStyles(createStyles);
  // The insets are added to fixed paddings. With a bottom inset of 34 the page keeps 154 free at
  // its foot and the shade pads its button by 58, so the page's last text stays clear of the
  // button laid over it.
  const insets = useSafeAreaInsets();
  const navigation = useNavigation<NativeStackNavigationProp<CoreGameStackParamList>>();
  // Goes from true to false once and is never set back. Turning false unmounts the page and the
  // button together, which also removes the chance of a second press, widens the container and
  // mounts the video layer.
  const [showing, setShowing] = useState(true);
  const logo = leagueLongLogoUrl(leagueSlug);
  const container = passContainerUrl(rarity);
  const video = passContainerVideoUrl(rarity);

  // Order matters here, since later siblings draw over earlier ones: background and page, then the
  // overlay, then the video layer with its zIndex. The overlay spans the whole screen, so
  // "box-none" lets touches in its empty areas reach what lies beneath, and "none" keeps the
  // container picture from taking them. After the press the container grows for 300 ms while the
  // video waits 200 ms and then fades in over 600 ms, so the clip is fully opaque at about 800 ms.
  return (
    <View style={styles.screen} testID="reveal-welcome">
      <LeagueBgPattern leagueSlug={leagueSlug}>
        {showing ? (
          <Container isTransparent style={[styles.page, { paddingTop: insets.top + 48, paddingBottom: insets.bottom + 120 }]}>
            <View style={styles.centre}>
              <Headline size="lg-bold-italic" fontFamily="ShuttleblockBoldItalic" style={styles.text}>
                {t("pass.welcome")}
              </Headline>
              {logo ? (
                <Image source={{ uri: logo }} style={styles.logo} contentFit="contain" {...informativePicture(name)} />
              ) : null}
            </View>
            <View style={styles.centre}>
              <Title size="lg-bold" style={styles.text}>
                {t("shop.league_pass")}
              </Title>
              <Body style={[styles.text, styles.centred]}>{t("pass.welcome_desc", { leagueName: name })}</Body>
            </View>
          </Container>
        ) : null}
      </LeagueBgPattern>
      <View style={styles.overlay} pointerEvents="box-none">
        <Animated.View
          layout={LinearTransition.duration(300).easing(Easing.inOut(Easing.ease))}
          style={showing ? styles.containerSmall : styles.containerFull}
          pointerEvents="none"
        >
          {container ? (
            <Image source={{ uri: container }} style={StyleSheet.absoluteFill} contentFit="contain" {...DECORATIVE_PICTURE} testID="pass-container" />
          ) : null}
        </Animated.View>
        {showing ? (
          <CssGradient gradient={BOTTOM_SHADE} style={[styles.bottom, { paddingBottom: insets.bottom + 24 }]}>
            <Button
              size="md"
              style={styles.button}
              // Without a rarity there is no clip to wait for: the reveal starts at once.
              onPress={() => (video ? setShowing(false) : onNext())}
            >
              {t("pass.reveal_my_pass")}
            </Button>
          </CssGradient>
        ) : null}
        <CloseModalButton
          onClose={() => navigation.popTo("Home", { screen: "Play", params: { defaultLeagueFilter: leagueSlug } })}
        />
      </View>
      {!showing ? (
        <Animated.View entering={FadeIn.duration(600).delay(200)} style={styles.video} testID="reveal-video-layer">
          {video ? (
            <PlaybackVideo uri={video} rate={1} onEnd={onNext} onError={onNext} contentFit="contain" style={StyleSheet.absoluteFill} testID="reveal-video" />
          ) : null}
        </Animated.View>
      ) : null}
    </View>
  );
}

/**
 * Both container styles keep the full height and differ in width alone, which is what the layout
 * transition animates. The picture is fitted with "contain", so it scales up with the box without
 * being cropped. The video layer's black ground fills the bands a contained clip leaves around
 * itself.
 */
const createStyles = (theme: Theme) =>
  StyleSheet.create({
    screen: { flex: 1, backgroundColor: theme.colors.semantic.background.bgPrimary },
    page: { flex: 1, justifyContent: "space-between" },
    centre: { alignItems: "center", gap: theme.spacing[2] },
    centred: { textAlign: "center" },
    text: { color: theme.colors.semantic.text.textPrimary },
    logo: { width: 250, height: 128 },
    overlay: { ...StyleSheet.absoluteFill, alignItems: "center", justifyContent: "center" },
    containerSmall: { width: 250, height: "100%" },
    containerFull: { width: "100%", height: "100%" },
    bottom: { position: "absolute", left: 0, right: 0, bottom: 0, alignItems: "center", paddingTop: 80 },
    button: { width: "90%", justifyContent: "center" },
    video: { ...StyleSheet.absoluteFill, zIndex: 10, backgroundColor: "#000" },
  });
