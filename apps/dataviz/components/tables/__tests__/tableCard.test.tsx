/*
 * Checks how table cards read their cells, switch toggles, drill into a member and raise the
 * page's scroll flag. The cell reader is called directly; the rest is rendered, and the tests that
 * drill go through renderTable, which puts the store on the Overview page before mounting. A drill
 * shows in two places, the shared navigation mock and the store's current page, so both are
 * asserted. An ignored press shows only in the log, so each test starts with an empty one.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';

import { clearLogs, logMessages, resetShellState, settle } from '@common/features/login/testSupport';

import { overviewContent } from '../../../../../tools/server/src/routes/datavizCards';
import { goForwardAndClearStack, ScreenName, TemplateID, updateInteractingComponentIDs } from '../../../store';
import { testProviders } from '../../../testSupport/renderWithStore';
import type { ComponentEntry } from '../../../template/PageComponent';
import { AnalyticsTable, AnalyticsTablesList } from '../AnalyticsTable';
import { ScrollProvider, useScrollContext } from '../scrollContext';
import { cellContent } from '../tableCells';
import { renderHeaderToggleCell, TableCardHeader } from '../TableCard';

/**
 * Jest lifts jest.mock above the imports and lets its factory use a variable of this file only if
 * the name starts with "mock", so a rename must keep that prefix.
 */
const mockNavigate = jest.fn();
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  // The mock is read when a component calls the hook, by which time the const above has its value.
  useNavigation: () => ({ navigate: mockNavigate }),
}));

beforeEach(async () => {
  // All tests share this one mock, so calls left from an earlier test would break the
  // not.toHaveBeenCalled checks.
  mockNavigate.mockClear();
  await settle();
  // The log is emptied last, so entries written while settling don't count towards the exact
  // toHaveLength(1) checks.
  await clearLogs();
});
afterEach(resetShellState);

/** The local back end's Overview table: West, two rows, toggles of two options per column. */
const seededTable = () => structuredClone(overviewContent()[0]) as ComponentEntry;

/**
 * Mounts one table, or the list with `List`, under the store and a scroll provider. The providers
 * are handed back so that a test can read the store after a press.
 */
function renderTable(entry: ComponentEntry, { interacting = null as string[] | null, List = false } = {}) {
  const providers = testProviders();
  // The page is set before the first render, with region at All; the drill test can then see that
  // filter replaced by West.
  providers.store.dispatch(
    goForwardAndClearStack(TemplateID.OVERVIEW, { region: [{ label: 'All', value: 'ALL' }] }),
  );
  // With null the store keeps its initial list; an array, even an empty one, is dispatched before
  // mounting.
  if (interacting) providers.store.dispatch(updateInteractingComponentIDs(interacting));
  const Component = List ? AnalyticsTablesList : AnalyticsTable;
  // A context value can't be queried on the screen, so the flag is drawn as the text "true" or
  // "false".
  const Flag = () => <Text testID="flag">{String(useScrollContext().isChildScrolling)}</Text>;
  const view = render(
    <providers.wrapper>
      <ScrollProvider>
        <Flag />
        <Component componentConfig={entry} />
      </ScrollProvider>
    </providers.wrapper>,
  );
  return { ...providers, view };
}

/**
 * The cell's own value is 12; its alternatives are 12 for option 0 and 10 for option 1, so index 2
 * has none.
 */
const entry = { cell: [{ value: '12' }], toggleableCell: [[{ value: '12' }], [{ value: '10' }]] };

describe('cell contents', () => {
  it.each([
    ['a text', 'Fresno', false, null, { kind: 'text', text: 'Fresno' }],
    ['a structured cell, toggles off', entry, false, [1], { kind: 'entries', entries: [{ value: '12' }] }],
    ['the alternative of the option in force', entry, true, [1], { kind: 'entries', entries: [{ value: '10' }] }],
    ['no alternative for the option in force', entry, true, [2], { kind: 'empty' }],
    ['toggles on but no indices', entry, true, null, { kind: 'entries', entries: [{ value: '12' }] }],
    ['a list', [1, 2], false, null, { kind: 'empty' }],
    ['an object without cell', { value: '3' }, false, null, { kind: 'empty' }],
    ['nothing', null, false, null, { kind: 'empty' }],
  ])('%s', (_case, cell, toggles, indices, expected) => {
    // The column is 0 throughout, so the option in force is indices[0]. [1] picks
    // toggleableCell[1], the 10; [2] finds nothing there and gives empty instead of falling back
    // to the cell's own 12. Null indices do fall back to it.
    expect(cellContent(cell, 0, toggles, indices)).toEqual(expected);
  });
});

describe('the analytics table', () => {
  it('shows nothing without data, and the comparison loader while another component interacts', () => {
    renderTable({ componentID: 'ANALYTICS_TABLE' });
    expect(screen.queryByTestId('dataviz-table-card')).toBeNull();
    // Each case is unmounted before the next one mounts, so a query can't find a card left over
    // from the case before.
    screen.unmount();
    renderTable(seededTable(), { interacting: ['OTHER'] });
    expect(screen.getByTestId('dataviz-comparison-loader')).toBeTruthy();
    screen.unmount();
    // With the table's own ID in the list it stays visible; only another component's ID brings the
    // loader.
    renderTable(seededTable(), { interacting: ['ANALYTICS_TABLE'] });
    expect(screen.getByTestId('dataviz-table-card')).toBeTruthy();
  });

  it('switches every column with the first column\'s toggle, and one column with its own', () => {
    renderTable(seededTable());
    expect(screen.getByText('$84k')).toBeTruthy();
    // These two elements are pressed again after re-renders, which works only while the toggles
    // stay mounted. A React key that changed with the index would leave them pointing at removed
    // nodes.
    const [first, second] = screen.getAllByTestId('dataviz-table-toggle');
    fireEvent.press(first);
    expect(screen.getByText('10')).toBeTruthy();
    expect(screen.getByText('$80k')).toBeTruthy();
    // With two options the index goes 0, 1, then (1 + 1) % 2 = 0, so this second press brings all
    // columns back to their start before the other toggle is tried alone.
    fireEvent.press(first);
    fireEvent.press(second);
    // Only the installs column moved on: its "last week" value, the revenue column's this week.
    expect(screen.getByText('10')).toBeTruthy();
    expect(screen.getByText('$84k')).toBeTruthy();
  });

  it('draws an up and a down arrow by the entries\' arrow values', () => {
    renderTable(seededTable());
    // The counts belong to the seeded cells with no toggle pressed, so changing the arrows in
    // overviewContent changes them.
    expect(screen.getAllByTestId('dataviz-table-arrow-up')).toHaveLength(2);
    expect(screen.getAllByTestId('dataviz-table-arrow-down')).toHaveLength(2);
  });

  it('drills into its member with the header arrow: Overview\'s back-button screen, params and path', () => {
    const { store } = renderTable(seededTable());
    fireEvent.press(screen.getByTestId('dataviz-table-chevron'));
    expect(mockNavigate).toHaveBeenCalledWith(ScreenName.BOTTOM_TABS, { screen: ScreenName.OVERVIEW_WITH_BACK_BUTTON });
    // The region step is closed as "West>" and an empty site step follows it, the one a later
    // drill fills in. objectContaining leaves the page's other fields free.
    expect(store.getState().navigation.currentPageInfo).toEqual(
      expect.objectContaining({
        templateID: TemplateID.DRILLDOWN_SUMMARY,
        params: { region: ['West'] },
        filters: { region: [{ label: 'West', value: 'West' }] },
        path: [
          { key: 'region', label: 'West region', value: 'West>' },
          { key: 'site', label: '', value: '' },
        ],
      }),
    );
  });

  it('ignores and logs a drill of a table that names no member', async () => {
    const table = seededTable() as ComponentEntry & { data: Record<string, unknown> };
    // Both the value and the title are blanked, so neither can name a member.
    table.data = { ...table.data, value: '', title: '' };
    const { store } = renderTable(table);
    fireEvent.press(screen.getByTestId('dataviz-table-header'));
    expect(mockNavigate).not.toHaveBeenCalled();
    expect(store.getState().navigation.currentPageInfo.templateID).toBe(TemplateID.OVERVIEW);
    // The log is written asynchronously, so waitFor repeats the check; the callback must hand back
    // its promise for a failed try to be repeated.
    await waitFor(async () => expect(await logMessages('dataviz table drill ignored: the table names no member or next page')).toHaveLength(1));
  });

  it('lists its tables, skipping empty ones, and marks the page while it is shown', () => {
    const table = seededTable() as ComponentEntry & { data: Record<string, unknown> };
    // The middle entry is empty, so three entries give two cards.
    const list = { ...table, componentID: 'ANALYTICS_TABLES_LIST', data: [table.data, {}, { ...table.data, title: 'East' }] };
    renderTable(list, { List: true });
    expect(screen.getAllByTestId('dataviz-table-card')).toHaveLength(2);
    expect(screen.getByText('East')).toBeTruthy();
    expect(screen.getByTestId('flag').props.children).toBe('true');
  });

  it('clears the page\'s scroll flag when the list goes, even when it showed nothing', () => {
    const providers = testProviders();
    const Flag = () => <Text testID="flag">{String(useScrollContext().isChildScrolling)}</Text>;
    // The list has to go while the provider and Flag stay mounted, which renderTable can't do, so
    // this host removes it on a press.
    function Host() {
      const [shown, setShown] = React.useState(true);
      return (
        <ScrollProvider>
          <Flag />
          <Text testID="hide" onPress={() => setShown(false)} />
          {shown ? <AnalyticsTablesList componentConfig={{ componentID: 'ANALYTICS_TABLES_LIST' }} /> : null}
        </ScrollProvider>
      );
    }
    render(
      <providers.wrapper>
        <Host />
      </providers.wrapper>,
    );
    // The config has no data and the list draws nothing, yet the flag is up: it must be raised
    // whether or not there are tables.
    expect(screen.getByTestId('flag').props.children).toBe('true');
    fireEvent.press(screen.getByTestId('hide'));
    expect(screen.getByTestId('flag').props.children).toBe('false');
  });
});

describe('the header pieces', () => {
  it('a toggle cell whose first option is disabled shows its labels and takes no taps', () => {
    const onPress = jest.fn();
    // The function returns an element or null and isn't mounted as a component, so the fragment
    // carries its result. The first option alone decides for the cell: B isn't disabled, yet no
    // toggle appears.
    render(<>{renderHeaderToggleCell([{ label: 'A', toggleDisabled: true }, { label: 'B' }], { onPress })}</>);
    expect(screen.getByText('A')).toBeTruthy();
    expect(screen.queryByTestId('dataviz-table-toggle')).toBeNull();
    expect(renderHeaderToggleCell([], { onPress })).toBeNull();
  });

  it('a header without the arrow setting shows no chevron and ignores presses; with it and no handler it logs', async () => {
    const onPress = jest.fn();
    render(<TableCardHeader title="West" onPress={onPress} />);
    expect(screen.queryByTestId('dataviz-table-chevron')).toBeNull();
    // A handler is given here, but without showArrowButton the press must not reach it.
    fireEvent.press(screen.getByTestId('dataviz-table-header'));
    expect(onPress).not.toHaveBeenCalled();
    screen.unmount();
    render(<TableCardHeader title="West" showArrowButton />);
    act(() => fireEvent.press(screen.getByTestId('dataviz-table-chevron')));
    await waitFor(async () => expect(await logMessages('TableCardHeader onPress detected but not implemented')).toHaveLength(1));
  });
});
