import * as FileSystem from 'expo-file-system/legacy';

import { log, SALES_LOG_TAG } from '../../shell';

import type { SignatureStore } from './types';

let written = 0;

/**
 * The data URL's image as a file of the cache (the "sign.jpg" part); null, and a line in the log,
 * when it could not be written.
 */
export const storeSignatureFile: SignatureStore = async (dataUrl) => {
  const base64 = dataUrl.replace(/^data:[^,]*,/, '');
  written += 1;
  const uri = `${FileSystem.cacheDirectory ?? ''}signature-${Date.now()}-${written}.jpg`;
  try {
    await FileSystem.writeAsStringAsync(uri, base64, { encoding: 'base64' });
  } catch (error) {
    void log('[Signature] the signature file was not written', error, SALES_LOG_TAG);
    return null;
  }
  return uri;
};
