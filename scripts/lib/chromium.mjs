import { existsSync } from "node:fs";
import { join } from "node:path";

/** Debian's Chromium, or the browser that CHROMIUM_PATH names; undefined when there is none. */
export function findChromium() {
  const candidates = [process.env.CHROMIUM_PATH, "/usr/bin/chromium", "/usr/bin/chromium-browser"];
  for (const dir of (process.env.PATH ?? "").split(":")) {
    if (dir) candidates.push(join(dir, "chromium"), join(dir, "chromium-browser"));
  }
  return candidates.find((path) => Boolean(path) && existsSync(path));
}
