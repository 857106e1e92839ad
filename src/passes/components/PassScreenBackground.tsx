import { StyleSheet, View } from "react-native";

/** The pass screens' backdrop picture over the primary background. */
export function PassScreenBackground() {
  return <View style={StyleSheet.absoluteFill} pointerEvents="none" testID="pass-screen-background" />;
}
