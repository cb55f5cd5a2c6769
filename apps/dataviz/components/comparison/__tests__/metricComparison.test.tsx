/*
 * Checks the metric comparison from the page down to the single component, with the local server's
 * own overview content as input. One test draws the whole page and reads the card's texts, one
 * asks which configs survive the page's filter, and one draws the component alone while different
 * components interact. The render helper fills a new store before it draws, so the first render
 * already sees the chosen page and the interacting components.
 */
import { render, screen, within } from '@testing-library/react-native';
import React from 'react';

import { resetShellState, settle } from '@common/features/login/testSupport';

import { overviewContent } from '../../../../../tools/server/src/routes/datavizCards';
import { goForwardAndClearStack, TemplateID, updateInteractingComponentIDs } from '../../../store';
import { testProviders } from '../../../testSupport/renderWithStore';
import { drawnEntries, PageComponent, type ComponentEntry } from '../../../template/PageComponent';
import { MetricComparison } from '../MetricComparison';

// Replaces only useNavigation, so components that ask for it can render without a navigation
// container; the rest of the library stays real.
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => ({ navigate: jest.fn() }),
}));

beforeEach(settle);
afterEach(resetShellState);

/**
 * Gives each caller its own deep copy, so a change made to the entries in one test cannot reach
 * another.
 */
const overview = () => structuredClone(overviewContent()) as ComponentEntry[];

function renderWith(element: React.ReactElement, interacting?: string[]) {
  const providers = testProviders();
  providers.store.dispatch(goForwardAndClearStack(TemplateID.OVERVIEW, {}));
  // An empty list is dispatched too; only a missing argument leaves the store's own value in
  // place.
  if (interacting) providers.store.dispatch(updateInteractingComponentIDs(interacting));
  render(<providers.wrapper>{element}</providers.wrapper>);
}

/**
 * Reads the rows as lists of strings. The pattern needs at least one character, so an empty cell
 * is absent from its row's list instead of showing up as ''.
 */
const rowTexts = () =>
  within(screen.getByTestId('dataviz-metric-comparison'))
    .getAllByTestId(/^dataviz-metric-comparison-row-/)
    .map((row) =>
      within(row)
        .queryAllByText(/./)
        .map((node) => node.props.children),
    );

describe('the metric comparison', () => {
  it("is drawn on the overview page with each metric's two periods and its change", () => {
    renderWith(
      <PageComponent
        pageContent={{ components: overview() } as never}
        removeComponent={jest.fn()}
        onRefreshPageContent={jest.fn()}
      />,
    );
    const card = screen.getByTestId('dataviz-metric-comparison');
    expect(within(card).getByText('West region')).toBeTruthy();
    expect(within(card).getByText('This week')).toBeTruthy();
    expect(within(card).getByText('Last week')).toBeTruthy();
    // The change is taken from the config, not computed on the card; it agrees with the values, as
    // from $132k to $125k is 7 / 132, or 5.3% down.
    expect(rowTexts()).toEqual([
      ['Installs', '19', '19', '0%'],
      ['Revenue', '$125k', '$132k', '▼ 5.3%'],
      ['Cancellations', '3', '5', '▼ 40%'],
    ]);
  });

  // Rows count only with a label, and data that is itself a list is read as having no rows. The
  // last case also passes a number, 4, as a value.
  it.each([
    ['no rows', { title: 'Empty', rows: [] }, false],
    ['rows without labels', { rows: [{ current: '1' }] }, false],
    ['a list', [1, 2], false],
    ['one labelled row', { rows: [{ label: 'Installs', current: 4 }] }, true],
  ])('with %s is drawn or left out as it should', (_case, data, drawn) => {
    const entries = drawnEntries([{ componentID: 'METRIC_COMPARISON', data } as ComponentEntry]);
    expect(entries.length > 0).toBe(drawn);
  });

  it.each([
    [['ANALYTICS_TABLE'], true],
    [['METRIC_COMPARISON'], false],
    [[], false],
  ])('while %p interact shows the comparison loader: %p', (interacting, loader) => {
    const entry = overview().find((each) => each.componentID === 'METRIC_COMPARISON')!;
    renderWith(<MetricComparison componentConfig={entry} />, interacting);
    expect(!!screen.queryByTestId('dataviz-comparison-loader')).toBe(loader);
    expect(!!screen.queryByTestId('dataviz-metric-comparison')).toBe(!loader);
  });
});
