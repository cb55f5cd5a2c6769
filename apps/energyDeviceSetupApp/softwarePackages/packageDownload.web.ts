// A package download in a browser: fetch, with progress from the body's reader; the file is
// written once the whole body has come, so a dropped download leaves no half file behind.
import { getFileSystem } from '@common/features/fileSystem';

import type { PackageStorePort, PackageTransfer } from './types';

export const createPackageDownload: PackageStorePort['createDownload'] = (
  url,
  fileUri,
  onProgress,
): PackageTransfer => {
  // The signal covers the whole exchange: aborting it rejects a pending fetch and also a body read
  // that is already under way.
  const controller = new AbortController();
  let cancelled = false;
  return {
    async start() {
      try {
        const response = await fetch(url, { signal: controller.signal });
        // An answer outside 200 to 299 resolves with its status and writes nothing, so a caller
        // has to check the status before it counts on the file.
        if (!response.ok) return { status: response.status };
        // Zero stands for an unknown length: progress then reports the bytes so far as the total,
        // and the length check below is skipped.
        const expected = Number(response.headers.get('Content-Length') ?? 0);
        const chunks: Uint8Array[] = [];
        let written = 0;
        const reader = response.body?.getReader();
        if (reader) {
          for (;;) {
            const { done, value } = await reader.read();
            if (done) break;
            chunks.push(value);
            written += value.length;
            onProgress({ totalBytesWritten: written, totalBytesExpected: expected || written });
          }
        } else {
          const bytes = new Uint8Array(await response.arrayBuffer());
          chunks.push(bytes);
          written = bytes.length;
          onProgress({ totalBytesWritten: written, totalBytesExpected: expected || written });
        }
        if (expected > 0 && written !== expected) {
          throw new Error(`the download ended after ${written} of ${expected} bytes`);
        }
        // The chunks are laid end to end: chunks of 3 and 5 bytes give an array of 8, with the
        // second one copied in at offset 3.
        const bytes = new Uint8Array(written);
        let offset = 0;
        for (const chunk of chunks) {
          bytes.set(chunk, offset);
          offset += chunk.length;
        }
        await getFileSystem().writeBytes(fileUri, bytes);
        return { status: response.status };
      } catch (error) {
        // An abort surfaces here as a rejection. The flag, set before the abort, turns it into
        // undefined, while real failures are passed on.
        if (cancelled) return undefined;
        throw error;
      }
    },
    async cancel() {
      cancelled = true;
      controller.abort();
    },
  };
};
