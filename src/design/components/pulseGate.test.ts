/*
 * Drives the gate without a browser: plain objects stand for elements, and a hand-made observer
 * records what is watched. `setUp` keeps the callback the gate gives its observer, and `seen`
 * calls it to play a sighting, so every change of style happens synchronously.
 */
import { PulseGate, type GatedElement, type MakeSightObserver } from "./pulseGate";

type El = GatedElement & { id: string };
const element = (id: string): El => ({ id, style: { animationName: "", opacity: "" } });

function setUp() {
  // Does nothing until the gate makes its observer, which happens at the first `watch`; a sighting
  // played earlier has no effect.
  let report: Parameters<MakeSightObserver<El>>[0] = () => {};
  const observed = new Set<El>();
  const made = jest.fn();
  const gate = new PulseGate<El>((onEntries) => {
    made();
    report = onEntries;
    return { observe: (el) => void observed.add(el), unobserve: (el) => void observed.delete(el) };
  }, 0.4);
  const seen = (el: El, isIntersecting: boolean) => report([{ target: el, isIntersecting }]);
  return { gate, observed, made, seen };
}

const look = (el: El) => [el.style.animationName, el.style.opacity];
/**
 * The rest opacity of 0.4 given in `setUp`, as the text an inline style holds.
 */
const RESTING = ["none", "0.4"];
/**
 * Empty inline values leave the element to its own style, and so to its pulse.
 */
const PULSING = ["", ""];

test("a watched element rests at the pulse's first frame until it is seen", () => {
  const { gate, observed } = setUp();
  const box = element("a");
  gate.watch(box);
  expect(look(box)).toEqual(RESTING);
  expect(observed.has(box)).toBe(true);
});

// The last sighting decides, whatever came before it.
test.each([
  ["comes into sight", [true], PULSING],
  ["comes into sight and goes out again", [true, false], RESTING],
  ["goes out, then comes back", [true, false, true], PULSING],
  ["is reported out of sight from the start", [false], RESTING],
])("an element that %s ends as shown", (_name, sightings, expected) => {
  const { gate, seen } = setUp();
  const box = element("a");
  gate.watch(box);
  for (const inSight of sightings) seen(box, inSight);
  expect(look(box)).toEqual(expected);
});

test("one watch serves every element, each changed by its own sighting alone; ending a watch lets it go", () => {
  const { gate, observed, made, seen } = setUp();
  const [a, b] = [element("a"), element("b")];
  const stopA = gate.watch(a);
  gate.watch(b);
  // The second `watch` reuses the first one's observer.
  expect(made).toHaveBeenCalledTimes(1);

  seen(b, true);
  expect(look(a)).toEqual(RESTING);
  expect(look(b)).toEqual(PULSING);

  stopA();
  expect([...observed].map((el) => el.id)).toEqual(["b"]);
});

test("rest holds an element still without watching it", () => {
  const { gate, observed, made } = setUp();
  const box = element("a");
  gate.rest(box);
  expect(look(box)).toEqual(RESTING);
  // Resting alone doesn't even create the observer.
  expect(made).not.toHaveBeenCalled();
  expect(observed.size).toBe(0);
});
