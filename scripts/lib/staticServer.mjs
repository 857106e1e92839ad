// The static server of a web export, for the end-to-end tests and the bench: client-side routes
// fall back to index.html, and files are cached as a real host caches them, so a page that
// loads a font or a picture again is served it from the browser's cache.
import { createReadStream, statSync } from "node:fs";
import { createServer } from "node:http";
import { basename, extname, join, normalize, resolve, sep } from "node:path";

const types = {
  ".html": "text/html; charset=utf-8",
  ".js": "text/javascript; charset=utf-8",
  ".css": "text/css",
  ".json": "application/json",
  ".png": "image/png",
  ".jpg": "image/jpeg",
  ".ico": "image/x-icon",
  ".ttf": "font/ttf",
  ".otf": "font/otf",
  ".svg": "image/svg+xml",
  ".mp4": "video/mp4",
};

// The export names what it builds by content: `entry-<hash>.js`, `Inter_400Regular.<hash>.ttf`.
const HASHED = /[.-][0-9a-f]{16,}\.[a-z0-9]+$/i;

/** Hashed files never change under their name; anything else is asked again each time (and answered 304 if unchanged). */
export const cacheControlFor = (file) =>
  HASHED.test(basename(file)) ? "public, max-age=31536000, immutable" : "no-cache";

const statOf = (file) => {
  try {
    const stat = statSync(file);
    return stat.isFile() ? stat : null;
  } catch {
    return null;
  }
};

/** A server (not yet listening) of the files under `dir`. */
export function createStaticServer(dir) {
  const rootDir = resolve(dir);
  return createServer((request, response) => {
    let path;
    try {
      path = decodeURIComponent(new URL(request.url ?? "/", "http://x").pathname);
    } catch {
      response.writeHead(400).end();
      return;
    }
    let file = normalize(join(rootDir, path));
    if (file !== rootDir && !file.startsWith(rootDir + sep)) {
      response.writeHead(404).end();
      return;
    }
    let stat = statOf(file);
    if (!stat) {
      file = join(rootDir, "index.html");
      stat = statOf(file);
    }
    if (!stat) {
      response.writeHead(404).end();
      return;
    }
    const etag = `"${stat.size.toString(16)}-${Math.floor(stat.mtimeMs).toString(16)}"`;
    const headers = {
      "content-type": types[extname(file)] ?? "application/octet-stream",
      "cache-control": cacheControlFor(file),
      etag,
    };
    if (request.headers["if-none-match"] === etag) {
      response.writeHead(304, headers).end();
      return;
    }
    const stream = createReadStream(file);
    stream.on("error", () => {
      if (!response.headersSent) response.writeHead(404);
      response.end();
    });
    stream.on("open", () => response.writeHead(200, { ...headers, "content-length": stat.size }));
    stream.pipe(response);
  });
}
