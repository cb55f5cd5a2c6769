/** The type tags of form files: the "ext" query parameter of a form file's URI. */
export const FILE_TYPES = {
  IMAGE: 'image',
  JPEG: 'jpeg',
  PDF: 'pdf',
  MP3: 'mp3',
  MP4: 'mp4',
} as const;

export type FileType = (typeof FILE_TYPES)[keyof typeof FILE_TYPES];
