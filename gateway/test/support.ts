import fs from "node:fs";
import path from "node:path";
import { issuerFor } from "../src/auth";
import { createGateway, type Gateway, type GatewayOptions } from "../src/server";

export const PROJECT_ID = "demo-tallivo";
const SRC_DIR = path.resolve(__dirname, "../../src");
const SCHEMA_FILE = path.join(SRC_DIR, "core/api/schema.graphql");

/** Every GraphQL document of the app, as codegen finds them. */
export const DOCUMENT_FILES = (fs.readdirSync(SRC_DIR, { recursive: true }) as string[])
  .map((f) => path.join(SRC_DIR, f))
  .filter((f) => f.endsWith(".graphql") && f !== SCHEMA_FILE)
  .sort();

const DOCUMENT_TEXTS = DOCUMENT_FILES.map((file) => fs.readFileSync(file, "utf8"));

/** The app's fragments by name, each as the text of its definition. */
export const FRAGMENTS: Record<string, string> = Object.fromEntries(
  DOCUMENT_TEXTS.flatMap((text) =>
    [...text.matchAll(/^fragment\s+(\w+)\s+on\s+\w+\s*\{[\s\S]*?^\}/gm)].map((m) => [m[1], m[0]]),
  ),
);

// Codegen sends every document with the fragments it spreads; the gateway refuses unused ones.
function withFragments(text: string): string {
  const defined = new Set([...text.matchAll(/^fragment\s+(\w+)/gm)].map((m) => m[1]));
  let result = text;
  for (let pending = [...text.matchAll(/\.\.\.\s*(\w+)/g)].map((m) => m[1]); pending.length > 0; ) {
    const name = pending.shift()!;
    if (name === "on" || defined.has(name) || !FRAGMENTS[name]) continue;
    defined.add(name);
    result += `\n${FRAGMENTS[name]}\n`;
    pending.push(...[...FRAGMENTS[name].matchAll(/\.\.\.\s*(\w+)/g)].map((m) => m[1]));
  }
  return result;
}

/** The app's documents by the name of the operation each holds, with the fragments they spread. */
export const DOCUMENTS: Record<string, string> = Object.fromEntries(
  DOCUMENT_TEXTS.flatMap((text) => {
    const name = /^\s*(?:query|mutation|subscription)\s+(\w+)/m.exec(text)?.[1];
    return name ? [[name, withFragments(text)]] : [];
  }),
);

export const USER_DOCUMENT = DOCUMENTS.User;

const b64 = (value: unknown) => Buffer.from(JSON.stringify(value)).toString("base64url");

/** An unsigned token shaped like the identity emulator's. */
export function forgeToken(claims: Record<string, unknown> = {}, projectId = PROJECT_ID): string {
  const now = Math.floor(Date.now() / 1000);
  const sub = (claims.sub as string | undefined) ?? "some-uid";
  const payload = {
    iss: issuerFor(projectId),
    aud: projectId,
    iat: now,
    exp: now + 3600,
    auth_time: now,
    sub,
    user_id: sub,
    firebase: { identities: {}, sign_in_provider: "password" },
    ...claims,
  };
  return `${b64({ alg: "none", typ: "JWT" })}.${b64(payload)}.`;
}

export interface Harness {
  gateway: Gateway;
  url: string;
  gql(
    operationName: string,
    options?: { token?: string | null; query?: string; variables?: Record<string, unknown>; headers?: Record<string, string> },
  ): Promise<{ status: number; body: any }>;
  /** Sends the app's own document of the operation. */
  op(
    operationName: string,
    options?: { token?: string | null; variables?: Record<string, unknown>; headers?: Record<string, string> },
  ): Promise<{ status: number; body: any }>;
  dev(method: string, route: string, body?: unknown): Promise<{ status: number; body: any }>;
  close(): Promise<void>;
}

export async function startGateway(options: GatewayOptions = {}): Promise<Harness> {
  // The clock stands at the start unless a test brings its own, so every date a test reads stays put.
  const gateway = createGateway({ now: options.clock ? undefined : Date.now(), ...options });
  const { url } = await gateway.listen(0, "127.0.0.1");
  const gql: Harness["gql"] = async (operationName, { token, query = USER_DOCUMENT, variables = {}, headers = {} } = {}) => {
    const response = await fetch(`${url}/`, {
      method: "POST",
      headers: {
        "content-type": "application/json",
        ...(token !== null && { authorization: `Bearer ${token ?? "*".repeat(19)}` }),
        ...headers,
      },
      body: JSON.stringify({ operationName, variables, query }),
    });
    const text = await response.text();
    return { status: response.status, body: text ? JSON.parse(text) : null };
  };
  return {
    gateway,
    url,
    gql,
    op(operationName, options = {}) {
      const query = DOCUMENTS[operationName];
      if (!query) throw new Error(`no document holds the operation ${operationName}`);
      return gql(operationName, { ...options, query });
    },
    async dev(method, route, body) {
      const response = await fetch(`${url}/__dev${route}`, {
        method,
        headers: body === undefined ? {} : { "content-type": "application/json" },
        body: body === undefined ? undefined : JSON.stringify(body),
      });
      return { status: response.status, body: await response.json() };
    },
    close: () => gateway.close(),
  };
}

/** The credentials of the player `uid`. */
export const as = (uid: string) => ({ token: forgeToken({ sub: uid }) });

/**
 * Sends the app's operations as a player through the harness `harness()` hands back (it starts
 * only in `beforeAll`): `data` fails the test on any error, `errorOf` hands back the first one.
 */
export function playerOperations(harness: () => Harness) {
  const data = async (operation: string, uid: string, variables: Record<string, unknown> = {}) => {
    const { body } = await harness().op(operation, { ...as(uid), variables });
    expect(body.errors).toBeUndefined();
    return body.data;
  };
  const errorOf = async (operation: string, uid: string, variables: Record<string, unknown>) => {
    const { body } = await harness().op(operation, { ...as(uid), variables });
    return body.errors?.[0];
  };
  return { data, errorOf };
}
