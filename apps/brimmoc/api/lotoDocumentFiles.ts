// File helpers of lockout/tagout documents, which judge a file by its name (the asset tracker's
// `utils/fileUtils` judges by MIME type and writes sizes differently).

import { formatNumber } from '@common/features/formatting';

const IMAGE_EXTENSIONS = new Set(['jpg', 'jpeg', 'png', 'gif', 'bmp', 'webp', 'heic', 'heif']);

/**
 * Whether the text after the file name's last "." is an image extension (any case); a name
 * without a "." has no extension and is no image.
 */
export function isImageFile(fileName: string): boolean {
  const dot = fileName.lastIndexOf('.');
  if (dot < 0) return false;
  return IMAGE_EXTENSIONS.has(fileName.slice(dot + 1).toLowerCase());
}

const SIZE_UNITS = ['Bytes', 'KB', 'MB', 'GB'] as const;

/** "0 Bytes" for 0; else in the largest unit not above the value, to 2 decimals without trailing zeros. */
export function formatFileSize(bytes: number): string {
  if (!bytes || !(bytes > 0)) return '0 Bytes';
  let power = 0;
  while (power < SIZE_UNITS.length - 1 && bytes >= 1024 ** (power + 1)) power += 1;
  const value = Math.round((bytes / 1024 ** power) * 100) / 100;
  return `${formatNumber(value, { useGrouping: false })} ${SIZE_UNITS[power]}`;
}
