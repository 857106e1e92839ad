import * as SecureStore from "expo-secure-store";

// The secure store accepts only [A-Za-z0-9._-] in keys and is meant for small values, while
// the identity SDK uses keys like "firebase:authUser:KEY:[DEFAULT]" and stores a user record
// with tokens that can pass 2 KB. Keys are escaped and values split into chunks.
const CHUNK = 1800;

export function secureKey(key: string): string {
  return key.replace(/[^A-Za-z0-9.-]/g, (ch) => `_${ch.charCodeAt(0).toString(16).padStart(4, "0")}`);
}

export type SecureBackend = {
  getItemAsync(key: string): Promise<string | null>;
  setItemAsync(key: string, value: string): Promise<void>;
  deleteItemAsync(key: string): Promise<void>;
};

export function chunkedSecureStore(backend: SecureBackend) {
  const countKey = (key: string) => `${secureKey(key)}.n`;
  const partKey = (key: string, i: number) => `${secureKey(key)}.${i}`;

  async function removeItem(key: string): Promise<void> {
    const count = Number((await backend.getItemAsync(countKey(key))) ?? 0);
    for (let i = 0; i < count; i++) await backend.deleteItemAsync(partKey(key, i));
    await backend.deleteItemAsync(countKey(key));
  }

  return {
    async getItem(key: string): Promise<string | null> {
      const raw = await backend.getItemAsync(countKey(key));
      if (raw === null) return null;
      const parts: string[] = [];
      for (let i = 0; i < Number(raw); i++) {
        const part = await backend.getItemAsync(partKey(key, i));
        // A torn write reads as no session rather than as a corrupt one.
        if (part === null) return null;
        parts.push(part);
      }
      return parts.join("");
    },
    async setItem(key: string, value: string): Promise<void> {
      await removeItem(key);
      const count = Math.max(1, Math.ceil(value.length / CHUNK));
      for (let i = 0; i < count; i++) {
        await backend.setItemAsync(partKey(key, i), value.slice(i * CHUNK, (i + 1) * CHUNK));
      }
      await backend.setItemAsync(countKey(key), String(count));
    },
    removeItem,
  };
}

export const secureKeyValueStore = chunkedSecureStore(SecureStore);
