/*
 * Draws one attribute row from optional parts, each appearing only when its prop calls for it. The
 * left side holds badge, icon and label; the right side holds the current value, extra content
 * and, for an upgrade, an arrow followed by the new value. The inactive flag is resolved into
 * colours before drawing and overrides the caller's. The upgraded value carries its own flag and
 * colours, separate from the row's.
 */
import { Image } from "expo-image";
import type { ReactNode } from "react";
import { StyleSheet, View, type StyleProp, type ViewStyle } from "react-native";
import Svg, { Defs, LinearGradient, Path, Stop } from "react-native-svg";

import { DECORATIVE_PICTURE } from "@/design/components/pictures";
import { Body, Title } from "@/design/components/typography";
import { useAppTheme, useStyles, type Theme } from "@/design/theme";

import { LevelBadge } from "./LevelBadge";

/**
 * What stands to the right of the arrow. Its presence alone draws the arrow, even when every field
 * is left out.
 */
export type UpgradeValue = {
  /**
   * The two arrow colours, start and end; each falls back to white on its own.
   */
  rarityFromColor?: string;
  rarityToColor?: string;
  value?: string | number | null;
  hasPercentage?: boolean;
  valueColor?: string;
  /**
   * Only "title" selects the Title component. Unlike the row's own valueSize there is no default
   * of "title", so leaving it out gives Body.
   */
  valueSize?: string;
  /**
   * Greys the upgraded value only. The row's isInactive does not reach it, so a fully grey upgrade
   * row needs both flags.
   */
  isInactive?: boolean;
  additionalContent?: ReactNode;
};

export type PassAttributeProps = {
  image?: string | null;
  /**
   * Width and height of the square icon, 24 unless given.
   */
  iconSize?: number;
  label?: string | null;
  /** Spelled so where other screens pass it. */
  typegraphy?: string;
  labelColor?: string;
  /**
   * Replaces the label text entirely, including its upper-casing and its disabled colour, so a
   * custom label has to handle the inactive look itself. Null or undefined falls back to the
   * label.
   */
  customLabel?: ReactNode;
  /** Spelled so where other screens pass it. */
  additionaLabel?: string | null;
  /**
   * Null, an empty string and the number 0 draw nothing. The string "0" does draw.
   */
  value?: string | number | null;
  valueSize?: string;
  valueColor?: string;
  valueContainerStyle?: StyleProp<ViewStyle>;
  additionalContent?: ReactNode;
  upgradeValue?: UpgradeValue;
  /**
   * Any number draws the badge, 0 included, unlike the value, where 0 is hidden.
   */
  level?: number | null;
  backgroundColor?: string;
  /**
   * Wins over backgroundColor, valueColor and labelColor, and fades the icon. Content passed in as
   * nodes is drawn unchanged.
   */
  isInactive?: boolean;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

/**
 * Written as a type guard so that the value is narrowed for the JSX that follows. It tests exact
 * cases instead of truthiness: 0 is hidden, while "+0%" and "0" are shown.
 */
const shows = (value: string | number | null | undefined): value is string | number =>
  value !== undefined && value !== null && value !== "" && value !== 0;

/** The text of an upgraded value: "+ 12 %" with a percentage, else the value between blanks. */
export const upgradeText = (value: string | number | null | undefined, hasPercentage = false) =>
  hasPercentage ? `+ ${value ?? ""} %` : ` ${value ?? ""} `;

/**
 * The path runs from x 4 to the tip at x 20, then draws both head strokes back from that tip to x
 * 14. The gradient goes left to right, so the tail takes the first colour and the tip the second.
 */
function UpgradeArrow({ from, to }: { from?: string; to?: string }) {
  return (
    <Svg width={24} height={24} viewBox="0 0 24 24" style={arrowStyles.arrow}>
      <Defs>
        <LinearGradient id="pass-upgrade-arrow" x1="0" y1="0" x2="1" y2="0">
          <Stop offset="0" stopColor={from ?? "#fff"} />
          <Stop offset="1" stopColor={to ?? "#fff"} />
        </LinearGradient>
      </Defs>
      <Path
        d="M4 12h16m0 0-6-6m6 6-6 6"
        stroke="url(#pass-upgrade-arrow)"
        strokeWidth={1.5}
        strokeLinecap="round"
        strokeLinejoin="round"
        fill="none"
      />
    </Svg>
  );
}

const arrowStyles = StyleSheet.create({ arrow: { marginHorizontal: 4 } });

/** One attribute row of a pass: icon and label on the left, value and extras on the right. */
export function PassAttribute({
  image,
  iconSize = 24,
  label,
  typegraphy = "italic",
  labelColor,
  customLabel,
  additionaLabel,
  value,
  valueSize = "title",
  valueColor,
  valueContainerStyle,
  additionalContent,
  upgradeValue,
  level,
  backgroundColor,
  isInactive = false,
  style,
  testID,
}: PassAttributeProps) {
  const { styles } = useStyles(createStyles);
  const theme = useAppTheme();
  const { text, background } = theme.colors.semantic;
  // Inactive is tested first, so a caller's background cannot hide the disabled state.
  const rowBackground = isInactive ? background.bgDisabledSubtle : (backgroundColor ?? background.bgPrimaryAlt);
  const valueInk = isInactive ? text.textDisabled : valueColor;
  // The setting picks the component, not the text size: both receive the same "lg-bold-italic"
  // size. Anything other than "title" means Body.
  const ValueText = valueSize === "title" ? Title : Body;

  return (
    <View style={[styles.row, { backgroundColor: rowBackground }, style]} testID={testID ?? "pass-attribute"}>
      <View style={styles.left}>
        {typeof level === "number" ? <LevelBadge level={level} /> : null}
        {image ? (
          <Image
            source={{ uri: image }}
            style={{ width: iconSize, height: iconSize, opacity: isInactive ? theme.opacity[600] : 1 }}
            contentFit="contain"
            {...DECORATIVE_PICTURE}
          />
        ) : null}
        {customLabel ?? (
          <Title
            size={typegraphy === "italic" ? "sm-bold-italic" : "sm-bold"}
            fontFamily={typegraphy === "italic" ? "ShuttleblockBoldItalic" : "ShuttleblockBold"}
            style={{ color: isInactive ? text.textDisabled : (labelColor ?? text.textTertiary) }}
          >
            {(label ?? "").toUpperCase()}
          </Title>
        )}
        {additionaLabel ? (
          <Title
            size="sm-bold-italic"
            fontFamily="ShuttleblockBoldItalic"
            style={{ color: isInactive ? text.textPlaceholderSubtle : text.textTertiary }}
          >
            {additionaLabel}
          </Title>
        ) : null}
      </View>
      <View style={[styles.right, valueContainerStyle]}>
        {shows(value) ? (
          <ValueText size="lg-bold-italic" fontFamily="ShuttleblockBoldItalic" style={{ color: valueInk }}>
            {value}
          </ValueText>
        ) : null}
        {additionalContent}
        {upgradeValue ? (
          <>
            <UpgradeArrow from={upgradeValue.rarityFromColor} to={upgradeValue.rarityToColor} />
            {(() => {
              // The upgraded value skips the check that hides empty values, so an upgrade to 0
              // still reads " 0 ".
              const Upgraded = upgradeValue.valueSize === "title" ? Title : Body;
              return (
                <Upgraded
                  size="lg-bold-italic"
                  fontFamily="ShuttleblockBoldItalic"
                  style={{ color: upgradeValue.isInactive ? text.textDisabled : upgradeValue.valueColor }}
                >
                  {upgradeText(upgradeValue.value, upgradeValue.hasPercentage)}
                </Upgraded>
              );
            })()}
            {upgradeValue.additionalContent ? <View style={styles.extra}>{upgradeValue.additionalContent}</View> : null}
          </>
        ) : null}
      </View>
    </View>
  );
}

/**
 * Only the left side may shrink, so a long label gives way before the value does.
 */
const createStyles = (theme: Theme) =>
  StyleSheet.create({
    row: {
      flexDirection: "row",
      alignItems: "center",
      justifyContent: "space-between",
      borderRadius: theme.borderRadius.xl,
      paddingHorizontal: theme.spacing[3],
      paddingVertical: theme.spacing[2],
      gap: theme.spacing[2],
    },
    left: { flexDirection: "row", alignItems: "center", gap: theme.spacing[2], flexShrink: 1 },
    right: { flexDirection: "row", alignItems: "center", gap: theme.spacing[1] },
    extra: { marginLeft: theme.spacing[1] },
  });
