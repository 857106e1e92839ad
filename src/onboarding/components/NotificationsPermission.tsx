/*
 * Shows sample notifications over a drawn phone and offers to turn push notifications on. The
 * first-run variant also asks for tracking permission as soon as it is shown, independently of the
 * buttons. "Turn on notifications" first looks for an existing permission and asks only when there
 * is none; whatever the player answers, the page then hands control back through handleGoBack.
 * "Not Now" calls the same callback without any push request. Failures of either permission are
 * logged and leave the page in place.
 */
import { Image } from "expo-image";
import { useEffect, useRef } from "react";
import { StyleSheet, View } from "react-native";

import { RevealBackdrop } from "@/auth/components/RevealBackdrop";
import { log } from "@/core/log";
import { Button } from "@/design/components/Button";
import { Container } from "@/design/components/Container";
import { CssGradient } from "@/design/components/CssGradient";
import { ScreenLayout } from "@/design/components/ScreenLayout";
import { Body, Display, Headline, Label } from "@/design/components/typography";
import { useOneAtATime } from "@/design/helpers";
import { useIsSmallDevice } from "@/design/helpers/useIsSmallDevice";
import { useStyles, type Theme } from "@/design/theme";
import { push } from "@/platform/push";
import { tracking } from "@/platform/tracking";

import { NOTIFICATION_SAMPLES, NOTIFICATION_TILE_GRADIENT } from "./notificationSamples";
import { DECORATIVE_PICTURE } from "@/design/components/pictures";

/**
 * The path is a literal because the bundler resolves required assets at build time and cannot
 * follow a computed one.
 */
const tileIcon = require("../../../assets/brand/icon.png");

export type NotificationsPermissionProps = {
  /** Both ways out call it once the page is done. */
  handleGoBack: () => void;
  /**
   * The first run's page (the default) asks for tracking too, keeps the free background and
   * tightens its top gap on small devices; the profile's page does none of that.
   */
  variant?: "onboarding" | "profile";
};

/** Asks for push notifications over three sample notifications on a drawn phone. */
export function NotificationsPermission({ handleGoBack, variant = "onboarding" }: NotificationsPermissionProps) {
  const { styles, theme } = useStyles(createStyles);
  const small = useIsSmallDevice();
  // Compared once here and used for the tracking request, the backdrop and the gap. Device size
  // matters only together with it: a small device on the profile page still gets the wide
  // spacing[22] gap.
  const onboarding = variant === "onboarding";

  // A ref, since nothing drawn depends on it and writing it causes no render. It outlives changes
  // of variant: going from onboarding to profile and back asks once, not twice.
  const trackingAsked = useRef(false);
  useEffect(() => {
    if (!onboarding || trackingAsked.current) return;
    // Set before the request starts, so an effect that runs again while the prompt is open finds
    // it already true. It also stays true after a failure, so this mounted page does not ask
    // again.
    trackingAsked.current = true;
    // An effect may return only a cleanup function or nothing, so the async work sits in an inner
    // function whose promise is dropped.
    void (async () => {
      try {
        // Once per show: a prompt the player answered before is not shown again by the system.
        await tracking.requestPermission();
      } catch (error) {
        log.warn("The tracking permission could not be asked", error);
      }
    })();
  }, [onboarding]);

  // A failing permission call leaves the page up, so either button can be pressed again.
  const turnOn = useOneAtATime(async () => {
    try {
      // With the permission already granted the page leaves without a prompt, and the return keeps
      // handleGoBack from being called a second time below.
      if (await push.hasPermission()) {
        handleGoBack();
        return;
      }
      await push.canRequestPermission();
      // The answer is not read: an allow and a refusal both go on to handleGoBack, and only a
      // thrown error skips it.
      await push.requestPermission(true);
      handleGoBack();
    } catch (error) {
      // Catching here lets the run end normally, so a failed permission call does not surface as
      // an unhandled rejection from the promise the button drops.
      log.warn("The notification permission could not be asked", error);
    }
  });

  // The phone is rendered before the cards, so the cards are drawn over it. Each sample's time
  // doubles as its list key and therefore has to be unique among the samples.
  return (
    <RevealBackdrop freeMode={onboarding} testID="notifications-permission">
      <ScreenLayout hasTopBar={false} hasScrollView isTransparent>
        <Container isTransparent style={styles.content}>
          <View style={[styles.top, { marginBottom: onboarding && small ? theme.spacing[8] : theme.spacing[22] }]}>
            <Display size="sm-bold-italic" fontFamily="ShuttleblockBoldItalic" style={styles.centred}>
              {"DON'T MISS YOUR WINS"}
            </Display>
            <Headline size="sm" fontFamily="ShuttleblockBold" style={styles.centred}>
              TURN ON PUSH NOTIFICATIONS
            </Headline>
            <Body style={[styles.centred, styles.tertiary]}>
              Stay up-to-date on your performance, rewards and exclusive promotions!
            </Body>
          </View>
          <View style={styles.phoneArea}>
            <View style={styles.phone} testID="notifications-phone">
              <View style={styles.phoneScreen}>
                <View style={styles.island} />
              </View>
            </View>
            <View style={styles.cards}>
              {NOTIFICATION_SAMPLES.map((sample) => (
                <View key={sample.time} style={styles.card} testID="notification-sample">
                  <CssGradient gradient={NOTIFICATION_TILE_GRADIENT} style={styles.tile}>
                    <Image source={tileIcon} style={styles.tileIcon} contentFit="contain" {...DECORATIVE_PICTURE} />
                  </CssGradient>
                  <View style={styles.cardTexts}>
                    <View style={styles.cardHead}>
                      <Label size="lg-bold">Tallivo</Label>
                      <Label size="md" style={styles.tertiary}>
                        {sample.time}
                      </Label>
                    </View>
                    <Label size="md">{sample.text}</Label>
                  </View>
                </View>
              ))}
            </View>
          </View>
          <View style={styles.buttons}>
            <Button
              size="lg"
              style={styles.turnOn}
              onPress={() => void turnOn.run()}
              isDisabled={turnOn.running}
              accessibilityLabel="Turn on notifications"
              testID="notifications-turn-on"
            >
              Turn on notifications
            </Button>
            <Button type="text-only" onPress={handleGoBack} accessibilityLabel="Not Now" testID="notifications-not-now">
              Not Now
            </Button>
            <Label size="sm" style={[styles.centred, styles.tertiary]}>
              {'You can manage your notifications in "Settings" at any time.'}
            </Label>
          </View>
        </Container>
      </ScreenLayout>
    </RevealBackdrop>
  );
}

/**
 * The phone is positioned absolutely and starts 70 above its area, so it takes no room in the
 * layout and the cards alone set the area's height. A tile of 44 around a centred icon of 32
 * leaves 6 on each side, and the island's radius of 11 exceeds half its height of 21, which rounds
 * its ends fully.
 */
const createStyles = (theme: Theme) => {
  const { text, background, border } = theme.colors.semantic;
  // The centred style sets a colour as well as the alignment. Where it is combined with tertiary
  // it has to come first, because the later style wins; swapped, the muted text would turn to the
  // primary colour.
  return StyleSheet.create({
    content: { alignItems: "center", paddingTop: theme.spacing[8], paddingBottom: theme.spacing[8] },
    top: { alignItems: "center", gap: theme.spacing[2] },
    centred: { textAlign: "center", color: text.textPrimary },
    tertiary: { color: text.textTertiary },
    phoneArea: { width: "100%", alignItems: "center" },
    phone: {
      position: "absolute",
      top: -70,
      width: 263,
      height: 278,
      borderRadius: 41,
      borderWidth: theme.border[2],
      borderColor: border.borderPrimary,
      alignItems: "center",
      justifyContent: "center",
    },
    phoneScreen: {
      width: "90%",
      height: "90%",
      borderRadius: 35,
      backgroundColor: background.bgSecondary,
      alignItems: "center",
      paddingTop: theme.spacing[2],
    },
    island: { width: 74, height: 21, borderRadius: 11, backgroundColor: theme.colors.primitives.primary.gray.black },
    cards: { width: "100%", gap: theme.spacing[2] },
    card: {
      flexDirection: "row",
      gap: theme.spacing[2],
      padding: theme.spacing[2],
      borderRadius: theme.borderRadius.lg,
      backgroundColor: background.bgPrimary,
    },
    tile: {
      width: 44,
      height: 44,
      borderRadius: theme.borderRadius.md,
      alignItems: "center",
      justifyContent: "center",
    },
    tileIcon: { width: 32, height: 32 },
    cardTexts: { flex: 1, gap: 2 },
    cardHead: { flexDirection: "row", justifyContent: "space-between" },
    buttons: { width: "100%", alignItems: "center", gap: theme.spacing[2], marginTop: theme.spacing[6] },
    turnOn: { maxWidth: 205, width: "100%" },
  });
};
