// @ts-check
// The modules the first screen is drawn with: every file the entry file reaches through static,
// value imports. Lazy imports (`import()`) and type-only imports load nothing at start.
const fs = require('node:fs');
const path = require('node:path');

const ROOT = path.resolve(__dirname, '..');
const EXTENSIONS = ['.tsx', '.ts', '.js'];
// A module may have platform variants beside its plain file; each of them is on the path.
const VARIANTS = ['', '.web', '.native'];

const STATIC_IMPORT =
  /^\s*(?:import|export)\s+(?!type\s)(?:[^'";]*?\sfrom\s+)?['"]([^'"]+)['"]|\brequire\(\s*['"]([^'"]+)['"]\s*\)/gm;

/** The value imports of a source text, in order (type-only ones left out). */
function staticImports(source) {
  const found = [];
  for (const match of source.matchAll(STATIC_IMPORT)) found.push(match[1] ?? match[2]);
  return found;
}

/** The files of ours an import names (its platform variants included); none for a library. */
function resolveImport(specifier, fromFile, root = ROOT) {
  let base;
  if (specifier.startsWith('@/')) base = path.join(root, 'src', specifier.slice(2));
  else if (specifier.startsWith('.')) base = path.resolve(path.dirname(fromFile), specifier);
  else return [];
  const candidates = [];
  for (const stem of [base, path.join(base, 'index')]) {
    for (const variant of VARIANTS) {
      for (const extension of EXTENSIONS) candidates.push(`${stem}${variant}${extension}`);
    }
  }
  const files = candidates.filter((file) => fs.existsSync(file) && fs.statSync(file).isFile());
  // Assets (fonts, images) are named with their extension already.
  if (files.length === 0 && fs.existsSync(base) && fs.statSync(base).isFile()) return [];
  return files;
}

/** The files (relative to the root, with forward slashes) the entry reaches statically. */
function startPath(entry = 'index.ts', root = ROOT) {
  const seen = new Set();
  const pending = [path.join(root, entry)];
  while (pending.length > 0) {
    const file = /** @type {string} */ (pending.pop());
    if (seen.has(file)) continue;
    seen.add(file);
    for (const specifier of staticImports(fs.readFileSync(file, 'utf8'))) {
      pending.push(...resolveImport(specifier, file, root));
    }
  }
  return [...seen].map((file) => path.relative(root, file).split(path.sep).join('/')).sort();
}

module.exports = { startPath, staticImports };
