import { useRoute, type RouteProp } from "@react-navigation/native";
import { useState } from "react";
import { StyleSheet, View } from "react-native";
import { useSafeAreaInsets } from "react-native-safe-area-context";

import { useGameMode } from "@/core/gameMode/GameModeContext";
import type { CoreGameStackParamList } from "@/core/navigation/routes";
import { useUser } from "@/core/user/useUser";
import { useStyles, type Theme } from "@/design/theme";

import { Chest } from "../components/shopItem/ChestPanel";
import { TeamsPack } from "../components/shopItem/TeamsPackPanel";
import { canRaise } from "../components/store/storeRules";

const offered = <T extends object>(offer: T | undefined): T | undefined =>
  offer && Object.keys(offer).length > 0 ? offer : undefined;

/** The modal page that buys a chest or a sticker pack in a chosen quantity. */
export function ShopItemScreen() {
  const { styles } = useStyles(createStyles);
  const insets = useSafeAreaInsets();
  const { params } = useRoute<RouteProp<CoreGameStackParamList, "ShopItem">>();
  // The route starts both offers empty; an opener fills one of them.
  const chest = offered(params?.chest);
  const stickerPack = offered(params?.stickerPack);
  const [amount, setAmount] = useState(1);
  // Read afresh at every opening: plus measures against the balance of this moment.
  const { user } = useUser();
  const { isProGame } = useGameMode();

  const balance = user ? ((isProGame ? user.dollars : user.coins) ?? 0) : 0;
  const unitPrice = stickerPack ? (stickerPack.price ?? 0) : chest ? (chest.price ?? 0) : 0;
  const totalPrice = unitPrice * amount;

  const onDecrease = () => {
    if (amount > 1) setAmount(amount - 1);
  };
  // Worked out from the quantity of the press: presses before the first answer raise by one.
  const onIncrease = () => {
    if (canRaise(amount, unitPrice, balance)) setAmount(amount + 1);
  };

  const panel = { amount, onDecrease, onIncrease, totalPrice };
  return (
    <View style={[styles.page, { paddingTop: insets.top }]} testID="shop-item-screen">
      <View style={styles.grabBar} />
      {chest ? <Chest chest={chest} showPointer={params?.showPointer ?? false} {...panel} /> : null}
      {!chest && stickerPack ? <TeamsPack stickerPack={stickerPack} {...panel} /> : null}
    </View>
  );
}

const createStyles = (theme: Theme) =>
  StyleSheet.create({
    page: { flex: 1, backgroundColor: theme.colors.semantic.background.bgSecondary },
    grabBar: {
      alignSelf: "center",
      width: 32,
      height: 4,
      borderRadius: 2,
      marginVertical: theme.spacing[3],
      backgroundColor: theme.colors.semantic.border.borderPrimary,
    },
  });
