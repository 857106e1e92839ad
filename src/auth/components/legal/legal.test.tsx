/*
 * Checks the legal documents in two ways. The texts are walked block by block, which tests
 * numbering and indentation and counts the kinds of block against fixed totals. The screens are
 * then mounted in a real navigation stack to test the close control, once with a screen behind the
 * document and once without.
 */
import { NavigationContainer } from "@react-navigation/native";
import { createNativeStackNavigator } from "@react-navigation/native-stack";
import { act, fireEvent, render, screen } from "@testing-library/react-native";
import { Pressable, Text } from "react-native";

import { GameModeContextProvider } from "@/core/gameMode/GameModeContext";

import type { LegalDocument } from "./legalDocument";
import { PrivacyPolicy, TermsAndConditions } from "../../screens/LegalDocumentScreen";
import { PRIVACY_NOTICE } from "./privacyNotice";
import { TermBox } from "./TermBox";
import { TERMS_OF_SERVICE } from "./termsOfService";

/**
 * `paragraphs` keeps a place for each paragraph, not its text: "5:after clause" is a paragraph in
 * section 5 directly behind a clause.
 */
type Shape = { sections: number; clauses: number; subClauses: number; listItems: number; paragraphs: string[] };

/**
 * Counts and asserts in one pass, so a badly numbered or wrongly indented block fails here before
 * the totals are compared.
 */
function shapeOf(document: LegalDocument): Shape {
  const shape: Shape = { sections: document.sections.length, clauses: 0, subClauses: 0, listItems: 0, paragraphs: [] };
  document.sections.forEach((section, index) => {
    // Section numbers are typed by hand in the data and must run from 1 without gaps, matching
    // their position.
    expect(section.number).toBe(index + 1);
    section.blocks.forEach((block, at) => {
      if (block.kind === "paragraph") {
        // For the first block the index is -1, which yields undefined, so the paragraph is
        // recorded as "opening".
        const previous = section.blocks[at - 1];
        shape.paragraphs.push(`${section.number}:${previous?.kind === "clause" ? "after clause" : "opening"}`);
      } else if (!block.title) {
        // Untitled blocks are handled first: an empty title splits into one part and would
        // otherwise reach the clause branch and fail its number check.
        expect(block.indent && block.desc.startsWith("- ")).toBe(true);
        shape.listItems++;
      } else if (block.title.split(".").length === 3) {
        // Three parts mark a sub-clause: "6.2.1" splits into 6, 2 and 1, while "7.10" has two
        // parts and counts as a clause.
        expect(block.indent).toBe(true);
        shape.subClauses++;
      } else {
        // The dot after the number matters: in section 1 a misplaced "10.1" does not start with
        // "1." and is caught, whereas a bare "1" would let it through.
        expect(block.title.startsWith(`${section.number}.`) && !block.indent).toBe(true);
        shape.clauses++;
      }
    });
  });
  return shape;
}

// The totals are exact, so adding or removing a clause, list item or paragraph in either document
// means changing its row here too.
test.each([
  {
    document: PRIVACY_NOTICE,
    shape: { sections: 12, clauses: 37, subClauses: 5, listItems: 42, paragraphs: ["2:opening", "5:opening", "5:after clause"] },
  },
  { document: TERMS_OF_SERVICE, shape: { sections: 13, clauses: 53, subClauses: 9, listItems: 0, paragraphs: [] } },
])("$document.name holds the sections, clauses and paragraphs it is laid out for", ({ document, shape }) => {
  expect(shapeOf(document)).toEqual(shape);
});

test("a clause without a title shows its text alone", () => {
  render(<TermBox title="" desc="- a list item" indent />);
  // One child means that the title element was left out, not drawn empty.
  expect(screen.getByTestId("term-box").children).toHaveLength(1);
  expect(screen.getByText("- a list item")).toBeTruthy();
});

const Stack = createNativeStackNavigator();

/**
 * A small opening screen, there to give the document something to go back to.
 */
function Consent({ navigation }: { navigation: { navigate: (name: string) => void } }) {
  return (
    <Pressable accessibilityRole="button" accessibilityLabel="Open privacy" onPress={() => navigation.navigate("PrivacyPolicy")}>
      <Text>consent</Text>
    </Pressable>
  );
}

/**
 * The initial route decides the history: starting at "Consent" lets a document be opened on top of
 * it, while starting at a document leaves nothing beneath.
 */
function renderStack(initialRouteName: string) {
  render(
    <GameModeContextProvider>
      <NavigationContainer>
        <Stack.Navigator initialRouteName={initialRouteName} screenOptions={{ headerShown: false }}>
          <Stack.Screen name="Consent" component={Consent} />
          <Stack.Screen name="PrivacyPolicy" component={PrivacyPolicy} />
          <Stack.Screen name="TermsAndConditions" component={TermsAndConditions} />
        </Stack.Navigator>
      </NavigationContainer>
    </GameModeContextProvider>,
  );
}

test("the close control goes back to the screen that opened the document", async () => {
  renderStack("Consent");
  // The async `act` lets the navigation and its state updates settle before the header is looked
  // up.
  await act(async () => void fireEvent.press(screen.getByRole("button", { name: "Open privacy" })));
  expect(screen.getByRole("header", { name: "Privacy Policy" })).toBeTruthy();
  await act(async () => void fireEvent.press(screen.getByRole("button", { name: "Close" })));
  expect(screen.getByText("consent")).toBeTruthy();
  // Confirms that the document has left the screen, which finding the consent text alone would not
  // show.
  expect(screen.queryByRole("header", { name: "Privacy Policy" })).toBeNull();
});

test("with nothing to go back to the close control does nothing", async () => {
  // The document is the sole entry in the stack here, so the close control has no screen to return
  // to.
  renderStack("TermsAndConditions");
  await act(async () => void fireEvent.press(screen.getByRole("button", { name: "Close" })));
  expect(screen.getByRole("header", { name: "Terms of Service" })).toBeTruthy();
  expect(screen.getByText("AGREEMENT")).toBeTruthy();
  // The heading of the last section shows that the document is still drawn through to its end
  // after the press.
  expect(screen.getByText("13. Miscellaneous")).toBeTruthy();
});
