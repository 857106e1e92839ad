/*
 * Lets the player choose a league and unlock it, paying with coins or, when randomLeaguePass is
 * given, with that reward. useSelectLeague holds the list and the current choice; onBuy sends the
 * chosen id through unlock and handles the outcomes that need a message or a close, while
 * onUnlocked closes the drawer and opens the screen for the new league. The config feeds the
 * price, the affordability check and the cost table. The league picker and the cost table are
 * modals rendered inside the drawer, with separate open states.
 */
import Ionicons from "@expo/vector-icons/Ionicons";
import { Image } from "expo-image";
import { StackActions, useNavigation } from "@react-navigation/native";
import { useCallback } from "react";
import type { NativeStackNavigationProp } from "@react-navigation/native-stack";
import { Pressable, StyleSheet, View } from "react-native";

import { useGameMode } from "@/core/gameMode/GameModeContext";
import type { CoreGameStackParamList } from "@/core/navigation/routes";
import { t } from "@/core/i18n";
import { useUser } from "@/core/user/useUser";
import { Button } from "@/design/components/Button";
import { Coin as CurrencyIcon } from "@/design/components/Coin";
import { showToast } from "@/design/components/CustomToast";
import { Body, Label, Title } from "@/design/components/typography";
import { DECORATIVE_PICTURE } from "@/design/components/pictures";
import { useDisclosure } from "@/design/helpers";
import { useAskingScreen } from "@/design/helpers/askingScreen";
import { leagueShortLogoUrl } from "@/design/helpers/assetUrls";
import { useStyles, type Theme } from "@/design/theme";
import { showAlert } from "@/platform/alert";

import type { LeagueUnlockConfig, UnlockedLeague } from "../api/records";
import { useUnlockLeague } from "../api/useUnlockLeague";
import { canAffordUnlock } from "../api/walletRules";
import { CHECK_FAILED_TOAST } from "./BalanceCheckWrapper";
import { LeagueModal, useSelectLeague } from "./LeaguePickers";
import { LockedLeagueInfoModal } from "./LockedLeagueInfoModal";

export const UNLOCK_DRAWER_HEIGHT = 384;

export type UnlockLeagueDrawerProps = {
  /**
   * Called once a league is unlocked, after the three outcomes handled in onBuy, and on the way to
   * the referral quest. The parent owns the drawer's visibility; nothing here hides it directly.
   */
  onClose: () => void;
  /**
   * While this is null or missing, the price text is empty in both the button and the price box,
   * and the cost modal gets undefined as its table.
   */
  config?: LeagueUnlockConfig | null;
  /**
   * Handed to useSelectLeague as the choice to start from. Whenever that hook has no selected
   * league, the select shows its prompt and the unlock button is disabled.
   */
  defaultSelectedLeagueSlug?: string;
  /** A referral reward to spend on the chosen league instead of coins. */
  randomLeaguePass?: string;
};

/** The drawer that unlocks one league the player does not hold, for coins or a referral reward. */
export function UnlockLeagueDrawer({
  onClose,
  config,
  defaultSelectedLeagueSlug,
  randomLeaguePass,
}: UnlockLeagueDrawerProps) {
  const { styles, theme } = useStyles(createStyles);
  const navigation = useNavigation<NativeStackNavigationProp<CoreGameStackParamList>>();
  const { isProGame } = useGameMode();
  // With cache-first a user already in the cache is used without waiting for the network, so the
  // coins compared with the price are the cached balance.
  const { user } = useUser({ fetchPolicy: "cache-first" });
  const {
    data: leagues,
    selectedLeague,
    handleSelectLeague,
    isOpenLeagueFilter,
    onOpenLeagueFilter,
    onCloseLeagueFilter,
  } = useSelectLeague(defaultSelectedLeagueSlug);
  const costs = useDisclosure();

  // Closes the drawer before navigating, so it is not left open behind the next screen. The
  // callback is memoised on onClose, so a parent that passes a new function on each render also
  // gives useUnlockLeague a new callback each time.
  const onUnlocked = useCallback(
    (league: UnlockedLeague, via: "coins" | "referral") => {
      onClose();
      // A push adds a new entry even when the current screen is already UnlockLeagueShopItem. With
      // navigate, being on that route already means it gets the new league as params instead of a
      // second copy on the stack.
      if (via === "coins") navigation.dispatch(StackActions.push("UnlockLeagueShopItem", { league }));
      else navigation.navigate("UnlockLeagueShopItem", { league });
    },
    [navigation, onClose],
  );
  const { unlock, unlocking } = useUnlockLeague(onUnlocked);

  const screen = useAskingScreen();
  const onBuy = async () => {
    // The button is disabled without a league, but the id is still optional in the type; this
    // check narrows it for the call below.
    if (!selectedLeague?.id) return;
    // Taken before the await, because the player may have moved to another screen by the time the
    // answer comes. The messages below check isHere on it, so they do not appear over a screen
    // that did not ask.
    const asked = screen.ask();
    const outcome = await unlock({ leagueID: selectedLeague.id, randomLeaguePass });
    // Shared by the two outcomes that send the player to the collection. Defining it builds
    // nothing yet; the alert appears when a branch calls it.
    const checkCollection = () =>
      showAlert("Check your collection.", "You already own this league pass, check your unclaimed rewards!", [
        {
          text: "Go to collection",
          onPress: () => {
            // The alert's button can be pressed long after the request, so the move goes through
            // the remembered screen, not the navigation object. The Collection tab follows the
            // game mode: "home" in the pro game, "stickers" otherwise.
            asked.popTo("Home", { screen: "Collection", params: { defaultTab: isProGame ? "home" : "stickers" } });
          },
        },
      ]);
    // Three statuses are handled here. Any other one leaves the chain without action, and the move
    // to the unlocked league is left to onUnlocked.
    if (outcome.status === "claimFailed") {
      onClose();
      if (asked.isHere()) showToast({ type: "error", text1: CHECK_FAILED_TOAST });
    } else if (outcome.status === "unclaimed") {
      onClose();
      if (asked.isHere()) checkCollection();
    } else if (outcome.status === "failed") {
      // Here isHere is asked and the alert raised before the drawer closes, the reverse of the two
      // branches above. A failure without alreadyUnlockedByReward just closes the drawer from
      // here.
      if (outcome.alreadyUnlockedByReward && asked.isHere()) checkCollection();
      onClose();
    }
  };

  // Has to stay below the hooks: React needs the same hooks in the same order on each render, and
  // the user may arrive after the first one. Past this line user.coins can be read without a
  // check.
  if (!user) return null;

  // The ?? turns a null price into undefined yet keeps a price of 0, which || would drop along
  // with null.
  const price = config?.nextUnlock?.price ?? undefined;
  // Takes the reward as well as the coins and the config, since an unlock paid with a reward is
  // not measured by the coin balance alone.
  const affordable = canAffordUnlock({ randomLeaguePass, coins: user.coins, config });
  const logo = leagueShortLogoUrl(selectedLeague?.slug);
  // Also used as the accessibility label, so the spoken and visible texts agree. With a reward it
  // names no price; otherwise a price of 500 fills the coins slot with 500, and an unknown price
  // fills it with an empty string.
  const label = randomLeaguePass ? t("shop.unlock") : t("shop.unlock_new_league_button", { coins: price ?? "" });
  // Drops leagues already held. Comparing with true keeps those whose flag is null or undefined:
  // flags of true, false and undefined leave two leagues. A missing or empty list gives undefined,
  // while a list in which each league is held gives an empty array, so LeagueModal can tell the
  // two apart.
  const pickable =
    leagues && leagues.length > 0 ? leagues.filter((league) => league.hasLeaguePass !== true) : undefined;

  return (
    <View style={styles.body} testID="unlock-league-drawer">
      <View style={styles.heading}>
        <Title size="lg-bold-italic" fontFamily="ShuttleblockBoldItalic" style={styles.text}>
          {t("shop.unlock_new_league_drawer_title")}
        </Title>
        <Body size="md" style={styles.secondary}>
          {t("shop.unlock_new_league_drawer_description")}
        </Body>
      </View>
      <Pressable
        onPress={onOpenLeagueFilter}
        style={styles.select}
        accessibilityRole="button"
        accessibilityLabel={selectedLeague?.name ?? t("shop.select_league")}
        testID="unlock-league-select"
      >
        {selectedLeague ? (
          <>
            {logo ? (
              <Image source={{ uri: logo }} style={styles.logo} contentFit="contain" {...DECORATIVE_PICTURE} />
            ) : null}
            <Body size="md" style={[styles.text, styles.grow]} testID="unlock-league-name">
              {selectedLeague.name}
            </Body>
          </>
        ) : (
          <Body size="md" style={[styles.secondary, styles.grow]} testID="unlock-league-name">
            {t("shop.select_league")}
          </Body>
        )}
        <Ionicons name="chevron-down" size={20} color={theme.colors.semantic.text.textPrimary} />
      </Pressable>
      {randomLeaguePass ? null : (
        <View style={styles.priceBox} testID="unlock-price-box">
          <View>
            <Label size="sm" style={styles.secondary}>
              {t("shop.next_unlock_cost")}
            </Label>
            <View style={styles.amount}>
              <Title size="md-bold-italic" fontFamily="ShuttleblockBoldItalic" style={styles.text}>
                {price ?? ""}
              </Title>
              <CurrencyIcon style={styles.icon} />
            </View>
          </View>
          <Pressable
            onPress={costs.onOpen}
            accessibilityRole="button"
            accessibilityLabel={t("shop.league_unlock_costs")}
            hitSlop={8}
            testID="unlock-costs-info"
          >
            <Ionicons name="information-circle-outline" size={24} color={theme.colors.semantic.text.textPrimary} />
          </Pressable>
        </View>
      )}
      <Button
        size="lg"
        isLoading={unlocking}
        isDisabled={!affordable || !selectedLeague || unlocking}
        onPress={onBuy}
        accessibilityLabel={label}
        textIcon={randomLeaguePass ? undefined : <CurrencyIcon style={styles.icon} />}
        style={styles.button}
        testID="unlock-league-button"
      >
        {label}
      </Button>
      <LeagueModal
        isOpen={isOpenLeagueFilter}
        onClose={onCloseLeagueFilter}
        data={pickable}
        onSelectLeague={handleSelectLeague}
        defaultValue={selectedLeague}
      />
      <LockedLeagueInfoModal
        isOpen={costs.isOpen}
        onClose={costs.onClose}
        priceInformation={config?.config}
        onReferFriends={() => {
          // Both layers close before the move: first the cost modal, then the drawer it is
          // rendered in. Otherwise either could stay open over the referral quest.
          costs.onClose();
          onClose();
          navigation.navigate("ReferralQuest");
        }}
      />
    </View>
  );
}

const createStyles = (theme: Theme) => {
  const { background, border, text } = theme.colors.semantic;
  return StyleSheet.create({
    body: { gap: theme.spacing[4], paddingTop: theme.spacing[2] },
    heading: { alignItems: "center", gap: theme.spacing[1] },
    text: { color: text.textPrimary },
    secondary: { color: text.textSecondary },
    grow: { flex: 1 },
    select: {
      minHeight: 48,
      width: "100%",
      flexDirection: "row",
      alignItems: "center",
      gap: theme.spacing[2],
      paddingHorizontal: theme.spacing[3],
      borderWidth: theme.border[1],
      borderColor: border.borderSecondary,
      borderRadius: theme.borderRadius.base,
      backgroundColor: background.bgPrimary,
    },
    logo: { width: 48, height: 48 },
    priceBox: {
      flexDirection: "row",
      alignItems: "center",
      justifyContent: "space-between",
      padding: theme.spacing[3],
      borderRadius: theme.borderRadius.base,
      backgroundColor: background.bgTertiary,
    },
    amount: { flexDirection: "row", alignItems: "center", gap: theme.spacing[1] },
    icon: { width: 20, height: 20 },
    button: { justifyContent: "center" },
  });
};
