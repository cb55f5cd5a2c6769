/*
 * Exercises the three drill hooks through the store and query client that the test providers
 * supply, with navigation and analytics mocked. Most cases start from a shared setup that opens an
 * overview page, seeds two cache entries and subscribes a probe to the store. A case then renders
 * one hook, calls it inside `act`, and reads the outcome from the store, the navigate mock and the
 * probe. The cases on the target screen build their own page history instead.
 */
import { act, renderHook } from '@testing-library/react-native';

import { goForward, goForwardAndClearStack, ScreenName, TemplateID } from '../../store';
import { testProviders } from '../../testSupport/renderWithStore';
import { trackEvent } from '@common/features/analytics';

import { DRILL_CACHE_KEY, useMetricDrillIn, useTabRowDrill, useTableDrill } from '../useDrills';

const mockNavigate = jest.fn();
// Jest lifts this call above the imports. The factory can still name `mockNavigate`, because the
// variable is read only when a hook renders, after it has been assigned.
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => ({ navigate: mockNavigate }),
}));

jest.mock('@common/features/analytics', () => ({
  ...jest.requireActual('@common/features/analytics'),
  trackScreen: jest.fn(),
  trackEvent: jest.fn(),
}));

const CONFIG = { nextTemplateID: 77, value: 'country', index: 0, valueType: 'string', metricCompID: 12 };

function setUp() {
  const providers = testProviders();
  const { store, client } = providers;
  // The `country` filter gives the table drill an entry to narrow, while the null path makes a
  // drill build its path from the tabs.
  store.dispatch(
    goForward(TemplateID.OVERVIEW, { year: '2026' }, { country: [{ label: 'All', value: 'ALL' }] }, null, null, 1, 'Overview'),
  );
  // The extra `page-1` part means this entry goes only if the key is matched as a prefix, not
  // exactly.
  client.setQueryData([...DRILL_CACHE_KEY, 'page-1'], { cached: true });
  // Shares just the first key part with the drill's prefix, so it has to survive.
  client.setQueryData(['filters_data', 'other'], { kept: true });
  // What the cache held when the drilled page reached the store.
  const cacheAtDrill: boolean[] = [];
  // Redux calls subscribers during the dispatch, so the probe sees the cache at the moment the
  // page changes. Clearing the cache after the dispatch would record `true`, and a second dispatch
  // on template 77 would add another entry.
  store.subscribe(() => {
    if (store.getState().navigation.currentPageInfo.templateID === 77) {
      cacheAtDrill.push(client.getQueryData([...DRILL_CACHE_KEY, 'page-1']) !== undefined);
    }
  });
  return { ...providers, cacheAtDrill };
}

beforeEach(() => mockNavigate.mockClear());

describe('the table drill', () => {
  it('drops the page caches by prefix before it opens the next page, once for a double tap', () => {
    const { store, client, wrapper, cacheAtDrill } = setUp();
    const pagesBefore = store.getState().navigation.previousPages.length;
    const { result } = renderHook(() => useTableDrill({ value: 'DE', label: 'Germany' }, CONFIG), { wrapper });
    // Both calls run before the zero-delay timer can release the guard, so the second is dropped.
    act(() => {
      result.current();
      result.current();
    });
    expect(mockNavigate).toHaveBeenCalledTimes(1);
    expect(mockNavigate).toHaveBeenCalledWith(ScreenName.BOTTOM_TABS, { screen: ScreenName.OVERVIEW_WITH_BACK_BUTTON });
    expect(cacheAtDrill).toEqual([false]);
    expect(client.getQueryData(['filters_data', 'other'])).toEqual({ kept: true });
    const page = store.getState().navigation.currentPageInfo;
    // The setup's `year` is absent because a table drill starts its params afresh, and the
    // filter's label is `DE` because narrowing uses the value for both fields.
    expect(page).toEqual(
      expect.objectContaining({ templateID: 77, params: { country: 'DE' }, filters: { country: [{ label: 'DE', value: 'DE' }] }, title: 'Overview', categoryTabIndex: 1 }),
    );
    expect(store.getState().navigation.previousPages).toHaveLength(pagesBefore + 1);
  });

  it('does nothing without a component config', () => {
    const { store, wrapper } = setUp();
    const { result } = renderHook(() => useTableDrill({ value: 'DE' }, null), { wrapper });
    act(() => result.current());
    expect(mockNavigate).not.toHaveBeenCalled();
    expect(store.getState().navigation.currentPageInfo.templateID).toBe(TemplateID.OVERVIEW);
  });
});

describe('the tab rows', () => {
  const tabs = [{ value: 'country', index: 0, data: { data: [] } }];

  it('drill one level deeper with the metric in the params, and an auto-drill takes the page\'s place', async () => {
    const { store, wrapper, cacheAtDrill } = setUp();
    const { result } = renderHook(() => useTabRowDrill(CONFIG, tabs), { wrapper });
    // The path value is prefix, value and a closing mark: `EMEA>` + `DE` + `>` gives `EMEA>DE>`.
    act(() => result.current.handleNext('Germany', 'DE', 'EMEA>', 'country', 0, 'string'));
    expect(cacheAtDrill).toEqual([false]);
    const page = store.getState().navigation.currentPageInfo;
    expect(page.params).toEqual({ year: '2026', metric_comp_id: [12], country: 'DE' });
    expect(page.path).toEqual([{ key: 'country', label: 'Germany', value: 'EMEA>DE>' }]);
    const history = store.getState().navigation.previousPages.length;

    // The guard lets the next drill through once the tick is over.
    await act(() => new Promise((resolve) => setTimeout(resolve, 0)));
    act(() =>
      result.current.replacePage('FR', 'country', 'string', [
        { data: { index: 0, value: 'country', data: [{ value: 'FR', label: 'France', pathValue: 'EMEA>' }] } },
      ]),
    );
    // A replaced page adds no history entry. The item matches the tab on index 0 and key
    // `country`, so its first row supplies the label and `EMEA>` + `FR` + `>`.
    expect(store.getState().navigation.previousPages).toHaveLength(history);
    expect(store.getState().navigation.currentPageInfo.path).toEqual([{ key: 'country', label: 'France', value: 'EMEA>FR>' }]);
  });
});

describe('the metric card drill-in', () => {
  it.each([
    ['with its parameter', { nextTemplateParam: 'site', nextTemplateParamValue: 'S-1' }, { site: ['S-1'] }],
    ['without one', {}, null],
  ])('opens the detail page %s, after dropping the page caches', (_name, param, params) => {
    const { store, wrapper, cacheAtDrill } = setUp();
    const { result } = renderHook(() => useMetricDrillIn({ metricCompID: 31, nextTemplateID: 77, ...param }), { wrapper });
    act(() => result.current());
    expect(trackEvent).toHaveBeenCalledWith('dataviz', 'metric_card_click_metric_comp_id_31');
    expect(cacheAtDrill).toEqual([false]);
    const page = store.getState().navigation.currentPageInfo;
    // The drill-in hands over only template, params and the two filter sets, so path, title and
    // category tab fall back to defaults instead of keeping the setup's `Overview` and 1.
    expect(page).toEqual(expect.objectContaining({ templateID: 77, params, path: null, title: '', categoryTabIndex: 0 }));
    expect(page.filters).toEqual({ country: [{ label: 'All', value: 'ALL' }] });
  });

  it.each([
    ['the first page of the history on a deeper page', true, ScreenName.SUMMARY_WITH_BACK_BUTTON],
    ['the page on screen on the first page of a tab', false, ScreenName.OVERVIEW_WITH_BACK_BUTTON],
  ])('takes the screen from %s', (_name, deeper, screenName) => {
    const { store, wrapper } = testProviders();
    store.dispatch(goForwardAndClearStack(deeper ? TemplateID.SUMMARY : TemplateID.OVERVIEW));
    // Puts the summary page first in the history with the overview on screen, so the two
    // candidates for the target screen differ.
    if (deeper) store.dispatch(goForward(TemplateID.OVERVIEW, null, null, null));
    const { result } = renderHook(() => useMetricDrillIn({ metricCompID: 31, nextTemplateID: 77 }), { wrapper });
    act(() => result.current());
    expect(mockNavigate).toHaveBeenLastCalledWith(ScreenName.BOTTOM_TABS, { screen: screenName });
  });
});
