import { useContext, useEffect, useRef, useState } from "react";
import {
  NavigationContainerRefContext,
  type NavigationContainerRef,
  type ParamListBase,
} from "@react-navigation/native";

import { push } from "@/platform/push";

import { pushTarget, type PushTarget } from "./pushLinks";

type Navigation = NavigationContainerRef<ParamListBase>;

// "waiting": no navigator is mounted (a loading screen); "core": the signed-in stack is up;
// "elsewhere": another navigator (the first-run flow) holds the container.
type Place = "waiting" | "core" | "elsewhere";

const CORE_ROUTE = "Home";

function placeOf(navigation: Navigation | undefined): Place {
  if (!navigation?.isReady()) return "waiting";
  const state = navigation.getRootState();
  if (!state) return "waiting";
  return state.routeNames.includes(CORE_ROUTE) ? "core" : "elsewhere";
}

/**
 * Routes notification clicks while the signed-in side is shown. A click only holds its target,
 * which is routed on the next drawing when the signed-in stack is up, and dropped otherwise.
 * `loading`: the player's record is on its way (the signed-in gate's own watch says so; a watch
 * of its own here would write the record's answer once more).
 */
export function useNotficationHandler(loading: boolean): void {
  const navigation = useContext(NavigationContainerRefContext);
  // A fresh record per click, so the same link clicked twice routes twice.
  const [held, setHeld] = useState<{ target: PushTarget } | null>(null);
  const routed = useRef<{ target: PushTarget } | null>(null);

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
    if (!held || routed.current === held) return;
    // Routed once, on the drawing after the click; where the signed-in stack is not up (the
    // loading screen, the first-run flow) the target does not exist and the click is dropped.
    routed.current = held;
    if (placeOf(navigation) !== "core") return;
    const { target } = held;
    if (target.name === "Profile") navigation?.navigate("Profile");
    // Back to the tabs already in the stack, whatever is shown over them, rather than a second set.
    else navigation?.navigate(target.name, target.params, { pop: true });
  }, [held, navigation]);
}
