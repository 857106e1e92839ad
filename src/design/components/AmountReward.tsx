import { StyleSheet, View } from "react-native";
import Svg, { Polygon } from "react-native-svg";

import { useStyles, type Theme } from "@/design/theme";

import { CssGradient } from "./CssGradient";
import { Headline } from "./typography";

// Fixed in both modes; only the slanted edges follow the mode's grays.
export const AMOUNT_REWARD_GRADIENT = "linear-gradient(63deg, #292524 16.72%, #57534E 83.39%);";

export type AmountRewardProps = {
  /** Shown after the "x"; the spelling is the one callers use. */
  recievedAmount: number | string;
  color?: string;
};

/** A dark tag reading "x" and an amount, pinned over the bottom edge of a reward picture. */
export function AmountReward({ recievedAmount, color }: AmountRewardProps) {
  const { styles, theme } = useStyles(createStyles);
  const { gray } = theme.colors.primitives.primary;
  return (
    <View style={styles.tag} testID="amount-reward">
      <Svg width={9} height={42} viewBox="0 0 9 42" style={styles.leftEdge}>
        <Polygon points="8.75,0 8.75,40 0.75,40" fill={gray[800]} />
      </Svg>
      <CssGradient gradient={AMOUNT_REWARD_GRADIENT} style={styles.middle}>
        <Headline
          size="lg-bold"
          fontFamily="ShuttleblockBold"
          style={[styles.text, color ? { color } : null]}
          testID="amount-reward-text"
        >
          {`x${recievedAmount}`}
        </Headline>
      </CssGradient>
      <Svg width={9} height={43} viewBox="0 0 9 43" style={styles.rightEdge}>
        <Polygon points="0.75,0 8.75,0 0.75,40" fill={gray[600]} />
      </Svg>
    </View>
  );
}

const createStyles = (theme: Theme) =>
  StyleSheet.create({
    tag: { position: "absolute", bottom: 0, flexDirection: "row" },
    middle: {
      height: 40,
      paddingLeft: theme.spacing[2],
      paddingRight: theme.spacing[2],
      justifyContent: "center",
    },
    leftEdge: { position: "absolute", left: -8, bottom: -2 },
    rightEdge: { position: "absolute", right: -8, bottom: -3 },
    text: { textAlign: "center", color: theme.colors.semantic.text.textPrimary },
  });
