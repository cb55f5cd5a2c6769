import { delFile } from '../../photos/photoFiles';
import { useUlmexSelector } from '../../store';
import { leaseReturnPhotosSelector } from '../../store/selectors';
import { deleteStoredPhotoFiles } from './photoActions';

/**
 * `deleteAllLeaseReturnPhotoCache` deletes the files of the selected vehicle's stored photos
 * under each key of the given map, as the page last read them: a clear of the store just before
 * does not lose them. A file that cannot be deleted is logged and the pass goes on.
 */
export function useDeleteAllLeaseReturnPhotoCache(categories: Record<string, unknown>) {
  const photos = useUlmexSelector(leaseReturnPhotosSelector);
  const keys = Object.keys(categories);
  return () => deleteStoredPhotoFiles(photos, keys, delFile);
}
