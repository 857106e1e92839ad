import { setFlagsFromString } from "node:v8";
import { runInNewContext } from "node:vm";

// The collector is reachable only from a context made after the flag is set; the flag is set once
// per worker, and the function it yields is the worker's own, whichever file asks.
setFlagsFromString("--expose-gc");
const gc = runInNewContext("gc") as () => void;

export function collectGarbage(): void {
  gc();
}
