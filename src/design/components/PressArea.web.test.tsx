/**
 * @jest-environment jsdom
 */
/**
 * The browser's press area against react-native-web's own Pressable: the page must get the same
 * button (tag, classes, inline style, attributes), and a press must run once, as Pressable runs
 * it on a native button: on the button's click, which the browser makes of a tap, a mouse click,
 * Enter and Space alike.
 */
import { act, type ReactElement } from "react";
import type { StyleProp, ViewStyle } from "react-native";

import { PlainView } from "./PlainView.web";
import { PressArea, type PressAreaProps } from "./PressArea.web";

// The page's Pressable, View and style sheet, as the web export resolves them (react-native-web's module build).
jest.mock("react-native", () => {
  const web = jest.requireActual("react-native-web/dist/index");
  const taken = new Set(["View", "Text", "StyleSheet", "Pressable"]);
  return new Proxy(jest.requireActual("react-native"), {
    get: (native, name) => (taken.has(name as string) ? web[name] : native[name]),
  });
});

const { Pressable, View } = jest.requireActual("react-native-web/dist/index");
const { renderToStaticMarkup } = jest.requireActual<{ renderToStaticMarkup: (element: ReactElement) => string }>(
  "react-dom/server.node",
);
type Root = { render: (element: ReactElement) => void; unmount: () => void };
const { createRoot } = jest.requireActual<{ createRoot: (host: Element) => Root }>("react-dom/client");

const row: StyleProp<ViewStyle> = [{ flexDirection: "row", alignItems: "center", minHeight: 44 }, { paddingHorizontal: 8 }];

describe("a press area draws what Pressable draws", () => {
  const cases: [string, Omit<PressAreaProps, "children" | "onPress">][] = [
    ["a closed card's header", { accessibilityRole: "button", "aria-expanded": false, style: row }],
    [
      "an open, busy one, named",
      {
        accessibilityRole: "button",
        accessibilityState: { expanded: true, disabled: true },
        "aria-expanded": true,
        accessibilityLabel: "Arsenal against Chelsea",
        testID: "header",
        style: row,
      },
    ],
  ];

  it.each(cases)("%s", (_name, props) => {
    const inside = <View style={{ flex: 1 }} />;
    const area = (
      <PressArea {...props} onPress={() => undefined}>
        {inside}
      </PressArea>
    );
    const pressable = (
      <Pressable {...props} onPress={() => undefined}>
        {inside}
      </Pressable>
    );
    expect(renderToStaticMarkup(area)).toBe(renderToStaticMarkup(pressable));
  });
});

// Pressable beside it: the press area must do what Pressable does, on the same events.
describe.each([
  ["the press area", PressArea],
  ["Pressable", Pressable as typeof PressArea],
])("a press of %s", (_name, Area) => {
  (globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = true;
  let host: HTMLDivElement;
  let root: Root;
  const onPress = jest.fn();
  const around = { click: jest.fn(), key: jest.fn() };

  beforeEach(() => {
    onPress.mockClear();
    around.click.mockClear();
    around.key.mockClear();
    host = document.createElement("div");
    document.body.appendChild(host);
    root = createRoot(host);
    // The list around a card, which must not take the card's press as its own.
    act(() =>
      root.render(
        <div onClick={around.click} onKeyDown={around.key}>
          <Area accessibilityRole="button" onPress={onPress}>
            <PlainView testID="inside" />
          </Area>
        </div>,
      ),
    );
  });
  afterEach(() => {
    act(() => root.unmount());
    host.remove();
  });

  const button = () => host.querySelector("button")!;
  const key = (name: string) => new KeyboardEvent("keydown", { key: name, bubbles: true, cancelable: true });

  it("runs once for a click on what the button holds, and goes no further", () => {
    act(() => host.querySelector<HTMLElement>('[data-testid="inside"]')!.click());
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(around.click).not.toHaveBeenCalled();
  });

  it("leaves an Alt-click to the browser", () => {
    act(() => {
      button().dispatchEvent(new MouseEvent("click", { bubbles: true, altKey: true }));
    });
    expect(onPress).not.toHaveBeenCalled();
  });

  it("keeps its press keys and lets the others through, without pressing on the key itself", () => {
    // The browser makes a button's click of Enter and Space; the keys alone press nothing.
    act(() => {
      button().dispatchEvent(key("Enter"));
      button().dispatchEvent(key(" "));
    });
    expect(around.key).not.toHaveBeenCalled();
    act(() => {
      button().dispatchEvent(key("Tab"));
    });
    expect(around.key).toHaveBeenCalledTimes(1);
    expect(onPress).not.toHaveBeenCalled();
  });

  it("is a focusable button that the keyboard reaches", () => {
    expect(button().tabIndex).toBe(0);
    expect(button().getAttribute("type")).toBe("button");
    expect(button().disabled).toBe(false);
  });
});
