import { StyleSheet, View } from "react-native";

import { useAppTheme } from "@/design/theme";

type Step = 200 | 400 | 700 | 800;

/** The white veil laid over a league's or a rarity's colour behind a tile's picture. */
export function Veil({ step }: { step: Step }) {
  const theme = useAppTheme();
  return (
    <View
      style={[styles.fill, { backgroundColor: theme.colors.utility.Alpha.AlphaWhite[step] }]}
      pointerEvents="none"
    />
  );
}

const styles = StyleSheet.create({ fill: { position: "absolute", top: 0, left: 0, right: 0, bottom: 0 } });
