/*
 * Gathers what a lease-return photo page needs into one object: the page helpers, the photo query,
 * the stored photos, and the `deps` that the upload and delete actions run on. Actions may finish
 * after the page is gone, so the callbacks that touch the page ask `page.isCurrent()` first, while
 * the store and the log are reached regardless.
 */
import { useState } from 'react';

import { delFile } from '../../photos/photoFiles';
import { usePhotoPage } from '../../photos/usePhotoPage';
import { log, ULMEX_LOG_TAG } from '../../shell';
import { store, useUlmexDispatch, useUlmexSelector } from '../../store';
import { clearVehicleLeaseReturnPhotos } from '../../store/actions';
import { leaseReturnPhotosSelector } from '../../store/selectors';
import type { PhotoActionDeps } from './photoActions';
import {
  deleteLeaseReturnPhoto,
  uploadLeaseReturnPhoto,
  useGetLeaseReturnPhotos,
} from './photoRequests';

export interface LeaseReturnPhotoParams {
  referenceNumber?: string;
  loadPhotos?: boolean;
  fromPage?: string;
  baselineCategory?: string;
  additionalPhotosCategory?: string;
  /** Handed back by the capture page. */
  capturedURI?: string;
  additionalPhotosIndex?: number;
}

/** What the pages of the lease-return photo flow share: the data, the store, the busy marks. */
export function useLeaseReturnPhotoPage(params: LeaseReturnPhotoParams) {
  const page = usePhotoPage();
  const referenceNumber = params.referenceNumber ?? '';
  const dispatch = useUlmexDispatch();
  // Only an explicit `false` turns loading off; a missing `loadPhotos` loads.
  const query = useGetLeaseReturnPhotos(referenceNumber, params.loadPhotos !== false);
  const photos = useUlmexSelector(leaseReturnPhotosSelector);
  const [busy, setBusyMap] = useState<Record<string, boolean>>({});

  const deps: PhotoActionDeps = {
    vin: page.vin,
    referenceNumber,
    acquisitionId: query.data?.acquisitionId ?? '',
    // Read from the store at call time, not from this render's `photos`: an action that awaits an
    // upload would otherwise work on the list as it was when it began.
    photos: () => leaseReturnPhotosSelector(store.getState()),
    dispatch: (action) => dispatch(action as Parameters<typeof dispatch>[0]),
    upload: uploadLeaseReturnPhoto,
    remove: deleteLeaseReturnPhoto,
    deleteFile: delFile,
    // Each tile's mark changes alone: the others stay as they are.
    setBusy: (key, value) => {
      // The updater form builds on the latest marks, so two tiles that change before the next
      // render do not overwrite each other.
      if (page.isCurrent()) setBusyMap((marks) => ({ ...marks, [key]: value }));
    },
    showUploadError: () => {
      if (page.isCurrent()) page.showError(page.text('uploadError'));
    },
    log: (message, error) => void log(message, error, ULMEX_LOG_TAG),
  };

  const clearStoredPhotos = () => dispatch(clearVehicleLeaseReturnPhotos(page.vin));

  return { page, referenceNumber, query, photos, busy, deps, clearStoredPhotos };
}
