import {
  cacheDirectory,
  deleteAsync,
  EncodingType,
  readAsStringAsync,
  writeAsStringAsync,
} from 'expo-file-system/legacy';
import { manipulateAsync, SaveFormat } from 'expo-image-manipulator';
import { printToFileAsync } from 'expo-print';

import { fittedSize, type DocumentPort } from './documentPortTypes';

/** The device's resizer, file reader and printer. */
export const platformDocumentPort: DocumentPort = {
  async resizeToPng(uri, maxSide) {
    const { width, height } = await manipulateAsync(uri, []);
    const size = fittedSize(width, height, maxSide);
    // Re-encoding writes no metadata of the original; no rotation is asked for.
    const image = await manipulateAsync(uri, size ? [{ resize: size }] : [], {
      format: SaveFormat.PNG,
      compress: 1,
    });
    return image.uri;
  },
  readBase64: (uri) => readAsStringAsync(uri, { encoding: EncodingType.Base64 }),
  async printToPdf(html) {
    const { uri } = await printToFileAsync({ html });
    return uri;
  },
  deleteFile: (uri) => deleteAsync(uri, { idempotent: true }),
  async saveSignature({ svg }) {
    const base64 = await new Promise<string>((resolve, reject) => {
      if (!svg?.toDataURL) reject(new Error('The signature pad is not drawn'));
      else svg.toDataURL(resolve);
    });
    const uri = `${cacheDirectory ?? ''}signature-${Date.now()}.png`;
    await writeAsStringAsync(uri, base64, { encoding: EncodingType.Base64 });
    return uri;
  },
  // React Native's form data sends a file named by its URI.
  formFileOf: async (uri, name, type) => ({ uri, name, type }),
};
