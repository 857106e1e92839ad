/*
 * Shows a banner that leads to unlocking a league, with the audience switch above it and, outside
 * pro mode, a bottom drawer with the unlock form. The unlock config hook supplies the price, the
 * drawer's data and the means to ask again. Whether a price is known decides which of two
 * pressable wrappers goes around the same banner. When a price arrives after a repeated request,
 * the next render swaps the wrapper, and from then on a press leads through the balance check to
 * the drawer.
 */
import Ionicons from "@expo/vector-icons/Ionicons";
import { useNavigation } from "@react-navigation/native";
import { useCallback, type ReactNode } from "react";
import { Pressable, StyleSheet, View } from "react-native";

import { useGameMode } from "@/core/gameMode/GameModeContext";
import { t } from "@/core/i18n";
import { log } from "@/core/log";
import { AppBottomDrawer } from "@/design/components/AppBottomDrawer";
import { Container } from "@/design/components/Container";
import { CssGradient } from "@/design/components/CssGradient";
import { Label, Title } from "@/design/components/typography";
import { useOneTaskAtATime } from "@/design/helpers";
import { useBottomDrawer } from "@/design/helpers/useBottomDrawer";
import { useStyles, type Theme } from "@/design/theme";
import { useGetUnlockLeagueConfig } from "@/wallet/api/shopData";
import { BalanceCheckWrapper } from "@/wallet/components/BalanceCheckWrapper";
import { UNLOCK_DRAWER_HEIGHT, UnlockLeagueDrawer } from "@/wallet/components/UnlockLeagueDrawer";

import type { FriendsFilter, RivalsFilter } from "../api/keys";
import { AudienceSwitch } from "./toggles";

export type UnlockNewLeagueBarProps = {
  /**
   * Preselected in the drawer and part of the drawer's test id, where a missing slug reads "none".
   */
  activeLeagueSlug?: string;
  variant?: "regular" | "group";
  activeFilter?: FriendsFilter | string;
  onToggleFilter?: (value: FriendsFilter) => void;
  friendsAmount?: number | null;
  activeRivalsFilter?: RivalsFilter | string;
  onRivalsToggleFilter?: (value: RivalsFilter) => void;
};

const UNLOCK_GRADIENT = "linear-gradient(90deg, #442904 56%, #D1A900 100%)";

/**
 * The offer to unlock a league, in place of the own-rank bar on a locked league. In free mode
 * it checks the coins against the server's price of the next unlock; while that price is not
 * known a press asks for it again and opens nothing, for a check against a made-up price would
 * send a player who can pay to the missing-funds sheet. In pro mode it opens the pass choice.
 */
export function UnlockNewLeagueBar({
  activeLeagueSlug,
  variant = "regular",
  activeFilter,
  onToggleFilter,
  friendsAmount,
  activeRivalsFilter,
  onRivalsToggleFilter,
}: UnlockNewLeagueBarProps) {
  const { styles } = useStyles(createStyles);
  const navigation = useNavigation();
  const { isProGame } = useGameMode();
  const { config, nextUnlockLeague, refetch } = useGetUnlockLeagueConfig();
  const { bottomDrawerRef, openDrawer, closeDrawer } = useBottomDrawer();
  const asking = useOneTaskAtATime();
  // Undefined as long as the config names no next unlock, be it still loading or failed.
  const price = nextUnlockLeague?.price;

  const openPassChoice = useCallback(() => navigation.navigate("ChoosePassRarity"), [navigation]);
  // The promise is not awaited by the press handler, so a failed refetch is caught and logged
  // here; uncaught it would surface as an unhandled rejection. The banner stays pressable for
  // another try.
  const askPriceAgain = useCallback(() => {
    void asking.run(async () => {
      try {
        await refetch();
      } catch (failure) {
        log.warn("The league unlock prices did not load", failure);
      }
    });
  }, [asking, refetch]);

  // Built once for both wrappers, so the banner looks the same before and after the price is
  // known.
  const bar: ReactNode = (
    <CssGradient gradient={UNLOCK_GRADIENT} style={styles.bar}>
      <View style={styles.texts}>
        <Title size="lg-bold-italic" fontFamily="ShuttleblockBoldItalic" style={styles.title}>
          {t("ranking.unlock_new_league")}
        </Title>
        <Label size="sm" style={styles.description}>
          {t("ranking.get_into_new_league")}
        </Label>
      </View>
      <Ionicons name="arrow-forward" size={40} color="#ffffff" />
    </CssGradient>
  );

  let pressable: ReactNode;
  // Tests the type and not the truth of the price, so a price of 0 counts as known. Pro mode
  // enters this branch even without a price: the 0 then merely fills the prop, because the bypass
  // function leads to the pass choice. With a price of 1500 in free mode the check is made for
  // quantity 1 at 1500.
  if (isProGame || typeof price === "number") {
    pressable = (
      <BalanceCheckWrapper
        quantity={1}
        price={price ?? 0}
        onContinue={openDrawer}
        byPassCheckFunction={isProGame ? openPassChoice : undefined}
        accessibilityLabel={t("ranking.unlock_new_league")}
        testID="unlock-new-league-bar"
      >
        {bar}
      </BalanceCheckWrapper>
    );
  } else {
    // Keeps the label and test id of the other wrapper, so the two states are the same button to a
    // screen reader and to the tests.
    pressable = (
      <Pressable
        onPress={askPriceAgain}
        accessibilityRole="button"
        accessibilityLabel={t("ranking.unlock_new_league")}
        testID="unlock-new-league-bar"
      >
        {bar}
      </Pressable>
    );
  }

  // The drawer's host is a sibling of the floating bar, not its child, so it is anchored to the
  // bottom edge itself and not 30 above it. Both hosts let touches through where they have no
  // content.
  return (
    <>
      <View style={styles.float} pointerEvents="box-none">
        <Container isTransparent>
          <AudienceSwitch
            variant={variant}
            activeFilter={activeFilter}
            onToggleFilter={onToggleFilter}
            friendsAmount={friendsAmount}
            activeRivalsFilter={activeRivalsFilter}
            onRivalsToggleFilter={onRivalsToggleFilter}
          />
          {pressable}
        </Container>
      </View>
      {isProGame ? null : (
        <View style={styles.drawerHost} pointerEvents="box-none">
          <AppBottomDrawer
            ref={bottomDrawerRef}
            defaultHeight={UNLOCK_DRAWER_HEIGHT}
            testID={`unlock-drawer-${activeLeagueSlug ?? "none"}`}
            content={
              <UnlockLeagueDrawer
                onClose={() => closeDrawer()}
                config={config}
                defaultSelectedLeagueSlug={activeLeagueSlug}
              />
            }
          />
        </View>
      )}
    </>
  );
}

/**
 * The texts take the free width through flex, which keeps the arrow at the right edge and makes
 * long translations wrap instead of pushing it out.
 */
const createStyles = (theme: Theme) =>
  StyleSheet.create({
    float: { position: "absolute", left: 0, right: 0, bottom: 30, zIndex: 2 },
    drawerHost: { position: "absolute", left: 0, right: 0, bottom: 0 },
    bar: {
      minHeight: 64,
      borderRadius: theme.borderRadius.xl,
      overflow: "hidden",
      flexDirection: "row",
      alignItems: "center",
      justifyContent: "space-between",
      paddingHorizontal: theme.spacing[4],
      paddingVertical: theme.spacing[2],
    },
    texts: { flex: 1, gap: 2 },
    title: { color: theme.colors.semantic.text.textPrimary },
    description: { color: theme.colors.semantic.text.textTertiaryOnBrand },
  });
