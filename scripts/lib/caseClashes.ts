/** What an import names a file by: its path without the extension that resolution adds. */
const RESOLVED_EXTENSION = /\.(tsx?|jsx?|mjs|cjs|json)$/;

/**
 * Groups of repository paths that one case-insensitive disk would take for the same file or
 * folder: two files whose import specifiers differ only in case (`ChestRarity.tsx` and
 * `chestRarity.ts` are both `./chestRarity` there), or two folders spelled in two cases.
 */
export function caseClashes(paths: readonly string[]): string[][] {
  const names = new Set<string>();
  for (const path of paths) {
    const parts = path.split("/");
    for (let depth = 1; depth < parts.length; depth++) names.add(`${parts.slice(0, depth).join("/")}/`);
    names.add(path.replace(RESOLVED_EXTENSION, ""));
  }
  const byFolded = new Map<string, string[]>();
  for (const name of names) {
    const folded = name.toLowerCase();
    byFolded.set(folded, [...(byFolded.get(folded) ?? []), name]);
  }
  return [...byFolded.values()].filter((group) => group.length > 1).map((group) => group.sort());
}
