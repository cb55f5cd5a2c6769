// The Customer and More tabs for a user whose device speaks German: the texts come from the
// German catalogue, the back end's records stay as they came.
import { NavigationContainer } from '@react-navigation/native';
import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { getLocales } from 'expo-localization';
import React from 'react';

import { setUpTranslationLocale } from '@common/features/translation';

import store from '../../store';
import { renderWithApp } from '../../testSupport/renderWithApp';
import { startVelqaxBackEnd, type VelqaxBackEnd } from '../../../../tools/testing/velqaxBackEnd';
import { Customer } from '../customer/Customer';
import { More } from '../more/More';

// The bare mock returns undefined until useLanguage gives it a list of locales.
jest.mock('expo-localization', () => ({ getLocales: jest.fn() }));

/**
 * Makes the device report a single locale: "de-DE" gives the language "de" and the region "DE",
 * and a bare "de" gives a null region. The cut at two letters fits only tags with a two-letter
 * language. The locale is set up after the mock has its new value, so that the new language is the
 * one taken.
 */
function useLanguage(tag: string) {
  (getLocales as jest.Mock).mockReturnValue([
    { languageTag: tag, languageCode: tag.slice(0, 2), regionCode: tag.slice(3) || null },
  ]);
  setUpTranslationLocale();
}

let backEnd: VelqaxBackEnd;

beforeAll(async () => {
  backEnd = await startVelqaxBackEnd();
});
afterAll(async () => {
  useLanguage('en-US');
  await backEnd.close();
});
beforeEach(async () => {
  await backEnd.clearScripts();
  backEnd.calls.length = 0;
  useLanguage('de-DE');
});

describe('China sales in German', () => {
  it('draws the Customer tab, its filter and its customers in German', async () => {
    await backEnd.signIn('lan');
    renderWithApp(
      <NavigationContainer>
        <Customer />
      </NavigationContainer>,
      store,
    );
    // Each text is looked for inside its own tab button, so the same word elsewhere on the screen
    // cannot satisfy the check.
    for (const [testID, text] of [
      ['velqax-category-0', 'Chance'],
      ['velqax-category-1', 'Auftrag'],
      ['velqax-category-2', 'Kunde'],
    ]) {
      expect(within(screen.getByTestId(testID)).getByText(text)).toBeTruthy();
    }
    expect(screen.getByText('Neue Verkaufschance')).toBeTruthy();
    expect(screen.getByLabelText('Suchen')).toBeTruthy();

    // The find queries wait for an element to appear, while the get queries used above need it on
    // the screen already.
    fireEvent.press(await screen.findByTestId('velqax-filter-toggle'));
    const filter = await screen.findByTestId('velqax-filter');
    // The text fields name themselves as placeholder, the selects as text.
    for (const label of ['Name der Verkaufschance', 'Verantwortlich']) {
      expect(within(filter).getByPlaceholderText(label)).toBeTruthy();
    }
    for (const label of ['Herkunft', 'Phase']) {
      expect(within(filter).getByText(label)).toBeTruthy();
    }
    expect(within(filter).getByText('Zurücksetzen')).toBeTruthy();
    expect(within(filter).getByText('Anwenden')).toBeTruthy();
    // queryByText gives null instead of throwing when nothing matches, which is what a check for
    // absence needs. A label that fell back to English would be caught here.
    expect(screen.queryByText('Opportunity Name')).toBeNull();

    // An opportunity's stage is the back end's word, drawn in German.
    const opportunities = screen.getByTestId('velqax-section-sale-opp');
    // The wait covers the time until the list has come from the back end.
    expect(await within(opportunities).findByText('In Kontakt')).toBeTruthy();

    // The seeded customer's name is the back end's, in any language.
    fireEvent.press(screen.getByTestId('velqax-category-2'));
    const customers = await screen.findByTestId('velqax-section-customer');
    expect(await within(customers).findByText('Zhang Wei')).toBeTruthy();
  });

  it('draws the More tab in German', async () => {
    // With an infinite gcTime the client starts no clean-up timers for unused queries, which could
    // otherwise outlive the test; the cache is emptied by hand at the end.
    const client = new QueryClient({ defaultOptions: { queries: { gcTime: Infinity } } });
    await backEnd.signIn('lan', { 'velqax.featurePermissions': { 5: true } });
    renderWithApp(
      <QueryClientProvider client={client}>
        <NavigationContainer>
          <More />
        </NavigationContainer>
      </QueryClientProvider>,
      store,
    );
    // Lets the tab's queries finish first, so the rows are checked on a settled screen.
    await waitFor(() => expect(client.isFetching()).toBe(0));
    for (const [testID, text] of [
      ['velqax-more-name-card', 'Meine Visitenkarte'],
      ['velqax-more-financing', 'Finanzierungsrechner'],
      ['velqax-more-settings', 'Einstellungen'],
    ]) {
      expect(within(await screen.findByTestId(testID)).getByText(text)).toBeTruthy();
    }
    client.clear();
  });
});
