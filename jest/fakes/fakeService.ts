// The shape every platform fake shares: each method of the adapter's interface is a Jest mock that
// runs the fake's own behaviour unless a test gives it another (`mockRejectedValueOnce`, …), and
// `reset` brings that behaviour back after each test.
type Method = (...args: never[]) => unknown;

export type FakeMethods<T> = { [K in keyof T]: T[K] extends Method ? jest.MockedFunction<T[K]> : T[K] };

export type FakeCall<T> = { name: keyof T; args: unknown[] };

export function fakeService<T extends object>(behaviour: T) {
  const methods = {} as FakeMethods<T>;
  const names = Object.keys(behaviour) as (keyof T)[];
  const install = () => {
    for (const name of names) {
      const own = behaviour[name] as Method;
      const mock = (methods[name] as jest.Mock | undefined) ?? jest.fn();
      mock.mockReset();
      mock.mockImplementation(own as (...args: unknown[]) => unknown);
      (methods as Record<keyof T, unknown>)[name] = mock;
    }
  };
  install();
  return {
    methods,
    /** Every call of every method so far, in the order they were made. */
    calls(): FakeCall<T>[] {
      return names
        .flatMap((name) => {
          const { calls, invocationCallOrder } = (methods[name] as jest.Mock).mock;
          return calls.map((args, index) => ({ name, args, order: invocationCallOrder[index] }));
        })
        .sort((a, b) => a.order - b.order)
        .map(({ name, args }) => ({ name, args }));
    },
    reset: install,
  };
}

/** The names of the given mocks, one per call, in the order the calls were made, across fakes and modules. */
export function inCallOrder(mocks: Record<string, { mock: { invocationCallOrder: number[] } }>): string[] {
  return Object.entries(mocks)
    .flatMap(([name, mock]) => mock.mock.invocationCallOrder.map((order) => ({ name, order })))
    .sort((a, b) => a.order - b.order)
    .map(({ name }) => name);
}

/** The subscribers of one SDK event: `add` gives the unsubscribe the adapter returns. */
export function subscribers<A extends unknown[]>() {
  const set = new Set<(...args: A) => unknown>();
  return {
    add(listener: (...args: A) => unknown) {
      set.add(listener);
      return () => void set.delete(listener);
    },
    notify: (...args: A) => [...set].map((listener) => listener(...args)),
    size: () => set.size,
    clear: () => set.clear(),
  };
}
