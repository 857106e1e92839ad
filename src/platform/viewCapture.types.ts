/** One layer of a drawn area, from the bottom up, in the area's own points. */
export type CaptureLayer =
  | { kind: "fill"; colour: string }
  /** Top to bottom, across the whole area. */
  | { kind: "gradient"; from: string; to: string }
  | {
      kind: "paths";
      paths: readonly string[];
      viewBox: readonly [number, number];
      box: { x: number; y: number; width: number; height: number };
      fill: string;
      fillRule?: "nonzero" | "evenodd";
      /** Kept in proportion and centred in its box, rather than stretched to it. */
      keepAspect?: boolean;
    };

/**
 * What to capture: the view as it is drawn (a phone renders the view itself), and the same
 * picture as layers (the browser paints them on a canvas at the view's size).
 */
export type CaptureTarget = {
  view: unknown;
  width: number;
  height: number;
  layers: readonly CaptureLayer[];
};

export type CaptureOptions = { fileName: string; format: "jpg"; quality: number; result: "base64" };

export interface ViewCaptureService {
  /** The area as a JPEG, in base64 text; fails when it cannot be drawn. */
  capture(target: CaptureTarget, options: CaptureOptions): Promise<string>;
}
