/*
 * Exercises the key escaping and the chunked storage against an in-memory backend that enforces
 * limits on keys and value sizes. A key the escaping missed or a chunk that is too long therefore
 * throws and fails the test.
 */
import { chunkedSecureStore, secureKey } from "./secureStore";

// The module under test wraps the real store on import; an empty object is enough, as the tests
// pass their own backend.
jest.mock("expo-secure-store", () => ({}));

function memoryBackend() {
  const data = new Map<string, string>();
  return {
    data,
    getItemAsync: async (key: string) => {
      if (!/^[A-Za-z0-9._-]+$/.test(key)) throw new Error(`invalid key ${key}`);
      return data.get(key) ?? null;
    },
    setItemAsync: async (key: string, value: string) => {
      if (!/^[A-Za-z0-9._-]+$/.test(key)) throw new Error(`invalid key ${key}`);
      if (value.length > 2048) throw new Error("value too large");
      data.set(key, value);
    },
    deleteItemAsync: async (key: string) => {
      data.delete(key);
    },
  };
}

const sessionKey = "firebase:authUser:demo-api-key:[DEFAULT]";

test("keys the identity SDK uses become keys the secure store accepts, without collisions", () => {
  expect(secureKey(sessionKey)).toMatch(/^[A-Za-z0-9._-]+$/);
  // The underscore is itself escaped: "a:b" becomes "a_003ab" and "a_b" becomes "a_005fb".
  expect(secureKey("a:b")).not.toBe(secureKey("a_b"));
  expect(secureKey("a:b")).not.toBe(secureKey("a[b"));
});

// The lengths sit around the 1800-character chunk: 0 still writes one empty part, 1800 fills one,
// 1801 needs two and 9000 exactly five.
test.each([0, 1, 1800, 1801, 9000])("a value of %i characters round-trips", async (length) => {
  const store = chunkedSecureStore(memoryBackend());
  const value = "x".repeat(length);
  await store.setItem(sessionKey, value);
  expect(await store.getItem(sessionKey)).toBe(value);
});

test("a shorter value replaces a longer one completely, and removal leaves nothing", async () => {
  const backend = memoryBackend();
  const store = chunkedSecureStore(backend);
  await store.setItem(sessionKey, "y".repeat(5000));
  await store.setItem(sessionKey, "short");
  expect(await store.getItem(sessionKey)).toBe("short");
  // 5000 characters took three parts and a count; the short value leaves one part and its count.
  expect(backend.data.size).toBe(2);
  await store.removeItem(sessionKey);
  expect(backend.data.size).toBe(0);
  expect(await store.getItem(sessionKey)).toBeNull();
});

test("a torn write reads as no session", async () => {
  const backend = memoryBackend();
  const store = chunkedSecureStore(backend);
  await store.setItem(sessionKey, "z".repeat(4000));
  // 4000 characters make parts 0 to 2. With part 1 gone, the count still says three.
  backend.data.delete(`${secureKey(sessionKey)}.1`);
  expect(await store.getItem(sessionKey)).toBeNull();
});
