/*
 * Draws a placeholder from the current route alone, so one component can serve many routes without
 * knowing their parameter types. Title and detail are optional additions by the caller.
 */
import { useNavigation, useRoute } from "@react-navigation/native";
import { ScrollView, StyleSheet, Text, View } from "react-native";
import { useSafeAreaInsets } from "react-native-safe-area-context";

import { Button } from "@/design/components/Button";
import { useStyles, type Theme } from "@/design/theme";

/**
 * Holds a route's place until its screen exists: it names the route and shows the
 * parameters it was opened with (defaults included), and offers the way back.
 */
export function StubScreen({ title, detail }: { title?: string; detail?: string }) {
  const { styles } = useStyles(createStyles);
  const route = useRoute();
  const navigation = useNavigation();
  const insets = useSafeAreaInsets();
  // JSON leaves out members that are undefined, so { rewards: undefined } shows as {}. A route
  // without parameters gives an empty string, which hides the box below. Parameters that refer to
  // themselves would make stringify throw.
  const params = route.params ? JSON.stringify(route.params, null, 2) : "";

  // The inset is added to a fixed 16, so a 47 point notch gives 63 of padding. The testID uses the
  // route's name even when a title replaces it on screen. Back is drawn only if there is somewhere
  // to go back to.
  return (
    <View style={[styles.screen, { paddingTop: insets.top + 16 }]} testID={`stub-${route.name}`}>
      <Text style={styles.title} accessibilityRole="header">
        {title ?? route.name}
      </Text>
      {detail ? <Text style={styles.text}>{detail}</Text> : null}
      {params ? (
        <ScrollView style={styles.params}>
          <Text style={styles.code} testID="stub-params">
            {params}
          </Text>
        </ScrollView>
      ) : null}
      {navigation.canGoBack() ? (
        <Button type="secondary" onPress={() => navigation.goBack()}>
          Back
        </Button>
      ) : null}
    </View>
  );
}

/**
 * The parameter box is capped at 240 high and scrolls inside, so long parameters do not push the
 * Back button off the screen.
 */
const createStyles = (theme: Theme) =>
  StyleSheet.create({
    screen: {
      flex: 1,
      alignItems: "center",
      gap: theme.spacing[4],
      paddingHorizontal: theme.spacing[4],
      backgroundColor: theme.colors.semantic.background.bgPrimary,
    },
    title: { color: theme.colors.semantic.text.textPrimary, fontFamily: "InterBold", fontSize: 20 },
    text: { color: theme.colors.semantic.text.textSecondary, fontFamily: "InterRegular" },
    params: { maxHeight: 240, alignSelf: "stretch" },
    code: { color: theme.colors.semantic.text.textSecondary, fontFamily: "InterRegular", fontSize: 12 },
  });
