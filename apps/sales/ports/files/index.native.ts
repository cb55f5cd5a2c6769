import * as FileSystem from 'expo-file-system/legacy';

import { QUEUE_FOLDER, type FilesPort } from './types';

export type { FilesPort } from './types';

/** Files of the app's sandbox; React Native's form reads a part's URI while it is sent. */
export const filesPort: FilesPort = {
  readAsBase64: (uri) => FileSystem.readAsStringAsync(uri, { encoding: 'base64' }),
  async appendFile(form, name, file) {
    form.append(name, file as unknown as Blob);
  },
  deleteFile: (uri) => FileSystem.deleteAsync(uri, { idempotent: true }),
  async persistQueueCopy(uri, name) {
    const folder = `${FileSystem.documentDirectory ?? ''}${QUEUE_FOLDER}/`;
    await FileSystem.makeDirectoryAsync(folder, { intermediates: true });
    const to = `${folder}${name}`;
    await FileSystem.copyAsync({ from: uri, to });
    return to;
  },
};
