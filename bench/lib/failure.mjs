// A bench run stops at the first wait that times out, with a message that says what never came.
import { LOAD_TIMEOUT_MS, origin } from "./settings.mjs";

export class BenchFailure extends Error {}

export const fail = (message) => {
  throw new BenchFailure(message);
};

/** Waits for `predicate` in the page, or fails the bench with `what`. */
export async function waitInPage(page, what, predicate, arg, timeout = LOAD_TIMEOUT_MS) {
  try {
    await page.waitForFunction(predicate, arg, { timeout, polling: 50 });
  } catch {
    fail(`${what} within ${timeout} ms`);
  }
}

/** Waits for an element of `selector` in the page, or fails the bench with `what`. */
export const waitForElement = (page, what, selector, timeout) =>
  waitInPage(page, what, (s) => Boolean(document.querySelector(s)), selector, timeout);

/** Waits for an element of `selector` that is not aria-disabled, or fails the bench with `what`. */
export const waitForEnabled = (page, what, selector, timeout) =>
  waitInPage(
    page,
    what,
    (s) => {
      const element = document.querySelector(s);
      return Boolean(element) && element.getAttribute("aria-disabled") !== "true";
    },
    selector,
    timeout,
  );

/** Awaits a Playwright action that waits for the page, or fails the bench with `what` when it times out. */
export async function orFail(what, action) {
  try {
    return await action;
  } catch (error) {
    if (error?.name === "TimeoutError") fail(what);
    throw error;
  }
}

/** Navigates to `path` of the build served on `port`, or fails the bench when it does not load. */
export const openBuild = (page, port, path = "/") =>
  orFail(
    `${origin(port)}${path} did not load within ${LOAD_TIMEOUT_MS} ms`,
    page.goto(`${origin(port)}${path}`, { timeout: LOAD_TIMEOUT_MS }),
  );
