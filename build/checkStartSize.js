// @ts-check
// The start-up budget of the browser build: the JavaScript the page loads before the first screen
// shows (the scripts of index.html; lazy chunks load later) must stay under the limit, gzipped as
// it is served. Run after `npm run build:web`.
const fs = require('node:fs');
const path = require('node:path');
const zlib = require('node:zlib');

const START_JS_LIMIT_BYTES = 150_000;

/** The script addresses of a page, in document order. */
function pageScripts(html) {
  return [...html.matchAll(/<script\b[^>]*\bsrc="([^"]+)"/g)].map((match) => match[1]);
}

const gzippedSize = (source) => zlib.gzipSync(source, { level: 9 }).length;

/** Each start script of the build in `dir` with its gzipped size. */
function startScripts(dir) {
  const html = fs.readFileSync(path.join(dir, 'index.html'), 'utf8');
  return pageScripts(html).map((src) => ({
    src,
    bytes: gzippedSize(fs.readFileSync(path.join(dir, src.replace(/^\//, '')))),
  }));
}

function main() {
  const dir = path.resolve(__dirname, '..', process.argv[2] ?? 'dist/web');
  const scripts = startScripts(dir);
  const total = scripts.reduce((sum, { bytes }) => sum + bytes, 0);
  const kb = (bytes) => `${(bytes / 1000).toFixed(1)} KB`;
  for (const { src, bytes } of scripts) console.log(`  ${kb(bytes).padStart(9)}  ${src}`);
  const verdict = `start JavaScript: ${kb(total)} gzipped (limit ${kb(START_JS_LIMIT_BYTES)})`;
  if (total > START_JS_LIMIT_BYTES) {
    console.error(
      `${verdict}: over the limit. A static import has pulled more into the first screen; see "How the app starts" in the README.`,
    );
    process.exitCode = 1;
  } else {
    console.log(verdict);
  }
}

if (require.main === module) main();

module.exports = { pageScripts, START_JS_LIMIT_BYTES };
