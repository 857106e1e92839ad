// What subsystems keep on the device for one player. Each registers its keys here, so sign-out
// removes them without knowing the subsystems, and a new key cannot be left for the next player.
const registered = new Set<string>();

export function removeAtSignOut(keys: readonly string[]) {
  for (const key of keys) registered.add(key);
}

export const keysRemovedAtSignOut = (): readonly string[] => [...registered];
