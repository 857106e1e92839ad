/*
 * Checks the value store without React, counting how often plain listeners are called.
 */
import { createValueStore } from "./valueStore";

describe("createValueStore", () => {
  it("wakes its readers only for a different value", () => {
    const store = createValueStore({ home: 1, away: 0 }, (a, b) => a.home === b.home && a.away === b.away);
    const listener = jest.fn();
    store.subscribe(listener);
    // A new object with equal fields: the comparison passed in decides, not identity.
    store.set({ home: 1, away: 0 });
    expect(listener).not.toHaveBeenCalled();
    store.set({ home: 2, away: 0 });
    expect(listener).toHaveBeenCalledTimes(1);
    expect(store.get()).toEqual({ home: 2, away: 0 });
  });

  it("tells every reader even when one leaves while it is told", () => {
    const store = createValueStore(false);
    const second = jest.fn();
    // Leaves during the first `set`, so the second listener must still be reached in that same
    // round.
    const unsubscribeFirst = store.subscribe(() => unsubscribeFirst());
    store.subscribe(second);
    store.set(true);
    expect(second).toHaveBeenCalledTimes(1);
    store.set(false);
    expect(second).toHaveBeenCalledTimes(2);
  });
});
