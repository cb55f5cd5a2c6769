// The phone's photo chooser through the image picker module; each item's dates come from the
// media library by its identifier, in milliseconds.
import * as ImagePicker from 'expo-image-picker';
import * as MediaLibrary from 'expo-media-library/legacy';

import { log } from '@common/features/log';

import {
  PhotoLibraryPermissionError,
  type PhotoPicker,
  type PhotoPickOptions,
  type PickedPhoto,
} from './photoPickerTypes';

async function datesOf(
  assetId: string | null | undefined,
): Promise<{ creationDateMs: number | null; modificationDateMs: number | null }> {
  // Without an identifier there is nothing to look up, so both dates stay unknown.
  if (!assetId) return { creationDateMs: null, modificationDateMs: null };
  try {
    const info = await MediaLibrary.getAssetInfoAsync(assetId);
    // A missing or non-finite time becomes null, so callers get either a usable number or null,
    // never NaN.
    return {
      creationDateMs: Number.isFinite(info?.creationTime) ? info.creationTime : null,
      modificationDateMs: Number.isFinite(info?.modificationTime) ? info.modificationTime : null,
    };
  } catch (error) {
    // A failed lookup costs only the dates: it is logged and the photo itself is still returned.
    void log('photo picker could not read the photo dates', { error }, { __app: 'tovik' });
    return { creationDateMs: null, modificationDateMs: null };
  }
}

const devicePicker: PhotoPicker = {
  async pick({
    multiple = true,
    limit = 1000,
    mediaType = 'photo',
    exif = true,
  }: PhotoPickOptions = {}) {
    const permission = await ImagePicker.requestMediaLibraryPermissionsAsync();
    // Refusal throws instead of returning an empty list, because an empty list already means that
    // the user closed the chooser.
    if (!permission.granted) throw new PhotoLibraryPermissionError();
    const result = await ImagePicker.launchImageLibraryAsync({
      allowsMultipleSelection: multiple,
      selectionLimit: limit,
      quality: 1,
      exif,
      mediaTypes: mediaType === 'any' ? ['images', 'videos'] : ['images'],
    });
    if (result.canceled) return [];
    const picked: PickedPhoto[] = [];
    // Items are handled one after another, each waiting for its dates, so the result keeps the
    // chooser's order. The type falls back per item: without a `mimeType`, a video becomes
    // "video/mp4" and everything else "image/jpeg".
    for (const asset of result.assets) {
      picked.push({
        uri: asset.uri,
        mimeType: asset.mimeType ?? (asset.type === 'video' ? 'video/mp4' : 'image/jpeg'),
        fileName: asset.fileName ?? null,
        exif: (asset.exif as Record<string, unknown> | null | undefined) ?? null,
        localIdentifier: asset.assetId ?? null,
        ...(await datesOf(asset.assetId)),
      });
    }
    return picked;
  },
};

let current: PhotoPicker = devicePicker;

export function getPhotoPicker(): PhotoPicker {
  return current;
}

export function setPhotoPicker(picker: PhotoPicker | null): void {
  current = picker ?? devicePicker;
}
