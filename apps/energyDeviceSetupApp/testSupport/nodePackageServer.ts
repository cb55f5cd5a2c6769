// A package download server on 127.0.0.1 for tests: serves the files of one package folder by
// name (no sub-folders, no path outside the folder), with Content-Length, to GET and HEAD only.
import { createReadStream, promises as fs } from 'node:fs';
import { createServer, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import { join } from 'node:path';

import type { PackageServerRequest, StartPackageServer } from '../softwarePackages/packageServer';

const FILE_NAME = /^[A-Za-z0-9][A-Za-z0-9._-]*$/;

export interface NodePackageServer {
  start: StartPackageServer;
  /** The requests served, as "<method> <path> <status>". */
  log: string[];
  close(): Promise<void>;
}

/** One server per test file; a second start serves the newly asked folder on the same port. */
export function nodePackageServer(): NodePackageServer {
  let folder: string | null = null;
  let server: Server | null = null;
  const log: string[] = [];

  const handle: Parameters<typeof createServer>[1] = (request, response) => {
    const end = (status: number) => {
      log.push(`${request.method} ${request.url} ${status}`);
      response.writeHead(status).end();
    };
    if (request.method !== 'GET' && request.method !== 'HEAD') return end(405);
    const name = decodeURIComponent(new URL(request.url ?? '/', 'http://x').pathname.slice(1));
    if (!folder || !FILE_NAME.test(name)) return end(404);
    const path = join(folder, name);
    fs.stat(path).then(
      (info) => {
        if (!info.isFile()) return end(404);
        log.push(`${request.method} ${request.url} 200`);
        response.writeHead(200, {
          'Content-Type': 'application/octet-stream',
          'Content-Length': info.size,
        });
        if (request.method === 'HEAD') response.end();
        else createReadStream(path).pipe(response);
      },
      () => end(404),
    );
  };

  return {
    log,
    start: async ({ folderUri }: PackageServerRequest) => {
      folder = folderUri;
      if (!server) {
        const started = createServer(handle);
        await new Promise<void>((resolve) => started.listen(0, '127.0.0.1', resolve));
        server = started;
      }
      const { port } = server.address() as AddressInfo;
      return { url: `http://127.0.0.1:${port}` };
    },
    close: () =>
      new Promise<void>((resolve) => (server ? server.close(() => resolve()) : resolve())),
  };
}
