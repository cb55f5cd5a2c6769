import * as FileSystem from 'expo-file-system/legacy';

import type { FilesPort } from './types';

export type { FilesPort } from './types';

/** Files of the app's sandbox; React Native's form reads a part's URI while it is sent. */
export const filesPort: FilesPort = {
  readAsBase64: (uri) => FileSystem.readAsStringAsync(uri, { encoding: 'base64' }),
  async appendFile(form, name, file) {
    form.append(name, file as unknown as Blob);
  },
  deleteFile: (uri) => FileSystem.deleteAsync(uri, { idempotent: true }),
};
