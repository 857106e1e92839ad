/*
 * Covers `lazyScreen` drawn in the app and the `loadOnce` it is built on. The screen tests settle
 * each load by hand, which lets them look at the placeholder, the failure alert and the finished
 * screen one after the other. The `loadOnce` tests check the sharing of one load and the
 * forgetting of a failed one without drawing anything.
 */
import { act, screen } from "@testing-library/react-native";
import { Text } from "react-native";

import { renderApp } from "@/core/testing/renderApp";

import { fakeAlert } from "../../../jest/fakes/alert";
import { lazyScreen } from "./lazyScreen";
import { loadOnce } from "./loadOnce";
import { expectConsole } from "../../../jest/consoleGuard";

type Props = { greeting: string };
const Greeting = ({ greeting }: Props) => <Text>{greeting}</Text>;

/** A load the test settles by hand, as a slow or failing download would. */
function heldLoads() {
  // One entry for each call of `load`, in order: `loads[0]` is the first try, `loads[1]` the one
  // after Try again. A promise runs its executor at once, so the entry exists as soon as `load` is
  // called.
  const loads: { resolve: (screen: typeof Greeting) => void; reject: (error: Error) => void }[] = [];
  const load = jest.fn(() => new Promise<typeof Greeting>((resolve, reject) => void loads.push({ resolve, reject })));
  return { load, loads };
}

describe("a screen loaded on first use", () => {
  test("shows its stand-in while loading, then the screen with the props it was given", async () => {
    const { load, loads } = heldLoads();
    const Lazy = lazyScreen(load, { name: "Greeting", placeholder: <Text>Loading the greeting</Text> });
    await renderApp(<Lazy greeting="Hello" />, { player: null });

    expect(screen.getByText("Loading the greeting")).toBeTruthy();
    await act(async () => loads[0].resolve(Greeting));
    expect(await screen.findByText("Hello")).toBeTruthy();
    expect(screen.queryByText("Loading the greeting")).toBeNull();
    expect(load).toHaveBeenCalledTimes(1);
  });

  test("drawn again once loaded, it shows the screen at once without loading again", async () => {
    const { load, loads } = heldLoads();
    const Lazy = lazyScreen(load, { name: "Greeting", placeholder: <Text>Loading the greeting</Text> });
    const first = await renderApp(<Lazy greeting="Hello" />, { player: null });
    await act(async () => loads[0].resolve(Greeting));
    first.unmount();

    await renderApp(<Lazy greeting="Hello again" />, { player: null });
    // `getByText` does not wait. The new mount has to take the screen from `part.current()` in its
    // first draw; a draw of the placeholder first would fail here.
    expect(screen.getByText("Hello again")).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(1);
  });

  test("a failed load says so, and Try again loads anew and shows the screen", async () => {
    expectConsole("warn", "The Greeting screen could not load");
    const { load, loads } = heldLoads();
    const Lazy = lazyScreen(load, { name: "Greeting", placeholder: <Text>Loading the greeting</Text> });
    await renderApp(<Lazy greeting="Hello" />, { player: null });

    await act(async () => loads[0].reject(new TypeError("Failed to fetch dynamically imported module")));
    expect(fakeAlert.shown).toHaveLength(1);
    expect(fakeAlert.shown[0]).toMatchObject({ title: "Something went wrong" });
    expect(fakeAlert.buttons()).toEqual(["Try again"]);
    expect(screen.getByText("Loading the greeting")).toBeTruthy();

    // The press raises `attempt`, which runs the effect again. The second call of `load` happens
    // only because `loadOnce` dropped the rejected promise; had it been kept, the same failure
    // would come straight back.
    await act(async () => fakeAlert.press("Try again"));
    expect(load).toHaveBeenCalledTimes(2);
    await act(async () => loads[1].resolve(Greeting));
    expect(await screen.findByText("Hello")).toBeTruthy();
    expect(fakeAlert.shown).toHaveLength(1);
  });
});

describe("loadOnce", () => {
  test("every asker shares one load, and what arrived is kept", async () => {
    const load = jest.fn(async () => "part");
    const part = loadOnce(load);
    expect(part.current()).toBeUndefined();

    // Both asks are made before the load settles, so the second gets the pending promise. The
    // later `part.load()` gets that same promise, already resolved.
    const answers = await Promise.all([part.load(), part.load()]);
    expect(answers).toEqual(["part", "part"]);
    expect(part.current()).toBe("part");
    await part.load();
    expect(load).toHaveBeenCalledTimes(1);
  });

  test("a failed load is handed to its askers and forgotten, so the next ask loads again", async () => {
    const load = jest.fn().mockRejectedValueOnce(new Error("offline")).mockResolvedValueOnce("part");
    const part = loadOnce<string>(load);

    // Two askers, one call: the shared promise rejects for both, and only the ask after that
    // starts a second load.
    await expect(Promise.all([part.load(), part.load()])).rejects.toThrow("offline");
    expect(load).toHaveBeenCalledTimes(1);
    expect(part.current()).toBeUndefined();
    await expect(part.load()).resolves.toBe("part");
    expect(load).toHaveBeenCalledTimes(2);
  });
});
