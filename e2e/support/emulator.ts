import { E2E } from "./ports";

const EMULATOR_URL = `http://127.0.0.1:${E2E.emulator}`;

export type OobCode = { email: string; requestType: string; oobCode: string; oobLink: string };

/** The identity emulator's own REST API: what it did, as a real service would not tell. */
export const emulator = {
  async oobCodes(): Promise<OobCode[]> {
    const response = await fetch(`${EMULATOR_URL}/emulator/v1/projects/${E2E.projectId}/oobCodes`);
    if (!response.ok) throw new Error(`oobCodes answered ${response.status}`);
    const body = (await response.json()) as { oobCodes?: OobCode[] };
    return body.oobCodes ?? [];
  },
};

/** A request of the identity SDK to the emulator, by its REST method ("accounts:signUp"). */
export const isIdentityCall = (url: string, method: string) =>
  url.startsWith(`${EMULATOR_URL}/identitytoolkit.googleapis.com/`) && url.includes(`/${method}?`);

/** The claims of an emulator ID token, or of the one in an `authorization` header ("Bearer <token>"). */
export function tokenClaims(
  token: string | null,
): Record<string, unknown> & { firebase?: { sign_in_provider?: string } } {
  const payload = (token ?? "").replace(/^Bearer /, "").split(".")[1];
  if (!payload) throw new Error("not an ID token");
  return JSON.parse(Buffer.from(payload, "base64url").toString("utf8"));
}
