import { useState } from 'react';
import type { UseQueryResult } from '@tanstack/react-query';

import type { LearningSection } from './LearningSectionPager';
import type { LearningPage } from './learningQueries';

/** One paged section: its page, kept while the tab lives, and what its pager needs. */
export function useLearningSection(
  useList: (page: number) => UseQueryResult<LearningPage, Error>,
): LearningSection & { items: LearningPage['items']; isError: boolean } {
  const [currentPage, setPage] = useState(1);
  const query = useList(currentPage);
  const items = query.data?.items ?? [];
  return {
    data: items,
    items,
    currentPage,
    totalPages: query.data?.totalPages ?? 0,
    setPage,
    isLoading: query.isLoading,
    isError: query.isError,
  };
}
