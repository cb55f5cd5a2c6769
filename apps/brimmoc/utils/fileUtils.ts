const IMAGE_TYPES = [
  'image/jpeg',
  'image/jpg',
  'image/png',
  'image/gif',
  'image/bmp',
  'image/heic',
  'image/heif',
  'image/webp',
  'image/svg+xml',
];

/** Whether a MIME type is one of the image types the app shows (prefix match, any case). */
export function isImageFile(mimeType: string | null | undefined): boolean {
  if (!mimeType) return false;
  const type = mimeType.toLowerCase();
  return IMAGE_TYPES.some((image) => type.startsWith(image));
}

const UNITS = ['B', 'KB', 'MB', 'GB'] as const;

/**
 * A size for people: "0 B" for none; else in the unit of the whole power of 1024, to one decimal
 * without a trailing ".0" (so 1048575 B stays "1024 KB").
 */
export function formatFileSize(bytes: number | null | undefined): string {
  if (!bytes || !(bytes > 0)) return '0 B';
  const power = Math.max(
    0,
    Math.min(Math.floor(Math.log(bytes) / Math.log(1024)), UNITS.length - 1),
  );
  const value = Math.round((bytes / 1024 ** power) * 10) / 10;
  return `${String(value)} ${UNITS[power]}`;
}
