import { log } from '@common/features/log';

import { authorizedGet } from '../../../common/authorizedGet';
import { TOVIK_LOG_TAG } from '../../../common/logTag';
import type { TovikThunk } from '../../../store/types';
import { JobDocsActionTypes } from '../../jobDocs/jobDocsReducer';
import { getResourceKeyString } from '../resourceKey';

/** The documents of one job: `resourcetype` and `resourceid`, answered with {data: [...]}. */
export const JOB_DOCUMENTS_PATH = '/api/resource/documents';

/**
 * Loads the job's document list into the job-documents slice. With `useCache` a job whose list
 * is stored is not asked again. A failure rolls back, is logged and rejects.
 */
export const fetchJobDocs =
  ({
    resourceType,
    resourceId,
    useCache = true,
  }: {
    resourceType: string;
    resourceId: string;
    useCache?: boolean;
  }): TovikThunk<Promise<void>> =>
  async (dispatch, getState) => {
    const key = getResourceKeyString(resourceType, resourceId);
    if (useCache && getState().jobdocs.resourceFiles[key]) return;
    const payload = { resourceType, resourceId };
    dispatch({ type: JobDocsActionTypes.FETCH_JOB_DOCS, payload });
    try {
      const answer = await authorizedGet<{ data?: unknown } | null>(
        JOB_DOCUMENTS_PATH,
        new URLSearchParams({ resourcetype: resourceType, resourceid: resourceId }),
      );
      const files = Array.isArray(answer?.data) ? answer.data : [];
      dispatch({ type: JobDocsActionTypes.FETCH_JOB_DOCS_SUCCESS, payload: { ...payload, files } });
    } catch (error) {
      dispatch({ type: JobDocsActionTypes.FETCH_JOB_DOCS_ROLLBACK, payload });
      void log('fetchJobDocs error', error, resourceType, TOVIK_LOG_TAG);
      throw error;
    }
  };
