// The module-timing benchmark's reading of the export: the runtime's timed module call, each
// module's source from its chunk's map, and the sums of a page's evaluations.
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';

// eslint-disable-next-line @typescript-eslint/no-require-imports
const { encode } = require('@jridgewell/sourcemap-codec') as {
  /**
   * Nested as generated lines, then segments, then fields: generated column, source index,
   * original line, original column, all counted from zero.
   */
  encode: (lines: number[][][]) => string;
};
// eslint-disable-next-line @typescript-eslint/no-require-imports
const timing = require('../moduleTiming.js') as {
  ModuleTimingError: new (message: string) => Error;
  /**
   * Keyed by module id, the number that follows the factory in a `__d` call.
   */
  moduleSources: (jsDir: string) => Map<number, { source: string; chunk: string }>;
  packageOf: (source: string) => string;
  sumEvaluations: (
    evaluations: [number, number, number, number, number][],
    sources: Map<number, { source: string }>,
    window?: { from?: number; to?: number },
  ) => {
    total: number;
    bySource: Map<string, number>;
    byPackage: Map<string, number>;
    outermost: { source: string; start: number; inclusive: number }[];
  };
  /**
   * Returns the call's text as it stands in the runtime, then the text to put in its place.
   */
  timedModuleCall: (runtimeText: string) => [string, string];
};

/** A runtime of the export's form: modules defined by id, each factory called once on require. */
const RUNTIME = `(function(e){var m=new Map();e.__d=function(f,id){m.set(id,{factory:f,publicModule:{exports:{}},done:!1})};
function i(r){var n=m.get(r);if(n.done)return n.publicModule.exports;n.done=!0;const{factory:c}=n,d=null,l=null,u=null;
const t=n.publicModule;return t.id=r,c(e,i,l,u,t,t.exports,d),n.factory=void 0,t.exports}e.__r=i})(globalThis);`;

describe("the runtime's timed module call", () => {
  // The runtime writes `__d` and `__r` onto the real globalThis and the test adds the timing hook,
  // so all three are removed before another test can see them.
  afterEach(() => {
    const g = globalThis as Record<string, unknown>;
    delete g.__d;
    delete g.__r;
    delete g.__velqaModuleTiming;
  });

  it('reports each evaluation, nested ones inside, and keeps the exports', () => {
    const [call, timed] = timing.timedModuleCall(RUNTIME);
    const calls: string[] = [];
    (globalThis as Record<string, unknown>).__velqaModuleTiming = {
      begin: (id: number) => calls.push(`begin ${id}`),
      end: (id: number) => calls.push(`end ${id}`),
    };
    // The runtime's text ends by calling itself with globalThis, so running it defines `__d` and
    // `__r` there; the hook above must exist before the first `__r` evaluates a module.
    new Function(RUNTIME.replace(call, timed))();
    const g = globalThis as unknown as {
      __d: (factory: (...args: never[]) => void, id: number) => void;
      __r: (id: number) => { value: number };
    };
    g.__d(
      (
        _global: unknown,
        req: (id: number) => { value: number },
        _d,
        _a,
        module: { exports: unknown },
      ) => {
        // Replaces the exports object, whereas module 2 below fills the one it was given. Both
        // styles must survive the timed call, because the runtime reads `t.exports` only after the
        // factory returns.
        module.exports = { value: req(2).value + 1 };
      },
      1,
    );
    g.__d((_global: unknown, _req: unknown, _d, _a, _m, exports: { value: number }) => {
      exports.value = 41;
    }, 2);

    // Requiring 1 evaluates 2 on the way: 41 + 1 = 42.
    expect(g.__r(1).value).toBe(42);
    // A second require returns the kept exports without evaluating again.
    expect(g.__r(2).value).toBe(41);
    // Module 1 requires 2 from within its factory, so the pair for 2 lies inside the pair for 1.
    // The later require of 2 adds nothing, as its `done` flag is already set.
    expect(calls).toEqual(['begin 1', 'begin 2', 'end 2', 'end 1']);
  });

  it('fails on a runtime that has no such call, rather than timing nothing', () => {
    expect(() => timing.timedModuleCall('function i(r){return r()}')).toThrow(
      timing.ModuleTimingError,
    );
  });
});

describe("each module's source", () => {
  it('is read from the chunk’s map, packages from their node_modules folder on', () => {
    const dir = fs.mkdtempSync(path.join(os.tmpdir(), 'module-timing-'));
    const code = [
      '__d(function(g,r,i,a,m,e,d){e.a=1},10,[]);',
      '__d(function(g,r,i,a,m,e,d){e.b=2},11,[]);',
      '__d(function(g,r,i,a,m,e,d){e.c=3},12,[]);',
    ].join('\n');
    // The first brace is at column 27, so the body starts at 28. All three lines share the same
    // text up to there, which lets one column serve the mappings of each.
    const bodyColumn = code.indexOf('{') + 1;
    fs.writeFileSync(path.join(dir, 'chunk-1.js'), code);
    fs.writeFileSync(
      path.join(dir, 'chunk-1.js.map'),
      JSON.stringify({
        version: 3,
        sources: ['/apps/host/entry.ts', '/node_modules/@scope/kit/lib/a.js'],
        names: [],
        // The third module's code maps nowhere.
        mappings: encode([[[bodyColumn, 0, 3, 0]], [[bodyColumn, 1, 0, 0]], []]),
      }),
    );
    // A script without its map is not read.
    fs.writeFileSync(path.join(dir, 'other.js'), '__d(function(){},13,[]);');

    const sources = timing.moduleSources(dir);

    // The leading slash of a mapped source is dropped, and module 12, which has no mapping, falls
    // back to its chunk's file name. Id 13 must be absent, since toEqual would report an extra
    // key.
    expect(Object.fromEntries([...sources].map(([id, { source }]) => [id, source]))).toEqual({
      10: 'apps/host/entry.ts',
      11: 'node_modules/@scope/kit/lib/a.js',
      12: 'chunk-1.js',
    });
    // A scoped package keeps two segments after node_modules, an unscoped one keeps one.
    expect(timing.packageOf('node_modules/@scope/kit/lib/a.js')).toBe('@scope/kit');
    expect(timing.packageOf('node_modules/react-dom/client.js')).toBe('react-dom');
    // Under apps, a path through `features` is cut after the feature's own folder; the manifest
    // below, outside `features`, is cut after the app's folder.
    expect(timing.packageOf('apps/common/features/log/upload/queue.ts')).toBe(
      'apps/common/features/log',
    );
    expect(timing.packageOf('apps/tovik/manifest.ts')).toBe('apps/tovik');
    expect(timing.packageOf('chunk-1.js')).toBe('chunk-1.js');
  });
});

describe("a page's evaluations, summed", () => {
  it('counts the self times that began in the window, by file and by package', () => {
    const sources = new Map([
      [1, { source: 'apps/host/entry.ts' }],
      [2, { source: 'node_modules/react-dom/client.js' }],
      [3, { source: 'node_modules/react-dom/index.js' }],
    ]);
    // [id, start, inclusive, self, parent]
    const sums = timing.sumEvaluations(
      [
        [3, 5, 1, 1, -1],
        [2, 11, 2, 2, 1],
        [1, 10, 6, 4, -1],
        [3, 30, 1, 1, -1],
      ],
      sources,
      { from: 10, to: 30 },
    );

    // The window includes `from` and excludes `to`: the evaluations starting at 10 and 11 count,
    // those at 5 and 30 do not. Adding self times gives 4 + 2 = 6; adding inclusive times would
    // count the nested 2 twice.
    expect(sums.total).toBe(6);
    expect(Object.fromEntries(sums.byPackage)).toEqual({ 'apps/host': 4, 'react-dom': 2 });
    // Both evaluations of this file began outside the window, so it gets no entry instead of a
    // zero.
    expect(sums.bySource.get('node_modules/react-dom/index.js')).toBeUndefined();
    // Only an evaluation with parent -1 is listed, with its inclusive time: 4 of its own plus 2
    // for the nested client.js.
    expect(sums.outermost).toEqual([{ source: 'apps/host/entry.ts', start: 10, inclusive: 6 }]);
  });
});
