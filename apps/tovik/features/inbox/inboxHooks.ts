import { useQuery, useQueryClient, type UseQueryResult } from '@tanstack/react-query';
import { useCallback, useMemo } from 'react';

import { useAppState } from '@common/features/appState';
import { useIsEmployee, useIsRegisteredPartner } from '@common/features/roles';

import { ONE_DAY_IN_MS } from '../../constants';
import { useDispatchTyped } from '../../store/hooks';
import type { InboxMessage } from './inboxApi';
import { isUnread } from './inboxRows';
import { fetchInbox, markAsRead } from './inboxThunks';

export const INBOX_QUERY_KEY = ['inbox_messages'] as const;

/** Only employees and registered partners have an inbox. */
function useHasInbox(): boolean {
  const isEmployee = useIsEmployee();
  const isRegisteredPartner = useIsRegisteredPartner();
  return isEmployee || isRegisteredPartner;
}

/**
 * The inbox list, fresh for a day, asked for only while logged in as an employee or a registered
 * partner; offline the last list stays beside the error.
 */
export function useInbox(): UseQueryResult<InboxMessage[]> {
  const dispatch = useDispatchTyped();
  const loggedIn = useAppState('common.login.isLoggedIn') === true;
  const hasInbox = useHasInbox();
  return useQuery({
    queryKey: INBOX_QUERY_KEY,
    queryFn: () => dispatch(fetchInbox()),
    staleTime: ONE_DAY_IN_MS,
    enabled: loggedIn && hasInbox,
  });
}

/** How many messages are unread: 0 before the list has loaded and for users without an inbox. */
export function useInboxUnreadCount(): number {
  const { data } = useInbox();
  const hasInbox = useHasInbox();
  if (!hasInbox) return 0;
  return (data ?? []).filter(isUnread).length;
}

/**
 * One message of the cached list (nothing while the list is not loaded or lacks it) and its read
 * marking: the list shows it read at once, and the refetch after the request brings the server's
 * state, which shows it unread again when the server did not take it.
 */
export function useInboxMessage(id: string | number): {
  message: InboxMessage | undefined;
  markAsRead(): void;
} {
  const { data } = useInbox();
  const queryClient = useQueryClient();
  const dispatch = useDispatchTyped();
  const message = useMemo(() => data?.find((entry) => entry.id === id), [data, id]);
  const mark = useCallback(() => {
    void (async () => {
      await queryClient.cancelQueries({ queryKey: INBOX_QUERY_KEY });
      queryClient.setQueryData<InboxMessage[]>(INBOX_QUERY_KEY, (list) =>
        list?.map((entry) => (entry.id === id ? { ...entry, read: true } : entry)),
      );
      await dispatch(markAsRead(id));
      await queryClient.invalidateQueries({ queryKey: INBOX_QUERY_KEY });
    })();
  }, [queryClient, dispatch, id]);
  return { message, markAsRead: mark };
}
