import { StyleSheet, View, type DimensionValue } from "react-native";

import { SkeletonBox } from "@/design/components/SkeletonBox";
import { useStyles, type Theme } from "@/design/theme";

export type PlaceholdersProps = {
  count: number;
  width: DimensionValue;
  height: number;
  /** Rows wrap (a grid) unless the placeholders stand in one row. */
  wrap?: boolean;
  /** The first one stands in from the edge, as the first card of a strip does. */
  indentFirst?: boolean;
  testID?: string;
};

/** The tiles' stand-ins while the collection loads. */
export function Placeholders({ count, width, height, wrap = false, indentFirst = false, testID }: PlaceholdersProps) {
  const { styles } = useStyles(createStyles);
  return (
    <View style={[styles.row, wrap && styles.wrap]} testID={testID}>
      {Array.from({ length: count }, (_, i) => (
        <SkeletonBox key={i} tertiaryColor style={[{ width, height }, indentFirst && i === 0 && styles.first]} />
      ))}
    </View>
  );
}

const createStyles = (theme: Theme) =>
  StyleSheet.create({
    row: { flexDirection: "row", gap: theme.spacing[1] },
    wrap: { flexWrap: "wrap" },
    first: { marginLeft: theme.spacing[4] },
  });
