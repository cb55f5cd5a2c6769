// Serves the exported web build on 127.0.0.1, with the single-page fallback to index.html.
// `replace` swaps texts in the scripts and pages it serves: the browser tests point the one
// build at each test worker's own back end by swapping the addresses the build was made with.
import { createReadStream, existsSync, readFileSync, statSync } from 'node:fs';
import { createServer } from 'node:http';
import { extname, join, normalize, resolve, sep } from 'node:path';

const types = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.svg': 'image/svg+xml',
  '.ttf': 'font/ttf',
  '.ico': 'image/x-icon',
  '.wasm': 'application/wasm',
};

/** Texts swapped in served scripts and pages, where each swap keeps the text's length. */
const REWRITTEN = new Set(['.html', '.js']);

function rewriter(replace) {
  for (const [from, to] of replace) {
    // Same length, so that the source maps still point at the right columns.
    if (from.length !== to.length) throw new Error(`"${to}" must be as long as "${from}"`);
  }
  const cache = new Map();
  return (file) => {
    if (!cache.has(file)) {
      let text = readFileSync(file, 'utf8');
      for (const [from, to] of replace) text = text.replaceAll(from, to);
      cache.set(file, text);
    }
    return cache.get(file);
  };
}

export function startStaticServer(rootDir, port = 0, { replace = [] } = {}) {
  const root = resolve(rootDir);
  const rewrite = replace.length > 0 ? rewriter(replace) : null;
  const server = createServer((request, response) => {
    const url = new URL(request.url ?? '/', 'http://127.0.0.1');
    let file = normalize(join(root, decodeURIComponent(url.pathname)));
    // Never serve outside the build folder.
    if (file !== root && !file.startsWith(root + sep)) {
      response.writeHead(403).end();
      return;
    }
    if (!existsSync(file) || statSync(file).isDirectory()) file = join(root, 'index.html');
    response.writeHead(200, { 'Content-Type': types[extname(file)] ?? 'application/octet-stream' });
    if (rewrite && REWRITTEN.has(extname(file))) response.end(rewrite(file));
    else createReadStream(file).pipe(response);
  });
  return new Promise((resolvePromise) => {
    server.listen(port, '127.0.0.1', () => {
      const { port: actual } = server.address();
      resolvePromise({
        url: `http://127.0.0.1:${actual}`,
        close: () => new Promise((r) => server.close(r)),
      });
    });
  });
}
