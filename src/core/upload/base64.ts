const ALPHABET = "ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789+/";
const VALUES = new Map([...ALPHABET].map((char, index) => [char, index]));

/** The picture text as it is decoded: every white-space character out, "=" up to a multiple of four. */
export function cleanBase64(text: string): string {
  const bare = text.replace(/\s+/g, "");
  const rest = bare.length % 4;
  return rest === 0 ? bare : bare + "=".repeat(4 - rest);
}

/** The bytes of standard base64 text (padded to a multiple of four); throws on any other text. */
export function decodeBase64(text: string): Uint8Array {
  if (text.length % 4 !== 0) throw new Error("base64 text must come in groups of four");
  const body = text.replace(/=+$/, "");
  if (text.length - body.length > 2) throw new Error("base64 text has too much padding");
  const bytes = new Uint8Array(Math.floor((body.length * 3) / 4));
  let out = 0;
  let buffer = 0;
  let bits = 0;
  for (const char of body) {
    const value = VALUES.get(char);
    if (value === undefined) throw new Error("base64 text holds a character outside its alphabet");
    buffer = (buffer << 6) | value;
    bits += 6;
    if (bits >= 8) {
      bits -= 8;
      bytes[out++] = (buffer >> bits) & 0xff;
    }
  }
  return bytes.subarray(0, out);
}
