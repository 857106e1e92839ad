/*
 * Presents one chest offer and carries its purchase through to the opening screen. The quantity
 * and the total come from the parent, which also handles plus and minus; the panel adds the user's
 * state and the purchase request. A press on the buy button runs handleBuyChest, which compares
 * the total with the coins, sends the request and then leaves the screen, shows a toast or stays
 * put, depending on the outcome.
 */
import { Image } from "expo-image";
import { useNavigation } from "@react-navigation/native";
import { useState } from "react";
import { StyleSheet, View, useWindowDimensions } from "react-native";
import { useSafeAreaInsets } from "react-native-safe-area-context";

import { t } from "@/core/i18n";
import type { ChestOffer } from "@/core/navigation/routes";
import { useUser } from "@/core/user/useUser";
import { Button } from "@/design/components/Button";
import { showToast } from "@/design/components/CustomToast";
import { DECORATIVE_PICTURE } from "@/design/components/pictures";
import { Body, Title } from "@/design/components/typography";
import { useAskingScreen } from "@/design/helpers/askingScreen";
import { useStyles, type Theme } from "@/design/theme";

import { useBuyChests } from "../../api/usePurchases";
import { aboveBalance } from "../store/storeRules";
import { BuyButton } from "./BuyButton";
import { BoostersItem, CoinsItem, StickerItem } from "./ContentChips";
import { QuantityControl } from "./QuantityControl";

/**
 * The parent owns the amount and must keep totalPrice in step with it, because the panel sends
 * both to the purchase without recomputing either.
 */
export type ShopItemPanelProps = {
  amount: number;
  onIncrease: () => void;
  onDecrease: () => void;
  totalPrice: number;
};

/**
 * In points of window height. Above 640 the chest picture is 200 wide; at exactly 640 or below it
 * is 104, which leaves room for the quantity and the buttons.
 */
const TALL_WINDOW = 640;
export const PURCHASE_FAILED_TOAST = "Something went wrong!";

/** The chest offer, what it may hold, the quantity and the purchase. */
export function Chest({
  chest,
  amount,
  onIncrease,
  onDecrease,
  totalPrice,
  showPointer = false,
}: ShopItemPanelProps & { chest: ChestOffer; showPointer?: boolean }) {
  const { styles } = useStyles(createStyles);
  const navigation = useNavigation();
  const insets = useSafeAreaInsets();
  const { height } = useWindowDimensions();
  // Chosen once: the picture keeps its size when the window changes later.
  const [pictureSize] = useState(() => (height > TALL_WINDOW ? 200 : 104));
  // Both loading and isOnboardingDone go to the quantity control alone. Until onboarding is done
  // the amount is locked there, while the buy button stays usable.
  const { user, isOnboardingDone, loading } = useUser();
  const { buy, buying } = useBuyChests();
  const screen = useAskingScreen();

  const handleBuyChest = async () => {
    // The buy button is not disabled for a total above the balance, so the check sits here, ahead
    // of any request. The coins are undefined while there is no user, and aboveBalance has to cope
    // with that.
    if (aboveBalance(totalPrice, user?.coins)) return;
    // Remembers the screen that started the purchase. The request may outlast the player's stay on
    // it, so the toast and the navigation below go through this handle.
    const asked = screen.ask();
    const outcome = await buy(amount, chest.rarity ?? "", totalPrice);
    if (outcome.status === "failed") {
      if (asked.isHere()) showToast({ type: "error", text1: PURCHASE_FAILED_TOAST });
      return;
    }
    // Statuses other than "failed" and "bought" end here without a message. After a purchase with
    // known rewards, replace puts the opening screen in this one's place, so going back does not
    // return to the offer; chestOrder 0 starts at the first id. With three rewards, the ids go
    // along together and the screen begins with index 0.
    if (outcome.status !== "bought") return;
    // Bought, but which chests the lost answer held is not known: they wait among the rewards.
    if (outcome.result.rewardIds.length === 0) asked.pop();
    else asked.replace("OpenChest", { chestRewardIds: outcome.result.rewardIds, chestOrder: 0 });
  };

  return (
    <View style={styles.panel} testID="chest-panel">
      <View style={styles.top}>
        {chest.image ? (
          <Image
            source={{ uri: chest.image }}
            style={{ width: pictureSize, height: pictureSize }}
            contentFit="contain"
            {...DECORATIVE_PICTURE}
          />
        ) : null}
        <Title size="lg-bold" fontFamily="ShuttleblockBold" accessibilityRole="header">
          {`${chest.rarity ?? ""} ${t("shop.box")}`}
        </Title>
        <Body size="sm" style={styles.centred}>
          {t("shop.chest_contain_description", { minItems: chest.minItems ?? "", maxItems: chest.maxItems ?? "" })}
        </Body>
        <Body size="sm-bold">{t("shop.chest_possible_items")}</Body>
        <View style={styles.chips}>
          <BoostersItem boosterDetails={chest.boosterRarities} style={styles.grow} />
        </View>
        <View style={styles.chips}>
          <StickerItem label="" customLabel={t("shop.teams_from_any_league")} style={styles.grow} />
          <CoinsItem amount={`${chest.minCoins ?? ""}-${chest.maxCoins ?? ""}`} style={styles.grow} />
        </View>
      </View>
      <View style={[styles.bottom, { paddingBottom: insets.bottom }]}>
        <View style={styles.quantitySlot}>
          <QuantityControl
            amount={amount}
            onDecrease={onDecrease}
            onIncrease={onIncrease}
            price={chest.price ?? 0}
            loading={loading}
            isDisabled={!isOnboardingDone}
          />
        </View>
        <BuyButton
          amount={amount}
          price={totalPrice}
          onPress={handleBuyChest}
          isDisabled={buying}
          showPointer={showPointer}
        />
        <Button type="ghost" onPress={() => navigation.goBack()}>
          {t("general.close")}
        </Button>
      </View>
    </View>
  );
}

/**
 * Exported so that other panels can share the layout. The space between top and bottom keeps the
 * purchase controls at the lower edge, and the quantity slot's minimum height of 110 holds its
 * place even when its content is shorter.
 */
export const createPanelStyles = (theme: Theme) =>
  StyleSheet.create({
    panel: { flex: 1, justifyContent: "space-between", paddingHorizontal: theme.spacing[4] },
    top: { alignItems: "center", gap: theme.spacing[2] },
    centred: { textAlign: "center" },
    chips: { flexDirection: "row", gap: theme.spacing[2], alignSelf: "stretch" },
    grow: { flex: 1 },
    bottom: { gap: theme.spacing[3] },
    quantitySlot: { minHeight: 110, justifyContent: "center" },
  });
const createStyles = createPanelStyles;
