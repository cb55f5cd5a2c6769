import type { ApiLibraryFormModel } from '@common/database';

import { LibraryRefetchError } from './errors';
import type {
  ApiLibraryForm,
  LibraryFormHeaderEntry,
  LibraryQueryResult,
  LibraryResultStatus,
} from './types';

const refetch = (): Promise<never> => Promise.reject(new LibraryRefetchError());
const remove = (): void => undefined;

function result<T>(
  status: LibraryResultStatus,
  fields: { data?: T; error?: Error; dataUpdatedAt: number; errorUpdatedAt?: number },
): LibraryQueryResult<T> {
  const isSuccess = status === 'success';
  const isError = status === 'error';
  const isLoading = status === 'loading';
  const shaped: LibraryQueryResult<T> = {
    status,
    error: fields.error ?? null,
    dataUpdatedAt: fields.dataUpdatedAt,
    errorUpdatedAt: fields.errorUpdatedAt ?? 0,
    failureCount: isError ? 1 : 0,
    errorUpdateCount: isError ? 1 : 0,
    isSuccess,
    isError,
    isLoadingError: isError,
    isFetched: !isLoading,
    isFetchedAfterMount: !isLoading,
    isFetching: isLoading,
    isLoading,
    isIdle: false,
    isRefetchError: false,
    isPlaceholderData: false,
    isPreviousData: false,
    isRefetching: false,
    isStale: false,
    refetch,
    remove,
  };
  if (fields.data !== undefined) shaped.data = fields.data;
  return shaped;
}

/** The result of an entry that no source has given yet. */
export function loadingResult<T = ApiLibraryForm>(): LibraryQueryResult<T> {
  return result<T>('loading', { dataUpdatedAt: Date.now() });
}

/** The result of an entry that could not be had. */
export function errorResult<T = ApiLibraryForm>(error: Error): LibraryQueryResult<T> {
  const now = Date.now();
  return result<T>('error', { error, dataUpdatedAt: now, errorUpdatedAt: now });
}

function successResult<T extends { createdAt: Date }>(data: T): LibraryQueryResult<T> {
  return result('success', { data, dataUpdatedAt: data.createdAt.getTime() });
}

// One result per stored row and per header entry, so that a screen reading an entry on every
// render gets the same record each time.
const fromModels = new WeakMap<ApiLibraryFormModel, LibraryQueryResult>();
const fromHeaders = new WeakMap<
  LibraryFormHeaderEntry,
  LibraryQueryResult<LibraryFormHeaderEntry>
>();

/** The result of a stored entry: its `ApiLibraryForm` as data. */
export function modelToQuery(model: ApiLibraryFormModel): LibraryQueryResult {
  let shaped = fromModels.get(model);
  if (!shaped) {
    shaped = successResult(model.toJSON() as ApiLibraryForm);
    fromModels.set(model, shaped);
  }
  return shaped;
}

/** The result of a header entry: the entry without its definition as data. */
export function modelToQueryLite(
  header: LibraryFormHeaderEntry,
): LibraryQueryResult<LibraryFormHeaderEntry> {
  let shaped = fromHeaders.get(header);
  if (!shaped) {
    shaped = successResult(header);
    fromHeaders.set(header, shaped);
  }
  return shaped;
}
