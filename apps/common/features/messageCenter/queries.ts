import {
  useInfiniteQuery,
  useQuery,
  type InfiniteData,
  type QueryClient,
} from '@tanstack/react-query';
import { useCallback, useMemo, useRef } from 'react';

import { alertError } from '@common/features/alerts';
import { log } from '@common/features/log';
import { newIdempotencyKey } from '@common/features/network';
import { queryClient as commonQueryClient } from '@common/features/queryClient';
import { c } from '@common/features/translation';

import {
  DATA_STALE_TIME,
  FETCH_MORE_DEBOUNCE,
  LOG_TAG,
  MESSAGE_CENTER_QUERY_KEY,
  MessageLastReadStatus,
} from './constants';
import { messageCenterService } from './service';
import type { MessageCenterMessage, MessageCenterPage } from './types';

/** Cache key of the message list for one app filter (null: every app). */
export const messageListKey = (appId: string | null) => [MESSAGE_CENTER_QUERY_KEY, appId ?? 'all'];

type ListData = InfiniteData<MessageCenterPage, number>;

/** Whether a cached "message_center" entry is a message list (the single-message entries are not). */
function isListData(data: unknown): data is ListData {
  return (
    data !== null &&
    typeof data === 'object' &&
    Array.isArray((data as Partial<ListData>).pages) &&
    (data as ListData).pages.every((page) => Array.isArray(page?.messages))
  );
}

/** Marks a message read in every cached message list; the single-message entries stay as they are. */
function markReadInCache(client: QueryClient, convGroupId: string): void {
  client.setQueriesData<ListData>(
    {
      queryKey: [MESSAGE_CENTER_QUERY_KEY],
      predicate: (query) => isListData(query.state.data),
    },
    (data) =>
      isListData(data)
        ? {
            ...data,
            pages: data.pages.map((page) => ({
              ...page,
              messages: page.messages.map((message) =>
                message.convGroupId === convGroupId
                  ? { ...message, messageLastReadStatus: MessageLastReadStatus.READ }
                  : message,
              ),
            })),
          }
        : data,
  );
}

/** Takes a message out of every cached message list. */
function removeFromCache(client: QueryClient, convGroupId: string): void {
  client.setQueriesData<ListData>(
    {
      queryKey: [MESSAGE_CENTER_QUERY_KEY],
      predicate: (query) => isListData(query.state.data),
    },
    (data) =>
      isListData(data)
        ? {
            ...data,
            pages: data.pages.map((page) => ({
              ...page,
              messages: page.messages.filter((message) => message.convGroupId !== convGroupId),
            })),
          }
        : data,
  );
}

/**
 * Deletes a message: it leaves the lists at once; when the service does not confirm the delete,
 * the lists are fetched again (so the message comes back) and the user is told. Lists that were
 * dropped meanwhile (a logout clears the cache) are not fetched again.
 */
export async function deleteMessage(client: QueryClient, convGroupId: string): Promise<void> {
  const key = newIdempotencyKey();
  removeFromCache(client, convGroupId);
  try {
    await messageCenterService.deleteMessage(convGroupId, key);
  } catch (error) {
    void log('MessageCenter deleteMessage error', convGroupId, error, LOG_TAG);
    await client.invalidateQueries({ queryKey: [MESSAGE_CENTER_QUERY_KEY] });
    alertError(
      c('alert title. a message of the message centre could not be deleted').t`Message Not Deleted`,
      c('alert text. a message of the message centre could not be deleted')
        .t`The message could not be deleted. Please try again.`,
      error,
    );
  }
}

/** A message of any loaded list, or undefined. */
export function findCachedMessage(
  client: QueryClient,
  convGroupId: string,
): MessageCenterMessage | undefined {
  for (const [, data] of client.getQueriesData<ListData>({
    queryKey: [MESSAGE_CENTER_QUERY_KEY],
  })) {
    if (!isListData(data)) continue;
    for (const page of data.pages) {
      const found = page.messages.find((message) => message.convGroupId === convGroupId);
      if (found) return found;
    }
  }
  return undefined;
}

/** The message list with paging, read marking and look-up. */
export function useMessageList(appId: string | null, client: QueryClient = commonQueryClient) {
  const query = useInfiniteQuery(
    {
      queryKey: messageListKey(appId),
      queryFn: ({ pageParam }) => messageCenterService.fetchMessages(pageParam, appId),
      initialPageParam: 0,
      getNextPageParam: (last) => last.nextPage ?? undefined,
      staleTime: DATA_STALE_TIME,
      retry: false,
    },
    client,
  );
  const { data, hasNextPage, isFetchingNextPage, fetchNextPage } = query;
  const messages = useMemo(() => data?.pages.flatMap((page) => page.messages) ?? [], [data]);

  const lastFetchMore = useRef(0);
  const fetchMore = useCallback(() => {
    const now = Date.now();
    if (!hasNextPage || isFetchingNextPage || now - lastFetchMore.current < FETCH_MORE_DEBOUNCE) {
      return;
    }
    lastFetchMore.current = now;
    void fetchNextPage();
  }, [fetchNextPage, hasNextPage, isFetchingNextPage]);

  const markAsRead = useCallback(
    (convGroupId: string) => {
      markReadInCache(client, convGroupId);
      void messageCenterService.setMessageRead(convGroupId);
    },
    [client],
  );
  const removeMessage = useCallback(
    (convGroupId: string) => void deleteMessage(client, convGroupId),
    [client],
  );
  const getMessage = useCallback(
    (convGroupId: string) => messages.find((message) => message.convGroupId === convGroupId),
    [messages],
  );

  return { ...query, messages, fetchMore, markAsRead, deleteMessage: removeMessage, getMessage };
}

/**
 * One message: from the route's params when they carry it, else from a loaded list, else from
 * the service.
 */
export function useMessage(
  convGroupId: string,
  given: Pick<MessageCenterMessage['messageContent'], 'html' | 'css'> & { dateReceived?: string },
  client: QueryClient = commonQueryClient,
) {
  const hasContent = given.html !== undefined;
  const query = useQuery(
    {
      queryKey: [MESSAGE_CENTER_QUERY_KEY, 'message', convGroupId],
      queryFn: () =>
        findCachedMessage(client, convGroupId) ?? messageCenterService.fetchMessage(convGroupId),
      enabled: !hasContent && convGroupId !== '',
      staleTime: DATA_STALE_TIME,
      retry: false,
    },
    client,
  );
  if (hasContent) {
    return {
      isLoading: false,
      error: null,
      html: given.html ?? '',
      css: given.css,
      dateReceived: given.dateReceived,
      refetch: query.refetch,
    };
  }
  return {
    isLoading: query.isLoading,
    error: query.error,
    html: query.data?.messageContent.html ?? '',
    css: query.data?.messageContent.css,
    dateReceived: query.data?.convGroupCreatedAt,
    refetch: query.refetch,
  };
}
