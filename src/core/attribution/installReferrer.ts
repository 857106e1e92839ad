import { keyValueStore } from "@/platform/storage";
import type { InstallConversionData } from "@/platform/attribution";

/** The referrer of this install, kept until the first-run flow has sent it. */
export const REFERRAL_DATA_KEY = "referralData";

const NON_ORGANIC = "Non-organic";

function asReferrerId(value: unknown): string | null {
  if (typeof value === "string") return value.trim() === "" ? null : value;
  // Ids sent as numbers are kept as their decimal digits.
  if (typeof value === "number" && Number.isFinite(value)) return String(value);
  return null;
}

/** The inviting player's id when this report is the first launch of an install through an invite. */
export function installReferrer(data: InstallConversionData | null | undefined): string | null {
  if (!data || typeof data !== "object") return null;
  const firstLaunch = data.is_first_launch === true || data.is_first_launch === "true";
  if (!firstLaunch || data.af_status !== NON_ORGANIC) return null;
  return asReferrerId(data.referrer_id);
}

/** Stores the referrer of a qualifying report; any other report leaves an earlier one in place. */
export function keepInstallReferrer(data: InstallConversionData): void {
  const referrer = installReferrer(data);
  if (referrer === null) return;
  // Not reported: a referrer that cannot be written is simply lost.
  keyValueStore.setItem(REFERRAL_DATA_KEY, referrer).catch(() => {});
}
