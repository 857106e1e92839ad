/*
 * Tests both theme hooks by identity: which record a view gets in each mode, and how often a style
 * builder really runs. Two probes under one parent record the result of each draw in `seen`, while
 * the tests change the mode or redraw the parent from outside. The builder and `seen` are shared
 * module state, so both are renewed before each test.
 */
import { act, render, renderHook, screen } from "@testing-library/react-native";
import { useEffect, useState } from "react";
import { StyleSheet, View } from "react-native";

import { GameMode } from "@/core/api/enums";
import { GameModeOnly, gameMode } from "@/core/testing/gameMode";

import { freeTheme, proTheme, type Theme } from "./theme";
import { useAppTheme, useStyles } from "./useAppTheme";

/**
 * The mock counts the builder's calls, and reading a background colour from the theme makes the
 * free and pro sheets tell themselves apart on screen.
 */
const newBuilder = () =>
  jest.fn((theme: Theme) =>
    StyleSheet.create({ box: { backgroundColor: theme.colors.semantic.background.bgPrimary } }),
  );
// Sheets are kept per builder for the whole app, so each test starts with a builder of its own.
let createStyles = newBuilder();

type Seen = { theme: Theme; direct: Theme; styles: ReturnType<typeof createStyles> };

/**
 * Filled by Parent's effect after mounting, so a test can force a redraw that has nothing to do
 * with the theme.
 */
const handles: { bumpParent?: () => void } = {};
const seen: Record<string, Seen[]> = {};

/**
 * Calls both hooks in one draw so their records can be compared. `createStyles` is read while
 * drawing, so the probe uses the builder made for the current test.
 */
function Probe({ id }: { id: string }) {
  const direct = useAppTheme();
  const { styles, theme } = useStyles(createStyles);
  (seen[id] ??= []).push({ theme, direct, styles });
  return <View testID={id} style={styles.box} />;
}

// Draws the probes itself so that its own state change redraws them.
function Parent() {
  const [, setCount] = useState(0);
  useEffect(() => {
    handles.bumpParent = () => setCount((c) => c + 1);
  }, []);
  return (
    <>
      <Probe id="a" />
      <Probe id="b" />
    </>
  );
}

function renderProbes() {
  return render(
    <GameModeOnly>
      <Parent />
    </GameModeOnly>,
  );
}

function last(id: string): Seen {
  const draws = seen[id];
  return draws[draws.length - 1];
}

const setMode = (loading: boolean, mode: GameMode | undefined) => gameMode.change({ loading, mode });

beforeEach(() => {
  createStyles = newBuilder();
  // The keys are deleted in place because Probe pushes into this same constant object.
  for (const id of Object.keys(seen)) delete seen[id];
});

describe("useAppTheme", () => {
  it("gives the free record outside the game-mode provider", () => {
    const { result } = renderHook(() => useAppTheme());
    expect(result.current).toBe(freeTheme);
  });

  it("follows the mode: free while loading, pro once pro, free again after", () => {
    renderProbes();
    expect(last("a").direct).toBe(freeTheme);

    setMode(true, GameMode.free);
    expect(last("a").direct).toBe(freeTheme);

    setMode(false, GameMode.pro);
    expect(last("a").direct).toBe(proTheme);
    expect(last("b").direct).toBe(proTheme);

    setMode(false, GameMode.free);
    expect(last("a").direct).toBe(freeTheme);
  });

  it("hands out the same record on every draw of one mode", () => {
    renderProbes();
    setMode(false, GameMode.pro);
    act(() => handles.bumpParent!());
    setMode(false, GameMode.pro);
    // Picked by colour table, not by record: a fresh copy of the pro theme would still be selected
    // here and then fail the identity checks below.
    const proDraws = seen.a.filter((d) => d.direct.colors === proTheme.colors);
    expect(proDraws.length).toBeGreaterThanOrEqual(3);
    for (const draw of proDraws) {
      expect(draw.direct).toBe(proTheme);
      expect(draw.theme).toBe(proTheme);
    }
  });
});

describe("useStyles", () => {
  it("runs the builder once per mode for every view that uses it, not on redraws", () => {
    renderProbes();
    // Two probes, one call: the second finds the sheet the first one stored under the same builder
    // and theme.
    expect(createStyles).toHaveBeenCalledTimes(1);
    expect(createStyles).toHaveBeenNthCalledWith(1, freeTheme);
    expect(last("b").styles).toBe(last("a").styles);
    expect(screen.getByTestId("a")).toHaveStyle({ backgroundColor: "#171412" });

    setMode(true, GameMode.free);
    act(() => handles.bumpParent!());
    // Proves that redraws did happen; without it the unchanged call count below could simply mean
    // nothing was drawn again.
    expect(seen.a.length).toBeGreaterThan(1);
    expect(createStyles).toHaveBeenCalledTimes(1);

    setMode(false, GameMode.pro);
    expect(createStyles).toHaveBeenCalledTimes(2);
    expect(createStyles).toHaveBeenLastCalledWith(proTheme);
    expect(last("a").theme).toBe(proTheme);
    expect(screen.getByTestId("b")).toHaveStyle({ backgroundColor: "#0d121c" });

    const proStyles = last("a").styles;
    setMode(false, GameMode.pro);
    act(() => handles.bumpParent!());
    expect(createStyles).toHaveBeenCalledTimes(2);
    expect(last("a").styles).toBe(proStyles);

    // Back to free: the free sheet built first is handed out again.
    setMode(false, GameMode.free);
    expect(createStyles).toHaveBeenCalledTimes(2);
    // The first recorded draw was made in free mode, so its sheet is the one that must come back,
    // with no third builder call.
    expect(last("a").styles).toBe(seen.a[0].styles);
    expect(screen.getByTestId("a")).toHaveStyle({ backgroundColor: "#171412" });
  });

  it("returns one stable record while neither theme nor builder changes", () => {
    const { result, rerender } = renderHook(() => useStyles(createStyles));
    const first = result.current;
    // Draws the hook again with the same builder and theme. The cached entry holds styles and
    // theme together, so the returned object itself stays the same.
    rerender({});
    expect(result.current).toBe(first);
    expect(first.theme).toBe(freeTheme);
    expect(createStyles).toHaveBeenCalledTimes(1);
  });

  it("rebuilds when a different builder is passed", () => {
    const other = jest.fn((theme: Theme) =>
      StyleSheet.create({ text: { color: theme.colors.semantic.text.textPrimary } }),
    );
    type Props = { builder: (theme: Theme) => object };
    const initialProps: Props = { builder: createStyles };
    // The builder is a prop here so that a rerender can swap it; the wide `Props` type admits
    // sheets of different shapes.
    const { result, rerender } = renderHook(({ builder }: Props) => useStyles(builder), { initialProps });
    rerender({ builder: other });
    expect(other).toHaveBeenCalledWith(freeTheme);
    expect(result.current.styles).toEqual({ text: { color: "#fafaf9" } });
  });
});
