/** @jest-environment node */
// What a bundle's start runs, on small module graphs shaped like the export's: the synchronous
// graph from the entry, a mini-app's on-demand root reached from it and a package only mini-apps
// import. The android export's own graph is checked in tools/e2e/nativeStartGraph.test.mjs.
/* eslint-disable @typescript-eslint/no-require-imports -- the Metro config's helpers are CommonJS */
const { inspectStartGraph, packageOf } = require('../startGraph') as {
  inspectStartGraph: (graph: Graph) => Inspection;
  packageOf: (file: string) => string | null;
};

/**
 * The same plain shape that `describeGraph` in tools/metro/moduleGraph.js builds: `modules` is
 * keyed by project-relative path, and `path` in each dependency is such a key too.
 */
type Graph = {
  entry: string;
  preModules: string[];
  modules: Record<string, { size: number; deps: { path: string; sync: boolean }[] }>;
};
type Inspection = {
  /**
   * Counts the entry itself as well, and `bytes` adds up the `size` of the same modules.
   */
  modules: number;
  bytes: number;
  /**
   * A chain runs from the entry to the reached file, both included, one synchronous import per
   * step.
   */
  reachedRoots: { file: string; chain: string[] }[];
  reachedPackages: { package: string; chain: string[] }[];
};

/**
 * `sync: false` stands for an `import()`: the edge is in the graph, but the start does not follow
 * it.
 */
const sync = (path: string) => ({ path, sync: true });
const lazy = (path: string) => ({ path, sync: false });

/** The shell's entry, two manifests, one root loaded on demand, and the packages they use. */
function graph(extra: Record<string, { path: string; sync: boolean }[]> = {}): Graph {
  // Each key is an importing file and its list holds its imports. `extra` is spread last, so a key
  // given there replaces that file's whole list; a test must repeat the imports it wants to keep.
  const deps: Record<string, { path: string; sync: boolean }[]> = {
    'index.ts': [sync('apps/host/appEntry.ts')],
    'apps/host/appEntry.ts': [
      sync('apps/host/miniApps.ts'),
      sync('node_modules/react-native/index.js'),
    ],
    'apps/host/miniApps.ts': [
      sync('apps/tovik/manifest.ts'),
      sync('apps/sales/manifest.ts'),
      sync('packages/vds/src/index.ts'),
    ],
    'apps/tovik/manifest.ts': [sync('apps/tovik/appState.ts'), lazy('apps/tovik/index.ts')],
    'apps/tovik/appState.ts': [sync('packages/vds/src/index.ts')],
    'apps/tovik/index.ts': [sync('node_modules/three/build/three.cjs')],
    'apps/sales/manifest.ts': [lazy('apps/sales/index.ts')],
    'apps/sales/index.ts': [
      sync('node_modules/@react-three/fiber/dist/index.js'),
      sync('packages/vds/src/index.ts'),
    ],
    'node_modules/@react-three/fiber/dist/index.js': [sync('node_modules/three/build/three.cjs')],
    'node_modules/three/build/three.cjs': [],
    'packages/vds/src/index.ts': [sync('node_modules/react-native/index.js')],
    'node_modules/react-native/index.js': [],
    ...extra,
  };
  const modules: Graph['modules'] = {};
  // Every module has size 10, so the expected bytes are ten times the module count.
  for (const [file, list] of Object.entries(deps)) modules[file] = { size: 10, deps: list };
  return { entry: 'index.ts', preModules: [], modules };
}

describe("the start's synchronous graph", () => {
  it('holds the shell, the manifests and what they declare, and nothing loaded on demand', () => {
    const inspection = inspectStartGraph(graph());
    expect(inspection.modules).toBe(8);
    expect(inspection.bytes).toBe(80);
    expect(inspection.reachedRoots).toEqual([]);
    expect(inspection.reachedPackages).toEqual([]);
  });

  it("names a mini-app's root that a synchronous import reaches, with its chain", () => {
    const inspection = inspectStartGraph(
      graph({
        'apps/host/appEntry.ts': [sync('apps/sales/manifest.ts'), sync('apps/sales/index.ts')],
      }),
    );
    // The sales manifest still holds its lazy edge to this root; the direct import from
    // appEntry.ts is what puts it in the start, so the chain skips the manifest.
    expect(inspection.reachedRoots).toEqual([
      {
        file: 'apps/sales/index.ts',
        chain: ['index.ts', 'apps/host/appEntry.ts', 'apps/sales/index.ts'],
      },
    ]);
    // The packages only the mini-apps import come with it.
    expect(inspection.reachedPackages.map((p) => p.package)).toEqual([
      '@react-three/fiber',
      'three',
    ]);
  });

  it('names a package that only mini-apps import, reached through a manifest', () => {
    const inspection = inspectStartGraph(
      graph({
        'apps/tovik/appState.ts': [
          sync('packages/vds/src/index.ts'),
          sync('node_modules/three/build/three.cjs'),
        ],
      }),
    );
    expect(inspection.reachedRoots).toEqual([]);
    // Tovik's own root also imports three, but only behind a lazy edge, so the path through
    // appState.ts is the one synchronous way in.
    expect(inspection.reachedPackages).toEqual([
      {
        package: 'three',
        chain: [
          'index.ts',
          'apps/host/appEntry.ts',
          'apps/host/miniApps.ts',
          'apps/tovik/manifest.ts',
          'apps/tovik/appState.ts',
          'node_modules/three/build/three.cjs',
        ],
      },
    ]);
  });

  it("counts a package that the shell also imports as the shell's", () => {
    const inspection = inspectStartGraph(
      graph({
        'apps/host/appEntry.ts': [
          sync('apps/host/miniApps.ts'),
          sync('node_modules/three/build/three.cjs'),
        ],
      }),
    );
    // three is in the start here and the mini-apps still import it, yet the import from apps/host
    // is enough to keep it off the list.
    expect(inspection.reachedPackages).toEqual([]);
  });

  // The rows fix these rules: the innermost node_modules decides, a scoped name keeps both parts,
  // a workspace package is its folder under packages, and an app's file belongs to no package.
  it.each([
    ['node_modules/react-native/index.js', 'react-native'],
    ['node_modules/@react-three/fiber/dist/index.js', '@react-three/fiber'],
    ['node_modules/a/node_modules/@s/b/x.js', '@s/b'],
    ['packages/vds/src/index.ts', 'packages/vds'],
    ['apps/host/appEntry.ts', null],
  ])('reads the package of %s', (file, pkg) => {
    expect(packageOf(file)).toBe(pkg);
  });
});
