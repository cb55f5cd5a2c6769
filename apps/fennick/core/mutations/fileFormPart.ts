import type { LocalFile } from './localFile';

/** The file as a part of a multipart body on a device: the platform's file record. */
export async function fileFormPart(file: LocalFile): Promise<unknown> {
  return { uri: file.uri, name: file.name, type: file.type ?? 'application/octet-stream' };
}
