import type { ApiLibraryFormData } from '@common/database';

import type { OptionsNode, SchemaNode } from '../forms/definitions/types';

/**
 * One published version of a form template: its definition, rule and header fields. Entries are
 * immutable; a new version is a new library id under the same series uid (`formID`).
 */
export type ApiLibraryForm = ApiLibraryFormData<SchemaNode, OptionsNode>;

/** An entry without its definition, as the header reader gives it. */
export type ApiLibraryFormHeader = Omit<ApiLibraryForm, 'schema' | 'options'>;

/** What the header map keeps of an entry: its header and library id. */
export interface LibraryFormHeaderEntry extends ApiLibraryFormHeader {
  libraryId: number;
}

/** The view of an entry that form lists, form rules and form screens use. */
export interface LocalLibraryForm {
  id: number;
  /** The series uid (`formID`). */
  formLibraryId: string | null;
  name: string | null;
  version: number | null;
  schema: SchemaNode;
  options: OptionsNode;
  formRule: string | null;
  /** A disabled form is never offered. */
  disabled: boolean;
}

/** From series uid to the latest library id of that series, as the server sends it. */
export type LatestLibraryIds = Record<string, number>;

/** A library id as callers hold it: local forms keep it as text. */
export type LibraryIdInput = number | string | null | undefined;

/** The state of one requested entry, shaped like a query result. */
export type LibraryResultStatus = 'success' | 'error' | 'loading';

/** One requested entry in the shape of a query result, so it can stand where those are read. */
export interface LibraryQueryResult<T = ApiLibraryForm> {
  data?: T;
  status: LibraryResultStatus;
  error: Error | null;
  dataUpdatedAt: number;
  errorUpdatedAt: number;
  failureCount: number;
  errorUpdateCount: number;
  isSuccess: boolean;
  isError: boolean;
  isLoadingError: boolean;
  isFetched: boolean;
  isFetchedAfterMount: boolean;
  isFetching: boolean;
  isLoading: boolean;
  isIdle: boolean;
  isRefetchError: boolean;
  isPlaceholderData: boolean;
  isPreviousData: boolean;
  isRefetching: boolean;
  isStale: boolean;
  /** Entries are never fetched again: always a rejected promise. */
  refetch: () => Promise<never>;
  /** Does nothing. */
  remove: () => void;
}
