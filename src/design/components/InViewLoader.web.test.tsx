/**
 * @jest-environment jsdom
 */
/**
 * The browser's in-view loader drawing into its caller's box: the content and the placeholder's
 * fading copy are the caller's own children, and the content stays the same element through the
 * fade, so that a row's boxes are not drawn anew when the copy goes.
 */
import { act, type ReactElement, type ReactNode } from "react";

import { InViewLoader } from "./InViewLoader";

// The page's View, Text, style sheet and platform, as the web export resolves them.
jest.mock("react-native", () => {
  const web = jest.requireActual("react-native-web/dist/index");
  const taken = new Set(["View", "Text", "StyleSheet", "Platform"]);
  return new Proxy(jest.requireActual("react-native"), {
    get: (native, name) => (taken.has(name as string) ? web[name] : native[name]),
  });
});
// The phone's fades, which the browser does not draw (and whose mock needs a media query list jsdom has not).
jest.mock("react-native-reanimated", () => ({
  __esModule: true,
  default: { View: "div" },
  FadeIn: { duration: () => undefined },
  FadeOut: { duration: () => undefined },
}));
// The browser's plain view, which hands the page's animation end on (react-native-web's View drops it).
jest.mock("./PlainView", () => jest.requireActual("./PlainView.web"));
// A row that comes into view as soon as it is drawn.
jest.mock("./inView", () => ({
  InView: ({ onEnter, children }: { onEnter: () => void; children: ReactNode }) => {
    jest.requireActual<typeof import("react")>("react").useEffect(() => onEnter(), [onEnter]);
    return children;
  },
}));

const fadeEnded = (node: Element) => node.dispatchEvent(new Event("animationend", { bubbles: true }));

const { View } = jest.requireActual("react-native-web/dist/index");
type Root = { render: (element: ReactElement) => void; unmount: () => void };
const { createRoot } = jest.requireActual<{ createRoot: (host: Element) => Root }>("react-dom/client");


describe("an in-view loader drawn into its caller's box", () => {
  (globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = true;
  let host: HTMLDivElement;
  let root: Root;

  beforeEach(() => {
    host = document.createElement("div");
    document.body.append(host);
    root = createRoot(host);
  });
  afterEach(() => {
    act(() => root.unmount());
    host.remove();
  });

  const draw = (inParent: boolean) =>
    act(() =>
      root.render(
        <View testID="body">
          <InViewLoader
            inParent={inParent}
            placeholder={(still) => <View testID={still ? "still-blocks" : "pulsing-blocks"} />}
          >
            <View testID="boxes" />
          </InViewLoader>
        </View>,
      ),
    );
  const body = () => host.querySelector('[data-testid="body"]')!;
  const testIds = () => Array.from(body().children, (child) => child.getAttribute("data-testid") ?? "");

  it("puts the content and the fading copy straight into the caller's box, and keeps the content when the copy goes", () => {
    draw(true);
    expect(testIds()).toEqual(["in-view-content", ""]);
    const content = body().children[0];
    const copy = body().children[1];
    expect(copy.getAttribute("aria-hidden")).toBe("true");
    expect(copy.querySelector('[data-testid="still-blocks"]')).not.toBeNull();
    expect(content.querySelector('[data-testid="boxes"]')).not.toBeNull();

    // Bubbling from inside the copy is not its own fade ending.
    act(() => {
      fadeEnded(copy.querySelector('[data-testid="still-blocks"]')!);
    });
    expect(testIds()).toEqual(["in-view-content", ""]);

    act(() => {
      fadeEnded(copy);
    });
    expect(testIds()).toEqual(["in-view-content"]);
    expect(body().children[0]).toBe(content);
  });

  it("otherwise holds the two in a box of its own", () => {
    draw(false);
    expect(body().children).toHaveLength(1);
    const slot = body().children[0];
    expect(Array.from(slot.children, (child) => child.getAttribute("data-testid") ?? "")).toEqual([
      "in-view-content",
      "",
    ]);
  });
});
