/**
 * Native views report their layout whenever they move; nothing to do here (see the web file).
 */
export function relayoutChildren(_parent: unknown): void {}
