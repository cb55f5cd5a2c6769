/*
 * Covers the search functions, the result tabs and the recent keywords. The merging is tested with
 * hand-made promises, the searches against a test back end that records each request and can be
 * told to fail the next one, and the tabs by rendering them with fixed lists. The back end is
 * started once for the whole file, so its scripts and recorded calls are reset before each test.
 */
import { NavigationContainer } from '@react-navigation/native';
import { render, screen } from '@testing-library/react-native';
import React from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { startVelqaxBackEnd, type VelqaxBackEnd } from '../../../../../tools/testing/velqaxBackEnd';
import { recentKeywordsOf, withRecentKeyword } from '../recentKeywords';
import { ResultTabs } from '../ResultTabs';
import { searchCustomer, searchOrder, searchSaleOpp, unifiedSearch } from '../searches';

let backEnd: VelqaxBackEnd;

beforeAll(async () => {
  backEnd = await startVelqaxBackEnd();
});
afterAll(async () => {
  await backEnd.close();
});
beforeEach(async () => {
  await backEnd.signIn('lan');
  await backEnd.clearScripts();
  // Cleared last, so that requests made while signing in do not count among those of the test.
  // Setting the length empties the same array the back end exposes.
  backEnd.calls.length = 0;
});

/**
 * Reduces rows to one field, so a comparison checks which records came back and in what order, and
 * ignores the rest of their content.
 */
const keys = (rows: Record<string, unknown>[], field: string) => rows.map((row) => row[field]);

describe('merging the answers', () => {
  it('keeps the first of each key, in the order of the requests, and drops failures and non-lists', async () => {
    // Each promise stands for one request: a list with a null in it, a failure, an object instead
    // of a list, and a list that repeats id 2.
    const merged = await unifiedSearch(
      [
        Promise.resolve([{ id: 1, n: 'a' }, { id: 2 }, null]),
        Promise.reject(new Error('down')),
        Promise.resolve({ id: 9 }),
        Promise.resolve([{ id: 2, n: 'late' }, { id: 3 }]),
      ],
      'id',
    );
    // The second request's failure and the lone object with id 9 leave no trace, the null is
    // skipped, and id 2 keeps its first form, without the 'late' value.
    expect(merged).toEqual([{ id: 1, n: 'a' }, { id: 2 }, { id: 3 }]);
    // Even when the only request fails, the merge resolves to an empty list instead of rejecting.
    await expect(unifiedSearch([Promise.reject(new Error('x'))], 'id')).resolves.toEqual([]);
  });
});

describe('the searches against the back end', () => {
  // Text with the RN prefix, in either case, is asked for as a reference number and as a term. The
  // reference number is sent in capitals while the term stays as typed; bare digits go out as a
  // term only.
  it.each([
    ['RN100001', ['/order/rn?rn=RN100001', '/order/term?term=RN100001']],
    ['rn100001', ['/order/rn?rn=RN100001', '/order/term?term=rn100001']],
    ['100001', ['/order/term?term=100001']],
  ])('orders for %p ask %p', async (text, urls) => {
    await searchOrder(text);
    // Both sides are sorted because the order in which the requests arrive is not part of the
    // check.
    expect(backEnd.calls.map((call) => call.url).sort()).toEqual([...urls].sort());
  });

  it('lists an order found both ways once, at the place of its reference-number answer', async () => {
    const orders = await searchOrder('RN100001');
    // RN100001 is found by both requests but listed once, ahead of RN100002.
    expect(keys(orders, 'referenceNumber')).toEqual(['RN100001', 'RN100002']);
  });

  it('merges customers by phone, name and prefix; one failing request still gives the others', async () => {
    expect(keys(await searchCustomer('Zhang'), 'encryptedEmail')).toEqual([
      'enc-zhang-wei',
      'enc-zhang-min',
    ]);
    // With one request failing and one answering with something other than a list, the name-prefix
    // request alone has to supply the same two customers.
    await backEnd.next('GET /customer/getCustomerByName', { status: 500 });
    await backEnd.next('GET /customer/getCustomerByPhoneNo', { raw: '{"data":{"not":"a list"}}' });
    expect(keys(await searchCustomer('Zhang'), 'encryptedEmail')).toEqual([
      'enc-zhang-wei',
      'enc-zhang-min',
    ]);
    // Now all three requests lose their connection, and the search must still resolve, to an empty
    // list.
    for (const path of [
      'getCustomerByPhoneNo',
      'getCustomerByName',
      'getCustomerByNameStartWith',
    ]) {
      await backEnd.next(`GET /customer/${path}`, { drop: 'before' });
    }
    await expect(searchCustomer('Zhang')).resolves.toEqual([]);
  });

  it('puts the text into the path percent-encoded and never asks for closed duplicates', async () => {
    // The slashes and the question mark would change the path or begin a query if they were sent
    // as they are.
    await searchSaleOpp('Li Na/../x?y');
    await searchCustomer('a/b');
    const urls = backEnd.calls.map((call) => call.url);
    expect(urls).toContain(
      `/vaz/getSoBySearchStr/${encodeURIComponent('Li Na/../x?y')}?canBeClosedDuplicate=false`,
    );
    expect(urls).toContain('/customer/getCustomerByName/a%2Fb');
    // An ordinary text must still find its record, so the encoding does not get in the way of a
    // normal search.
    expect(keys(await searchSaleOpp('zhang'), 'id')).toEqual(['SO-900001']);
  });
});

describe('the result tabs', () => {
  // The lists are passed in directly, so these tests send no search requests.
  const renderTabs = (props: React.ComponentProps<typeof ResultTabs>) =>
    render(
      <SafeAreaProvider
        initialMetrics={{
          frame: { x: 0, y: 0, width: 390, height: 844 },
          insets: { top: 0, left: 0, right: 0, bottom: 0 },
        }}
      >
        <NavigationContainer>
          <ResultTabs {...props} />
        </NavigationContainer>
      </SafeAreaProvider>,
    );

  it('shows "No Result" everywhere when all lists are empty', () => {
    renderTabs({ saleOppList: [], orderList: [], customerList: [] });
    // A lower bound, because the number of tab pages mounted at once is up to the tabs component.
    expect(screen.getAllByText('No Result').length).toBeGreaterThanOrEqual(1);
    expect(screen.getByTestId('velqax-search-tab-ALL')).toBeTruthy();
  });

  it('shows in "All" only the kinds with results, each under its title', () => {
    // The empty opportunity list is the point here: its category title must stay away while the
    // other two kinds appear.
    renderTabs({
      saleOppList: [],
      orderList: [{ referenceNumber: 'RN100001', registrationOwnerLastName: 'Zhang' }],
      customerList: [{ lastName: 'Li', firstName: 'Na', encryptedEmail: 'enc-li-na' }],
    });
    const all = screen.getByTestId('velqax-search-tab-ALL');
    expect(all).toBeTruthy();
    expect(screen.queryAllByText('SO', { exact: true }).length).toBe(1); // the tab title only
    expect(screen.getAllByText('Order').length).toBe(2); // the tab and the category title
    expect(screen.getAllByText('Li Na').length).toBeGreaterThanOrEqual(1);
  });
});

describe('recent keywords', () => {
  it('keeps each user to their own texts, newest first, once each', () => {
    // Each call returns the new list, which is fed into the next one. User E-1 enters zhang, RN1
    // and zhang again, with E-2's text in between.
    let stored = withRecentKeyword([], 'E-1', 'zhang');
    stored = withRecentKeyword(stored, 'E-2', 'li');
    stored = withRecentKeyword(stored, 'E-1', 'RN1');
    stored = withRecentKeyword(stored, 'E-1', 'zhang');
    // The repeated zhang moves to the front instead of appearing twice, which gives two texts from
    // three entries.
    expect(recentKeywordsOf(stored, 'E-1')).toEqual(['zhang', 'RN1']);
    expect(recentKeywordsOf(stored, 'E-2')).toEqual(['li']);
    // A user who has stored nothing gets an empty list, not the texts of the others.
    expect(recentKeywordsOf(stored, 'E-3')).toEqual([]);
  });
});
