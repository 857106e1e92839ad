import { useContext, useEffect, useState } from "react";
import {
  NavigationContainerRefContext,
  type NavigationContainerRef,
  type ParamListBase,
} from "@react-navigation/native";

import { useUser } from "@/core/user/useUser";
import { push } from "@/platform/push";

import { pushTarget, type PushTarget } from "./pushLinks";

type Navigation = NavigationContainerRef<ParamListBase>;

// "waiting": no navigator is mounted yet (a loading screen); "core": the signed-in stack is up;
// "elsewhere": another navigator (the first-run flow) holds the container, where no target exists.
type Place = "waiting" | "core" | "elsewhere";

const CORE_ROUTE = "Home";

function placeOf(navigation: Navigation | undefined): Place {
  if (!navigation?.isReady()) return "waiting";
  const state = navigation.getRootState();
  if (!state) return "waiting";
  return state.routeNames.includes(CORE_ROUTE) ? "core" : "elsewhere";
}

/**
 * Routes notification clicks while the signed-in side is shown. A click only holds its target;
 * the target is routed once the signed-in stack is mounted, so a click that arrives while the
 * app is still loading is not lost. Only the latest click is held.
 */
export function useNotficationHandler(): void {
  const { loading } = useUser();
  const navigation = useContext(NavigationContainerRefContext);
  // A fresh record per click, so the same link clicked twice routes twice.
  const [held, setHeld] = useState<{ target: PushTarget } | null>(null);

  useEffect(() => {
    if (loading) return;
    const remove = push.addClickListener(({ url }) => {
      if (url === undefined || url === null || url === "") return;
      setHeld({ target: pushTarget(url) });
    });
    return () => {
      remove();
      setHeld(null);
    };
  }, [loading]);

  useEffect(() => {
    if (!held || !navigation) return;
    let settled = false;
    // Tried now and at each change of the navigation, until the stack is up or cannot come.
    const attempt = () => {
      if (settled) return;
      const place = placeOf(navigation);
      if (place === "waiting") return;
      settled = true;
      if (place === "core") {
        const { target } = held;
        if (target.name === "Profile") navigation.navigate("Profile");
        else navigation.navigate(target.name, target.params);
      }
      setHeld(null);
    };
    attempt();
    return navigation.addListener("state", attempt);
  }, [held, navigation]);
}
