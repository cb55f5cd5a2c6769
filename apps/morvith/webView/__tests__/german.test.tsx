// The messaging screen for a user whose device speaks German: its own texts (the loader's name,
// the notice where the environment has no messaging service) come from the German catalogue.
import { render, screen } from '@testing-library/react-native';
import { getLocales } from 'expo-localization';
import React from 'react';

import { Config } from '@common/features/config';
import { getEnvironment } from '@common/features/environment';
import { setUpTranslationLocale } from '@common/features/translation';

import { MorvithWebView } from '../MorvithWebView';

jest.mock('expo-localization', () => ({ getLocales: jest.fn() }));
// The factory fetches react-native itself, because jest lifts mock calls above the imports. The
// fake never posts LOADED, so the loader stays on screen for the first case.
jest.mock('react-native-webview', () => {
  const { View } = jest.requireActual<typeof import('react-native')>('react-native');
  return { WebView: () => <View testID="fake-web-view" /> };
});
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => ({ goBack: jest.fn() }),
}));
jest.mock('@common/features/login', () => ({
  ...jest.requireActual('@common/features/login'),
  useValidToken: () => 'token-1',
}));
jest.mock('@common/features/environment', () => ({
  ...jest.requireActual('@common/features/environment'),
  getEnvironment: jest.fn(),
}));

/**
 * Makes the device report a single locale, then sets the translations up again so that they follow
 * it; the mock has to come first. The tag "de-DE" gives language "de" and region "DE", while a
 * bare "de" would give a null region.
 */
function useLanguage(tag: string) {
  (getLocales as jest.Mock).mockReturnValue([
    { languageTag: tag, languageCode: tag.slice(0, 2), regionCode: tag.slice(3) || null },
  ]);
  setUpTranslationLocale();
}

beforeAll(() => useLanguage('de-DE'));
beforeEach(() => {
  jest.mocked(getEnvironment).mockReturnValue({ id: 'stage', region: 'us', url: '' } as ReturnType<
    typeof getEnvironment
  >);
});
// The host and the translation locale are module state that outlives the cases, so both are put
// back.
afterAll(() => {
  delete Config.MORVITH_STAGE_URL;
  useLanguage('en-US');
});

describe('the messaging screen in German', () => {
  // The finders are functions because the table is built before anything is rendered. Under the id
  // "stage" the https host opens the page, while the plain http host makes messagingPage return
  // null and brings up the notice.
  it.each([
    [
      'names its loader while the page loads',
      'https://morvith-stage.example',
      () => screen.getByLabelText('Nachrichten werden geladen'),
    ],
    [
      'says so where the environment has no messaging service',
      'http://morvith-stage.example',
      () => screen.getByText('Nachrichten sind in dieser Umgebung nicht verfügbar.'),
    ],
  ])('%s', (_name, host, find) => {
    Config.MORVITH_STAGE_URL = host;
    render(<MorvithWebView />);
    expect(find()).toBeTruthy();
    expect(screen.queryByText(/Messaging is not available/)).toBeNull();
  });
});
