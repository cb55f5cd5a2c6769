import type { FilesPort } from './types';

export type { FilesPort } from './types';

async function blobOf(uri: string): Promise<Blob> {
  const response = await fetch(uri);
  if (!response.ok) throw new Error('The file could not be read');
  return response.blob();
}

/** Files of the browser: object and data URLs, read into Blobs. */
export const filesPort: FilesPort = {
  async readAsBase64(uri) {
    const blob = await blobOf(uri);
    return new Promise<string>((resolve, reject) => {
      const reader = new FileReader();
      reader.onload = () => resolve(String(reader.result).replace(/^data:[^,]*,/, ''));
      reader.onerror = () => reject(reader.error ?? new Error('The file could not be read'));
      reader.readAsDataURL(blob);
    });
  },
  async appendFile(form, name, file) {
    const blob = await blobOf(file.uri);
    form.append(name, new Blob([blob], { type: file.type }), file.name);
  },
  async deleteFile(uri) {
    if (uri.startsWith('blob:')) URL.revokeObjectURL(uri);
  },
  // An object URL ends with the page: the copy is the file itself as a data URL.
  async persistQueueCopy(uri) {
    if (uri.startsWith('data:')) return uri;
    const blob = await blobOf(uri);
    const base64 = await filesPort.readAsBase64(uri);
    return `data:${blob.type || 'application/octet-stream'};base64,${base64}`;
  },
};
