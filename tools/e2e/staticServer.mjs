// Serves the exported web build on 127.0.0.1, with the single-page fallback to index.html.
// Options:
//   replace  [from, to] pairs of texts swapped in the scripts and pages it serves: the browser
//            tests point the one build at each test worker's own back end by swapping the
//            addresses the build was made with, whatever the length of their ports. A script in
//            which a swap changed the length loses its source-map comment, as the map's columns
//            no longer match it.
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

/** A script's comment naming its source map, on a line of its own. */
const SOURCE_MAP_COMMENT = /^\/\/[#@] sourceMappingURL=.*$/gm;

/** The text of a served file with the swaps made, read once per file. */
function rewriter(replace) {
  const cache = new Map();
  return (file) => {
    if (!cache.has(file)) {
      let text = readFileSync(file, 'utf8');
      let shifted = false;
      for (const [from, to] of replace) {
        const swapped = text.replaceAll(from, to);
        if (swapped !== text && from.length !== to.length) shifted = true;
        text = swapped;
      }
      if (shifted && extname(file) === '.js') text = text.replace(SOURCE_MAP_COMMENT, '');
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
