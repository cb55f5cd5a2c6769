/** @jest-environment node */
// The web start script compiled whole as it streams in: which scripts get the hint, how their
// names, source maps and references follow, and that the rest of the export is left alone.
/* eslint-disable @typescript-eslint/no-require-imports -- the Metro config's helpers are CommonJS */
const { hintStartScripts, COMPILE_HINT } = require('../compileHint') as {
  hintStartScripts: (artifacts: Artifact[]) => Artifact[];
  COMPILE_HINT: string;
};
const { deferSharedChunk } = require('../deferSharedChunk') as {
  deferSharedChunk: (
    serializer: (...args: unknown[]) => Promise<unknown>,
  ) => (...args: unknown[]) => Promise<unknown>;
};
const { decode } = require('@jridgewell/sourcemap-codec') as {
  decode: (mappings: string) => number[][][];
};

type Artifact = {
  type: string;
  filename: string;
  source: string;
  metadata: { isAsync?: boolean; requires?: string[]; [key: string]: unknown };
};

const WEB = '_expo/static/js/web';
const RUNTIME = `${WEB}/__expo-metro-runtime-0a1b.js`;
const NAMES = `${WEB}/__shared-chunk-name-77aa.js`;
const ENTRY = `${WEB}/index-1234abcd.js`;
const APP = `${WEB}/appEntry-5678.js`;
const ENTRY_CODE = '__d(function(){entry()},0,[1]);\n__d(function(){look()},1,[]);';

function exportArtifacts(): Artifact[] {
  return [
    { type: 'js', filename: RUNTIME, source: 'var __r;', metadata: { isAsync: false } },
    { type: 'js', filename: NAMES, source: 'globalThis.a="/x";\n', metadata: {} },
    {
      type: 'js',
      filename: ENTRY,
      source: `${ENTRY_CODE}\n//# sourceMappingURL=/${ENTRY}.map\n`,
      metadata: { isAsync: false, requires: [RUNTIME, NAMES] },
    },
    {
      type: 'js',
      filename: APP,
      source: `__d(function(){app()},2,[]);\n//# sourceMappingURL=/${APP}.map\n`,
      metadata: { isAsync: true, requires: [RUNTIME, ENTRY] },
    },
    {
      type: 'map',
      filename: `${ENTRY}.map`,
      source: JSON.stringify({ version: 3, sources: ['/index.ts'], names: [], mappings: 'AAAA;AACA' }),
      metadata: {},
    },
  ];
}

const byName = (artifacts: Artifact[], pattern: RegExp) =>
  artifacts.filter((a) => pattern.test(a.filename));

describe('the compile hint of the web start script', () => {
  it('puts the hint first in the script of modules index.html names, and nowhere else', () => {
    const artifacts = hintStartScripts(exportArtifacts());
    const [entry] = byName(artifacts, /\/index-[0-9a-f]+\.js$/);
    expect(entry.source.split('\n')[0]).toBe(COMPILE_HINT);
    expect(entry.source).toContain(ENTRY_CODE);
    const others = artifacts.filter((a) => a !== entry && a.type === 'js');
    expect(others.map((a) => a.source)).toEqual(
      exportArtifacts()
        .filter((a) => a.type === 'js' && a.filename !== ENTRY)
        .map((a) => a.source),
    );
  });

  // A browser that cached the script under its old name would run it without the hint, or a
  // map one line off: the script is named by its new content, and everything that names it follows.
  it('names the script by its new content, with its map one line down and its references renamed', () => {
    const artifacts = hintStartScripts(exportArtifacts());
    const [entry] = byName(artifacts, /\/index-[0-9a-f]+\.js$/);
    expect(entry.filename).not.toBe(ENTRY);
    expect(entry.filename).toMatch(/^_expo\/static\/js\/web\/index-[0-9a-f]{32}\.js$/);
    expect(entry.source.trimEnd().split('\n').at(-1)).toBe(
      `//# sourceMappingURL=/${entry.filename}.map`,
    );
    const [map] = byName(artifacts, /\/index-[0-9a-f]+\.js\.map$/);
    expect(map.filename).toBe(`${entry.filename}.map`);
    const lines = decode(JSON.parse(map.source).mappings);
    // The hint's line maps to nothing; each line of code keeps its own segments.
    expect(lines[0]).toEqual([]);
    expect(lines.slice(1)).toEqual(decode('AAAA;AACA'));
    const app = artifacts.find((a) => a.filename === APP);
    expect(app?.metadata.requires).toEqual([RUNTIME, entry.filename]);
  });

  it('gives the same name to the same script', () => {
    const first = hintStartScripts(exportArtifacts());
    const second = hintStartScripts(exportArtifacts());
    expect(first.map((a) => a.filename)).toEqual(second.map((a) => a.filename));
  });

  it.each([
    ['web', true],
    ['android', false],
    ['ios', false],
  ])('is given by the export serializer for the platform %s: %s', async (platform, hinted) => {
    const serializer = deferSharedChunk(async () => ({ artifacts: exportArtifacts(), assets: [] }));
    const graph = { transformOptions: { platform } };
    const { artifacts } = (await serializer('index.ts', [], graph, {})) as {
      artifacts: Artifact[];
    };
    const [entry] = byName(artifacts, /\/index-[0-9a-f]+\.js$/);
    expect(entry.source.startsWith(`${COMPILE_HINT}\n`)).toBe(hinted);
  });
});
