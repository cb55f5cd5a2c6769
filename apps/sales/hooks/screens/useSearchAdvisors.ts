import { useQuery } from '@tanstack/react-query';

import { getSalesBaseURL } from '../../api/hosts';
import { Get, isAbort } from '../../api/http';
import { log, SALES_LOG_TAG, salesConfig, useValidToken } from '../../shell';
import { STORE_ASSIGNED_USER } from '../../utils/constants';

/** An advisor found by the user search. */
export interface Advisor {
  userName: string;
  fullName: string;
  email: string;
}

/** The advisors of the user search's rows; rows of another shape are left out. */
export function advisorsOf(body: unknown, mailDomain: string | undefined): Advisor[] {
  if (body === null || body === undefined || body === '') return [];
  if (!Array.isArray(body)) throw new Error('The user search answered something other than a list');
  return body
    .filter(
      (row): row is { label: string; value: string } =>
        row !== null &&
        typeof row === 'object' &&
        typeof (row as { label?: unknown }).label === 'string' &&
        typeof (row as { value?: unknown }).value === 'string',
    )
    .map(({ label, value }) => {
      const cut = label.indexOf(' (');
      return {
        userName: value,
        fullName: cut === -1 ? label : label.slice(0, cut),
        email: mailDomain ? `${value}@${mailDomain}` : '',
      };
    });
}

/** The advisors whose user name holds a text; any failure gives none. */
export function useSearchAdvisors(username: string | null | undefined) {
  const token = useValidToken();
  const name = username ?? '';
  const query = useQuery({
    queryKey: ['advisors', name],
    queryFn: async ({ signal }) => {
      if (name === '' || name === STORE_ASSIGNED_USER) return [];
      try {
        const { data } = await Get(
          `${getSalesBaseURL()}/sales/api/search/user`,
          { username: name },
          { token, signal },
        );
        return advisorsOf(data, salesConfig('SALES_ADVISOR_MAIL_DOMAIN'));
      } catch (error) {
        // The search screen shows its no-result text. The log names the failure only, not the
        // searched name (the error's request would carry it in its URL).
        if (!isAbort(error)) {
          void log(
            '[useSearchAdvisors] the advisor search failed',
            error instanceof Error ? error.message : String(error),
            SALES_LOG_TAG,
          );
        }
        return [];
      }
    },
  });
  return { data: query.data, isLoading: query.isLoading, refetch: query.refetch };
}
