/*
 * Shows the avatar, the balances and the tools of the top bar, and opens what belongs to each. The
 * user record supplies the balances and the tutorial state, and that state decides both which
 * parts are drawn and what a press does; the game mode picks the main currency. The top-up sheets
 * are opened through refs, the logout modal through the state of useSignOut, and the unclaimed
 * rewards come from a polled query of their own.
 */
import { useRef } from "react";
import { Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from "react-native";
import { Image } from "expo-image";
import { useNavigation } from "@react-navigation/native";

import { useGetUnclaimedRewardsQuery } from "@/rewards/api/GetUnclaimedRewards.generated";
import { useGameMode } from "@/core/gameMode/GameModeContext";
import { t } from "@/core/i18n";
import { useSignOut } from "@/core/signOut/useSignOut";
import { tutorialState, useUser } from "@/core/user/useUser";
import { LogoutModal } from "@/auth/components/LogoutModal";
import { Avatar } from "@/design/components/Avatar";
import { Coin } from "@/design/components/Coin";
import { Container } from "@/design/components/Container";
import { nFormatter } from "@/design/helpers";
import { useStyles, type Theme } from "@/design/theme";
import { NotificationIcon } from "@/profile/components/NotificationIcon";
import { RewardsIcon } from "@/core/navigation/topBarParts";
import { BuyCoins, BuyTVQ, type TopUpSheetHandle } from "@/wallet/components/TopUpSheets";

import { CurrencyChip } from "./CurrencyChip";
import { ProSwitch } from "./ProSwitch";
import { DECORATIVE_PICTURE } from "@/design/components/pictures";

const TVQ = require("../../../assets/images/tvq.png");

/**
 * In milliseconds, so the unclaimed count is asked for again every two minutes while the bar is
 * mounted.
 */
export const UNCLAIMED_POLL_MS = 120000;

export type TopBarProps = { style?: StyleProp<ViewStyle>; openRewardsDrawer?: boolean };

export function TopBar({ style, openRewardsDrawer }: TopBarProps) {
  const { styles } = useStyles(createStyles);
  const navigation = useNavigation();
  const { isProGame } = useGameMode();
  // A cached record answers without a request.
  const { user, loading, isAnonymous } = useUser({ fetchPolicy: "cache-first" });
  const { isLogoutModalOpen, handleOpenLogoutModal, handleCloseLogoutModal, handleSignOut } = useSignOut();
  const unclaimed = useGetUnclaimedRewardsQuery({ pollInterval: UNCLAIMED_POLL_MS });
  // Both refs start as null, and BuyCoins is mounted only outside pro mode, so every press goes
  // through "?." and does nothing when there is no sheet to present.
  const coinsSheet = useRef<TopUpSheetHandle>(null);
  const tvqSheet = useRef<TopUpSheetHandle>(null);

  // Two separate gates: the boost alone makes the main chip react, while the whole tutorial must
  // be done before the pro switch, the TVQ chip, the rewards and the bell are drawn.
  const { predictionBoosted: boosted, done: allDone } = tutorialState(user);
  // A claim's reload drops the answer before the new one comes: the icon and its open drawer
  // keep showing the last one meanwhile, and only a first load counts as loading.
  const collection = (unclaimed.data ?? unclaimed.previousData)?.collection;
  const loadingRewards = unclaimed.loading && !unclaimed.data && !unclaimed.previousData;
  // An answer that has not come counts as zero, so the rewards icon stays out until a count above
  // zero is known.
  const totalUnclaimed = collection?.totalUnclaimedItems ?? 0;
  // Undefined until the record is there; the chip then gets a formatted 0 together with the
  // loading flag.
  const mainBalance = isProGame ? user?.vexo : user?.coins;

  // The finished tutorial is tested first, so a guest who is done reaches the plain profile like
  // anyone else. Before that, a guest is sent to the screen for unsaved accounts, and a signed-in
  // player stays here and gets the logout modal, which then offers the onboarding reset.
  const handleGoToProfile = () => {
    if (allDone) navigation.navigate("Profile");
    else if (isAnonymous) navigation.navigate("Profile", { screen: "UnsavedAccountLogout" });
    else handleOpenLogoutModal();
  };

  // Before the boost a press is swallowed in both modes. After it, pro mode leaves for the
  // exchange office and free mode presents the coin sheet in place.
  const onPressCoinSection = () => {
    if (!boosted) return;
    if (isProGame) navigation.navigate("ExchangeOffice");
    else coinsSheet.current?.present();
  };

  // The avatar's label drops its empty parts: nickname "Ann" at level 7 without a photo gives "A 7
  // Profile", with a photo "7 Profile". A level of 0 is kept, because it is turned into the text
  // "0" before the filter. The sheets and the modal sit outside the row, so the tutorial gates
  // that hide its parts do not unmount them.
  return (
    <Container isTransparent style={style} testID="top-bar">
      <View style={styles.row}>
        <View style={[styles.group, styles.left]}>
          <Pressable
            accessibilityRole="button"
            // The avatar shows an initial (without a photo) and the level: the name starts with
            // them, the purpose follows.
            accessibilityLabel={[
              user?.photoURL ? "" : (user?.nickname ?? "").charAt(0),
              typeof user?.playerLevel === "number" ? String(user.playerLevel) : "",
              "Profile",
            ]
              .filter(Boolean)
              .join(" ")}
            onPress={handleGoToProfile}
          >
            <Avatar
              username={user?.nickname ?? ""}
              level={user?.playerLevel}
              url={user?.photoURL}
              typepograhy="label"
              hideUsername
            />
          </Pressable>
          {allDone ? <ProSwitch /> : null}
        </View>
        <View style={styles.group}>
          <CurrencyChip
            amount={nFormatter(mainBalance ?? 0, 1)}
            loading={loading}
            picture={<Coin style={styles.picture} />}
            onPress={onPressCoinSection}
            accessibilityLabel={isProGame ? t("general.vexo") : t("general.coins")}
            testID="balance-main"
          />
          {allDone ? (
            <CurrencyChip
              amount={nFormatter(user?.dollars ?? 0, 1)}
              picture={<Image source={TVQ} style={styles.picture} contentFit="contain" {...DECORATIVE_PICTURE} />}
              onPress={() => tvqSheet.current?.present()}
              accessibilityLabel={t("general.tvq")}
              testID="balance-tvq"
            />
          ) : null}
          {allDone && totalUnclaimed > 0 ? (
            <RewardsIcon
              refetchUnclaimed={unclaimed.refetch}
              loadingRewards={loadingRewards}
              totalUnclaimedItems={totalUnclaimed}
              unclaimed={collection?.unclaimedItems}
              openRewardsDrawer={openRewardsDrawer}
              boosterGeneration={collection?.boosterGeneration}
              groupedUnclaimed={collection?.groupedUnclaimedItems}
            />
          ) : null}
          {allDone ? <NotificationIcon /> : null}
        </View>
      </View>
      {!isProGame ? <BuyCoins buyCoinsDrawerRef={coinsSheet} /> : null}
      <BuyTVQ buyTVQDrawerRef={tvqSheet} />
      <LogoutModal
        isVisible={isLogoutModalOpen}
        onClose={handleCloseLogoutModal}
        onLogout={handleSignOut}
        showResetOnboarding={!allDone}
      />
    </Container>
  );
}

/**
 * The left group takes both group and left; the later style wins, so its gap is spacing 4 instead
 * of 2. Both chips share the picture size, which keeps the coin and the TVQ image equally large.
 */
const createStyles = (theme: Theme) =>
  StyleSheet.create({
    row: {
      flexDirection: "row",
      alignItems: "center",
      justifyContent: "space-between",
      borderRadius: theme.borderRadius.lg,
      backgroundColor: theme.colors.semantic.background.bgPrimaryHover,
      paddingHorizontal: theme.spacing[2],
      paddingVertical: theme.spacing[1],
    },
    group: { flexDirection: "row", alignItems: "center", gap: theme.spacing[2] },
    left: { gap: theme.spacing[4] },
    picture: { width: 20, height: 20 },
  });
