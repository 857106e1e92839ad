/*
 * Checks the upload path from text to stored address: base64 is cleaned and decoded, a signed
 * address is accepted or refused, and uploadPicture joins these steps with a PUT to the fake
 * gateway. Node's Buffer serves as the independent measure for the decoder. The first groups call
 * the helpers directly, the last one watches the outcome together with the recorded PUTs.
 */
import { config } from "@/core/config";

import { expectConsole } from "../../../jest/consoleGuard";
import { fakeGateway } from "../../../jest/fakeGateway";
import { cleanBase64, decodeBase64, requiresHttps, storedAddress, uploadPicture } from "./index";

/**
 * Cleaning comes first because decodeBase64 throws on white space and on missing padding.
 */
const bytesOf = (text: string) => Array.from(decodeBase64(cleanBase64(text)));

describe("the picture text", () => {
  // 37 shares no factor with 256, so the first 256 of the 300 bytes take every value once, the
  // high ones included.
  const picture = Buffer.from(Array.from({ length: 300 }, (_, i) => (i * 37) % 256)).toString("base64");

  it("uploads the same bytes with line breaks every 76 characters as without", () => {
    const wrapped = picture.match(/.{1,76}/g)!.join("\r\n");
    // Makes sure the text really was broken into lines; otherwise the comparison below would prove
    // nothing.
    expect(wrapped).toContain("\n");
    expect(bytesOf(wrapped)).toEqual(bytesOf(picture));
    expect(bytesOf(picture)).toEqual(Array.from(Buffer.from(picture, "base64")));
  });

  // "QUJDRA" has 6 characters, 2 over a group of four, so two "=" are added; its 36 bits hold 4
  // whole bytes and the 4 bits left over are dropped. With 7 characters one "=" is enough and 5
  // bytes come out.
  it.each([
    ["QUJDRA", "QUJDRA==", "ABCD"],
    ["QUJDREU", "QUJDREU=", "ABCDE"],
    ["QUJD", "QUJD", "ABC"],
    [" QU\nJD\tRA ", "QUJDRA==", "ABCD"],
  ])("%j is padded to %j and decodes to %j", (text, padded, decoded) => {
    expect(cleanBase64(text)).toBe(padded);
    expect(Buffer.from(decodeBase64(padded)).toString("latin1")).toBe(decoded);
  });

  // Each text meets another check: a character outside the alphabet, three "=" where two are the
  // limit, and a length of 5.
  it.each(["QUJ*", "Q===", "QUJDR"])("refuses %j", (text) => {
    expect(() => decodeBase64(text)).toThrow();
  });
});

describe("the stored address", () => {
  const settings = {
    storageUrl: "https://storage.example/bucket",
    assetHost: "https://assets.example",
    httpsOnly: true,
  };
  const FILE = "groupImage_1.jpg";

  // The prefix compared is "/bucket/" with its closing slash, which is what turns the look-alike
  // folder away. Port 443 is dropped as the default of https, while 8443 stays part of the host
  // and differs. "%2E%2E" is decoded to ".." before the check. With a user in the address the host
  // ends at the "@", so the path begins with "@" and misses the prefix.
  it.each([
    [
      "the signed address's path below the asset host, without its query",
      `https://storage.example/bucket/groups/${FILE}?X-Signature=abc&e=1`,
      `https://assets.example/groups/${FILE}`,
    ],
    ["a default port written out", `https://storage.example:443/bucket/${FILE}`, `https://assets.example/${FILE}`],
    ["another host", `https://evil.example/bucket/${FILE}`, null],
    ["another port", `https://storage.example:8443/bucket/${FILE}`, null],
    ["plain http", `http://storage.example/bucket/${FILE}`, null],
    ["a look-alike folder", `https://storage.example/bucket-evil/${FILE}`, null],
    ["a path that does not end in the file", `https://storage.example/bucket/${FILE}/other.jpg`, null],
    ["a step up", `https://storage.example/bucket/../${FILE}`, null],
    ["an encoded step up", `https://storage.example/bucket/%2E%2E/${FILE}`, null],
    ["a user in the address", `https://storage.example@evil.example/bucket/${FILE}`, null],
    ["not an address", FILE, null],
  ])("%s", (_case, signed, stored) => {
    expect(storedAddress(signed, FILE, settings)).toBe(stored);
  });

  // A loopback storage needs no https even in a release build, whatever its port; in development
  // the answer is false before the address is looked at.
  it.each([
    ["https://storage.example/bucket", false, true],
    ["http://127.0.0.1:4000/storage/tallivo-assets", false, false],
    ["http://storage.example/bucket", true, false],
  ])("a storage at %s (development %s) requires https: %s", (storage, development, https) => {
    expect(requiresHttps(storage, development)).toBe(https);
  });
});

describe("uploadPicture", () => {
  const FILE = "groupImage_7.jpg";
  // Built from the configured storage, so the address check accepts it.
  const signed = `${config.storageUrl}/groups/${FILE}?X-Signature=s`;

  it("puts the bytes as an octet stream to the signed address and hands back the asset address", async () => {
    // The line break is removed and the 7 remaining characters are padded, so the five bytes of
    // "ABCDE" arrive.
    const outcome = await uploadPicture({ base64: "QUJD\nREU", fileName: FILE, signedAddress: async () => signed });
    expect(outcome).toEqual({ address: `${config.assetHost}/groups/${FILE}` });
    expect(fakeGateway.puts).toHaveLength(1);
    expect(fakeGateway.puts[0].url).toBe(signed);
    expect(fakeGateway.puts[0].headers["content-type"]).toBe("application/octet-stream");
    expect(Buffer.from(fakeGateway.puts[0].bytes).toString("latin1")).toBe("ABCDE");
  });

  // Text of white space alone is empty once cleaned. Both cases are reported as skipped, not
  // failed, and no PUT is made.
  it.each([
    ["no text", "  \n", async () => signed],
    ["no signed address", "QUJD", async () => null],
  ])("with %s skips without a word", async (_case, base64, signedAddress) => {
    expect(await uploadPicture({ base64, fileName: FILE, signedAddress })).toEqual({ skipped: true });
    expect(fakeGateway.puts).toEqual([]);
  });

  // The count of PUTs tells the failures apart: the first two were tried once, while the foreign
  // address is refused before anything is sent, although the storage would have answered 200.
  it.each([
    ["a refused PUT", signed, () => ({ status: 500, statusText: "Internal Server Error" }), 1],
    ["a lost connection", signed, () => ({ networkError: new TypeError("Network request failed") }), 1],
    ["an address off the storage", `https://elsewhere.example/groups/${FILE}`, () => ({ status: 200 }), 0],
  ])("fails on %s, saving nothing", async (_case, address, storage, puts) => {
    expectConsole("error", "Failed to upload file:");
    fakeGateway.storage = storage;
    expect(await uploadPicture({ base64: "QUJD", fileName: FILE, signedAddress: async () => address })).toEqual({
      failed: true,
    });
    expect(fakeGateway.puts).toHaveLength(puts);
  });
});
