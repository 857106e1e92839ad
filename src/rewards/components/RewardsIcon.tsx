import { useEffect } from "react";
import { StyleSheet, View } from "react-native";
import { Ionicons } from "@expo/vector-icons";

import type { GetUnclaimedRewardsQuery } from "@/core/api/generated";
import { t } from "@/core/i18n";
import { IconTile } from "@/design/components/IconTile";
import { Label } from "@/design/components/typography";
import { useStyles, type Theme } from "@/design/theme";

type Collection = NonNullable<GetUnclaimedRewardsQuery["collection"]>;

export type RewardsIconProps = {
  totalUnclaimedItems: number;
  unclaimed?: Collection["unclaimedItems"];
  loadingRewards: boolean;
  openRewardsDrawer?: boolean;
  refetchUnclaimed: () => unknown;
  boosterGeneration?: Collection["boosterGeneration"];
  groupedUnclaimed?: Collection["groupedUnclaimedItems"];
};

// The rewards icon with its count; the rewards drawer it opens comes with the rewards.
export function RewardsIcon({ totalUnclaimedItems, openRewardsDrawer, refetchUnclaimed }: RewardsIconProps) {
  const { styles, theme } = useStyles(createStyles);
  const open = () => {
    refetchUnclaimed();
  };
  useEffect(() => {
    if (openRewardsDrawer) refetchUnclaimed();
  }, [openRewardsDrawer, refetchUnclaimed]);

  return (
    <IconTile
      accessibilityLabel={`${t("general.your_rewards")}: ${totalUnclaimedItems}`}
      onPress={open}
      testID="rewards-icon"
    >
      <Ionicons name="gift" size={20} color={theme.colors.semantic.foreground.fgBrandPrimary} />
      <View style={styles.badge}>
        <Label size="sm" style={styles.count}>
          {String(totalUnclaimedItems)}
        </Label>
      </View>
    </IconTile>
  );
}

const createStyles = (theme: Theme) =>
  StyleSheet.create({
    badge: {
      position: "absolute",
      top: -4,
      right: -4,
      minWidth: 16,
      height: 16,
      paddingHorizontal: 3,
      borderRadius: 8,
      alignItems: "center",
      justifyContent: "center",
      backgroundColor: theme.colors.semantic.background.bgErrorSolid,
    },
    count: { color: theme.colors.semantic.text.textWhite, fontSize: 10, lineHeight: 12 },
  });
