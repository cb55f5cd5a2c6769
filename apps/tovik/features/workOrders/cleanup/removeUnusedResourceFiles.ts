import { getFileSystem } from '@common/features/fileSystem';

import { getJobCacheFolder, resolveFolderRootPathUri } from '../../../common/folders';
import type { ResourceKey } from '../../../constants/resourceType';
import type { TovikThunk } from '../../../store/types';
import { JobDocsActionTypes } from '../../jobDocs/jobDocsReducer';

/**
 * Removes a cleaned job's stored files: its folder in the job cache (unless `keepFiles`, because
 * unsent forms of the job still point at photos there) and its document list in the store.
 */
export const removeUnusedResourceFiles =
  ({
    resourceType,
    resourceId,
    keepFiles = false,
  }: {
    resourceType: string;
    resourceId: string;
    keepFiles?: boolean;
  }): TovikThunk<Promise<void>> =>
  async (dispatch) => {
    dispatch({
      type: JobDocsActionTypes.REMOVE_UNUSED_JOB_FILES,
      payload: { resourceType, resourceId },
    });
    if (keepFiles) return;
    const folder = await getJobCacheFolder({
      resourceType: resourceType as ResourceKey['resourceType'],
      resourceId,
    });
    await getFileSystem().delete(resolveFolderRootPathUri(folder));
  };
