/** Which kind of field the job files screen imports into: a photo field or a files field. */
export const PHOTO_FIELD_FACTORY = {
  PHOTO: 'PHOTO',
  FILE: 'FILE',
} as const;

export type PhotoFieldFactory = (typeof PHOTO_FIELD_FACTORY)[keyof typeof PHOTO_FIELD_FACTORY];
