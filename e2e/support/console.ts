import type { BrowserContext, ConsoleMessage } from "@playwright/test";

/**
 * Every console error and uncaught page error of a test's browser context. A test that provokes
 * one on purpose (a refused request, a gateway fault) names it with `expect`; anything else
 * fails the test when it ends, so a new warning of React or a crash in a corner nobody looks
 * at does not go by unseen.
 */
export class ConsoleWatch {
  private readonly expected: RegExp[] = [];
  readonly seen: string[] = [];

  constructor(context: BrowserContext) {
    context.on("console", (message: ConsoleMessage) => {
      if (message.type() === "error") this.seen.push(`console error: ${message.text()}`);
    });
    context.on("weberror", (error) => this.seen.push(`page error: ${error.error().message}`));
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

/**
 * What a browser says by itself when a request answers with an error status: a test that makes
 * the gateway fail expects it along with the app's own line.
 */
export const FAILED_RESOURCE = /Failed to load resource: the server responded with a status of \d+/;
