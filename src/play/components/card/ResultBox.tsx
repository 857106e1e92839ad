import type { ReactNode } from "react";
import { StyleSheet } from "react-native";

import { IoniconGlyph } from "@/design/components/icons/IoniconGlyph";

import { ShimmerSkeleton } from "@/design/components/ShimmerSkeleton";
import { LeafLabel } from "@/design/components/typography";
import { useStyles, type Theme } from "@/design/theme";

import { CustomItemContainer } from "./CustomItemContainer";
import { resultBoxStyle, type BoxLook } from "./resultLook";

export type ResultBoxProps = {
  /** Names the box; its skeleton, label and trend arrow are named after it. */
  testID: string;
  isLoading: boolean;
  look: BoxLook;
  label: string;
  labelColour: string;
  /** The colour of the trend arrow before the figures; no arrow without one. */
  trendColour?: string;
  figuresGap: number;
  children?: ReactNode;
};

/** The row of the points and rewards boxes: a skeleton while loading, then the label and the figures. */
export function ResultBox({
  testID,
  isLoading,
  look,
  label,
  labelColour,
  trendColour,
  figuresGap,
  children,
}: ResultBoxProps) {
  const { styles } = useStyles(createStyles);
  if (isLoading) return <ShimmerSkeleton height={32} testID={`${testID}-skeleton`} />;
  // The figures sit in the box itself, after a label that takes the space left: a list draws this
  // box on every card, and a row of their own was one box more each time.
  const spaced = { gap: figuresGap };
  return (
    <CustomItemContainer
      gradient={look.gradient}
      gradientStyle={[styles.box, spaced]}
      style={[styles.box, spaced, look.background ? { backgroundColor: look.background } : null]}
      testID={testID}
    >
      <LeafLabel size="sm-bold" style={[styles.label, { color: labelColour }]} testID={`${testID}-label`}>
        {label}
      </LeafLabel>
      {trendColour ? <IoniconGlyph name="trending-up" size={16} color={trendColour} testID={`${testID}-trend`} /> : null}
      {children}
    </CustomItemContainer>
  );
}

const createStyles = (theme: Theme) =>
  StyleSheet.create({
    box: resultBoxStyle(theme),
    label: { marginRight: "auto" },
  });
