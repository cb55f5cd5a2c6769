import { useQuery } from '@tanstack/react-query';
import { useMemo } from 'react';

import { authorizedGet } from '../../common/authorizedGet';
import { getQueryClient } from '../../common/queryCache';
import { JOB_DOCUMENT_FOLDERS } from './jobDocumentCategories';
import type { JobDocFile } from './jobDocsSelectors';

export const JOB_DOCUMENTS_PATH = '/api/job/documents';
export const JOB_DOCS_QUERY_KIND = 'job_docs';

/**
 * The job documents answer: the server's body as it comes; each folder's files stand in a list
 * field of their own (`droneFiles`, `drawingsFiles`, `permitsFiles`, `installFiles`).
 */
export type JobDocsAnswer = Record<string, unknown> & { droneFiles?: JobDocFile[] };

export function fetchJobDocs(jobId: string): Promise<JobDocsAnswer> {
  return authorizedGet<JobDocsAnswer>(
    JOB_DOCUMENTS_PATH,
    new URLSearchParams({ jobId, folderNamesCsv: JOB_DOCUMENT_FOLDERS }),
  );
}

/** The documents of a job id; nothing is asked for an empty id. */
export function useJobDocsRq({ jobId = '' }: { jobId?: string } = {}) {
  const query = useQuery(
    {
      queryKey: [JOB_DOCS_QUERY_KIND, jobId],
      queryFn: () => fetchJobDocs(jobId),
      enabled: jobId !== '',
    },
    getQueryClient(),
  );
  return {
    jobDocs: query.data,
    isLoading: query.isLoading && jobId !== '',
    isRefreshing: query.isFetching && query.data !== undefined,
    refresh: query.refetch,
    error: query.error,
  };
}

const NO_PHOTOS: JobDocFile[] = [];

/** The job's drone photos; one shared empty list while there are none. */
export function useJobDronePhotos(jobId: string): JobDocFile[] {
  const { jobDocs } = useJobDocsRq({ jobId });
  return useMemo(
    () => (Array.isArray(jobDocs?.droneFiles) ? jobDocs.droneFiles : NO_PHOTOS),
    [jobDocs],
  );
}
