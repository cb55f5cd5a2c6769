import { getInfoAsync } from 'expo-file-system/legacy';

import { brimmocLog } from '../../../constants';
import type { PickedItem } from '../../../ports';

/** The file's size on the device's file system; 0 when the look-up fails. */
export async function fileSizeOf(uri: string, _item: PickedItem): Promise<number> {
  try {
    const info = await getInfoAsync(`file://${uri.replace(/^file:\/\//, '')}`);
    return info.exists ? info.size : 0;
  } catch (failure) {
    void brimmocLog('Attachments: file size look-up failed', failure);
    return 0;
  }
}
