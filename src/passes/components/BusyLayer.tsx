import { ActivityIndicator, StyleSheet, View } from "react-native";

/** The half-dark layer with a spinner that takes every touch while a pass request runs. */
export function BusyLayer({ shown }: { shown: boolean }) {
  if (!shown) return null;
  return (
    <View style={styles.cover} testID="busy-layer" accessibilityLabel="Loading" accessibilityRole="progressbar">
      <ActivityIndicator color="#fff" size="large" />
    </View>
  );
}

const styles = StyleSheet.create({
  cover: {
    ...StyleSheet.absoluteFill,
    zIndex: 1000,
    backgroundColor: "rgba(0, 0, 0, 0.5)",
    alignItems: "center",
    justifyContent: "center",
  },
});
