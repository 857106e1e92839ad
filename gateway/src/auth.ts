/*
 * Turns an Authorization header into an Identity, or null when anything about it is wrong.
 * Verification never throws for a bad token; requireIdentity is where a missing identity becomes
 * the GraphQL error, so an operation open to guests can simply skip that call.
 */
import { GraphQLError } from "graphql";

export interface Identity {
  uid: string;
  email: string | null;
  name: string | null;
  signInProvider: string | null;
}

export const issuerFor = (projectId: string) => `https://securetoken.google.com/${projectId}`;

function decodeSegment(segment: string | undefined): Record<string, unknown> | null {
  // Buffer.from does not throw on characters outside base64url, so they are refused before
  // decoding.
  if (!segment || !/^[A-Za-z0-9_-]+={0,2}$/.test(segment)) return null;
  try {
    const value: unknown = JSON.parse(Buffer.from(segment, "base64url").toString("utf8"));
    // typeof also reports "object" for null and lists, hence both exclusions.
    return typeof value === "object" && value !== null && !Array.isArray(value) ? (value as Record<string, unknown>) : null;
  } catch {
    return null;
  }
}

const text = (value: unknown): string | null => (typeof value === "string" && value !== "" ? value : null);

/**
 * Accepts the ID tokens of the identity emulator. They are unsigned, so only
 * the claims are checked: project, expiry and subject.
 */
export function verifyAuthorization(
  header: string | null | undefined,
  projectId: string,
  nowSeconds: number = Date.now() / 1000,
): Identity | null {
  const match = /^Bearer (\S+)$/.exec(header ?? "");
  if (!match) return null;
  const parts = match[1].split(".");
  // The signature is counted but not read, so "a.b." still has its three parts.
  if (parts.length !== 3) return null;
  const [head, claims] = [decodeSegment(parts[0]), decodeSegment(parts[1])];
  if (!head || !claims) return null;
  if (claims.iss !== issuerFor(projectId) || claims.aud !== projectId) return null;
  // The expiry second itself is too late: exp 100 passes at 99.5 and fails at 100.
  if (typeof claims.exp !== "number" || claims.exp <= nowSeconds) return null;
  const uid = text(claims.sub);
  // user_id may be absent, but when present it has to equal sub.
  if (!uid || (claims.user_id !== undefined && claims.user_id !== uid)) return null;
  const firebase = (claims.firebase ?? {}) as Record<string, unknown>;
  return { uid, email: text(claims.email), name: text(claims.name), signInProvider: text(firebase.sign_in_provider) };
}

export function unauthenticated(): GraphQLError {
  return new GraphQLError("Unauthenticated: a valid ID token is required.", {
    extensions: { code: "UNAUTHENTICATED" },
  });
}

export function requireIdentity(context: { identity: Identity | null }): Identity {
  if (!context.identity) throw unauthenticated();
  return context.identity;
}
