import type { ComponentType } from "react";

/**
 * A screen whose module is evaluated when it is first drawn rather than when the route table is:
 * `get` is a `require` of it. The code stays in the file of the navigator that names it, so it
 * draws at once, with nothing in its place meanwhile.
 */
export function onFirstDraw<P extends object>(get: () => ComponentType<P>, name: string): ComponentType<P> {
  function Deferred(props: P) {
    // The module is evaluated once; every later call hands back the same component.
    const Screen = get();
    return <Screen {...props} />;
  }
  Deferred.displayName = `OnFirstDraw(${name})`;
  return Deferred;
}
