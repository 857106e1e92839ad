import { StyleSheet, View } from "react-native";

import { t } from "@/core/i18n";
import { Body, Title } from "@/design/components/typography";
import { useStyles, type Theme } from "@/design/theme";

export type RedeemCodeProps = {
  handleFocus: () => void;
  handleBlur: () => void;
};

/** The gift-code card of the own summary. */
export function RedeemCode(_props: RedeemCodeProps) {
  const { styles } = useStyles(createStyles);
  return (
    <View style={styles.card} testID="redeem-code">
      <Title size="md-bold" fontFamily="ShuttleblockBold">
        {t("profile.redeem_code")}
      </Title>
      <Body size="sm">{t("profile.redeem_desc")}</Body>
    </View>
  );
}

const createStyles = (theme: Theme) =>
  StyleSheet.create({
    card: {
      padding: theme.spacing[4],
      gap: theme.spacing[2],
      borderRadius: theme.borderRadius.base,
      backgroundColor: theme.colors.semantic.background.bgSecondary,
    },
  });
