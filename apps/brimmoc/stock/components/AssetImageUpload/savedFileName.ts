// The name a downloaded image is saved under on the device: only safe characters of the
// server's name, so a name can neither leave the cache directory nor break the path.
const UNSAFE = /[^A-Za-z0-9._-]/g;
const MAX_LENGTH = 100;

export function savedFileName(name: string | undefined, extension: string | undefined): string {
  const stem = (name ?? '').replace(UNSAFE, '').replace(/^\.+/, '').slice(0, MAX_LENGTH) || 'image';
  const ext = (extension ?? '').replace(UNSAFE, '').replace(/\./g, '').slice(0, 10) || 'jpg';
  return `${stem}.${ext}`;
}

/** The base64 part of a data address of an image. */
export const base64Of = (dataUrl: string): string =>
  dataUrl.replace(/^data:image\/\w+;base64,/, '');
