import React, {
  createContext,
  useCallback,
  useContext,
  useEffect,
  useMemo,
  useRef,
  useState,
} from 'react';
import { useQuery, type UseQueryResult } from '@tanstack/react-query';

import { getAppState, setAppStates } from '../shell';
import { reportFailure } from '../root/reportFailure';

import { useStrings } from './LocaleContext';
import {
  migrateFavourites,
  withFavoriteToggled,
  withRecentCustomer,
  withRecentSearch,
  type RecentCustomer,
} from './pipelineLists';
import { useSalesContext } from './SalesContext';
import { useTolvance } from '../hooks/useTolvance';

interface PipelineConfig {
  assigneeOptions?: { items?: { labelKey: string; value: string }[] };
  localRecents?: boolean;
  maxLocalRecents?: number;
  maxLocalRecentlyViewedCustomers?: number;
}

/** One choice of a pipeline filter; two options are the same when their values are equal. */
export interface FilterOption {
  label: string;
  value: string;
}

/** The kinds of pipeline filter. */
export const SalesOppFilterType = Object.freeze({ MultiSelect: 'multiSelect' } as const);
export type SalesOppFilterKind = (typeof SalesOppFilterType)[keyof typeof SalesOppFilterType];

/** A filter's chosen options, waiting to be applied to the pipeline's lists. */
export interface QueuedFilter {
  filter: string;
  type: SalesOppFilterKind;
  value: FilterOption[];
}

export interface PipelineContextValue {
  filters?: {
    queued: QueuedFilter[];
    /** Sets the filter's value, or clears the filter when no value is given. */
    select: (filter: string, type: SalesOppFilterKind, value?: FilterOption[]) => void;
  };
  assignee?: {
    options: { label: string; value: string }[];
    selected: { label: string; value: string } | undefined;
    select: (option: { label: string; value: string }) => void;
  };
  search?: {
    query: string;
    setQuery: (text: string) => void;
    clearQuery: () => void;
    searchedText: string;
    showResults: boolean;
    recents: string[];
    addToRecents: (text: string) => void;
    clearRecents: () => void;
    executeSearch: (text?: string) => void;
    customerSearch: {
      customerSearchResponse: unknown;
      customerSearchQuery: UseQueryResult<unknown>;
    };
    soSearch: { soSearchResponse: unknown; soSearchQuery: UseQueryResult<unknown> };
  };
  recentCustomer?: {
    recentlyViewedCustomers: RecentCustomer[];
    addToRecentlyViewedCustomers: (customer: RecentCustomer | null | undefined) => void;
    toggleFavoriteCustomer: (accountID: string) => void;
    isFavorite: (accountID: string) => boolean;
    favoriteCount: number;
  };
}

export const PipelineContext = createContext<PipelineContextValue>({});

function usePipelineConfig(): PipelineConfig {
  const pipeline = useSalesContext().appConfig.pipeline;
  return pipeline && typeof pipeline === 'object' ? (pipeline as PipelineConfig) : {};
}

function persist(entries: Parameters<typeof setAppStates>[0], line: string): void {
  setAppStates(entries).catch((error: unknown) => reportFailure(line, error));
}

export function useAssignee(): PipelineContextValue['assignee'] {
  const config = usePipelineConfig();
  const { labels } = useStrings();
  const options = useMemo(
    () =>
      (config.assigneeOptions?.items ?? []).map((item) => ({
        label: labels[item.labelKey] ?? '',
        value: item.value,
      })),
    [config.assigneeOptions, labels],
  );
  const [selected, select] = useState(() => options[0]);
  return { options, selected, select };
}

/** The pipeline's filters: one queued entry per filter that has a value. */
export function useFilters(): NonNullable<PipelineContextValue['filters']> {
  const [queued, setQueued] = useState<QueuedFilter[]>([]);
  const select = useCallback(
    (filter: string, type: SalesOppFilterKind, value?: FilterOption[]) =>
      setQueued((current) => {
        const others = current.filter((entry) => entry.filter !== filter);
        return value === undefined ? others : [...others, { filter, type, value: [...value] }];
      }),
    [],
  );
  return useMemo(() => ({ queued, select }), [queued, select]);
}

/** The customer search of the pipeline; it runs for every searched text, the empty one too. */
export function useSearchCustomer(searchedText: string): UseQueryResult<unknown> {
  const { searchCustomer } = useTolvance();
  const { countryCode } = useSalesContext();
  return useQuery({
    queryKey: ['searchCustomer', searchedText],
    // A failed call resolves to nothing; the query keeps no result for it.
    queryFn: async ({ signal }) =>
      (await searchCustomer(searchedText, countryCode, signal)) ?? null,
  });
}

/** The opportunity search of the pipeline; it runs only for a text that is not blank. */
export function useSearchSo(searchedText: string): UseQueryResult<unknown> {
  const { searchSO } = useTolvance();
  return useQuery({
    queryKey: ['searchSO', searchedText],
    queryFn: async ({ signal }) => (await searchSO(searchedText, signal)) ?? null,
    enabled: searchedText.trim() !== '',
  });
}

export function useSearch(): NonNullable<PipelineContextValue['search']> {
  const config = usePipelineConfig();
  const [query, setQuery] = useState('');
  const [searchedText, setSearchedText] = useState('');
  const [showResults, setShowResults] = useState(false);
  const [recents, setRecents] = useState<string[]>([]);
  // A term searched (or a clear) before the stored terms have been read wins over them: the read
  // is older than the change.
  const changedRecents = useRef(false);
  useEffect(() => {
    getAppState('sales.data.pipeline.recentSearches')
      .then((stored) => {
        if (Array.isArray(stored) && !changedRecents.current)
          setRecents(stored.filter((entry): entry is string => typeof entry === 'string'));
      })
      .catch((error: unknown) =>
        reportFailure('[Pipeline search] Failed to load persisted recent searches', error),
      );
  }, []);
  const addToRecents = useCallback(
    (text: string) => {
      if (!config.localRecents || text === '') return;
      changedRecents.current = true;
      setRecents((current) => {
        const next = withRecentSearch(current, text, config.maxLocalRecents);
        persist(
          { 'sales.data.pipeline.recentSearches': next },
          '[Pipeline search] Failed to persist recent searches',
        );
        return next;
      });
    },
    [config.localRecents, config.maxLocalRecents],
  );
  const customerSearchQuery = useSearchCustomer(searchedText);
  const soSearchQuery = useSearchSo(searchedText);
  return {
    query,
    setQuery,
    searchedText,
    customerSearch: { customerSearchResponse: customerSearchQuery.data, customerSearchQuery },
    soSearch: { soSearchResponse: soSearchQuery.data, soSearchQuery },
    showResults,
    recents,
    addToRecents,
    clearQuery: () => {
      setQuery('');
      setSearchedText('');
      setShowResults(false);
    },
    clearRecents: () => {
      if (!config.localRecents) return;
      changedRecents.current = true;
      setRecents([]);
      persist(
        { 'sales.data.pipeline.recentSearches': [] },
        '[Pipeline search] Failed to clear recent searches',
      );
    },
    executeSearch: (text) => {
      const searched = text ?? query;
      setQuery(searched);
      setSearchedText(searched);
      addToRecents(searched);
      setShowResults(searched !== '');
    },
  };
}

export function useRecentCustomer(): PipelineContextValue['recentCustomer'] {
  const config = usePipelineConfig();
  const [list, setList] = useState<RecentCustomer[]>([]);
  useEffect(() => {
    getAppState('sales.data.pipeline.recentlyViewedCustomers')
      .then((stored) => {
        const { list: loaded, migrated } = migrateFavourites(stored);
        if (!Array.isArray(stored)) return;
        setList(loaded);
        if (migrated) {
          persist(
            { 'sales.data.pipeline.recentlyViewedCustomers': loaded as never },
            '[Pipeline recentCustomer] Failed to persist recently viewed customers',
          );
        }
      })
      .catch((error: unknown) =>
        reportFailure(
          '[Pipeline recentCustomer] Failed to load persisted recently viewed customers',
          error,
        ),
      );
  }, []);
  const store = (next: RecentCustomer[], line: string) =>
    persist({ 'sales.data.pipeline.recentlyViewedCustomers': next as never }, line);
  return {
    recentlyViewedCustomers: list,
    addToRecentlyViewedCustomers: (customer) => {
      if (!config.localRecents || !customer) return;
      setList((current) => {
        const next = withRecentCustomer(current, customer, config.maxLocalRecentlyViewedCustomers);
        store(next, '[Pipeline recentCustomer] Failed to persist recently viewed customers');
        return next;
      });
    },
    toggleFavoriteCustomer: (accountID) => {
      setList((current) => {
        const next = withFavoriteToggled(current, accountID);
        store(next, '[Pipeline recentCustomer] Failed to persist favorite customer toggle');
        return next;
      });
    },
    isFavorite: (accountID) =>
      list.some((entry) => entry.accountID === accountID && entry.isFavorite === true),
    favoriteCount: list.filter((entry) => entry.isFavorite).length,
  };
}

/** The pipeline's assignee, filters, search and recently viewed customers. */
export function PipelineContextProvider({ children }: { children: React.ReactNode }) {
  const assignee = useAssignee();
  const filters = useFilters();
  const search = useSearch();
  const recentCustomer = useRecentCustomer();
  const value = useMemo(
    () => ({ assignee, filters, search, recentCustomer }),
    [assignee, filters, search, recentCustomer],
  );
  return <PipelineContext.Provider value={value}>{children}</PipelineContext.Provider>;
}

export function usePipelineContext(): PipelineContextValue {
  return useContext(PipelineContext);
}
