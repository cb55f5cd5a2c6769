// What one attachment field may hold. Every file is held whole as base64 text until the save
// uploads it, so the count, the single size and the total are bounded.
export const NO_OF_FILES_ALLOWED = 10;
/** The largest single file, in MB. */
export const FILE_SIZE_ALLOWED = 10;
/** The largest total of a field, in MB. */
export const TOTAL_FILE_SIZE_ALLOWED = 25;
export const MB = 1_048_576;
/** Letters, digits, blanks, dots, dashes, underscores and brackets; no path separators. */
export const REG_FILENAME = /^[\w\- .()[\]]{1,200}$/;
export const IMAGE_ACCEPTED_FORMATS: readonly string[] = [
  '.jpg',
  '.jpeg',
  '.png',
  '.heic',
  '.heif',
];
export const ATTACHMENT_ACCEPTED_FORMATS: readonly string[] = [
  ...IMAGE_ACCEPTED_FORMATS,
  '.pdf',
  '.doc',
  '.docx',
  '.xls',
  '.xlsx',
  '.txt',
  '.csv',
];

/** The camera's extension: the text after the last dot. */
export function cameraExtension(name: string): string | null {
  const dot = name.lastIndexOf('.');
  return dot < 0 ? null : `.${name.slice(dot + 1).toLowerCase()}`;
}

/** A picked file's extension: the text between the first and the second dot. */
export function pickedExtension(name: string): string | null {
  const pieces = name.split('.');
  return pieces.length < 2 ? null : `.${pieces[1].toLowerCase()}`;
}

/** The bytes that a base64 text decodes to. */
export function decodedSize(base64: string | undefined | null): number {
  if (!base64) return 0;
  const clean = base64.replace(/\s/g, '');
  const padding = clean.endsWith('==') ? 2 : clean.endsWith('=') ? 1 : 0;
  return Math.floor((clean.length * 3) / 4) - padding;
}

/** A size limit in MB as people read it. */
export const readableSize = (mb: number) => `${mb} MB`;
