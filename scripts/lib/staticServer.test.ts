/*
 * Runs the static server over a temporary folder tree and asks it through real HTTP for files, a
 * client-side route, an unchanged file and paths that climb out of the served folder. The tree and
 * the server are made once and shared; the tests only read from them, so they can run in any
 * order.
 */
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from "node:fs";
import type { AddressInfo } from "node:net";
import type { Server } from "node:http";
import { tmpdir } from "node:os";
import { join } from "node:path";

import { createStaticServer } from "./staticServer.mjs";

let base: string;
let server: Server;
let origin: string;

beforeAll(async () => {
  base = mkdtempSync(join(tmpdir(), "static-"));
  const web = join(base, "web");
  mkdirSync(join(web, "_expo/static/js/web"), { recursive: true });
  mkdirSync(join(web, "assets/fonts"), { recursive: true });
  writeFileSync(join(web, "index.html"), "<html>app</html>");
  writeFileSync(join(web, "_expo/static/js/web/entry-0123456789abcdef0123456789abcdef.js"), "run()");
  writeFileSync(join(web, "assets/fonts/Inter_400Regular.51b6ad87261f18b6433ec52871ddfabc.ttf"), "font");
  writeFileSync(join(web, "favicon.ico"), "icon");
  // A sibling whose name starts like the served folder's.
  mkdirSync(join(base, "web-secret"));
  // A bare prefix test would let this folder through, because `web-secret` starts with `web`; the
  // server compares against the served folder with a separator appended.
  writeFileSync(join(base, "web-secret", "key.txt"), "secret");
  server = createStaticServer(web);
  // Port 0 makes the system pick a free port, so the origin can be read only after listening has
  // begun.
  await new Promise<void>((resolve) => server.listen(0, "127.0.0.1", resolve));
  origin = `http://127.0.0.1:${(server.address() as AddressInfo).port}`;
});

afterAll(async () => {
  await new Promise((resolve) => server.close(resolve));
  rmSync(base, { recursive: true, force: true });
});

const IMMUTABLE = "public, max-age=31536000, immutable";

test.each([
  { path: "/_expo/static/js/web/entry-0123456789abcdef0123456789abcdef.js", body: "run()", cache: IMMUTABLE },
  { path: "/assets/fonts/Inter_400Regular.51b6ad87261f18b6433ec52871ddfabc.ttf", body: "font", cache: IMMUTABLE },
  { path: "/favicon.ico", body: "icon", cache: "no-cache" },
  { path: "/", body: "<html>app</html>", cache: "no-cache" },
  // A client-side route is the page itself, never cached for good.
  { path: "/play/match-7", body: "<html>app</html>", cache: "no-cache" },
])("$path: served with cache-control $cache", async ({ path, body, cache }) => {
  const response = await fetch(`${origin}${path}`);
  expect(response.status).toBe(200);
  expect(await response.text()).toBe(body);
  expect(response.headers.get("cache-control")).toBe(cache);
});

test("a file asked again with its tag is answered 304 without a body", async () => {
  const first = await fetch(`${origin}/`);
  const etag = first.headers.get("etag");
  expect(etag).toBeTruthy();
  // The server builds the tag from size and modification time, and nothing rewrites index.html
  // between the two requests, so the tags match.
  const again = await fetch(`${origin}/`, { headers: { "if-none-match": etag ?? "" } });
  expect(again.status).toBe(304);
  expect(await again.text()).toBe("");
});

// URL parsing already resolves `/../` and `/%2e%2e/`, so the first two reach the server as
// `/web-secret/key.txt`, which is not under the served folder and falls back to index.html. In the
// third, `%2f` is no separator to the parser; the dots survive until the server decodes them, and
// its folder check answers 404.
test.each(["/../web-secret/key.txt", "/%2e%2e/web-secret/key.txt", "/..%2fweb-secret%2fkey.txt"])(
  "%s: nothing outside the served folder is served",
  async (path) => {
    const response = await fetch(`${origin}${path}`);
    // Only the body is compared, since the status differs between the cases: 200 with the page, or
    // 404.
    expect(await response.text()).not.toContain("secret");
  },
);
