// The browser's file chooser: the chosen file's bytes are copied into the preview's memory files,
// where the upload reads recordings from.
import * as DocumentPicker from 'expo-document-picker';

import { recordingFilesPort } from '../recordingFiles';

import type { AudioPicker } from './types';

export type { AudioPicker, PickedAudioFile } from './types';

const safeName = (name: string) => name.replace(/[^\w.-]+/g, '_') || 'recording';

export const audioPicker: AudioPicker = {
  async pick() {
    const result = await DocumentPicker.getDocumentAsync({ type: 'audio/*', multiple: false });
    const asset = result.canceled ? undefined : result.assets?.[0];
    if (!asset?.file) return null;
    const bytes = new Uint8Array(await asset.file.arrayBuffer());
    const path = `${recordingFilesPort.documentDirectory()}ManualUploads/${Date.now()}-${safeName(asset.name)}`;
    await recordingFilesPort.writeBytes(path, bytes);
    return {
      path,
      name: asset.name,
      size: bytes.byteLength,
      ...(asset.lastModified ? { modifiedAt: new Date(asset.lastModified).toISOString() } : {}),
    };
  },
};
