/** The last game mode applied on this device ("free" or "pro"); the request headers follow it. */
export const GAME_MODE_KEY = "gameMode";
