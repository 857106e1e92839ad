import {
  BottomSheetBackdrop,
  BottomSheetModal,
  BottomSheetView,
  type BottomSheetBackdropProps,
} from "@gorhom/bottom-sheet";
import { useCallback, useRef, useState, type ReactNode } from "react";
import { Pressable, StyleSheet, type AccessibilityProps, type StyleProp, type ViewStyle } from "react-native";

import { useDollarBalanceCheckLazyQuery } from "@/wallet/api/DollarBalanceCheck.generated";
import { useGetCoinBalanceCheckLazyQuery } from "@/wallet/api/GetCoinBalanceCheck.generated";
import { useGameMode } from "@/core/gameMode/GameModeContext";
import { log } from "@/core/log";
import { onFirstDraw } from "@/core/navigation/onFirstDraw";
import { showToast } from "@/design/components/CustomToast";
import { useAskingScreen, useScreenBridge } from "@/design/helpers/askingScreen";
import { useStyles, type Theme } from "@/design/theme";

import type { CoinBalanceCheckResult, DollarBalanceCheckResult } from "../api/records";
import { missingAmount, verdictOf } from "../api/walletRules";

// Drawn only when a check finds the funds short: its shop query and tiles are evaluated then.
const MissingFundsDrawer = onFirstDraw(
  () => (require("./MissingFundsDrawer") as typeof import("./MissingFundsDrawer")).MissingFundsDrawer,
  "MissingFundsDrawer",
);

export const CHECK_FAILED_TOAST = "Something went wrong!";

export type BalanceCheckOptions = {
  quantity: number;
  price: number;
  onContinue: () => void;
  disabled?: boolean;
  byPassCheckFunction?: () => void;
};

/**
 * The gate before a spend: asks the server, at every press, whether the current mode's balance
 * covers `quantity` × `price`; a yes continues, a no opens the missing-funds sheet. A check that
 * fails, or answers without a verdict, says so in a toast and opens nothing: an empty sheet
 * would claim that nothing is missing. Returns the press handler and the sheet to draw.
 */
export function useBalanceCheck({
  quantity,
  price,
  onContinue,
  disabled = false,
  byPassCheckFunction,
}: BalanceCheckOptions) {
  const { styles } = useStyles(createStyles);
  const { isProGame } = useGameMode();
  const sheetRef = useRef<BottomSheetModal>(null);
  const [open, setOpen] = useState(false);
  const [coinAnswer, setCoinAnswer] = useState<CoinBalanceCheckResult | null>(null);
  const [dollarAnswer, setDollarAnswer] = useState<DollarBalanceCheckResult | null>(null);
  const [checkCoins] = useGetCoinBalanceCheckLazyQuery({ fetchPolicy: "no-cache" });
  const [checkDollars] = useDollarBalanceCheckLazyQuery({ fetchPolicy: "no-cache" });
  const screen = useAskingScreen();
  const keepScreen = useScreenBridge();

  const present = useCallback(() => {
    setOpen(true);
    sheetRef.current?.present();
  }, []);
  const dismiss = useCallback(() => sheetRef.current?.dismiss(), []);

  const press = useCallback(async () => {
    if (disabled) return;
    if (byPassCheckFunction) {
      byPassCheckFunction();
      return;
    }
    const asked = screen.ask();
    let verdict: boolean | undefined;
    try {
      if (isProGame) {
        const { data } = await checkDollars({ variables: { input: { quantity, price, platform: "google" } } });
        if (data?.dollarBalanceCheck) setDollarAnswer(data.dollarBalanceCheck);
        verdict = verdictOf(true, data);
      } else {
        const { data } = await checkCoins({ variables: { input: { quantity, price } } });
        if (data?.coinBalanceCheck) setCoinAnswer(data.coinBalanceCheck);
        verdict = verdictOf(false, data);
      }
    } catch (error) {
      log.warn("--ERROR CHECKING THE BALANCE", error);
    }
    // The player left or went to another tab: what the answer would open belongs to a screen gone by.
    if (!asked.isHere()) return;
    if (verdict === true) onContinue();
    else if (verdict === false) present();
    else showToast({ type: "error", text1: CHECK_FAILED_TOAST });
  }, [
    byPassCheckFunction,
    checkCoins,
    checkDollars,
    disabled,
    isProGame,
    onContinue,
    present,
    price,
    quantity,
    screen,
  ]);

  const backdrop = useCallback(
    (props: BottomSheetBackdropProps) => <BottomSheetBackdrop {...props} appearsOnIndex={0} disappearsOnIndex={-1} />,
    [],
  );

  const sheet = (
    <BottomSheetModal
      ref={sheetRef}
      name="coins_purchase_modal"
      snapPoints={SNAP_POINTS}
      enableDynamicSizing={false}
      enablePanDownToClose
      backdropComponent={backdrop}
      handleComponent={null}
      backgroundStyle={styles.sheet}
      onDismiss={() => setOpen(false)}
    >
      <BottomSheetView style={styles.content}>
        {open
          ? keepScreen(
              <MissingFundsDrawer
                handleCloseDrawer={dismiss}
                missingFounds={missingAmount(isProGame, coinAnswer, dollarAnswer)}
                data={coinAnswer}
                tvqData={dollarAnswer}
              />,
            )
          : null}
      </BottomSheetView>
    </BottomSheetModal>
  );

  return { press, sheet };
}

const SNAP_POINTS = ["50%"];

export type BalanceCheckWrapperProps = BalanceCheckOptions &
  Pick<AccessibilityProps, "accessibilityHint" | "accessibilityState"> & {
    children: ReactNode;
    containerStyles?: StyleProp<ViewStyle>;
    /** Spoken name of the pressable area; without one, its texts name it. */
    accessibilityLabel?: string;
    testID?: string;
  };

/** A pressable area that passes the balance check before its spend goes on. */
export function BalanceCheckWrapper({
  children,
  containerStyles,
  accessibilityLabel,
  accessibilityHint,
  accessibilityState,
  testID,
  ...options
}: BalanceCheckWrapperProps) {
  const { press, sheet } = useBalanceCheck(options);
  return (
    <>
      <Pressable
        onPress={press}
        style={containerStyles}
        accessibilityRole="button"
        accessibilityLabel={accessibilityLabel}
        accessibilityHint={accessibilityHint}
        accessibilityState={accessibilityState}
        aria-selected={accessibilityState?.selected}
        testID={testID}
      >
        {children}
      </Pressable>
      {sheet}
    </>
  );
}

const createStyles = (theme: Theme) =>
  StyleSheet.create({
    sheet: {
      backgroundColor: theme.colors.semantic.background.bgTertiary,
      borderTopLeftRadius: theme.borderRadius["2xl"],
      borderTopRightRadius: theme.borderRadius["2xl"],
    },
    content: { flex: 1 },
  });
