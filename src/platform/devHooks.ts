// Stand-ins of device services publish their controls here so end-to-end tests can act
// as the missing SDK. Only the browser build's stand-ins use it.
type DevHooks = Record<string, unknown>;

declare global {
  var __tallivoDev: DevHooks | undefined;
}

export function exposeDevHook(name: string, hook: unknown): void {
  const root = (globalThis.__tallivoDev ??= {});
  root[name] = hook;
}
