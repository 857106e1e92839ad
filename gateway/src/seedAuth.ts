import type { Account } from "./model";

export interface SeedOptions {
  /** host:port of the identity emulator, as in FIREBASE_AUTH_EMULATOR_HOST. */
  host: string;
  projectId: string;
  accounts: Account[];
}

// The emulator serves the identity REST API below this path on its own address.
const API = "identitytoolkit.googleapis.com/v1";
const OWNER = { Authorization: "Bearer owner" };

async function call(url: string, init: RequestInit): Promise<unknown> {
  const response = await fetch(url, init);
  const text = await response.text();
  if (!response.ok) throw new Error(`${init.method ?? "GET"} ${url} answered ${response.status}: ${text}`);
  return text ? JSON.parse(text) : null;
}

export async function waitForEmulator(host: string, timeoutMs: number): Promise<void> {
  const deadline = Date.now() + timeoutMs;
  let lastError: unknown;
  while (Date.now() < deadline) {
    try {
      const response = await fetch(`http://${host}/`, { signal: AbortSignal.timeout(1000) });
      if (response.ok) return;
      lastError = new Error(`answered ${response.status}`);
    } catch (error) {
      lastError = error;
    }
    await new Promise((resolve) => setTimeout(resolve, 250));
  }
  throw new Error(`identity emulator at ${host} did not answer within ${timeoutMs} ms: ${String(lastError)}`);
}

/** Empties the emulator and creates the accounts with their fixed uids. */
export async function seedAuthEmulator({ host, projectId, accounts }: SeedOptions): Promise<void> {
  await call(`http://${host}/emulator/v1/projects/${projectId}/accounts`, { method: "DELETE" });
  for (const account of accounts) {
    await call(`http://${host}/${API}/projects/${projectId}/accounts`, {
      method: "POST",
      headers: { ...OWNER, "Content-Type": "application/json" },
      body: JSON.stringify({
        localId: account.uid,
        email: account.email,
        password: account.password,
        displayName: account.displayName,
        emailVerified: true,
      }),
    });
  }
}

/** Signs in with e-mail and password against the emulator; used to prove a seeded account works. */
export async function signInWithPassword(host: string, email: string, password: string) {
  return (await call(`http://${host}/${API}/accounts:signInWithPassword?key=emulator`, {
    method: "POST",
    headers: { "Content-Type": "application/json" },
    body: JSON.stringify({ email, password, returnSecureToken: true }),
  })) as { localId: string; idToken: string; email: string };
}
