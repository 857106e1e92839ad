// What a signed-in player is shown past the loading screen, in one file of the web build (two
// lazily loaded files would share most of their code, and the export hands shared code to the
// first page). Loaded once a player is signed in, while the player's record is asked for.
export { CoreGameStack } from "./CoreGameStack";
export { InitialOnboarding } from "@/onboarding/screens/InitialOnboarding";
