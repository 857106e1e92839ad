// What a signed-in player is shown past the loading screen, in one file of the web build (two
// lazily loaded files would share most of their code, and the export hands shared code to the
// first page). Loaded once a player is signed in, while the player's record is asked for.
import { onFirstDraw } from "./onFirstDraw";

export { CoreGameStack } from "./CoreGameStack";
// A returning player never sees the first run: its screens are evaluated when it is drawn.
export const InitialOnboarding = onFirstDraw(
  () =>
    (require("@/onboarding/screens/InitialOnboarding") as typeof import("@/onboarding/screens/InitialOnboarding"))
      .InitialOnboarding,
  "InitialOnboarding",
);
