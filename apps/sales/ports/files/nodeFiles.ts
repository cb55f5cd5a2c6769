// The files port over Node's file system, for jest: "file://" URIs of real files.
import { promises as fs } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { fileURLToPath, pathToFileURL } from 'node:url';

import { QUEUE_FOLDER, type FilesPort } from './types';

let documents = join(tmpdir(), `velqaone-sales-documents-${process.pid}`);

/** The folder that stands for the app's documents (a test's own temporary folder). */
export function setNodeDocumentFolder(folder: string): void {
  documents = folder;
}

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
  async persistQueueCopy(uri, name) {
    const folder = join(documents, QUEUE_FOLDER);
    await fs.mkdir(folder, { recursive: true });
    const to = join(folder, name);
    await fs.copyFile(pathOf(uri), to);
    return pathToFileURL(to).href;
  },
};
