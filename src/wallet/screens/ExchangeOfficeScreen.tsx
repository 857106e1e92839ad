import { useEffect, useState } from "react";
import { ScrollView, StyleSheet, View } from "react-native";
import type { NativeStackScreenProps } from "@react-navigation/native-stack";

import { useExchangeOfficeQuery } from "@/core/api/generated";
import { t } from "@/core/i18n";
import { exchangeStartAmount, type CoreGameStackParamList } from "@/core/navigation/routes";
import { Button } from "@/design/components/Button";
import { showToast } from "@/design/components/CustomToast";
import { useStyles, type Theme } from "@/design/theme";

import { useExchange } from "../api/useExchange";
import { blurredAmount, minusAmount, plusAmount, typedAmount } from "../components/exchange/exchangeRules";
import { Header } from "../components/exchange/Header";
import { TVQSection } from "../components/exchange/TVQSection";
import { VexoSection } from "../components/exchange/VexoSection";

export const OFFICE_FAILED_TOAST = "Something went wrong!";
const DEFAULT_BONUS_PERCENT = 10;

type Props = NativeStackScreenProps<CoreGameStackParamList, "ExchangeOffice">;

/** Vexo into TVQ at the server's rate, with its bonus from ten vexo up. */
export function ExchangeOfficeScreen({ route, navigation }: Props) {
  const { styles } = useStyles(createStyles);
  const [amount, setAmount] = useState(() => exchangeStartAmount(route.params?.defaultAmount));
  // A refused keystroke changes no state; this redraw puts the field's text back.
  const [, setRefusals] = useState(0);
  const office = useExchangeOfficeQuery();
  const { exchangeVexo, exchanging } = useExchange();

  const info = office.data?.exchangeOffice ?? undefined;
  const loaded = info !== undefined;
  const failed = !office.loading && !loaded;
  const balance = info?.currentVexoBalance ?? 0;
  const rate = info?.exchangeRateTVQPerVEXO ?? 0;
  const percent = info?.extraTVQPercent ?? DEFAULT_BONUS_PERCENT;
  // Only a balance the server has told can fall short: until then nobody knows it does.
  const hasError = loaded && balance < amount;

  useEffect(() => {
    if (failed) showToast({ type: "error", text1: OFFICE_FAILED_TOAST });
  }, [failed]);

  const close = () => navigation.goBack();

  const handleChangeText = (text: string) => {
    const next = typedAmount(text, amount);
    if (next === amount) setRefusals((n) => n + 1);
    setAmount(next);
  };

  const handleExchange = async () => {
    if (hasError || amount < 1 || !loaded) return;
    const outcome = await exchangeVexo(amount);
    if (outcome.status !== "exchanged") return;
    if (navigation.canGoBack()) navigation.pop();
    navigation.navigate("ExchangeSuccess", { vexo: outcome.vexo, tvq: outcome.tvq });
  };

  return (
    <View style={styles.screen} testID="exchange-office">
      <Header onGoBack={close} onClose={close} />
      <ScrollView contentContainerStyle={styles.column} keyboardShouldPersistTaps="handled">
        <VexoSection
          value={amount}
          error={hasError}
          balance={balance}
          exchangeRateTVQPerVEXO={rate}
          handleChangeText={handleChangeText}
          handlePlus={() => setAmount(plusAmount)}
          handleMinus={() => setAmount(minusAmount)}
          handleBlur={() => setAmount(blurredAmount)}
        />
        <TVQSection
          hasError={hasError}
          enteredVexoValue={amount}
          exchangeRateTVQPerVEXO={rate}
          extraTVQPercent={percent}
        />
        <Button
          size="lg"
          isDisabled={hasError || amount < 1 || !loaded || exchanging}
          isLoading={office.loading || exchanging}
          onPress={handleExchange}
          accessibilityLabel={t("shop.exchange.exchange")}
          style={styles.button}
        >
          {t("shop.exchange.exchange")}
        </Button>
      </ScrollView>
    </View>
  );
}

const createStyles = (theme: Theme) =>
  StyleSheet.create({
    screen: { flex: 1, backgroundColor: theme.colors.semantic.background.bgPrimary },
    column: { padding: theme.spacing[4], gap: theme.spacing[4] },
    button: { marginTop: theme.spacing[4] },
  });
