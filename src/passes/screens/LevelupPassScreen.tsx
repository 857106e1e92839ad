/*
 * Lets a player pick one of the offers for taking a pass to its next level, then confirms the
 * choice through a slide bar. The pass, the offers and the player's vexo are loaded by separate
 * hooks, and the price shown follows from the chosen offer. A confirmation first reads the offers
 * again, because they can run out while the screen is open, and sends the level-up only if the
 * chosen one is still available. The choice, the open flag and the bar's handle must move
 * together, so picking an offer or losing one closes the bar as well.
 */
import AntDesign from "@expo/vector-icons/AntDesign";
import { useNavigation, useRoute, type RouteProp } from "@react-navigation/native";
import { useRef, useState } from "react";
import { Pressable, StyleSheet, View } from "react-native";
import { useSafeAreaInsets } from "react-native-safe-area-context";

import type { LeaguePassLevelUpType } from "@/core/api/enums";
import { useLeaguePassQuery } from "@/passes/api/LeaguePass.generated";
import type { CoreGameStackParamList } from "@/core/navigation/routes";
import { useUser } from "@/core/user/useUser";
import { showToast } from "@/design/components/CustomToast";
import { useOneTaskAtATime } from "@/design/helpers";
import { useAskingScreen } from "@/design/helpers/askingScreen";
import { useStyles, type Theme } from "@/design/theme";

import { useLevelUpOptions } from "../api/useLevelUpOptions";
import { BusyLayer } from "../components/BusyLayer";
import { useLevelUpPass } from "../api/useLevelUpPass";
import { ChoosePackage } from "../components/levelup/ChoosePackage";
import { choicePrice } from "../components/levelup/levelUpRules";
import { LevelUpSlideBar, type SlideBarHandle } from "../components/levelup/LevelUpSlideBar";
import { PassScreenBackground } from "../components/PassScreenBackground";
import { RETURN } from "../navigation";

export const LEVEL_UP_FAILED = "Something went wrong";

/**
 * Null, 0 and negative bonuses all become undefined, while 2 stays 2, so the points screen is
 * handed a bonus only when there is one.
 */
const positive = (n: number | null | undefined) => (typeof n === "number" && n > 0 ? n : undefined);

/** Taking a pass to its next level, free or through a timed offer paid in vexo. */
export function LevelupPassScreen() {
  const { styles, theme } = useStyles(createStyles);
  const navigation = useNavigation();
  const insets = useSafeAreaInsets();
  const { params } = useRoute<RouteProp<CoreGameStackParamList, "LevelupPass">>();
  // A missing id becomes the empty string, which skips the pass query and makes the confirmation
  // return early.
  const passId = params?.passId ?? "";
  const { user, loading: userLoading } = useUser();
  const { data, loading: passLoading } = useLeaguePassQuery({
    variables: { leaguePassId: passId },
    skip: passId === "",
  });
  const pass = data?.leaguePass;
  const { options, loading: optionsLoading, refresh } = useLevelUpOptions(passId);
  const { levelUp, levelling } = useLevelUpPass();
  const [choice, setChoice] = useState<LeaguePassLevelUpType | undefined>(undefined);
  // While the bar is open canDrag is false, so closing the bar must also reset this flag or it
  // could not be dragged again.
  const [open, setOpen] = useState(false);
  const bar = useRef<SlideBarHandle>(null);
  // From the first press to the answer of the level-up: the re-read of the offers included.
  const guard = useOneTaskAtATime();
  // Leaving the screen, or choosing another offer, while the offers are read again cancels the level-up.
  const screen = useAskingScreen(choice);

  const price = choicePrice(choice, options);
  const busy = passLoading || optionsLoading || levelling;

  // Picking any offer, even the one already chosen, closes the bar, so a confirmation is given
  // only after sliding again.
  const choose = (type: LeaguePassLevelUpType | null | undefined) => {
    if (!type) return;
    bar.current?.close();
    setOpen(false);
    setChoice(type);
  };

  const handleLevelUp = () =>
    void guard.run(async () => {
      // The server is sent the level the loaded pass names as its next one; without a number here
      // nothing is sent.
      const target = pass?.levelUpTo;
      if (!choice || passId === "" || typeof target !== "number") return;
      const vexo = user?.vexo;
      // An offer the app cannot price is no offer it can take.
      if (typeof price !== "number") {
        showToast({ type: "error", text1: LEVEL_UP_FAILED });
        return;
      }
      // A balance equal to the price is enough: 50 vexo pay for a price of 50, while 49 end here
      // without a message.
      if (typeof vexo !== "number" || vexo < price) return;
      // Taken before the await, so that a change of choice or screen during the re-read is noticed
      // afterwards.
      const asked = screen.ask();
      const fresh = await refresh();
      if (!asked.isHere()) return;
      if (!fresh) {
        showToast({ type: "error", text1: LEVEL_UP_FAILED });
        return;
      }
      // Looked up in the fresh list, not in the options of the last render, which may still hold
      // an offer that has run out.
      const offer = fresh.find((o) => o.type === choice);
      if (!offer || offer.available !== true) {
        showToast({ type: "error", text1: "The offer has expired!", text2: "Please choose a different option." });
        setChoice(undefined);
        bar.current?.close();
        setOpen(false);
        return;
      }
      const outcome = await levelUp({ leaguePassID: passId, level: target, option: choice });
      if (outcome.status === "levelled") {
        asked.navigate("AttributePoints", {
          passId,
          type: "levelup",
          attributes: outcome.pass.attributes,
          unassignedAttributePoints: outcome.pass.unassignedAttributePoints ?? 0,
          bonusLevels: positive(offer.bonusLevels),
          bonusAttributes: positive(offer.bonusAttributes),
        });
      } else if (outcome.status === "failed" && asked.isHere()) {
        // Any other outcome passes without a toast, as does a failure after the player has moved
        // on.
        showToast({ type: "error", text1: LEVEL_UP_FAILED });
        // Awaited inside the guarded task, so a new confirmation has to wait until the offers are
        // read again.
        await refresh();
      }
    });

  return (
    <View style={styles.screen} testID="level-up-screen">
      <PassScreenBackground />
      <ChoosePackage
        handleChoosePackage={choose}
        data={pass}
        selectedPackage={choice}
        levelUpOptions={options}
        loading={optionsLoading || userLoading}
        vexo={user?.vexo}
        bottomSpace={120}
        topInset={insets.top}
      />
      <Pressable
        onPress={() => navigation.navigate("LeaguePassDetail", { passId }, RETURN)}
        accessibilityRole="button"
        accessibilityLabel="Close"
        style={[styles.close, { top: insets.top }]}
      >
        <AntDesign name="close" size={24} color={theme.colors.semantic.text.textPrimary} />
      </Pressable>
      <LevelUpSlideBar
        ref={bar}
        price={price}
        chosen={choice !== undefined}
        loading={busy}
        canDrag={choice !== undefined && !busy && !open}
        onOpen={() => setOpen(true)}
        confirmDisabled={busy || guard.running}
        onConfirm={handleLevelUp}
        bottomInset={insets.bottom}
      />
      <BusyLayer shown={levelling} />
    </View>
  );
}

const createStyles = (theme: Theme) =>
  StyleSheet.create({
    screen: { flex: 1, backgroundColor: theme.colors.semantic.background.bgPrimary },
    close: { position: "absolute", right: theme.spacing[4], padding: theme.spacing[1] },
  });
