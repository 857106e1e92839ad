module.exports = function (api) {
  api.cache(true);
  return {
    presets: ["babel-preset-expo"],
    // Metro bundles `import()` itself (a separate file on the web); Jest runs CommonJS without
    // module support, so there it becomes a require in a promise.
    env: { test: { plugins: ["@babel/plugin-transform-dynamic-import"] } },
  };
};
