/*
 * Shows a sticker-pack offer and carries out its purchase. The quantity and the total come from
 * the caller, and the panel passes the unit price to QuantityControl and the total to BuyButton. A
 * press on buy runs onBuy, which compares the total with the balance, awaits the purchase, and
 * then shows a toast, leaves the screen or moves on to the reveal. Everything after the wait goes
 * through the handle taken before it.
 */
import { Image } from "expo-image";
import { useNavigation } from "@react-navigation/native";
import { useState } from "react";
import { View, useWindowDimensions } from "react-native";
import { useSafeAreaInsets } from "react-native-safe-area-context";

import { useGameMode } from "@/core/gameMode/GameModeContext";
import { t } from "@/core/i18n";
import type { StickerPackOffer } from "@/core/navigation/routes";
import { useUser } from "@/core/user/useUser";
import { Button } from "@/design/components/Button";
import { showToast } from "@/design/components/CustomToast";
import { DECORATIVE_PICTURE } from "@/design/components/pictures";
import { Body, Title } from "@/design/components/typography";
import { useAskingScreen } from "@/design/helpers/askingScreen";
import { useStyles } from "@/design/theme";

import { useBuyStickerPacks } from "../../api/usePurchases";
import { aboveBalance, packLeagueWord, packName } from "../store/storeRules";
import { BuyButton } from "./BuyButton";
import { createPanelStyles, PURCHASE_FAILED_TOAST, type ShopItemPanelProps } from "./ChestPanel";
import { StickerItem } from "./ContentChips";
import { QuantityControl } from "./QuantityControl";

/**
 * A window must be higher than this for the large picture: 640 gives 104 points, 641 gives 220.
 */
const TALL_WINDOW = 640;
// The reveal names a pack of no single league by this slug.
export const RANDOM_LEAGUE_SLUG = "random-league";

/** The sticker-pack offer, its contents, the quantity and the purchase. */
export function TeamsPack({
  stickerPack,
  amount,
  onIncrease,
  onDecrease,
  totalPrice,
}: ShopItemPanelProps & { stickerPack: StickerPackOffer }) {
  const { styles } = useStyles(createPanelStyles);
  const navigation = useNavigation();
  const insets = useSafeAreaInsets();
  const { height } = useWindowDimensions();
  // The initialiser runs on the first render only, so the picture keeps its size when the window's
  // height changes later.
  const [pictureSize] = useState(() => (height > TALL_WINDOW ? 220 : 104));
  const { user } = useUser({ fetchPolicy: "cache-first" });
  const { isProGame } = useGameMode();
  const { buy, buying } = useBuyStickerPacks();
  const type = stickerPack.type ?? "";
  // A "random" pack goes by its name alone; other types have the word for pack put after theirs.
  const title = type === "random" ? packName(type) : `${packName(type)} ${t("shop.pack")}`;

  const screen = useAskingScreen();

  const onBuy = async () => {
    // The balance must match the mode: dollars in the pro game, coins otherwise. When the total is
    // above it the press ends here, before any request is sent.
    if (aboveBalance(totalPrice, isProGame ? user?.dollars : user?.coins)) return;
    // Taken before the await, so that the later steps refer to the screen the purchase was started
    // from, even if the user has moved on by then.
    const asked = screen.ask();
    const outcome = await buy(type, amount, totalPrice);
    if (outcome.status === "failed") {
      // The failure is told only while the asking screen is still the one in view.
      if (asked.isHere()) showToast({ type: "error", text1: PURCHASE_FAILED_TOAST });
      return;
    }
    // An outcome that is neither "failed" nor "bought" ends without a message or a change of
    // screen.
    if (outcome.status !== "bought") return;
    // A purchase without reward ids leaves nothing to reveal, so the screen is closed instead.
    if (outcome.result.rewardIds.length === 0) {
      asked.pop();
      return;
    }
    // The reveal starts at the first pack, order 0. The "||" on the slug also catches an empty
    // string, which "??" would let through, so a pack without a league gets RANDOM_LEAGUE_SLUG.
    asked.replace("OpenStickerPack", {
      stickerPackRewardIds: outcome.result.rewardIds,
      stickerPackOrder: 0,
      stickerPackVisual: outcome.result.firstImageURL,
      stickerPackLeagueSlug: stickerPack.leagueSlug || RANDOM_LEAGUE_SLUG,
    });
  };

  // BuyButton is disabled while buying is true, which keeps a second press from starting another
  // purchase during the first.
  return (
    <View style={styles.panel} testID="sticker-pack-panel">
      <View style={styles.top}>
        {stickerPack.image ? (
          <Image
            source={{ uri: stickerPack.image }}
            style={{ width: pictureSize, height: pictureSize }}
            contentFit="contain"
            {...DECORATIVE_PICTURE}
          />
        ) : null}
        <Title size="lg-bold" fontFamily="ShuttleblockBold" accessibilityRole="header">
          {title}
        </Title>
        <Body size="sm" style={styles.centred}>
          {t("shop.stickers_pack_description")}
        </Body>
        <Body size="sm-bold">{t("shop.contains_x_stickers", { amount: stickerPack.stickerCount ?? "" })}</Body>
        <View style={styles.chips}>
          <StickerItem label={packLeagueWord(type)} item="sticker" itemType="league" style={styles.grow} />
        </View>
      </View>
      <View style={[styles.bottom, { paddingBottom: insets.bottom }]}>
        <QuantityControl
          amount={amount}
          onDecrease={onDecrease}
          onIncrease={onIncrease}
          price={stickerPack.price ?? 0}
        />
        <BuyButton
          amount={amount}
          price={totalPrice}
          onPress={onBuy}
          isDisabled={buying}
          currency={stickerPack.currency ?? ""}
        />
        <Button type="ghost" onPress={() => navigation.goBack()}>
          {t("general.close")}
        </Button>
      </View>
    </View>
  );
}
