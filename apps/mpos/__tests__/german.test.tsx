import { fireEvent, render, screen, within } from '@testing-library/react-native';
import axios from 'axios';
import { getLocales } from 'expo-localization';
import React from 'react';

import { setAppStates } from '@common/features/appState';
import { setUpTranslationLocale } from '@common/features/translation';

import { App } from '../App';
import { orderStatusLabel } from '../orders/orderStatusLabel';
import { commerceQueryClient } from '../queries/queryClient';
import { fillText, getTranslations } from '../theme/translations';
import { startCommerceBackEnd, type CommerceBackEnd } from '../../../tools/testing/commerceBackEnd';

jest.mock(
  'react-native-safe-area-context',
  () => jest.requireActual('react-native-safe-area-context/jest/mock').default,
);
jest.mock('expo-localization', () => ({
  getLocales: jest.fn(() => [{ languageTag: 'en-US', languageCode: 'en', regionCode: 'US' }]),
}));

function useLanguage(tag: string) {
  (getLocales as jest.Mock).mockReturnValue([
    { languageTag: tag, languageCode: tag.slice(0, 2), regionCode: tag.slice(3) || null },
  ]);
  setUpTranslationLocale();
}

let backEnd: CommerceBackEnd;

beforeAll(async () => {
  axios.defaults.adapter = 'http';
  backEnd = await startCommerceBackEnd();
  useLanguage('de-DE');
  await backEnd.signIn('grace');
  await setAppStates({ 'mpos.settings.locale': '', 'mpos.settings.selectedLocation': null });
});

afterAll(async () => {
  commerceQueryClient.clear();
  await backEnd.close();
  useLanguage('en-US');
});

describe('the point of sale in German', () => {
  it('names the header actions, the drawer and the order history in German', async () => {
    render(<App onReady={() => {}} />);
    await screen.findByTestId('mpos-home-tiles', {}, { timeout: 10_000 });
    const actions = screen.getAllByTestId('mpos-header-actions').at(-1)!;
    expect(within(actions).getByLabelText('Suchen')).toBeTruthy();
    expect(within(actions).getByLabelText('Scannen')).toBeTruthy();
    expect(await within(actions).findByLabelText('Warenkorb, 3')).toBeTruthy();

    fireEvent.press(within(actions).getByLabelText('Menü'));
    const drawer = await screen.findByTestId('mpos-drawer', { includeHiddenElements: true });
    expect(within(drawer).getByText('Filiale auswählen', { includeHiddenElements: true }));
    fireEvent.press(
      within(drawer).getByTestId('mpos-drawer-order-history', { includeHiddenElements: true }),
    );

    const list = await screen.findByTestId('mpos-order-history', {}, { timeout: 10_000 });
    await within(list).findByTestId('mpos-order-RN126000100', {}, { timeout: 10_000 });
    expect(within(list).getByText('Bestellverlauf')).toBeTruthy();
    expect(within(list).getByText('Bestellungen suchen')).toBeTruthy();
    expect(
      within(within(list).getByTestId('mpos-order-RN126000100')).getByText('Teilweise erstattet'),
    ).toBeTruthy();
    expect(
      within(within(list).getByTestId('mpos-order-RN126000101')).getByText('Bestellt'),
    ).toBeTruthy();
    expect(within(list).queryByText(/^(Order History|Ordered|Partially refunded)$/)).toBeNull();

    fireEvent.press(within(list).getByTestId('mpos-order-search-open'));
    const filters = await screen.findByTestId('mpos-order-search-filters', {}, { timeout: 10_000 });
    fireEvent.changeText(within(filters).getByTestId('mpos-order-search-customerEmail'), 'nope');
    fireEvent.press(within(filters).getByTestId('mpos-order-search-submit'));
    expect(await within(filters).findByText('Ungültiges E-Mail-Format')).toBeTruthy();
    expect(within(filters).getByText('Zurücksetzen')).toBeTruthy();
  });

  it("shows the Berlin store's cart and checkout in euros, as German writes them", async () => {
    commerceQueryClient.clear();
    await setAppStates({ 'mpos.settings.locale': '', 'mpos.settings.selectedLocation': null });
    render(<App onReady={() => {}} />);
    await screen.findByTestId('mpos-home-tiles', {}, { timeout: 10_000 });
    const actions = screen.getAllByTestId('mpos-header-actions').at(-1)!;
    fireEvent.press(await within(actions).findByLabelText('Warenkorb, 3'));
    const summary = await screen.findByTestId('mpos-order-summary', {}, { timeout: 10_000 });
    const rowText = (id: string) =>
      within(summary)
        .getByTestId(id)
        .findAll((node) => typeof node.props.children === 'string')
        .map((node) => node.props.children as string)
        .filter((text, index, all) => all.indexOf(text) === index)
        .join(' ');
    expect(rowText('mpos-summary-subtotal')).toBe('Zwischensumme 355,00\u00a0€');
    // The sum the app makes itself is written the same way as the back end's.
    expect(rowText('mpos-summary-total')).toBe('Inkl. Steuer 355,00\u00a0€');
    expect(screen.queryByText(/\$/)).toBeNull();
  });

  it.each([
    ['IN_PROGRESS', 'In Bearbeitung'],
    ['OPEN', 'Offen'],
    ['COMPLETED', 'Bestellt'],
    ['PARTIAL_REFUNDED', 'Teilweise erstattet'],
    ['CANCELLED', 'Storniert'],
    ['REFUNDED', 'Erstattet'],
    ['SOMETHING_NEW', ''],
  ])('an order of status %s reads "%s"', (status, label) => {
    expect(orderStatusLabel(status, getTranslations())).toBe(label);
  });

  it('fills the places of a German text', () => {
    expect(fillText(getTranslations().kioskDurationError, { min: 30, max: 600 })).toBe(
      'Geben Sie 30 bis 600 Sekunden ein',
    );
  });
});
