import { useQuery } from '@tanstack/react-query';
import { useMemo, useState } from 'react';

import { Get } from '../../api/http';
import { requestConfig } from '../../api/requestTable';
import { usePipelineContext } from '../../contexts/PipelineContext';
import { navigate } from '../../navigation/navRef';
import { NAVIGATOR_SCREENS } from '../../navigation/routes';
import { log, SALES_APP_ID, SALES_LOG_TAG, t, trackEvent, useValidToken } from '../../shell';
import { useToast } from '../../toasts/useToast';
import type { ListEntry } from '../../ui/list/ListItem';

import { fromRecent, shownCustomers, type CustomerViewRow } from './customerRows';

const VIEW_HISTORY = '/api/customer/viewHistory';

type RecentCustomers = ReturnType<typeof usePipelineContext>['recentCustomer'];
const NO_ENTRIES = new Map<string, ListEntry>();

/**
 * The entries of the rows, each by what it shows at its place: an entry of `before` that shows
 * the same is used again.
 */
function entriesOf(
  rows: readonly CustomerViewRow[],
  recent: RecentCustomers,
  before: ReadonlyMap<string, ListEntry>,
): { byKey: Map<string, ListEntry>; list: ListEntry[] } {
  const byKey = new Map<string, ListEntry>();
  const list = rows.map((row, index) => {
    const favorite = Boolean(row.accoundId && recent?.isFavorite(row.accoundId));
    const key = JSON.stringify([
      index,
      row.lastName,
      row.firstName,
      row.email,
      row.encryptedEmail,
      row.accoundId,
      favorite,
    ]);
    const entry = before.get(key) ?? customerEntry(row, index, favorite);
    byKey.set(key, entry);
    return entry;
  });
  return { byKey, list };
}

/** The list entry of one customer at its place; a press opens the customer. */
function customerEntry(row: CustomerViewRow, index: number, favorite: boolean): ListEntry {
  return {
    title: `${row.lastName ?? ''} ${row.firstName ?? ''}`.trim(),
    subtitle: row.email,
    rightIcon: favorite ? 'star' : undefined,
    testID: `customer_item_${index}`,
    onPress: () => {
      // The analytics event names the customer by account, never by e-mail address.
      trackEvent(SALES_APP_ID, 'customer_item_click', {
        userInfo: row.accoundId ? { customer_id: row.accoundId } : {},
      });
      navigate(NAVIGATOR_SCREENS.CUSTOMER_DETAILS, {
        email: encodeURI(row.encryptedEmail ?? ''),
        accountId: row.accoundId,
      });
    },
  };
}

/**
 * The customers the advisor looked at lately: the China back end's view history in the China
 * region, else the device's recently viewed list. Favourites always come from the device list.
 */
export function useCustomerList(
  favoritesOnly: boolean,
  { enabled = true }: { enabled?: boolean } = {},
) {
  const token = useValidToken();
  const recent = usePipelineContext().recentCustomer;
  const recents = useMemo(() => recent?.recentlyViewedCustomers ?? [], [recent]);
  const showError = useToast('error');
  const queryKey = ['customerList'];
  const query = useQuery({
    queryKey,
    enabled,
    // Null stands for the device's list, read afresh on every render (it changes as customers are
    // viewed); the China back end's rows are cached under the key.
    queryFn: async ({ signal }): Promise<unknown[] | null> => {
      const { url } = requestConfig(VIEW_HISTORY);
      if (!url) return null;
      try {
        const response = await Get<{ success?: unknown; data?: unknown }>(url, undefined, {
          token,
          signal,
        });
        if (response.data?.success !== true) {
          const requestId = (response.config?.headers as Record<string, unknown> | undefined)?.[
            'X-Request-ID'
          ];
          const id = String(requestId ?? '');
          showError(t`requestId: ${id}`);
        }
        return Array.isArray(response.data?.data) ? response.data.data : [];
      } catch (error) {
        void log(
          `Failed to fetch customer view history by ${url.split('?')[0]}`,
          error,
          SALES_LOG_TAG,
        );
        return [];
      }
    },
  });
  const rows = useMemo(
    () =>
      shownCustomers(
        query.data === null ? recents.map(fromRecent) : (query.data ?? []),
        recents,
        favoritesOnly,
      ),
    [query.data, recents, favoritesOnly],
  );
  // A row that did not change keeps its entry (and so its drawn row) when the list is read again
  // or another row changes: the entries of the last rows are kept beside them.
  const [kept, setKept] = useState(() => ({
    rows,
    recent,
    ...entriesOf(rows, recent, NO_ENTRIES),
  }));
  let shown = kept;
  if (kept.rows !== rows || kept.recent !== recent) {
    shown = { rows, recent, ...entriesOf(rows, recent, kept.byKey) };
    setKept(shown);
  }
  const data = shown.list;
  return {
    data,
    isLoading: query.isLoading || query.isFetching || query.isRefetching,
    refetch: query.refetch,
    queryKey,
  };
}
