export { APP_VERSION } from "@/core/config";

// Level tiers of players and league passes; each range includes both bounds.
export const UNCOMMON_MIN_LEVEL = 20;
export const UNCOMMON_MAX_LEVEL = 39;
export const RARE_MIN_LEVEL = 40;
export const RARE_MAX_LEVEL = 59;
export const EPIC_MIN_LEVEL = 60;
export const EPIC_MAX_LEVEL = 79;
export const ICONIC_MIN_LEVEL = 80;
export const ICONIC_MAX_LEVEL = 99;
export const MYTHIC_MIN_LEVEL = 100;
export const MYTHIC_MAX_LEVEL = 124;
export const ULTIMATE_MIN_LEVEL = 125;
// Not a cap: every level from ULTIMATE_MIN_LEVEL upwards is ultimate.
export const ULTIMATE_MAX_LEVEL = 150;

export const TOUR_GUIDES = Object.freeze({ PREDICTION: "PREDICTION" } as const);
export type TourGuide = (typeof TOUR_GUIDES)[keyof typeof TOUR_GUIDES];
