/**
 * @jest-environment jsdom
 */
/**
 * The browser's trophy against expo-image's own picture in the browser: once expo-image has
 * drawn its picture (a step after its first draw), the page must hold the same elements, classes,
 * inline styles and attributes.
 */
import { act, type ReactElement } from "react";

import { Trophy } from "./Trophy.web";

// The page's View and style sheet, as the web export resolves them (react-native-web's module build).
jest.mock("react-native", () => {
  const web = jest.requireActual("react-native-web/dist/index");
  const taken = new Set(["View", "Text", "StyleSheet"]);
  return new Proxy(jest.requireActual("react-native"), {
    get: (native, name) => (taken.has(name as string) ? web[name] : native[name]),
  });
});
// expo-image's own picture draws its browser form, as in the web export.
jest.mock("expo-image/src/ExpoImage", () => jest.requireActual("expo-image/src/ExpoImage.web"));

const { Image } = jest.requireActual<typeof import("expo-image")>("expo-image");
type Root = { render: (element: ReactElement) => void; unmount: () => void };
const { createRoot } = jest.requireActual<{ createRoot: (host: Element) => Root }>("react-dom/client");

(globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = true;

function drawn(element: ReactElement) {
  const host = document.createElement("div");
  const root = createRoot(host);
  act(() => root.render(element));
  const html = host.innerHTML;
  act(() => root.unmount());
  return html;
}

describe("the trophy draws what expo-image draws", () => {
  it.each([
    ["at its own size", {}],
    ["at the points' size, with a margin", { size: 22, style: { marginLeft: 4 } }],
  ])("%s", (_name, props: { size?: number; style?: { marginLeft: number } }) => {
    const size = props.size ?? 24;
    const picture = (
      <Image
        source={require("../../../assets/images/trophy.png")}
        style={[{ width: size, height: size }, props.style]}
        contentFit="contain"
        accessible={false}
        accessibilityLabel=""
        testID="trophy-icon"
      />
    );
    const trophy = drawn(<Trophy {...props} />);
    expect(trophy).toContain("<img");
    expect(trophy).toBe(drawn(picture));
  });
});
