import { config } from "@/core/config";
import { log } from "@/core/log";

import { cleanBase64, decodeBase64 } from "./base64";
import { requiresHttps, storedAddress } from "./storedAddress";

/**
 * How an upload ended: the address to save; nothing to upload or no signed address (the caller
 * shows nothing); or a failure the caller shows as its own toast.
 */
export type UploadOutcome = { address: string } | { skipped: true } | { failed: true };

export type UploadRequest = {
  /** The picture's base64 text, as the picker or the capture gave it (line breaks allowed). */
  base64: string;
  fileName: string;
  /** Asks the gateway for a signed upload address for `fileName`; empty or absent when it gives none. */
  signedAddress: (fileName: string) => Promise<string | null | undefined>;
};

const settings = () => ({
  storageUrl: config.storageUrl,
  assetHost: config.assetHost,
  httpsOnly: requiresHttps(config.storageUrl, config.development),
});

/** Puts a picture on the storage through a signed address and returns where it is shown from. */
export async function uploadPicture({ base64, fileName, signedAddress }: UploadRequest): Promise<UploadOutcome> {
  const text = cleanBase64(base64);
  if (text === "") return { skipped: true };
  try {
    const signed = await signedAddress(fileName);
    if (!signed) return { skipped: true };
    // Checked before anything is sent: the picture goes only to the storage the app is built for.
    const address = storedAddress(signed, fileName, settings());
    if (!address) {
      log.error("Failed to upload file:", "the signed address is not on the storage");
      return { failed: true };
    }
    const bytes = decodeBase64(text);
    const response = await fetch(signed, {
      method: "PUT",
      headers: { "Content-Type": "application/octet-stream" },
      // An ArrayBuffer of the bytes alone: the body every fetch of the app's platforms sends as it is.
      body: bytes.buffer.slice(bytes.byteOffset, bytes.byteOffset + bytes.byteLength) as ArrayBuffer,
    });
    if (!response.ok) {
      log.error("Failed to upload file:", response.statusText || String(response.status));
      return { failed: true };
    }
    return { address };
  } catch (error) {
    log.error("Failed to upload file:", error);
    return { failed: true };
  }
}
