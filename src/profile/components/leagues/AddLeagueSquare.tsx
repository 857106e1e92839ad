/*
 * Draws a plus tile that leads a player to unlock another league. The unlock settings come from
 * the shop data; their price goes to the balance check around the tile, and the drawer opens when
 * that check calls onContinue. The same settings feed the drawer, so the price checked and the
 * unlock offered come from one record.
 */
import Ionicons from "@expo/vector-icons/Ionicons";
import { StyleSheet, View } from "react-native";

import { AppBottomDrawer } from "@/design/components/AppBottomDrawer";
import { useBottomDrawer } from "@/design/helpers/useBottomDrawer";
import { useStyles, type Theme } from "@/design/theme";
import { unlockCheckPrice } from "@/wallet/api/walletRules";
import { useShopData } from "@/wallet/api/shopData";
import { BalanceCheckWrapper } from "@/wallet/components/BalanceCheckWrapper";
import { UNLOCK_DRAWER_HEIGHT, UnlockLeagueDrawer } from "@/wallet/components/UnlockLeagueDrawer";

/** The tile that starts unlocking one more league, while the free shop offers one. */
export function AddLeagueSquare() {
  const { styles, theme } = useStyles(createStyles);
  const { data, loading } = useShopData();
  const { bottomDrawerRef, openDrawer, closeDrawer } = useBottomDrawer();
  const config = data?.shop?.leagueUnlock;
  // Stands after the hooks so that they run in the same order on each render. It also narrows
  // config, which the price and the drawer below need to be defined.
  if (loading || !config?.nextUnlock) return null;

  return (
    <>
      <BalanceCheckWrapper
        quantity={1}
        price={unlockCheckPrice(config)}
        onContinue={openDrawer}
        accessibilityLabel="Add league"
        testID="add-league-square"
      >
        <View style={styles.tile}>
          <Ionicons name="add-circle" size={32} color={theme.colors.semantic.foreground.fgBrandPrimary} />
        </View>
      </BalanceCheckWrapper>
      <View style={styles.noRoom}>
        <AppBottomDrawer
          ref={bottomDrawerRef}
          defaultHeight={UNLOCK_DRAWER_HEIGHT}
          testID="add-league-unlock-drawer"
          content={<UnlockLeagueDrawer onClose={() => closeDrawer()} config={config} />}
        />
      </View>
    </>
  );
}

/**
 * The tile has the 109 by 136 size of a league tile, though it may grow taller. noRoom takes the
 * drawer's host out of the layout, so it adds no gap beside the tile.
 */
const createStyles = (theme: Theme) =>
  StyleSheet.create({
    tile: {
      width: 109,
      minHeight: 136,
      alignItems: "center",
      justifyContent: "center",
      borderRadius: theme.borderRadius.base,
      borderWidth: theme.border[1],
      borderColor: theme.colors.semantic.border.borderBrand,
      backgroundColor: theme.colors.semantic.background.bgPrimaryAlt,
    },
    noRoom: { position: "absolute", width: 0, height: 0 },
  });
