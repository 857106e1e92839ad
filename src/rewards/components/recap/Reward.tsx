/*
 * Draws a reward as an icon with an optional amount, in two layouts: a compact row with the amount
 * first, and a column with a large icon above the amount. Both follow the same path: shownAmount
 * decides whether there is text, a custom picture wins if one is given, and otherwise the type
 * selects a built-in icon. The two icon chains are separate and don't cover the same types, so a
 * change to one doesn't carry over to the other.
 */
import { Image } from "expo-image";
import { StyleSheet, View } from "react-native";
import Svg, { Circle, Path } from "react-native-svg";

import { t } from "@/core/i18n";
import { Coin } from "@/design/components/Coin";
import { DECORATIVE_DRAWING, informativePicture } from "@/design/components/pictures";
import { Title } from "@/design/components/typography";
import { XPIcon } from "@/design/components/XPIcon";
import { useAppTheme, useStyles, type Theme } from "@/design/theme";

/**
 * A new member must also get an entry in PICTURE_LABELS, which the compiler enforces through the
 * Record type. The icon chains in Reward and SummaryReward have no such check: a type they don't
 * name simply draws no icon.
 */
export type RewardType = "chest" | "coins" | "vexo" | "xp" | "teams" | "cash";

export type RewardProps = {
  /**
   * Text is shown exactly as given, so callers format it themselves, as in x2. The number 0 is
   * hidden, but the text "0" would be shown.
   */
  amount?: string | number | null;
  type: RewardType;
  /**
   * Empty text counts as no picture, so the built-in icon is used.
   */
  customImageURL?: string | null;
};

const TVQ = require("../../../../assets/images/tvq.png");

/** An empty text, nothing or 0 shows no amount. */
export const shownAmount = (amount: RewardProps["amount"]): string | undefined =>
  (typeof amount === "string" && amount !== "") || (typeof amount === "number" && amount !== 0)
    ? String(amount)
    : undefined;

// What a picture stands for, read out in place of the picture.
const PICTURE_LABELS: Readonly<Record<RewardType, () => string>> = {
  // The labels are functions so that t runs when a picture is rendered, not once when the module
  // loads.
  chest: () => t("shop.box"),
  coins: () => t("general.coins"),
  vexo: () => t("general.vexo"),
  xp: () => "XP",
  teams: () => t("general.teams"),
  cash: () => t("general.tvq"),
};

const pictureLabel = (type: RewardType) => PICTURE_LABELS[type]();

/**
 * Two figures, each a circle above a shoulder shape; the second is smaller and partly transparent,
 * so it recedes. The view box matches the drawn size, so one path unit is one layout unit.
 */
function TeamsDrawing() {
  const theme = useAppTheme();
  const colour = theme.colors.semantic.foreground.fgBrandPrimary;
  return (
    <Svg width={20} height={20} viewBox="0 0 20 20" {...DECORATIVE_DRAWING} testID="reward-teams-drawing">
      <Circle cx={7} cy={6} r={3} fill={colour} />
      <Circle cx={14} cy={7} r={2.5} fill={colour} opacity={0.7} />
      <Path d="M1.5 17 C1.5 12.5 4 11 7 11 C10 11 12.5 12.5 12.5 17 Z" fill={colour} />
      <Path
        d="M13 17 C13 14 12.2 12.6 11.4 11.8 C12.2 11.3 13 11.2 14 11.2 C16.6 11.2 18.5 12.6 18.5 17 Z"
        fill={colour}
        opacity={0.7}
      />
    </Svg>
  );
}

/** A reward in a row: the amount, then its icon. */
export function Reward({ amount, type, customImageURL }: RewardProps) {
  const { styles } = useStyles(createStyles);
  const text = shownAmount(amount);
  let icon = null;
  // A custom picture takes precedence over the built-in icon for any type. A chest gets 48 by 48,
  // the others 24 by 24.
  if (customImageURL) {
    icon = (
      <Image
        source={{ uri: customImageURL }}
        style={type === "chest" ? styles.chest : styles.small}
        contentFit="contain"
        {...informativePicture(pictureLabel(type))}
        testID={`reward-picture-${type}`}
      />
    );
  } else if (type === "coins" || type === "vexo") {
    // The type isn't passed on, so coins and vexo look alike here: Coin itself picks the currency,
    // according to the game mode.
    icon = <Coin style={styles.small} />;
  } else if (type === "xp") {
    icon = <XPIcon width={24} height={24} style={styles.lowered} />;
  } else if (type === "teams") {
    icon = <TeamsDrawing />;
  } else if (type === "chest") {
    // An empty box of the chest's size holds the place, so the row keeps its dimensions when there
    // is no picture.
    icon = <View style={styles.chest} testID="reward-picture-chest" />;
  } else if (type === "cash") {
    icon = <Image source={TVQ} style={styles.small} contentFit="contain" {...informativePicture(t("general.tvq"))} />;
  }
  return (
    <View style={styles.row} testID={`reward-${type}`}>
      {text !== undefined ? (
        <Title size="lg-bold-italic" fontFamily="ShuttleblockBoldItalic" testID={`reward-${type}-amount`}>
          {text}
        </Title>
      ) : null}
      {icon}
    </View>
  );
}

/** A reward of the recap's summary: a big icon over its amount. */
export function SummaryReward({ amount, type, customImageURL }: RewardProps) {
  const { styles } = useStyles(createStyles);
  const text = shownAmount(amount);
  // This chain has no entry for vexo or chest; without a custom picture those two show their
  // amount alone.
  let icon = null;
  if (customImageURL) {
    icon = (
      <Image
        source={{ uri: customImageURL }}
        style={styles.big}
        contentFit="contain"
        {...informativePicture(pictureLabel(type))}
        testID={`summary-reward-picture-${type}`}
      />
    );
  } else if (type === "coins") {
    icon = <Coin style={styles.coin} />;
  } else if (type === "xp") {
    icon = <XPIcon width={24} height={24} style={styles.lowered} />;
  } else if (type === "teams") {
    icon = <TeamsDrawing />;
  } else if (type === "cash") {
    icon = <Image source={TVQ} style={styles.coin} contentFit="contain" {...informativePicture(t("general.tvq"))} />;
  }
  // The amount's place is rendered even when there is no text. Its minimum height keeps columns
  // with and without an amount the same height below the icon.
  return (
    <View style={styles.column} testID={`summary-reward-${type}`}>
      {icon}
      <View style={styles.amountPlace}>
        {text !== undefined ? (
          <Title size="md-bold-italic" fontFamily="ShuttleblockBoldItalic" testID={`summary-reward-${type}-amount`}>
            {text}
          </Title>
        ) : null}
      </View>
    </View>
  );
}

/**
 * The offset in lowered moves the icon down by one unit without shifting its neighbours, since a
 * relative position doesn't affect layout.
 */
const createStyles = (theme: Theme) =>
  StyleSheet.create({
    row: { flexDirection: "row", alignItems: "center", gap: theme.spacing[1] },
    column: { alignItems: "center" },
    amountPlace: { minHeight: 24, justifyContent: "center" },
    chest: { width: 48, height: 48 },
    small: { width: 24, height: 24 },
    big: { width: 80, height: 80 },
    coin: { width: 64, height: 64 },
    lowered: { top: 1 },
  });
