/** Action types of the form engine's files slice. */
export const FileActionTypes = {
  /** {formId, formFiles} */
  SET_FORM_FILES: 'SET_FORM_FILES',
  /** {fileId, formUid} */
  FILE_UPLOAD_START: 'FILE_UPLOAD_START',
  /** {photoIds}: photos (and files) expected to upload. */
  FILE_UPLOAD_ADD_EXPECTED: 'FILE_UPLOAD_ADD_EXPECTED',
} as const;
