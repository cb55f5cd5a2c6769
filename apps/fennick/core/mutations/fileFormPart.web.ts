import type { LocalFile } from './localFile';

/** The file as a part of a multipart body in the browser: its bytes, under its name. */
export async function fileFormPart(file: LocalFile): Promise<unknown> {
  const blob = await (await fetch(file.uri)).blob();
  return new File([blob], file.name, { type: file.type ?? blob.type });
}
