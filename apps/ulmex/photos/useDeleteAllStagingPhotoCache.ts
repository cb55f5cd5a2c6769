import { useUlmexSelector } from '../store';
import { stagingPhotosSelector } from '../store/selectors';
import { delFile } from './photoFiles';

/**
 * `deleteAllStagingPhotoCache` deletes the photo files that the selected VIN's set named when
 * the page last read it: a clear of the set just before does not lose them.
 */
export function useDeleteAllStagingPhotoCache() {
  const photos = useUlmexSelector(stagingPhotosSelector);
  return async () => {
    const local = Object.values(photos).filter((uri) => uri.startsWith('file:'));
    await Promise.all(local.map(delFile));
  };
}
