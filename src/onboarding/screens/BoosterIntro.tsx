import { useNavigation } from "@react-navigation/native";

import { StubScreen } from "@/core/navigation/StubScreen";
import { Button } from "@/design/components/Button";

// Until the booster explainer exists: its one way on is "Home".
export function BoosterIntro() {
  const navigation = useNavigation();
  return (
    <>
      <StubScreen detail="Boosters multiply the points of a prediction." />
      <Button size="lg" onPress={() => navigation.navigate("Home")}>
        Home
      </Button>
    </>
  );
}
