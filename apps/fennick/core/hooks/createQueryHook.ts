import {
  useInfiniteQuery,
  useQuery,
  type InfiniteData,
  type QueryKey,
  type UseInfiniteQueryOptions,
  type UseInfiniteQueryResult,
  type UseQueryOptions,
  type UseQueryResult,
} from '@tanstack/react-query';
import { useContext } from 'react';

import { fromLegacyQueryOptions } from '../adapters';
import { PersonaContext, type PersonaContextValue } from '../access/PersonaContext';
import {
  useCreateFennickBffCreate,
  type ExtraHeaders,
  type FennickClient,
  type OperationResult,
} from '../bff';
import { fennickQueryClient } from '../queryClient/fennickQueryClient';

/** What a hook's request holds: URL query parameters or a JSON body (or both, or neither). */
export interface HookRequest {
  path?: Record<string, string | number>;
  query?: Record<string, unknown>;
  body?: unknown;
}

/** One back-end operation as the hooks call it. */
export type HookOperation = (options: {
  client: FennickClient;
  path?: Record<string, string | number>;
  query?: Record<string, unknown>;
  body?: unknown;
  signal?: AbortSignal;
}) => Promise<OperationResult<unknown>>;

/** A caller's query options; `cacheTime` is read as `gcTime`. */
export type QueryHookOptions<TData = unknown> = Omit<
  UseQueryOptions<TData, Error, TData, QueryKey>,
  'queryKey' | 'queryFn'
> & { cacheTime?: number };

/** The options of the hooks whose caller may switch impersonation off and change headers. */
export type ImpersonationHookOptions<TData = unknown> = QueryHookOptions<TData> & {
  impersonate?: boolean;
  headers?: ExtraHeaders;
};

export interface QueryHookResult<TData = unknown> {
  query: UseQueryResult<TData, Error>;
  keys: QueryKey;
}

export interface Times {
  staleTime: number;
  gcTime: number;
}

/** One row of a family's table: everything that makes one hook. */
export interface QueryHookRow<Args extends unknown[]> {
  /** The name in the query's metadata (the hook's name, as a rule). */
  label: string;
  /** The key constant. */
  constant: readonly unknown[];
  /** The operation (one with path values takes them from the request). */
  operation: HookOperation | ((options: never) => Promise<OperationResult<unknown>>);
  /** The request, built at render from the arguments. */
  request(...args: Args): HookRequest;
  /** The key's parts after the constant (`impersonate`: the hook's impersonation switch). */
  parts(request: HookRequest, args: Args, impersonate: boolean): unknown[];
  /** The hook's own stale and cache times (none: the query client's). */
  times?: Times;
  /** The hook's times laid after the caller's options, so that they always hold. */
  timesWin?: boolean;
  /** The two identity hooks ask for clients without the missing-persona warnings. */
  ignoreWarnings?: boolean;
  /** Takes `impersonate` and `headers` from the caller's options. */
  impersonation?: boolean;
  /** Runs on success, before the data is handed out. */
  effect?(data: unknown, persona: PersonaContextValue | null, impersonate: boolean): void;
  /** Fetches otherwise than one call of the operation (several ids, say). */
  fetch?(call: (request: HookRequest) => Promise<unknown>, ...args: Args): Promise<unknown>;
}

const NO_OPTIONS = {};

/** The hook's options in their order: the label, the hook's times, the caller's options. */
export function layOptions(
  row: { label: string; times?: Times; timesWin?: boolean },
  callerOptions: Record<string, unknown>,
): Record<string, unknown> {
  const { impersonate: _impersonate, headers: _headers, ...own } = callerOptions;
  return {
    meta: { name: row.label },
    ...row.times,
    ...fromLegacyQueryOptions(own),
    ...(row.timesWin ? row.times : undefined),
  };
}

function useRowParts<Args extends unknown[]>(
  row: QueryHookRow<Args>,
  args: Args,
  options: Record<string, unknown>,
) {
  const request = row.request(...args);
  const impersonate = row.impersonation ? options.impersonate !== false : true;
  const headers = row.impersonation ? (options.headers as ExtraHeaders | undefined) : undefined;
  const keys: QueryKey = [...row.constant, ...row.parts(request, args, impersonate)];
  const createClient = useCreateFennickBffCreate(impersonate, headers);
  const persona = useContext(PersonaContext);
  const call = async (next: HookRequest, signal?: AbortSignal) => {
    const client = createClient({ ignoreWarnings: row.ignoreWarnings ?? false });
    const { data } = await (row.operation as HookOperation)({ client, ...next, signal });
    return data;
  };
  return { request, keys, persona, call, impersonate };
}

/** The hook of a row that takes `impersonate` and `headers` among its options. */
export type ImpersonationQueryHook<Args extends unknown[], TData = unknown> = (
  ...given: [...Args, ImpersonationHookOptions<TData>?] | Args
) => QueryHookResult<TData>;

/**
 * A query hook from one row of a family's table. The hook takes the row's arguments, then the
 * caller's options, and returns {query, keys}. It never catches: a failure is the entry's error.
 */
export function createQueryHook<Args extends unknown[], TData = unknown>(
  row: QueryHookRow<Args>,
  arity: Args['length'],
) {
  return function useFennickQuery(
    ...given: [...Args, QueryHookOptions<TData>?] | Args
  ): QueryHookResult<TData> {
    const args = given.slice(0, arity) as Args;
    const options = (given[arity] ?? NO_OPTIONS) as Record<string, unknown>;
    const { request, keys, persona, call, impersonate } = useRowParts(row, args, options);
    const query = useQuery<TData, Error, TData, QueryKey>(
      {
        ...(layOptions(row, options) as QueryHookOptions<TData>),
        queryKey: keys,
        queryFn: async ({ signal }) => {
          const data = row.fetch
            ? await row.fetch((next) => call(next, signal), ...args)
            : await call(request, signal);
          row.effect?.(data, persona, impersonate);
          return data as TData;
        },
      },
      fennickQueryClient,
    );
    return { query, keys };
  };
}

/** The pages of a paged entry and what the paged hooks return. */
export type PagedData<TPage = unknown> = InfiniteData<TPage, number>;

export interface PagedQueryHookResult<TPage = unknown> {
  query: UseInfiniteQueryResult<PagedData<TPage>, Error>;
  keys: QueryKey;
}

export type PagedQueryHookOptions<TPage = unknown> = Omit<
  UseInfiniteQueryOptions<TPage, Error, PagedData<TPage>, QueryKey, number>,
  'queryKey' | 'queryFn' | 'initialPageParam' | 'getNextPageParam'
> & { cacheTime?: number };

export interface PagedQueryHookRow<Args extends unknown[]> extends Omit<
  QueryHookRow<Args>,
  'effect' | 'fetch'
> {
  /** The request of one page, by its number (from 1). */
  pageRequest(request: HookRequest, pageNumber: number): HookRequest;
  /** The next page number after the pages so far, or undefined at the end. */
  nextPage(pages: unknown[], args: Args): number | undefined;
}

/** A paged query hook: all pages in one entry whose key leaves the page number out. */
export function createPagedQueryHook<Args extends unknown[], TPage = unknown>(
  row: PagedQueryHookRow<Args>,
  arity: Args['length'],
) {
  return function useFennickPagedQuery(
    ...given: [...Args, PagedQueryHookOptions<TPage>?] | Args
  ): PagedQueryHookResult<TPage> {
    const args = given.slice(0, arity) as Args;
    const options = (given[arity] ?? NO_OPTIONS) as Record<string, unknown>;
    const { request, keys, call } = useRowParts(row, args, options);
    const query = useInfiniteQuery<TPage, Error, PagedData<TPage>, QueryKey, number>(
      {
        ...(layOptions(row, options) as PagedQueryHookOptions<TPage>),
        queryKey: keys,
        initialPageParam: 1,
        getNextPageParam: (_last, pages) => row.nextPage(pages, args),
        queryFn: async ({ pageParam, signal }) =>
          (await call(row.pageRequest(request, pageParam), signal)) as TPage,
      },
      fennickQueryClient,
    );
    return { query, keys };
  };
}
