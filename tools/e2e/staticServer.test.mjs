// The static server that the browser tests and the benchmark serve the exported build with: the
// address swaps that point the one build at each worker's back end, the page hook, the fallback
// to index.html, and no file from outside the build folder.
import assert from 'node:assert/strict';
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { after, before, describe, test } from 'node:test';

import { startStaticServer } from './staticServer.mjs';

/**
 * Both addresses have the same length, so swapping one for the other shifts no columns and the
 * script keeps its source-map comment. The groups for longer and shorter ports cover the other
 * case.
 */
const BUILT = 'http://127.0.0.1:4010';
const WORKER = 'http://127.0.0.1:4210';

let parent;
let dir;

before(() => {
  parent = mkdtempSync(join(tmpdir(), 'velqa-static-'));
  // The build sits one level below the temporary folder, so that secret.txt beside it exists but
  // lies outside the served root.
  dir = join(parent, 'build');
  mkdirSync(join(dir, '_expo'), { recursive: true });
  writeFileSync(join(dir, 'index.html'), `<html><head></head><body>${BUILT}/a</body></html>`);
  // The address stands twice, so a swap of the first occurrence alone would fail. The source-map
  // comment needs its own line, because the server's pattern matches only from a line's start.
  writeFileSync(
    join(dir, '_expo/app.js'),
    `fetch("${BUILT}/api");fetch("${BUILT}/log")\n//# sourceMappingURL=app.js.map`,
  );
  writeFileSync(join(dir, '_expo/app.js.map'), `{"sourcesContent":["${BUILT}"]}`);
  writeFileSync(join(parent, 'secret.txt'), 'outside the build');
});

after(() => rmSync(parent, { recursive: true, force: true }));

async function served(server, path) {
  const response = await fetch(`${server.url}${path}`);
  return {
    status: response.status,
    type: response.headers.get('content-type'),
    body: await response.text(),
  };
}

describe('address swaps', () => {
  let server;
  before(async () => {
    // Port 0 lets the system pick a free port. Swapped texts are cached per server, so each group
    // with its own swaps starts its own.
    server = await startStaticServer(dir, 0, { replace: [[BUILT, WORKER]] });
  });
  after(() => server.close());

  // The path / names the build folder itself and /fieldservice/jobs/7 names no file; both end at
  // index.html. The map is streamed unchanged, as its extension .map is not among the rewritten
  // ones.
  const cases = [
    [
      'a script: every occurrence',
      '/_expo/app.js',
      `fetch("${WORKER}/api");fetch("${WORKER}/log")\n//# sourceMappingURL=app.js.map`,
    ],
    ['the page', '/', `<html><head></head><body>${WORKER}/a</body></html>`],
    [
      "a route of the app (the page's fallback)",
      '/fieldservice/jobs/7',
      `<html><head></head><body>${WORKER}/a</body></html>`,
    ],
    ['a source map: left as built', '/_expo/app.js.map', `{"sourcesContent":["${BUILT}"]}`],
  ];
  for (const [name, path, body] of cases) {
    test(name, async () => {
      assert.equal((await served(server, path)).body, body);
    });
  }
});

// A build exported with the default ports, served for a worker whose ports are longer or shorter.
for (const [name, to] of [
  ['a longer port', 'http://127.0.0.1:40100'],
  ['a shorter port', 'http://127.0.0.1:401'],
]) {
  // The longer address contains the built one and the shorter is a prefix of it. Replaced text is
  // not searched again, so 4010 becomes 40100 once and not 401000.
  describe(`address swaps to ${name}`, () => {
    let server;
    before(async () => {
      server = await startStaticServer(dir, 0, { replace: [[BUILT, to]] });
    });
    after(() => server.close());

    test('the script and the page hold the new address', async () => {
      const script = await served(server, '/_expo/app.js');
      // The map's columns no longer match the script, so the script no longer names it.
      assert.equal(script.body, `fetch("${to}/api");fetch("${to}/log")\n`);
      assert.equal(
        (await served(server, '/')).body,
        `<html><head></head><body>${to}/a</body></html>`,
      );
    });
  });
}

describe('without swaps', () => {
  let server;
  // Filled by the handler below and compared whole in the last handler test, so one more request
  // to /__probe in this group would break that test.
  const answered = [];
  before(async () => {
    server = await startStaticServer(dir, 0, {
      html: (text) => text.replace('<head>', '<head><script>probe()</script>'),
      handle: (request, response) => {
        // Returning false passes the request on to the file serving, which the other tests of this
        // group rely on.
        if (request.url !== '/__probe') return false;
        answered.push(request.method);
        response.writeHead(204).end();
        return true;
      },
    });
  });
  after(() => server.close());

  test('files are served as built, with their types', async () => {
    const script = await served(server, '/_expo/app.js');
    assert.equal(
      script.body,
      `fetch("${BUILT}/api");fetch("${BUILT}/log")\n//# sourceMappingURL=app.js.map`,
    );
    assert.match(script.type, /^text\/javascript/);
  });

  test('the page hook changes the page, not the scripts', async () => {
    const page = await served(server, '/');
    assert.equal(
      page.body,
      `<html><head><script>probe()</script></head><body>${BUILT}/a</body></html>`,
    );
    assert.match(page.type, /^text\/html/);
  });

  test('a port that is taken fails the start', async () => {
    // The group's server still listens on this port, so the second listen emits an error, which
    // rejects the start's promise.
    const port = Number(new URL(server.url).port);
    await assert.rejects(startStaticServer(dir, port), { code: 'EADDRINUSE' });
  });

  test('a request the handler takes is answered by it', async () => {
    assert.equal((await served(server, '/__probe')).status, 204);
    assert.deepEqual(answered, ['GET']);
  });

  // The slash stays encoded as %2f because fetch would resolve a plain ../ before sending. The
  // server decodes /..%2fsecret.txt, joins it to the root and gets a path beside the build folder,
  // hence 403. The last path ends in a cut-off escape, so decoding throws and gives the same
  // answer.
  const refused = [
    ['a path up out of the folder, encoded', '/..%2fsecret.txt'],
    ['a path up out of the folder from a subfolder', '/_expo/..%2f..%2fsecret.txt'],
    ['a path that cannot be decoded', '/%E0%A4%A'],
  ];
  for (const [name, path] of refused) {
    test(`refused: ${name}`, async () => {
      const answer = await served(server, path);
      assert.equal(answer.status, 403);
      assert.doesNotMatch(answer.body, /outside the build/);
    });
  }
});
