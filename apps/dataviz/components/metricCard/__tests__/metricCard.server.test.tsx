/*
 * Renders the metric card with a real store, filled by dispatching seeded data, and checks what it
 * draws, stores, logs and sends. Each test builds its page entry with `cardEntry`, and
 * `renderCard` readies the store before mounting, since the card depends on the product group, the
 * Summary and the page's time scale. Saving and logging go through the test back end, so those
 * tests wait for the result and then read the recorded changes or messages. Navigation is a shared
 * fake, cleared before each test.
 */
import { act, fireEvent, render, screen, waitFor as rntlWaitFor } from '@testing-library/react-native';
import React from 'react';
import { VictoryArea } from 'victory-native/lib/components/victory-area';
import { VictoryBar } from 'victory-native/lib/components/victory-bar';
import { VictoryLine } from 'victory-native/lib/components/victory-line';
import { VictoryStack } from 'victory-native/lib/components/victory-stack';

import { logMessages } from '@common/features/login/testSupport';
import { MessagingContextProvider } from '@velqaone/vds';

import { ChartDatavizDefaultWrapper } from '../../../../installer-academy/charts';
import { seededDatavizProfile } from '../../../../../tools/server/src/routes/datavizSeeds';
import { goForwardAndClearStack, ScreenName, TemplateID, updateMetricInfo, updateProductGroupAction, updateProductGroupMetricMap } from '../../../store';
import { withDatavizServer } from '../../../testSupport/serverHarness';
import { testProviders } from '../../../testSupport/renderWithStore';
import type { ComponentEntry } from '../../../template/PageComponent';
import { MetricCardComponent } from '../MetricCardComponent';

// Jest lifts `jest.mock` calls above the imports, so the factory loads its replacement with
// `jest.requireActual` instead of using an imported name.
jest.mock('@gorhom/bottom-sheet', () => jest.requireActual('../../../../../tools/testing/bottomSheetStandIn'));
/**
 * Jest lets a mock factory refer to this outer variable because its name starts with `mock`. It is
 * read when `useNavigation` is called during a render, by which time the constant has been set.
 */
const mockNavigate = jest.fn();
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => ({ navigate: mockNavigate }),
}));
jest.mock('@common/features/environment/environment', () =>
  jest.requireActual('../../../testSupport/environmentStandIn').environmentAtBackEnd(),
);

/**
 * Raises the library's one-second default, because several checks wait for a round trip to the
 * test back end.
 */
const waitFor = <T,>(check: () => T | Promise<T>) => rntlWaitFor(check, { timeout: 10_000 });

const backEnd = withDatavizServer();
beforeEach(async () => {
  mockNavigate.mockClear();
});

/**
 * Start and end of the tooltip are the same date, so the point for 2026-12-02 gives the range "Dec
 * 02 - Dec 02".
 */
const day = (date: string, y: number, color = '#3e6be2') => ({ x: date, y, color, tooltipStartDate: date, tooltipEndDate: date, tooltipPrimaryLabel: String(y) });
const WEEK = [day('2026-12-01', 4), day('2026-12-02', 9), day('2026-12-03', 6)];
const OTHER = [day('2026-12-01', 1, '#f5a623'), day('2026-12-02', 2, '#f5a623'), day('2026-12-03', 3, '#f5a623')];

/**
 * The overrides are spread last, so a key passed as `undefined` also replaces its default; this is
 * how a test takes away `nextTemplateID`.
 */
function cardEntry(data: Record<string, unknown>): ComponentEntry {
  return {
    componentID: 'METRIC_CARD',
    data: {
      metricCompID: 13,
      productGroupID: 3,
      businessOperationName: 'Residential',
      metricSummary: { title: 'Backlog', primaryLabel: '19', secondaryLabel: '/ 30', showArrowButton: true },
      data: [WEEK, OTHER],
      nextTemplateID: TemplateID.METRIC_DETAILS,
      nextTemplateParam: 'metric_comp_id',
      nextTemplateParamValue: 13,
      ...data,
    },
  };
}

function renderCard(entry: ComponentEntry, { withSummary = true } = {}) {
  const providers = testProviders();
  const seeded = seededDatavizProfile();
  if (withSummary) {
    // Cloning keeps the store's values separate from the seeded object, which is read again for
    // the metric info.
    providers.store.dispatch(updateProductGroupMetricMap(structuredClone(seeded.productGroupMetricMap)));
    providers.store.dispatch(updateMetricInfo(structuredClone(seeded.productGroupMetricMap['3'].metricInfo)));
  }
  // Group 3 is also the card's own `productGroupID`. `useMetricFavorites` updates the metric info
  // in the store when the two are equal, so another number here would skip that step.
  providers.store.dispatch(updateProductGroupAction({ productGroup: null, productGroupID: 3 }));
  providers.store.dispatch(goForwardAndClearStack(TemplateID.SUMMARY, { timescale: { label: 'Week', value: 'w' } }, null));
  const removeComponent = jest.fn();
  render(
    <providers.wrapper>
      <MessagingContextProvider>
        <MetricCardComponent
          componentConfig={entry}
          selectedMetric={null}
          setSelectedMetric={jest.fn()}
          removeComponent={removeComponent}
          onRefreshPageContent={jest.fn()}
        />
      </MessagingContextProvider>
    </providers.wrapper>,
  );
  return { ...providers, removeComponent };
}

describe('the metric card', () => {
  const count = (type: React.ComponentType<never>) => screen.UNSAFE_queryAllByType(type).length;
  // The stacked bar chart hands presses to its bars' event handlers.
  const pressBar = (index: number) =>
    act(() => screen.UNSAFE_getAllByType(VictoryBar)[0].props.events[0].eventHandlers.onPressIn({}, { index }));

  // The kind is matched with its case: "line" is no "Line" and falls back to stacked bars, as do
  // an unknown text and a missing kind.
  it.each([
    ['Line', { lines: 2, areas: 0 }],
    ['Area', { lines: 0, areas: 1 }],
    ['line', { lines: 0, areas: 0 }],
    ['Bars', { lines: 0, areas: 0 }],
    [undefined, { lines: 0, areas: 0 }],
  ])('draws the kind %p with the chart it names', (chartType, expected) => {
    renderCard(cardEntry({ chartType }));
    expect({ lines: count(VictoryLine), areas: count(VictoryArea) }).toEqual(expected);
    // "Line" has bars as well: its two lines are expected together with two bar series, and "Area"
    // is the one kind here without bars.
    expect(count(VictoryBar)).toBe(chartType === 'Area' ? 0 : 2);
  });

  it('hands the stacked bars the default colours and the page time scale, the area its first dataset only', () => {
    renderCard(cardEntry({}));
    const { timePeriod, data, domainLength } = screen.UNSAFE_getByType(ChartDatavizDefaultWrapper).props;
    expect({ timePeriod, data, domainLength }).toEqual({ timePeriod: 'w', data: [WEEK, OTHER], domainLength: 4 });
    expect(screen.UNSAFE_getAllByType(VictoryStack)[0].props.colorScale).toEqual(['#3E6BE2']);
    screen.unmount();
    renderCard(cardEntry({ chartType: 'Area', colors: ['#12bb00', '#ed4e3b'] }));
    const area = screen.UNSAFE_getByType(VictoryArea);
    // Each point of `WEEK` carries a colour, yet the area's points are expected without one, while
    // x and y pass through unchanged.
    expect(area.props.data.map((point: { x: string; y: number; color?: string }) => [point.x, point.y, point.color])).toEqual([
      ['2026-12-01', 4, undefined],
      ['2026-12-02', 9, undefined],
      ['2026-12-03', 6, undefined],
    ]);
    expect(screen.UNSAFE_getByType(ChartDatavizDefaultWrapper).props.data).toHaveLength(1);
  });

  it('shows the tapped bar\'s tooltip and drops it on a second tap', () => {
    renderCard(cardEntry({}));
    // Index 1 is the second point of the week, 2026-12-02. Pressing the same index again clears
    // the selection instead of setting it anew.
    pressBar(1);
    expect(screen.getByText('Dec 02 - Dec 02')).toBeTruthy();
    expect(screen.UNSAFE_getByType(ChartDatavizDefaultWrapper).props.barSelected).toBe(1);
    pressBar(1);
    expect(screen.queryByTestId('dataviz-bar-tooltip')).toBeNull();
  });

  // The two cases fail different checks of `drawableDatasets`: an object is refused at once for
  // not being a list, while `[[{ y: 1 }]]` is a list of lists and fails on the point's missing
  // `x`.
  it.each([
    ['datasets that are not lists', { data: { points: WEEK } }],
    ['points without x', { data: [[{ y: 1 }]] }],
  ])('draws the card without a chart for %s, and logs it', async (_case, data) => {
    renderCard(cardEntry(data));
    expect(screen.getByText('Backlog')).toBeTruthy();
    expect(screen.queryByTestId('dataviz-metric-chart')).toBeNull();
    await waitFor(async () =>
      expect(await logMessages('dataviz metric card drawn without its chart: its datasets do not fit')).toHaveLength(1),
    );
  });

  it('offers no star for a product group without a Summary', () => {
    renderCard(cardEntry({}), { withSummary: false });
    expect(screen.queryByTestId('dataviz-metric-star')).toBeNull();
  });

  it('adds its metric with the star, which is off while the save runs and then filled', async () => {
    // The delay keeps the save running long enough for the polling check below to see the star
    // disabled; a quick answer could come between two polls.
    await backEnd.scenario({ route: 'profile-patch', delayMs: 300 });
    const { store } = renderCard(cardEntry({}));
    const star = screen.getByTestId('dataviz-metric-star');
    expect(star.props.accessibilityState).toEqual(expect.objectContaining({ selected: false }));
    fireEvent.press(star);
    // The second press must not start another save. `useMetricFavorites` sets its `saving` ref
    // before it sends anything and returns early while it is set; the single profile change
    // expected at the end confirms this.
    fireEvent.press(star);
    await waitFor(() => expect(screen.getByTestId('dataviz-metric-star').props.accessibilityState.disabled).toBe(true));
    await waitFor(() => expect(screen.getByTestId('dataviz-metric-star').props.accessibilityState).toEqual(expect.objectContaining({ selected: true, disabled: false })));
    // The Summary starts as 11 and 12, and `summaryWithMetric` appends 13. The store takes the new
    // list in the success step, so a failed save would leave 11 and 12.
    expect(store.getState().global.productGroupMetricMap['3'].metricCompID).toEqual([11, 12, 13]);
    // The request carries the whole new list and its group, not just the added id.
    expect((await backEnd.profileChanges()).map((change) => change.body)).toEqual([{ metricCompID: [11, 12, 13], productGroupID: 3 }]);
  });

  it('drills into its detail page with its arrow, once for a double tap', () => {
    const { store } = renderCard(cardEntry({}));
    fireEvent.press(screen.getByTestId('dataviz-metric-chevron'));
    fireEvent.press(screen.getByTestId('dataviz-metric-chevron'));
    expect(mockNavigate).toHaveBeenCalledTimes(1);
    expect(mockNavigate).toHaveBeenCalledWith(ScreenName.BOTTOM_TABS, { screen: ScreenName.SUMMARY_WITH_BACK_BUTTON });
    // `nextTemplateParam` becomes the key and `nextTemplateParamValue` the value, wrapped in a
    // list: "metric_comp_id" and 13 give `{ metric_comp_id: [13] }`.
    expect(store.getState().navigation.currentPageInfo).toEqual(
      expect.objectContaining({ templateID: TemplateID.METRIC_DETAILS, params: { metric_comp_id: [13] } }),
    );
  });

  it('shows no arrow without a detail page', () => {
    // The summary still has `showArrowButton: true`, so the missing template alone is what hides
    // the arrow.
    renderCard(cardEntry({ nextTemplateID: undefined }));
    expect(screen.queryByTestId('dataviz-metric-chevron')).toBeNull();
  });
});
