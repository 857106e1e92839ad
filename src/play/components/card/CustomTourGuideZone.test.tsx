/*
 * Checks the tour zone wrapper through the tree it renders and the tour controller it registers
 * with, and then the small text format of a tour step. Most cases go through `inTour`, which puts
 * one zone and a `Probe` inside a provider; the probe hands the controller out to the test. Frames
 * are looked up by test id, and their flattened style is compared with the sizes asked for.
 */
import { render, screen } from "@testing-library/react-native";
import { useEffect } from "react";
import { StyleSheet, Text, View } from "react-native";
import type { ReactTestRendererJSON } from "react-test-renderer";

import { TOUR_GUIDES } from "@/design/helpers/constants";
import { freeTheme } from "@/design/theme";
import { TourGuideProvider, useTourGuideController, type TourGuideController } from "@/design/tour";

import { CustomTourGuideZone, tourStepText, type CustomTourGuideZoneProps } from "./CustomTourGuideZone";

const KEY = TOUR_GUIDES.PREDICTION;
/**
 * Drawing nothing for the tooltip keeps the rendered tree down to the zone and its region, which
 * the whole-tree comparison relies on.
 */
const NoTooltip = () => null;

let controller: TourGuideController;
function Probe() {
  const tour = useTourGuideController(KEY);
  // There is no dependency list, so the effect runs after each render of the probe and
  // `controller` follows the latest value, including one that changes when a zone registers.
  useEffect(() => {
    controller = tour;
  });
  return null;
}

const region = (
  <View style={{ height: 40, padding: 4 }}>
    <Text>score boxes</Text>
  </View>
);

/**
 * The overrides are spread after the defaults, so they win. Neither `enableTour` nor the current
 * step has a default here; a case must name them.
 */
function inTour(zone: Partial<CustomTourGuideZoneProps>) {
  return (
    <TourGuideProvider tooltipComponent={NoTooltip}>
      <Probe />
      <CustomTourGuideZone zone={5} tourKey={KEY} shape="rectangle" text="/d/ $t$" {...zone}>
        {region}
      </CustomTourGuideZone>
    </TourGuideProvider>
  );
}

/**
 * Searches the JSON tree depth first and returns the first host node with the id. The tree can be
 * null, a text, a node or an array, so each form is handled before `props` is read.
 */
function findHost(node: ReturnType<typeof screen.toJSON>, testID: string): ReactTestRendererJSON | undefined {
  if (!node || typeof node === "string") return undefined;
  if (Array.isArray(node)) {
    for (const child of node) {
      const found = findHost(child, testID);
      if (found) return found;
    }
    return undefined;
  }
  if (node.props.testID === testID) return node;
  // The children go back in as an array and take the loop above; a node without children becomes
  // an empty array and yields undefined.
  return findHost((node.children ?? []) as ReactTestRendererJSON[], testID);
}

const frameStyle = (zone: number) => StyleSheet.flatten(screen.getByTestId(`tour-frame-${zone}`).props.style);

describe("CustomTourGuideZone", () => {
  it("switched off, lays the region out as if it were not there and registers nothing", () => {
    const bare = render(
      <TourGuideProvider tooltipComponent={NoTooltip}>
        <Probe />
        {region}
      </TourGuideProvider>,
    ).toJSON();
    const wrapped = render(
      inTour({ enableTour: false, currentTourStepNumber: 5, highlighterWidth: "105%", highlighterTop: -10 }),
    ).toJSON();
    // Equal trees mean that the switched-off zone adds no host view at all, even though frame
    // sizes and a matching step number were passed.
    expect(wrapped).toEqual(bare);
    // The probe of the second render has replaced `controller` by now, so this speaks of the
    // wrapped tree.
    expect(controller.canStart).toBe(false);
  });

  it("switched on without a current step, registers its zone but draws no frame", () => {
    render(inTour({ enableTour: true }));
    expect(controller.canStart).toBe(true);
    expect(screen.getByTestId("tour-zone-5")).toBeTruthy();
    expect(screen.queryByTestId("tour-frame-5")).toBeNull();
  });

  it.each([
    [2, "tour-frame-2", "tour-frame-3"],
    [3, "tour-frame-3", "tour-frame-2"],
  ])("on step %i frames only the zone of that number", (step, framed, plain) => {
    // Both zones are switched on, nested and given the same step, so only the comparison of step
    // and zone number can decide which one gets a frame.
    render(
      <TourGuideProvider tooltipComponent={NoTooltip}>
        <CustomTourGuideZone enableTour currentTourStepNumber={step} zone={2} tourKey={KEY}>
          <CustomTourGuideZone enableTour currentTourStepNumber={step} zone={3} tourKey={KEY}>
            {region}
          </CustomTourGuideZone>
        </CustomTourGuideZone>
      </TourGuideProvider>,
    );
    expect(screen.getByTestId(framed)).toBeTruthy();
    expect(screen.queryByTestId(plain)).toBeNull();
  });

  it("draws the frame before the region, in the brand border of the theme", () => {
    render(inTour({ enableTour: true, currentTourStepNumber: 5 }));
    const zone = findHost(screen.toJSON(), "tour-zone-5");
    // The region's own view has no test id, hence the `undefined` in second place. The order
    // matters: the frame must be a sibling before the region, not a wrapper around it.
    expect(zone?.children?.map((child) => (typeof child === "string" ? child : child.props.testID))).toEqual([
      "tour-frame-5",
      undefined,
    ]);
    expect(frameStyle(5)).toMatchObject({
      position: "absolute",
      zIndex: 3,
      borderStyle: "solid",
      borderWidth: freeTheme.border[1],
      borderColor: freeTheme.colors.semantic.border.borderBrand,
      borderRadius: freeTheme.borderRadius.lg,
    });
  });

  // The frame is centred by `left: "50%"` and a left margin of minus half its width, in the unit
  // of the width: "105%" gives "-52.5%", and 200 points give -100.
  it.each([
    ["the whole region by default", {}, { width: "100%", height: "100%", top: 0, left: "50%", marginLeft: "-50%" }],
    [
      "a frame wider and higher than the score boxes, lifted by 10",
      { highlighterWidth: "105%", highlighterHeight: "110%", highlighterTop: -10 },
      { width: "105%", height: "110%", top: -10, left: "50%", marginLeft: "-52.5%" },
    ],
    ["a width in points", { highlighterWidth: 200 }, { width: 200, left: "50%", marginLeft: -100 }],
  ] as const)("sizes the frame: %s", (_case, sizes, expected) => {
    render(inTour({ enableTour: true, currentTourStepNumber: 5, ...sizes }));
    expect(frameStyle(5)).toMatchObject(expected);
  });
});

// The three parts are told apart by their delimiters: slashes around the description, dollar signs
// around the title and hashes around the icon. Without an icon the last part and the space before
// it are left out.
describe("tourStepText", () => {
  it.each([
    ["Set the score", "PREDICT THE SCORE", undefined, "/Set the score/ $PREDICT THE SCORE$"],
    ["Spend Coins", "Coins Reward", "coinIcon", "/Spend Coins/ $Coins Reward$ #coinIcon#"],
    ["You rank", "Points Rewards", "throphyIcon", "/You rank/ $Points Rewards$ #throphyIcon#"],
  ] as const)("writes %s / %s / %s", (description, title, icon, expected) => {
    expect(tourStepText(description, title, icon)).toBe(expected);
  });
});
