// The phone's document picker. A picked "content://" file is read where it lies (never copied or
// deleted by the app).
import * as DocumentPicker from 'expo-document-picker';

import type { AudioPicker } from './types';

export type { AudioPicker, PickedAudioFile } from './types';

export const audioPicker: AudioPicker = {
  async pick() {
    const result = await DocumentPicker.getDocumentAsync({
      type: 'audio/*',
      multiple: false,
      copyToCacheDirectory: false,
    });
    const asset = result.canceled ? undefined : result.assets?.[0];
    if (!asset) return null;
    return {
      path: asset.uri,
      name: asset.name,
      ...(typeof asset.size === 'number' ? { size: asset.size } : {}),
      ...(asset.lastModified ? { modifiedAt: new Date(asset.lastModified).toISOString() } : {}),
    };
  },
};
