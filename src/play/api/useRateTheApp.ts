import { useNavigation } from "@react-navigation/native";
import { useCallback, useEffect, useRef, useState } from "react";

import { useRateAppMutation, type RateInput } from "@/core/api/generated";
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

export function useRateTheApp() {
  const { user, refetch } = useUser({ fetchPolicy: "cache-only" });
  const navigation = useNavigation();
  const [rateApp] = useRateAppMutation();
  const isUserEligibleToRate = user?.showRateApp === true;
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

  const openRateTheAppFlow = useCallback(() => {
    if (isEmulator.current === true) return;
    navigation.navigate("RateApp" as never);
  }, [navigation]);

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
