/*
 * Drives the whole dashboard page against a test back end to check how filters are edited and
 * saved, first through the chips' quick sheets and then through the filter panel. A case renders
 * the page, waits for its chips, opens a sheet or row, ticks options and presses Apply. It then
 * compares what the chips show with what the store holds and what the back end recorded. Saving
 * comes before showing: store and chip change only after the back end has accepted the profile
 * change, so failed and lost answers get cases of their own.
 */
import { act, fireEvent, render, screen, waitFor as rntlWaitFor, within } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet } from 'react-native';

import { MessagingContainer, MessagingContextProvider, SheetPortalHost } from '@velqaone/vds';

import { DashboardPage } from '../../root/DashboardPage';
import { getFiltersListData, getProductGroupID, getSelectedFilters } from '../../store';
import { withDatavizServer } from '../../testSupport/serverHarness';
import { testProviders } from '../../testSupport/renderWithStore';

jest.mock('@gorhom/bottom-sheet', () => jest.requireActual('../../../../tools/testing/bottomSheetStandIn'));

/**
 * The library gives up after one second by default, which is tight for a page that makes several
 * requests. The longer limit costs passing cases nothing, since a wait ends as soon as its check
 * holds.
 */
const waitFor = <T,>(check: () => T | Promise<T>) => rntlWaitFor(check, { timeout: 10_000 });

jest.mock('@common/features/environment/environment', () =>
  jest.requireActual('../../testSupport/environmentStandIn').environmentAtBackEnd(),
);

/**
 * The exact counts of requests and profile changes below hold only if its records start empty in
 * each case.
 */
const backEnd = withDatavizServer();
beforeEach(async () => {
  // Each case starts from the seeded profile.
  backEnd.server.context.store.db.exec('DELETE FROM dataviz_profiles');
});

/** The home page as the app shows it, its sheets and dialogs drawn, once its chips are there. */
async function renderPage() {
  const providers = testProviders();
  // The sheet host wraps everything and the messaging container is drawn next to the page under
  // the same provider. Without them the sheets and the 'Error' dialog would have no place in the
  // tree that `screen` searches.
  render(
    <SheetPortalHost>
      <MessagingContextProvider>
        {providers.wrapper({ children: <DashboardPage /> })}
        <MessagingContainer />
      </MessagingContextProvider>
    </SheetPortalHost>,
  );
  await waitFor(() => expect(screen.getByTestId('dataviz-chip-region')).toBeTruthy());
  return providers;
}

/**
 * Needs exactly one non-empty text in the chip: `getByText` throws when it finds none or several,
 * so a second text such as a badge would break the cases that use this.
 */
const chipText = (value: string) =>
  within(screen.getByTestId(`dataviz-chip-${value}`)).getByText(/./).props.children as string;
/**
 * Throws when the option is not on screen. An option that reports no checked state gives
 * `undefined`, which does not pass for `false` in the comparisons below.
 */
const checked = (value: string) =>
  screen.getByTestId(`dataviz-filter-field-option-${value}`).props.accessibilityState?.checked;
const optionRequests = async () =>
  (await backEnd.requests()).filter((request) => request.route === 'filter-options');

/**
 * Returns once the loading mark is gone, which is also so after a failed request; the cases with
 * refused or malformed options rely on that.
 */
async function openChip(value: string) {
  fireEvent.press(screen.getByTestId(`dataviz-chip-${value}`));
  await waitFor(() => expect(screen.queryByTestId('dataviz-filter-options-loading')).toBeNull());
}

describe('the filter bar and the quick sheets', () => {
  it('shows a chip per filter, the exclude filter struck through', async () => {
    const { client } = await renderPage();
    expect(chipText('productGroupID')).toBe('Solar');
    // Nothing is left out yet, so the chip counts the three regions selected. Once there are
    // exclusions it counts or names those instead, which is why the same chip later reads 'C' or
    // 'Region(2)'.
    expect(chipText('region')).toBe('Region(3)');
    const regionText = within(screen.getByTestId('dataviz-chip-region')).getByText('Region(3)');
    // A style prop may be a nested array, so it is flattened before a single property is read; a
    // chip that is not struck through has no `textDecorationLine` at all.
    expect(StyleSheet.flatten(regionText.props.style).textDecorationLine).toBe('line-through');
    expect(StyleSheet.flatten(within(screen.getByTestId('dataviz-chip-productGroupID')).getByText('Solar').props.style).textDecorationLine).toBeUndefined();
    client.clear();
  });

  it('an exclusion applied from the region sheet is saved first, then shown struck through', async () => {
    const { store, client } = await renderPage();
    await openChip('region');
    const [request] = await optionRequests();
    // The request carries the regions currently kept, A, B and C, even though the sheet then opens
    // on the tab that lists the excluded ones.
    expect(request.body).toEqual({ filtername: 'region', metricCompID: [11, 12], productGroupID: 3, region: ['A', 'B', 'C'] });
    // The exclude tab is open, with what the profile leaves out chosen there: nothing yet.
    expect([checked('A'), checked('B'), checked('C')]).toEqual([false, false, false]);
    fireEvent.press(screen.getByTestId('dataviz-filter-field-option-C'));
    fireEvent.press(screen.getByTestId('dataviz-filter-apply'));
    await waitFor(() => expect(chipText('region')).toBe('C'));
    // The saved change names the region left out, not the two that are kept, and sends the current
    // product group along with it.
    expect((await backEnd.profileChanges()).map((change) => change.body)).toEqual([
      { excludedRegions: ['C'], productGroupID: 3, isRegionExclude: true },
    ]);
    // The store holds the exclusion the other way round: `default: true` marks a region that is
    // kept, so leaving out C gives true, true, false.
    const region = (getFiltersListData(store.getState()) as { filters: { value: string; isExclude?: boolean; data?: unknown }[] }).filters.find((filter) => filter.value === 'region');
    expect(region).toMatchObject({ isExclude: true, data: [{ value: 'A', default: true }, { value: 'B', default: true }, { value: 'C', default: false }] });
    expect(screen.queryByTestId('dataviz-filter-sheet-region')).toBeNull();
    client.clear();
  });

  it('switching to the include tab turns the exclusion into the options kept', async () => {
    const { client } = await renderPage();
    await openChip('region');
    fireEvent.press(screen.getByTestId('dataviz-filter-field-option-B'));
    fireEvent.press(screen.getByTestId('dataviz-filter-field-option-C'));
    fireEvent.press(screen.getByText('Include'));
    // Each tab shows the complement of the other. Leaving out B and C keeps A, so Include ticks A
    // alone, and going back ticks B and C again.
    await waitFor(() => expect([checked('A'), checked('B'), checked('C')]).toEqual([true, false, false]));
    fireEvent.press(screen.getByText('Exclude'));
    await waitFor(() => expect([checked('A'), checked('B'), checked('C')]).toEqual([false, true, true]));
    client.clear();
  });

  it('opens on the exclusion saved, so that Apply without a change keeps it whole', async () => {
    const { client } = await renderPage();
    await openChip('region');
    fireEvent.press(screen.getByTestId('dataviz-filter-field-option-B'));
    fireEvent.press(screen.getByTestId('dataviz-filter-field-option-C'));
    fireEvent.press(screen.getByTestId('dataviz-filter-apply'));
    await waitFor(() => expect(chipText('region')).toBe('Region(2)'));
    // Apply saves the ticks as they stand, so the reopened sheet has to start from B and C; opened
    // with empty boxes, it would wipe the exclusion on an Apply without edits.
    await openChip('region');
    expect([checked('A'), checked('B'), checked('C')]).toEqual([false, true, true]);
    fireEvent.press(screen.getByTestId('dataviz-filter-apply'));
    await waitFor(() => expect(screen.queryByTestId('dataviz-filter-sheet-region')).toBeNull());
    await waitFor(() => expect(chipText('region')).toBe('Region(2)'));
    // Reads the profile table directly, so the check covers what is stored and not just what the
    // page shows. The one-element result also proves that both saves ended up in a single profile
    // row.
    const saved = backEnd.server.context.store.db
      .prepare('SELECT body FROM dataviz_profiles')
      .all() as { body: string }[];
    expect(saved.map((row) => JSON.parse(row.body).excludedRegions)).toEqual([['B', 'C']]);
    client.clear();
  });

  it('without options a persistent filter cannot apply; "Try again" asks once more', async () => {
    const { client } = await renderPage();
    // The scripted failure serves one request only: the retry further down gets the normal answer,
    // which makes two option requests in total.
    await backEnd.scenario({ route: 'filter-options', status: 500 });
    await openChip('region');
    expect(screen.getByText('Options could not be loaded')).toBeTruthy();
    expect(screen.getByTestId('dataviz-filter-apply').props.accessibilityState?.disabled).toBe(true);
    fireEvent.press(screen.getByTestId('dataviz-filter-options-retry'));
    await waitFor(() => expect(screen.getByTestId('dataviz-filter-field-option-C')).toBeTruthy());
    // `toBeFalsy` because an enabled button may report `false` or leave the state out altogether.
    expect(screen.getByTestId('dataviz-filter-apply').props.accessibilityState?.disabled).toBeFalsy();
    expect(await optionRequests()).toHaveLength(2);
    expect(await backEnd.profileChanges()).toEqual([]);
    client.clear();
  });

  it.each([
    ['a list that is no list', { data: { A: 'A' } }],
    ['options without labels', { data: [{ value: 'A', default: true }] }],
  ])('an answer with %s gives the same message', async (_name, body) => {
    const { client } = await renderPage();
    await backEnd.scenario({ route: 'filter-options', status: 200, body });
    await openChip('region');
    // The answer has status 200, so the status alone does not decide. An answer that yields no
    // usable option is treated like a failed request.
    expect(screen.getByText('Options could not be loaded')).toBeTruthy();
    client.clear();
  });

  it('a failed save leaves the store and the chip, and shows the "Error" dialog', async () => {
    const { store, client } = await renderPage();
    await backEnd.scenario({ route: 'profile-patch', status: 500, body: { error: 'Profile service down' } });
    await openChip('region');
    fireEvent.press(screen.getByTestId('dataviz-filter-field-option-C'));
    fireEvent.press(screen.getByTestId('dataviz-filter-apply'));
    await waitFor(() =>
      expect(
        screen.getByText(
          'Not saved: the server refused it (Profile service down). Your entries are kept on this screen only; try again.',
        ),
      ).toBeTruthy(),
    );
    expect(screen.getByText('Error')).toBeTruthy();
    // The save is tried before the store is touched, so a refusal leaves nothing to roll back: all
    // three regions are still selected, although C was ticked in the sheet.
    await waitFor(() => expect(chipText('region')).toBe('Region(3)'));
    expect(getSelectedFilters(store.getState()).region).toHaveLength(3);
    expect(await backEnd.profileChanges()).toEqual([]);
    client.clear();
  });

  it('a lost answer says so plainly, and Try again saves the choice once under its key', async () => {
    const { client } = await renderPage();
    // The back end carries out the change but its answer never arrives, so the app cannot know
    // whether it was saved. Sending it again is harmless only when the repeat can be recognised by
    // its key.
    await backEnd.scenario({ route: 'profile-patch', dropAnswer: true });
    await openChip('region');
    fireEvent.press(screen.getByTestId('dataviz-filter-field-option-C'));
    fireEvent.press(screen.getByTestId('dataviz-filter-apply'));
    await waitFor(() =>
      expect(screen.getByText(/^Not saved: the server could not be reached\./)).toBeTruthy(),
    );
    expect(screen.queryByText(/Network Error|could not be saved/)).toBeNull();
    act(() => fireEvent.press(screen.getByText('Try again')));
    await waitFor(() => expect(chipText('region')).toBe('C'));
    const patches = (await backEnd.requests()).filter((request) => request.route === 'profile-patch');
    expect(patches).toHaveLength(2);
    // Both attempts must carry the same idempotency key. With a fresh key the back end would take
    // the repeat for a new change, and two would be recorded instead of one.
    expect(patches[1].headers['idempotency-key']).toBe(patches[0].headers['idempotency-key']);
    expect(await backEnd.profileChanges()).toHaveLength(1);
    client.clear();
  });

  it('a lost answer, then Apply again: the back end holds one change under one key', async () => {
    const { client } = await renderPage();
    await backEnd.scenario({ route: 'profile-patch', dropAnswer: true });
    await openChip('region');
    fireEvent.press(screen.getByTestId('dataviz-filter-field-option-C'));
    fireEvent.press(screen.getByTestId('dataviz-filter-apply'));
    await waitFor(() => expect(screen.getByText('Error')).toBeTruthy());
    act(() => fireEvent.press(screen.getByText('OK')));
    // The back end made the change whose answer was lost: the sheet opens on it, C chosen.
    await openChip('region');
    expect(checked('C')).toBe(true);
    fireEvent.press(screen.getByTestId('dataviz-filter-apply'));
    await waitFor(() => expect(chipText('region')).toBe('C'));
    const patches = (await backEnd.requests()).filter((request) => request.route === 'profile-patch');
    expect(patches).toHaveLength(2);
    // Dismissing the dialog must not discard the key: the same choice applied later from a
    // reopened sheet still counts as a repeat of the first attempt.
    expect(patches[1].headers['idempotency-key']).toBe(patches[0].headers['idempotency-key']);
    expect(await backEnd.profileChanges()).toHaveLength(1);
    client.clear();
  });

  it('Apply on the product group already chosen saves nothing and closes the sheet', async () => {
    const { store, client } = await renderPage();
    await openChip('productGroupID');
    fireEvent.press(screen.getByTestId('dataviz-filter-apply'));
    await waitFor(() => expect(screen.queryByTestId('dataviz-filter-sheet-productGroupID')).toBeNull());
    await openChip('productGroupID');
    fireEvent.press(screen.getByTestId('dataviz-filter-field-option-4'));
    fireEvent.press(screen.getByTestId('dataviz-filter-apply'));
    await waitFor(() => expect(getProductGroupID(store.getState())).toBe(4));
    // This one check covers both halves of the case: had the first Apply, on group 3, saved
    // anything, there would be a change ahead of the one to group 4.
    expect((await backEnd.profileChanges()).map((change) => change.body)).toEqual([{ productGroupID: 4 }]);
    client.clear();
  });
});

describe('the filter panel', () => {
  // Leaves out the first text of the row and joins the rest, so a row that shows only its first
  // text gives an empty caption. `queryAllByText` keeps a row without any text from throwing.
  const caption = (value: string) => {
    const texts = within(screen.getByTestId(`dataviz-filter-panel-row-${value}-content`)).queryAllByText(/.+/);
    return texts.map((node) => node.props.children as string).slice(1).join('');
  };

  async function openRow(value: string) {
    fireEvent.press(screen.getByTestId(`dataviz-filter-panel-row-${value}`));
    await waitFor(() => expect(screen.queryByTestId('dataviz-filter-options-loading')).toBeNull());
  }

  it('captions each filter; an exclusion edited in a row is saved on Apply and struck through', async () => {
    const { client } = await renderPage();
    fireEvent.press(screen.getByTestId('dataviz-filter-panel-open'));
    expect(caption('productGroupID')).toBe('Solar');
    expect(caption('metricCompID')).toBe('Installs, Revenue');
    // Nothing is left out of the exclude filter yet.
    expect(caption('region')).toBe('');
    // With no row edited there is nothing to save, so the panel's own Apply stays disabled.
    expect(screen.getByTestId('dataviz-filter-panel-apply').props.accessibilityState?.disabled).toBe(true);
    await openRow('region');
    fireEvent.press(screen.getByTestId('dataviz-filter-field-option-C'));
    fireEvent.press(screen.getByTestId('dataviz-filter-apply'));
    await waitFor(() => expect(caption('region')).toBe('C'));
    const struck = within(screen.getByTestId('dataviz-filter-panel-row-region')).getByText('C');
    expect(StyleSheet.flatten(struck.props.style).textDecorationLine).toBe('line-through');
    // There are two Apply steps. The one in the row only updates the caption in the panel, and the
    // profile stays untouched until the panel's Apply sends the edits.
    expect(await backEnd.profileChanges()).toEqual([]);
    fireEvent.press(screen.getByTestId('dataviz-filter-panel-apply'));
    await waitFor(() => expect(chipText('region')).toBe('C'));
    expect((await backEnd.profileChanges()).map((change) => change.body)).toEqual([
      { excludedRegions: ['C'], isRegionExclude: true, productGroupID: 3 },
    ]);
    expect(screen.queryByTestId('dataviz-filter-panel')).toBeNull();
    client.clear();
  });

  it('a product group chosen in the panel goes through the profile save', async () => {
    const { store, client } = await renderPage();
    fireEvent.press(screen.getByTestId('dataviz-filter-panel-open'));
    await openRow('productGroupID');
    fireEvent.press(screen.getByTestId('dataviz-filter-field-option-6'));
    fireEvent.press(screen.getByTestId('dataviz-filter-apply'));
    await waitFor(() => expect(caption('productGroupID')).toBe('Charging'));
    fireEvent.press(screen.getByTestId('dataviz-filter-panel-apply'));
    await waitFor(() => expect(getProductGroupID(store.getState())).toBe(6));
    // Moving to group 6 sends a `templateID` as well, while the move to group 4 in the quick sheet
    // case sent the product group alone.
    expect((await backEnd.profileChanges()).map((change) => change.body)).toEqual([{ productGroupID: 6, templateID: 12 }]);
    client.clear();
  });
});

