import crypto from "node:crypto";
import type { IncomingMessage, ServerResponse } from "node:http";

import { refuse } from "./errors";
import { HttpError, sendJson } from "./http";

/**
 * The storage bucket of the development stack: a signed address lets one PUT through, the bytes
 * are kept in memory, and the asset route serves them back, as the production bucket and its
 * static host do. Every PUT is logged; a fault fails the next ones with 500.
 */

/** The path below the gateway where the bucket takes uploads; the build's storage address ends in it. */
export const STORAGE_ROUTE = "/storage/tallivo-assets/";

export const UPLOAD_FOLDERS = { group: "groups", user: "avatars" } as const;

export type LoggedPut = { path: string; contentType: string | null; bytes: number; status: number; at: string };

const FILE_NAME = /^[A-Za-z0-9][A-Za-z0-9_.-]{0,120}$/;
const MAX_BYTES = 10 * 1024 * 1024;

export class UploadStore {
  private readonly secret = crypto.randomBytes(16).toString("hex");
  private files = new Map<string, { bytes: Buffer; contentType: string }>();
  private puts: LoggedPut[] = [];
  private failures = 0;

  private signature(path: string) {
    return crypto.createHmac("sha256", this.secret).update(path).digest("hex");
  }

  /** A signed address under `storageBaseUrl` for one file of `folder`. */
  signedUrl(storageBaseUrl: string, folder: string, filename: string): string {
    if (!FILE_NAME.test(filename) || filename.includes("..")) throw refuse("filename must be a plain file name");
    const path = `${folder}/${filename}`;
    const base = storageBaseUrl.replace(/\/+$/, "");
    return `${base}/${path}?X-Expires=900&X-Signature=${this.signature(path)}`;
  }

  /** The bytes kept under a path below the bucket, if any. */
  get(path: string) {
    return this.files.get(path);
  }

  log(): LoggedPut[] {
    return [...this.puts];
  }

  /** The next `times` PUTs answer 500. */
  failNext(times = 1) {
    this.failures += times;
  }

  clear() {
    this.files.clear();
    this.puts = [];
    this.failures = 0;
  }

  /** A PUT on the storage route: `path` is what follows the route, `query` the signature. */
  async put(req: IncomingMessage, res: ServerResponse, path: string, query: URLSearchParams) {
    const chunks: Buffer[] = [];
    let size = 0;
    for await (const chunk of req) {
      size += (chunk as Buffer).length;
      if (size > MAX_BYTES) throw new HttpError(413, "Body too large");
      chunks.push(chunk as Buffer);
    }
    const bytes = Buffer.concat(chunks);
    const contentType = req.headers["content-type"] ?? null;
    const expected = this.signature(path);
    const given = query.get("X-Signature") ?? "";
    const signed =
      given.length === expected.length && crypto.timingSafeEqual(Buffer.from(given), Buffer.from(expected));
    const status = !signed ? 403 : this.failures > 0 ? 500 : 200;
    if (status === 500) this.failures--;
    this.puts.push({ path, contentType, bytes: bytes.length, status, at: new Date().toISOString() });
    if (status !== 200) return sendJson(res, status, { error: status === 403 ? "bad signature" : "storage fault" });
    this.files.set(path, { bytes, contentType: "image/jpeg" });
    res.writeHead(200, { "Content-Length": "0" });
    res.end();
  }
}

/** Serves kept bytes on an asset route; false when nothing was uploaded there. */
export function serveUpload(
  req: IncomingMessage,
  res: ServerResponse,
  store: UploadStore,
  encodedPath: string,
): boolean {
  let path: string;
  try {
    path = decodeURIComponent(encodedPath);
  } catch {
    return false;
  }
  const file = store.get(path);
  if (!file || (req.method !== "GET" && req.method !== "HEAD")) return false;
  res.writeHead(200, {
    "Content-Type": file.contentType,
    "Content-Length": file.bytes.length,
    "Cache-Control": "no-store",
  });
  res.end(req.method === "HEAD" ? undefined : file.bytes);
  return true;
}

/** The storage's control calls under /__dev/storage; false when the route is not one of them. */
export async function handleStorageDev(req: IncomingMessage, res: ServerResponse, route: string, store: UploadStore) {
  const key = `${req.method ?? "GET"} ${route}`;
  if (key === "GET /storage/puts") return (sendJson(res, 200, store.log()), true);
  if (key === "POST /storage/fault") {
    store.failNext();
    sendJson(res, 201, { ok: true });
    return true;
  }
  return false;
}
