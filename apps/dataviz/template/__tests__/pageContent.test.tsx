/*
 * Checks page content from the parsing of an answer to the drawn components. The first group calls
 * drawnEntries, parsePageContent and contentIsAsked directly. The second renders TemplatePage
 * against the back end of withDatavizServer, and reads both the screen and the requests received
 * there. Those tests set the page up by store actions before rendering, since the request is built
 * from that state.
 */
import { render, screen, waitFor as rntlWaitFor } from '@testing-library/react-native';
import React from 'react';

import { logMessages } from '@common/features/login/testSupport';
import { MessagingContextProvider } from '@velqaone/vds';

import { goForward, goForwardAndClearStack, TemplateID, updateFilters, updateProductGroup } from '../../store';
import { withDatavizServer } from '../../testSupport/serverHarness';
import { testProviders } from '../../testSupport/renderWithStore';
import { componentKey, drawnEntries } from '../PageComponent';
import { parsePageContent } from '../pageContent';
import { TemplatePage } from '../TemplatePage';
import { contentIsAsked } from '../usePageContent';

/**
 * Waits longer than the library does by default, because the checks depend on requests and on log
 * writes.
 */
const waitFor = <T,>(check: () => T | Promise<T>) => rntlWaitFor(check, { timeout: 10_000 });

// The metric cards' drills reach for the navigator.
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  // Replaces this one hook and keeps the rest of the module real, so the page renders without a
  // navigation container.
  useNavigation: () => ({ navigate: jest.fn() }),
}));

jest.mock('@common/features/environment/environment', () =>
  jest.requireActual('../../testSupport/environmentStandIn').environmentAtBackEnd(),
);

const backEnd = withDatavizServer();

/**
 * The smallest entry that passes the text area's check.
 */
const text = (markdown: string) => ({ componentID: 'TEXT_AREA', data: { markdown } });

describe('the content list', () => {
  it('draws known entries with data that fits, each keyed by its list index', async () => {
    // The three in the middle fail at different steps: no data, an unknown id, and a markdown that
    // is not a string.
    const drawn = drawnEntries([
      text('first'),
      { componentID: 'TEXT_AREA' },
      { componentID: 'NO_SUCH_COMPONENT', data: {} },
      { componentID: 'TEXT_AREA', data: { markdown: 7 } },
      text('last'),
    ]);
    // Keys 0 and 4, not 0 and 1: the skipped entries still count.
    expect(drawn.map(({ index }) => componentKey(index))).toEqual(['rendered_component_0', 'rendered_component_4']);
    // One log for three skipped entries, as only the misfit at index 3 is logged.
    await waitFor(async () => expect(await logMessages('dataviz content entry skipped: its data does not fit')).toHaveLength(1));
  });

  // The first and last case fail as being no record, the middle one because its `components` is no
  // array.
  it.each([
    ['a list', []],
    ['components that are no list', { components: { a: 1 } }],
    ['nothing', null],
  ])('an answer of %s draws nothing and is logged', async (_name, data) => {
    expect(parsePageContent(data)).toEqual({ components: [] });
    await waitFor(async () => expect(await logMessages('dataviz content malformed')).toHaveLength(1));
  });

  // Empty selections hold the request back on the home page but not on template 12, which is shown
  // without filters. In the last case a key with an empty list is enough.
  it.each([
    ['no selections on the home page', {}, TemplateID.HOME, false],
    ['no selections on template 12', {}, 12, true],
    ['selections', { region: [] }, TemplateID.TRENDS, true],
  ])('content is asked for with %s: %p', (_name, filters, templateID, asked) => {
    expect(contentIsAsked({ filters, templateID })).toBe(asked);
  });
});

describe('the page content from the back end', () => {
  it('asks with the context and bare selections, and draws the text block', async () => {
    const { store, client, wrapper } = testProviders();
    store.dispatch(updateProductGroup({ productGroupID: { label: 'Solar', value: 3 } }));
    store.dispatch(goForwardAndClearStack(TemplateID.TRENDS));
    // Has to follow the page change, which brings its own filters (null here) and would replace
    // these.
    store.dispatch(updateFilters({ region: [{ label: 'A', value: 'A' }], site: { label: 'North', value: 'n' } }));
    render(<TemplatePage />, { wrapper });
    await waitFor(() => expect(screen.getByTestId('dataviz-text-area')).toBeTruthy());
    const request = (await backEnd.requests()).find((entry) => entry.route === 'content');
    expect(request?.path).toBe('/api/pages/2/content');
    // Options shrink to their values, a list to ['A'] and a single one to 'n'. The operation and
    // the metrics are absent because `pageContentBody` leaves out null and empty ones.
    expect(request?.body).toEqual({ filters: { region: ['A'], site: 'n' }, productGroupID: 3 });
    // Empties the query cache, so no cached answer outlasts the test.
    client.clear();
  });

  it('drops a late answer of a page already left: only the page on screen is drawn', async () => {
    const { store, client, wrapper } = testProviders();
    store.dispatch(updateProductGroup({ productGroupID: { label: 'Solar', value: 3 } }));
    store.dispatch(goForwardAndClearStack(TemplateID.SUMMARY, { timescale: { label: 'Week', value: 'w' } }));
    // Set before the render, so that Summary's request already meets the delay.
    await backEnd.scenario({ route: 'content', delayMs: 400 });
    render(
      <MessagingContextProvider>
        <TemplatePage />
      </MessagingContextProvider>,
      { wrapper },
    );
    // Summary's request must have arrived before the drill, or there would be no late answer to
    // drop.
    await waitFor(async () => expect((await backEnd.requests()).filter((entry) => entry.route === 'content')).toHaveLength(1));
    // The user drills into Backlog's detail page before Summary's answer is in.
    store.dispatch(goForward(TemplateID.METRIC_DETAILS, { metric_comp_id: [13] }, store.getState().navigation.currentPageInfo.filters, null));
    await waitFor(() => expect(screen.getByText('Details of Backlog')).toBeTruthy());
    // Summary's answer has come (or its request was called off): nothing is fetching any more.
    await waitFor(() => expect(client.isFetching()).toBe(0));
    // Confirms that both pages asked, so the checks below do not pass merely because Summary never
    // sent its request.
    await waitFor(async () => expect((await backEnd.requests()).filter((entry) => entry.route === 'content')).toHaveLength(2));
    expect(screen.queryByTestId('dataviz-metric-card-11')).toBeNull();
    // Compares the full list of cards, so one left over from Summary would fail it; 13 is the
    // `metric_comp_id` given to `goForward`.
    expect(screen.getAllByTestId(/^dataviz-metric-card-/).map((card) => card.props.testID)).toEqual(['dataviz-metric-card-13']);
    client.clear();
  });
});
