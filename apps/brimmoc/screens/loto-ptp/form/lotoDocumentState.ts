// The documents a record form holds: those attached now, and those uploaded while it was open
// (not yet part of any record until the save links them).
import type { LotoDocument } from '../../../types/loto';

export interface LotoDocumentState {
  documentsChange: LotoDocument[];
  documentsUploaded: (number | string)[];
}

/** What the attachment field hands the form: after a delete only `documentsChange`. */
export type LotoDocumentUpdate = Partial<LotoDocumentState>;

export const EMPTY_DOCUMENT_STATE: LotoDocumentState = {
  documentsChange: [],
  documentsUploaded: [],
};

export function mergeDocumentUpdate(
  state: LotoDocumentState,
  update: LotoDocumentUpdate,
): LotoDocumentState {
  return {
    documentsChange: update.documentsChange ?? state.documentsChange,
    documentsUploaded: update.documentsUploaded ?? state.documentsUploaded,
  };
}

/**
 * The uploaded documents a save links: only those still attached, so that one deleted after its
 * upload is not linked to the record.
 */
export function documentsToLink(state: LotoDocumentState): (number | string)[] {
  const attached = new Set(state.documentsChange.map((document) => String(document.id)));
  return state.documentsUploaded.filter((id) => attached.has(String(id)));
}

/** The uploaded documents no record holds: those never linked. */
export function unlinkedDocuments(
  state: LotoDocumentState,
  linked: ReadonlySet<string>,
): (number | string)[] {
  return state.documentsUploaded.filter((id) => !linked.has(String(id)));
}
