/**
 * A stand-in for the native measurement of where a tile lies in the page: every tile at the
 * top, so that a laid-out page shows them all. Tests that look at tiles install it with
 * `jest.mock("@/design/components/inView/measureNode", () => jest.requireActual("@/collection/testing/allInView"))`.
 */
export function measureInContent(
  _node: unknown,
  _scrollView: unknown,
  onBox: (box: { y: number; height: number }) => void,
) {
  onBox({ y: 0, height: 100 });
}
