/*
 * Sets cross-origin headers, reads a JSON request body under a size limit, and writes JSON
 * responses. Reading reports failure by throwing an HttpError, whose status can go straight into
 * sendJson.
 */
import type { IncomingMessage, ServerResponse } from "node:http";

export const ALLOWED_HEADERS = ["authorization", "x-pro-user", "content-type"];

export function applyCors(req: IncomingMessage, res: ServerResponse): void {
  const origin = req.headers.origin;
  if (!origin) return;
  // Browsers reject a wildcard origin on requests with credentials, so the request's own origin is
  // echoed.
  res.setHeader("Access-Control-Allow-Origin", origin);
  res.setHeader("Access-Control-Allow-Credentials", "true");
  res.setHeader("Access-Control-Allow-Headers", ALLOWED_HEADERS.join(", "));
  res.setHeader("Access-Control-Allow-Methods", "GET, HEAD, POST, PUT, PATCH, DELETE, OPTIONS");
  res.setHeader("Vary", "Origin");
}

export class HttpError extends Error {
  constructor(
    readonly status: number,
    message: string,
  ) {
    super(message);
  }
}

export async function readJsonBody(req: IncomingMessage, limitBytes = 5 * 1024 * 1024): Promise<unknown> {
  const chunks: Buffer[] = [];
  let size = 0;
  for await (const chunk of req) {
    // Counted before the chunk is kept: a body of exactly limitBytes passes, one byte more gives
    // 413.
    size += (chunk as Buffer).length;
    if (size > limitBytes) throw new HttpError(413, "Body too large");
    chunks.push(chunk as Buffer);
  }
  // Joined before decoding, since a multi-byte character may be split across two chunks.
  const text = Buffer.concat(chunks).toString("utf8");
  if (text.trim() === "") return undefined;
  try {
    return JSON.parse(text);
  } catch {
    throw new HttpError(400, "Body is not valid JSON");
  }
}

export function sendJson(res: ServerResponse, status: number, body: unknown): void {
  const text = JSON.stringify(body);
  res.writeHead(status, {
    "Content-Type": "application/json; charset=utf-8",
    "Content-Length": Buffer.byteLength(text),
    "Cache-Control": "no-store",
  });
  res.end(text);
}
