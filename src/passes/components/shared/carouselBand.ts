/**
 * The widest window a carousel band grows with. The band follows the window's width so that a
 * phone shows the pass large; past a phone's width it would fill a tablet's or a desktop's
 * height and push the pass's rows and the bottom bar's content out of sight.
 */
export const BAND_GROWS_UP_TO = 460;

/** A carousel band's height: half the window's width, up to the widest phone, plus `extra`. */
export function carouselBandHeight(windowWidth: number, extra: number): number {
  return Math.min(windowWidth, BAND_GROWS_UP_TO) / 2 + extra;
}
