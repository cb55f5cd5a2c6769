import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import axios from 'axios';
import React from 'react';

import { setAppStates } from '@common/features/appState';

import { SALES_LOCATIONS } from '../../../../tools/server/src/routes/commerceSeeds';
import { commerceQueryClient, CommerceQueryClientProvider } from '../../queries/queryClient';
import {
  startCommerceBackEnd,
  type CommerceBackEnd,
} from '../../../../tools/testing/commerceBackEnd';
import { dismissOpenSheets } from '../../../../tools/testing/bottomSheetStandIn';
import { CommerceLocationSelection, filterLocations } from '../CommerceLocationSelection';

jest.mock('@gorhom/bottom-sheet', () =>
  jest.requireActual('../../../../tools/testing/bottomSheetStandIn'),
);

jest.mock('expo-localization', () => ({
  getLocales: jest.fn(() => [{ languageTag: 'en-US', languageCode: 'en', regionCode: 'US' }]),
}));

let backEnd: CommerceBackEnd;

beforeAll(async () => {
  // Axios is told to use its Node adapter, so the requests of the picker travel over HTTP to the
  // started back end.
  axios.defaults.adapter = 'http';
  backEnd = await startCommerceBackEnd();
  await backEnd.signIn('grace');
});

afterAll(async () => {
  commerceQueryClient.clear();
  await backEnd.close();
});

beforeEach(async () => {
  // A store list cached by an earlier test would be shown without a request and blur what the next
  // test observes.
  commerceQueryClient.clear();
  await backEnd.reset();
  await setAppStates({ 'mpos.settings.locale': 'en_US', 'mpos.settings.selectedLocation': null });
});

describe('the store search', () => {
  // The rows fix four rules: case is ignored, outer spaces are trimmed, an empty search keeps the
  // full list in its order, and no match gives an empty list.
  it.each([
    ['MAIN', ['Main Street']],
    ['  street ', ['Main Street']],
    ['', ['Palo Alto', 'Main Street', 'Fremont Factory Store']],
    ['nowhere', []],
  ])('"%s" shows %j', (search, names) => {
    // Each seed is copied first, so the filter works on fresh objects and not on the shared
    // constants.
    expect(
      filterLocations(
        SALES_LOCATIONS.US.map((location) => ({ ...location })),
        search,
      ).map((location) => location.name),
    ).toEqual(names);
  });
});

describe('the store picker', () => {
  const renderPicker = (visible: boolean) => {
    const selectLocation = jest.fn();
    const setVisible = jest.fn();
    const view = render(
      <CommerceQueryClientProvider>
        <CommerceLocationSelection
          visible={visible}
          setVisible={setVisible}
          selectLocation={selectLocation}
        />
      </CommerceQueryClientProvider>,
    );
    return { selectLocation, setVisible, view };
  };

  it('asks for the stores only while it is shown', async () => {
    renderPicker(false);
    // An absence can't be awaited, so the test gives a wrongly started request 50 ms to arrive
    // before it looks at the log.
    await new Promise((resolve) => setTimeout(resolve, 50));
    expect(await backEnd.requests()).toEqual([]);
  });

  it('lists the stores, narrows them by the search, and hands a tapped one to the caller', async () => {
    const { selectLocation, setVisible } = renderPicker(true);
    expect(await screen.findByText('Fremont Factory Store')).toBeTruthy();
    expect(screen.getByText('Palo Alto')).toBeTruthy();
    fireEvent.changeText(screen.getByTestId('mpos-store-picker-search'), 'MAIN');
    await waitFor(() => expect(screen.queryByText('Palo Alto')).toBeNull());
    fireEvent.press(screen.getByText('Main Street'));
    // Index 1 is Main Street, the second name in the unfiltered order above, so the caller gets
    // the whole location and not just its name.
    expect(selectLocation).toHaveBeenCalledWith(SALES_LOCATIONS.US[1]);
    // Choosing a store does not ask to hide the sheet; that is left to the caller. Only the close
    // press further down calls `setVisible(false)`.
    expect(setVisible).not.toHaveBeenCalled();
    fireEvent.changeText(screen.getByTestId('mpos-store-picker-search'), '');
    expect(await screen.findByText('Palo Alto')).toBeTruthy();
    fireEvent.press(screen.getByTestId('mpos-store-picker-close'));
    expect(setVisible).toHaveBeenCalledWith(false);
  });

  it.each([
    ['its close icon', () => fireEvent.press(screen.getByTestId('mpos-store-picker-close'))],
    ['a pull down or a tap beside it', () => act(() => dismissOpenSheets())],
  ])('is a sheet named by its title that closes by %s', async (_way, close) => {
    const { setVisible, selectLocation } = renderPicker(true);
    expect(await screen.findByText('Palo Alto')).toBeTruthy();
    expect(screen.getByRole('header')).toHaveTextContent('Select Store');
    close();
    expect(setVisible).toHaveBeenCalledWith(false);
    expect(selectLocation).not.toHaveBeenCalled();
  });
});
