import * as DocumentPicker from 'expo-document-picker';

import { FilePickerTypes, handleFileTypes } from './fileTypes';

export interface PickedFile {
  uri: string;
  name: string;
  mimeType: string | null;
  size: number | null;
}

type PickDocuments = (
  options: DocumentPicker.DocumentPickerOptions,
) => Promise<DocumentPicker.DocumentPickerResult>;

/**
 * Lets the user pick files of the given extensions with the document picker (images and video by
 * their filters; any file when neither is among them); a cancelled pick gives none.
 */
export async function pickChatFiles(
  extensions: readonly unknown[] | null | undefined,
  pick: PickDocuments = DocumentPicker.getDocumentAsync,
): Promise<PickedFile[]> {
  const { fileMapping } = handleFileTypes(extensions);
  const result = await pick({
    type: fileMapping.length > 0 ? fileMapping : FilePickerTypes.allFiles,
    multiple: true,
    copyToCacheDirectory: true,
  });
  if (result.canceled) return [];
  return result.assets.map((asset) => ({
    uri: asset.uri,
    name: asset.name,
    mimeType: asset.mimeType ?? null,
    size: asset.size ?? null,
  }));
}
