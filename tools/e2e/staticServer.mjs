// Serves the exported web build on 127.0.0.1, with the single-page fallback to index.html.
// Options:
//   replace  [from, to] pairs of texts swapped in the scripts and pages it serves, each pair of
//            the same length: the browser tests point the one build at each test worker's own
//            back end by swapping the addresses the build was made with.
//   html     html(text) changes a page as it is served (after the swaps).
//   handle   handle(request, response) answers a request itself when it returns true.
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

/** The files in which `replace` swaps texts. */
const REWRITTEN = new Set(['.html', '.js']);

/** The text of a served file with the swaps made, read once per file. */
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

/** The file under `root` that a request's path names, or null when it names none there. */
function fileOf(root, pathname) {
  let path;
  try {
    path = decodeURIComponent(pathname);
  } catch {
    return null;
  }
  const file = normalize(join(root, path));
  // Never serve outside the build folder.
  if (file !== root && !file.startsWith(root + sep)) return null;
  return file;
}

export function startStaticServer(rootDir, port = 0, { replace = [], html, handle } = {}) {
  const root = resolve(rootDir);
  const read = rewriter(replace);
  const server = createServer((request, response) => {
    if (handle?.(request, response)) return;
    const url = new URL(request.url ?? '/', 'http://127.0.0.1');
    let file = fileOf(root, url.pathname);
    if (file === null) {
      response.writeHead(403).end();
      return;
    }
    if (!existsSync(file) || statSync(file).isDirectory()) file = join(root, 'index.html');
    const type = extname(file);
    response.writeHead(200, { 'Content-Type': types[type] ?? 'application/octet-stream' });
    if (type === '.html' && html) response.end(html(read(file)));
    else if (replace.length > 0 && REWRITTEN.has(type)) response.end(read(file));
    else createReadStream(file).pipe(response);
  });
  return new Promise((resolvePromise, reject) => {
    // A port that is taken fails the start, rather than leaving it waiting.
    server.once('error', reject);
    server.listen(port, '127.0.0.1', () => {
      const { port: actual } = server.address();
      resolvePromise({
        url: `http://127.0.0.1:${actual}`,
        close: () => new Promise((r) => server.close(r)),
      });
    });
  });
}
