// Serves a web export on 127.0.0.1 with a fallback to index.html for client-side routes.
import { createReadStream, existsSync, statSync } from "node:fs";
import { createServer } from "node:http";
import { extname, join, normalize, resolve } from "node:path";

const [dir = "dist-web", port = "8190"] = process.argv.slice(2);
const rootDir = resolve(dir);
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

createServer((request, response) => {
  const path = decodeURIComponent(new URL(request.url ?? "/", "http://x").pathname);
  let file = normalize(join(rootDir, path));
  if (!file.startsWith(rootDir)) {
    response.writeHead(404).end();
    return;
  }
  if (!existsSync(file) || statSync(file).isDirectory()) file = join(rootDir, "index.html");
  const stream = createReadStream(file);
  stream.on("error", () => {
    if (!response.headersSent) response.writeHead(404);
    response.end();
  });
  stream.on("open", () =>
    response.writeHead(200, { "content-type": types[extname(file)] ?? "application/octet-stream" }),
  );
  stream.pipe(response);
}).listen(Number(port), "127.0.0.1", () => console.log(`serving ${rootDir} on http://127.0.0.1:${port}`));
