/*
 * Checks which names useFonts registers, with which file, and when it reports them loaded, all
 * without real font files. Each file is replaced by a text marker and expo-font's hook by
 * mockLoader, which records the maps it is given. The tests read those recorded maps, or mark maps
 * as loaded in mockLoadedMaps and look at the combined result.
 */
import { renderHook } from "@testing-library/react-native";

import { InterFont, ShuttleblockCondensedBoldFont, ShuttleblockCondensedBoldItalicFont, useFonts } from "./index";

// Every asset resolves to the same stub number under jest, so each file is given
// its own marker to tell which file a face is registered with.
jest.mock("@expo-google-fonts/inter/400Regular/Inter_400Regular.ttf", () => "Inter 400");
// Jest hoists these calls above the imports, so the require calls in index.ts, which run as that
// module loads, already receive the markers.
jest.mock("@expo-google-fonts/inter/400Regular_Italic/Inter_400Regular_Italic.ttf", () => "Inter 400 italic");
jest.mock("@expo-google-fonts/inter/500Medium/Inter_500Medium.ttf", () => "Inter 500");
jest.mock("@expo-google-fonts/inter/500Medium_Italic/Inter_500Medium_Italic.ttf", () => "Inter 500 italic");
jest.mock("@expo-google-fonts/inter/600SemiBold/Inter_600SemiBold.ttf", () => "Inter 600");
jest.mock("@expo-google-fonts/inter/700Bold/Inter_700Bold.ttf", () => "Inter 700");
jest.mock("@expo-google-fonts/inter/800ExtraBold/Inter_800ExtraBold.ttf", () => "Inter 800");
jest.mock("@expo-google-fonts/inter/900Black/Inter_900Black.ttf", () => "Inter 900");
jest.mock("@expo-google-fonts/inter/900Black_Italic/Inter_900Black_Italic.ttf", () => "Inter 900 italic");
jest.mock("@expo-google-fonts/barlow-condensed/500Medium/BarlowCondensed_500Medium.ttf", () => "Condensed 500");
jest.mock(
  "@expo-google-fonts/barlow-condensed/500Medium_Italic/BarlowCondensed_500Medium_Italic.ttf",
  () => "Condensed 500 italic",
);
jest.mock("@expo-google-fonts/barlow-condensed/600SemiBold/BarlowCondensed_600SemiBold.ttf", () => "Condensed 600");
jest.mock(
  "@expo-google-fonts/barlow-condensed/600SemiBold_Italic/BarlowCondensed_600SemiBold_Italic.ttf",
  () => "Condensed 600 italic",
);
jest.mock("@expo-google-fonts/barlow-condensed/700Bold/BarlowCondensed_700Bold.ttf", () => "Condensed 700");
jest.mock(
  "@expo-google-fonts/barlow-condensed/700Bold_Italic/BarlowCondensed_700Bold_Italic.ttf",
  () => "Condensed 700 italic",
);

// A map counts as loaded when its exact set of names was marked loaded: the italic
// names are a subset of the condensed ones, and the two maps must report apart.
const signature = (names: string[]) => [...names].sort().join(",");
/**
 * The mock prefix matters here and on mockLoader: Jest's hoisting lets a mock factory refer to
 * outer variables only if their names start with it.
 */
const mockLoadedMaps = new Set<string>();
const mockLoader = jest.fn((map: Record<string, unknown>) => [mockLoadedMaps.has(signature(Object.keys(map))), null]);
// The arrow function reads mockLoader when the hook is called. Naming it directly would read it
// while the imports load, before the constant has a value.
jest.mock("expo-font", () => ({
  useFonts: (map: Record<string, unknown>) => mockLoader(map),
}));

type FontMap = Record<string, unknown>;

/**
 * Relies on the order in which useFonts calls its three hooks: Inter, condensed, italic. mockClear
 * drops calls left by earlier tests, which would break the count of 3, but keeps the
 * implementation.
 */
function mapsOfOneDraw(): { inter: FontMap; condensed: FontMap; italic: FontMap } {
  mockLoader.mockClear();
  renderHook(() => useFonts());
  expect(mockLoader).toHaveBeenCalledTimes(3);
  const [inter, condensed, italic] = mockLoader.mock.calls.map(([map]) => map);
  return { inter, condensed, italic };
}

beforeEach(() => {
  mockLoadedMaps.clear();
});

describe("face registration", () => {
  it("registers 17 distinct names, each map holding exactly the names of its table", () => {
    const { inter, condensed, italic } = mapsOfOneDraw();

    expect(Object.keys(inter).sort()).toEqual(Object.values(InterFont).sort());
    expect(Object.keys(condensed).sort()).toEqual(Object.values(ShuttleblockCondensedBoldFont).sort());
    expect(Object.keys(italic).sort()).toEqual(Object.values(ShuttleblockCondensedBoldItalicFont).sort());

    // The maps hold 9 + 8 + 4 = 21 entries; the four italic names repeat condensed ones, which
    // leaves 17.
    const all = new Set([...Object.keys(inter), ...Object.keys(condensed), ...Object.keys(italic)]);
    expect(all.size).toBe(17);
  });

  it("registers each Inter name with its own weight and slope", () => {
    const { inter } = mapsOfOneDraw();

    expect(inter).toEqual({
      InterRegular: "Inter 400",
      InterItalic: "Inter 400 italic",
      InterMedium: "Inter 500",
      InterMediumItalic: "Inter 500 italic",
      InterSemiBold: "Inter 600",
      InterBold: "Inter 700",
      InterExtraBold: "Inter 800",
      InterBlack: "Inter 900",
      InterBlackItalic: "Inter 900 italic",
    });
  });

  it("maps the logical condensed weights onto six cuts", () => {
    const { condensed } = mapsOfOneDraw();

    // Eight names share six files: Bold and ExtraBold both draw the 700 cut, as do their italics,
    // and Regular is the 600 cut.
    expect(condensed).toEqual({
      ShuttleblockCondensedRegular: "Condensed 600",
      ShuttleblockCondensedItalic: "Condensed 600 italic",
      ShuttleblockCondensedMedium: "Condensed 500",
      ShuttleblockCondensedMediumItalic: "Condensed 500 italic",
      ShuttleblockCondensedBold: "Condensed 700",
      ShuttleblockCondensedExtraBold: "Condensed 700",
      ShuttleblockCondensedBoldItalic: "Condensed 700 italic",
      ShuttleblockCondensedExtraBoldItalic: "Condensed 700 italic",
    });
  });

  it("repeats four condensed entries in the italic map with the same files", () => {
    const { condensed, italic } = mapsOfOneDraw();

    expect(Object.keys(italic)).toHaveLength(4);
    for (const [name, file] of Object.entries(italic)) {
      expect(condensed[name]).toBe(file);
    }
  });

  it("passes the loader the same map objects on every draw", () => {
    mockLoader.mockClear();
    const { rerender } = renderHook(() => useFonts());
    rerender({});
    const calls = mockLoader.mock.calls.map(([map]) => map);
    expect(calls).toHaveLength(6);
    expect(calls.slice(3)).toEqual(calls.slice(0, 3));
    // Calls 0 to 2 come from the first draw and 3 to 5 from the second. toBe compares identity, so
    // a map rebuilt on each draw would fail here although toEqual above accepts it.
    calls.slice(3).forEach((map, i) => expect(map).toBe(calls[i]));
  });
});

describe("useFonts", () => {
  // The order matters: the pending index in the cases below picks a table by its position.
  const tables = [InterFont, ShuttleblockCondensedBoldFont, ShuttleblockCondensedBoldItalicFont];

  function loadTables(...loaded: Record<string, string>[]) {
    for (const table of loaded) mockLoadedMaps.add(signature(Object.values(table)));
  }

  it.each([
    ["Inter", 0],
    ["condensed", 1],
    ["condensed italic", 2],
  ])("stays false while the %s map is still loading", (_label, pending) => {
    // With the italic map pending, its four names are all in the condensed map already marked
    // loaded, yet the result must still be false.
    loadTables(...tables.filter((_, i) => i !== pending));
    const { result } = renderHook(() => useFonts());
    expect(result.current.loaded).toBe(false);
  });

  it("turns true once all three maps are loaded", () => {
    const { result, rerender } = renderHook(() => useFonts());
    expect(result.current.loaded).toBe(false);

    // Marking the maps changes no React state, so the hook sees it only through the rerender that
    // follows.
    loadTables(...tables);
    rerender({});
    expect(result.current.loaded).toBe(true);
  });
});
