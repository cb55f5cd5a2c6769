/*
 * Checks how the device's languages become the three locale forms, and how the provider ties the
 * query cache to the app's foreground state. The locale cases feed a mocked getLocales and run the
 * real matching behind it. The provider case captures the AppState listener, calls it by hand and
 * reads the result from the shared focusManager, which it has to reset at the end.
 */
import { act, render } from '@testing-library/react-native';
import { focusManager, useQueryClient } from '@tanstack/react-query';
import { getLocales } from 'expo-localization';
import React from 'react';
import { AppState, Text, type AppStateStatus } from 'react-native';

import {
  FennickQueryClientProvider,
  fennickQueryClient,
  getLanguageCode,
  getLocaleInKebabCase,
  getLocaleInSnakeCase,
} from '..';

jest.mock('expo-localization', () => ({ getLocales: jest.fn() }));
const mockedGetLocales = getLocales as jest.MockedFunction<typeof getLocales>;

/**
 * A plain helper despite its name: it sets what the mocked getLocales returns and uses no React
 * state.
 */
function useDeviceLanguages(...tags: string[]): void {
  mockedGetLocales.mockReturnValue(
    tags.map((tag) => {
      const [languageCode, second, third] = tag.split('-');
      const script = third ? second : undefined;
      // With three parts the last is the region, with two the second is one only if it has two
      // letters: "zh-Hans-US" gives script Hans and region US, "es-MX" gives region MX and no
      // script.
      const regionCode = third ?? (second && second.length === 2 ? second : undefined);
      return { languageTag: tag, languageCode, languageScriptCode: script, regionCode };
    }) as unknown as ReturnType<typeof getLocales>,
  );
}

describe('the locale functions', () => {
  // An unsupported first language is passed over for the next, so pt-BR with fr-CA gives fr-ca. In
  // the last form only the first hyphen changes, hence zh_hans-us.
  it.each([
    [['es-MX'], 'es-mx', 'es', 'es_mx'],
    [['zh-Hans-US'], 'zh-hans-us', 'zh', 'zh_hans-us'],
    [['de-AT', 'fr-FR'], 'de', 'de', 'de'],
    [['pt-BR', 'fr-CA'], 'fr-ca', 'fr', 'fr_ca'],
    [['pt-BR', 'xx'], 'en-US', 'en', 'en_US'],
    [[], 'en-US', 'en', 'en_US'],
  ])('for the device languages %j give %s, %s and %s', (languages, kebab, language, snake) => {
    useDeviceLanguages(...languages);
    expect([getLocaleInKebabCase(), getLanguageCode(), getLocaleInSnakeCase()]).toEqual([
      kebab,
      language,
      snake,
    ]);
  });
});

describe('the query client provider', () => {
  it("makes the app's client the one inside and counts it as focused only in the foreground", () => {
    const listeners: ((state: AppStateStatus) => void)[] = [];
    const remove = jest.fn();
    const spy = jest.spyOn(AppState, 'addEventListener').mockImplementation((_type, listener) => {
      listeners.push(listener as (state: AppStateStatus) => void);
      return { remove };
    });
    const seen: unknown[] = [];
    function Probe() {
      const client = useQueryClient();
      React.useEffect(() => {
        seen.push(client);
      }, [client]);
      return <Text>inside</Text>;
    }
    const view = render(
      <FennickQueryClientProvider>
        <Probe />
      </FennickQueryClientProvider>,
    );
    expect(seen).toHaveLength(1);
    expect(seen[0]).toBe(fennickQueryClient);
    // Starts with background so that the following active is a real change from unfocused to
    // focused.
    for (const [state, focused] of [
      ['background', false],
      ['active', true],
      ['inactive', false],
    ] as const) {
      act(() => listeners.forEach((listener) => listener(state)));
      expect(focusManager.isFocused()).toBe(focused);
    }
    view.unmount();
    expect(remove).toHaveBeenCalledTimes(1);
    spy.mockRestore();
    // focusManager is shared by the whole module registry; undefined drops the forced value and
    // lets it detect focus itself again.
    focusManager.setFocused(undefined);
  });
});
