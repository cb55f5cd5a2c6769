import React, { useCallback, useEffect, useRef, useState } from 'react';

import { getAndRefreshToken, useValidToken } from '@common/features/login';
import { newIdempotencyKey, writeFailureText } from '@common/features/network';
import { StatusIcon, useMessaging } from '@velqaone/vds';

import { deleteLotoDocument, linkLotoDocuments } from '../../../api/lotoDocuments';
import { createLotoRecord, updateLotoRecord } from '../../../api/lotoRecords';
import { brimmocLog } from '../../../constants';
import type { LotoDocument } from '../../../types/loto';
import { useDraftWrites } from '../../../drafts/useDraftWrites';
import {
  documentsToLink,
  EMPTY_DOCUMENT_STATE,
  mergeDocumentUpdate,
  unlinkedDocuments,
  type LotoDocumentState,
  type LotoDocumentUpdate,
} from './lotoDocumentState';
import {
  clearLotoDraft,
  readLotoDraft,
  saveLotoDraft,
  type LotoPendingSave,
} from './lotoDraftStore';
import {
  buildLotoRecordBody,
  validateLotoForm,
  type LotoFormErrorKey,
  type LotoFormErrors,
  type LotoFormValues,
} from './lotoFormValues';
import { t } from '../../../shell';

export type LotoFormMode = 'create' | 'edit' | 'display';

export const linkFailedWarning = () =>
  t`LOTO created but document linking failed. Documents have been cleaned up.`;

const deviceTimeZone = () => Intl.DateTimeFormat().resolvedOptions().timeZone;

interface UseLotoSaveOptions {
  mode: LotoFormMode;
  lotoId?: number;
  onSave?: () => void;
  /**
   * Where the form's draft is kept on disk (its user and record); without one (no user known)
   * the entries are kept on the screen only.
   */
  draftSlot?: string;
}

/**
 * A record form's save: the checks, the create (then the link of the documents uploaded in the
 * form) or the update, and the toasts. A press keeps one idempotency key for the record it sends
 * until that save succeeds, so pressing again after a lost answer stores the record once.
 * Documents uploaded in a form that is left without saving are deleted again (best effort),
 * unless the form keeps a draft: the draft holds them with the entries (a form opened again shows
 * them and links them) until it is saved or cancelled. A save that fails keeps them for the next
 * press, which links them to the record it creates. A create waits for the uploads still running,
 * so that their documents are linked too.
 */
export function useLotoSave({ mode, lotoId, onSave, draftSlot }: UseLotoSaveOptions) {
  const token = useValidToken();
  const { addToast } = useMessaging();
  const [errors, setErrors] = useState<LotoFormErrors>({});
  const [saving, setSaving] = useState(false);
  const documents = useRef<LotoDocumentState>(EMPTY_DOCUMENT_STATE);
  // The uploaded documents a save linked, or deleted again after a failed link.
  const settled = useRef(new Set<string>());
  const pending = useRef<LotoPendingSave | null>(null);
  // The draft found on disk when the form opened: undefined while it is read.
  const [restored, setRestored] = useState<LotoFormValues | null | undefined>(
    draftSlot ? undefined : null,
  );
  // The documents attached in the draft found on disk, for the attachment field to show.
  const [restoredDocuments, setRestoredDocuments] = useState<LotoDocument[]>([]);
  // The entries last kept in the draft, kept again with a change of the documents.
  const keptValues = useRef<LotoFormValues | null>(null);
  const writeDraft = useDraftWrites(draftSlot, 'LotoRecordForm');

  useEffect(() => {
    if (!draftSlot) return undefined;
    let current = true;
    readLotoDraft(draftSlot)
      .then((draft) => {
        if (!current) return;
        if (draft?.pending) pending.current = draft.pending;
        if (draft?.documents) documents.current = draft.documents;
        keptValues.current = draft?.values ?? null;
        setRestoredDocuments(draft?.documents?.documentsChange ?? []);
        setRestored(draft?.values ?? null);
      })
      .catch((error: unknown) => {
        void brimmocLog('LotoRecordForm: draft not read', error);
        if (current) setRestored(null);
      });
    return () => {
      current = false;
    };
  }, [draftSlot]);

  /**
   * Keeps the entries as typed on disk, with the documents attached for them and the key of the
   * save pressed for them.
   */
  const keepDraft = useCallback(
    (values: LotoFormValues) => {
      keptValues.current = values;
      void writeDraft((slot) =>
        saveLotoDraft(slot, { values, pending: pending.current, documents: documents.current }),
      ).catch(
        () => undefined, // logged by the chain
      );
    },
    [writeDraft],
  );
  const busy = useRef(false);
  const tokenRef = useRef(token);
  useEffect(() => {
    tokenRef.current = token;
  }, [token]);

  const toast = useCallback(
    (message: string, status: 'success' | 'warning' | 'error') =>
      addToast({ message, icon: React.createElement(StatusIcon, { status, size: 'small' }) }),
    [addToast],
  );

  /**
   * Takes the attachment field's change of the documents; a form that keeps a draft keeps them
   * in it at once, with the entries last kept there or, when none was kept yet, `values` (those
   * on screen: a field may call back from an earlier render, so kept entries come first).
   */
  const updateDocuments = useCallback(
    (update: LotoDocumentUpdate, values?: LotoFormValues) => {
      documents.current = mergeDocumentUpdate(documents.current, update);
      const entries = keptValues.current ?? values;
      if (draftSlot && entries) keepDraft(entries);
    },
    [draftSlot, keepDraft],
  );

  // The uploads still running in the form; a create waits for them before it links.
  const running = useRef(new Set<Promise<void>>());
  const trackUploads = useCallback((uploads: Promise<void>) => {
    running.current.add(uploads);
    const done = () => void running.current.delete(uploads);
    uploads.then(done, done);
  }, []);

  /** Deletes the uploaded documents no save linked; failures are only logged. */
  const discardUnlinked = useCallback(() => {
    const ids = unlinkedDocuments(documents.current, settled.current);
    const bearer = tokenRef.current;
    if (ids.length === 0 || !bearer) return;
    documents.current = EMPTY_DOCUMENT_STATE;
    for (const id of ids) {
      deleteLotoDocument(id, bearer).catch(
        (error: unknown) => void brimmocLog('LotoRecordForm: unlinked document kept', error),
      );
    }
  }, []);

  // A form left without saving: the draft, when one is kept, holds its uploads.
  useEffect(() => () => (draftSlot ? undefined : discardUnlinked()), [discardUnlinked, draftSlot]);

  /** Forgets the draft and deletes the uploads no save linked: the form is cancelled. */
  const dropDraft = useCallback(() => {
    discardUnlinked();
    void writeDraft(clearLotoDraft).catch(() => undefined); // logged by the chain
  }, [discardUnlinked, writeDraft]);

  const handleSubmit = useCallback(
    async (values: LotoFormValues): Promise<boolean> => {
      if (busy.current) return false;
      const found = validateLotoForm(values);
      setErrors(found);
      if (Object.keys(found).length > 0) return false;
      busy.current = true;
      setSaving(true);
      try {
        const body = buildLotoRecordBody(values, deviceTimeZone());
        const text = JSON.stringify(body);
        if (pending.current?.body !== text)
          pending.current = { body: text, key: newIdempotencyKey() };
        const key = pending.current.key;
        // On disk before it is sent: a form opened again after a lost answer or a restart has
        // the entries back and sends them under the same key.
        const draft = { values, pending: pending.current, documents: documents.current };
        // A draft that cannot be written (logged by the chain) does not hold the save back.
        await writeDraft((slot) => saveLotoDraft(slot, draft)).catch(() => undefined);
        if (mode === 'create') {
          // A file still uploading when Create is pressed belongs to the record too: the save
          // waits for it (the form is read-only meanwhile, so no new upload starts).
          while (running.current.size > 0) await Promise.allSettled([...running.current]);
          const id = await createLotoRecord(body, key);
          const ids = documentsToLink(documents.current);
          if (ids.length > 0) {
            // The token of the link is fetched now: the one the screen held may have run out
            // while the back end was away (a first save that failed), and the record was just
            // created, so the back end is there to renew it.
            let bearer: string | null = null;
            try {
              bearer = await getAndRefreshToken({ pressed: true });
              await linkLotoDocuments(ids, id, bearer);
              for (const linkedId of ids) settled.current.add(String(linkedId));
            } catch (error) {
              void brimmocLog('LotoRecordForm: documents not linked', error);
              const held = bearer;
              if (held)
                await Promise.allSettled(ids.map((docId) => deleteLotoDocument(docId, held)));
              for (const deletedId of ids) settled.current.add(String(deletedId));
              toast(linkFailedWarning(), 'warning');
            }
          }
          toast(t`LOTO created successfully`, 'success');
        } else {
          if (lotoId === undefined) throw new Error('No record to save');
          await updateLotoRecord(lotoId, body, key);
          toast(t`LOTO updated successfully`, 'success');
        }
        pending.current = null;
        await writeDraft(clearLotoDraft).catch(() => undefined); // logged by the chain
        onSave?.();
        return true;
      } catch (error) {
        void brimmocLog(`LotoRecordForm: ${mode} not saved`, error);
        toast(writeFailureText(error, 'save', draftSlot ? 'device' : 'screen'), 'error');
        return false;
      } finally {
        busy.current = false;
        setSaving(false);
      }
    },
    [mode, lotoId, onSave, toast, writeDraft, draftSlot],
  );

  /** Drops the messages of the fields the user changed since the last check. */
  const clearErrors = useCallback((keys: readonly LotoFormErrorKey[]) => {
    setErrors((current) => {
      if (!keys.some((key) => key in current)) return current;
      const next = { ...current };
      for (const key of keys) delete next[key];
      return next;
    });
  }, []);

  return {
    restored,
    restoredDocuments,
    keepDraft,
    dropDraft,
    errors,
    saving,
    handleSubmit,
    updateDocuments,
    trackUploads,
    discardUnlinked,
    clearErrors,
  };
}
