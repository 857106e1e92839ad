import Ionicons from "@expo/vector-icons/Ionicons";
import { useNavigation, type NavigationProp, type ParamListBase } from "@react-navigation/native";
import { Pressable, StyleSheet, View } from "react-native";

import { t } from "@/core/i18n";
import { CssGradient } from "@/design/components/CssGradient";

const STRIP_GRADIENT = "linear-gradient(180deg, rgba(0, 0, 0, 0.00) 0%, #000 100%);";

/** The close strip at the bottom edge of full-screen pages; callers put it last. */
export function BottomClose() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();

  const close = () => {
    if (navigation.canGoBack()) navigation.goBack();
    // No league is forced on the Play tab when there is nothing to go back to.
    else navigation.navigate("Play", { defaultLeagueFilter: undefined });
  };

  return (
    <View style={styles.holder}>
      <CssGradient gradient={STRIP_GRADIENT} style={styles.strip}>
        <Pressable
          onPress={close}
          accessibilityRole="button"
          accessibilityLabel={t("general.close")}
          testID="bottom-close"
        >
          <Ionicons name="close-circle-sharp" size={36} color="#fff" />
        </Pressable>
      </CssGradient>
    </View>
  );
}

const styles = StyleSheet.create({
  holder: { position: "absolute", left: 0, right: 0, bottom: 0 },
  strip: {
    position: "absolute",
    left: 0,
    right: 0,
    bottom: 0,
    width: "100%",
    height: 100,
    alignItems: "center",
    justifyContent: "center",
  },
});
