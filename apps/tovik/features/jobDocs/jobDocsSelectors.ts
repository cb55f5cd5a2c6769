import { createSelector } from '@reduxjs/toolkit';

import type { TovikRootState } from '../../store/types';
import { getResourceKeyString } from '../workOrders/resourceKey';
import { isPhotoFile } from './jobDocumentCategories';

/** A file of a job's document list. */
export interface JobDocFile {
  fileName: string;
  folderNameTag: string;
  [field: string]: unknown;
}

const NO_FILES: JobDocFile[] = [];

const detailsOf = (state: TovikRootState) => state.workOrders.detailsParams;
const filesOf = (state: TovikRootState) => state.jobdocs.resourceFiles;
const loadingOf = (state: TovikRootState) => state.jobdocs.resourcesFilesLoading;

const jobKeyOf = createSelector([detailsOf], (details) =>
  details?.resourceType && details?.resourceId
    ? getResourceKeyString(details.resourceType, details.resourceId)
    : undefined,
);

/** The current job's files, or an empty list. */
export const getJobDocs = createSelector([jobKeyOf, filesOf], (key, files) =>
  key ? ((files[key] as JobDocFile[] | undefined) ?? NO_FILES) : NO_FILES,
);

/** True while the current job's files are being fetched. */
export const getJobDocsLoading = createSelector([jobKeyOf, loadingOf], (key, loading) =>
  key ? loading.includes(key) : false,
);

/** The current job's photos from the given folders; none without folders or a job. */
export const getGavrinPhotosByFolderNameTags = createSelector(
  [
    jobKeyOf,
    getJobDocs,
    (_state: TovikRootState, options?: { includefolderNameTags?: string[] }) =>
      options?.includefolderNameTags,
  ],
  (key, files, tags = NO_TAGS) =>
    key
      ? files.filter(
          (file) =>
            typeof file.fileName === 'string' &&
            isPhotoFile(file.fileName) &&
            tags.includes(file.folderNameTag),
        )
      : NO_FILES,
);

const NO_TAGS: string[] = [];
