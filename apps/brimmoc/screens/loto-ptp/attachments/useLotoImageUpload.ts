// The files of a lockout/tagout record still being created: each one is pre-uploaded at once
// and handed to the form, which links the documents to the record when it is saved.
import { useCallback, useRef, useState } from 'react';

import {
  deleteLotoDocument,
  downloadLotoDocument,
  isImageFile,
  preUploadLotoDocument,
} from '../../../api/lotoDocuments';
import { brimmocLog } from '../../../constants';
import type { PickedItem } from '../../../ports';
import type { LotoDocument } from '../../../types/loto';
import { fileSizeOf } from './fileSizeOf';
import { releasePreview } from './releasePreview';
import {
  roomForAll,
  roomForAnother,
  messageOf,
  processFileForUpload,
  type UploadEntry,
} from './uploadEntry';
import {
  anyPickFailureText,
  cameraFailureText,
  useAttachmentPicking,
} from './useAttachmentPicking';
import { shareDownloadedDocument, useDescriptionStore } from './documentWrites';
import { useUploadEntries } from './useUploadEntries';
import type { Alert } from './usePtpImageUpload';
import { t } from '../../../shell';

/** The create form's view of its documents. */
export interface LotoDocumentState {
  /** The stored documents as listed now. */
  documentsChange?: LotoDocument[];
  /** The ids of the documents uploaded in this form, to link once the record is saved. */
  documentsUploaded?: number[];
}

export type LotoDocumentStateUpdate =
  LotoDocumentState | ((held: LotoDocumentState) => LotoDocumentState);

export interface LotoImageUploadProps {
  maxFiles?: number;
  /** Set when the form works on a stored record: uploads are then refused. */
  lotoId?: number;
  readonly?: boolean;
  /** The form's document-state updater. */
  onDocumentsChange?: (update: LotoDocumentStateUpdate) => void;
  /** The documents already attached when the field first draws (a kept draft's). */
  initialDocuments?: LotoDocument[];
  /**
   * Told of each selection's uploads as they start; the promise settles once they have all
   * finished or failed (and the finished ones are handed to the form). The form's save waits
   * for them, so a file still uploading when the record is created is linked to it too.
   */
  onUploadsRunning?: (uploads: Promise<void>) => void;
}

const describeFailedText = (reason: string) =>
  t`Uploaded successfully, but description could not be set: ${reason}`;
const noTokenText = () => t`Authentication token is not available`;

export class DirectUploadError extends Error {
  constructor() {
    super('Direct upload to existing LOTO not implemented');
    this.name = 'DirectUploadError';
  }
}

export function useLotoImageUpload(
  props: LotoImageUploadProps,
  token: string | null,
  showAlert: (alert: Alert) => void,
) {
  const { maxFiles, lotoId, onDocumentsChange, onUploadsRunning, initialDocuments } = props;
  const [documents, setDocuments] = useState<LotoDocument[]>(() => initialDocuments ?? []);
  const documentsRef = useRef(documents);
  const [previews, setPreviews] = useState<Record<number, string>>({});
  const previewsRef = useRef(previews);
  const [error, setError] = useState<string | null>(null);
  const entries = useUploadEntries();
  const { add, has, patch, remove, scheduleMove } = entries;

  const setList = useCallback((next: LotoDocument[]) => {
    documentsRef.current = next;
    setDocuments(next);
  }, []);
  const setPreview = useCallback((id: number, uri: string | undefined) => {
    const { [id]: _old, ...rest } = previewsRef.current;
    previewsRef.current = uri ? { ...rest, [id]: uri } : rest;
    setPreviews(previewsRef.current);
  }, []);

  // The documents the form holds: those listed, and those uploaded whose row has yet to move.
  // A save pressed in that moment links them too.
  const handedRef = useRef<LotoDocument[]>(initialDocuments ?? []);
  const finishedEntries = useRef(new Map<string, number>());

  const total = useCallback(() => documentsRef.current.length + entries.count(), [entries]);

  const uploadFileWithDescription = useCallback(
    async (entry: UploadEntry, description = '') => {
      patch(entry.id, { progress: 10 });
      if (lotoId !== undefined) throw new DirectUploadError();
      if (!token) throw new Error(noTokenText());
      const document = await preUploadLotoDocument(
        entry.file,
        description,
        token,
        (percent) => patch(entry.id, { progress: Math.max(percent, 10) }),
        entry.idempotencyKey,
      );
      if (isImageFile(document.name) && entry.uri) setPreview(document.id, entry.uri);
      patch(
        entry.id,
        document._descriptionUpdateFailed
          ? {
              progress: 100,
              error: describeFailedText(document._descriptionUpdateError ?? ''),
            }
          : { progress: 100 },
      );
      const {
        _descriptionUpdateFailed: _failed,
        _descriptionUpdateError: _reason,
        ...kept
      } = document;
      // An entry the user removed while it uploaded leaves its document unlinked.
      if (!has(entry.id)) return;
      handedRef.current = [kept, ...handedRef.current];
      finishedEntries.current.set(entry.id, kept.id);
      onDocumentsChange?.((held) => ({
        ...held,
        documentsChange: handedRef.current,
        documentsUploaded: [...(held.documentsUploaded ?? []), kept.id],
      }));
      scheduleMove(entry.id, () => {
        finishedEntries.current.delete(entry.id);
        setList([kept, ...documentsRef.current]);
      });
    },
    [patch, has, lotoId, token, setPreview, scheduleMove, setList, onDocumentsChange],
  );

  /** Takes a row out; a finished upload's document leaves the form unlinked. */
  const removeEntry = useCallback(
    (entryId: string) => {
      remove(entryId);
      const documentId = finishedEntries.current.get(entryId);
      if (documentId === undefined) return;
      finishedEntries.current.delete(entryId);
      handedRef.current = handedRef.current.filter((document) => document.id !== documentId);
      onDocumentsChange?.({ documentsChange: handedRef.current });
    },
    [remove, onDocumentsChange],
  );

  const handleFileSelection = useCallback(
    async (items: PickedItem[]) => {
      if (!roomForAll(maxFiles, total(), items.length, showAlert)) return;
      const uploads = (async () => {
        const created = await Promise.all(
          items.map((item) => processFileForUpload(item, fileSizeOf)),
        );
        add(created);
        await Promise.all(
          created.map(async (entry) => {
            try {
              await uploadFileWithDescription(entry);
            } catch (failure) {
              void brimmocLog('LotoImageUpload: upload failed', failure);
              patch(entry.id, { error: messageOf(failure, t`Upload failed`) });
            }
          }),
        );
      })();
      // The form only waits for the uploads; a failure reaches the picker through the await below.
      onUploadsRunning?.(uploads.catch(() => undefined));
      await uploads;
    },
    [maxFiles, total, showAlert, add, uploadFileWithDescription, patch, onUploadsRunning],
  );

  const picking = useAttachmentPicking({
    permission: { logTag: 'LotoImageUpload' },
    pickFailureText: anyPickFailureText,
    cameraFailureText,
    beforeSheet: () => roomForAnother(maxFiles, total(), showAlert),
    onSelection: handleFileSelection,
    setError,
  });

  const handleDeleteFile = useCallback(
    async (documentId: number) => {
      if (!token) {
        setError(noTokenText());
        return;
      }
      try {
        await deleteLotoDocument(documentId, token);
        setList(documentsRef.current.filter((document) => document.id !== documentId));
        handedRef.current = handedRef.current.filter((document) => document.id !== documentId);
        const preview = previewsRef.current[documentId];
        if (preview) {
          releasePreview(preview);
          setPreview(documentId, undefined);
        }
        onDocumentsChange?.({ documentsChange: handedRef.current });
      } catch (failure) {
        void brimmocLog('LotoImageUpload: delete failed', failure);
        const reason = messageOf(failure, t`Unknown error`);
        setError(t`Failed to delete file: ${reason}`);
      }
    },
    [token, setList, setPreview, onDocumentsChange],
  );

  const handleDownload = useCallback(
    async (document: LotoDocument) => {
      if (!token) {
        setError(noTokenText());
        return;
      }
      let url: string;
      try {
        url = await downloadLotoDocument(document.id, token);
      } catch (failure) {
        void brimmocLog('LotoImageUpload: download failed', failure);
        const reason = messageOf(failure, t`Unknown error`);
        setError(t`Failed to download file: ${reason}`);
        return;
      }
      await shareDownloadedDocument(document, url, 'LotoImageUpload');
    },
    [token],
  );

  const storeDescription = useDescriptionStore();

  /** Stores a description typed in the row's dialog; false when it could not be stored. */
  const saveDescription = useCallback(
    async (documentId: number, description: string) => {
      try {
        if (!token) throw new Error(noTokenText());
        await storeDescription(documentId, description, token);
      } catch (failure) {
        void brimmocLog('LotoImageUpload: description not stored', failure);
        setError(t`Failed to update description`);
        return false;
      }
      const described = (list: LotoDocument[]) =>
        list.map((document) =>
          document.id === documentId ? { ...document, description } : document,
        );
      setList(described(documentsRef.current));
      handedRef.current = described(handedRef.current);
      onDocumentsChange?.((held) => ({ ...held, documentsChange: handedRef.current }));
      return true;
    },
    [token, storeDescription, setList, onDocumentsChange],
  );

  return {
    documents,
    entries: entries.entries,
    removeEntry,
    previews,
    error,
    handleFileSelection,
    handleDeleteFile,
    handleDownload,
    saveDescription,
    ...picking,
  };
}
