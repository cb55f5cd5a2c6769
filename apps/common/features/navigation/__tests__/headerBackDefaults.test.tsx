// A stack header's back button, as the shell's defaults make it: named in the user's language in
// the browser, where the navigation library's own name is English ("Shop, back").
import { DefaultTheme, ThemeProvider } from '@react-navigation/native';
import { render, screen } from '@testing-library/react-native';
import React from 'react';
import { Platform } from 'react-native';

import { deviceSpeaks } from '../../../../../tools/testing/deviceLanguage';
import { headerBackDefaults } from '../headerBackDefaults';

jest.mock('expo-localization', () => ({ getLocales: jest.fn() }));

/**
 * Kept from before any case changes it, so that afterEach can restore it.
 */
const os = Platform.OS;
afterEach(() => {
  // Without this the device case at the end would still run as 'web'; configurable lets the next
  // case define OS again.
  Object.defineProperty(Platform, 'OS', { value: os, configurable: true });
  deviceSpeaks('en-US');
});

function drawBack(props: { label?: string; canGoBack: boolean; onPress?: () => void }) {
  Object.defineProperty(Platform, 'OS', { value: 'web', configurable: true });
  // Called after OS is set, since the result depends on the platform: on a device it is empty and
  // has no headerLeft.
  const { headerLeft } = headerBackDefaults();
  render(
    <ThemeProvider value={DefaultTheme}>
      {headerLeft?.({ tintColor: '#000', ...props })}
    </ThemeProvider>,
  );
}

describe("the header's back button in the browser", () => {
  it.each([
    ['en-US', 'Shop', 'Back to Shop'],
    ['de-DE', 'Warenkorb', 'Zurück zu Warenkorb'],
    ['en-US', undefined, 'Back'],
    ['de-DE', undefined, 'Zurück'],
  ])("is named in the user's language (%s, back to %s)", (tag, label, name) => {
    deviceSpeaks(tag);
    drawBack({ label, canGoBack: true, onPress: () => {} });
    expect(screen.getByRole('button', { name })).toBeTruthy();
    // Matches the library's English names, such as 'Shop, back' or 'Go back', which must not
    // remain beside the translated one.
    expect(screen.queryByLabelText(/, back$|^Go back$/)).toBeNull();
  });

  it('is not drawn on a first screen', () => {
    // Even with a label, canGoBack false means no button.
    drawBack({ label: 'Shop', canGoBack: false });
    expect(screen.queryByRole('button')).toBeNull();
  });

  it("is the platform's own on a device", () => {
    expect(headerBackDefaults()).toEqual({});
  });
});
