/*
 * Runs the advisor search and the order cache hook against a test back end, so that each case can
 * check both the data a screen would get and the requests made for it. One back end with a
 * signed-in user serves all the tests and is reset before each, which keeps the request counts to
 * the current test. Each render asks for its own query client, and the helper hands it out so that
 * a test can look into the cache directly.
 */
import { QueryClientProvider } from '@tanstack/react-query';
import { renderHook, waitFor } from '@testing-library/react-native';
import React from 'react';

import { Config } from '@common/features/config';

import { startSalesBackEnd, type SalesBackEnd } from '../../../../../tools/testing/salesBackEnd';
import { testQueryClient } from '../../../testSupport/salesProviders';
import { advisorsOf, useSearchAdvisors } from '../useSearchAdvisors';
import { ORDER_CACHE_KEY, useOrderCacheManager } from '../useOrderCacheManager';

let backEnd: SalesBackEnd;
const SEARCH = '/sales/api/search/user';

beforeAll(async () => {
  backEnd = await startSalesBackEnd();
  await backEnd.signIn('grace');
  // The expected mail addresses are the user name joined to this domain, so it has to be set
  // before a search hook renders.
  (Config as Record<string, string | undefined>).SALES_ADVISOR_MAIL_DOMAIN = 'velqa.example';
});
afterAll(() => {
  // The key is deleted, not set to undefined, so that the shared configuration object ends without
  // it.
  delete (Config as Record<string, string | undefined>).SALES_ADVISOR_MAIL_DOMAIN;
  // Returned so that Jest waits for the back end to close.
  return backEnd.close();
});
beforeEach(() => backEnd.reset());

const sent = (path: string) => backEnd.requests().filter((request) => request.path === path);

function renderWithClient<T>(hook: () => T) {
  const client = testQueryClient();
  const wrapper = ({ children }: { children: React.ReactNode }) => (
    <QueryClientProvider client={client}>{children}</QueryClientProvider>
  );
  return { client, ...renderHook(hook, { wrapper }) };
}

describe('the advisors of the user search', () => {
  it.each([
    [
      'a label with a part in parentheses',
      { label: 'Grace Hopper (Palo Alto)', value: 'ghopper' },
      'Grace Hopper',
    ],
    ['a label without one', { label: 'Grace Hopper', value: 'ghopper' }, 'Grace Hopper'],
    ['a label cut at the first " ("', { label: 'A (B) (C)', value: 'ab' }, 'A'],
  ])('names %s', (_name, row, fullName) => {
    // The row's value serves twice, as the user name and as the part of the mail address before
    // the domain.
    expect(advisorsOf([row], 'velqa.example')).toEqual([
      { userName: row.value, fullName, email: `${row.value}@velqa.example` },
    ]);
  });

  it('finds the seeded advisors by part of a name', async () => {
    const { result } = renderWithClient(() => useSearchAdvisors('hop'));
    await waitFor(() => expect(result.current.data).toBeDefined());
    expect(result.current.data).toEqual([
      { userName: 'ghopper', fullName: 'Grace Hopper', email: 'ghopper@velqa.example' },
    ]);
    expect(sent(SEARCH)[0].query).toEqual({ username: 'hop' });
  });

  it.each([
    ['an empty name', ''],
    ['the store marker', 'storeassigneduser'],
  ])('gives none for %s without asking', async (_name, username) => {
    const { result } = renderWithClient(() => useSearchAdvisors(username));
    await waitFor(() => expect(result.current.data).toEqual([]));
    // A failed search gives an empty list too, so only the request count shows that nothing was
    // asked.
    expect(sent(SEARCH)).toHaveLength(0);
  });

  it.each([
    ['a 500', { kind: 'status', status: 500 } as const],
    ['an object for the list', { kind: 'answer', body: { label: 'x', value: 'y' } } as const],
    ['a dropped socket', { kind: 'drop' } as const],
  ])('gives none after %s', async (_name, answer) => {
    // The failure is scripted for every call, so a repeated request could not end in the seeded
    // answer.
    await backEnd.script(SEARCH, answer, 'always');
    const { result } = renderWithClient(() => useSearchAdvisors('grace'));
    await waitFor(() => expect(result.current.data).toEqual([]));
    expect(result.current.isLoading).toBe(false);
  });
});

describe('the order cache', () => {
  it("keeps the advisor's orders under its key for a day", async () => {
    const { client, rerender } = renderWithClient(() => useOrderCacheManager());
    await waitFor(() => expect(client.getQueryData([ORDER_CACHE_KEY, 'ghopper'])).toBeDefined());
    expect(client.getQueryData([ORDER_CACHE_KEY, 'ghopper'])).toEqual([
      expect.objectContaining({ orderId: 'RN-1001' }),
      expect.objectContaining({ orderId: 'RN-1002' }),
    ]);
    // Another render of the same mount has to live on the cached orders: the count stays at one.
    rerender({});
    expect(sent('/sales/api/orders/recent')).toHaveLength(1);
  });
});
