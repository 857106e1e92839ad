import { Image } from "expo-image";
import { memo } from "react";
import type { ImageStyle, StyleProp } from "react-native";

import { GameMode, useGameMode } from "@/core/gameMode/GameModeContext";
import { t } from "@/core/i18n";
import { informativePicture } from "@/design/components/pictures";

const COIN = require("../../../assets/images/coin.png");
const VEXO = require("../../../assets/images/vexo.png");

export type CoinProps = {
  /** The caller sets the size. */
  style?: StyleProp<ImageStyle>;
  /** Draws one currency whatever the current mode, as a visited profile's chosen view does. */
  forceModeViewLayout?: GameMode;
};

/**
 * The currency of the mode: coins in free mode, the vexo token in pro mode. Memoised: in the
 * browser every draw of a picture measures its box (a forced layout), and the figures beside a
 * coin change far more often than the coin.
 */
export const Coin = memo(function Coin({ style, forceModeViewLayout }: CoinProps) {
  const { isProGame } = useGameMode();
  const showToken = forceModeViewLayout === GameMode.pro || (forceModeViewLayout !== GameMode.free && isProGame);
  return (
    <Image
      source={showToken ? VEXO : COIN}
      style={style}
      contentFit="contain"
      {...informativePicture(showToken ? t("general.vexo") : t("general.coins"))}
      testID={showToken ? "currency-vexo" : "currency-coin"}
    />
  );
});
