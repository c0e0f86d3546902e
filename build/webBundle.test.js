// @ts-check
const { describe, expect, it } = require('@jest/globals');
const fs = require('node:fs');
const path = require('node:path');

const { CHECKED_WITH, COMPILE_HINT, rewriteWebBundle } = require('./webBundle');

const DIR = '_expo/static/js/web';
/**
 * Chunk address as the bundles write it, with a leading slash that an artifact's filename lacks:
 * `Lazy-b.js` becomes `/_expo/static/js/web/Lazy-b.js`. Expectations on "paths" and on loaded
 * chunks use this form, lookups of artifacts the other.
 */
const url = (/** @type {string} */ name) => `/${DIR}/${name}`;

// A start bundle requiring a common chunk (module 2) that two lazy chunks share, a lazy chunk that
// uses none of it, and a lazy import of module 2 itself (module 5), as the exporter writes them.
function fixture() {
  // Builds a script artifact. Whatever is not async lists the common chunk in `requires`, even the
  // common chunk itself, so the tests can see the rewriting empty both lists.
  const js = (
    /** @type {string} */ name,
    /** @type {boolean} */ isAsync,
    /** @type {string[]} */ lines,
  ) => ({
    type: 'js',
    filename: `${DIR}/${name}`,
    source: lines.join('\n'),
    metadata: { isAsync, requires: isAsync ? [] : [`${DIR}/__common-c.js`] },
  });
  // Module ids tie the files together: 1 imports 3 lazily, 5 imports 2 lazily, 3 and 6 need 2.
  // Lazy-b.js gives its dependencies as a list and Shared-e.js as a map, so both notations must be
  // recognised as users of the common chunk. Other-d.js ends with a line that defines no module.
  return [
    js('index-a.js', false, [
      'var __BUNDLE_START_TIME__=0;',
      '__d(function(g,r,i,a,m,e,d){r(d[0])},0,[1]);',
      `__d(function(g,r,i,a,m,e,d){a(d[0],d.paths)},1,{"0":3,"paths":{"3":"${url('Lazy-b.js')}"}});`,
      '__d(function(g,r,i,a,m,e,d){a(d[0],d.paths)},5,{"0":2,"paths":{}});',
    ]),
    { type: 'map', filename: `${DIR}/index-a.js.map`, source: '{"version":3,"mappings":"AAAA"}' },
    js('__common-c.js', false, ['__d(function(g,r,i,a,m,e,d){m.exports=1},2,[]);']),
    js('Lazy-b.js', true, ['__d(function(g,r,i,a,m,e,d){r(d[0])},3,[2]);']),
    js('Other-d.js', true, [
      `__d(function(g,r,i,a,m,e,d){},4,[]);`,
      `//# sourceMappingURL=${url('Other-d.js')}.map`,
    ]),
    js('Shared-e.js', true, ['__d(function(g,r,i,a,m,e,d){r(d[0])},6,{"0":2,"paths":{}});']),
  ];
}

/**
 * Matching the end of the name keeps `index-a.js` apart from `index-a.js.map`. The cast drops
 * `undefined` from the type only, so a misspelt name fails at the first property read.
 */
const byName = (/** @type {ReturnType<typeof fixture>} */ artifacts, /** @type {string} */ name) =>
  /** @type {(typeof artifacts)[number]} */ (
    artifacts.find((file) => file.filename.endsWith(name))
  );

// Runs the loader line the rewriting put first in the start bundle, with a recording loader.
function installLoader(
  /** @type {string} */ loaderLine,
  /** @type {(path: string) => Promise<void>} */ load,
) {
  const g = /** @type {{ __loadBundleAsync?: (path: string) => Promise<void> }} */ ({});
  // The parameter named `globalThis` shadows the real global, so the accessor is defined on `g`
  // and each test starts without a loader from the one before.
  new Function('globalThis', loaderLine)(g);
  // The assignment runs the installed setter, which keeps `load`; the read after it runs the
  // getter, which returns the wrapper. Read before the assignment, the property would be
  // undefined.
  g.__loadBundleAsync = load;
  return /** @type {(path: string) => Promise<void>} */ (g.__loadBundleAsync);
}

describe('rewriteWebBundle', () => {
  it('turns the common chunk into a lazy one that no start file requires', () => {
    const artifacts = fixture();
    rewriteWebBundle(artifacts);
    const common = byName(artifacts, '__common-c.js');
    expect(common.metadata).toMatchObject({ isAsync: true, requires: [] });
    expect(byName(artifacts, 'index-a.js').metadata?.requires).toEqual([]);
    // The common chunk is marked async before any line is prepended, so it gets neither loader nor
    // hint.
    expect(common.source.startsWith('__d(')).toBe(true);
  });

  it('gives a lazy import of a common module the common chunk to load, and nothing else', () => {
    const artifacts = fixture();
    rewriteWebBundle(artifacts);
    const lines = byName(artifacts, 'index-a.js').source.split('\n');
    expect(lines).toContain(
      `__d(function(g,r,i,a,m,e,d){a(d[0],d.paths)},5,{"0":2,"paths":{"2":"${url('__common-c.js')}"}});`,
    );
    expect(lines).toContain(
      `__d(function(g,r,i,a,m,e,d){a(d[0],d.paths)},1,{"0":3,"paths":{"3":"${url('Lazy-b.js')}"}});`,
    );
    // Dependencies given as a list have no "paths" to fill, so this line stays as it was although
    // module 2 is in the common chunk.
    expect(byName(artifacts, 'Lazy-b.js').source).toBe(
      '__d(function(g,r,i,a,m,e,d){r(d[0])},3,[2]);',
    );
  });

  it('puts the compile hint and the loader before the start bundle and moves its map down', () => {
    const artifacts = fixture();
    rewriteWebBundle(artifacts);
    // The loader is prepended first and the hint second, which leaves the hint on top.
    const [hint, loader, first] = byName(artifacts, 'index-a.js').source.split('\n');
    expect(hint).toBe(COMPILE_HINT);
    expect(loader).toMatch(/^\(function\(g\)\{.*\}\)\(globalThis\);$/);
    expect(first).toBe('var __BUNDLE_START_TIME__=0;');
    // Each prepended line adds one `;`, an empty line in the mappings: two lines turn `AAAA` into
    // `;;AAAA`.
    expect(JSON.parse(byName(artifacts, 'index-a.js.map').source).mappings).toBe(';;AAAA');
    for (const name of ['__common-c.js', 'Lazy-b.js', 'Other-d.js']) {
      expect(byName(artifacts, name).source).not.toContain(COMPILE_HINT);
    }
  });

  it('without a common chunk adds only the compile hint', () => {
    const artifacts = fixture().filter((file) => !file.filename.includes('__common'));
    // Taken before the call, because the rewriting changes the artifacts in place.
    const before = byName(artifacts, 'index-a.js').source;
    rewriteWebBundle(artifacts);
    expect(byName(artifacts, 'index-a.js').source).toBe(`${COMPILE_HINT}\n${before}`);
  });
});

describe('the loader it installs', () => {
  function setup() {
    const artifacts = fixture();
    rewriteWebBundle(artifacts);
    const loaderLine = byName(artifacts, 'index-a.js').source.split('\n')[1];
    /** @type {string[]} */
    const loaded = [];
    /** @type {Set<string>} */
    const failing = new Set();
    const load = installLoader(loaderLine, async (path) => {
      // Recorded before the possible failure, so `loaded` counts attempts and not successes.
      loaded.push(path);
      if (failing.has(path)) throw new Error(`cannot load ${path}`);
    });
    return { load, loaded, failing };
  }

  // Each row holds a title, the chunks asked for in turn and the loads expected. In the last row
  // the common chunk is also asked for by its own URL, which adds no fourth load because the
  // loader keeps its promise.
  it.each([
    ['a chunk using common modules loads after it', ['Lazy-b.js'], ['__common-c.js', 'Lazy-b.js']],
    ['a chunk using none loads alone', ['Other-d.js'], ['Other-d.js']],
    [
      'the common chunk loads once',
      ['Lazy-b.js', 'Shared-e.js', '__common-c.js'],
      ['__common-c.js', 'Lazy-b.js', 'Shared-e.js'],
    ],
  ])('%s', async (_, asked, expected) => {
    const { load, loaded } = setup();
    for (const name of asked) await load(url(name));
    expect(loaded).toEqual(expected.map(url));
  });

  it('tries a failed common chunk again with the next chunk that needs it', async () => {
    const { load, loaded, failing } = setup();
    failing.add(url('__common-c.js'));
    await expect(load(url('Lazy-b.js'))).rejects.toThrow('cannot load');
    failing.clear();
    await load(url('Shared-e.js'));
    // Lazy-b.js is missing because its load starts only after the common chunk's succeeds. The
    // common chunk appears twice: the failed attempt, then the one made for Shared-e.js.
    expect(loaded).toEqual([url('__common-c.js'), url('__common-c.js'), url('Shared-e.js')]);
  });
});

it('was checked against the installed bundler versions', () => {
  const root = path.resolve(__dirname, '..');
  // Built from the keys of CHECKED_WITH, so a package added there is compared too. Versions must
  // be equal to the last digit: a patch upgrade also fails this test.
  const installed = Object.fromEntries(
    Object.keys(CHECKED_WITH).map((name) => {
      const manifest = path.join(root, 'node_modules', name, 'package.json');
      return [name, JSON.parse(fs.readFileSync(manifest, 'utf8')).version];
    }),
  );
  // After an upgrade: export the browser build, check the rewritten bundles still load (the
  // journeys), then update CHECKED_WITH in webBundle.js.
  expect(installed).toEqual(CHECKED_WITH);
});
