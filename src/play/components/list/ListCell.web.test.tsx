/**
 * The browser's list cell against the phone's, which is react-native-web's View in the web
 * export: the page must get the same element (tag, classes, inline style, attributes) for every
 * kind of row, and nothing of the cell's list-only props. Drawn with react-native-web itself.
 */
import type { ReactElement } from "react";
import type { ViewStyle } from "react-native";

import type { CellProps } from "./listCellProps";

// The page's View, Text and style sheet, as the web export resolves them.
jest.mock("react-native", () => {
  const web = jest.requireActual("react-native-web/dist/index");
  const taken = new Set(["View", "Text", "StyleSheet"]);
  return new Proxy(jest.requireActual("react-native"), {
    get: (native, name) => (taken.has(name as string) ? web[name] : native[name]),
  });
});

const { ListCell: PhoneCell } = jest.requireActual<typeof import("./ListCell")>("./ListCell");
const { ListCell: PageCell } = jest.requireActual<typeof import("./ListCell.web")>("./ListCell.web");
const { View } = jest.requireActual("react-native-web/dist/index");
const { renderToStaticMarkup } = jest.requireActual<{ renderToStaticMarkup: (element: ReactElement) => string }>(
  "react-dom/server",
);

const match: CellProps["item"] = {
  kind: "match",
  key: "m1",
  matchId: "m1",
  becomePro: false,
  referralFree: false,
  drawnAtOnce: false,
};
const header: CellProps["item"] = { kind: "header", key: "h1", formattedDate: "1 Jan", showDate: true, isFirst: true };
const reversed: ViewStyle = { flexDirection: "column-reverse" };

describe("a list cell draws what View draws", () => {
  const cases: [string, Omit<CellProps, "children">][] = [
    ["a match row, with its padding", { cellKey: "m1", index: 1, item: match }],
    ["a day's header", { cellKey: "h1", index: 0, item: header }],
    ["a reversed match row", { cellKey: "m1", index: 1, item: match, style: reversed }],
  ];

  it.each(cases)("%s", (_name, props) => {
    const handlers = { onLayout: jest.fn(), onFocusCapture: jest.fn() };
    const inside = (
      <View testID="row">
        <View style={{ flex: 1 }} />
      </View>
    );
    const page = renderToStaticMarkup(
      <PageCell {...props} {...handlers}>
        {inside}
      </PageCell>,
    );
    expect(page).toBe(
      renderToStaticMarkup(
        <PhoneCell {...props} {...handlers}>
          {inside}
        </PhoneCell>,
      ),
    );
    // The padding is the match row's alone.
    const bare = renderToStaticMarkup(<View style={props.style}>{inside}</View>);
    expect(page !== bare).toBe(props.item.kind === "match");
  });
});
