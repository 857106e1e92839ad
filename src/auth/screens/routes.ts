/*
 * Names the signed-out stack's screens and types the navigation hook to them; none of these routes
 * takes parameters.
 */
import { useNavigation } from "@react-navigation/native";
import type { NativeStackNavigationProp } from "@react-navigation/native-stack";

export type NonAuthenticatedParamList = {
  Login: undefined;
  SigninEmailPass: undefined;
  SignUp: undefined;
  ResetPassword: undefined;
};

export const useSignedOutNavigation = () => useNavigation<NativeStackNavigationProp<NonAuthenticatedParamList>>();
