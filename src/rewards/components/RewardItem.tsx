/*
 * Turns one reward into the picture and text that suit its kind. The item's type selects the
 * branch, and each branch hands the fields it needs to smaller components. Packs and chests fade
 * in, while the other kinds use plain views here. An unknown kind, or a sticker without its data,
 * draws nothing.
 */
import { Image } from "expo-image";
import { StyleSheet, View } from "react-native";
import Animated, { FadeIn } from "react-native-reanimated";

import { t } from "@/core/i18n";
import { Headline } from "@/design/components/typography";

import { BoosterRewardInfo } from "./BoosterRewardInfo";
import { ChestRarity } from "./ChestRarity";
import { ClubStickers } from "./ClubStickers";
import { CurrencyRewardInfo } from "./CurrencyRewardInfo";
import { RewardDescription } from "./RewardDescription";
import type { RewardPreviewItem } from "./rewardPreview";
import { DECORATIVE_PICTURE } from "@/design/components/pictures";

/**
 * The keys are the item types themselves, since the currency branch looks its text up by type. A
 * further currency needs an entry here as well as a case below.
 */
export const CURRENCY_DESCRIPTIONS = Object.freeze({
  coin: "Use coins to buy items or unlock new leagues",
  tvq: "Use TallivoDollars to improve your PRO collection!",
});

/**
 * The title flag is taken out before the rest is used as the item, so it does not travel on as
 * reward data. It acts on boosters, stickers and sticker packs only.
 */
export type RewardItemProps = RewardPreviewItem & { showItemTitle?: boolean };

/** One revealed reward, drawn by its kind. */
export function RewardItem({ showItemTitle = false, ...item }: RewardItemProps) {
  switch (item.type) {
    // The item's own title goes to BoosterRewardInfo, while the description is headed by rarity
    // and kind, such as "epic" followed by the translated word for booster.
    case "booster":
      return (
        <View style={styles.column} testID="reward-item-booster">
          <BoosterRewardInfo
            title={item.title}
            rarity={item.rarity}
            image={item.image}
            remainingUses={item.remainingUses}
            recievedAmount={item.recievedAmount}
          />
          <RewardDescription
            rarity={item.rarity}
            description={item.description}
            title={showItemTitle ? `${item.rarity ?? ""} ${t("general.booster")}` : undefined}
          />
        </View>
      );
    // These two differ only in their text and test id. No title is passed, so showItemTitle
    // changes nothing for them.
    case "coin":
    case "tvq":
      return (
        <View style={styles.column} testID={`reward-item-${item.type}`}>
          <CurrencyRewardInfo value={item.value} image={item.image} />
          <RewardDescription description={CURRENCY_DESCRIPTIONS[item.type]} />
        </View>
      );
    case "sticker":
      // Needed before the spread and the club name below, both of which read from the sticker.
      if (!item.sticker) return null;
      return (
        <View style={styles.column} testID="reward-item-sticker">
          <ClubStickers {...item.sticker} />
          <RewardDescription
            description={t("onboarding.club_sticker_desc", { percentage: 1, club: item.sticker.club })}
            title={showItemTitle ? t("onboarding.club_sticker") : undefined}
          />
        </View>
      );
    // The key contains the picture and the id, so a different pack mounts a new view and the fade
    // of 500 ms plays again. With a constant key, React would update the old view and the entering
    // animation would not run.
    case "stickerPack":
      return (
        <Animated.View
          key={`animated_stickerPack_image${item.image ?? ""}${item.id}`}
          entering={FadeIn.duration(500)}
          style={styles.column}
          testID="reward-item-stickerPack"
        >
          {item.image ? (
            <Image source={{ uri: item.image }} style={styles.picture} contentFit="contain" {...DECORATIVE_PICTURE} />
          ) : null}
          <RewardDescription
            description={t("collection.open_to_get_stickers")}
            title={showItemTitle ? t("general.sticker_pack") : undefined}
          />
        </Animated.View>
      );
    // Keyed like the pack but with its own prefix, so a chest that follows a pack with the same id
    // and picture still fades in. Picture and rarity are each left out when absent, but the
    // heading is drawn in either case.
    case "chest":
      return (
        <Animated.View
          key={`animated_chest_image${item.image ?? ""}${item.id}`}
          entering={FadeIn.duration(500)}
          style={styles.column}
          testID="reward-item-chest"
        >
          {item.image ? (
            <Image source={{ uri: item.image }} style={styles.picture} contentFit="contain" {...DECORATIVE_PICTURE} />
          ) : null}
          {item.chestType ? <ChestRarity rarity={item.chestType} /> : null}
          <Headline size="lg-bold-italic" fontFamily="ShuttleblockBoldItalic">
            {t("shop.box")}
          </Headline>
        </Animated.View>
      );
    // A kind that is not listed leaves an empty place and does not throw, so a new type has to be
    // given its case here before it can be seen.
    default:
      return null;
  }
}

/**
 * Created once for the module, because nothing in it depends on the theme.
 */
const styles = StyleSheet.create({
  column: { width: "100%", alignItems: "center", gap: 8 },
  picture: { width: 140, height: 140 },
});
