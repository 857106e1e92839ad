// Metro's transform cache, one folder per set of build settings. EXPO_PUBLIC_ values are inlined
// into the transformed files, and Metro's default cache in the system temp folder is shared by
// every checkout and run on the machine: a build could pick up files inlined with another run's
// gateway address. Keyed by the project folder and the settings, no two kinds of build meet.
const { createHash } = require("node:crypto");
const { tmpdir } = require("node:os");
const { join } = require("node:path");
const { FileStore } = require("metro-cache");

function cacheStoresFor(projectRoot) {
  const settings = Object.keys(process.env)
    .filter((name) => name.startsWith("EXPO_PUBLIC_") || name === "TALLIVO_PROFILE_RENDERS")
    .sort()
    .map((name) => `${name}=${process.env[name]}`);
  const key = createHash("sha256").update([projectRoot, ...settings].join("\n")).digest("hex").slice(0, 16);
  return [new FileStore({ root: join(tmpdir(), `tallivo-metro-${key}`) })];
}

module.exports = { cacheStoresFor };
