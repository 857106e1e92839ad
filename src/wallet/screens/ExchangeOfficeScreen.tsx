/*
 * Lets the player turn VEXO into TVQ and moves on to the result. The server's terms and the
 * player's entry meet here: the sections below receive the amount, rate, percentage and shortfall
 * worked out from them, and report edits back as a new entry. Pressing Exchange sends the amount
 * and waits for an outcome, which becomes a toast, a new screen or nothing. The player may leave
 * during that wait, so the outcome is applied through a handle taken before it began.
 */
import { useEffect, useState } from "react";
import { ScrollView, StyleSheet, View } from "react-native";
import type { NativeStackScreenProps } from "@react-navigation/native-stack";

import { useExchangeOfficeQuery } from "@/wallet/api/ExchangeOffice.generated";
import { t } from "@/core/i18n";
import { exchangeStartAmount, type CoreGameStackParamList } from "@/core/navigation/routes";
import { Button } from "@/design/components/Button";
import { showToast } from "@/design/components/CustomToast";
import { useAskingScreen } from "@/design/helpers/askingScreen";
import { useStyles, type Theme } from "@/design/theme";

import { useExchange } from "../api/useExchange";
import {
  blurredEntry,
  entryOf,
  minusEntry,
  plusEntry,
  typedEntry,
  type AmountRefusal,
} from "../components/exchange/exchangeRules";
import { Header } from "../components/exchange/Header";
import { TVQSection } from "../components/exchange/TVQSection";
import { VexoSection } from "../components/exchange/VexoSection";

export const OFFICE_FAILED_TOAST = "Something went wrong!";
/**
 * Stands in until the terms arrive or when they lack a percentage; a percentage of 0 from the
 * server is kept.
 */
const DEFAULT_BONUS_PERCENT = 10;
// Not in the translation table yet: the office's own words for an amount it cannot take.
const REFUSALS: Record<AmountRefusal, string> = {
  wholeNumbers: "Only whole numbers of VEXO can be exchanged",
  atLeastOne: "Exchange at least 1 VEXO",
  tooLarge: "Type at most 99999999 VEXO",
};

type Props = NativeStackScreenProps<CoreGameStackParamList, "ExchangeOffice">;

/** Vexo into TVQ at the server's rate, with its bonus from ten vexo up. */
export function ExchangeOfficeScreen({ route, navigation }: Props) {
  const { styles } = useStyles(createStyles);
  // The field keeps the player's own text; the amount is what that text stands for.
  const [entry, setEntry] = useState(() => entryOf(exchangeStartAmount(route.params?.defaultAmount)));
  const amount = entry.amount;
  const office = useExchangeOfficeQuery();
  const { exchangeVexo, exchanging } = useExchange();
  const screen = useAskingScreen();

  const info = office.data?.exchangeOffice ?? undefined;
  const loaded = info !== undefined;
  // Covers a request that broke off as well as an answer without an office in it.
  const failed = !office.loading && !loaded;
  // The zeros here are placeholders for drawing. Decisions also look at loaded, so they are not
  // mistaken for real terms.
  const balance = info?.currentVexoBalance ?? 0;
  const rate = info?.exchangeRateTVQPerVEXO ?? 0;
  const percent = info?.extraTVQPercent ?? DEFAULT_BONUS_PERCENT;
  // Only a balance the server has told can fall short: until then nobody knows it does.
  const hasError = loaded && balance < amount;

  // Depends on failed alone, so further renders, such as those caused by typing, do not repeat the
  // toast.
  useEffect(() => {
    if (failed) showToast({ type: "error", text1: OFFICE_FAILED_TOAST });
  }, [failed]);

  const close = () => navigation.goBack();

  const handleExchange = async () => {
    // Repeats the button's conditions except for exchanging, so no request leaves with an unusable
    // amount or without terms.
    if (hasError || amount < 1 || !loaded || entry.refusal) return;
    // Must come before the await: the handle stands for the screen that asked, and afterwards the
    // player may be elsewhere.
    const asked = screen.ask();
    const outcome = await exchangeVexo(amount);
    if (outcome.status === "failed") {
      if (asked.isHere()) showToast({ type: "error", text1: OFFICE_FAILED_TOAST });
      return;
    }
    // Other outcomes end quietly. The check also narrows the type, which is what makes vexo and
    // tvq available below.
    if (outcome.status !== "exchanged") return;
    // Only the office gives way to the result; once it is gone, the result waits in the balances.
    asked.replace("ExchangeSuccess", { vexo: outcome.vexo, tvq: outcome.tvq });
  };

  // Plus, minus and blur pass their rule to setEntry as an updater, so quick presses each build on
  // the latest entry. The scroll view lets a tap reach Exchange while the keyboard is open.
  return (
    <View style={styles.screen} testID="exchange-office">
      <Header onGoBack={close} onClose={close} />
      <ScrollView contentContainerStyle={styles.column} keyboardShouldPersistTaps="handled">
        <VexoSection
          value={amount}
          text={entry.text}
          refusal={entry.refusal ? REFUSALS[entry.refusal] : undefined}
          error={hasError}
          balance={balance}
          exchangeRateTVQPerVEXO={rate}
          handleChangeText={(text) => setEntry(typedEntry(text))}
          handlePlus={() => setEntry(plusEntry)}
          handleMinus={() => setEntry(minusEntry)}
          handleBlur={() => setEntry(blurredEntry)}
        />
        <TVQSection
          hasError={hasError}
          enteredVexoValue={amount}
          exchangeRateTVQPerVEXO={rate}
          extraTVQPercent={percent}
        />
        <Button
          size="lg"
          isDisabled={hasError || amount < 1 || !loaded || exchanging || entry.refusal !== undefined}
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
