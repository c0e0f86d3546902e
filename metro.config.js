const path = require('node:path');

// Learn more: https://docs.expo.dev/guides/customizing-metro/
const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);

// Each checkout keeps its own transform cache: the builds start with --clear, and a cache shared
// through the system's temporary folder would be cleared under another checkout's running build.
const { FileStore } = require('metro-cache');
config.cacheStores = [
  new FileStore({ root: path.join(__dirname, 'node_modules', '.cache', 'metro') }),
];

// Prepends one line to a bundle file, moving its source map's mappings one line down.
function prependLine(artifacts, file, line) {
  file.source = `${line}\n${file.source}`;
  const map = artifacts.find(
    (other) => other.type === 'map' && other.filename === `${file.filename}.map`,
  );
  if (map) {
    const parsed = JSON.parse(map.source);
    parsed.mappings = `;${parsed.mappings}`;
    map.source = JSON.stringify(parsed);
  }
}

// Nearly every function of the web start-up bundle runs before the first screen shows. Chromium
// compiles a file marked this way eagerly, on a background thread while it streams in, instead of
// pre-parsing it and compiling each function again on the main thread at its first call.
const COMPILE_HINT = '//# allFunctionsCalledOnLoad';

function withCompileHint(artifacts) {
  for (const file of artifacts) {
    if (file.type === 'js' && !file.metadata?.isAsync) prependLine(artifacts, file, COMPILE_HINT);
  }
}

// Modules that two lazy chunks share go to a common chunk, which the page loads at start although
// the first screen needs none of it. It becomes a lazy chunk of its own instead: the bundle loader
// fetches it (once) before any lazy chunk that uses its modules.
const isCommonChunk = (file) =>
  file.type === 'js' && !file.metadata?.isAsync && /(^|\/)__common-[^/]*\.js$/.test(file.filename);

// Each module definition `__d(factory, id, deps)` ends a line with its id and dependencies, where
// deps is a list of ids or a map of them (with the paths of lazy chunks under "paths"); a factory
// may span several lines.
const DEFINITION_END = /\},(\d+),(\[[\d,]*\]|\{.*\})\);$/;

function definitionEnds(source) {
  return source
    .split('\n')
    .map((line) => DEFINITION_END.exec(line))
    .filter((match) => match !== null);
}

const definedIds = (source) => new Set(definitionEnds(source).map((match) => Number(match[1])));

function dependencyIds(source) {
  const ids = new Set();
  for (const match of definitionEnds(source)) {
    const deps = JSON.parse(match[2]);
    for (const [key, value] of Object.entries(deps)) if (key !== 'paths') ids.add(value);
  }
  return ids;
}

function withCommonPaths(line, commonIds, commonUrl) {
  const match = DEFINITION_END.exec(line);
  if (!match || !match[2].startsWith('{')) return line;
  const deps = JSON.parse(match[2]);
  if (!deps.paths) return line;
  let changed = false;
  for (const [key, id] of Object.entries(deps)) {
    if (key === 'paths' || !commonIds.has(id) || deps.paths[String(id)]) continue;
    deps.paths[String(id)] = commonUrl;
    changed = true;
  }
  if (!changed) return line;
  return `${line.slice(0, line.length - match[2].length - 2)}${JSON.stringify(deps)});`;
}

const baseName = (filename) => filename.slice(filename.lastIndexOf('/') + 1);

// Wraps the bundle loader as the runtime installs it (globalThis.__loadBundleAsync is looked up at
// every lazy import), so that the listed chunks load after the common one, and the common one
// itself only once. A failed load of the common chunk is tried again with the next that needs it.
const commonLoader = (commonUrl, dependentUrls) =>
  `(function(g){if(Object.getOwnPropertyDescriptor(g,"__loadBundleAsync"))return;` +
  `var load,common=null,url=${JSON.stringify(commonUrl)},needs=${JSON.stringify(dependentUrls)};` +
  `function loadCommon(){if(!common){common=Promise.resolve(load(url));` +
  `common.catch(function(){common=null})}return common}` +
  `function withCommon(path){if(path===url)return loadCommon();` +
  `if(needs.indexOf(path)<0)return load(path);` +
  `return loadCommon().then(function(){return load(path)})}` +
  `Object.defineProperty(g,"__loadBundleAsync",{configurable:true,` +
  `get:function(){return load&&withCommon},set:function(value){load=value}})})(globalThis);`;

function withCommonChunkOnDemand(artifacts) {
  const common = artifacts.find(isCommonChunk);
  if (!common) return;
  const commonIds = definedIds(common.source);
  const lazyChunks = artifacts.filter((file) => file.type === 'js' && file.metadata?.isAsync);
  // Lazy chunks are named in the bundles by URL ("paths"); the common chunk's URL has the same form.
  const sources = artifacts.filter((file) => file.type === 'js').map((file) => file.source);
  const urlOf = (filename) => {
    const name = baseName(filename);
    for (const source of sources) {
      const found = new RegExp(`"([^"]*/)${name.replace(/[.]/g, '\\.')}"`).exec(source);
      if (found) return found[1] + name;
    }
    return `/${filename}`;
  };
  const prefix = lazyChunks.length > 0 ? urlOf(lazyChunks[0].filename) : undefined;
  const commonUrl = prefix
    ? prefix.slice(0, prefix.lastIndexOf('/') + 1) + baseName(common.filename)
    : `/${common.filename}`;
  const dependentUrls = lazyChunks
    .filter((file) => [...dependencyIds(file.source)].some((id) => commonIds.has(id)))
    .map((file) => urlOf(file.filename));

  // A lazy import of a module of the common chunk names no chunk to load, as that chunk used to
  // load at start: it is given the common chunk's URL. (Elsewhere such ids are plain dependencies of
  // a lazy chunk that loads after the common one; a URL beside them is never read.)
  for (const file of artifacts) {
    if (file.type !== 'js' || file === common) continue;
    file.source = file.source
      .split('\n')
      .map((line) => withCommonPaths(line, commonIds, commonUrl))
      .join('\n');
  }

  common.metadata = { ...common.metadata, isAsync: true, requires: [] };
  for (const file of artifacts) {
    if (file.metadata?.requires) {
      file.metadata.requires = file.metadata.requires.filter((name) => name !== common.filename);
    }
  }
  for (const file of artifacts) {
    if (file.type === 'js' && !file.metadata?.isAsync) {
      prependLine(artifacts, file, commonLoader(commonUrl, dependentUrls));
    }
  }
}

const expoSerializer = config.serializer.customSerializer;
config.serializer.customSerializer = async (entryPoint, preModules, graph, options) => {
  const output = await expoSerializer(entryPoint, preModules, graph, options);
  if (graph.transformOptions?.platform === 'web' && Array.isArray(output?.artifacts)) {
    withCommonChunkOnDemand(output.artifacts);
    withCompileHint(output.artifacts);
  }
  return output;
};

module.exports = config;
