import { config } from "@/core/config";

// Every warning and error of the app goes through here, so that what reaches a device log (and
// any crash collector reading it) never carries a credential or a person's address, whatever
// the failing library put into its error.

const HIDDEN = "[hidden]";
const SECRET_KEYS =
  /("?\b(?:password|passwd|id_?token|access_?token|refresh_?token|oauth_?(?:id|access)_?token|token|secret|api_?key|authorization|email)\b"?\s*[:=]\s*)("[^"]*"|'[^']*'|[^\s,;&}]+)/gi;
const JWT = /\beyJ[\w-]{4,}\.[\w-]{4,}\.[\w-]*/g;
const BEARER = /\bBearer\s+[\w.~+/=-]+/gi;
const EMAIL = /[\w.+-]+@[\w-]+(?:\.[\w-]+)+/g;
// A signed address carries its signature in the query; the path alone is enough to tell which.
const URL_QUERY = /(\bhttps?:\/\/[^\s?#"']+)[?#][^\s"']*/gi;

/** The text with every token, signed address query, e-mail and password value replaced. */
export function redact(text: string): string {
  return text
    .replace(URL_QUERY, `$1?${HIDDEN}`)
    .replace(JWT, HIDDEN)
    .replace(BEARER, `Bearer ${HIDDEN}`)
    .replace(SECRET_KEYS, `$1${HIDDEN}`)
    .replace(EMAIL, HIDDEN);
}

/**
 * What of a failure may be written down: its code and message only. Errors of the identity SDK
 * carry the server's token answer and the e-mail in their other fields; those are never read.
 */
export function describeFailure(failure: unknown): string {
  if (failure === undefined || failure === null) return "";
  if (typeof failure === "string") return redact(failure);
  if (typeof failure === "number" || typeof failure === "boolean") return String(failure);
  if (typeof failure === "object") {
    const { code, message, name } = failure as { code?: unknown; message?: unknown; name?: unknown };
    const parts = [typeof code === "string" || typeof code === "number" ? String(code) : undefined];
    if (typeof message === "string" && message) parts.push(message);
    else if (typeof name === "string") parts.push(name);
    const text = parts.filter(Boolean).join(": ");
    return redact(text || "unknown failure");
  }
  return "unknown failure";
}

function write(level: "warn" | "error" | "info", message: string, failure?: unknown) {
  const detail = describeFailure(failure);
  const line = redact(message);
   
  console[level](detail ? `${line} (${detail})` : line);
}

export const log = {
  warn: (message: string, failure?: unknown) => write("warn", message, failure),
  error: (message: string, failure?: unknown) => write("error", message, failure),
  /** Development builds only: the detail a developer wants and a release keeps quiet. */
  debug: (message: string, failure?: unknown) => {
    if (config.development) write("info", message, failure);
  },
};
