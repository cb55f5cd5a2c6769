import { useEffect, useState } from 'react';

import { Q, type Photo } from '@common/database';

import { photosTable } from '../../photos/photoRows';

const WATCHED_COLUMNS = [
  'uri',
  'thumb',
  'is_uploaded',
  'dms_file_uuid',
  'upload_try_count',
  'error',
];

/**
 * The live photo rows with these uids, oldest first, and whether they have been read for the
 * current ids; the observation is rebuilt when the ids change and ends with the caller.
 */
export function usePhotoRows(ids: readonly string[]): { photos: Photo[]; ready: boolean } {
  const key = ids.join(',');
  const [state, setState] = useState<{ key: string; photos: Photo[] }>({ key: '', photos: [] });
  useEffect(() => {
    const uids = key ? key.split(',') : [];
    if (uids.length === 0) return undefined;
    const subscription = photosTable()
      .query(Q.where('uid', Q.oneOf(uids)), Q.sortBy('created_at', Q.asc))
      .observeWithColumns(WATCHED_COLUMNS)
      .subscribe((photos) => setState({ key, photos }));
    return () => subscription.unsubscribe();
  }, [key]);
  const ready = key === '' || state.key === key;
  return { photos: key !== '' && state.key === key ? state.photos : [], ready };
}

/** The live photo rows with these uids, oldest first; empty at first and for no ids. */
export function usePhotos(ids: readonly string[]): Photo[] {
  return usePhotoRows(ids).photos;
}
