import { onFirstDraw } from "./onFirstDraw";

// The rewards icon shows once the unclaimed rewards have answered, never in the first rows' draw:
// its drawer and claim code are evaluated when it first shows.
export const RewardsIcon = onFirstDraw(
  () =>
    (require("@/rewards/components/RewardsIcon") as typeof import("@/rewards/components/RewardsIcon")).RewardsIcon,
  "RewardsIcon",
);
