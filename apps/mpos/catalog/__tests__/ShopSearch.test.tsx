/*
 * Drives the search screen through the whole app against a test back end reached over HTTP.
 * openSearch clears the query cache, resets the back end, renders the app and goes from the home
 * tiles to the search field; the search helper then types and submits a term. The tests look at
 * what the user would see: products, the empty text or the error screen.
 */
import { fireEvent, render, screen, within } from '@testing-library/react-native';
import axios from 'axios';
import React from 'react';

import { setAppStates } from '@common/features/appState';

import { App } from '../../App';
import { commerceQueryClient } from '../../queries/queryClient';
import {
  startCommerceBackEnd,
  type CommerceBackEnd,
} from '../../../../tools/testing/commerceBackEnd';

// Jest hoists these mock calls above the imports, so the app is loaded with the mocks already in
// place.
jest.mock(
  'react-native-safe-area-context',
  () => jest.requireActual('react-native-safe-area-context/jest/mock').default,
);
// Fixes the device's language and region, so the texts do not depend on the machine that runs the
// tests.
jest.mock('expo-localization', () => ({
  getLocales: jest.fn(() => [{ languageTag: 'en-US', languageCode: 'en', regionCode: 'US' }]),
}));

let backEnd: CommerceBackEnd;

beforeAll(async () => {
  // Makes axios send through Node's own HTTP client, so requests really reach the test server.
  axios.defaults.adapter = 'http';
  backEnd = await startCommerceBackEnd();
  await backEnd.signIn('grace');
  await setAppStates({ 'mpos.settings.locale': '', 'mpos.settings.selectedLocation': null });
});

afterAll(async () => {
  commerceQueryClient.clear();
  await backEnd.close();
});

async function openSearch() {
  commerceQueryClient.clear();
  await backEnd.reset();
  render(<App onReady={() => {}} />);
  await screen.findByTestId('mpos-home-tiles', {}, { timeout: 10_000 });
  // More than one header can carry this id, which getByTestId would reject; the last match in the
  // tree is pressed.
  fireEvent.press(screen.getAllByTestId('mpos-header-search').at(-1)!);
  return screen.findByTestId('mpos-search-field');
}

/**
 * Both events are needed: the change fills the field, and the submit is what starts the search.
 */
const search = (field: ReturnType<typeof screen.getByTestId>, term: string) => {
  fireEvent.changeText(field, term);
  fireEvent(field, 'submitEditing');
};

describe('the search screen', () => {
  it('lists the products found by name or by part number', async () => {
    const field = await openSearch();
    search(field, 'hoodie');
    const results = await screen.findByTestId('mpos-search-results', {}, { timeout: 10_000 });
    expect(await within(results).findByText('Chill Hoodie', {}, { timeout: 10_000 })).toBeTruthy();
    // The second term goes into the field that is already mounted, so this also covers one answer
    // replacing another.
    search(field, '1001001-00-A');
    expect(await screen.findByText('All-Weather Floor Mats', {}, { timeout: 10_000 })).toBeTruthy();
  });

  it('says when nothing is found', async () => {
    const field = await openSearch();
    search(field, 'zzz-nothing');
    expect(await screen.findByTestId('mpos-search-empty', {}, { timeout: 10_000 })).toBeTruthy();
  });

  it('shows the error screen for a failed search, whose try-again asks again', async () => {
    const field = await openSearch();
    // The query tries twice before it fails.
    await backEnd.script('POST /searches/v1', [{ status: 500 }, { status: 500 }]);
    search(field, 'hoodie');
    // The wait is longer because the error screen appears after the second try. By then both
    // scripted failures are used up, and the press gets the ordinary answer.
    fireEvent.press(await screen.findByTestId('mpos-error-try-again', {}, { timeout: 15_000 }));
    expect(await screen.findByText('Chill Hoodie', {}, { timeout: 15_000 })).toBeTruthy();
  });
});
