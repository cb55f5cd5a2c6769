// Saving an image to the device's photo library: the bytes are written to the cache, saved as
// a photo, and the cache copy is removed whether or not saving worked.
export interface PhotoLibraryPort {
  saveBase64Image(fileName: string, base64: string): Promise<void>;
}

export { photoLibrary, setPhotoLibrary } from './photoLibraryPort';
