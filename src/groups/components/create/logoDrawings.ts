/**
 * The logo builder's drawings: our own simple vector art, kept as path data so the same drawing
 * is drawn by the app and, in the browser, painted on the canvas that captures the logo.
 */
export type LogoDrawing = Readonly<{
  id: string;
  /** The drawing's own box; it is scaled to whatever box it is drawn in. */
  viewBox: readonly [number, number];
  paths: readonly string[];
  /** "evenodd" cuts the inner rings out of a drawing. */
  fillRule?: "nonzero" | "evenodd";
}>;

const icon = (n: number, paths: string[], fillRule?: "evenodd"): LogoDrawing => ({
  id: `icon${n}`,
  viewBox: [24, 24],
  paths,
  fillRule,
});

/** Eleven glyphs, "icon1" to "icon11", in this order. */
export const ICON_DRAWINGS: readonly LogoDrawing[] = [
  // A star.
  icon(1, ["M12 0.5L15.1 8.3L23.4 8.8L16.9 14.1L19.1 22.2L12 17.7L4.9 22.2L7.1 14.1L0.6 8.8L8.9 8.3Z"]),
  // A crown.
  icon(2, ["M2 7L7 11L12 3L17 11L22 7L20 19H4Z", "M4 20.5H20V23H4Z"]),
  // A lightning bolt.
  icon(3, ["M14 0L3 14H11L9 24L21 9H13Z"]),
  // A heart.
  icon(4, ["M12 22L2.5 12.5A5.5 5.5 0 0 1 12 5A5.5 5.5 0 0 1 21.5 12.5Z"]),
  // A shield with a band.
  icon(
    5,
    ["M12 1L22 4.5V11C22 17 17.5 21.5 12 23C6.5 21.5 2 17 2 11V4.5Z M12 4L5 6.5V11C5 15.2 8 18.6 12 20Z"],
    "evenodd",
  ),
  // A flame.
  icon(6, ["M12 0C13 5 19 8 19 15A7 7 0 0 1 5 15C5 11 7.5 9 8.5 6C10 8 10.5 9.5 10.5 11C12.5 8.5 13 4 12 0Z"]),
  // A ball.
  icon(
    7,
    ["M12 1A11 11 0 1 0 12.01 1Z M12 3A9 9 0 1 1 11.99 3Z", "M12 7L16.3 10.1L14.7 15.1H9.3L7.7 10.1Z"],
    "evenodd",
  ),
  // A cup.
  icon(8, [
    "M5 1H19V8A7 7 0 0 1 13.5 14.8V18H17V21H7V18H10.5V14.8A7 7 0 0 1 5 8Z",
    "M1 3H4V9H3A2 2 0 0 1 1 7Z",
    "M20 3H23V7A2 2 0 0 1 21 9H20Z",
    "M5 22H19V24H5Z",
  ]),
  // A diamond.
  icon(9, ["M6 2H18L23 8.5L12 23L1 8.5Z"]),
  // An arrow up.
  icon(10, ["M12 0L22 11H15.5V24H8.5V11H2Z"]),
  // A crescent moon.
  icon(11, ["M15 1A11 11 0 1 0 23 17A9 9 0 0 1 15 1Z"]),
];

const shape = (n: number, paths: string[], fillRule?: "evenodd"): LogoDrawing => ({
  id: `bg${n}`,
  viewBox: [100, 100],
  paths,
  fillRule,
});

/** Nineteen background shapes, "bg1" to "bg19", in this order; each fills its box. */
export const SHAPE_DRAWINGS: readonly LogoDrawing[] = [
  shape(1, ["M50 0A50 50 0 1 0 50.01 0Z"]),
  shape(2, ["M16 0H84A16 16 0 0 1 100 16V84A16 16 0 0 1 84 100H16A16 16 0 0 1 0 84V16A16 16 0 0 1 16 0Z"]),
  shape(3, ["M50 0L100 50L50 100L0 50Z"]),
  shape(4, ["M100 50L75 93.3L25 93.3L0 50L25 6.7L75 6.7Z"]),
  shape(5, ["M50 8L93.3 83L6.7 83Z"]),
  shape(6, ["M50 0L62.9 32.2L97.6 34.5L70.9 56.8L79.4 90.5L50 72L20.6 90.5L29.1 56.8L2.4 34.5L37.1 32.2Z"]),
  shape(7, ["M50 0L95 14V50C95 75 75 92 50 100C25 92 5 75 5 50V14Z"]),
  shape(8, ["M69.1 3.8L96.2 30.9L96.2 69.1L69.1 96.2L30.9 96.2L3.8 69.1L3.8 30.9L30.9 3.8Z"]),
  shape(9, ["M50 0L97.6 34.5L79.4 90.5L20.6 90.5L2.4 34.5Z"]),
  shape(10, ["M50 0A50 50 0 1 0 50.01 0Z M50 22A28 28 0 1 1 49.99 22Z"], "evenodd"),
  shape(11, ["M0 70L70 0H100V30L30 100H0Z"]),
  shape(12, ["M35 0H65V35H100V65H65V100H35V65H0V35H35Z"]),
  shape(13, ["M0 0H50V100H0Z"]),
  shape(14, ["M0 30Q25 10 50 30T100 30V50Q75 70 50 50T0 50Z", "M0 65Q25 45 50 65T100 65V85Q75 105 50 85T0 85Z"]),
  shape(15, ["M0 20L50 55L100 20V50L50 85L0 50Z"]),
  shape(16, [
    "M50 0L63.8 16.7L85.4 14.6L83.3 36.2L100 50L83.3 63.8L85.4 85.4L63.8 83.3L50 100L36.2 83.3L14.6 85.4L16.7 63.8L0 50L16.7 36.2L14.6 14.6L36.2 16.7Z",
  ]),
  shape(17, ["M50 0C50 0 88 42 88 62A38 38 0 0 1 12 62C12 42 50 0 50 0Z"]),
  shape(18, ["M50 95L8 53A24 24 0 0 1 50 17A24 24 0 0 1 92 53Z"]),
  shape(19, ["M0 0H50V50H0Z", "M50 50H100V100H50Z"]),
];

/** The first drawing with the id, or none for an empty or unknown id. */
export const findDrawing = (drawings: readonly LogoDrawing[], id: string | null | undefined) =>
  id ? drawings.find((drawing) => drawing.id === id) : undefined;
