/*
 * Checks when a row's placeholder gives way to its content, on native rendering inside a scroll
 * view that observes its rows. Measuring is mocked: rows get fixed boxes, while layout and scroll
 * events supply the viewport's height and offset. With a height of 600 and a margin of 60, a row
 * shows once its top is no lower than the offset plus 660. Later tests cover the flags, a custom
 * placeholder and a row with no observing parent.
 */
import { fireEvent, render, screen } from "@testing-library/react-native";
import { Text } from "react-native";

import { renderInMode } from "@/design/testing/renderInMode";

import { ObservedScrollView } from "./inView";
import { InViewLoader } from "./InViewLoader";
import { ScreenLayout } from "./ScreenLayout";

// Rows are told apart by the order in which they are first measured, which is their order on the page.
const mockRowBoxes: { y: number; height: number }[] = [];
/**
 * Gives each node the index of its first measurement, so that measuring it again returns the same
 * box. The mock prefix lets the hoisted jest.mock factory refer to these variables.
 */
const mockSeen = new Map<unknown, number>();
jest.mock("./inView/measureNode", () => ({
  measureInContent: (node: unknown, _scrollView: unknown, onBox: (box: { y: number; height: number }) => void) => {
    if (!mockSeen.has(node)) mockSeen.set(node, mockSeen.size);
    const box = mockRowBoxes[mockSeen.get(node)!];
    if (box) onBox(box);
  },
}));

// The boxes are replaced inside the same array, because the mock reads that array. Clearing the
// map restarts the numbering, so the next test's first row gets the box at 0 again.
beforeEach(() => {
  mockSeen.clear();
  mockRowBoxes.splice(0, mockRowBoxes.length, { y: 0, height: 100 }, { y: 700, height: 100 }, { y: 2000, height: 100 });
});

const rows = ["first", "second", "third"].map((name) => (
  <InViewLoader key={name} style={{ height: 100 }}>
    <Text>{name}</Text>
  </InViewLoader>
));

function scrollTo(y: number) {
  fireEvent.scroll(screen.getByTestId("screen-layout-scroll"), { nativeEvent: { contentOffset: { x: 0, y } } });
}

describe("InViewLoader in an observing page", () => {
  beforeEach(() => {
    renderInMode(
      <ScreenLayout hasTopBar={false} hasScrollView hasObserver>
        {rows}
      </ScreenLayout>,
    );
    // No real layout happens in a test, so this event tells the page that its viewport is 600
    // points high.
    fireEvent(screen.getByTestId("screen-layout-scroll"), "layout", { nativeEvent: { layout: { height: 600 } } });
  });

  it("shows rows within 60 points below the viewport and holds back the rest", () => {
    expect(screen.getByText("first")).toBeTruthy();
    // The second row's top is at 700, beyond the reach of 600 + 60 = 660.
    expect(screen.queryByText("second")).toBeNull();
    expect(screen.getAllByTestId("skeleton-box")).toHaveLength(2);

    // At 39 the reach is 699, one point short of the second row; at 40 it is exactly 700, which
    // already counts as in view.
    scrollTo(39);
    expect(screen.queryByText("second")).toBeNull();
    scrollTo(40);
    expect(screen.getByText("second")).toBeTruthy();
    expect(screen.queryByText("third")).toBeNull();
  });

  it("keeps a row's content once it has been seen", () => {
    // The reach becomes 760, which takes in the second row. The next scroll moves it to 2160, past
    // the third row's top at 2000.
    scrollTo(100);
    scrollTo(1500);
    expect(screen.getByText("third")).toBeTruthy();
    scrollTo(0);
    expect(screen.getByText("second")).toBeTruthy();
    expect(screen.getByText("third")).toBeTruthy();
    expect(screen.queryByTestId("skeleton-box")).toBeNull();
  });
});

describe("InViewLoader flags", () => {
  const page = (loader: React.ReactElement) => (
    <ObservedScrollView rootMargin={{ top: 60, bottom: 60 }} testID="page">
      <InViewLoader style={{ height: 100 }}>
        <Text>visible row</Text>
      </InViewLoader>
      {loader}
    </ObservedScrollView>
  );

  it("initialInView shows the row at once with no placeholder", () => {
    // No layout event is fired, so the ordinary row is still held back and accounts for the single
    // skeleton.
    renderInMode(
      page(
        <InViewLoader initialInView>
          <Text>far row</Text>
        </InViewLoader>,
      ),
    );
    expect(screen.getByText("far row")).toBeTruthy();
    expect(screen.getAllByTestId("skeleton-box")).toHaveLength(1);
  });

  it("bypass shows the row without marking it seen", () => {
    const far = (bypass: boolean) => (
      <InViewLoader bypass={bypass}>
        <Text>far row</Text>
      </InViewLoader>
    );
    // A bypassed row draws no observer, so it isn't measured yet. When bypass is cleared it
    // becomes the second node measured and gets the box at 700, out of reach until the scroll to
    // 100.
    render(page(far(true)));
    fireEvent(screen.getByTestId("page"), "layout", { nativeEvent: { layout: { height: 600 } } });
    expect(screen.getByText("far row")).toBeTruthy();

    screen.rerender(page(far(false)));
    expect(screen.queryByText("far row")).toBeNull();
    fireEvent.scroll(screen.getByTestId("page"), { nativeEvent: { contentOffset: { x: 0, y: 100 } } });
    expect(screen.getByText("far row")).toBeTruthy();
  });

  it("draws a placeholder of its caller's in place of the one block, and the content in the given style", () => {
    const placeholder = jest.fn((still: boolean) => <Text>{still ? "still blocks" : "pulsing blocks"}</Text>);
    const far = (
      <InViewLoader placeholder={placeholder} contentStyle={{ gap: 8 }}>
        <Text>first box</Text>
        <Text>second box</Text>
      </InViewLoader>
    );
    render(page(far));
    fireEvent(screen.getByTestId("page"), "layout", { nativeEvent: { layout: { height: 600 } } });
    expect(screen.getByText("pulsing blocks")).toBeTruthy();
    expect(screen.queryByText("first box")).toBeNull();
    // True is meant for a copy fading out over the content, so a row still held back must not ask
    // for it.
    expect(placeholder).not.toHaveBeenCalledWith(true);

    fireEvent.scroll(screen.getByTestId("page"), { nativeEvent: { contentOffset: { x: 0, y: 100 } } });
    expect(screen.getByText("first box")).toBeTruthy();
    expect(screen.getByText("second box")).toBeTruthy();
    // The ordinary row above has a content view with the same testID, so the last match is the one
    // under test.
    expect(screen.getAllByTestId("in-view-content").at(-1)).toHaveStyle({ gap: 8 });
  });

  it("outside any observing scroll view shows the row", () => {
    // With no scroll view to report a position the row must show without any event, or it would
    // stay a placeholder for good.
    render(
      <InViewLoader>
        <Text>lonely row</Text>
      </InViewLoader>,
    );
    expect(screen.getByText("lonely row")).toBeTruthy();
  });
});
