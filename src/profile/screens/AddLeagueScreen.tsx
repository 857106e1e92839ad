/*
 * Draws a full-screen background with a close button, a headline and, in the middle, the unlock
 * card. `useShopData` supplies the catalogue; its `leagueUnlock` decides whether the card appears
 * and is then handed whole to `UnlockLeague`. Without a next unlock the page keeps its headline
 * and close button and leaves the middle empty.
 */
import Ionicons from "@expo/vector-icons/Ionicons";
import { StackActions, useNavigation, type NavigationProp } from "@react-navigation/native";
import { Image } from "expo-image";
import { Pressable, StyleSheet, View } from "react-native";

import { t } from "@/core/i18n";
import type { ProfileStackParamList } from "@/core/navigation/routes";
import { DECORATIVE_PICTURE } from "@/design/components/pictures";
import { ScreenLayout } from "@/design/components/ScreenLayout";
import { Headline } from "@/design/components/typography";
import { revealBackgroundUrl } from "@/design/helpers/assetUrls";
import { useStyles, type Theme } from "@/design/theme";
import { useShopData } from "@/wallet/api/shopData";
import { UnlockLeague } from "@/wallet/components/UnlockLeague";

/**
 * Built once when the module loads, so each render passes the same source object.
 */
const BACKGROUND = { uri: revealBackgroundUrl(false) };

/** The free game's way to more leagues: the Store's unlock card, framed on the profile. */
export function AddLeagueScreen() {
  const { styles } = useStyles(createStyles);
  // The close button pops to ProfileOverview instead of pushing it, so this screen leaves the
  // stack and repeated visits do not pile up.
  const navigation = useNavigation<NavigationProp<ProfileStackParamList>>();
  // Asked afresh at each opening; never in the pro game.
  const { data, loading } = useShopData();
  // Undefined as long as there is no answer. The check on `nextUnlock` below then draws no card,
  // so `loading` reaches the card only once there is an unlock to show.
  const leagueUnlock = data?.shop?.leagueUnlock;

  return (
    <View style={styles.page} testID="add-league-screen">
      <Image source={BACKGROUND} style={StyleSheet.absoluteFill} contentFit="cover" {...DECORATIVE_PICTURE} />
      <ScreenLayout isTransparent hasTopBar={false} hasScrollView>
        <View style={styles.top}>
          <Pressable
            onPress={() => navigation.dispatch(StackActions.popTo("ProfileOverview"))}
            accessibilityRole="button"
            accessibilityLabel={t("general.close")}
            hitSlop={8}
            testID="add-league-close"
          >
            <Ionicons name="close" size={24} color="#fff" />
          </Pressable>
        </View>
        <Headline size="lg-bold" fontFamily="ShuttleblockBold" style={styles.title} accessibilityRole="header">
          {t("profile.play_new_leagues")}
        </Headline>
        <View style={styles.middle}>
          {leagueUnlock?.nextUnlock ? <UnlockLeague config={leagueUnlock} isLoading={loading} /> : null}
        </View>
      </ScreenLayout>
    </View>
  );
}

/**
 * `flexGrow` lets the middle take the height the headline leaves and centre the card in it; the
 * 400 minimum keeps that room inside the scroll view.
 */
const createStyles = (theme: Theme) =>
  StyleSheet.create({
    page: { flex: 1, backgroundColor: theme.colors.primitives.primary.gray.black },
    top: { flexDirection: "row", justifyContent: "flex-end", paddingHorizontal: theme.spacing[4] },
    title: { textAlign: "center", marginTop: theme.spacing[4] },
    middle: { flexGrow: 1, justifyContent: "center", padding: theme.spacing[4], minHeight: 400 },
  });
