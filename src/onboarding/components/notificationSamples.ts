/**
 * Three fixed sample notifications and a gradient string; the freeze is shallow, covering the
 * array but not the objects in it.
 */
export const NOTIFICATION_SAMPLES = Object.freeze([
  { time: "now", text: "Champions League Semi-Finals start tonight. Predict now" },
  { time: "4h ago", text: "Arsenal vs Liverpool is Live!" },
  { time: "yesterday", text: "You finished 2nd of the French League. Check your result and collect your rewards now." },
]);

export const NOTIFICATION_TILE_GRADIENT =
  "linear-gradient(90deg, #FAA500 0%, #FFD703 33.33%, #FFF500 66.67%, #FDFF35 100%)";
