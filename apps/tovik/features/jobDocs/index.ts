export {
  blacklist as jobDocsBlacklist,
  initialState as jobDocsInitialState,
  jobDocsReducer,
  JobDocsActionTypes,
  type JobDocsState,
} from './jobDocsReducer';
export {
  CATEGORY_FIELDS,
  fileExtension,
  getPdfFileTestId,
  isPhotoFile,
  JOB_DOCUMENT_FOLDERS,
  JobDocumentCategory,
  JobDocumentsIds,
  type JobDocumentCategoryName,
} from './jobDocumentCategories';
export {
  getGavrinPhotosByFolderNameTags,
  getJobDocs,
  getJobDocsLoading,
  type JobDocFile,
} from './jobDocsSelectors';
export {
  fetchJobDocs,
  JOB_DOCS_QUERY_KIND,
  JOB_DOCUMENTS_PATH,
  useJobDocsRq,
  useJobDronePhotos,
  type JobDocsAnswer,
} from './useJobDocsRq';
