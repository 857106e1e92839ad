import { Image } from "expo-image";
import { StyleSheet, View, type ColorValue, type StyleProp, type ViewStyle } from "react-native";
import Svg, { Circle } from "react-native-svg";

import { DECORATIVE_DRAWING, DECORATIVE_PICTURE } from "@/design/components/pictures";
import { Label, Title } from "@/design/components/typography";
import { useStyles, type Theme } from "@/design/theme";

import { ringValue } from "./recap/recapRules";

const VEXO = require("../../../assets/images/vexo.png");
const TVQ = require("../../../assets/images/tvq.png");

const RADIUS = 38;
const STROKE = 12;
const SIZE = (RADIUS + STROKE / 2) * 2;
const CIRCUMFERENCE = 2 * Math.PI * RADIUS;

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

  return (
    <View style={[styles.box, style]} testID="summary-circle">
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
        <Label size="sm-semi-bold" fontFamily="Inter" style={styles.subtitle}>
          {subtitle}
        </Label>
      ) : null}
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
    title: { color: text.textSecondary, textTransform: "uppercase" },
    figures: { flexDirection: "row", alignItems: "baseline" },
    current: { color: text.textBrandSecondary },
    subtitle: { color: text.textQuarterary },
    picture: { position: "absolute", right: 0, top: 0, width: 90, height: 90, opacity: theme.opacity[600] },
    ring: { position: "absolute", top: 10, right: -30 },
  });
};
