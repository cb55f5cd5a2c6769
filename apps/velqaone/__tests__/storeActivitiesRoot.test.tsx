/*
 * Renders the placeholder root in English and German and checks its title, its notice and a single
 * ready call.
 */
import { render, screen } from '@testing-library/react-native';
import React from 'react';
import { useLocale as setCurrentLocale } from 'ttag';

import { initLocales } from '@common/features/translation/initLocales';

import { App } from '../index';

// The current ttag locale is global, so it returns to English for later tests.
afterEach(() => setCurrentLocale('en'));

describe('the store-activities root', () => {
  it.each([
    ['en', 'Store Activities', 'Store activities are not part of this build.'],
    ['de', 'Filialaktivitäten', 'Filialaktivitäten sind nicht Teil dieses Builds.'],
  ])('says in %s that the app is not part of this build', (tag, title, notice) => {
    // The locale is initialised before it is selected, and both happen before rendering.
    initLocales(tag);
    setCurrentLocale(tag);
    const onReady = jest.fn();
    render(<App onReady={onReady} />);
    expect(screen.getByText(title)).toBeTruthy();
    expect(screen.getByTestId('app-root-velqaone-notice')).toHaveTextContent(notice);
    expect(onReady).toHaveBeenCalledTimes(1);
  });
});
