/*
 * Hands a file to the device's share sheet through expo-sharing; where sharing is unavailable it
 * rejects with ShareUnavailableError before any sheet is opened.
 */
import * as Sharing from 'expo-sharing';

import { ShareUnavailableError, type SharePort, type ShareRequest } from './types';

/** The device's share sheet. */
export function createDefaultSharePort(): SharePort {
  return {
    async shareFile({ url, title, mimeType }: ShareRequest) {
      if (!(await Sharing.isAvailableAsync())) throw new ShareUnavailableError();
      await Sharing.shareAsync(url, { dialogTitle: title, ...(mimeType ? { mimeType } : {}) });
    },
  };
}
