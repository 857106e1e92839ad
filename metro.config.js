const { getDefaultConfig } = require("expo/metro-config");

const { cacheStoresFor } = require("./scripts/lib/metroCache");

const config = getDefaultConfig(__dirname);
config.cacheStores = cacheStoresFor(__dirname);

// Production React leaves `<Profiler>` silent; the benchmark build swaps in React DOM's profiling
// build so render counts can be read from an optimised bundle.
if (process.env.TALLIVO_PROFILE_RENDERS === "1") {
  const resolve = config.resolver.resolveRequest;
  config.resolver.resolveRequest = (context, moduleName, platform) => {
    const name = platform === "web" && moduleName === "react-dom/client" ? "react-dom/profiling" : moduleName;
    return resolve ? resolve(context, name, platform) : context.resolveRequest(context, name, platform);
  };
}

module.exports = config;
