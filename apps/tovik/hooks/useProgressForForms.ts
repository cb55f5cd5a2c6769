import { useEffect, useMemo, useState } from 'react';
import { useStore } from 'react-redux';

import { Config } from '@common/features/config';
import { log } from '@common/features/log';

import { TOVIK_LOG_TAG } from '../common/logTag';
import { getFormFilesToUpload, getFormPhotos, useInstallationAhjs } from '../features/forms';
import { useSelectorTyped } from '../store/hooks';
import type { TovikRootState } from '../store/types';

/** How far the submission of forms has got. */
export interface FormsProgress {
  total: number;
  done: number;
  /** From 0 to 1; 0 whenever nothing is submitting. */
  progress: number;
  remaining: number;
  forms: number;
  files: number;
  photos: number;
  isSubmitting: boolean;
}

type Counts = Omit<FormsProgress, 'isSubmitting'>;

const NO_COUNTS: Counts = {
  total: 0,
  done: 0,
  progress: 0,
  remaining: 0,
  forms: 0,
  files: 0,
  photos: 0,
};

/**
 * The counts of a submission: every form, photo and file counts once in the total and stays
 * remaining until it is sent; the progress is 1 for an empty total.
 */
export function formsProgressCounts({
  formUids,
  photoUids,
  fileIds,
  photosRemaining,
  filesRemaining,
}: {
  formUids: readonly string[];
  photoUids: readonly string[];
  fileIds: readonly string[];
  photosRemaining: readonly string[];
  filesRemaining: readonly string[];
}): Counts {
  const photos = photosRemaining.filter((uid) => photoUids.includes(uid)).length;
  const files = filesRemaining.filter((id) => fileIds.includes(id)).length;
  const forms = formUids.length;
  const total = photoUids.length + fileIds.length + forms;
  const remaining = photos + files + forms;
  const done = total - remaining;
  return { total, done, remaining, forms, files, photos, progress: total === 0 ? 1 : done / total };
}

/**
 * The progress of the forms being submitted (all of them, or those of the ids given): photos,
 * files and the forms themselves each count until they are sent.
 */
export function useProgressForForms(formIds?: readonly string[]): FormsProgress {
  const store = useStore<TovikRootState>();
  const submitting = useSelectorTyped((state) => state.forms.submittingForms);
  const photosRemaining = useSelectorTyped((state) => state.photos.uploadsRemaining);
  const filesRemaining = useSelectorTyped((state) => state.files.uploadsRemaining);
  const { data: installationAhjs } = useInstallationAhjs(
    Config.ENABLE_NO_FETCH_QUERY_ON_FORMS === 'true',
  );
  const idsKey = formIds ? [...formIds].sort().join(',') : null;
  const selection = useMemo(() => {
    const ids = idsKey === null ? null : idsKey.split(',').filter(Boolean);
    return ids ? ids.filter((id) => submitting.includes(id)) : [...submitting];
  }, [idsKey, submitting]);
  const selectionKey = [...selection].sort().join(',');
  const isSubmitting = selection.length > 0;
  const [counts, setCounts] = useState<Counts>(NO_COUNTS);

  useEffect(() => {
    if (!isSubmitting) return;
    const formUids = selectionKey.split(',');
    void (async () => {
      try {
        const photoUids = (await getFormPhotos(formUids)).map((photo) => photo.uid);
        const fileIds: string[] = [];
        for (const formUid of formUids) {
          const files = await getFormFilesToUpload(store.getState(), formUid, installationAhjs);
          fileIds.push(...files.map((file) => file.id));
        }
        setCounts(
          formsProgressCounts({ formUids, photoUids, fileIds, photosRemaining, filesRemaining }),
        );
      } catch (error) {
        void log('useProgressForForms async err', error, TOVIK_LOG_TAG);
      }
    })();
  }, [filesRemaining, installationAhjs, isSubmitting, photosRemaining, selectionKey, store]);

  return { ...counts, progress: isSubmitting ? counts.progress : 0, isSubmitting };
}
