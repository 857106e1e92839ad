/*
 * Checks the band's height below, at and past the 460 cap, with both extras.
 */
import { carouselBandHeight } from "./carouselBand";

test.each([
  [360, 30, 210],
  [412, 30, 236],
  [460, 70, 300],
  [768, 30, 260],
  [1440, 70, 300],
])("a window %d wide with %d extra gives a band %d high", (width, extra, height) => {
  expect(carouselBandHeight(width, extra)).toBe(height);
});
