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

// Modules that two lazy chunks share go to a common chunk, which the page loads at start although
// the first screen needs none of it. Its module definitions move into each lazy chunk that uses
// them instead (a module defined twice is kept once), so nothing of it loads before it is needed.
const isCommonChunk = (file) =>
  file.type === 'js' && !file.metadata?.isAsync && /(^|\/)__common-[^/]*\.js$/.test(file.filename);

const definitions = (source) => source.split('\n').filter((line) => line.startsWith('__d('));

// The ids a chunk's module definitions name as dependencies: `__d(factory, id, deps)`, where deps
// is a list of ids or a map of them (with the paths of lazy chunks under "paths").
function dependencyIds(source) {
  const ids = new Set();
  for (const line of definitions(source)) {
    const match = /\},(\d+),(\[[\d,]*\]|\{.*\})\);$/.exec(line);
    if (!match) continue;
    const deps = JSON.parse(match[2]);
    for (const [key, value] of Object.entries(deps)) if (key !== 'paths') ids.add(value);
  }
  return ids;
}

function withoutCommonChunk(artifacts) {
  const common = artifacts.find(isCommonChunk);
  if (!common) return artifacts;
  const commonDefinitions = definitions(common.source);
  const commonIds = new Set(
    commonDefinitions.map((line) => Number(/\},(\d+),[[{].*\);$/.exec(line)?.[1])),
  );
  for (const file of artifacts) {
    if (file.type !== 'js' || !file.metadata?.isAsync) continue;
    if (![...dependencyIds(file.source)].some((id) => commonIds.has(id))) continue;
    // Before the trailing source map comments, so the chunk's own lines keep their mappings.
    const lines = file.source.split('\n');
    let end = lines.length;
    while (end > 0 && (lines[end - 1].startsWith('//#') || lines[end - 1] === '')) end -= 1;
    file.source = [...lines.slice(0, end), ...commonDefinitions, ...lines.slice(end)].join('\n');
  }
  for (const file of artifacts) {
    if (file.metadata?.requires) {
      file.metadata.requires = file.metadata.requires.filter((name) => name !== common.filename);
    }
  }
  return artifacts.filter((file) => file !== common && file.filename !== `${common.filename}.map`);
}

const expoSerializer = config.serializer.customSerializer;
config.serializer.customSerializer = async (entryPoint, preModules, graph, options) => {
  const output = await expoSerializer(entryPoint, preModules, graph, options);
  if (graph.transformOptions?.platform === 'web' && Array.isArray(output?.artifacts)) {
    output.artifacts = withoutCommonChunk(output.artifacts);
    withCompileHint(output.artifacts);
  }
  return output;
};

module.exports = config;
