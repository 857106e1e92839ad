import { CommonActions, StackActions, useIsFocused, useNavigation, type NavigationProp, type ParamListBase } from "@react-navigation/native";
import { useEffect, useMemo, useRef } from "react";

import type { CoreGameStackParamList } from "@/core/navigation/routes";

/**
 * The screen a drawer was opened from. A drawer's body is drawn outside the screen (in the sheet
 * host), so it cannot tell by itself whether its screen is still there: after an await it asks
 * `isPresent`, and it navigates with the screen's own navigation, never with whatever is on top.
 */
export type AskingScreen = {
  isPresent: () => boolean;
  openGroup: (groupId: string) => void;
  navigate: <R extends keyof CoreGameStackParamList>(...args: [R, CoreGameStackParamList[R]?]) => void;
  push: <R extends keyof CoreGameStackParamList>(...args: [R, CoreGameStackParamList[R]?]) => void;
};

export function useAskingScreen(): AskingScreen {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const focused = useIsFocused();
  const focusedRef = useRef(focused);
  const mounted = useRef(true);

  useEffect(() => {
    focusedRef.current = focused;
  }, [focused]);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  return useMemo(() => {
    const isPresent = () => mounted.current && focusedRef.current;
    return {
      isPresent,
      // A push: a new group screen goes on top even when one is open below.
      openGroup: (groupId: string) => {
        if (isPresent()) navigation.dispatch(StackActions.push("Group", { screen: "GroupDetails", params: { groupId } }));
      },
      push: (...[name, params]) => {
        if (isPresent()) navigation.dispatch(StackActions.push(name, params as object | undefined));
      },
      navigate: (...[name, params]) => {
        if (isPresent()) navigation.dispatch(CommonActions.navigate(name, params as object | undefined));
      },
    };
  }, [navigation]);
}
