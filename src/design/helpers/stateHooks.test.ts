/*
 * Runs five small state hooks on their own through `renderHook`, changing them inside `act` and
 * then reading `result.current`, which holds what the latest render returned. Functions taken from
 * the first render are kept and compared with later ones, so a hook that rebuilt its callbacks on
 * each render would fail here. The debounce cases run on fake timers; the one-at-a-time cases use
 * real promises whose end the test controls.
 */
import { act, renderHook } from "@testing-library/react-native";

import { useDebouncedState } from "./useDebouncedState";
import { useDisclosure } from "./useDisclosure";
import { useOneAtATime } from "./useOneAtATime";
import { useTabToggle } from "./useTabToggle";
import { useToggle } from "./useToggle";

describe("useToggle", () => {
  it.each([
    [undefined, false],
    [0, false],
    ["", false],
    [1, true],
    ["yes", true],
  ])("starts from %j as %s", (initial, expected) => {
    expect(renderHook(() => useToggle(initial)).result.current.value).toBe(expected);
  });

  it("flips with a toggle that keeps its identity, and sets directly", () => {
    const { result } = renderHook(() => useToggle());
    // Taken from the first render, so the `toBe` check below compares it across a rerender.
    const { toggle } = result.current;
    act(() => toggle());
    expect(result.current.value).toBe(true);
    expect(result.current.toggle).toBe(toggle);
    act(() => result.current.setValue(false));
    expect(result.current.value).toBe(false);
  });
});

describe("useTabToggle", () => {
  it("selects the given tab and never switches back", () => {
    const { result } = renderHook(() => useTabToggle("stickers"));
    const { toggleTab } = result.current;
    // Pressing the tab that is already active is the case where a real toggle would switch away.
    act(() => toggleTab("stickers"));
    expect(result.current.activeTab).toBe("stickers");
    act(() => toggleTab("home"));
    expect(result.current.activeTab).toBe("home");
    expect(result.current.toggleTab).toBe(toggleTab);
    act(() => result.current.setActiveTab("boosters"));
    expect(result.current.activeTab).toBe("boosters");
  });
});

describe("useDisclosure", () => {
  it.each([
    [undefined, false],
    [1, true],
  ])("starts from %j as %s, and toggling twice returns there", (initial, open) => {
    const { result } = renderHook(() => useDisclosure(initial));
    expect(result.current.isOpen).toBe(open);
    act(() => result.current.onToggle());
    expect(result.current.isOpen).toBe(!open);
    act(() => result.current.onToggle());
    expect(result.current.isOpen).toBe(open);
  });

  it("opens and closes through operations that keep their identity", () => {
    const { result } = renderHook(() => useDisclosure());
    // The object of the first render: its functions are called after later renders too, and must
    // still act on the current state.
    const first = result.current;
    act(() => first.onOpen());
    expect(result.current.isOpen).toBe(true);
    // A second open must leave it open; an operation that flipped the state would close it here.
    act(() => first.onOpen());
    expect(result.current.isOpen).toBe(true);
    act(() => first.onClose());
    expect(result.current.isOpen).toBe(false);
    expect([result.current.onOpen, result.current.onClose, result.current.onToggle]).toEqual([
      first.onOpen,
      first.onClose,
      first.onToggle,
    ]);
  });
});

describe("useDebouncedState", () => {
  // Installed before the hook renders, because its effect sets a timeout as soon as it mounts.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it("starts both texts at the initial text, or empty", () => {
    expect(renderHook(() => useDebouncedState("ars")).result.current).toMatchObject({
      state: "ars",
      debouncedState: "ars",
    });
    expect(renderHook(() => useDebouncedState()).result.current).toMatchObject({ state: "", debouncedState: "" });
  });

  it("passes on only the text that rests for 300 ms", () => {
    const { result } = renderHook(() => useDebouncedState("start"));
    const seen: string[] = [];
    // Each text comes 100 ms after the one before, so every change clears a timer that still had
    // 200 ms to run.
    for (const text of ["a", "ab", "abc"]) {
      act(() => result.current.handleChangeState(text));
      expect(result.current.state).toBe(text);
      act(() => jest.advanceTimersByTime(100));
      seen.push(result.current.debouncedState);
    }
    // "abc" has already rested 100 ms in the loop; 199 more make 299, one short of the delay, and
    // the last 1 ms completes it. `seen` thus holds three readings from the loop, one at 299 ms
    // and one at 300 ms.
    act(() => jest.advanceTimersByTime(199));
    seen.push(result.current.debouncedState);
    act(() => jest.advanceTimersByTime(1));
    seen.push(result.current.debouncedState);
    expect(seen).toEqual(["start", "start", "start", "start", "abc"]);
  });

  it("waits for a given delay", () => {
    const { result } = renderHook(() => useDebouncedState("", 1000));
    act(() => result.current.handleChangeState("x"));
    act(() => jest.advanceTimersByTime(999));
    expect(result.current.debouncedState).toBe("");
    act(() => jest.advanceTimersByTime(1));
    expect(result.current.debouncedState).toBe("x");
  });

  it("drops the pending copy when its owner goes", () => {
    const { result, unmount } = renderHook(() => useDebouncedState());
    act(() => result.current.handleChangeState("gone"));
    // A timer is pending at this point, so a count of zero below shows that the effect's cleanup
    // cleared it.
    unmount();
    expect(jest.getTimerCount()).toBe(0);
  });
});

describe("useOneAtATime", () => {
  it("refuses a second call while the first runs, then takes the next one", async () => {
    // Replaced by the promise's own `resolve` once the task runs, which lets the test decide when
    // the run ends.
    let finish: (value: string) => void = () => {};
    const task = jest.fn(() => new Promise<string>((resolve) => (finish = resolve)));
    const { result } = renderHook(() => useOneAtATime(task));

    let first: Promise<string | undefined> | undefined;
    let second: Promise<string | undefined> | undefined;
    // Both calls share one `act`, with no render between them, so a guard kept in state alone
    // would let the second through.
    act(() => {
      first = result.current.run();
      second = result.current.run();
    });
    expect(task).toHaveBeenCalledTimes(1);
    expect(result.current.isRunning()).toBe(true);
    expect(result.current.running).toBe(true);
    // The refused call settles while the first is still pending.
    await expect(second).resolves.toBeUndefined();

    // The async `act` waits for the hook's `finally` block and its state update before `running`
    // is read.
    await act(async () => finish("saved"));
    await expect(first).resolves.toBe("saved");
    expect(result.current.running).toBe(false);

    // This run is left pending, as only the call count matters; `void` keeps the promise from
    // `act`, which stays synchronous.
    act(() => void result.current.run());
    expect(task).toHaveBeenCalledTimes(2);
  });

  it("is free again after a failed run, and passes the failure on", async () => {
    const task = jest.fn().mockRejectedValueOnce(new Error("offline")).mockResolvedValueOnce("ok");
    const { result } = renderHook(() => useOneAtATime(task));
    await act(async () => {
      // The rejection is expected inside `act`, so it is handled there and the update that follows
      // it is flushed.
      await expect(result.current.run()).rejects.toThrow("offline");
    });
    expect(result.current.isRunning()).toBe(false);
    await act(async () => {
      await expect(result.current.run()).resolves.toBe("ok");
    });
  });
});
