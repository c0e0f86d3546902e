const path = require('node:path');

// Learn more: https://docs.expo.dev/guides/customizing-metro/
const { getDefaultConfig } = require('expo/metro-config');

const { rewriteWebBundle } = require('./build/webBundle');

const config = getDefaultConfig(__dirname);

// Each checkout keeps its own transform cache: the builds start with --clear, and a cache shared
// through the system's temporary folder would be cleared under another checkout's running build.
const { FileStore } = require('metro-cache');
config.cacheStores = [
  new FileStore({ root: path.join(__dirname, 'node_modules', '.cache', 'metro') }),
];

const expoSerializer = config.serializer.customSerializer;
config.serializer.customSerializer = async (entryPoint, preModules, graph, options) => {
  const output = await expoSerializer(entryPoint, preModules, graph, options);
  if (graph.transformOptions?.platform === 'web' && Array.isArray(output?.artifacts)) {
    rewriteWebBundle(output.artifacts);
  }
  return output;
};

module.exports = config;
