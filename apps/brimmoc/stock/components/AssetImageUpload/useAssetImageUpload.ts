/*
 * Keeps the document list of an asset or a staging session together with the uploads in progress.
 * Loading fills the list, and an upload adds an entry with a simulated percentage, sends the file,
 * and after a short delay swaps the entry for the created document. Both lists are also mirrored
 * in refs, because limit checks, timers and answers arriving after an await need the newest
 * values, not those of the render they started in. Code that changes a list and may be followed by
 * another change before the next render therefore updates the ref as well.
 */
import { useCallback, useEffect, useRef, useState } from 'react';

import { t } from '@common/features/translation';

import {
  assetDocumentDownloadUrl,
  deleteAssetDocument,
  getAssetDocuments,
  getStagedDocuments,
  uploadDirectDocument,
  uploadStagedDocument,
  type AssetDocument,
} from '../../../api/assetDocuments';
import { brimmocLog } from '../../../constants';
import type { PickedItem } from '../../../ports';
import { isImageFile } from '../../../utils/fileUtils';
import { limitReached, processFileForUpload, tooMany, type UploadEntry } from './uploadEntries';

/**
 * Starting at 10 and adding 10 per step, an entry reaches 90 after 8 steps, or 1600 ms, and waits
 * there for the answer.
 */
export const PROGRESS_STEP_MS = 200;
/**
 * Leaves the finished entry visible at 100 before the document takes its place.
 */
export const SWAP_DELAY_MS = 800;

export interface AssetImageUploadProps {
  assetType?: string;
  assetId?: number;
  stagingSessionId?: string;
  maxFiles?: number;
  readonly?: boolean;
  onDocumentsChange?: (documents: AssetDocument[]) => void;
}

export type LimitAlert = { title: string; message: string };

const messageOf = (failure: unknown, fallback: string) =>
  (failure instanceof Error && failure.message) || fallback;

/** The documents of an asset or a staging session, and the files on their way up. */
export function useAssetImageUpload(props: AssetImageUploadProps, token: string | null) {
  const { assetType, assetId, stagingSessionId, maxFiles, onDocumentsChange } = props;
  // Both values are needed, and an assetId of 0 counts as given. When they are present, a
  // stagingSessionId is ignored for loading and for uploading.
  const assetMode = assetType !== undefined && assetId !== undefined;
  const [documents, setDocuments] = useState<AssetDocument[]>([]);
  const [uploads, setUploads] = useState<UploadEntry[]>([]);
  const [loading, setLoading] = useState(false);
  const [error, setError] = useState<string | null>(null);
  const [thumbnails, setThumbnails] = useState<Record<number, string>>({});
  const documentsRef = useRef(documents);
  const uploadsRef = useRef(uploads);
  // Brings the refs in line with the state after each change, including changes made only through
  // the setters, such as a load.
  useEffect(() => {
    documentsRef.current = documents;
    uploadsRef.current = uploads;
  }, [documents, uploads]);
  const timers = useRef(new Set<ReturnType<typeof setTimeout>>());
  // On unmounting, pending swaps are cancelled, so neither the state nor onDocumentsChange is
  // touched afterwards. The set is never replaced, so timers added later are covered too.
  useEffect(() => {
    const pending = timers.current;
    return () => {
      for (const timer of pending) clearTimeout(timer);
    };
  }, []);

  const loadDocuments = useCallback(async () => {
    if (!token) return;
    if (!assetMode && !stagingSessionId) return;
    setLoading(true);
    setError(null);
    try {
      if (assetMode) {
        const loaded = await getAssetDocuments(assetType, assetId, token);
        setDocuments(loaded);
        setThumbnails((current) => {
          const next = { ...current };
          for (const document of loaded) {
            if (isImageFile(document.contentType))
              next[document.id] = assetDocumentDownloadUrl(document.id);
          }
          return next;
        });
      } else if (stagingSessionId) {
        setDocuments(await getStagedDocuments(stagingSessionId, token));
        setThumbnails({});
      }
    } catch (failure) {
      void brimmocLog('AssetImageUpload: documents not loaded', failure);
      setError(
        messageOf(
          failure,
          assetMode ? t`Failed to load documents` : t`Failed to load staged documents`,
        ),
      );
    } finally {
      setLoading(false);
    }
  }, [token, assetMode, assetType, assetId, stagingSessionId]);

  useEffect(() => {
    // eslint-disable-next-line react-hooks/set-state-in-effect -- the list loads whenever its asset or session changes
    void loadDocuments();
  }, [loadDocuments]);

  // The functional update works on the newest list, so ticks of parallel uploads do not overwrite
  // each other; an id that has been removed changes nothing.
  const patchUpload = (id: string, change: Partial<UploadEntry>) =>
    setUploads((current) =>
      current.map((entry) => (entry.id === id ? { ...entry, ...change } : entry)),
    );

  /** The first check: null when more may be added, else the alert to show. */
  const checkBeforePicking = (): LimitAlert | null =>
    limitReached(documentsRef.current.length, uploadsRef.current.length, maxFiles)
      ? { title: t`Maximum Files`, message: t`You can only upload up to ${maxFiles} files.` }
      : null;

  /** The second check, once the chosen files are known: all or none of them go on. */
  const checkChosen = (count: number): LimitAlert | null =>
    tooMany(documentsRef.current.length, uploadsRef.current.length, count, maxFiles)
      ? { title: t`Too Many Files`, message: t`You can only upload up to ${maxFiles} files total.` }
      : null;

  // Gives back the alert when the limit refuses the file, otherwise null. A failed upload also
  // gives null, since its message is put on the entry.
  const uploadFile = async (item: PickedItem, description?: string) => {
    const entry = processFileForUpload(item);
    // Checked again right before the upload: files taken meanwhile count too.
    const refused = checkChosen(1);
    if (refused) return refused;
    setUploads((current) => [...current, { ...entry, progress: 10 }]);
    // Counts the file at once, without waiting for a render. With a limit of 3 and 1 document,
    // three calls in a row see sums of 2, 3 and 4, so the third is refused.
    uploadsRef.current = [...uploadsRef.current, entry];
    let progress = 10;
    const ticker = setInterval(() => {
      if (progress >= 90) return;
      progress += 10;
      patchUpload(entry.id, { progress });
    }, PROGRESS_STEP_MS);
    try {
      // Thrown inside the try block, so a missing login shows up on the entry like any other
      // upload error.
      if (!token) throw new Error(t`Authentication required. Please log in again.`);
      let created: AssetDocument;
      if (assetMode) {
        created = await uploadDirectDocument(
          { file: entry.file, description, assetType, assetId },
          token,
        );
      } else if (stagingSessionId) {
        created = await uploadStagedDocument(
          { file: entry.file, description, stagingSessionId },
          token,
        );
      } else {
        throw new Error(t`No asset or staging session specified`);
      }
      // Must stop before the entry is set to 100, or a later tick could put a lower percentage
      // back.
      clearInterval(ticker);
      if (isImageFile(created.contentType) && entry.uri) {
        setThumbnails((current) => ({ ...current, [created.id]: entry.uri }));
      }
      patchUpload(entry.id, { progress: 100 });
      const timer = setTimeout(() => {
        timers.current.delete(timer);
        // Reads the list when the delay is over, so documents deleted or swapped in meanwhile are
        // respected. Writing the ref straight away lets another swap build on this one before a
        // render.
        const next = [created, ...documentsRef.current];
        documentsRef.current = next;
        setDocuments(next);
        setUploads((current) => current.filter((candidate) => candidate.id !== entry.id));
        onDocumentsChange?.(next);
      }, SWAP_DELAY_MS);
      timers.current.add(timer);
    } catch (failure) {
      clearInterval(ticker);
      void brimmocLog('AssetImageUpload: upload failed', failure);
      patchUpload(entry.id, { error: messageOf(failure, t`Upload failed`) });
    }
    return null;
  };

  const removeUpload = (id: string) => {
    // Frees the place in the limit immediately; a failed entry counts towards it until it is
    // removed here.
    uploadsRef.current = uploadsRef.current.filter((entry) => entry.id !== id);
    setUploads((current) => current.filter((entry) => entry.id !== id));
  };

  const handleDeleteFile = async (documentId: number) => {
    if (!token) return;
    try {
      await deleteAssetDocument(documentId, token);
      const next = documentsRef.current.filter((document) => document.id !== documentId);
      documentsRef.current = next;
      setDocuments(next);
      onDocumentsChange?.(next);
    } catch (failure) {
      void brimmocLog('AssetImageUpload: document not deleted', failure);
      setError(`${t`Failed to delete file`}: ${messageOf(failure, 'Unknown error')}`);
    }
  };

  return {
    documents,
    uploads,
    loading,
    error,
    setError,
    thumbnails,
    loadDocuments,
    checkBeforePicking,
    checkChosen,
    uploadFile,
    removeUpload,
    handleDeleteFile,
  };
}
