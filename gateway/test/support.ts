import fs from "node:fs";
import path from "node:path";
import { issuerFor } from "../src/auth";
import { createGateway, type Gateway, type GatewayOptions } from "../src/server";

export const PROJECT_ID = "demo-tallivo";
export const USER_DOCUMENT = fs.readFileSync(path.resolve(__dirname, "../../src/core/api/User.graphql"), "utf8");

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
  dev(method: string, route: string, body?: unknown): Promise<{ status: number; body: any }>;
  close(): Promise<void>;
}

export async function startGateway(options: GatewayOptions = {}): Promise<Harness> {
  const gateway = createGateway(options);
  const { url } = await gateway.listen(0, "127.0.0.1");
  return {
    gateway,
    url,
    async gql(operationName, { token, query = USER_DOCUMENT, variables = {}, headers = {} } = {}) {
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
