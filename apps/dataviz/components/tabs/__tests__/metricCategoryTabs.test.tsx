/*
 * Renders the metric category tabs over a real test store with the page's own card renderer, then
 * checks which text cards appear. The cases go through `renderTabs`, which puts a stored tab
 * choice in place before drawing, and then find the cards by their shared test ID. The stored
 * choice outranks the config's default tab, and the default applies while nothing is stored.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import { updateMetricGroupTabID } from '../../../store';
import { testProviders } from '../../../testSupport/renderWithStore';
import { PageCardContext } from '../../../template/pageCards';
import { renderPageCard } from '../../../template/PageComponent';
import { MetricCategoryTabs } from '../MetricCategoryTabs';

const text = (markdown: string) => ({ componentID: 'TEXT_AREA', data: { markdown } });
/**
 * The `UNKNOWN` card sits between two text cards to show that it is skipped without hiding its
 * neighbours: tab 3 has 3 cards and draws 2.
 */
const TABS = [
  { value: 3, label: 'Volume', cards: [text('volume one'), { componentID: 'UNKNOWN', data: {} }, text('volume two')] },
  { value: 7, label: 'Value', cards: [text('value one')] },
];

function renderTabs(data: Record<string, unknown>, stored?: number) {
  const providers = testProviders();
  // Dispatched before the render, so the first draw already sees the stored choice; without
  // `stored` the store keeps its initial state.
  if (stored !== undefined) providers.store.dispatch(updateMetricGroupTabID(stored));
  render(
    <providers.wrapper>
      <PageCardContext.Provider value={renderPageCard}>
        <MetricCategoryTabs componentConfig={{ componentID: 'METRIC_CATEGORY_TABS', data }} selectedMetric={null} setSelectedMetric={jest.fn()} />
      </PageCardContext.Provider>
    </providers.wrapper>,
  );
  return providers;
}

const shownTexts = () => screen.queryAllByTestId('dataviz-text-area').map((node) => JSON.stringify(node.props.children));

describe('the metric category tabs', () => {
  it('show the default tab\'s known cards, and store a picked tab\'s value as a number', () => {
    const { store } = renderTabs({ defaultTabValue: 3, tabs: TABS });
    expect(screen.getAllByTestId('dataviz-text-area')).toHaveLength(2);
    fireEvent.press(screen.getByTestId('tab-7'));
    expect(store.getState().navigation.currentPageInfo.metricTabID).toBe(7);
    expect(screen.getByText('value one')).toBeTruthy();
    expect(screen.queryByText('volume one')).toBeNull();
  });

  it('show no cards while the stored choice names no tab', () => {
    renderTabs({ defaultTabValue: 3, tabs: TABS }, 99);
    // The bar is still drawn while 99 is stored, so a tab can be picked again, but the default tab
    // 3 does not step in.
    expect(screen.getByTestId('tab-3')).toBeTruthy();
    expect(shownTexts()).toEqual([]);
  });

  it('show no bar for a single tab, but its cards when it is the chosen one', () => {
    renderTabs({ defaultTabValue: 7, tabs: [TABS[1]] });
    expect(screen.queryByTestId('tab-7')).toBeNull();
    expect(screen.getByText('value one')).toBeTruthy();
  });
});
