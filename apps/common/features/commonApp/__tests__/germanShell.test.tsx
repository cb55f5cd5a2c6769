/*
 * Checks the shell's German in two ways: by rendering the login screen under a mocked device
 * locale, and by comparing the translation catalogues with the template of source texts. The first
 * test switches the locale between two renders of the app, with servers, device prompts and the
 * sign-in page replaced by mocks. The second renders nothing and reads the catalogues from disk.
 */
import { execFileSync } from 'node:child_process';
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import * as LocalAuthentication from 'expo-local-authentication';
import { getLocales } from 'expo-localization';
import React from 'react';
import { Alert } from 'react-native';

import { appStateReady, setAppStates } from '@common/features/appState';

import { App } from '../App';

// Jest hoists these mocks above the imports, so the app's modules load with them in place. The
// English default holds until `speak` replaces it.
jest.mock('expo-localization', () => ({
  getLocales: jest.fn(() => [{ languageTag: 'en-US', languageCode: 'en', regionCode: 'US' }]),
}));
jest.mock('@common/features/analytics', () => ({ trackEvent: jest.fn() }));
// Insets as a device would measure them (the native provider measures nothing in tests).
jest.mock(
  'react-native-safe-area-context',
  () => jest.requireActual('react-native-safe-area-context/jest/mock').default,
);
// The crash reporter's SDK keeps a timer alive; the screens only tag it.
jest.mock('@common/features/crashReporting', () => ({ crashReporter: { setTag: jest.fn() } }));
// By default a device code is enrolled (level 1), so a test has to override the level to meet the
// device code alert. The authentication prompt never settles, so no unlock completes behind a
// test's back.
jest.mock('expo-local-authentication', () => ({
  SecurityLevel: { NONE: 0, SECRET: 1 },
  getEnrolledLevelAsync: jest.fn(() => Promise.resolve(1)),
  authenticateAsync: jest.fn(() => new Promise(() => undefined)),
}));
// The version check and the post-unlock step reach for servers; this test is about the screens.
jest.mock('@common/features/version/update/useAppUpdateModal', () => ({
  useAppUpdateModal: () => undefined,
}));
// The release-notes row of the menu asks the version service; these tests are about the screens.
jest.mock('@common/features/version/update', () => ({
  ...jest.requireActual('@common/features/version/update'),
  useVersion: () => ({
    data: { latestVersion: null, releaseNotes: '' },
    isLoading: false,
    error: null,
  }),
}));
// The whole module is replaced, so importers find just these four exports. The provider constants
// and the session check stay real, taken from their own files.
jest.mock('@common/features/login', () => ({
  authProviders: jest.requireActual('@common/features/login/constants').authProviders,
  isSessionActive: jest.requireActual('@common/features/login/tokenState').isSessionActive,
  onAfterUnlockOrLogin: jest.fn(() => Promise.resolve()),
  useUnifiedLogin: jest.fn(),
}));
// The shell's root and login screen take these from their own files.
jest.mock('@common/features/login/actions/onAfterUnlockOrLogin', () => ({
  onAfterUnlockOrLogin: jest.fn(() => Promise.resolve()),
}));
jest.mock('@common/features/login/hooks/useTokenRenewal', () => ({ useTokenRenewal: jest.fn() }));
jest.mock('@common/features/login/screens', () => {
  const { View: ViewInTest, Text: TextInTest } = jest.requireActual('react-native');
  const ReactInTest = jest.requireActual('react');
  return {
    // Shows the requested provider's name as text, so opening the page loads no real sign-in.
    LoginWebview: ({ route }: { route: { params: { authType: string } } }) =>
      ReactInTest.createElement(
        ViewInTest,
        { testID: 'login-webview' },
        ReactInTest.createElement(TextInTest, null, route.params.authType),
      ),
  };
});

const CATALOGUES = join(__dirname, '../../translation/catalogues');

/**
 * Sets the device language for what is rendered afterwards, so call it before `render`. The tag is
 * split at the hyphen: 'de-DE' gives language 'de' and region 'DE'. The value stays until the next
 * call.
 */
function speak(languageTag: string): void {
  const [languageCode, regionCode] = languageTag.split('-');
  jest
    .mocked(getLocales)
    .mockReturnValue([
      { languageTag, languageCode, regionCode, languageScriptCode: null } as never,
    ]);
}

// Returned to Jest so that the tests wait for the app state before anything writes to it.
beforeAll(() => appStateReady);
// Without a token the login screen offers no unlock, so each test starts with just the two
// provider buttons.
beforeEach(() =>
  setAppStates({
    'common.login.token': null,
    'common.login.sessionExp': null,
    'common.login.isLoggedIn': false,
  }),
);

describe('the shell in German', () => {
  it('shows the login screen and its alerts in the device language, and English again after a switch', async () => {
    const alertSpy = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
    speak('de-DE');
    const german = render(<App launchProps={{ showLogin: true }} />);
    expect(await screen.findByTestId('login-provider-EntraID')).toHaveTextContent(
      'Mitarbeiter-Anmeldung',
    );
    expect(screen.getByTestId('login-provider-VelqaAuth')).toHaveTextContent('Partner-Anmeldung');
    expect(screen.getByText('Anmelden, um fortzufahren')).toBeOnTheScreen();
    expect(screen.getByTestId('login-troubleshooting').props.accessibilityLabel).toBe(
      'Fehlerbehebung',
    );

    // Level 0 is `SecurityLevel.NONE`, and it applies to one call only. The press then ends in the
    // device code alert, whose wording is checked below.
    jest.mocked(LocalAuthentication.getEnrolledLevelAsync).mockResolvedValueOnce(0);
    fireEvent.press(screen.getByTestId('login-provider-EntraID'));
    await waitFor(() => expect(alertSpy).toHaveBeenCalled());
    // Compares the alert's title and message only, leaving out further arguments such as its
    // buttons.
    expect(alertSpy.mock.calls[0].slice(0, 2)).toEqual([
      'Gerätecode erforderlich',
      'Bitte richten Sie einen Gerätecode ein, um fortzufahren. Er ist zum Schutz Ihrer persönlichen Daten erforderlich.',
    ]);
    // Automatic clean-up comes only after a test, so the German tree is unmounted here before the
    // English one mounts.
    german.unmount();

    speak('en-GB');
    render(<App launchProps={{ showLogin: true }} />);
    expect(await screen.findByTestId('login-provider-EntraID')).toHaveTextContent('Employee Login');
    alertSpy.mockRestore();
  });

  it('has a German text for every text of the template', () => {
    // The template is converted to JSON grouped by context, then by source text, with a list of
    // forms for each. The tool is found from the working directory, so Jest must run where
    // `node_modules` lies; a failing conversion throws and fails the test.
    const template = JSON.parse(
      execFileSync(
        join(process.cwd(), 'node_modules/.bin/ttag'),
        ['po2json', '--format', 'compact', join(CATALOGUES, 'shell.pot')],
        { encoding: 'utf8' },
      ),
    ) as { contexts: Record<string, Record<string, string[]>> };
    // The start's part and the mini-apps' part together.
    const [start, apps] = ['de.json', 'de-apps.json'].map(
      (file) =>
        JSON.parse(readFileSync(join(CATALOGUES, file), 'utf8')) as {
          contexts: Record<string, Record<string, string[]>>;
        },
    );
    // Merges the two parts context by context. A context found in one part only still works, since
    // spreading undefined adds nothing; where both hold the same text, the start's entry wins.
    const german = {
      contexts: Object.fromEntries(
        [...new Set([...Object.keys(start.contexts), ...Object.keys(apps.contexts)])].map(
          (context) => [context, { ...apps.contexts[context], ...start.contexts[context] }],
        ),
      ),
    };
    const texts = Object.entries(template.contexts).flatMap(([context, entries]) =>
      Object.keys(entries)
        .filter((id) => id !== '')
        .map((id) => [context, id] as const),
    );
    // Guards the check below, which would pass on an empty list of texts if the template were read
    // wrongly.
    expect(texts.length).toBeGreaterThan(150);
    // A text counts as missing when its context or entry is absent, or when one of its forms is
    // blank: forms of ['Tag', ' '] fail `every`, so the text is listed. German entries that the
    // template lacks go unnoticed, as only the template's texts are walked.
    const missing = texts.filter(
      ([context, id]) => !german.contexts[context]?.[id]?.every((form) => form.trim() !== ''),
    );
    expect(missing).toEqual([]);
  });
});
