import { NavigationContainer, useNavigation } from "@react-navigation/native";
import { createNativeStackNavigator } from "@react-navigation/native-stack";
import { act, render } from "@testing-library/react-native";

import { GraphQLRuntime } from "@/core/api/client";
import { GameModeContextProvider } from "@/core/gameMode/GameModeContext";
import type { CoreGameStackParamList, ProfileStackParamList } from "@/core/navigation/routes";
import { ProfileStack } from "@/core/navigation/stubs";
import { AuthContextProvider } from "@/core/session/AuthContext";
import { Button } from "@/design/components/Button";

const Root = createNativeStackNavigator<CoreGameStackParamList>();

// Stands for the home tabs: the screen that opens the profile routes and that a save returns to.
function HomeProbe({ route }: { route: keyof ProfileStackParamList }) {
  const navigation = useNavigation();
  return (
    <Button testID="home-probe" onPress={() => navigation.navigate("Profile", { screen: route })}>
      Open profile route
    </Button>
  );
}

/** The profile stack under a home screen, inside the providers the signed-in side gives it; opened on `route`. */
export async function renderProfileRoute(route: keyof ProfileStackParamList) {
  const Home = () => <HomeProbe route={route} />;
  const view = render(
    <AuthContextProvider>
      <GameModeContextProvider>
        <GraphQLRuntime>
          <NavigationContainer>
            <Root.Navigator screenOptions={{ headerShown: false }}>
              <Root.Screen name="Home" component={Home} />
              <Root.Screen name="Profile" component={ProfileStack} />
            </Root.Navigator>
          </NavigationContainer>
        </GraphQLRuntime>
      </GameModeContextProvider>
    </AuthContextProvider>,
  );
  await act(async () => {});
  return view;
}
