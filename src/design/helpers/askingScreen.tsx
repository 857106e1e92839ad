import {
  NavigationContext,
  NavigationRouteContext,
  StackActions,
  useNavigation,
  type NavigationProp,
  type ParamListBase,
} from "@react-navigation/native";
import { useCallback, useContext, useEffect, useMemo, useRef, type ReactNode } from "react";

type Routes = ReactNavigation.RootParamList;
type RouteName = keyof Routes & string;

/**
 * The screen that sent a request, as it was at the press. Every method checks first that the
 * screen is still there: mounted, focused, its route still in its navigator and still showing
 * what was pressed. Navigation is aimed at the asking route in its own navigator, never at the
 * route on top; once the screen is gone, it does nothing and returns false.
 */
export type AskedScreen = {
  isHere: () => boolean;
  /** Puts `name` in the place of the asking route. */
  replace: <N extends RouteName>(name: N, params?: Routes[N]) => boolean;
  /** Removes the asking route (and what lies above it). */
  pop: () => boolean;
  /** Back down the asking route's stack to `name` (or `name` in its place when it is not there). */
  popTo: <N extends RouteName>(name: N, params?: Routes[N]) => boolean;
  navigate: <N extends RouteName>(name: N, params?: Routes[N]) => boolean;
  push: <N extends RouteName>(name: N, params?: Routes[N]) => boolean;
};

export type AskingScreen = {
  /** Called at the press, before the first await. */
  ask: () => AskedScreen;
};

/**
 * The guard for everything a screen does after an `await`: the answer of a spend, a claim, a
 * check or a send may arrive after the player closed the screen, went to another tab or changed
 * what it shows. `shown` names what a press acts on (a target, an open row): when it differs at
 * the answer, the answer is dropped as if the screen were gone. The request's own hook still
 * writes the answer into the cache and refreshes what it owns.
 */
export function useAskingScreen(shown?: unknown): AskingScreen {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const route = useContext(NavigationRouteContext);
  const mounted = useRef(false);
  const latestShown = useRef(shown);

  useEffect(() => {
    latestShown.current = shown;
  }, [shown]);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const ask = useCallback((): AskedScreen => {
    const routeKey = route?.key;
    const navigatorKey = route ? navigation.getState?.()?.key : undefined;
    const pressed = latestShown.current;

    const isHere = () => {
      if (!mounted.current || !Object.is(latestShown.current, pressed)) return false;
      if (routeKey === undefined) return true;
      const state = navigation.getState?.();
      if (!state || state.key !== navigatorKey) return false;
      return state.routes.some((r) => r.key === routeKey) && navigation.isFocused();
    };
    // Aimed at the asking route: a stack answers for it, or refuses when it is not there.
    const aimed = (action: { type: string; payload?: object }) =>
      routeKey !== undefined && navigatorKey !== undefined
        ? { ...action, source: routeKey, target: navigatorKey }
        : action;
    const act = (action: { type: string; payload?: object }) => {
      if (!isHere()) return false;
      navigation.dispatch(action);
      return true;
    };

    return {
      isHere,
      replace: (name, params) => act(aimed(StackActions.replace(name, params as object | undefined))),
      pop: () => act(aimed(StackActions.pop())),
      // Not aimed: a tab screen's own navigator has no such route, the stack above answers.
      popTo: (name, params) => act(StackActions.popTo(name, params as object | undefined)),
      navigate: (name, params) => {
        if (!isHere()) return false;
        (navigation.navigate as (n: string, p?: object) => void)(name, params as object | undefined);
        return true;
      },
      push: (name, params) => act(StackActions.push(name, params as object | undefined)),
    };
  }, [navigation, route]);

  return useMemo(() => ({ ask }), [ask]);
}

/**
 * A bottom sheet draws its body in a host at the root, where no screen's navigation reaches: a
 * `useNavigation` there gets the container, which has no `popTo` and acts on whatever is on top.
 * The component that owns the sheet wraps the body with this, so the body belongs to its screen.
 */
export function useScreenBridge(): (children: ReactNode) => ReactNode {
  const navigation = useContext(NavigationContext);
  const route = useContext(NavigationRouteContext);
  return useCallback(
    (children: ReactNode) => (
      <NavigationContext.Provider value={navigation}>
        <NavigationRouteContext.Provider value={route}>{children}</NavigationRouteContext.Provider>
      </NavigationContext.Provider>
    ),
    [navigation, route],
  );
}
