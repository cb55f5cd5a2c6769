// The images of one pre-task plan question: picked, uploaded to the main back end's form image
// store, and reported to the plan's form state.
import { useCallback, useEffect, useRef, useState } from 'react';

import { getFormImageDownloadUrl, uploadFormImage } from '../../../api/ptpImageUpload';
import { brimmocLog } from '../../../constants';
import { pickFailureText, type PickedItem } from '../../../ports';
import { isImageFile } from '../../../utils/fileUtils';
import { fileSizeOf } from './fileSizeOf';
import {
  roomForAll,
  roomForAnother,
  messageOf,
  processFileForUpload,
  type UploadEntry,
} from './uploadEntry';
import { cameraFailureText, useAttachmentPicking } from './useAttachmentPicking';
import { useUploadEntries } from './useUploadEntries';
import { t } from '../../../shell';

/** A stored image of a plan question. */
export interface FormImageRecord {
  id: number;
  dmsFileUuid: string;
  fileName: string;
  contentType: string;
  fileSizeBytes: number;
  /** The local file of an image uploaded here, or the image's download address. */
  thumbnailUri?: string;
}

/** What the plan's form state keeps of an uploaded image. */
export interface FormImageUploadRecord {
  /**
   * The same number as the `id` of the FormImageRecord built from that upload, so the form can
   * match a later removal to it.
   */
  formImageUploadId: number;
  questionId: number;
  thumbnailUri: string;
}

export interface PTPImageUploadProps {
  questionId: number;
  onFormImageUploaded: (record: FormImageUploadRecord) => void;
  /** Told when the user removes a stored image. */
  onFormImageRemoved?: (record: FormImageUploadRecord) => void;
  /**
   * Limit on stored images and current upload entries counted together.
   */
  maxFiles?: number;
  title?: string;
  /** The question's stored images, when a submitted plan is edited. */
  initialDocuments?: FormImageRecord[];
  readonly?: boolean;
}

export type Alert = { title: string; message: string };

/** Stored images with a download address where they came without a preview. */
const withThumbnails = (records: FormImageRecord[]) =>
  records.map((record) =>
    record.thumbnailUri || !isImageFile(record.contentType)
      ? record
      : { ...record, thumbnailUri: getFormImageDownloadUrl(record.id) },
  );

/**
 * Takes images from picking to the stored list. One picked item is held in `waiting` until
 * handleImageFormUpload is called, while several picked together upload at once. Either way each
 * becomes an upload entry first, and a successful one is replaced by a stored record.
 */
export function usePtpImageUpload(
  props: PTPImageUploadProps,
  token: string | null,
  showAlert: (alert: Alert) => void,
) {
  const { questionId, onFormImageUploaded, onFormImageRemoved, maxFiles, initialDocuments } = props;
  const [stored, setStored] = useState<FormImageRecord[]>(() =>
    withThumbnails(initialDocuments ?? []),
  );
  // Mirrors `stored` so that counting and merging see the newest list before React renders again.
  // Every change writes the ref first and then passes that same array to setStored.
  const storedRef = useRef(stored);
  const [previews, setPreviews] = useState<Record<number, string>>({});
  const [error, setError] = useState<string | null>(null);
  const [waiting, setWaiting] = useState<PickedItem | null>(null);
  const entries = useUploadEntries();
  const { add, patch, startTicker, scheduleMove } = entries;

  // Stored images that reach the host later (a plan loaded after the form opened) join the list.
  useEffect(() => {
    // Merges by id and never replaces the list: with 7 and 5 stored and 5 and 9 arriving, only 9
    // is appended, giving 7, 5, 9. On mount every id is already known, so nothing is set.
    if (!initialDocuments?.length) return;
    const known = new Set(storedRef.current.map((record) => record.id));
    const added = withThumbnails(initialDocuments.filter((record) => !known.has(record.id)));
    if (added.length === 0) return;
    storedRef.current = [...storedRef.current, ...added];
    setStored(storedRef.current);
  }, [initialDocuments]);

  // Three stored images and two entries count as 5. Both numbers come from refs, so a check right
  // after a change is already correct.
  const total = useCallback(() => storedRef.current.length + entries.count(), [entries]);

  const uploadFileToFormImageUpload = useCallback(
    async (entry: UploadEntry) => {
      // The bar starts at 10 and the ticker adds 10 per 200 ms, so it reaches 90 after eight ticks
      // (1.6 s) and waits there for the answer.
      patch(entry.id, { progress: 10 });
      const stop = startTicker(entry.id);
      try {
        const answer = await uploadFormImage(entry.file, token ?? '', entry.idempotencyKey);
        const record: FormImageRecord = {
          id: answer.id,
          dmsFileUuid: answer.dmsFileUuid,
          fileName: answer.fileName,
          contentType: entry.type,
          fileSizeBytes: entry.size,
        };
        // The picked file itself serves as the preview, so an image uploaded here needs no
        // download address.
        if (isImageFile(entry.type) && entry.uri) {
          record.thumbnailUri = entry.uri;
          setPreviews((current) => ({ ...current, [record.id]: entry.uri }));
        }
        // Success and failure both stop the ticker; otherwise its interval would run on until
        // unmount.
        stop();
        patch(entry.id, { progress: 100 });
        // The full bar stays visible for 800 ms before the record goes to the top of the list and
        // the form is told. If the user has removed the entry by then, neither happens.
        scheduleMove(entry.id, () => {
          storedRef.current = [record, ...storedRef.current];
          setStored(storedRef.current);
          onFormImageUploaded({
            formImageUploadId: record.id,
            questionId,
            thumbnailUri: entry.uri,
          });
        });
      } catch (failure) {
        stop();
        // Passed on so that uploadEntry can write the message onto the entry.
        throw failure;
      }
    },
    [patch, startTicker, scheduleMove, token, questionId, onFormImageUploaded],
  );

  /** Uploads the entry; a failure stays on the entry. */
  const uploadEntry = useCallback(
    async (entry: UploadEntry) => {
      try {
        await uploadFileToFormImageUpload(entry);
      } catch (failure) {
        void brimmocLog('PTPImageUpload: upload failed', failure);
        // The failure ends here, so in a group upload one failed image does not cut short the wait
        // for the others.
        patch(entry.id, { error: messageOf(failure, t`Upload failed`) });
      }
    },
    [uploadFileToFormImageUpload, patch],
  );

  const handleFileSelection = useCallback(
    async (items: PickedItem[]) => {
      // The selection is taken whole or not at all; it is not trimmed to the room left.
      if (!roomForAll(maxFiles, total(), items.length, showAlert)) return;
      if (items.length === 1) {
        setWaiting(items[0]);
        return;
      }
      const created = await Promise.all(
        items.map((item) => processFileForUpload(item, fileSizeOf, { useItemSize: true })),
      );
      // Entries must be listed before their uploads start, because patch and scheduleMove do
      // nothing for an id that is not listed.
      add(created);
      await Promise.all(created.map(uploadEntry));
    },
    [maxFiles, total, showAlert, add, uploadEntry],
  );

  const handleImageFormUpload = useCallback(async () => {
    const item = waiting;
    if (!item) return;
    // Cleared before the file is processed, so the item no longer waits while its entry is being
    // built.
    setWaiting(null);
    let entry: UploadEntry;
    try {
      entry = await processFileForUpload(item, fileSizeOf, { useItemSize: true });
    } catch (failure) {
      // No entry exists yet to carry this message, so it goes to the hook's own `error`.
      setError(messageOf(failure, t`Upload failed`));
      return;
    }
    add([entry]);
    await uploadEntry(entry);
  }, [waiting, add, uploadEntry]);

  const picking = useAttachmentPicking({
    permission: { logTag: 'PTPImageUpload' },
    pickFailureText,
    cameraFailureText,
    // Asks only whether one more image fits; handleFileSelection checks again once the real number
    // is known.
    beforeSheet: () => roomForAnother(maxFiles, total(), showAlert),
    onSelection: handleFileSelection,
    setError,
  });

  const removeStored = useCallback(
    (record: FormImageRecord) => {
      // Drops the record from the list and its preview, then tells the form. No request is sent
      // from here.
      storedRef.current = storedRef.current.filter((candidate) => candidate.id !== record.id);
      setStored(storedRef.current);
      setPreviews(({ [record.id]: _dropped, ...rest }) => rest);
      onFormImageRemoved?.({
        formImageUploadId: record.id,
        questionId,
        thumbnailUri: record.thumbnailUri ?? '',
      });
    },
    [onFormImageRemoved, questionId],
  );

  return {
    stored,
    entries: entries.entries,
    removeEntry: entries.remove,
    previews,
    error,
    waiting,
    cancelWaiting: useCallback(() => setWaiting(null), []),
    handleImageFormUpload,
    handleFileSelection,
    removeStored,
    ...picking,
  };
}
