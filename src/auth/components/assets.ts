import { config } from "@/core/config";

/** The address of a file of the asset bucket on the storage service; each segment is escaped. */
export function storageAsset(path: string): string {
  return `${config.storageUrl}/${path.split("/").map(encodeURIComponent).join("/")}`;
}

export const SIGN_IN_BACKDROP = "mobile/shop/reveal_background.png";
