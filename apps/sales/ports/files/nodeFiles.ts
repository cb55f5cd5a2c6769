// The files port over Node's file system, for jest: "file://" URIs of real files.
import { promises as fs } from 'node:fs';
import { fileURLToPath } from 'node:url';

import type { FilesPort } from './types';

const pathOf = (uri: string) => (uri.startsWith('file://') ? fileURLToPath(uri) : uri);

export const nodeFilesPort: FilesPort = {
  readAsBase64: async (uri) => (await fs.readFile(pathOf(uri))).toString('base64'),
  async appendFile(form, name, file) {
    const bytes = await fs.readFile(pathOf(file.uri));
    form.append(name, new Blob([bytes], { type: file.type }), file.name);
  },
  async deleteFile(uri) {
    await fs.rm(pathOf(uri), { force: true });
  },
};
