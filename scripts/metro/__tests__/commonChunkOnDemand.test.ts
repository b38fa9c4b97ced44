/*
 * Tests the export step that turns a common chunk required by the entry into one loaded on demand,
 * and the script text that does the loading in the page. The first group passes a small hand-made
 * artifact list through the step and checks names, metadata and source, including the cases that
 * must come back unchanged. The second group runs the prelude in a separate VM context with a
 * mocked bundle loader, so the order and number of requests can be checked without a browser.
 */
import { runInNewContext } from 'vm';

const { loadCommonChunkOnDemand, loaderPrelude } = require('../commonChunkOnDemand');

const DIR = '_expo/static/js/web';
const RUNTIME = `${DIR}/__expo-metro-runtime-${'1'.repeat(32)}.js`;
const COMMON = `${DIR}/__common-${'2'.repeat(32)}.js`;
const ENTRY = `${DIR}/index-${'3'.repeat(32)}.js`;
const LATER = `${DIR}/Later-${'4'.repeat(32)}.js`;

interface Artifact {
  filename: string;
  type: string;
  source: string;
  metadata: { isAsync?: boolean; requires?: string[]; modulePaths?: string[] };
}

/**
 * Builds a new list on each call, so a test can compare a result with an untouched copy. The order
 * counts: tests take the later chunk by index 4 and expect the entry's map after the entry.
 */
function exportArtifacts(): Artifact[] {
  return [
    {
      filename: RUNTIME,
      type: 'js',
      source: 'runtime',
      metadata: { isAsync: false, requires: [] },
    },
    {
      filename: COMMON,
      type: 'js',
      source: '__d(function(){},7,[]);',
      metadata: { isAsync: false, requires: [RUNTIME], modulePaths: ['/app/src/shared.ts'] },
    },
    {
      filename: ENTRY,
      type: 'js',
      source: `__d(function(){},0,[]);\n__r(3);\n__r(0);\n//# sourceMappingURL=/${ENTRY}.map\n`,
      metadata: { isAsync: false, requires: [RUNTIME, COMMON], modulePaths: ['/app/index.ts'] },
    },
    { filename: `${ENTRY}.map`, type: 'map', source: '{}', metadata: {} },
    {
      filename: LATER,
      type: 'js',
      source: '__d(function(){},9,[7]);',
      metadata: { isAsync: true, requires: [RUNTIME] },
    },
  ];
}

const byName = (artifacts: Artifact[], pattern: RegExp) =>
  artifacts.filter((asset) => pattern.test(asset.filename));

describe('the common chunk loaded on demand', () => {
  it('leaves index.html with the runtime and a renamed entry that loads the common chunk', () => {
    const artifacts: Artifact[] = loadCommonChunkOnDemand(exportArtifacts());
    const common = byName(artifacts, /__common-/)[0];
    const [entry, map] = byName(artifacts, /\/index-/);

    expect(common.metadata.isAsync).toBe(true);
    expect(entry.filename).toMatch(/\/index-[0-9a-f]{32}\.js$/);
    // The old name, 32 times the digit 3, also fits the hex pattern above, so only this line
    // proves the rename.
    expect(entry.filename).not.toBe(ENTRY);
    expect(entry.metadata.requires).toEqual([RUNTIME]);
    expect(map.filename).toBe(`${entry.filename}.map`);
    expect(entry.source).toContain(`//# sourceMappingURL=/${entry.filename}.map`);
    // The modules' lines stay where the source map has them.
    const lines = entry.source.split('\n');
    expect(lines[0]).toBe('__d(function(){},0,[]);');
    // The prelude shares the line of the first `__r` call: it runs before any module starts, yet
    // adds no line.
    expect(lines[1]).toMatch(/^\(function\(g,u\).*;__r\(3\);$/);
    expect(lines[1]).toContain(JSON.stringify(`/${COMMON}`));
    expect(byName(artifacts, /Later-/)[0]).toEqual(exportArtifacts()[4]);
  });

  // The base URL's closing slash must not be doubled: "/app/" and "_expo/…" give "/app/_expo/…".
  it('serves the common chunk under the base URL', () => {
    const artifacts: Artifact[] = loadCommonChunkOnDemand(exportArtifacts(), { baseUrl: '/app/' });
    expect(byName(artifacts, /\/index-/)[0].source).toContain(JSON.stringify(`/app/${COMMON}`));
  });

  it.each([
    ['there is no common chunk', (list: Artifact[]) => list.filter((a) => a.filename !== COMMON)],
    [
      'no entry requires it',
      (list: Artifact[]) =>
        list.map((a) => (a.filename === ENTRY ? { ...a, metadata: { requires: [RUNTIME] } } : a)),
    ],
  ])('leaves the export as it is when %s', (_, change) => {
    const input = change(exportArtifacts());
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    expect(loadCommonChunkOnDemand(input)).toEqual(input);
    warn.mockRestore();
  });

  // The target is the one path in the common chunk's `modulePaths`; the warning has to name it.
  it('keeps the common chunk at start when an import() target sits in it', () => {
    const input = exportArtifacts();
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    expect(
      loadCommonChunkOnDemand(input, { dynamicTargets: new Set(['/app/src/shared.ts']) }),
    ).toEqual(input);
    expect(warn).toHaveBeenCalledWith(expect.stringContaining('/app/src/shared.ts'));
    warn.mockRestore();
  });
});

describe('the loader prelude', () => {
  type Loader = (path: string) => Promise<void>;

  // Runs the prelude before `__loadBundleAsync` is assigned, so the prelude has to take effect on
  // a later assignment. The returned function reads the property anew at each call, giving
  // whatever loader the page would then see.
  function install(load: jest.Mock<Promise<void>, [string]>) {
    const sandbox: { globalThis?: unknown; __loadBundleAsync?: Loader } = {};
    sandbox.globalThis = sandbox;
    runInNewContext(loaderPrelude('/common.js'), sandbox);
    // What Expo's runtime does as the entry's modules start.
    sandbox.__loadBundleAsync = load;
    return () => sandbox.__loadBundleAsync!;
  }

  it('loads the common chunk once, beside each chunk, and again after a failed fetch', async () => {
    let failCommon = true;
    const load = jest.fn((path: string) =>
      path === '/common.js' && failCommon
        ? Promise.reject(new Error('offline'))
        : Promise.resolve(),
    );
    const loader = install(load);

    await expect(loader()('/a.js')).rejects.toThrow('offline');
    failCommon = false;
    await loader()('/a.js');
    await loader()('/b.js');

    // The failed round asks for both files, the retry asks for both again, and "/b.js" goes alone
    // because the common chunk is in by then.
    expect(load.mock.calls.map(([path]) => path)).toEqual([
      '/common.js',
      '/a.js',
      '/common.js',
      '/a.js',
      '/b.js',
    ]);
  });

  it('resolves only when both scripts are in', async () => {
    let finishCommon: () => void = () => {};
    const load = jest.fn((path: string) =>
      path === '/common.js'
        ? new Promise<void>((resolve) => (finishCommon = resolve))
        : Promise.resolve(),
    );
    const loader = install(load);
    let done = false;
    const loading = loader()('/a.js').then(() => (done = true));
    // These turns let the already resolved "/a.js" promise settle; without them `done` would be
    // false whatever the loader waited for.
    await Promise.resolve();
    await Promise.resolve();
    expect(done).toBe(false);
    finishCommon();
    await loading;
    expect(done).toBe(true);
  });
});
