/**
 * Where an uploaded picture is shown from. The gateway signs an upload address on the storage;
 * the app keeps only an address it can vouch for: on the configured storage (same scheme, host
 * and port; https in a release build), with a path ending in the file it asked for. The picture
 * is then shown from the configured asset host, at the same path below it.
 */

type Parts = { scheme: string; host: string; path: string };

const DEFAULT_PORTS: Record<string, string> = { http: "80", https: "443" };

function parts(address: string): Parts | null {
  const match = /^([a-z][a-z0-9+.-]*):\/\/([^/?#@]+)([^?#]*)/i.exec(address);
  if (!match) return null;
  const scheme = match[1].toLowerCase();
  const [name, port] = match[2].toLowerCase().split(/:(?=\d*$)/);
  const host = port && port !== DEFAULT_PORTS[scheme] ? `${name}:${port}` : name;
  return { scheme, host, path: match[3] };
}

const LOOPBACK = /^(?:127(?:\.\d{1,3}){3}|localhost|\[::1\])(?::\d+)?$/;

/**
 * A release build trusts only https, except for a storage on this very machine: the local stack
 * that tests run against, which no phone in the field can reach.
 */
export function requiresHttps(storageUrl: string, development: boolean): boolean {
  if (development) return false;
  const storage = parts(storageUrl);
  return !storage || !LOOPBACK.test(storage.host);
}

const withoutTrailingSlashes = (text: string) => text.replace(/\/+$/, "");

export type StoredAddressSettings = {
  storageUrl: string;
  assetHost: string;
  /** A release build trusts only https. */
  httpsOnly: boolean;
};

/** The address to save for an upload signed at `signed`, or null when `signed` is not one to trust. */
export function storedAddress(signed: string, fileName: string, settings: StoredAddressSettings): string | null {
  const target = parts(signed);
  const storage = parts(withoutTrailingSlashes(settings.storageUrl));
  if (!target || !storage) return null;
  if (target.scheme !== "http" && target.scheme !== "https") return null;
  if (settings.httpsOnly && target.scheme !== "https") return null;
  if (target.scheme !== storage.scheme || target.host !== storage.host) return null;
  const prefix = `${withoutTrailingSlashes(storage.path)}/`;
  if (!target.path.startsWith(prefix)) return null;
  const below = target.path.slice(prefix.length);
  const segments = below.split("/");
  let decoded: string[];
  try {
    decoded = segments.map((segment) => decodeURIComponent(segment));
  } catch {
    return null;
  }
  if (decoded.some((segment) => segment === "" || segment === "." || segment === ".." || /[\\/]/.test(segment)))
    return null;
  if (decoded[decoded.length - 1] !== fileName) return null;
  return `${withoutTrailingSlashes(settings.assetHost)}/${below}`;
}
