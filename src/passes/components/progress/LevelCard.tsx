import type { ReactNode } from "react";
import { StyleSheet, View } from "react-native";

import { SkeletonBox } from "@/design/components/SkeletonBox";
import { Label } from "@/design/components/typography";
import { useStyles, type Theme } from "@/design/theme";

import { SectionContainer } from "../shared/SectionContainer";
import { LevelColumn } from "./LevelColumn";
import { ProgressCardFrame } from "./ProgressCard";

export type LevelCardProps = {
  level: number;
  isLoading: boolean;
  /** The card's heading, and its name for a screen reader. */
  title: string;
  onPress: () => void;
  /** The emblem at the card's end. */
  icon: ReactNode;
  testID: string;
  /** What stands under the heading. */
  children?: ReactNode;
};

/** A lit progress card of one level: the level, a brand heading over the card's own rows, an emblem. */
export function LevelCard({ level, isLoading, title, onPress, icon, testID, children }: LevelCardProps) {
  const { styles } = useStyles(createStyles);
  if (isLoading) {
    return (
      <SectionContainer>
        <SkeletonBox style={styles.card} />
      </SectionContainer>
    );
  }
  return (
    <ProgressCardFrame isLit onPress={onPress} accessibilityLabel={title} style={styles.card} testID={testID}>
      <View style={styles.row}>
        <LevelColumn level={level} isBrand />
        <View style={styles.middle}>
          <Label size="md-bold" style={styles.title}>
            {title}
          </Label>
          {children}
        </View>
        {icon}
      </View>
    </ProgressCardFrame>
  );
}

const createStyles = (theme: Theme) =>
  StyleSheet.create({
    card: { height: 95 },
    row: {
      width: "98%",
      alignSelf: "center",
      flexDirection: "row",
      alignItems: "center",
      justifyContent: "space-between",
    },
    middle: { flex: 1, maxWidth: 172, gap: theme.spacing[1], alignItems: "stretch" },
    title: { color: theme.colors.semantic.text.textBrandPrimary, textAlign: "center" },
  });
