import { useNavigation } from "@react-navigation/native";
import { createNativeStackNavigator } from "@react-navigation/native-stack";

import type { CoreGameStackParamList, ProfileStackParamList } from "@/core/navigation/routes";
import { ProfileStack } from "@/core/navigation/stubs";
import { renderApp } from "@/core/testing/renderApp";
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

/** The profile stack under a home screen, inside the app's providers; opened on `route`. The test signs its player in. */
export async function renderProfileRoute(route: keyof ProfileStackParamList) {
  const Home = () => <HomeProbe route={route} />;
  return renderApp(
    <Root.Navigator screenOptions={{ headerShown: false }}>
      <Root.Screen name="Home" component={Home} />
      <Root.Screen name="Profile" component={ProfileStack} />
    </Root.Navigator>,
    { player: null },
  );
}
