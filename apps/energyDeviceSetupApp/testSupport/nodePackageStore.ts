// The package store over Node's file system and HTTP, for tests: downloads go straight to the
// file with a Range request that resumes a partial file.
import { createWriteStream, promises as fs } from 'node:fs';
import { get } from 'node:http';
import { dirname } from 'node:path';
import { pipeline } from 'node:stream';

import type { PackageStorePort, PackageTransfer } from '../softwarePackages';

export function nodePackageStore(rootUri: string): PackageStorePort {
  return {
    rootUri,
    // A rejected stat of whatever cause reads as nothing being there, so callers get null and no
    // error.
    async stat(uri) {
      try {
        const info = await fs.stat(uri);
        return info.isDirectory() ? 'directory' : info.size;
      } catch {
        return null;
      }
    },
    // With force, deleting a path that does not exist succeeds.
    deleteTree: (uri) => fs.rm(uri, { recursive: true, force: true }),
    makeDirectory: async (uri) => void (await fs.mkdir(uri, { recursive: true })),
    // A missing file gives null, and so does a folder, since reading one fails.
    readText: (uri) => fs.readFile(uri, 'utf8').catch(() => null),
    async writeText(uri, text) {
      await fs.mkdir(dirname(uri), { recursive: true });
      await fs.writeFile(uri, text);
    },
    now: () => Date.now(),
    createDownload(url, fileUri, onProgress): PackageTransfer {
      let stop: (() => void) | null = null;
      let cancelled = false;
      return {
        start: () =>
          new Promise((resolve, reject) => {
            // The size already on disk decides where the download starts, so it must be known
            // before the request is made. No file counts as size 0, which sends no Range header
            // and fetches from the beginning.
            void fs
              .stat(fileUri)
              .then((info) => info.size)
              .catch(() => 0)
              .then((offset) => {
                const request = get(
                  url,
                  { headers: offset > 0 ? { Range: `bytes=${offset}-` } : {} },
                  (response) => {
                    const status = response.statusCode ?? 0;
                    const length = Number(response.headers['content-length'] ?? 0);
                    // Appending keeps the bytes of the earlier attempt; with nothing on disk the
                    // file is created or emptied.
                    const out = createWriteStream(fileUri, { flags: offset > 0 ? 'a' : 'w' });
                    // Counting starts at the resumed bytes, because the Content-Length of a
                    // partial answer covers only the rest. With 400 of 1000 bytes on disk, the
                    // length is 600, the total 400 + 600 = 1000, and progress starts above 400.
                    let written = offset;
                    response.on('data', (chunk: Buffer) => {
                      written += chunk.length;
                      onProgress({
                        totalBytesWritten: written,
                        totalBytesExpected: offset + length,
                      });
                    });
                    // The pipeline closes the file on every outcome, a cut-off answer included, and
                    // settles once, whichever of the two streams fails first.
                    pipeline(response, out, (error) => {
                      // The cancelled case comes first because destroying the request also reaches
                      // the pipeline as an error, which would otherwise reject.
                      if (cancelled) resolve(undefined);
                      else if (error) reject(error);
                      else if (response.complete) resolve({ status });
                      else reject(new Error('the download was cut off'));
                    });
                  },
                );
                stop = () => request.destroy();
                // A failure before any response, such as a refused connection, never reaches the
                // pipeline, so it is settled here. If both report, the second settling has no
                // effect.
                request.on('error', (error) => (cancelled ? resolve(undefined) : reject(error)));
              });
          }),
        async cancel() {
          // The flag must be set before the request is destroyed, as the handlers in start read it
          // to tell a cancel from a failure.
          cancelled = true;
          stop?.();
        },
      };
    },
  };
}
