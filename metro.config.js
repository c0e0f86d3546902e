// Learn more: https://docs.expo.dev/guides/customizing-metro/
const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);

// Nearly every function of the web start-up bundle runs before the first screen shows. Chromium
// compiles a file marked this way eagerly, on a background thread while it streams in, instead of
// pre-parsing it and compiling each function again on the main thread at its first call.
const COMPILE_HINT = '//# allFunctionsCalledOnLoad\n';

function withCompileHint(artifacts) {
  const maps = new Map(
    artifacts.filter((file) => file.type === 'map').map((file) => [file.filename, file]),
  );
  for (const file of artifacts) {
    if (file.type !== 'js' || file.metadata?.isAsync) continue;
    file.source = COMPILE_HINT + file.source;
    const map = maps.get(`${file.filename}.map`);
    if (map) {
      // The hint takes the first line, so every mapping moves one line down.
      const parsed = JSON.parse(map.source);
      parsed.mappings = `;${parsed.mappings}`;
      map.source = JSON.stringify(parsed);
    }
  }
}

const expoSerializer = config.serializer.customSerializer;
config.serializer.customSerializer = async (entryPoint, preModules, graph, options) => {
  const output = await expoSerializer(entryPoint, preModules, graph, options);
  if (graph.transformOptions?.platform === 'web' && Array.isArray(output?.artifacts)) {
    withCompileHint(output.artifacts);
  }
  return output;
};

module.exports = config;
