import { forwardRef, useCallback, type ReactNode, type RefObject } from "react";
import { StyleSheet } from "react-native";
import { useNavigation } from "@react-navigation/native";
import {
  BottomSheetBackdrop,
  BottomSheetModal,
  BottomSheetView,
  type BottomSheetBackdropProps,
} from "@gorhom/bottom-sheet";

import { useGameMode } from "@/core/gameMode/GameModeContext";
import { t } from "@/core/i18n";
import { Button } from "@/design/components/Button";
import { Headline } from "@/design/components/typography";
import { useStyles, type Theme } from "@/design/theme";

// The coin and TVQ top-up sheets. Their offers come with the Store; until then each sheet
// names itself, and the TVQ sheet of the pro mode leads to the exchange office.

const Sheet = forwardRef<BottomSheetModal, { snapPoint: string; children: ReactNode; testID: string }>(function Sheet(
  { snapPoint, children, testID },
  ref,
) {
  const { styles } = useStyles(createStyles);
  const backdrop = useCallback(
    (props: BottomSheetBackdropProps) => <BottomSheetBackdrop {...props} appearsOnIndex={0} disappearsOnIndex={-1} />,
    [],
  );
  return (
    <BottomSheetModal
      ref={ref}
      name="buy_coins_modal"
      snapPoints={[snapPoint]}
      enableDynamicSizing={false}
      enablePanDownToClose
      backdropComponent={backdrop}
      backgroundStyle={styles.background}
    >
      <BottomSheetView style={styles.content} testID={testID}>
        {children}
      </BottomSheetView>
    </BottomSheetModal>
  );
});

export function BuyCoins({
  buyCoinsDrawerRef,
  closeDrawer,
}: {
  buyCoinsDrawerRef: RefObject<BottomSheetModal | null>;
  closeDrawer: () => void;
}) {
  return (
    <Sheet ref={buyCoinsDrawerRef} snapPoint="70%" testID="buy-coins-sheet">
      <Headline fontFamily="ShuttleblockBoldItalic" size="sm-bold-italic">
        {t("general.coins")}
      </Headline>
      <Button type="secondary" onPress={closeDrawer}>
        {t("general.close")}
      </Button>
    </Sheet>
  );
}

export function BuyTVQ({ buyTVQDrawerRef }: { buyTVQDrawerRef: RefObject<BottomSheetModal | null> }) {
  const { isProGame } = useGameMode();
  const navigation = useNavigation();
  const close = () => buyTVQDrawerRef.current?.dismiss();
  return (
    <Sheet ref={buyTVQDrawerRef} snapPoint={isProGame ? "70%" : "90%"} testID="buy-tvq-sheet">
      <Headline fontFamily="ShuttleblockBoldItalic" size="sm-bold-italic">
        {t("general.tvq")}
      </Headline>
      {isProGame ? (
        <Button
          onPress={() => {
            close();
            navigation.navigate("ExchangeOffice");
          }}
        >
          {t("shop.exchange_market")}
        </Button>
      ) : null}
      <Button type="secondary" onPress={close}>
        {t("general.close")}
      </Button>
    </Sheet>
  );
}

const createStyles = (theme: Theme) =>
  StyleSheet.create({
    background: { backgroundColor: theme.colors.semantic.background.bgSecondary },
    content: { flex: 1, alignItems: "center", gap: theme.spacing[4], padding: theme.spacing[4] },
  });
