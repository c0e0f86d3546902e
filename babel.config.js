module.exports = function (api) {
  api.cache(true);
  return {
    presets: ['babel-preset-expo'],
    // Under jest, code-split imports load synchronously through require().
    env: { test: { plugins: ['dynamic-import-node'] } },
  };
};
