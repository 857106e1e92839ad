import type { UserRecord } from "@/core/user/useUser";

/** The first prediction's step in the user record: its chest and the items the chest holds. */
export function firstPredictionStep(user: UserRecord | null | undefined) {
  const step = user?.onboarding?.steps?.find((entry) => entry.step === "prediction_made");
  return { rewards: step?.rewards ?? undefined, chest: step?.rewards?.chests?.[0] ?? undefined };
}
