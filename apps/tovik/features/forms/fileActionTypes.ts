/** Action types of the form engine's files slice. */
export const FileActionTypes = {
  /** {formId, formFiles}: the form's file map was stored. */
  SET_FORM_FILES: 'SET_FORM_FILES',
  /** {fileId, formUid} */
  FILE_UPLOAD_START: 'FILE_UPLOAD_START',
  /** {photoIds}: photos (and files) expected to upload. */
  FILE_UPLOAD_ADD_EXPECTED: 'FILE_UPLOAD_ADD_EXPECTED',
  /** {files}: file entries join `byId`. */
  SAVE_FORM_FILES: 'SAVE_FORM_FILES',
} as const;
