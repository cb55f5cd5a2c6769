import React, { createContext, useCallback, useContext, useEffect, useMemo, useState } from 'react';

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

interface PipelineConfig {
  assigneeOptions?: { items?: { labelKey: string; value: string }[] };
  localRecents?: boolean;
  maxLocalRecents?: number;
  maxLocalRecentlyViewedCustomers?: number;
}

export interface PipelineContextValue {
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

export function useSearch(): PipelineContextValue['search'] {
  const config = usePipelineConfig();
  const [query, setQuery] = useState('');
  const [searchedText, setSearchedText] = useState('');
  const [showResults, setShowResults] = useState(false);
  const [recents, setRecents] = useState<string[]>([]);
  useEffect(() => {
    getAppState('sales.data.pipeline.recentSearches')
      .then((stored) => {
        if (Array.isArray(stored))
          setRecents(stored.filter((entry): entry is string => typeof entry === 'string'));
      })
      .catch((error: unknown) =>
        reportFailure('[Pipeline search] Failed to load persisted recent searches', error),
      );
  }, []);
  const addToRecents = useCallback(
    (text: string) => {
      if (!config.localRecents || text === '') return;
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
  return {
    query,
    setQuery,
    searchedText,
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

/** The pipeline's assignee, search and recently viewed customers. */
export function PipelineContextProvider({ children }: { children: React.ReactNode }) {
  const assignee = useAssignee();
  const search = useSearch();
  const recentCustomer = useRecentCustomer();
  const value = useMemo(
    () => ({ assignee, search, recentCustomer }),
    [assignee, search, recentCustomer],
  );
  return <PipelineContext.Provider value={value}>{children}</PipelineContext.Provider>;
}

export function usePipelineContext(): PipelineContextValue {
  return useContext(PipelineContext);
}
