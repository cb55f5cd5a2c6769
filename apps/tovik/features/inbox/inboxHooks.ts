import { useMutation, useQuery, useQueryClient, type UseQueryResult } from '@tanstack/react-query';

import { log } from '@common/features/log';

import { TOVIK_LOG_TAG } from '../../common/logTag';
import { fetchInbox, markInboxMessageRead, type InboxMessage } from './inboxApi';

export const INBOX_QUERY_KEY = ['inbox'] as const;

/** The inbox list; offline the last list stays beside the error. */
export function useInbox(): UseQueryResult<InboxMessage[]> {
  return useQuery({ queryKey: INBOX_QUERY_KEY, queryFn: fetchInbox });
}

/** How many messages of the inbox are unread; 0 before the list has loaded. */
export function useInboxUnreadCount(): number {
  const { data } = useInbox();
  return (data ?? []).filter((message) => !message.read).length;
}

/**
 * Marks a message read: the list shows it read at once, and the refetch afterwards brings the
 * server's state (which reverts the change when the server did not take it).
 */
export function useMarkInboxMessageRead(): (id: string) => void {
  const queryClient = useQueryClient();
  const mutation = useMutation({
    mutationFn: markInboxMessageRead,
    onMutate: async (id: string) => {
      await queryClient.cancelQueries({ queryKey: INBOX_QUERY_KEY });
      const previous = queryClient.getQueryData<InboxMessage[]>(INBOX_QUERY_KEY);
      queryClient.setQueryData<InboxMessage[]>(INBOX_QUERY_KEY, (list) =>
        list?.map((message) => (message.id === id ? { ...message, read: true } : message)),
      );
      return { previous };
    },
    onError: (error, _id, context) => {
      void log('markInboxMessageRead failed', error, TOVIK_LOG_TAG);
      if (context?.previous) queryClient.setQueryData(INBOX_QUERY_KEY, context.previous);
    },
    onSettled: () => queryClient.invalidateQueries({ queryKey: INBOX_QUERY_KEY }),
  });
  return mutation.mutate;
}
