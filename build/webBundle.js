// @ts-check
// Rewrites the browser build's bundle files as the exporter hands them over, before they are
// written. Checked against the output of expo 57.0.34 (@expo/metro-config 57.0.14, metro 0.84.5):
// CHECKED_WITH below makes a jest test fail after an upgrade, until the rewriting has been checked
// against the new output and the versions updated.

/** The versions whose bundle format this rewriting was checked against. */
const CHECKED_WITH = { expo: '57.0.34', '@expo/metro-config': '57.0.14', metro: '0.84.5' };

/**
 * @typedef {{ type: string, filename: string, source: string,
 *   metadata?: { isAsync?: boolean, requires?: string[], [key: string]: unknown } }} Artifact
 */

/**
 * Prepends one line to a bundle file, moving its source map's mappings one line down.
 * @param {Artifact[]} artifacts
 * @param {Artifact} file
 * @param {string} line
 */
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

/** @param {Artifact} file */
const isStartScript = (file) => file.type === 'js' && !file.metadata?.isAsync;

// Nearly every function of the web start-up bundle runs before the first screen shows. Chromium
// compiles a file marked this way eagerly, on a background thread while it streams in, instead of
// pre-parsing it and compiling each function again on the main thread at its first call.
const COMPILE_HINT = '//# allFunctionsCalledOnLoad';

/** @param {Artifact[]} artifacts */
function withCompileHint(artifacts) {
  for (const file of artifacts) if (isStartScript(file)) prependLine(artifacts, file, COMPILE_HINT);
}

// Modules that two lazy chunks share go to a common chunk, which the page loads at start although
// the first screen needs none of it. It becomes a lazy chunk of its own instead: the bundle loader
// fetches it (once) before any lazy chunk that uses its modules.
/** @param {Artifact} file */
const isCommonChunk = (file) =>
  isStartScript(file) && /(^|\/)__common-[^/]*\.js$/.test(file.filename);

// Each module definition `__d(factory, id, deps)` ends a line with its id and dependencies, where
// deps is a list of ids or a map of them (with the paths of lazy chunks under "paths"); a factory
// may span several lines.
const DEFINITION_END = /\},(\d+),(\[[\d,]*\]|\{.*\})\);$/;

/** @param {string} source */
function definitionEnds(source) {
  return source
    .split('\n')
    .map((line) => DEFINITION_END.exec(line))
    .filter((match) => match !== null);
}

/** @param {string} source */
const definedIds = (source) => new Set(definitionEnds(source).map((match) => Number(match[1])));

/** @param {string} source */
function dependencyIds(source) {
  const ids = new Set();
  for (const match of definitionEnds(source)) {
    const deps = JSON.parse(match[2]);
    for (const [key, value] of Object.entries(deps)) if (key !== 'paths') ids.add(value);
  }
  return ids;
}

/**
 * @param {string} line
 * @param {Set<number>} commonIds
 * @param {string} commonUrl
 */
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

/** @param {string} filename */
const baseName = (filename) => filename.slice(filename.lastIndexOf('/') + 1);

// Wraps the bundle loader as the runtime installs it (globalThis.__loadBundleAsync is looked up at
// every lazy import), so that the listed chunks load after the common one, and the common one
// itself only once. A failed load of the common chunk is tried again with the next that needs it.
/**
 * @param {string} commonUrl
 * @param {string[]} dependentUrls
 */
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

/** @param {Artifact[]} artifacts */
function withCommonChunkOnDemand(artifacts) {
  const common = artifacts.find(isCommonChunk);
  if (!common) return;
  const commonIds = definedIds(common.source);
  const lazyChunks = artifacts.filter((file) => file.type === 'js' && file.metadata?.isAsync);
  // Lazy chunks are named in the bundles by URL ("paths"); the common chunk's URL has the same form.
  const sources = artifacts.filter((file) => file.type === 'js').map((file) => file.source);
  /** @param {string} filename */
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
    const requires = file.metadata?.requires;
    if (file.metadata && requires) {
      file.metadata.requires = requires.filter((name) => name !== common.filename);
    }
  }
  for (const file of artifacts) {
    if (isStartScript(file)) prependLine(artifacts, file, commonLoader(commonUrl, dependentUrls));
  }
}

/**
 * The browser build's rewriting, in place: the common chunk loads on demand, and the start
 * scripts carry the compile hint.
 * @param {Artifact[]} artifacts
 */
function rewriteWebBundle(artifacts) {
  withCommonChunkOnDemand(artifacts);
  withCompileHint(artifacts);
}

module.exports = { CHECKED_WITH, COMPILE_HINT, commonLoader, rewriteWebBundle };
