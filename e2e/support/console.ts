import type { ConsoleMessage, Page } from "@playwright/test";

/**
 * Every console error and uncaught page error of a test's page (not of the pages it opens, such
 * as a store listing, which are not the app). A test that provokes
 * one on purpose (a refused request, a gateway fault) names it with `expect`; anything else
 * fails the test when it ends, so a new warning of React or a crash in a corner nobody looks
 * at does not go by unseen.
 */
export class ConsoleWatch {
  private readonly expected: RegExp[] = [];
  readonly seen: string[] = [];

  constructor(page: Page) {
    page.on("console", (message: ConsoleMessage) => {
      if (message.type() === "error") this.seen.push(`console error: ${message.text()}`);
    });
    page.on("pageerror", (error) => this.seen.push(`page error: ${error.message}`));
  }

  /** Lets the lines that match through; a string matches where it occurs in the line. */
  expect(...patterns: (RegExp | string)[]) {
    for (const pattern of patterns) {
      this.expected.push(typeof pattern === "string" ? new RegExp(escape(pattern)) : pattern);
    }
  }

  unexpected(): string[] {
    return this.seen.filter((line) => !this.expected.some((pattern) => pattern.test(line)));
  }
}

const escape = (text: string) => text.replace(/[.*+?^${}()|[\]\\]/g, "\\$&");

/** What a browser says by itself when a request is refused, fails or is cut off. */
export const FAILED_RESOURCE = /^console error: Failed to load resource: /;

/** The client's own line for a request that got no answer (lost, cut off, timed out). */
export const NETWORK_ERROR = /^console error: \[Network error\]/;

/** The video library's own play() of a clip whose file is missing rejects with no one to catch it. */
export const MISSING_CLIP = /^page error: Failed to load because no supported source was found/;
