import { createNativeStackNavigator } from "@react-navigation/native-stack";

// One navigator instance serves the signed-out stack and the first-run flow, which never show together.
export const SharedStackNavigator = createNativeStackNavigator();
