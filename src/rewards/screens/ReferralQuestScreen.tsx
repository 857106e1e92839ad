/*
 * Shows the invite link above the programme of the current game mode: the ladder of rungs in free
 * mode, the commission steps in pro mode. The link's age decides what the main button does,
 * sharing a valid link or making a new one. Renewing and claiming share one lock, kept here
 * because the button and the ladder both need it: a rendered value for the spinners and a function
 * for the press handlers. The ladder receives both, along with the claims object, so its claims
 * also lock the link above.
 */
import MaterialIcons from "@expo/vector-icons/MaterialIcons";
import { Image } from "expo-image";
import { useCallback, useMemo, useState } from "react";
import { ActivityIndicator, Platform, Pressable, ScrollView, StyleSheet, UIManager, View } from "react-native";

import { useGameMode } from "@/core/gameMode/GameModeContext";
import { log } from "@/core/log";
import { useUser } from "@/core/user/useUser";
import { BottomClose } from "@/design/components/BottomClose";
import { Button } from "@/design/components/Button";
import { Container } from "@/design/components/Container";
import { CustomToast } from "@/design/components/CustomToast";
import { DECORATIVE_PICTURE } from "@/design/components/pictures";
import { Body, Headline, Title } from "@/design/components/typography";
import { useOneAtATime } from "@/design/helpers";
import { revealBackgroundUrl } from "@/design/helpers/assetUrls";
import { useStyles, type Theme } from "@/design/theme";
import { share } from "@/platform/share";

import { useClaimRewards } from "../api/useClaimRewards";
import { useRenewReferralLink } from "../api/useRenewReferralLink";
import { FreeToPlaySteps } from "../components/referral/FreeToPlaySteps";
import { ProSteps } from "../components/referral/ProSteps";
import { ReferralInfoModal } from "../components/referral/ReferralInfoModal";
import { linkStateNow, SHARE_MESSAGE } from "../components/referral/referralRules";

// The ladder animates its change after a claim; Android needs that switched on.
if (Platform.OS === "android") UIManager.setLayoutAnimationEnabledExperimental?.(true);

/**
 * Bundled with the app, unlike the background, which is loaded by URL.
 */
const PRO_BANNER = require("../../../assets/images/pro_referral_banner.png");

export const INVITE_FRIENDS = "INVITE FRIENDS";
export const REGENERATE_LINK = "Re-generate Link";
export const LINK_EXPIRED = "Your link expired";

/** The player's invite link and the referral programme of the current mode. */
export function ReferralQuestScreen() {
  const { styles, theme } = useStyles(createStyles);
  const { isProGame, mode } = useGameMode();
  const { user, loading } = useUser({ fetchPolicy: "cache-first" });
  const [infoOpen, setInfoOpen] = useState(false);
  // Held here and passed down to the ladder, so that a claim started on a rung also disables the
  // link button.
  const claims = useClaimRewards();
  const { renew, renewing, isRenewing } = useRenewReferralLink();

  // One flag for a new link and a direct claim: neither starts while the other runs.
  const manualLoading = renewing || claims.claiming;
  // manualLoading belongs to the last render, so two quick taps could both read it as false.
  // Handlers call this function instead, which asks at the moment of the press.
  const isManualLoading = useCallback(() => isRenewing() || claims.isClaiming(), [claims, isRenewing]);

  const referralLinkTime = user?.referralLinkTime;
  // Worked out when the time changes, not while the screen merely stays open.
  const state = useMemo(() => linkStateNow(referralLinkTime), [referralLinkTime]);
  // A missing link becomes an empty text, which onMainPress declines to share.
  const referralLink = user?.referralLink ?? "";

  // A second press is dropped while the first share is still going on. The link comes in as an
  // argument, so the callback can keep its empty dependency list without holding on to an old
  // link.
  const { run: openShare } = useOneAtATime(
    useCallback(async (link: string) => {
      try {
        await share.shareMessage(`${SHARE_MESSAGE}${link}`);
      } catch (error) {
        // Ends here on purpose: the caller doesn't wait for the promise, so an error let through
        // would be an unhandled rejection. The player sees nothing of it.
        log.warn("Share error:", error);
      }
    }, []),
  );

  // The lock is checked before anything else, as the button's disabled state only arrives with the
  // next render. After that the state chooses: a link 29 days old is shared, one 30 days old or
  // never made is renewed.
  const onMainPress = () => {
    if (isManualLoading()) return;
    if (state === "link-valid") {
      if (referralLink) void openShare(referralLink);
      return;
    }
    // The new link is made for a given player, so without a loaded user the press does nothing.
    if (user?.id) void renew(user.id);
  };

  // The picture and the overlay are drawn first and lie behind the rest; the overlay dims the
  // picture and lets touches pass. The close control, the toast and the rules stand outside the
  // ScrollView, so they don't move away with a long ladder.
  return (
    <View style={styles.screen} testID="referral-quest-screen">
      <Image
        source={{ uri: revealBackgroundUrl(isProGame) }}
        style={StyleSheet.absoluteFill}
        contentFit="cover"
        {...DECORATIVE_PICTURE}
        testID="referral-background"
      />
      <View style={[StyleSheet.absoluteFill, styles.overlay]} pointerEvents="none" />
      <ScrollView contentContainerStyle={styles.scroll}>
        <Container isTransparent>
          {isProGame ? (
            <Image
              source={PRO_BANNER}
              style={styles.banner}
              contentFit="cover"
              {...DECORATIVE_PICTURE}
              testID="pro-referral-banner"
            />
          ) : (
            <Headline size="md-bold-italic" fontFamily="ShuttleblockBoldItalic" style={styles.headline}>
              INVITE AND WIN REWARDS
            </Headline>
          )}
          {loading ? (
            <View style={styles.spinner} testID="referral-link-loading">
              <ActivityIndicator color={theme.colors.semantic.text.textPrimary} />
            </View>
          ) : (
            <View style={styles.linkBlock} testID="referral-link-block">
              <View style={styles.linkTitle}>
                <Title size="md-bold" fontFamily="ShuttleblockBold" style={styles.text}>
                  YOUR REFERRAL LINK
                </Title>
                <Pressable
                  onPress={() => {
                    // The rules stay shut during a renewal or a claim, under the same lock as the
                    // main button.
                    if (!isManualLoading()) setInfoOpen(true);
                  }}
                  accessibilityRole="button"
                  accessibilityLabel="About referral links"
                  hitSlop={8}
                  testID="referral-info"
                >
                  <MaterialIcons
                    name="info-outline"
                    size={24}
                    color={theme.colors.semantic.background.bgBrandPrimary}
                  />
                </Pressable>
              </View>
              <View style={styles.linkBox} testID="referral-link">
                {state === "link-valid" ? (
                  <Body size="md" selectable style={styles.text}>
                    {referralLink}
                  </Body>
                ) : (
                  <Body size="md" style={styles.error}>
                    {LINK_EXPIRED}
                  </Body>
                )}
              </View>
              <Button
                size="lg"
                onPress={onMainPress}
                isLoading={manualLoading}
                isDisabled={manualLoading}
                style={styles.button}
                testID="referral-main-button"
              >
                {state === "link-valid" ? INVITE_FRIENDS : REGENERATE_LINK}
              </Button>
            </View>
          )}
          {/* Until the mode is settled neither programme is asked for: a pro player never asks for the ladder. */}
          {mode === undefined ? null : isProGame ? (
            <ProSteps />
          ) : (
            <FreeToPlaySteps manualLoading={manualLoading} isManualLoading={isManualLoading} claims={claims} />
          )}
        </Container>
      </ScrollView>
      <BottomClose />
      <CustomToast />
      <ReferralInfoModal isOpen={infoOpen} onClose={() => setInfoOpen(false)} />
    </View>
  );
}

/**
 * The link box has a minimum height and no fixed one: it keeps its size around a short text and
 * grows when a long link wraps. The scroll padding leaves 100 points free below the last item.
 */
const createStyles = (theme: Theme) => {
  const { background, text } = theme.colors.semantic;
  return StyleSheet.create({
    screen: { flex: 1, backgroundColor: background.bgPrimary },
    overlay: { backgroundColor: background.bgSecondarySolid, opacity: theme.opacity[400] },
    scroll: { paddingBottom: 100 },
    banner: { width: "100%", height: 255 },
    headline: { textAlign: "center", marginTop: theme.spacing[8], color: text.textPrimary },
    spinner: { paddingVertical: theme.spacing[6], alignItems: "center" },
    linkBlock: { marginTop: theme.spacing[6], gap: theme.spacing[3] },
    linkTitle: { flexDirection: "row", alignItems: "center", gap: theme.spacing[2] },
    text: { color: text.textPrimary },
    error: { color: text.textErrorPrimary },
    linkBox: {
      minHeight: 48,
      justifyContent: "center",
      paddingHorizontal: theme.spacing[3],
      borderRadius: theme.borderRadius.lg,
      backgroundColor: background.bgPrimary,
    },
    button: { justifyContent: "center" },
  });
};
