/*
 * Checks the locale path, the page address and the reset message as plain functions, then drives
 * the whole screen against a commerce back end started for these tests. The web view is replaced
 * by an empty view that keeps its latest props and adds its address to a shared list when it
 * mounts. A test plays the page by calling those props and reads the list to see how often the
 * page started. The back end has to be running and the employee signed in before the screen is
 * drawn, as both enter the expected address.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import axios from 'axios';
import React from 'react';

import { setAppStates } from '@common/features/appState';
import type { WebViewProps } from '@common/helpers/webView';

import { commerceQueryClient } from '../../queries/queryClient';
import {
  startCommerceBackEnd,
  type CommerceBackEnd,
} from '../../../../tools/testing/commerceBackEnd';
import { filterLocale } from '../../utils/filterLocale';
import { isResetSessionMessage, shipToHomeAddress } from '../shipToHomePage';
import { ShopShipToHome } from '../ShopShipToHome';

jest.mock(
  'react-native-safe-area-context',
  () => jest.requireActual('react-native-safe-area-context/jest/mock').default,
);

// The web view records each page it starts with, and lets the test post and fail as a page would.
const mockStarted: string[] = [];
/**
 * Holds the props of the latest render, so a test calls the handlers now in force. Jest lifts
 * `jest.mock` above the imports and lets its factory use outer variables only when their names
 * begin with `mock`.
 */
let mockCurrent: WebViewProps | undefined;
jest.mock('@common/helpers/webView', () => {
  const actual = jest.requireActual('@common/helpers/webView');
  const { View } = jest.requireActual('react-native');
  const { useEffect } = jest.requireActual('react');
  function WebView(props: WebViewProps) {
    mockCurrent = props;
    const uri = props.source.uri ?? '';
    // Once per start of the page: the screen starts it afresh by a new key.
    useEffect(() => {
      mockStarted.push(uri);
    }, [uri]);
    return <View testID={props.testID} />;
  }
  return { ...actual, WebView };
});

let backEnd: CommerceBackEnd;
const Stack = createNativeStackNavigator();

beforeAll(async () => {
  axios.defaults.adapter = 'http';
  backEnd = await startCommerceBackEnd();
  await backEnd.signIn('grace');
});

afterAll(async () => {
  commerceQueryClient.clear();
  await backEnd.close();
});

function renderShipToHome(params: { vrtID?: string; terminalID?: string }) {
  // The list outlives a render, so it is emptied for the count to begin at zero.
  mockStarted.length = 0;
  render(
    <NavigationContainer>
      <Stack.Navigator>
        <Stack.Screen name="ship_to_home" component={ShopShipToHome} initialParams={params} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
}

/**
 * `act` applies the state set by the message before the next expectation reads the list.
 */
const post = (data: string) =>
  act(() => mockCurrent?.onMessage?.({ nativeEvent: { data, url: backEnd.url } }));

describe('the ship-to-home page', () => {
  it.each([
    ['en_US', '/'],
    ['fr_CA', '/fr_ca'],
    ['es-us', '/es_us'],
    ['', '/'],
    [null, '/'],
    ['../etc', '/'],
  ])('takes the locale path of %p: %s', (locale, path) => {
    expect(filterLocale(locale)).toBe(path);
  });

  it('sends terminalID only when given, and an empty operatorID without a login e-mail', () => {
    const base = { shopBaseUrl: 'https://shop.example/', locale: 'fr_CA', vrtID: '12 3' };
    // The space in "12 3" is written as "+", and the shop address's closing "/" is not doubled
    // before "fr_ca".
    expect(shipToHomeAddress({ ...base, operatorID: null })).toBe(
      'https://shop.example/fr_ca?mode=shipToHome&vrtID=12+3&operatorID=',
    );
    expect(
      shipToHomeAddress({ ...base, locale: 'en_US', operatorID: 'a@b.c', terminalID: 'T1' }),
    ).toBe('https://shop.example/?mode=shipToHome&vrtID=12+3&operatorID=a%40b.c&terminalID=T1');
    expect([isResetSessionMessage('resetSession'), isResetSessionMessage('reset')]).toEqual([
      true,
      false,
    ]);
  });

  it('starts afresh on "resetSession" only, and offers a reload after a failed load', async () => {
    await setAppStates({
      'mpos.settings.locale': 'en_US',
      'mpos.settings.selectedLocation': JSON.stringify({
        code: 'US-PALO-ALTO',
        name: 'Palo Alto',
        country: 'US',
        supportedLocales: ['en_US'],
      }),
    });
    renderShipToHome({ vrtID: 'VRT-7' });
    // The loader stands in for the page until the store query ends, hence the long wait.
    await screen.findByTestId('mpos-ship-to-home-page', {}, { timeout: 10_000 });
    expect(mockStarted).toEqual([
      `${backEnd.url}/shop/?mode=shipToHome&vrtID=VRT-7&operatorID=grace.hopper%40velqa.example`,
    ]);

    post('somethingElse');
    expect(mockStarted).toHaveLength(1);
    post('resetSession');
    // Both entries are equal: the address did not change, only the counter in the key went from 0
    // to 1.
    expect(mockStarted).toEqual([mockStarted[0], mockStarted[0]]);

    act(() => mockCurrent?.onError?.({ description: 'net::ERR_CONNECTION_REFUSED' }));
    expect(screen.queryByTestId('mpos-ship-to-home-page')).toBeNull();
    fireEvent.press(screen.getByTestId('mpos-error-try-again'));
    expect(await screen.findByTestId('mpos-ship-to-home-page')).toBeTruthy();
    // Three mounts: the first start, the reset and the retry.
    expect(mockStarted).toHaveLength(3);
  });
});
