import { useEffect, useState, type ComponentType, type ReactNode } from "react";

import { log } from "@/core/log";
import { showAlert } from "@/platform/alert";

import { loadOnce } from "./loadOnce";

type Screen<P> = ComponentType<P>;

/**
 * A screen whose code is loaded when it is first drawn (`import()`: a file of its own on the web,
 * evaluated on first use on a phone). Until it is there `placeholder` stands in; a load that fails
 * says so and tries again when the player asks.
 */
export function lazyScreen<P extends object>(
  load: () => Promise<Screen<P>>,
  { name, placeholder = null }: { name: string; placeholder?: ReactNode },
): Screen<P> {
  const part = loadOnce(load);

  function LazyScreen(props: P) {
    // A function in state is taken for an updater: the screen is kept wrapped.
    const [loaded, setLoaded] = useState<{ Screen: Screen<P> } | undefined>(() => {
      const Screen = part.current();
      return Screen ? { Screen } : undefined;
    });
    const [attempt, setAttempt] = useState(0);

    useEffect(() => {
      if (loaded) return;
      let live = true;
      part.load().then(
        (Screen) => {
          if (live) setLoaded({ Screen });
        },
        (error: unknown) => {
          if (!live) return;
          log.warn(`The ${name} screen could not load`, error);
          showAlert("Something went wrong", "We could not load this screen. Check your connection and try again.", [
            { text: "Try again", onPress: () => setAttempt((count) => count + 1) },
          ]);
        },
      );
      return () => {
        live = false;
      };
    }, [loaded, attempt]);

    if (!loaded) return placeholder;
    return <loaded.Screen {...props} />;
  }
  LazyScreen.displayName = `Lazy(${name})`;
  return LazyScreen;
}
