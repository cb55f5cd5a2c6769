import { render, screen } from '@testing-library/react-native';
import React from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { EnvId, EnvRegion, setEnvironment } from '@common/features/environment';
import { installMiniApps } from '@host/miniApps';

import { salesProviders } from '../../testSupport/salesProviders';
import { WebViewContainer } from '../WebViewContainer';

// The system web view, recorded: the properties the screen hands it.
const mockWebViewProps: Record<string, unknown>[] = [];
// Jest lifts this call above the imports and lets its factory use an outer variable only if the
// name starts with "mock".
jest.mock('react-native-webview', () => ({
  WebView: (props: Record<string, unknown>) => {
    mockWebViewProps.push(props);
    return null;
  },
}));

const METRICS = {
  frame: { x: 0, y: 0, width: 390, height: 844 },
  insets: { top: 47, left: 0, right: 0, bottom: 34 },
};

// In the production environment the exception for the local back end does not apply.
beforeAll(async () => {
  installMiniApps();
  await setEnvironment(EnvId.prod, EnvRegion.us);
});
beforeEach(() => {
  // Empties the array in place, because the mocked WebView keeps pushing to this same array.
  mockWebViewProps.length = 0;
});

function show(uri: string) {
  const Providers = salesProviders();
  render(
    <SafeAreaProvider initialMetrics={METRICS}>
      <Providers>
        <WebViewContainer route={{ params: { source: { uri }, title: 'Register' } }} />
      </Providers>
    </SafeAreaProvider>,
  );
}

describe('the web page screen', () => {
  it('loads an https page and lets the view stay on its origin only', async () => {
    show('https://forms.velqa.cn/register');
    expect(await screen.findByText('Register')).toBeTruthy();
    // Each render adds an entry, so the last one holds the current properties.
    expect(mockWebViewProps.at(-1)).toMatchObject({
      source: { uri: 'https://forms.velqa.cn/register' },
      originWhitelist: ['https://forms.velqa.cn'],
    });
  });

  it('refuses a plain http page', async () => {
    show('http://forms.velqa.cn/register');
    expect(await screen.findByText('This page cannot be opened here.')).toBeTruthy();
    expect(mockWebViewProps).toEqual([]);
  });
});
