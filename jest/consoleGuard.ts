import { format } from "node:util";

// A console.error or console.warn that nobody expected fails the test that printed it, so a
// passing run prints nothing and a new warning (a missing field, an update outside act, a
// failure the app logs) is seen the day it appears. A test that means to make the app log says
// so with `expectConsole`; the message is then kept out of the output.

export type Level = "error" | "warn";
type Expectation = { level: Level; pattern: RegExp | string; seen: number };

const LEVELS: readonly Level[] = ["error", "warn"];

const matches = (pattern: RegExp | string, text: string) =>
  typeof pattern === "string" ? text.includes(pattern) : pattern.test(text);

/** What one test printed and expected; `check` tells what is wrong with it and starts afresh. */
export function createConsoleRecord() {
  let expected: Expectation[] = [];
  let printed: { level: Level; text: string; stack: string }[] = [];
  let unheard = 0;
  return {
    /**
     * Runs `settle` with every message it causes dropped: for what the app says about work that
     * the test harness itself ends after the test (a request the test left unanswered).
     */
    async unheard(settle: () => Promise<void>) {
      unheard += 1;
      try {
        await settle();
      } finally {
        unheard -= 1;
      }
    },
    expect(level: Level, pattern: RegExp | string) {
      expected.push({ level, pattern, seen: 0 });
    },
    print(level: Level, args: unknown[]) {
      if (unheard) return;
      const text = format(...args);
      const expectation = expected.find((e) => e.level === level && matches(e.pattern, text));
      if (expectation) {
        expectation.seen += 1;
        return;
      }
      // The stack without the guard's own frames: where the message came from.
      const stack = (new Error().stack ?? "").split("\n").slice(3, 13).join("\n");
      printed.push({ level, text, stack });
    },
    /** The problems in words (none: an empty list); `when` says when the messages came. */
    check(when: string): string[] {
      const problems = [
        ...printed.map(
          ({ level, text, stack }) =>
            `console.${level} ${when}, and the test did not expect it (expectConsole("${level}", …) declares one):\n${text}\n${stack}`,
        ),
        ...expected
          .filter((e) => e.seen === 0)
          .map((e) => `expected a console.${e.level} matching ${String(e.pattern)}, but none was printed`),
      ];
      printed = [];
      expected = [];
      return problems;
    },
  };
}

const record = createConsoleRecord();

/**
 * Declares that this test makes the app print a `console[level]` whose text matches `pattern`
 * (a substring or a RegExp). Every matching message is swallowed; the test fails if none came.
 */
export function expectConsole(level: Level, pattern: RegExp | string) {
  record.expect(level, pattern);
}

/** Runs `settle` with whatever it makes the app print dropped; see `unheard` above. */
export const unheard = (settle: () => Promise<void>) => record.unheard(settle);

function fail(problems: string[]) {
  if (problems.length) throw new Error(problems.join("\n\n"));
}

/** Puts the guard on the console for the test file; call once from a Jest set-up file. */
export function installConsoleGuard() {
  let current = "";
  for (const level of LEVELS) {
    console[level] = (...args: unknown[]) => record.print(level, args);
  }
  beforeEach(() => {
    // Printed after the previous test's check (by a later clean-up hook): named after that test.
    const before = current;
    current = expect.getState().currentTestName ?? "";
    fail(record.check(`after the test "${before}" ended`));
  });
  afterEach(() => fail(record.check("during this test")));
  afterAll(() => fail(record.check(`after the test "${current}" ended`)));
}
