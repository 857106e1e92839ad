import type { ApolloClient } from "@apollo/client";
import { useNavigation } from "@react-navigation/native";
import { useCallback, useEffect, useRef, useState } from "react";

import { type RateInput } from "@/core/api/types";
import { UserDocument } from "@/core/api/User.generated";
import { useRateAppMutation } from "@/play/api/RateApp.generated";
import { log } from "@/core/log";
import { useUser } from "@/core/user/useUser";
import { device } from "@/platform/device";

/** Asks the device whether it is an emulator; the returned call drops an answer that comes too late. */
function askEmulator(onAnswer: (answer: boolean) => void): () => void {
  let live = true;
  device
    .isEmulator()
    .then((answer) => {
      if (live) onAnswer(answer);
    })
    .catch((error) => log.warn("The emulator check failed", error));
  return () => {
    live = false;
  };
}

/** Undecided (undefined) until the device has answered. */
export function useIsEmulator(): boolean | undefined {
  const [isEmulator, setIsEmulator] = useState<boolean | undefined>(undefined);
  useEffect(() => askEmulator(setIsEmulator), []);
  return isEmulator;
}

/** Opens the rating screen after a save, unless the device is an emulator. */
function useRateTheAppFlow() {
  const navigation = useNavigation();
  // Read only when a save has ended, so every card of the list keeps the answer without a redraw; by
  // then the device may have answered, and its latest answer is the one that counts.
  const isEmulator = useRef<boolean | undefined>(undefined);
  useEffect(
    () =>
      askEmulator((answer) => {
        isEmulator.current = answer;
      }),
    [],
  );

  return useCallback(() => {
    if (isEmulator.current === true) return;
    navigation.navigate("RateApp" as never);
  }, [navigation]);
}

/**
 * For a match card, at the press that confirms a save: whether the player is to be asked for a
 * rating is read from the cached record, and the device is asked whether it is an emulator while
 * the save runs. The returned call, made once the save has ended, opens the rating screen unless
 * the device's latest answer by then is that it is one; null when the player is not to be asked.
 * Nothing is asked when a card is drawn: a list draws hundreds of cards and few of them are saved.
 */
export function rateTheAppAfterSave(
  client: ApolloClient,
  navigation: { navigate: (route: never) => void },
): (() => void) | null {
  if (client.readQuery({ query: UserDocument })?.me?.showRateApp !== true) return null;
  let isEmulator: boolean | undefined;
  askEmulator((answer) => {
    isEmulator = answer;
  });
  return () => {
    if (isEmulator === true) return;
    navigation.navigate("RateApp" as never);
  };
}

export function useRateTheApp() {
  const { user, refetch } = useUser({ fetchPolicy: "cache-only" });
  const openRateTheAppFlow = useRateTheAppFlow();
  const [rateApp] = useRateAppMutation();
  const isUserEligibleToRate = user?.showRateApp === true;

  const handleRateApp = useCallback(
    async ({ rating, status, comment }: RateInput) => {
      if (!isUserEligibleToRate) return;
      const input: Record<string, unknown> = {};
      if (rating != null) input.rating = rating;
      if (status != null) input.status = status;
      if (comment != null) input.comment = comment;
      await rateApp({ variables: { input: input as RateInput } });
      await refetch();
    },
    [isUserEligibleToRate, rateApp, refetch],
  );

  return { isUserEligibleToRate, openRateTheAppFlow, handleRateApp };
}
