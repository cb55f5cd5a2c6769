/*
 * Checks the analytics tabs from content to drill, then the bar and the tab bar they are built
 * from. The tabs are rendered on the local back end's content with the store already on a page,
 * because a drill builds on the page and path held there. Its result is read from the navigation
 * mock and the store, and an ignored one from the log. Bars are checked through the props given to
 * the Victory components, not through what is drawn.
 */
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import React from 'react';
import { VictoryBar } from 'victory-native/lib/components/victory-bar';
import { VictoryStack } from 'victory-native/lib/components/victory-stack';

import { clearLogs, logMessages, resetShellState, settle } from '@common/features/login/testSupport';

import { drilledContent, overviewContent } from '../../../../../tools/server/src/routes/datavizCards';
import { goForward, goForwardAndClearStack, ScreenName, TemplateID } from '../../../store';
import { testProviders } from '../../../testSupport/renderWithStore';
import type { ComponentEntry } from '../../../template/PageComponent';
import { AnalyticsTabs } from '../AnalyticsTabs';
import { HorizontalBarChart } from '../HorizontalBarChart';
import { MetricTabs } from '../MetricTabs';

/**
 * The "mock" prefix is required: Jest moves the jest.mock call above the imports and rejects other
 * outside names in its factory.
 */
const mockNavigate = jest.fn();
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => ({ navigate: mockNavigate }),
}));

beforeEach(async () => {
  mockNavigate.mockClear();
  await settle();
  // Comes after settling, so the log checks count only what the test itself caused.
  await clearLogs();
});
afterEach(resetShellState);

/**
 * A copy, so a test can change a row without touching what overviewContent returned.
 */
const seededTabs = () => structuredClone(overviewContent()[1]) as ComponentEntry;

/**
 * setUpPage runs after the Overview page is set and before the first render, so a test can put a
 * further page on top and the tabs mount on that one.
 */
function renderTabs(entry: ComponentEntry, setUpPage?: (providers: ReturnType<typeof testProviders>) => void) {
  const providers = testProviders();
  providers.store.dispatch(goForwardAndClearStack(TemplateID.OVERVIEW, { site: [{ label: 'All', value: 'ALL' }] }));
  setUpPage?.(providers);
  render(
    <providers.wrapper>
      <AnalyticsTabs componentConfig={entry} />
    </providers.wrapper>,
  );
  return providers;
}

describe('the analytics tabs', () => {
  it('draw each row\'s bar on the scale of the tab\'s largest row', () => {
    renderTabs(seededTabs());
    // Regions: West 14 + 5 = 19, East 8 + 5 = 13.
    const bars = screen.UNSAFE_getAllByType(VictoryStack).map((stack) => [
      (React.Children.toArray(stack.props.children) as React.ReactElement<{ data: { y: number }[] }>[]).map((bar) => bar.props.data[0].y),
      stack.props.domain.y[1],
    ]);
    // Each pair holds a row's segments and the end of its scale. East adds up to 13 but also ends
    // at 19, West's total.
    expect(bars).toEqual([
      [[14, 5], 19],
      [[8, 5], 19],
    ]);
  });

  it('drill a row of the second level one level deeper on the path the page holds', () => {
    // The site step is still empty: it marks the level the page has reached and the drill below
    // fills it.
    const path = [
      { key: 'region', label: 'West region', value: 'West>' },
      { key: 'site', label: '', value: '' },
    ];
    // goForward keeps Overview in the history, so one page lies behind this one before the press.
    const { store } = renderTabs(drilledContent({ navPath: path })[0] as ComponentEntry, ({ store: pageStore }) =>
      pageStore.dispatch(goForward(TemplateID.DRILLDOWN_SUMMARY, { region: ['West'] }, { site: [{ label: 'All', value: 'ALL' }] }, null, path)),
    );
    // MetricTabs keys its routes by value and position, so the second tab, site, ends in "site-1".
    fireEvent.press(screen.getByTestId('tab-site-1'));
    fireEvent.press(screen.getByTestId('dataviz-tab-row-Sunnyvale'));
    // The history's first page is Overview's: its back-button screen.
    expect(mockNavigate).toHaveBeenCalledWith(ScreenName.BOTTOM_TABS, { screen: ScreenName.OVERVIEW_WITH_BACK_BUTTON });
    // The region step stays as it was, and the site step's value continues it: "West>" followed by
    // "Sunnyvale>".
    expect(store.getState().navigation.currentPageInfo).toEqual(
      expect.objectContaining({
        templateID: TemplateID.DRILLDOWN_SUMMARY,
        params: { region: ['West'], metric_comp_id: [11], site: 'Sunnyvale' },
        filters: { site: [{ label: 'Sunnyvale', value: 'Sunnyvale' }] },
        path: [path[0], { key: 'site', label: 'Sunnyvale', value: 'West>Sunnyvale>' }],
      }),
    );
    // Overview and the drilled page the press started from.
    expect(store.getState().navigation.previousPages).toHaveLength(2);
  });

  it('ignore and log a row without a member', async () => {
    const entry = seededTabs() as ComponentEntry & { data: { tabs: { data: { data: Record<string, unknown>[] } }[] } };
    // The row has a label but no value. A label doesn't name a member, so the drill is refused,
    // and the row's test ID falls back to its position, 0.
    entry.data.tabs[0].data.data[0] = { label: 'Nowhere', trend: [{ x: 1 }] };
    const { store } = renderTabs(entry);
    fireEvent.press(screen.getByTestId('dataviz-tab-row-0'));
    expect(mockNavigate).not.toHaveBeenCalled();
    expect(store.getState().navigation.currentPageInfo.templateID).toBe(TemplateID.OVERVIEW);
    await waitFor(async () =>
      expect(await logMessages('dataviz tab row drill ignored: the row names no member or the tab no next page')).toHaveLength(1),
    );
  });

  it('show nothing without tabs', () => {
    // This tab has neither a value nor an index, so tabsOf drops it and none is left.
    renderTabs({ componentID: 'ANALYTICS_TABS', data: { tabs: [{ label: 'no key' }] } });
    expect(screen.queryByTestId('dataviz-analytics-tabs')).toBeNull();
  });
});

describe('the horizontal bar', () => {
  it('stacks its values in their colours up to the shared maximum', () => {
    // The values add up to 10 and the maximum is 20, so a scale taken from the bar's own sum would
    // fail the domain check below.
    render(<HorizontalBarChart data={[3, 7]} colors={['#111111', '#222222']} maxValue={20} width={300} />);
    const stack = screen.UNSAFE_getByType(VictoryStack);
    // The segments all sit at x = 1, the middle of the range 0.5 to 1.5, which centres the bar in
    // its height.
    expect(stack.props).toEqual(expect.objectContaining({ horizontal: true, height: 25, domain: { x: [0.5, 1.5], y: [0, 20] } }));
    expect(stack.props.padding).toEqual(expect.objectContaining({ left: 20, right: 45 }));
    const segments = React.Children.toArray(stack.props.children) as React.ReactElement<{ data: unknown; style: unknown; barWidth: number; cornerRadius: number }>[];
    expect(segments.map((segment) => [segment.props.data, segment.props.style, segment.props.barWidth, segment.props.cornerRadius])).toEqual([
      [[{ x: 1, y: 3 }], { data: { fill: '#111111' } }, 8, 2],
      [[{ x: 1, y: 7 }], { data: { fill: '#222222' } }, 8, 2],
    ]);
    expect(screen.UNSAFE_getAllByType(VictoryBar)).toHaveLength(2);
  });
});

describe('the metric tabs', () => {
  // The values start at 1 and the positions at 0, so a mix-up of the two shows.
  const tabs = [
    { value: 1, label: 'Volume' },
    { value: 2, label: 'Value' },
  ];

  it('report the tab moved to, follow the parent\'s index and take no touches while disabled', () => {
    const onTabChange = jest.fn();
    const view = render(<MetricTabs tabs={tabs} onTabChange={onTabChange} />);
    fireEvent.press(screen.getByTestId('tab-2-1'));
    // The position is reported, not the tab's value, which is 2.
    expect(onTabChange).toHaveBeenCalledWith(1);
    // The parent's index is still 0, so nothing is taken over here; only the touches are switched
    // off, on the view around the bar.
    view.rerender(<MetricTabs tabs={tabs} onTabChange={onTabChange} defaultIndex={0} disableTabClick />);
    expect(screen.getByTestId('dataviz-metric-tabs').props.pointerEvents).toBe('none');
  });

  it('take over another index from the parent, and show nothing without tabs', () => {
    const view = render(<MetricTabs tabs={tabs} defaultIndex={0} />);
    expect(screen.getByTestId('tab-1-0').props.accessibilityState).toEqual(expect.objectContaining({ selected: true }));
    // MetricTabs compares this with the parent's last index, 0, and moves to 1 although no tab was
    // pressed.
    view.rerender(<MetricTabs tabs={tabs} defaultIndex={1} />);
    expect(screen.getByTestId('tab-2-1').props.accessibilityState).toEqual(expect.objectContaining({ selected: true }));
    view.rerender(<MetricTabs tabs={[]} />);
    expect(screen.queryByTestId('tab-1-0')).toBeNull();
  });
});
