import { useNavigation } from "@react-navigation/native";
import { useCallback, useEffect, useRef, useState } from "react";

import { useRateAppMutation, type RateInput } from "@/core/api/generated";
import { useUser } from "@/core/user/useUser";
import { device } from "@/platform/device";

/** Undecided (undefined) until the device has answered. */
export function useIsEmulator(): boolean | undefined {
  const [isEmulator, setIsEmulator] = useState<boolean | undefined>(undefined);
  useEffect(() => {
    let live = true;
    device
      .isEmulator()
      .then((answer) => {
        if (live) setIsEmulator(answer);
      })
      .catch((error) => console.warn("The emulator check failed", error));
    return () => {
      live = false;
    };
  }, []);
  return isEmulator;
}

export function useRateTheApp() {
  const { user, refetch } = useUser({ fetchPolicy: "cache-only" });
  const navigation = useNavigation();
  const isEmulator = useIsEmulator();
  const [rateApp] = useRateAppMutation();
  const isUserEligibleToRate = user?.showRateApp === true;
  // A save calls this after its request has answered, from the draw of its press; the device may
  // have answered in the meantime, and its latest answer is the one that counts.
  const isEmulatorRef = useRef(isEmulator);
  useEffect(() => {
    isEmulatorRef.current = isEmulator;
  }, [isEmulator]);

  const openRateTheAppFlow = useCallback(() => {
    if (isEmulatorRef.current === true) return;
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

  return { isUserEligibleToRate, isEmulator, openRateTheAppFlow, handleRateApp };
}
