/*
 * Drives the console guard's record directly: each case prints messages and declares expectations,
 * then compares the problems that `check` reports. Every test makes its own record, so nothing
 * here enters the one the module shares.
 */
import { createConsoleRecord } from "./consoleGuard";

/**
 * A problem for a printed message is a heading, the text and then stack frames. The frames depend
 * on where the code runs, so only the first two lines are compared.
 */
const firstLines = (problems: string[]) => problems.map((p) => p.split("\n").slice(0, 2).join(" / "));

test.each<[string, (r: ReturnType<typeof createConsoleRecord>) => void, string[]]>([
  ["nothing printed", () => {}, []],
  [
    "an unexpected error, with its formatted text",
    (r) => r.print("error", ["Missing field '%s'", "shop"]),
    [`console.error during the test, and the test did not expect it (expectConsole("error", …) declares one): / Missing field 'shop'`],
  ],
  [
    "an expected error matched by substring, printed twice",
    (r) => {
      r.expect("error", "[Network error]");
      r.print("error", ["[Network error] (offline)"]);
      r.print("error", ["[Network error] (offline)"]);
    },
    [],
  ],
  [
    "an expected warning does not cover an error of the same text",
    (r) => {
      // The level must match as well as the text, so this yields two problems: the unexpected
      // error, then the warning that never came.
      r.expect("warn", /offline/);
      r.print("error", ["offline"]);
    },
    [
      `console.error during the test, and the test did not expect it (expectConsole("error", …) declares one): / offline`,
      "expected a console.warn matching /offline/, but none was printed",
    ],
  ],
])("%s", (_case, act, problems) => {
  const record = createConsoleRecord();
  act(record);
  expect(firstLines(record.check("during the test"))).toEqual(problems);
  // A check starts afresh: the next test inherits nothing.
  expect(record.check("during the next test")).toEqual([]);
});

test("what is printed while the harness settles its own leftovers is dropped, and only then", async () => {
  const record = createConsoleRecord();
  await record.unheard(async () => {
    record.print("error", ["[Network error] AbortError"]);
    // Yields once, so the next print shows that dropping lasts until the promise settles.
    await Promise.resolve();
    record.print("warn", ["--ERROR CLAIMING--"]);
  });
  record.print("warn", ["after"]);
  expect(firstLines(record.check("after the test"))).toEqual([
    `console.warn after the test, and the test did not expect it (expectConsole("warn", …) declares one): / after`,
  ]);
});
