// What a signed-in player is shown past the loading screen, in one file of the web build (two
// lazily loaded files would share most of their code, and the export hands shared code to the
// first page). Loaded once a player is signed in, while the player's record is asked for.
import { addButtonIconSets } from "@/design/components/Button";
import { largeIconSets } from "@/design/components/largeIconSets";

import { onFirstDraw } from "./onFirstDraw";

// The signed-out screens' buttons draw two icon families; the signed-in side's may draw any.
addButtonIconSets(largeIconSets);

export { CoreGameStack } from "./CoreGameStack";
// A returning player never sees the first run: its screens are evaluated when it is drawn.
export const InitialOnboarding = onFirstDraw(
  () =>
    (require("@/onboarding/screens/InitialOnboarding") as typeof import("@/onboarding/screens/InitialOnboarding"))
      .InitialOnboarding,
  "InitialOnboarding",
);
