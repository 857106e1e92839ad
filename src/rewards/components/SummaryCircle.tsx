import { Image } from "expo-image";
import { useState } from "react";
import {
  StyleSheet,
  View,
  type LayoutChangeEvent,
  type ColorValue,
  type StyleProp,
  type ViewStyle,
} from "react-native";
import Svg, { Circle } from "react-native-svg";

import { DECORATIVE_DRAWING, DECORATIVE_PICTURE } from "@/design/components/pictures";
import { Label, Title } from "@/design/components/typography";
import { fitText } from "@/design/helpers/fitText";
import { useStyles, type Theme } from "@/design/theme";

import { ringValue } from "./recap/recapRules";

const VEXO = require("../../../assets/images/vexo.png");
const TVQ = require("../../../assets/images/tvq.png");

const RADIUS = 38;
const STROKE = 12;
const SIZE = (RADIUS + STROKE / 2) * 2;
const CIRCUMFERENCE = 2 * Math.PI * RADIUS;
/** The ring stands 30 points past the box's right edge, which cuts that part off. */
const RING_OVERHANG = 30;
const RING_SHOWN = SIZE - RING_OVERHANG;
const PICTURE = 90;
/** The narrowest column the texts get beside the decoration; a row of boxes scrolls rather than squeeze them under it. */
const MIN_TEXT_WIDTH = 64;
/** The subtitle's face and size (Label "sm-semi-bold"); it shrinks to this floor before a word would break. */
const SUBTITLE_SIZE = 11;
const SUBTITLE_MIN_SIZE = 8;
const SUBTITLE_LINES = 3;
/** A generous average width of an Inter semi-bold character, in ems; of a bold capital. */
const INTER_CHAR_EM = 0.62;
const INTER_BOLD_CAPITAL_EM = 0.85;
const TITLE_SIZE = 11;

const longestWord = (text: string | undefined) => Math.max(0, ...(text ?? "").split(/\s+/).map((word) => word.length));

export type SummaryCircleProps = {
  /** The share to show, 0 to 100. */
  valuePercentage: number;
  valueRaw?: number;
  title: string;
  subtitle?: string;
  type?: "percentage" | "numbers";
  currentNumber?: number | null;
  totalNumber?: number | null;
  style?: StyleProp<ViewStyle>;
  titleColor?: ColorValue;
  withVexoImage?: boolean;
  withCashImage?: boolean;
};

const finite = (value: number) => (Number.isFinite(value) ? value : 0);

/** A statistics box: a title, a figure and, at its right edge, a partial ring or a currency picture. */
export function SummaryCircle({
  valuePercentage,
  valueRaw,
  title,
  subtitle,
  type = "percentage",
  currentNumber,
  totalNumber,
  style,
  titleColor,
  withVexoImage,
  withCashImage,
}: SummaryCircleProps) {
  const { styles, theme } = useStyles(createStyles);
  const share = finite(valuePercentage);
  const picture = withVexoImage ? VEXO : withCashImage ? TVQ : undefined;
  // The decoration's share of the width, with a gap before it.
  const aside = (picture ? PICTURE : RING_SHOWN) + theme.spacing[2];
  // Wide enough for the title's longest word, so no word of it is ever cut in two.
  const textMinWidth = Math.max(MIN_TEXT_WIDTH, Math.ceil(longestWord(title) * TITLE_SIZE * INTER_BOLD_CAPITAL_EM));
  const [textWidth, setTextWidth] = useState(0);
  const onTextLayout = (event: LayoutChangeEvent) => setTextWidth(event.nativeEvent.layout.width);
  const subtitleSize =
    subtitle && textWidth > 0
      ? fitText(subtitle, {
          width: textWidth,
          height: SUBTITLE_LINES * 16,
          maxSize: SUBTITLE_SIZE,
          minSize: SUBTITLE_MIN_SIZE,
          maxLines: SUBTITLE_LINES,
          charEm: INTER_CHAR_EM,
          lineEm: 16 / SUBTITLE_SIZE,
        }).fontSize
      : SUBTITLE_SIZE;

  return (
    <View
      style={[styles.box, { minWidth: 2 * theme.spacing[3] + aside + textMinWidth }, style]}
      testID="summary-circle"
    >
      {/* The texts keep clear of the decoration's column, so a long subtitle wraps beside it instead of running under it. */}
      <View style={[styles.texts, { marginRight: aside }]} onLayout={onTextLayout} testID="summary-circle-texts">
        <Label size="sm-bold" fontFamily="Inter" style={[styles.title, titleColor ? { color: titleColor } : null]}>
          {title}
        </Label>
        {type === "numbers" ? (
          <View style={styles.figures} testID="summary-circle-numbers">
            <Title size="lg-bold" fontFamily="ShuttleblockBold" style={styles.current}>
              {String(currentNumber ?? 0)}
            </Title>
            <Title size="lg-bold" fontFamily="ShuttleblockBold">
              {`/${totalNumber ?? 0}`}
            </Title>
          </View>
        ) : (
          <Title size="md-bold" fontFamily="ShuttleblockBold" style={styles.current} testID="summary-circle-value">
            {typeof valueRaw === "number" ? String(valueRaw) : `${share}%`}
          </Title>
        )}
        {subtitle ? (
          <Label
            size="sm-semi-bold"
            fontFamily="Inter"
            style={[
              styles.subtitle,
              subtitleSize < SUBTITLE_SIZE
                ? { fontSize: subtitleSize, lineHeight: Math.ceil(subtitleSize * 1.45) }
                : null,
            ]}
            testID="summary-circle-subtitle"
          >
            {subtitle}
          </Label>
        ) : null}
      </View>
      {picture ? (
        <Image source={picture} style={styles.picture} contentFit="contain" {...DECORATIVE_PICTURE} />
      ) : (
        <View
          style={styles.ring}
          accessible
          accessibilityRole="progressbar"
          accessibilityLabel={title}
          aria-valuemin={0}
          aria-valuemax={100}
          aria-valuenow={Math.round(share)}
          testID="summary-circle-ring"
        >
          <Ring
            value={ringValue(share)}
            track={theme.colors.semantic.foreground.fgQuinary}
            active={theme.colors.semantic.foreground.fgBrandPrimary}
          />
        </View>
      )}
    </View>
  );
}

/** `value` on a scale where 100 fills the whole ring, drawn anticlockwise with square ends. */
function Ring({ value, track, active }: { value: number; track: string; active: string }) {
  const filled = (CIRCUMFERENCE * value) / 100;
  const centre = SIZE / 2;
  return (
    <Svg width={SIZE} height={SIZE} viewBox={`0 0 ${SIZE} ${SIZE}`} {...DECORATIVE_DRAWING}>
      <Circle cx={centre} cy={centre} r={RADIUS} stroke={track} strokeWidth={STROKE} fill="none" />
      {filled > 0 ? (
        <Circle
          cx={centre}
          cy={centre}
          r={RADIUS}
          stroke={active}
          strokeWidth={STROKE}
          strokeLinecap="square"
          fill="none"
          strokeDasharray={`${filled} ${CIRCUMFERENCE}`}
          // Mirrored, the stroke runs anticlockwise; turned so that it starts 17 degrees past the top.
          transform={`rotate(${90 + 17} ${centre} ${centre}) translate(${SIZE} 0) scale(-1 1)`}
          testID="summary-circle-ring-value"
        />
      ) : null}
    </Svg>
  );
}

const createStyles = (theme: Theme) => {
  const { background, text } = theme.colors.semantic;
  return StyleSheet.create({
    box: {
      flex: 1,
      minHeight: 96,
      padding: theme.spacing[3],
      borderRadius: theme.borderRadius.lg,
      backgroundColor: background.bgQuarterary,
      overflow: "hidden",
    },
    texts: { flexShrink: 1 },
    title: { color: text.textSecondary, textTransform: "uppercase" },
    figures: { flexDirection: "row", alignItems: "baseline" },
    current: { color: text.textBrandSecondary },
    subtitle: { color: text.textQuarterary },
    picture: { position: "absolute", right: 0, top: 0, width: PICTURE, height: PICTURE, opacity: theme.opacity[600] },
    ring: { position: "absolute", top: 10, right: -RING_OVERHANG },
  });
};
