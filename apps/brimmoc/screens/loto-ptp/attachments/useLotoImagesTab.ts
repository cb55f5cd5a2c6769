// The documents of a stored lockout/tagout record: listed with image previews, uploaded one
// picked file at a time through the image form (with an optional description), described,
// downloaded and deleted.
import { useCallback, useEffect, useRef, useState } from 'react';

import { contentIdempotencyKey } from '@common/features/network';

import {
  deleteLotoDocument,
  downloadLotoDocument,
  getLotoDocuments,
  isImageFile,
  updateLotoDocumentDescription,
  uploadLotoDocuments,
} from '../../../api/lotoDocuments';
import { brimmocLog } from '../../../constants';
import type { PickedItem } from '../../../ports';
import type { LotoDocument } from '../../../types/loto';
import { createRequestQueue } from '../../../utils/requestQueue';
import { fileSizeOf } from './fileSizeOf';
import { releasePreview } from './releasePreview';
import { messageOf, processFileForUpload, type UploadEntry } from './uploadEntry';
import { anyPickFailureText, useAttachmentPicking } from './useAttachmentPicking';
import { shareDownloadedDocument, useDescriptionStore } from './documentWrites';
import { useUploadEntries } from './useUploadEntries';
import { t } from '../../../shell';

const tabCameraMessage = () => t`Please enable camera access in your device settings.`;
/**
 * Kept outside the hook so that each render passes the same array.
 */
const BLOCKED_ONLY = ['blocked'] as const;

/**
 * Null means no form is open. In `upload` mode the item has not been sent yet; in `view` mode the
 * document is already stored.
 */
export type ImageForm =
  { mode: 'upload'; item: PickedItem } | { mode: 'view'; document: LotoDocument } | null;

export interface ConfirmRequest {
  title: string;
  message: string;
  confirm: string;
  onConfirm: () => void;
}

export function useLotoImagesTab(
  lotoId: number,
  token: string | null,
  confirm: (request: ConfirmRequest) => void,
) {
  const [documents, setDocuments] = useState<LotoDocument[]>([]);
  const [loading, setLoading] = useState(false);
  const [loadError, setLoadError] = useState<string | null>(null);
  const [previews, setPreviews] = useState<Record<number, string>>({});
  // Mirrors the `previews` state so that callbacks can read the newest map without being rebuilt
  // for each preview. `setPreview` writes both, ref first.
  const previewsRef = useRef(previews);
  const [error, setError] = useState<string | null>(null);
  const [form, setForm] = useState<ImageForm>(null);
  // Picked items beyond the one in the form wait for their turn.
  const [waiting, setWaiting] = useState<PickedItem[]>([]);
  const [imageLoading, setImageLoading] = useState(false);
  const entries = useUploadEntries();
  const { add, patch, startTicker, scheduleMove } = entries;
  const queue = useRef(createRequestQueue());
  // The number of the newest load. A load holding a lower number has been overtaken and must not
  // touch the state.
  const loadSequence = useRef(0);

  // Takes the id out, then puts it back if there is an address. Working from the ref keeps both
  // entries when previews for documents 3 and 5 arrive before the next render.
  const setPreview = useCallback((id: number, uri: string | undefined) => {
    const { [id]: _old, ...rest } = previewsRef.current;
    previewsRef.current = uri ? { ...rest, [id]: uri } : rest;
    setPreviews(previewsRef.current);
  }, []);

  // Queues one image download. The load's number is part of the request id, so document 17 is
  // `1-17` in the first load and `2-17` after a reload, and the two are not taken for the same
  // request. A failure is logged at most, so the row simply stays without a preview.
  const loadPreview = useCallback(
    (document: LotoDocument, signal: AbortSignal, sequence: number) =>
      queue.current
        .enqueue({
          id: `${sequence}-${document.id}`,
          priority: 1,
          execute: () => downloadLotoDocument(document.id, token ?? '', signal),
        })
        .then((url) => {
          if (sequence === loadSequence.current) setPreview(document.id, url);
        })
        .catch((failure: unknown) => {
          if (!signal.aborted) void brimmocLog('LotoImagesTab: preview not loaded', failure);
        }),
    [token, setPreview],
  );

  // Fetches the list first and shows it, then lets the previews arrive one by one without awaiting
  // them, so slow images do not hold back the rows.
  const loadDocuments = useCallback(
    async (signal: AbortSignal) => {
      if (!token) return;
      const sequence = ++loadSequence.current;
      setLoading(true);
      setLoadError(null);
      try {
        const loaded = await getLotoDocuments(lotoId, token, signal);
        // If load 1 answers after load 2 has started, it holds 1 against a current 2 and leaves
        // the list alone.
        if (sequence !== loadSequence.current) return;
        if (!Array.isArray(loaded)) throw new Error('The documents could not be read');
        setDocuments(loaded);
        for (const document of loaded) {
          // A document that already has a preview, such as one just uploaded from this device, is
          // not downloaded again.
          if (isImageFile(document.name) && !previewsRef.current[document.id])
            void loadPreview(document, signal, sequence);
        }
      } catch (failure) {
        if (signal.aborted || sequence !== loadSequence.current) return;
        void brimmocLog('LotoImagesTab: documents not loaded', failure);
        setLoadError(messageOf(failure, t`Failed to load documents`));
      } finally {
        // This also runs after the early returns above, so without the check an overtaken load
        // would switch off the loading state of the newer one.
        if (sequence === loadSequence.current) setLoading(false);
      }
    },
    [lotoId, token, loadPreview],
  );

  const controller = useRef<AbortController | null>(null);
  // Aborts the running load before starting another; the same signal also covers that load's
  // preview downloads.
  const reload = useCallback(() => {
    controller.current?.abort();
    controller.current = new AbortController();
    return loadDocuments(controller.current.signal);
  }, [loadDocuments]);

  // `reload` changes with the record or the token, so either one aborts the old load and starts a
  // new one.
  useEffect(() => {
    void reload();
    return () => controller.current?.abort();
  }, [reload]);

  useEffect(() => {
    const pending = queue.current;
    return () => pending.clear();
  }, []);

  // Puts the first item in the form and keeps the others waiting: A, B, C gives a form for A with
  // B and C waiting. An empty list closes the form.
  const showNext = useCallback((rest: PickedItem[]) => {
    const [next, ...later] = rest;
    setWaiting(later);
    setForm(next ? { mode: 'upload', item: next } : null);
  }, []);

  const handleFileSelection = useCallback(
    async (items: PickedItem[]) => {
      // Passing an empty selection on to `showNext` would close the open form and drop the waiting
      // items.
      if (items.length === 0) return;
      showNext(items);
    },
    [showNext],
  );

  // Sends one file, then its description, and moves the row into the document list at the end.
  // Failures are thrown again for `handleImageFormUpload` to show on the row.
  const uploadFileWithDescription = useCallback(
    async (entry: UploadEntry, description: string) => {
      const stop = startTicker(entry.id);
      try {
        patch(entry.id, { progress: 10 });
        const stored = await uploadLotoDocuments(
          lotoId,
          [entry.file],
          token ?? '',
          'general',
          (percent) => patch(entry.id, { progress: percent }),
          entry.idempotencyKey,
        );
        const returned = Array.isArray(stored) ? [...stored] : [];
        const first = returned[0];
        if (description && first) {
          await updateLotoDocumentDescription(
            first.id,
            description,
            token ?? '',
            contentIdempotencyKey('loto-description', entry.idempotencyKey, description),
          );
          // The upload's answer came before the description was stored, so the text is added to
          // the local copy.
          returned[0] = { ...first, description };
        }
        if (first && isImageFile(first.name) && entry.uri) setPreview(first.id, entry.uri);
        stop();
        patch(entry.id, { progress: 100 });
        // A reload may have listed the new document already, so listed documents with a returned
        // id are dropped first: returned 7 over a list of 7 and 4 gives 7, 4.
        scheduleMove(entry.id, () =>
          setDocuments((current) => [
            ...returned,
            ...current.filter((document) => !returned.some((added) => added.id === document.id)),
          ]),
        );
      } catch (failure) {
        stop();
        throw failure;
      }
    },
    [startTicker, patch, lotoId, token, setPreview, scheduleMove],
  );

  const handleImageFormUpload = useCallback(
    async (description: string) => {
      if (form?.mode !== 'upload') return;
      const { item } = form;
      // The next waiting item takes the form before this upload starts, so the user can go on
      // while the file is sent.
      showNext(waiting);
      let entry: UploadEntry;
      try {
        // The item's own size is used unless it is missing or 0. A camera photo carries 0, so its
        // size is looked up.
        entry = await processFileForUpload(item, fileSizeOf, { useItemSize: true });
      } catch (failure) {
        setError(anyPickFailureText(failure));
        return;
      }
      add([entry]);
      try {
        // A description of spaces alone becomes empty here, and the upload then skips storing one.
        await uploadFileWithDescription(entry, description.trim());
      } catch (failure) {
        void brimmocLog('LotoImagesTab: upload failed', failure);
        patch(entry.id, { error: messageOf(failure, t`Upload failed`) });
      }
    },
    [form, waiting, showNext, add, uploadFileWithDescription, patch],
  );

  const picking = useAttachmentPicking({
    permission: { logTag: 'LotoImagesTab', message: tabCameraMessage(), alertStates: BLOCKED_ONLY },
    pickFailureText: anyPickFailureText,
    // Capture failures are not shown on this tab; the picking hook writes them to the log instead.
    cameraFailureText: () => null,
    onSelection: handleFileSelection,
    setError,
  });

  const openDocument = useCallback(
    async (document: LotoDocument) => {
      setForm({ mode: 'view', document });
      // The form is already open at this point; an image is fetched only when no preview is held,
      // and a failed fetch leaves the form open without it.
      if (previewsRef.current[document.id] || !isImageFile(document.name) || !token) return;
      setImageLoading(true);
      try {
        setPreview(document.id, await downloadLotoDocument(document.id, token));
      } catch (failure) {
        void brimmocLog('LotoImagesTab: image not loaded', failure);
      } finally {
        setImageLoading(false);
      }
    },
    [token, setPreview],
  );

  // Only asks; the deletion runs from the dialog's confirm button. The row goes once the server
  // call has succeeded, so a failed delete leaves it listed with an error.
  const handleDeleteFile = useCallback(
    (documentId: number) => {
      if (!token) return;
      confirm({
        title: t`Delete Document`,
        message: t`Are you sure you want to delete this document?`,
        confirm: t`Delete`,
        onConfirm: () => {
          void (async () => {
            try {
              await deleteLotoDocument(documentId, token);
              setDocuments((current) => current.filter((document) => document.id !== documentId));
              const preview = previewsRef.current[documentId];
              if (preview) {
                // A browser object address keeps its file in memory until revoked, so it is
                // released before the map forgets it.
                releasePreview(preview);
                setPreview(documentId, undefined);
              }
            } catch (failure) {
              void brimmocLog('LotoImagesTab: delete failed', failure);
              setError(messageOf(failure, t`Failed to delete document`));
            }
          })();
        },
      });
    },
    [token, confirm, setPreview],
  );

  const handleDownload = useCallback(
    async (document: LotoDocument) => {
      if (!token) return;
      let url: string;
      try {
        url = await downloadLotoDocument(document.id, token);
      } catch (failure) {
        void brimmocLog('LotoImagesTab: download failed', failure);
        setError(messageOf(failure, t`Failed to download document`));
        return;
      }
      // A failed download sets the error above, while a share sheet the user closes is only
      // logged.
      await shareDownloadedDocument(document, url, 'LotoImagesTab');
    },
    [token],
  );

  const storeDescription = useDescriptionStore();

  /** Stores the description; false when it could not be stored (or there is no token). */
  const handleUpdateDescription = useCallback(
    async (documentId: number, description: string) => {
      if (!token) return false;
      try {
        await storeDescription(documentId, description, token);
      } catch (failure) {
        void brimmocLog('LotoImagesTab: description not stored', failure);
        setError(t`Failed to update description`);
        return false;
      }
      // The open form holds its own document object, so the new text goes into both the list and
      // the form.
      const change = (document: LotoDocument) =>
        document.id === documentId ? { ...document, description } : document;
      setDocuments((current) => current.map(change));
      setForm((current) =>
        current?.mode === 'view' ? { ...current, document: change(current.document) } : current,
      );
      return true;
    },
    [token, storeDescription],
  );

  // Closing an upload form skips that item and moves on: with B and C waiting behind A, closing A
  // shows B.
  return {
    documents,
    loading,
    loadError,
    reload,
    entries: entries.entries,
    removeEntry: entries.remove,
    previews,
    error,
    form,
    imageLoading,
    closeForm: useCallback(
      () => showNext(form?.mode === 'upload' ? waiting : []),
      [form, waiting, showNext],
    ),
    openDocument,
    handleFileSelection,
    handleImageFormUpload,
    handleDeleteFile,
    handleDownload,
    handleUpdateDescription,
    ...picking,
  };
}
