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

/** The live photo rows with these uids, oldest first; empty for no ids. */
export function usePhotos(ids: readonly string[]): Photo[] {
  const key = ids.join(',');
  const [photos, setPhotos] = useState<Photo[]>([]);
  useEffect(() => {
    const uids = key ? key.split(',') : [];
    if (uids.length === 0) {
      setPhotos([]);
      return undefined;
    }
    const subscription = photosTable()
      .query(Q.where('uid', Q.oneOf(uids)), Q.sortBy('created_at', Q.asc))
      .observeWithColumns(WATCHED_COLUMNS)
      .subscribe(setPhotos);
    return () => subscription.unsubscribe();
  }, [key]);
  return photos;
}
