/**
 * Turns CSS linear-gradient text into colours, matching locations and the two end points of a line
 * in a unit square. The text is cut down to the part between the parentheses and split at its
 * outer commas; the first piece is tried as a direction and the rest are read as stops. Missing or
 * decreasing positions are settled only after all stops are known, since they depend on their
 * neighbours. Any piece that cannot be read makes the whole result null.
 */
export type GradientPoint = { x: number; y: number };

/**
 * Colours and locations pair up by index. Locations are fractions that never decrease, but they
 * may lie outside 0 to 1, as -0.01% gives -0.0001.
 */
export type ParsedGradient = {
  colors: string[];
  locations: number[];
  start: GradientPoint;
  end: GradientPoint;
};

const OPENING = "linear-gradient(";
const DEFAULT_ANGLE_DEG = 180;

/**
 * Corner keys hold their words in alphabetical order because the lookup sorts them first. The
 * diagonal angles are exact for a square box only.
 */
const SIDE_ANGLES: Record<string, number> = {
  top: 0,
  right: 90,
  bottom: 180,
  left: 270,
  "right top": 45,
  "bottom right": 135,
  "bottom left": 225,
  "left top": 315,
};

/**
 * None of these patterns has the global flag, so repeated calls carry no search position over from
 * one text to the next.
 */
const ANGLE_RE = /^([+-]?(?:\d+\.?\d*|\.\d+))(deg|grad|rad|turn)?$/i;
const POSITION_RE = /^([+-]?(?:\d+\.?\d*|\.\d+))%$/;
const HEX_RE = /^#(?:[0-9a-f]{3,4}|[0-9a-f]{6}|[0-9a-f]{8})$/i;
/**
 * Anchored at the start only, so that positions may follow the closing parenthesis.
 */
const COLOR_FUNCTION_RE = /^(?:rgba?|hsla?)\(([^()]*)\)/i;
const NUMBER_RE = /^[+-]?(?:\d+\.?\d*|\.\d+)%?$/;

type Stop = { color: string; position: number | undefined };

/** The body between "linear-gradient(" and its matching ")", or null when unbalanced. */
function gradientBody(text: string): string | null {
  const openAt = text.toLowerCase().indexOf(OPENING);
  if (openAt === -1) return null;
  const from = openAt + OPENING.length;
  // Starts at 1 for the parenthesis already consumed by the opening, so the one closing an inner
  // rgba(...) does not end the body.
  let depth = 1;
  for (let i = from; i < text.length; i++) {
    if (text[i] === "(") depth++;
    else if (text[i] === ")" && --depth === 0) return text.slice(from, i);
  }
  return null;
}

/**
 * Commas inside a colour function are kept. Empty pieces are kept as well, so that the caller can
 * reject "a,,b".
 */
function splitTopLevel(body: string): string[] {
  const parts: string[] = [];
  let depth = 0;
  let from = 0;
  for (let i = 0; i < body.length; i++) {
    const ch = body[i];
    if (ch === "(") depth++;
    else if (ch === ")") depth--;
    else if (ch === "," && depth === 0) {
      parts.push(body.slice(from, i).trim());
      from = i + 1;
    }
  }
  parts.push(body.slice(from).trim());
  return parts;
}

/**
 * Undefined means "not a direction", not an error: the caller then reads the argument as a stop.
 * Zero is a valid result, so test against undefined and not for truthiness.
 */
function parseDirection(arg: string): number | undefined {
  const angle = ANGLE_RE.exec(arg);
  if (angle) {
    const value = Number(angle[1]);
    switch ((angle[2] ?? "").toLowerCase()) {
      case "deg":
        return value;
      case "grad":
        return value * 0.9;
      case "rad":
        return (value * 180) / Math.PI;
      case "turn":
        return value * 360;
      default:
        // CSS accepts a unitless angle only when it is zero.
        return value === 0 ? 0 : undefined;
    }
  }
  const words = arg.toLowerCase().split(" ");
  if (words[0] !== "to" || words.length < 2 || words.length > 3) return undefined;
  // "to right bottom" sorts to "bottom right" and gives 135.
  return SIDE_ANGLES[words.slice(1).sort().join(" ")];
}

function isColorFunctionArgs(args: string): boolean {
  const parts = args.split(/[\s,/]+/).filter(Boolean);
  return (
    parts.length >= 3 &&
    parts.length <= 4 &&
    parts.every((p) => NUMBER_RE.test(p) || /^-?[\d.]+(deg|turn|rad|grad)$/i.test(p))
  );
}

function parseStop(arg: string): Stop[] | null {
  let color: string;
  let rest: string;
  const fn = COLOR_FUNCTION_RE.exec(arg);
  if (fn) {
    if (!isColorFunctionArgs(fn[1])) return null;
    color = fn[0];
    rest = arg.slice(fn[0].length).trim();
  } else {
    // Splitting on one blank relies on whitespace having been collapsed beforehand.
    const [first, ...others] = arg.split(" ");
    if (!HEX_RE.test(first) && first.toLowerCase() !== "transparent") return null;
    color = first;
    rest = others.join(" ");
  }
  const positions = rest === "" ? [] : rest.split(" ");
  if (positions.length > 2) return null;
  const fractions: number[] = [];
  for (const p of positions) {
    const m = POSITION_RE.exec(p);
    if (m) fractions.push(Number(m[1]) / 100);
    else if (p === "0") fractions.push(0);
    else return null;
  }
  if (fractions.length === 0) return [{ color, position: undefined }];
  // "red 10% 20%" is shorthand for two stops of the same colour.
  return fractions.map((position) => ({ color, position }));
}

/** Positions as the CSS Images standard fixes them up: ends default to 0 and 1, no going back, gaps shared evenly. */
function resolvePositions(stops: Stop[]): number[] {
  const out = stops.map((s) => s.position);
  if (out[0] === undefined) out[0] = 0;
  if (out[out.length - 1] === undefined) out[out.length - 1] = 1;
  // Raises each given position to the largest seen so far; unset ones wait for the next loop.
  let highest = -Infinity;
  for (let i = 0; i < out.length; i++) {
    const p = out[i];
    if (p === undefined) continue;
    highest = Math.max(highest, p);
    out[i] = highest;
  }
  for (let i = 1; i < out.length; i++) {
    if (out[i] !== undefined) continue;
    const before = out[i - 1] as number;
    let after = i;
    // This ends because the last entry was given a value above.
    while (out[after] === undefined) after++;
    const next = out[after] as number;
    // For 0, unset, unset, 0.6 there are three gaps, so the unset stops get 0.2 and 0.4.
    const gaps = after - i + 1;
    for (let k = i; k < after; k++) out[k] = before + ((next - before) * (k - i + 1)) / gaps;
  }
  return out as number[];
}

/**
 * Drops floating-point noise beyond six decimals and turns minus zero into plain zero.
 */
function tidy(n: number): number {
  const rounded = Math.round(n * 1e6) / 1e6;
  return rounded === 0 ? 0 : rounded;
}

/**
 * Points of the gradient line for a square box: through the centre along the CSS direction,
 * reaching the box edge on both sides so that both points stay inside the unit square.
 */
export function gradientPoints(angleDeg: number): { start: GradientPoint; end: GradientPoint } {
  const rad = (angleDeg * Math.PI) / 180;
  const dx = Math.sin(rad);
  const dy = -Math.cos(rad);
  // Stretches the direction until its larger component is 0.5. At 45deg both are about 0.7071, so
  // the reach is about 0.7071 and the line ends in the corners. The divisor cannot be zero, as
  // sine and cosine never vanish together.
  const reach = 0.5 / Math.max(Math.abs(dx), Math.abs(dy));
  return {
    start: { x: tidy(0.5 - dx * reach), y: tidy(0.5 - dy * reach) },
    end: { x: tidy(0.5 + dx * reach), y: tidy(0.5 + dy * reach) },
  };
}

function parse(text: string): ParsedGradient | null {
  const body = gradientBody(text.replace(/\s+/g, " "));
  if (body === null) return null;
  const args = splitTopLevel(body);
  if (args.some((a) => a === "")) return null;

  const direction = parseDirection(args[0]);
  const stopArgs = direction === undefined ? args : args.slice(1);

  const stops: Stop[] = [];
  // Starting as true rejects a hint before the first stop with the same check that rejects two in
  // a row.
  let previousWasHint = true;
  for (let i = 0; i < stopArgs.length; i++) {
    const arg = stopArgs[i];
    // Interpolation hints only bend the blend between two stops; drawn linearly instead.
    if (POSITION_RE.test(arg)) {
      if (previousWasHint || i === stopArgs.length - 1) return null;
      previousWasHint = true;
      continue;
    }
    const parsed = parseStop(arg);
    if (!parsed) return null;
    stops.push(...parsed);
    previousWasHint = false;
  }
  // Counted after expansion, so a single "#000 0% 100%" is enough.
  if (stops.length < 2) return null;

  return {
    colors: stops.map((s) => s.color),
    locations: resolvePositions(stops).map(tidy),
    ...gradientPoints(direction ?? DEFAULT_ANGLE_DEG),
  };
}

/** Converts CSS linear-gradient text; null for no text or text it cannot read. */
export function parseLinearGradient(text: string | null | undefined): ParsedGradient | null {
  if (typeof text !== "string" || text.trim() === "") return null;
  try {
    return parse(text);
  } catch {
    return null;
  }
}
