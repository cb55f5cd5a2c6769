// The documents a record form holds: those attached now, and those uploaded while it was open
// (not yet part of any record until the save links them).
import type { LotoDocument } from '../../../types/loto';

export interface LotoDocumentState {
  documentsChange: LotoDocument[];
  documentsUploaded: number[];
}

/**
 * What the attachment field hands the form: the fields that changed (after a delete only
 * `documentsChange`), or a function of the state held.
 */
export type LotoDocumentUpdate =
  Partial<LotoDocumentState> | ((held: LotoDocumentState) => Partial<LotoDocumentState>);

export const EMPTY_DOCUMENT_STATE: LotoDocumentState = {
  documentsChange: [],
  documentsUploaded: [],
};

export function mergeDocumentUpdate(
  state: LotoDocumentState,
  update: LotoDocumentUpdate,
): LotoDocumentState {
  const change = typeof update === 'function' ? update(state) : update;
  return {
    documentsChange: change.documentsChange ?? state.documentsChange,
    documentsUploaded: change.documentsUploaded ?? state.documentsUploaded,
  };
}

/**
 * The uploaded documents a save links: only those still attached, so that one deleted after its
 * upload is not linked to the record.
 */
export function documentsToLink(state: LotoDocumentState): number[] {
  const attached = new Set(state.documentsChange.map((document) => String(document.id)));
  return state.documentsUploaded.filter((id) => attached.has(String(id)));
}

/** The uploaded documents no record holds: those never linked. */
export function unlinkedDocuments(state: LotoDocumentState, linked: ReadonlySet<string>): number[] {
  return state.documentsUploaded.filter((id) => !linked.has(String(id)));
}
