// The device's file sources: the camera and the photo library through the image picker, the
// documents through the document picker, and the shell's file system for the reads.
import * as DocumentPicker from 'expo-document-picker';
import * as ImagePicker from 'expo-image-picker';

import { bytesToBase64, getFileSystem } from '../shell';

import { FakeAttachmentSources } from './fakeSources';
import type { AttachmentSources, PickedFile } from './types';

/**
 * Adapts the pickers' results to the shapes of AttachmentSources: a cancelled camera gives null, a
 * cancelled picker gives a canceled result. Errors are not caught here, so a failed pick or read
 * rejects to the caller. The sources are reached through getAttachmentSources, which returns what
 * setAttachmentSources last stored, or the device sources after null.
 */
const lastSegment = (uri: string) => uri.split('/').pop() ?? uri;

const device: AttachmentSources = {
  async takePicture() {
    const result = await ImagePicker.launchCameraAsync({ quality: 0.8, exif: true });
    // An empty asset list counts as no picture, the same as a cancel.
    if (result.canceled || !result.assets[0]) return null;
    const { uri } = result.assets[0];
    return { uri, name: lastSegment(uri) };
  },
  async pickImages() {
    const result = await ImagePicker.launchImageLibraryAsync({
      mediaTypes: ['images', 'videos', 'livePhotos'],
      quality: 0.8,
      exif: true,
      allowsMultipleSelection: true,
    });
    if (result.canceled) return { canceled: true };
    return {
      canceled: false,
      files: result.assets.map((asset): PickedFile => ({
        uri: asset.uri,
        name: asset.fileName ?? lastSegment(asset.uri),
      })),
    };
  },
  async pickDocuments() {
    const result = await DocumentPicker.getDocumentAsync({ type: '*/*', multiple: true });
    if (result.canceled) return { canceled: true };
    return { canceled: false, files: result.assets.map(({ uri, name }) => ({ uri, name })) };
  },
  async readFile(uri) {
    const fileSystem = getFileSystem();
    const info = await fileSystem.getInfo(uri);
    const bytes = await fileSystem.readBytes(uri);
    // A size of 0 or an absent one falls back to the number of bytes read.
    return { base64: bytesToBase64(bytes), size: info.size || bytes.length };
  },
};

let current: AttachmentSources = device;

export const getAttachmentSources = (): AttachmentSources => current;
export const setAttachmentSources = (sources: AttachmentSources | null): void => {
  current = sources ?? device;
};
/**
 * Takes no part until it is passed to setAttachmentSources; the device sources are current at
 * start.
 */
export const fakeAttachmentSources = new FakeAttachmentSources();
