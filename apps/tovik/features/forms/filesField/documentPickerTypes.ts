/** One document the user chose in the device's file browser. */
export interface PickedDocument {
  uri: string;
  name?: string | null;
  mimeType?: string | null;
}

/** The answer of the local-copy step: whether it worked, and where the copy is. */
export interface LocalCopyResult {
  success: boolean;
  localUri?: string;
}

/** The device's file browser, as the files field uses it. */
export interface DocumentPicker {
  /** One document of these MIME types; null when the user closed the browser. */
  pick(types: readonly string[]): Promise<PickedDocument | null>;
  /** Copies the document into the app's documents folder under this name. */
  keepLocalCopy(document: PickedDocument, fileName: string): Promise<LocalCopyResult>;
}
