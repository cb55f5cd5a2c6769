// The lockout/tagout form's draft on disk: the entries as typed, the photos and files uploaded
// for it (held by the back end until a save links them) and, once a save was pressed, the body
// it sent with its idempotency key. A form that opens again (after a failed save, a reload
// or a restart) gets its entries back, and a save of the same entries goes under the same key, so
// the back end stores the record once.
import { draftStore, restoredDate } from '../../../drafts/draftStore';
import { EMPTY_DOCUMENT_STATE, type LotoDocumentState } from './lotoDocumentState';
import type { LotoFormValues } from './lotoFormValues';

/** The save a press started: the body as sent and its key. */
export interface LotoPendingSave {
  body: string;
  key: string;
}

export interface LotoDraft {
  values: LotoFormValues;
  pending: LotoPendingSave | null;
  /** The documents attached in the form, and those of them uploaded for it. */
  documents?: LotoDocumentState;
}

const DATE_FIELDS = ['activeDate', 'removedDate', 'auditDate'] as const;

function isPendingSave(value: unknown): value is LotoPendingSave {
  const pending = value as Partial<LotoPendingSave> | null;
  return typeof pending?.body === 'string' && typeof pending.key === 'string';
}

function isDocumentState(value: unknown): value is LotoDocumentState {
  const state = value as Partial<LotoDocumentState> | null;
  return (
    Array.isArray(state?.documentsChange) &&
    state.documentsChange.every(
      (document) => typeof (document as { id?: unknown } | null)?.id === 'number',
    ) &&
    Array.isArray(state.documentsUploaded) &&
    state.documentsUploaded.every((id) => typeof id === 'number')
  );
}

function parseDraft(parsed: unknown): LotoDraft | null {
  const draft = parsed as { values?: unknown; pending?: unknown; documents?: unknown } | null;
  const values = draft?.values as Record<string, unknown> | undefined;
  if (typeof values !== 'object' || values === null || !Array.isArray(values.followers)) {
    return null;
  }
  const restored = { ...values } as unknown as LotoFormValues;
  for (const field of DATE_FIELDS) restored[field] = restoredDate(values[field]);
  return {
    values: restored,
    pending: isPendingSave(draft?.pending) ? draft.pending : null,
    documents: isDocumentState(draft?.documents) ? draft.documents : EMPTY_DOCUMENT_STATE,
  };
}

const drafts = draftStore('brimmoc.loto.draft.', parseDraft);

/** The draft of a form slot (its user and record), or null when none is kept. */
export const readLotoDraft = drafts.read;

/** Keeps the draft; it is on disk once the promise settles. */
export const saveLotoDraft = drafts.save;

/** Forgets the draft (the record was saved, or the form was cancelled). */
export const clearLotoDraft = drafts.clear;
