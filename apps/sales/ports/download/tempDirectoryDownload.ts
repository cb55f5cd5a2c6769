// The jest form of the document store: files in a temporary directory, fetched over HTTP.
import { existsSync, mkdtempSync, renameSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import axios from 'axios';

import type { DownloadPort } from './types';

/** A document store in a new temporary directory, and that directory. */
export function tempDirectoryDownloadPort(): { port: DownloadPort; directory: string } {
  // A random suffix is added to the prefix, so each call gets its own empty store.
  const directory = mkdtempSync(join(tmpdir(), 'sales-downloads-'));
  const pathOf = (name: string) => join(directory, name);
  const port: DownloadPort = {
    find: (name) => Promise.resolve(existsSync(pathOf(name)) ? `file://${pathOf(name)}` : null),
    async download(url, name, headers) {
      const answer = await axios.get<ArrayBuffer>(url, {
        headers,
        responseType: 'arraybuffer',
        // Accepting every status makes a 404 an answer with its status instead of a thrown axios
        // error; its body is written to the file like any other.
        validateStatus: () => true,
        adapter: 'http',
      });
      writeFileSync(pathOf(name), Buffer.from(answer.data));
      const answerHeaders: Record<string, string> = {};
      for (const [key, value] of Object.entries(answer.headers)) {
        // A header such as set-cookie can arrive as a list; the answer's record holds plain
        // strings, so other values are left out.
        if (typeof value === 'string') answerHeaders[key] = value;
      }
      return { status: answer.status, mimeType: '', headers: answerHeaders };
    },
    rename(from, to) {
      // A file already stored under the new name is replaced.
      renameSync(pathOf(from), pathOf(to));
      return Promise.resolve(`file://${pathOf(to)}`);
    },
  };
  return { port, directory };
}
