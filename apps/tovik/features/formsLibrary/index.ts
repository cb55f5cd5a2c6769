// The form library: published form templates by library id and by series, kept in memory and in
// the local table so forms open offline, and the map from series to latest library id.
export { ApiLibraryFormModel } from '@common/database';
export { LIBRARY_FORMS_PATH, libraryFormPath } from './api';
export {
  LibraryAnswerError,
  LibraryEntryMissingError,
  LibraryHeaderReadError,
  LibraryRefetchError,
  LibraryScopeEndedError,
} from './errors';
export { fetchQsByIds } from './fetchQsByIds';
export { getLibraryForms } from './getLibraryForms';
export { getLibraryFormsFromSqlite } from './libraryHeaders';
export { forgetLibraryEntries } from './libraryScope';
export { apiLibraryFormTable } from './libraryTable';
export {
  fetchLatestLibraryIds,
  getLatestLibraryIds,
  LATEST_LIBRARY_IDS_CACHE_TIME,
  LATEST_LIBRARY_IDS_QUERY_KEY,
  LATEST_LIBRARY_IDS_STALE_TIME,
  useLatestLibraryIds,
} from './latestIds';
export { mapApiLibraryFormToLocalLibraryForm } from './localLibraryForm';
export { modelToQuery, modelToQueryLite } from './queryResults';
export { useLibraryForms } from './useLibraryForms';
export { useLibraryFormsBySeries } from './useLibraryFormsBySeries';
export { useLibraryFormsFromSqlite } from './useLibraryFormsFromSqlite';
export { getFormCategoryAndName } from '../forms/formCategory';
export type {
  ApiLibraryForm,
  ApiLibraryFormHeader,
  LatestLibraryIds,
  LibraryFormHeaderEntry,
  LibraryIdInput,
  LibraryQueryResult,
  LocalLibraryForm,
} from './types';
