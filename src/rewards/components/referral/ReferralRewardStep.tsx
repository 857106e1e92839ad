/*
 * Draws one rung of the ladder in one of three looks and decides what a press does. The row's
 * content is built first, then wrapped in a gradient or a flat background, and last placed either
 * in a drawer that opens itself or in a button that calls onPress. The variant picks the colours,
 * the badge and the state word, while the loading flag swaps the content for a spinner and
 * disables both kinds of wrapper.
 */
import Ionicons from "@expo/vector-icons/Ionicons";
import { Image } from "expo-image";
import { ActivityIndicator, Pressable, StyleSheet, View } from "react-native";

import { AppBottomDrawer } from "@/design/components/AppBottomDrawer";
import { CssGradient } from "@/design/components/CssGradient";
import { DECORATIVE_PICTURE } from "@/design/components/pictures";
import { SkewedBoxWrapper } from "@/design/components/SkewedBoxWrapper";
import { Body, Title } from "@/design/components/typography";
import { useBottomDrawer } from "@/design/helpers/useBottomDrawer";
import { useStyles, type Theme } from "@/design/theme";
import { UNLOCK_DRAWER_HEIGHT, UnlockLeagueDrawer } from "@/wallet/components/UnlockLeagueDrawer";

import type { RungVariant } from "./referralRules";

/**
 * Used both in the drawn row and in its spoken name, so the two stay alike when the text changes.
 */
export const TAP_TO_CLAIM = "TAP TO CLAIM";
// What a rung's spoken name says of a state its looks alone show.
const STATE_WORDS: Record<RungVariant, string | undefined> = { locked: "locked", unlocked: undefined, done: "claimed" };

export type ReferralRewardStepProps = {
  variant?: RungVariant;
  isFirstBox?: boolean;
  isLastBox?: boolean;
  title?: string | null;
  image?: string | null;
  order?: number | null;
  /**
   * Opens the drawer only together with randomLeaguePass; either one alone leaves the row an
   * ordinary button.
   */
  isRandomLeague?: boolean;
  randomLeaguePass?: string | null;
  isLoading?: boolean;
  /** A press on a rung whose drawer stays shut. */
  onPress?: () => void;
};

/** One rung of the referral ladder: a button named by its number, title and state. */
export function ReferralRewardStep({
  variant = "locked",
  isFirstBox = false,
  isLastBox = false,
  title,
  image,
  order,
  isRandomLeague = false,
  randomLeaguePass,
  isLoading = false,
  onPress,
}: ReferralRewardStepProps) {
  const { styles, theme } = useStyles(createStyles);
  // Called for rows without a drawer too, because hooks must run in the same order on every
  // render.
  const { bottomDrawerRef, openDrawer, closeDrawer } = useBottomDrawer();
  // An empty pass id counts as no pass, so the drawer is never opened without an id to hand on.
  const drawerOpens = isRandomLeague && !!randomLeaguePass;
  const { brand } = theme.colors.primitives.primary;
  // The variant names double as keys of the style object, so a new variant needs an entry of the
  // same name in createStyles.
  const look = styles[variant];
  const unlocked = variant === "unlocked";

  // Each shown text ends with a space so that the name read from the texts matches the label.
  const shown = [order ?? "", title ?? "", unlocked ? TAP_TO_CLAIM : undefined].filter((part) => part !== undefined);
  // Empty parts are dropped before joining, so no double spaces appear. Rung 3 titled "Gift" reads
  // "3 Gift TAP TO CLAIM" when unlocked and "3 Gift claimed" when done.
  const label = [...shown, STATE_WORDS[variant]].filter(Boolean).join(" ");
  const testID = `referral-rung-${order ?? ""}`;

  // The connecting line is cut at the middle for the first and last rungs, as those styles come
  // later in the array and override its top or bottom. A lone rung gets both cuts, which leaves
  // the line no height.
  const body = isLoading ? (
    <View style={styles.spinner} testID={`${testID}-loading`}>
      <ActivityIndicator color={theme.colors.semantic.text.textPrimary} />
    </View>
  ) : (
    <View style={styles.content}>
      <View style={styles.badgeColumn}>
        <View
          style={[styles.line, look.line, isFirstBox && styles.lineFromMiddle, isLastBox && styles.lineToMiddle]}
          pointerEvents="none"
        />
        <SkewedBoxWrapper
          isHighlighted={variant === "done"}
          customBgColor={variant === "locked" ? theme.colors.semantic.background.bgSecondarySolid : undefined}
          customContainerStyles={styles.badge}
        >
          {variant === "locked" ? null : (
            <Ionicons name="checkmark" size={20} color={variant === "done" ? "#000" : brand[500]} />
          )}
        </SkewedBoxWrapper>
      </View>
      <Title size="lg-bold-italic" fontFamily="ShuttleblockBoldItalic" style={look.number}>
        {`${order ?? ""} `}
      </Title>
      <View style={styles.texts}>
        <Body size="md-bold" style={[styles.right, look.title]} numberOfLines={2}>
          {`${title ?? ""} `}
        </Body>
        {unlocked ? (
          <Title size="lg-bold-italic" fontFamily="ShuttleblockBoldItalic" style={[styles.right, look.title]}>
            {`${TAP_TO_CLAIM} `}
          </Title>
        ) : null}
      </View>
      <View style={styles.pictureBox}>
        {image ? (
          <Image source={{ uri: image }} style={styles.picture} contentFit="contain" {...DECORATIVE_PICTURE} />
        ) : null}
      </View>
    </View>
  );

  // The gradient paints the unlocked row's background, which is why that variant's own row style
  // is empty.
  const row = unlocked ? (
    <CssGradient gradient={`linear-gradient(90deg, ${brand[600]} 0%, ${brand[400]} 100%)`} style={styles.row}>
      {body}
    </CssGradient>
  ) : (
    <View style={[styles.row, look.row]}>{body}</View>
  );

  // This path never calls onPress and does not look at the variant, so the caller must set
  // isRandomLeague only for a rung that can be claimed.
  if (drawerOpens) {
    return (
      <AppBottomDrawer
        ref={bottomDrawerRef}
        onOpen={openDrawer}
        isDisabled={isLoading}
        accessibilityLabel={label}
        defaultHeight={UNLOCK_DRAWER_HEIGHT}
        testID={testID}
        content={<UnlockLeagueDrawer onClose={() => closeDrawer()} randomLeaguePass={randomLeaguePass ?? undefined} />}
      >
        {row}
      </AppBottomDrawer>
    );
  }
  // Locked and done rungs stay in the tree as disabled buttons, so their name and state can still
  // be read out.
  const pressable = unlocked && !isLoading && !!onPress;
  return (
    <Pressable
      onPress={pressable ? onPress : undefined}
      disabled={!pressable}
      accessibilityRole="button"
      accessibilityLabel={label}
      accessibilityState={{ disabled: !pressable, busy: isLoading }}
      testID={`${testID}-trigger`}
    >
      {row}
    </Pressable>
  );
}

const createStyles = (theme: Theme) => {
  const { background, text, border } = theme.colors.semantic;
  const { brand } = theme.colors.primitives.primary;
  // Builds the four styles that differ between variants, so that each look has the same keys and
  // the component can read them without asking which variant it draws.
  const variants = (row: object, line: string, number: string, title: string) =>
    StyleSheet.create({
      row,
      line: { backgroundColor: line },
      number: { color: number },
      title: { color: title },
    });
  // The spinner is 64 high, but the row's minimum of 72 still holds, so a one-line rung keeps its
  // height while it loads. The locked line falls back to the disabled text colour when the theme
  // has no subtle disabled border.
  return {
    ...StyleSheet.create({
      row: { minHeight: 72, borderRadius: theme.borderRadius.base, overflow: "hidden", marginBottom: theme.spacing[2] },
      spinner: { height: 64, alignItems: "center", justifyContent: "center" },
      content: {
        minHeight: 72,
        flexDirection: "row",
        alignItems: "center",
        gap: theme.spacing[3],
        paddingHorizontal: theme.spacing[3],
      },
      badgeColumn: { width: 36, alignSelf: "stretch", alignItems: "center", justifyContent: "center" },
      line: { position: "absolute", width: 2, top: -theme.spacing[2], bottom: -theme.spacing[2] },
      lineFromMiddle: { top: "50%" },
      lineToMiddle: { bottom: "50%" },
      badge: { width: 32, height: 32, alignItems: "center", justifyContent: "center" },
      texts: { flex: 1, alignItems: "flex-end" },
      right: { textAlign: "right" },
      pictureBox: { width: 56, height: 56 },
      picture: { width: 56, height: 56 },
    }),
    locked: variants(
      { backgroundColor: background.bgQuarterary },
      border.borderDisabledSubtle ?? text.textDisabled,
      text.textTertiary,
      text.textPrimary,
    ),
    unlocked: variants({}, "#000", text.textPrimaryOnBrand, text.textPrimaryOnBrand),
    done: variants({ backgroundColor: background.bgSecondary }, brand[500], text.textTertiary, text.textTertiary),
  };
};
