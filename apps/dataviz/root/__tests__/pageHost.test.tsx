/*
 * Renders the dashboard page against a test server and checks what the screen shows when a request
 * fails. The failure tests register a scenario for one route before they render, since the page
 * sends its requests once it is mounted. They then wait for the request or the text and look at
 * the status card, the dialog or the filter bar. The last test has no failing route and empties
 * the filters through the store instead. Each test ends by clearing the client that came with its
 * providers.
 */
import { fireEvent, render, screen, waitFor as rntlWaitFor } from '@testing-library/react-native';
import React from 'react';

import { settle } from '@common/features/login/testSupport';
import { MessagingContainer, MessagingContextProvider, SheetPortalHost } from '@velqaone/vds';

import { updateFilters } from '../../store';
import { withDatavizServer } from '../../testSupport/serverHarness';
import { testProviders } from '../../testSupport/renderWithStore';
import type { DatavizScenario } from '../../../../tools/server/src/routes/dataviz';
import { DashboardPage } from '../DashboardPage';

// Jest lifts this call above the imports, so the factory may not use imported names and loads its
// module through jest.requireActual.
jest.mock('@gorhom/bottom-sheet', () => jest.requireActual('../../../../tools/testing/bottomSheetStandIn'));

/**
 * Allows ten seconds where the library gives up after one, because these checks wait on real
 * requests. The comma in <T,> keeps the parser from reading the type parameter as a JSX tag.
 */
const waitFor = <T,>(check: () => T | Promise<T>) => rntlWaitFor(check, { timeout: 10_000 });

jest.mock('@common/features/environment/environment', () =>
  jest.requireActual('../../testSupport/environmentStandIn').environmentAtBackEnd(),
);

const backEnd = withDatavizServer();
// The database outlives a single test, so stored profiles are removed to give each test the same
// start.
beforeEach(async () => {
  backEnd.server.context.store.db.exec('DELETE FROM dataviz_profiles');
});

/**
 * The messaging container sits beside the page under the same provider, so messages raised by the
 * page have a place to appear. The returned providers give a test the store and the client behind
 * the rendered page.
 */
function renderHost() {
  const providers = testProviders();
  render(
    <SheetPortalHost>
      <MessagingContextProvider>
        {providers.wrapper({ children: <DashboardPage /> })}
        <MessagingContainer />
      </MessagingContextProvider>
    </SheetPortalHost>,
  );
  return providers;
}

const requestsOf = async (route: string) =>
  (await backEnd.requests()).filter((request) => request.route === route);

describe('the page host and template on a failed request', () => {
  // The third column picks the branch below: a card, a dialog, or neither for the dropped
  // connection. A row without a link expects the link to be absent, so 403 checks for false and
  // 505 for true.
  it.each<[string, Omit<DatavizScenario, 'route'>, { card?: string; link?: string; dialog?: string }]>([
    ['403', { status: 403 }, { card: 'Access Denied' }],
    ['505', { status: 505 }, { card: 'Unsupported App Version', link: 'Update Now' }],
    ['500', { status: 500 }, { dialog: 'An Error Occurred' }],
    ['a dropped connection', { drop: true }, {}],
  ])('the profile answers %s', async (_name, scenario, expected) => {
    await backEnd.scenario({ route: 'profile', ...scenario });
    const { client } = renderHost();
    // Without this wait the dropped connection row, which only checks for absence, could pass
    // before the page had asked for the profile.
    await waitFor(async () => expect(await requestsOf('profile')).toHaveLength(1));
    if (expected.card) {
      await waitFor(() => expect(screen.getByText(expected.card!)).toBeTruthy());
      expect(!!screen.queryByTestId('dataviz-status-card-link')).toBe(!!expected.link);
    } else if (expected.dialog) {
      await waitFor(() => expect(screen.getByText(expected.dialog!)).toBeTruthy());
      expect(screen.getByText('Ok')).toBeTruthy();
      expect(screen.queryByTestId('dataviz-status-card')).toBeNull();
    } else {
      await settle();
      expect(screen.queryByTestId('dataviz-status-card')).toBeNull();
      expect(screen.queryByText('An Error Occurred')).toBeNull();
    }
    client.clear();
  });

  it.each<[string, Omit<DatavizScenario, 'route'>, string]>([
    ['403', { status: 403 }, 'Access Denied'],
    ['505', { status: 505 }, 'Unsupported App Version'],
    ['500', { status: 500 }, 'An Error Occurred'],
    ['a dropped connection', { drop: true }, 'The page could not be loaded'],
  ])('the page filters answer %s', async (_name, scenario, card) => {
    await backEnd.scenario({ route: 'initial-filters', ...scenario });
    const { client } = renderHost();
    await waitFor(async () => expect(await requestsOf('initial-filters')).toHaveLength(1));
    // With exact set to false a part of the card's text is enough, so the card may hold more words
    // than the row names.
    await waitFor(() => expect(screen.getByTestId('dataviz-status-card')).toHaveTextContent(card, { exact: false }));
    expect(screen.queryByTestId('dataviz-filter-bar')).toBeNull();
    client.clear();
  });

  it.each<[string, 'initial-filters' | 'content', Omit<DatavizScenario, 'route'>, string]>([
    ['the page filters', 'initial-filters', { drop: true }, 'The server could not be reached. Check the connection and try again.'],
    ['the page content', 'content', { drop: true }, 'The server could not be reached. Check the connection and try again.'],
  ])('%s that could not be loaded say so, and Try again brings the page', async (_name, route, scenario, words) => {
    await backEnd.scenario({ route, ...scenario });
    const { client } = renderHost();
    const card = () => screen.getByTestId('dataviz-status-card');
    await waitFor(() => expect(card()).toHaveTextContent('The page could not be loaded', { exact: false }));
    expect(card()).toHaveTextContent(words, { exact: false });
    // Counted before the press, so that one more request afterwards can only come from trying
    // again. The scenario must not fail that second request, or the page would never appear.
    const asked = (await requestsOf(route)).length;
    fireEvent.press(screen.getByTestId('dataviz-status-card-link'));
    await waitFor(() => expect(screen.getByTestId('dataviz-page')).toBeTruthy());
    expect(screen.queryByTestId('dataviz-status-card')).toBeNull();
    expect((await requestsOf(route)).length).toBe(asked + 1);
    client.clear();
  });

  it('with the selection emptied the bar stays and the content goes', async () => {
    const { store, client } = renderHost();
    await waitFor(() => expect(screen.getByTestId('dataviz-page')).toBeTruthy());
    // An empty object is a selection with nothing in it, which differs from the null that the
    // filters start with.
    store.dispatch(updateFilters({}));
    await waitFor(() => expect(screen.queryByTestId('dataviz-page')).toBeNull());
    expect(screen.getByTestId('dataviz-filter-bar')).toBeTruthy();
    client.clear();
  });
});
