import { StackActions, useNavigation } from "@react-navigation/native";
import { useCallback, useEffect, useMemo, useRef } from "react";

import type { StickerPackOffer } from "@/core/navigation/routes";

type ShopItemParams = { stickerPack: StickerPackOffer };

/**
 * Where the collection's buttons lead. Taken by the tile inside the screen, so a drawer drawn
 * apart from the screen still acts on the screen's own navigator. An answer that comes back
 * after the screen has gone or lost focus (a balance check) opens nothing.
 */
export function useCollectionNavigation() {
  const navigation = useNavigation();
  const mounted = useRef(true);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);
  const stillHere = useCallback(() => mounted.current && navigation.isFocused(), [navigation]);
  // Two taps run two balance checks; only the first answer opens the item, until the tab shows again.
  const opened = useRef(false);
  useEffect(() => navigation.addListener("focus", () => (opened.current = false)), [navigation]);

  const goToStore = useCallback(() => navigation.navigate("Home", { screen: "Store" }), [navigation]);
  const openShopItem = useCallback(
    (params: ShopItemParams) => {
      if (opened.current || !stillHere()) return;
      opened.current = true;
      // Sent from this screen's own route, so the stack that holds it pushes the item.
      navigation.dispatch(StackActions.push("ShopItem", params));
    },
    [navigation, stillHere],
  );
  const openPass = useCallback((passId: string) => navigation.navigate("LeaguePassDetail", { passId }), [navigation]);

  return useMemo(() => ({ goToStore, openShopItem, openPass }), [goToStore, openShopItem, openPass]);
}
