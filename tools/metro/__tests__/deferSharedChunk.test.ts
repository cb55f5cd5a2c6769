/** @jest-environment node */
// The web export's shared chunk taken out of the start: what index.html names and what the start
// tells the dynamic-import helper, on serializer output shaped like Expo's.
/* eslint-disable @typescript-eslint/no-require-imports -- the Metro config's helpers are CommonJS */
const { deferSharedChunk, deferSharedChunkInArtifacts, SHARED_CHUNK_GLOBAL } =
  require('../deferSharedChunk') as {
    deferSharedChunk: (serializer: (...args: unknown[]) => Promise<unknown>) => typeof serializer;
    deferSharedChunkInArtifacts: (artifacts: Artifact[]) => Artifact[];
    SHARED_CHUNK_GLOBAL: string;
  };

type Artifact = {
  type: string;
  filename: string;
  source: string;
  metadata: { isAsync?: boolean; requires?: string[]; [key: string]: unknown };
};

const WEB = '_expo/static/js/web';
const RUNTIME = `${WEB}/__expo-metro-runtime-0a1b.js`;
const SHARED = `${WEB}/__common-9f8e7d.js`;
const ENTRY = `${WEB}/index-1234.js`;
const APP = `${WEB}/index-5678.js`;

function exportArtifacts(): Artifact[] {
  return [
    {
      type: 'js',
      filename: RUNTIME,
      source: 'runtime',
      metadata: { isAsync: false, requires: [] },
    },
    {
      type: 'js',
      filename: SHARED,
      source: '__d(shared)',
      metadata: { isAsync: false, requires: [RUNTIME] },
    },
    {
      type: 'js',
      filename: ENTRY,
      source: '__d(entry)',
      metadata: { isAsync: false, requires: [RUNTIME, SHARED] },
    },
    {
      type: 'js',
      filename: APP,
      source: '__d(app)',
      metadata: { isAsync: true, requires: [RUNTIME] },
    },
    { type: 'map', filename: `${SHARED}.map`, source: '{}', metadata: {} },
  ];
}

/** What index.html loads at start: the scripts that are not loaded on demand. */
const startScripts = (artifacts: Artifact[]) =>
  artifacts.filter((a) => a.type === 'js' && !a.metadata.isAsync).map((a) => a.filename);

/** The path the name script hands to the helper, read by running it. */
function namedSharedChunk(artifacts: Artifact[]): unknown {
  const nameScript = artifacts.find((a) => a.filename.includes('__shared-chunk-name-'));
  if (!nameScript) return undefined;
  const scope: Record<string, unknown> = {};
  new Function('globalThis', nameScript.source)(scope);
  return scope[SHARED_CHUNK_GLOBAL];
}

describe('the shared chunk of the web export', () => {
  it('is loaded on demand, and a script that names it takes its place at start', () => {
    const artifacts = deferSharedChunkInArtifacts(exportArtifacts());
    const starts = startScripts(artifacts);
    expect(starts).not.toContain(SHARED);
    expect(starts).toEqual([
      RUNTIME,
      ENTRY,
      expect.stringMatching(/__shared-chunk-name-[0-9a-f]+\.js$/),
    ]);
    // The shared chunk and its source map are still written; only when it loads has changed.
    expect(artifacts.filter((a) => a.filename.startsWith(SHARED))).toHaveLength(2);
    expect(namedSharedChunk(artifacts)).toBe(`/${SHARED}`);
    // With source maps, the name script has one too (the browser tests read every start script's).
    expect(artifacts.filter((a) => a.filename === `${starts[2]}.map`)).toHaveLength(1);
    // The entry now waits for the name script (and the runtime) instead of the shared chunk.
    const entry = artifacts.find((a) => a.filename === ENTRY);
    expect(entry?.metadata.requires).toEqual([RUNTIME, starts[2]]);
  });

  it.each([
    ['an export without a shared chunk', exportArtifacts().filter((a) => a.filename !== SHARED)],
    [
      'an export whose shared chunk is already on demand',
      exportArtifacts().map((a) =>
        a.filename === SHARED ? { ...a, metadata: { ...a.metadata, isAsync: true } } : a,
      ),
    ],
  ])('leaves %s as it is', (_what, artifacts) => {
    expect(deferSharedChunkInArtifacts(structuredClone(artifacts))).toEqual(artifacts);
  });

  it('names a different shared chunk by a different script', () => {
    const other = exportArtifacts().map((a) => ({
      ...a,
      filename: a.filename.replace('9f8e7d', '0c0c0c'),
      metadata: {
        ...a.metadata,
        requires: a.metadata.requires?.map((r) => r.replace('9f8e7d', '0c0c0c')),
      },
    }));
    const first = startScripts(deferSharedChunkInArtifacts(exportArtifacts()))[2];
    const second = startScripts(deferSharedChunkInArtifacts(other))[2];
    expect(first).not.toBe(second);
  });

  it.each([
    ['as an object', (artifacts: Artifact[]) => ({ artifacts, assets: [] })],
    ['as JSON text', (artifacts: Artifact[]) => JSON.stringify({ artifacts, assets: [] })],
  ])('wraps a serializer that answers %s', async (_how, answer) => {
    const serializer = deferSharedChunk(async () => answer(exportArtifacts()));
    const result = await serializer();
    const { artifacts } = (typeof result === 'string' ? JSON.parse(result) : result) as {
      artifacts: Artifact[];
    };
    expect(startScripts(artifacts)).not.toContain(SHARED);
    expect(namedSharedChunk(artifacts)).toBe(`/${SHARED}`);
  });

  it("passes a development bundle's plain code through", async () => {
    const serializer = deferSharedChunk(async () => '__d(function(){});__r(0);');
    await expect(serializer()).resolves.toBe('__d(function(){});__r(0);');
  });
});
