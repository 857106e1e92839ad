import { useCallback, useImperativeHandle, useRef, useState, type ReactNode, type Ref, type RefObject } from "react";
import { StyleSheet, View } from "react-native";
import {
  BottomSheetBackdrop,
  BottomSheetHandle,
  BottomSheetModal,
  type BottomSheetBackdropProps,
  type BottomSheetHandleProps,
} from "@gorhom/bottom-sheet";

import { useGameMode } from "@/core/gameMode/GameModeContext";
import { onFirstDraw } from "@/core/navigation/onFirstDraw";
import { useScreenBridge } from "@/design/helpers/askingScreen";
import { useStyles, type Theme } from "@/design/theme";

// The coin and TVQ top-up sheets of the top bar. Each opening mounts the content afresh, so
// the catalogue is asked again every time and prices are never older than the sheet.

/** What the top bar holds of a sheet: it opens and closes it, nothing more. */
export type TopUpSheetHandle = { present: () => void; dismiss: () => void };

const SHEET_NAME = "buy_coins_modal";

type SheetProps = {
  handle: Ref<TopUpSheetHandle>;
  snapPoint: string;
  testID: string;
  /** Drawn only while the sheet is open. */
  children: ReactNode;
};

function Sheet({ handle, snapPoint, testID, children }: SheetProps) {
  const { styles } = useStyles(createStyles);
  const modal = useRef<BottomSheetModal>(null);
  const keepScreen = useScreenBridge();
  const [open, setOpen] = useState(false);

  useImperativeHandle(
    handle,
    () => ({
      present: () => {
        setOpen(true);
        modal.current?.present();
      },
      dismiss: () => modal.current?.dismiss(),
    }),
    [],
  );

  const backdrop = useCallback(
    (props: BottomSheetBackdropProps) => <BottomSheetBackdrop {...props} appearsOnIndex={0} disappearsOnIndex={-1} />,
    [],
  );
  // The library calls the sheet and its handle sliders without a value to read: screen readers
  // get the sheet's own texts and buttons instead.
  const dragHandle = useCallback(
    (props: BottomSheetHandleProps) => (
      <BottomSheetHandle
        {...props}
        style={styles.handle}
        indicatorStyle={styles.indicator}
        accessibilityRole={null}
        accessibilityLabel={null}
        accessibilityHint={null}
      />
    ),
    [styles.handle, styles.indicator],
  );

  return (
    <BottomSheetModal
      ref={modal}
      name={SHEET_NAME}
      snapPoints={[snapPoint]}
      enableDynamicSizing={false}
      enablePanDownToClose
      onDismiss={() => setOpen(false)}
      backdropComponent={backdrop}
      backgroundStyle={styles.background}
      handleComponent={dragHandle}
      accessibilityRole={null}
      accessibilityLabel={null}
    >
      {open
        ? keepScreen(
            <View style={styles.sheet} testID={testID}>
              {children}
            </View>,
          )
        : null}
    </BottomSheetModal>
  );
}

// The sheets' content is evaluated when a sheet first opens: the top bar draws both sheets, closed,
// on every signed-in screen.
const BuyCoinsDrawer = onFirstDraw(
  () => (require("./TopUpContents") as typeof import("./TopUpContents")).BuyCoinsDrawer,
  "BuyCoinsDrawer",
);
const BuyTVQDrawer = onFirstDraw(
  () => (require("./TopUpContents") as typeof import("./TopUpContents")).BuyTVQDrawer,
  "BuyTVQDrawer",
);

export function BuyCoins({ buyCoinsDrawerRef }: { buyCoinsDrawerRef: Ref<TopUpSheetHandle> }) {
  return (
    <Sheet handle={buyCoinsDrawerRef} snapPoint="70%" testID="buy-coins-sheet">
      <BuyCoinsDrawer />
    </Sheet>
  );
}

export function BuyTVQ({ buyTVQDrawerRef }: { buyTVQDrawerRef: RefObject<TopUpSheetHandle | null> }) {
  const { isProGame } = useGameMode();
  const close = useCallback(() => buyTVQDrawerRef.current?.dismiss(), [buyTVQDrawerRef]);
  return (
    <Sheet handle={buyTVQDrawerRef} snapPoint={isProGame ? "70%" : "90%"} testID="buy-tvq-sheet">
      <BuyTVQDrawer closeDrawer={close} />
    </Sheet>
  );
}

const createStyles = (theme: Theme) => {
  const { background, text } = theme.colors.semantic;
  return StyleSheet.create({
    background: { backgroundColor: background.bgTertiary },
    handle: { paddingTop: theme.spacing[4] },
    indicator: { backgroundColor: text.textPrimary },
    sheet: { flex: 1 },
  });
};
