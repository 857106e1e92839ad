import { fireEvent, render, screen, waitFor } from "@testing-library/react-native";

import { GameModeContextProvider } from "@/core/gameMode/GameModeContext";

import { LeaguePass, passPriceText } from "./LeaguePass";

const mockNavigate = jest.fn();
jest.mock("@react-navigation/native", () => ({
  ...jest.requireActual("@react-navigation/native"),
  useNavigation: () => ({ navigate: mockNavigate }),
}));
const mockSwitchMode = jest.fn(async () => {});
jest.mock("@/core/topBar/useSwitchToMode", () => ({ useSwitchToMode: () => ({ switchMode: mockSwitchMode }) }));

test.each([
  [undefined, "19.99"],
  [null, "19.99"],
  [0, "19.99"],
  ["", "19.99"],
  [24.99, "24.99"],
])("a default price of %p shows %p after 'from'", (price, shown) => {
  expect(passPriceText(price)).toBe(shown);
});

test("in the free mode a press switches to pro first, then opens the pass choice", async () => {
  const order: string[] = [];
  mockSwitchMode.mockImplementationOnce(async () => void order.push("switch"));
  mockNavigate.mockImplementationOnce(() => order.push("navigate"));
  render(
    <GameModeContextProvider>
      <LeaguePass />
    </GameModeContextProvider>,
  );
  fireEvent.press(screen.getByRole("button", { name: "Become A Pro" }));
  await waitFor(() => expect(order).toEqual(["switch", "navigate"]));
  expect(mockNavigate).toHaveBeenCalledWith("ChoosePassRarity");
});

test("without updateTabValue, laying the card out reports nothing; with it, the free section key", () => {
  const updateTabValue = jest.fn();
  const { rerender } = render(
    <GameModeContextProvider>
      <LeaguePass />
    </GameModeContextProvider>,
  );
  const layout = { nativeEvent: { layout: { x: 0, y: 320, width: 300, height: 148 } } };
  fireEvent(screen.getByRole("button", { name: "Become A Pro" }), "layout", layout);
  rerender(
    <GameModeContextProvider>
      <LeaguePass updateTabValue={updateTabValue} />
    </GameModeContextProvider>,
  );
  fireEvent(screen.getByRole("button", { name: "Become A Pro" }), "layout", layout);
  expect(updateTabValue).toHaveBeenCalledWith("become_pro", 320);
});
