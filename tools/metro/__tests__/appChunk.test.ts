/** @jest-environment node */
// The app's own modules taken out of the web export's shared chunk into the app's chunk, on
// artifacts shaped like Expo's: the code, the source-map lines and the chunks' names move along.
/* eslint-disable @typescript-eslint/no-require-imports -- the Metro config's helpers are CommonJS */
const { decode, encode } = require('@jridgewell/sourcemap-codec') as {
  /**
   * One array per generated line, holding segments; a segment here is generated column, source
   * index, source line and source column, all counted from zero.
   */
  decode: (mappings: string) => number[][][];
  encode: (lines: number[][][]) => string;
};
type Exported = { graph: Graph; projectRoot: string; moduleId: (file: string) => number };
const { entryModules, moveAppModules, moveEntryModules } = require('../appChunk') as {
  /**
   * The ids are those `moduleId` gives, so the set can be passed straight on as `leave`. The
   * result may be null, which a caller has to rule out first.
   */
  entryModules: (exported: Exported, entry: string) => Set<number> | null;
  /**
   * Edits `artifacts` and `shared` in place and returns the new filename of the entry's chunk.
   * Modules whose ids are in `leave` stay in the shared chunk even when the entry imports them.
   */
  moveEntryModules: (
    artifacts: Artifact[],
    shared: Artifact,
    exported: Exported,
    entry: string,
    leave: Set<number>,
  ) => string | null;
  moveAppModules: (
    artifacts: Artifact[],
    shared: Artifact,
    exported: { graph: Graph; projectRoot: string; moduleId: (file: string) => number },
  ) => { artifacts: Artifact[]; appChunk: string | null };
};

type Artifact = {
  type: string;
  filename: string;
  originFilename?: string;
  source: string;
  metadata: {
    isAsync?: boolean;
    requires?: string[];
    modulePaths?: string[];
    [k: string]: unknown;
  };
};
/**
 * Files by absolute path, each with its imports. An `asyncType` of null marks a synchronous
 * import; a text such as 'async' marks one loaded on demand, which does not pull its target into
 * the importer's chunk.
 */
type Graph = {
  dependencies: Map<
    string,
    {
      dependencies: Map<
        string,
        { absolutePath: string; data: { data: { asyncType: string | null } } }
      >;
    }
  >;
};

const ROOT = '/project';
const APP_ENTRY = 'apps/host/appEntry.ts';
const WEB = '_expo/static/js/web';
/**
 * The letters a to d are hex digits, so these made-up names match the `[0-9a-f]{32}` patterns as
 * well. A test of renaming therefore also has to check that the name differs from the old one.
 */
const SHARED = `${WEB}/__common-${'a'.repeat(32)}.js`;
const APP = `${WEB}/appEntry-${'b'.repeat(32)}.js`;
const START = `${WEB}/index-${'c'.repeat(32)}.js`;
/**
 * Keys are relative to `ROOT`. The numbers must agree with the ids written into the chunk sources
 * below, since those link a graph file to its definition.
 */
const IDS: Record<string, number> = {
  'apps/host/appEntry.ts': 5,
  'apps/host/AppSwitcherWrap.tsx': 10,
  'packages/vds/src/index.ts': 11,
  'node_modules/three/index.js': 12,
  'apps/tovik/index.ts': 13,
};
const file = (relative: string) => `${ROOT}/${relative}`;

/**
 * From the app's entry, synchronous imports reach ids 5, 10 and 11; from the tovik entry they
 * reach 13, 12 and 11. So 11 belongs to both, while 12 is reached through tovik alone.
 */
function graph(): Graph {
  const edges: Record<string, [string, string | null][]> = {
    'apps/host/appEntry.ts': [
      ['apps/host/AppSwitcherWrap.tsx', null],
      ['apps/tovik/index.ts', 'async'],
    ],
    'apps/host/AppSwitcherWrap.tsx': [['packages/vds/src/index.ts', null]],
    'packages/vds/src/index.ts': [],
    'apps/tovik/index.ts': [
      ['node_modules/three/index.js', null],
      ['packages/vds/src/index.ts', null],
    ],
    'node_modules/three/index.js': [],
  };
  return {
    dependencies: new Map(
      Object.entries(edges).map(([from, list]) => [
        file(from),
        {
          dependencies: new Map(
            list.map(([to, asyncType], i) => [
              String(i),
              { absolutePath: file(to), data: { data: { asyncType } } },
            ]),
          ),
        },
      ]),
    ),
  };
}

/** A module definition as the export writes it (the vds module takes two lines). */
const define = (id: number, body: string) => `__d(function(g,r,i,a,m,e,d){${body}},${id},[]);`;

/** One mapping per line, to `sources[source]` line `line`. */
const mapOf = (sources: string[], lines: [number, number][]) =>
  JSON.stringify({
    version: 3,
    sources,
    sourcesContent: sources.map((s) => `// ${s}`),
    names: [],
    mappings: encode(lines.map(([source, line]) => [[0, source, line, 0]])),
  });

/**
 * Builds new objects on each call because the helpers change them in place. The tests rely on the
 * order: index 0 is the start script, index 1 the shared chunk.
 */
function artifacts(): Artifact[] {
  return [
    {
      type: 'js',
      filename: START,
      source: `__d(function(){},0,{"paths":{"5":"/${APP}"}});`,
      metadata: { isAsync: false, requires: [SHARED] },
    },
    {
      type: 'js',
      filename: SHARED,
      originFilename: '__common.js',
      source: [
        define(10, 'wrap'),
        '__d(function(g,r,i,a,m,e,d){`kit',
        'kit`},11,[]);',
        define(12, 'three'),
        `//# sourceMappingURL=/${SHARED}.map`,
      ].join('\n'),
      metadata: { isAsync: false, modulePaths: [10, 11, 12].map((id) => `m${id}`) },
    },
    {
      type: 'map',
      filename: `${SHARED}.map`,
      source: mapOf(
        [
          '/apps/host/AppSwitcherWrap.tsx',
          '/packages/vds/src/index.ts',
          '/node_modules/three/index.js',
        ],
        [
          [0, 0],
          [1, 0],
          [1, 1],
          [2, 0],
        ],
      ),
      metadata: {},
    },
    {
      type: 'js',
      filename: APP,
      originFilename: 'apps/host/appEntry.ts',
      source: [define(5, 'entry'), `//# sourceMappingURL=/${APP}.map`].join('\n'),
      metadata: { isAsync: true, modulePaths: [file('apps/host/appEntry.ts')] },
    },
    {
      type: 'map',
      filename: `${APP}.map`,
      source: mapOf(['/apps/host/appEntry.ts'], [[0, 0]]),
      metadata: {},
    },
  ];
}

const exported = {
  graph: graph(),
  projectRoot: ROOT,
  // Cuts off the root and its slash: '/project/apps/host/appEntry.ts' loses 9 characters and gives
  // 5. A file not listed gets 999, an id no chunk defines.
  moduleId: (path: string) => IDS[path.slice(ROOT.length + 1)] ?? 999,
};

describe("the app's chunk of the web export", () => {
  it("takes the modules the app's entry imports synchronously out of the shared chunk", () => {
    const list = artifacts();
    const shared = list[1];
    const { appChunk } = moveAppModules(list, shared, exported);
    // Looked up by the returned name, because the old `APP` name is gone once the content has
    // changed.
    const app = list.find((a) => a.filename === appChunk)!;
    // Three definitions are ids 5, 10 and 11. The kit's second line starts with "kit`", so it is
    // not counted here; the next check proves that it came along.
    expect(app.source.split('\n').filter((l) => l.startsWith('__d('))).toHaveLength(3);
    expect(app.source).toContain('`kit\nkit`},11,[]);');
    // Only what the mini-apps alone share stays shared.
    expect(shared.source.split('\n').filter((l) => l.startsWith('__d('))).toEqual([
      define(12, 'three'),
    ]);
  });

  it('moves the source-map lines with the code: each line still maps to its own source', () => {
    const list = artifacts();
    const shared = list[1];
    const { appChunk } = moveAppModules(list, shared, exported);
    const sourceOfLines = (jsName: string) => {
      const map = JSON.parse(list.find((a) => a.filename === `${jsName}.map`)!.source);
      // Takes the first segment of each line: index 1 picks the source, index 2 is the line in it.
      // A line without segments becomes null, so a gap left by the move would show.
      return decode(map.mappings).map((segments) =>
        segments.length ? [map.sources[segments[0][1]], segments[0][2]] : null,
      );
    };
    expect(sourceOfLines(appChunk!)).toEqual([
      ['/apps/host/appEntry.ts', 0],
      ['/apps/host/AppSwitcherWrap.tsx', 0],
      ['/packages/vds/src/index.ts', 0],
      ['/packages/vds/src/index.ts', 1],
    ]);
    expect(sourceOfLines(shared.filename)).toEqual([['/node_modules/three/index.js', 0]]);
  });

  it('names the changed chunks by their new content, wherever they are named', () => {
    const list = artifacts();
    const shared = list[1];
    const { appChunk } = moveAppModules(list, shared, exported);
    expect(appChunk).not.toBe(APP);
    expect(appChunk).toMatch(/appEntry-[0-9a-f]{32}\.js$/);
    expect(shared.filename).not.toBe(SHARED);
    const start = list[0];
    // The start script finds the app's chunk through this path table, under module id 5; a stale
    // path would request a file that is no longer written.
    expect(start.source).toContain(`"5":"/${appChunk}"`);
    expect(start.metadata.requires).toEqual([shared.filename]);
    const app = list.find((a) => a.filename === appChunk)!;
    expect(app.source).toContain(`//# sourceMappingURL=/${appChunk}.map`);
    expect(list.some((a) => a.filename === `${appChunk}.map`)).toBe(true);
  });

  it('leaves the chunks as they are when a chunk is not made of module definitions', () => {
    const list = artifacts();
    const shared = list[1];
    shared.source = `var x = 1;\n${shared.source}`;
    // A text snapshot, since the helper edits these same objects and a kept reference would change
    // with them.
    const before = JSON.stringify(list);
    expect(moveAppModules(list, shared, exported).appChunk).toBeNull();
    // Beyond the null result, this shows that no artifact was half changed before the helper gave
    // up.
    expect(JSON.stringify(list)).toBe(before);
  });
});

describe('a self-contained chunk beside the app', () => {
  const ENTRY = 'apps/tovik/index.ts';
  const OWN = `${WEB}/index-${'d'.repeat(32)}.js`;

  /** The fixture with the entry's chunk, and a module of the shared chunk that loads it. */
  function withOwnChunk(): Artifact[] {
    // The replaced definition still takes one line, so the shared chunk's map, with one entry per
    // line, stays aligned.
    const list = artifacts();
    list[1].source = list[1].source.replace(
      define(10, 'wrap'),
      `__d(function(){},10,{"paths":{"13":"/${OWN}"}});`,
    );
    // Added at the end, so the start script and the shared chunk keep indexes 0 and 1.
    list.push(
      {
        type: 'js',
        filename: OWN,
        originFilename: ENTRY,
        source: [define(13, 'tovik'), `//# sourceMappingURL=/${OWN}.map`].join('\n'),
        metadata: { isAsync: true, modulePaths: [file(ENTRY)] },
      },
      {
        type: 'map',
        filename: `${OWN}.map`,
        source: mapOf(['/apps/tovik/index.ts'], [[0, 0]]),
        metadata: {},
      },
    );
    return list;
  }

  it("takes the entry's modules out of the shared chunk but leaves the app's", () => {
    const list = withOwnChunk();
    const shared = list[1];
    // The entry reaches 11 and 12 in the shared chunk, but `leave` holds 5, 10 and 11, so 12 is
    // the one that moves. It lands after the chunk's own module 13.
    const own = moveEntryModules(list, shared, exported, ENTRY, entryModules(exported, APP_ENTRY)!);
    const chunk = list.find((a) => a.filename === own)!;
    expect(chunk.source.split('\n').filter((l) => l.startsWith('__d('))).toEqual([
      define(13, 'tovik'),
      define(12, 'three'),
    ]);
    expect(shared.source).not.toContain(define(12, 'three'));
    // The kit is the app's: it stays for the app's chunk.
    expect(shared.source).toContain('kit`},11,[]);');
    // Runs on the already changed list: the kit has to be still in the shared chunk at this point
    // for the app's chunk to receive it.
    const { appChunk } = moveAppModules(list, shared, exported);
    expect(list.find((a) => a.filename === appChunk)!.source).toContain('kit`},11,[]);');
  });

  // The shared chunk's module that loads the entry's chunk must name the chunk's new file.
  it('is named anew in every chunk that loads it, the shared chunk too', () => {
    const list = withOwnChunk();
    const shared = list[1];
    // With an empty `leave` nothing is held back for the app. Module 10 stays in the shared chunk
    // regardless, as the entry does not import it, and it carries the path checked below.
    const own = moveEntryModules(list, shared, exported, ENTRY, new Set());
    expect(own).toMatch(/index-[0-9a-f]{32}\.js$/);
    expect(own).not.toBe(OWN);
    expect(shared.source).toContain(`"13":"/${own}"`);
    expect(list.some((a) => a.filename === `${own}.map`)).toBe(true);
  });
});
