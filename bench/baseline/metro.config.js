const { join } = require("node:path");
const { getDefaultConfig } = require("expo/metro-config");

// The shell has no node_modules of its own: it is built from the repository's, so that both
// builds bundle the very same library versions.
const repoRoot = join(__dirname, "..", "..");
const { cacheStoresFor } = require("../../scripts/lib/metroCache");

const config = getDefaultConfig(__dirname);
config.cacheStores = cacheStoresFor(__dirname);
config.watchFolders = [repoRoot];
config.resolver.nodeModulesPaths = [join(repoRoot, "node_modules")];

module.exports = config;
