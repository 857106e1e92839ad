import fs from "node:fs";
import path from "node:path";
import type { IncomingMessage, ServerResponse } from "node:http";
import type { Plugin } from "graphql-yoga";

export const STATIC_DIR = path.resolve(__dirname, "../static");
export const ASSET_ROUTES = ["/assets/", "/storage/tallivo-assets/"];
/** Fixture picture addresses start with this and get the gateway's own address at answer time. */
export const ASSET_MARKER = "@assets/";

const CONTENT_TYPES: Record<string, string> = {
  ".png": "image/png",
  ".jpg": "image/jpeg",
  ".jpeg": "image/jpeg",
  ".gif": "image/gif",
  ".webp": "image/webp",
  ".svg": "image/svg+xml",
  ".ico": "image/x-icon",
  ".mp4": "video/mp4",
  ".m4v": "video/mp4",
  ".webm": "video/webm",
  ".mov": "video/quicktime",
  ".json": "application/json",
  ".txt": "text/plain; charset=utf-8",
  ".ttf": "font/ttf",
  ".otf": "font/otf",
};

/** The file for a still-encoded path below a static route, or null when the path could leave the folder. */
export function resolveStaticPath(root: string, encoded: string): string | null {
  let decoded: string;
  try {
    decoded = decodeURIComponent(encoded);
  } catch {
    return null;
  }
  if (decoded === "" || decoded.startsWith("/") || /[\\\0:]/.test(decoded)) return null;
  // The app builds some picture addresses with a doubled slash inside, which storage reads as one.
  const segments = decoded.split("/");
  if (segments[segments.length - 1] === "") return null;
  const named = segments.filter((segment) => segment !== "");
  if (named.some((segment) => segment.startsWith("."))) return null;
  const base = path.resolve(root);
  const full = path.resolve(base, ...named);
  return full.startsWith(base + path.sep) ? full : null;
}

function notFound(res: ServerResponse): void {
  res.writeHead(404, { "Content-Type": "text/plain; charset=utf-8" });
  res.end("Not found");
}

export async function serveStatic(req: IncomingMessage, res: ServerResponse, root: string, encoded: string) {
  if (req.method !== "GET" && req.method !== "HEAD") {
    res.writeHead(405, { Allow: "GET, HEAD" });
    res.end();
    return;
  }
  const file = resolveStaticPath(root, encoded);
  const stat = file ? await fs.promises.stat(file).catch(() => null) : null;
  if (!file || !stat?.isFile()) return notFound(res);

  const headers: Record<string, string | number> = {
    "Content-Type": CONTENT_TYPES[path.extname(file).toLowerCase()] ?? "application/octet-stream",
    "Cache-Control": "public, max-age=300",
    "Last-Modified": stat.mtime.toUTCString(),
    "Accept-Ranges": "bytes",
  };
  let start = 0;
  let end = stat.size - 1;
  let status = 200;
  // Video players ask for byte ranges.
  const range = /^bytes=(\d*)-(\d*)$/.exec(req.headers.range ?? "");
  if (range && (range[1] || range[2])) {
    if (range[1]) {
      start = Number(range[1]);
      if (range[2]) end = Math.min(Number(range[2]), end);
    } else {
      start = Math.max(stat.size - Number(range[2]), 0);
    }
    if (start > end) {
      res.writeHead(416, { "Content-Range": `bytes */${stat.size}` });
      res.end();
      return;
    }
    status = 206;
    headers["Content-Range"] = `bytes ${start}-${end}/${stat.size}`;
  }
  headers["Content-Length"] = stat.size === 0 ? 0 : end - start + 1;
  res.writeHead(status, headers);
  if (req.method === "HEAD" || stat.size === 0) {
    res.end();
    return;
  }
  fs.createReadStream(file, { start, end }).pipe(res);
}

function rewrite(value: unknown, base: string): unknown {
  if (typeof value === "string") return value.startsWith(ASSET_MARKER) ? base + value.slice(ASSET_MARKER.length) : value;
  if (Array.isArray(value)) return value.map((v) => rewrite(v, base));
  if (value && typeof value === "object") {
    return Object.fromEntries(Object.entries(value).map(([k, v]) => [k, rewrite(v, base)]));
  }
  return value;
}

/**
 * Picture addresses follow the address the client used to reach the gateway,
 * so a phone emulator and a desktop browser both get loadable pictures.
 */
export function useAssetUrls(fixedBase?: string): Plugin {
  return {
    onExecutionResult({ result, setResult, request }) {
      if (!result || Symbol.asyncIterator in result || !result.data) return;
      const base = fixedBase ?? `${new URL(request.url).origin}/assets/`;
      setResult({ ...result, data: rewrite(result.data, base.endsWith("/") ? base : `${base}/`) as typeof result.data });
    },
  };
}
