/** One entry of an attachment field's value. */
export interface AttachmentRecord {
  /** The server's id; only for an attachment the server holds. */
  id?: string | number;
  type: 'ActionMaster' | 'AssignmentQuestion';
  key: string;
  refType: 'ActionMaster' | 'Assignment';
  refKey: string;
  name: string;
  /** The content as base64 text. */
  data?: string;
  isMigratedToEU?: boolean;
  createdOn?: string;
  isDeleted?: boolean;
}

/** A file that a picker gave. */
export interface PickedFile {
  name: string;
  uri: string;
}

/** A picker's answer: cancelled, or the files picked. */
export type PickResult = { canceled: true } | { canceled: false; files: PickedFile[] };

/** A picker failure; `code` as the picker gives it. */
export class AttachmentPickError extends Error {
  constructor(
    message: string,
    readonly code?: string,
  ) {
    super(message);
    this.name = 'AttachmentPickError';
  }
}

/** The sources of files: the camera, the photo library, the documents, and the file reader. */
export interface AttachmentSources {
  takePicture(): Promise<PickedFile | null>;
  pickImages(): Promise<PickResult>;
  pickDocuments(): Promise<PickResult>;
  /** The file's content as base64 text with its size on disk in bytes. */
  readFile(uri: string): Promise<{ base64: string; size: number }>;
}
