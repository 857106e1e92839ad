/*
 * Draws the pressable banners that stand among and below the matches. ListBanner maps a kind to
 * fixed texts, colours and a navigation target, and hands them to MatchesInterstitialBox, which
 * lays them out and handles the press. A press may first have to switch the game mode, and
 * navigation then waits for the outcome. Both components take their styles from the one sheet at
 * the end.
 */
import { Image } from "expo-image";
import { useNavigation } from "@react-navigation/native";
import { memo, useCallback } from "react";
import { Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from "react-native";

import { GameMode } from "@/core/api/enums";
import { routeAfterModeSwitch } from "@/core/navigation/routeAfterModeSwitch";
import { useSwitchToMode } from "@/core/topBar/useSwitchToMode";
import { CssGradient } from "@/design/components/CssGradient";
import { CommunityIcon } from "@/design/components/icons/communityIcons";
import { Label, Title } from "@/design/components/typography";
import { ASSET_FOLDERS, STORAGE_URL, assetUrl } from "@/design/helpers/assetUrls";
import { rarityColors, useStyles, type Theme } from "@/design/theme";
import { DECORATIVE_PICTURE } from "@/design/components/pictures";

const DEFAULT_GRADIENT = "linear-gradient(63deg, #292524 16.72%, #57534E 83.39%);";

export type MatchesInterstitialBoxProps = {
  title: string;
  /**
   * Also picks the title's look: with a text the title is a Label above it, without one it stands
   * alone as a Title.
   */
  desc?: string;
  image?: string;
  /**
   * This width is kept free even without an image, so the texts start at the same place either
   * way.
   */
  imageWidth?: number;
  textContentStyles?: StyleProp<ViewStyle>;
  borderColor?: string;
  arrowColor?: string;
  linearGradient?: string;
  containerStyles?: StyleProp<ViewStyle>;
  withProPattern?: boolean;
  handlePress?: () => void;
  /**
   * Switches to pro mode before handlePress runs; without a handlePress no switch is made either.
   */
  withGameModeChangeOnNavigation?: boolean;
  testID?: string;
};

/** A banner row between matches: picture, title, text and an arrow on a gradient. */
export function MatchesInterstitialBox({
  title,
  desc,
  image,
  imageWidth = 64,
  textContentStyles,
  borderColor,
  arrowColor,
  linearGradient = DEFAULT_GRADIENT,
  containerStyles,
  withProPattern = false,
  handlePress,
  withGameModeChangeOnNavigation = false,
  testID,
}: MatchesInterstitialBoxProps) {
  const { styles } = useStyles(createStyles);
  // Called for every banner, since a hook can't depend on a prop; the switch itself happens only
  // in onPress.
  const { switchMode } = useSwitchToMode();

  const onPress = useCallback(async () => {
    // Checked before the switch, so that a banner with no target can't change the player's mode.
    if (!handlePress) return;
    // Without a fresh record the press ends here; a refused or skipped switch still goes on.
    if (withGameModeChangeOnNavigation && (await switchMode(GameMode.pro)) === "refresh-failed") return;
    // Runs only after the awaited switch has settled, so the target screen isn't opened while the
    // mode is still changing. Without the mode flag nothing is awaited and this runs within the
    // press itself.
    handlePress();
  }, [handlePress, withGameModeChangeOnNavigation, switchMode]);

  // Later styles win in the box: borderColor replaces the default border colour, and
  // containerStyles can override both. The pattern comes before the picture and texts, so it lies
  // beneath them.
  return (
    <Pressable
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={title}
      style={styles.pressable}
      testID={testID}
    >
      <CssGradient
        gradient={linearGradient}
        style={[styles.box, borderColor ? { borderColor } : null, containerStyles]}
      >
        {withProPattern ? <View style={styles.pattern} pointerEvents="none" /> : null}
        {image ? (
          <Image
            source={{ uri: image }}
            style={[styles.picture, { width: imageWidth }]}
            contentFit="cover"
            {...DECORATIVE_PICTURE}
          />
        ) : (
          <View style={{ width: imageWidth }} />
        )}
        <View style={[styles.texts, textContentStyles]}>
          {desc ? (
            <>
              <Label size="lg-bold-italic" fontFamily="ShuttleblockBoldItalic">
                {title}
              </Label>
              <Label size="sm" style={styles.desc}>
                {desc}
              </Label>
            </>
          ) : (
            <Title size="lg-bold-italic" fontFamily="ShuttleblockBoldItalic">
              {title}
            </Title>
          )}
        </View>
        <CommunityIcon name="chevron-right" size={24} color={arrowColor} style={styles.arrow} />
      </CssGradient>
    </Pressable>
  );
}

/**
 * Callers pass the full file name with its .png ending.
 */
const bannerImage = (file: string) => assetUrl(STORAGE_URL, ASSET_FOLDERS.interstitials, file, { extension: "" });

/**
 * By CSS rules a stop can't lie before the previous one, so the 36% counts as 70%: the faint green
 * runs flat up to 70%, then changes at a hard edge to the solid dark colour. The yellow gradient
 * below works the same way.
 */
const GREEN_GRADIENT = "linear-gradient(90deg, rgba(0, 230, 25, 0.08) 70%, #121926 36%, #121926 100%);";
const YELLOW_GRADIENT = "linear-gradient(90deg, rgba(251, 225, 0, 0.08) 70%, #1C1917 36%, #1C1917 100%);";

/**
 * A new kind needs its own case in ListBanner, whose switch has no default to fall back on.
 */
export type BannerKind = "becomePro" | "referralFree" | "referralPro" | "notifications" | "socials";

/** One of the list's five banners, with its texts, look and target. */
export const ListBanner = memo(function ListBanner({ kind }: { kind: BannerKind }) {
  const { styles, theme } = useStyles(createStyles);
  const navigation = useNavigation();
  const { border, foreground } = theme.colors.semantic;
  // Border and arrow colours shared by the two referral banners and the notifications one; the
  // other two set their own.
  const brand = { borderColor: border.borderBrandSolid, arrowColor: foreground.fgBrandPrimary };

  switch (kind) {
    // The one banner that changes the game mode first. Its target goes through
    // routeAfterModeSwitch instead of a direct navigate, as it opens after a switch.
    case "becomePro":
      return (
        <MatchesInterstitialBox
          testID="banner-become-pro"
          title="Become A pro"
          desc="Challenge the top players for new rewards."
          image={bannerImage("Free_becomePro.png")}
          borderColor="#00E619"
          arrowColor="#00E619"
          linearGradient={GREEN_GRADIENT}
          withGameModeChangeOnNavigation
          handlePress={() =>
            routeAfterModeSwitch.open((name) => navigation.navigate(name as never), "ChoosePassRarity")
          }
        />
      );
    case "referralFree":
      return (
        <MatchesInterstitialBox
          testID="banner-referral-free"
          title="PLAY WITH YOUR FRIENDS"
          desc="Bragging rights and extra rewards!"
          image={bannerImage("Free_Referral.png")}
          {...brand}
          linearGradient={YELLOW_GRADIENT}
          handlePress={() => navigation.navigate("ReferralQuest")}
        />
      );
    // Has no desc, so its title is drawn as the larger standalone Title, and proReferral sets a
    // minimum height of 64 for the box.
    case "referralPro":
      return (
        <MatchesInterstitialBox
          testID="banner-referral-pro"
          title="INVITE AND EARN 10% CASHBACK"
          image={bannerImage("Pro_Referral.png")}
          {...brand}
          linearGradient={GREEN_GRADIENT}
          withProPattern
          containerStyles={styles.proReferral}
          handlePress={() => navigation.navigate("ReferralQuest")}
        />
      );
    case "notifications":
      return (
        <MatchesInterstitialBox
          testID="banner-notifications"
          title="TURN ON NOTIFICATIONS"
          desc="Never miss the action."
          image={bannerImage("Free_Notif.png")}
          {...brand}
          linearGradient={YELLOW_GRADIENT}
          handlePress={() => navigation.navigate("NotificationsPermission")}
        />
      );
    // Its picture is 109 wide instead of the default 64, and noLeftMargin takes away the gap
    // between picture and texts. Should rarityColors give nothing for "epic", borderColor is
    // undefined and the box adds no border colour of its own.
    case "socials":
      return (
        <MatchesInterstitialBox
          testID="banner-socials"
          title="FOLLOW OUR SOCIALS"
          desc="Get a free Epic box today!"
          image={bannerImage("Free_Social.png")}
          imageWidth={109}
          textContentStyles={styles.noLeftMargin}
          borderColor={rarityColors(theme.colors, "epic")?.plain}
          arrowColor={foreground.fgPrimary}
          linearGradient="linear-gradient(0deg, #4300D0 0%, #BD00FF 100%);"
          handlePress={() => navigation.navigate("SocialQuest")}
        />
      );
  }
});

/**
 * The box stretches its children, so the picture fills the banner's height and its minHeight of 56
 * keeps short banners from collapsing; the arrow opts out with alignSelf to stay centred. overflow
 * hidden clips the picture to the rounded corners.
 */
const createStyles = (theme: Theme) =>
  StyleSheet.create({
    pressable: { marginTop: theme.spacing[2] },
    box: {
      flexDirection: "row",
      alignItems: "stretch",
      borderWidth: theme.border[1],
      borderRadius: theme.borderRadius.lg,
      overflow: "hidden",
    },
    pattern: {
      position: "absolute",
      top: 0,
      left: 0,
      right: 0,
      bottom: 0,
      opacity: 0.15,
      borderWidth: theme.border[1],
      borderStyle: "dashed",
      borderColor: theme.colors.semantic.border.borderBrandSolid,
    },
    picture: { height: "100%", minHeight: 56 },
    texts: { flex: 1, marginLeft: theme.spacing[2], paddingVertical: theme.spacing[2], justifyContent: "center" },
    desc: { color: theme.colors.semantic.text.textTertiary },
    arrow: { alignSelf: "center", marginRight: theme.spacing[2] },
    proReferral: { minHeight: 64 },
    noLeftMargin: { marginLeft: 0 },
  });
