import { Config } from '@common/features/config';
import { getFileSystem } from '@common/features/fileSystem';
import { log } from '@common/features/log';

import { getUnusedJobFolders } from '../../../common/folders';
import { TOVIK_LOG_TAG } from '../../../common/logTag';
import type { ResourceKey } from '../../../constants/resourceType';
import type { TovikThunk } from '../../../store/types';
import { getAllWorkOrders } from '../selectors/workOrderSelectors';

/**
 * Deletes the job folders that no work order of the store uses (folders of jobs that still have
 * local forms stay), one after the other; a failed deletion is logged and the next follows.
 */
export const deleteUnusedPhotos = (): TovikThunk<Promise<void>> => async (_dispatch, getState) => {
  const workOrders = getAllWorkOrders(getState()) as readonly Partial<ResourceKey>[];
  const folders = await getUnusedJobFolders(workOrders, true);
  const fileSystem = getFileSystem();
  for (const { uri } of folders) {
    if (Config.ENABLE_EXCESSIVE_LOGGING_WHICH_SLOWS_THE_APP) {
      void log('deleteUnusedPhotos unlink', uri, TOVIK_LOG_TAG);
    }
    try {
      await fileSystem.delete(uri);
    } catch (error) {
      void log('deleteExpiredPhotos unlink error', error, TOVIK_LOG_TAG);
    }
  }
};
