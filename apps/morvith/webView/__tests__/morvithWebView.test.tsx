/*
 * Checks the native messaging screen against a fake web view, then resolvePostMessage by itself.
 * The fake keeps the props it was last rendered with, so a test can read the address and headers
 * and call the handlers as the real web view would. The environment id and the configured host
 * decide which page may open; both are set again before each test, and a test that needs others
 * overrides them before it renders.
 */
import { act, render, screen } from '@testing-library/react-native';
import React from 'react';

import { Config } from '@common/features/config';
import { getEnvironment } from '@common/features/environment';

import { MorvithWebView } from '../MorvithWebView';
import { resolvePostMessage } from '../postMessage';

type FakeProps = {
  source: { uri: string; headers?: Record<string, string> };
  onMessage: (event: { nativeEvent: { data: string; url: string } }) => void;
  onShouldStartLoadWithRequest: (request: { url: string }) => boolean;
};
/**
 * The "mock" prefix is required: jest lifts the mock factories above this line and lets them refer
 * only to outside variables named that way.
 */
let mockLatest: FakeProps | null = null;

jest.mock('react-native-webview', () => {
  const { View } = jest.requireActual<typeof import('react-native')>('react-native');
  return {
    WebView: (props: FakeProps) => {
      // Overwritten on every render, so tests call the handlers of the latest one. It stays null
      // when the screen renders no web view, which the refusal cases rely on.
      mockLatest = props;
      return <View testID="fake-web-view" />;
    },
  };
});

/**
 * One spy shared by all renders, since useNavigation hands out a new object on each call.
 */
const mockGoBack = jest.fn();
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => ({ goBack: mockGoBack }),
}));
jest.mock('@common/features/login', () => ({
  ...jest.requireActual('@common/features/login'),
  useValidToken: () => 'token-1',
}));
jest.mock('@common/features/environment', () => ({
  ...jest.requireActual('@common/features/environment'),
  getEnvironment: jest.fn(),
}));

const environment = jest.mocked(getEnvironment);

beforeEach(() => {
  mockLatest = null;
  mockGoBack.mockClear();
  environment.mockReturnValue({ id: 'stage', region: 'us', url: '' } as ReturnType<
    typeof getEnvironment
  >);
  Config.MORVITH_STAGE_URL = 'https://morvith-stage.example';
});
afterAll(() => {
  delete Config.MORVITH_STAGE_URL;
});

/**
 * Delivers a page message as if posted from the given address, by default the service's own page.
 * It runs inside act because an accepted message may change the loading state.
 */
function send(data: string, url = 'https://morvith-stage.example/morvith/app') {
  act(() => mockLatest?.onMessage({ nativeEvent: { data, url } }));
}

describe('the messaging web view', () => {
  it('opens the https page with the parameters in its query and the bearer in a header', () => {
    // The empty app is falsy, so buildURLSearchString drops it and only mobileEntryFrom reaches
    // the query.
    render(<MorvithWebView navigationParams={{ mobileEntryFrom: 'notification', app: '' }} />);
    expect(mockLatest?.source.uri).toBe(
      'https://morvith-stage.example/morvith/app?mobileEntryFrom=notification',
    );
    expect(mockLatest?.source.uri).not.toContain('token');
    expect(mockLatest?.source.headers).toEqual({ Authorization: 'Bearer token-1' });
  });

  it('follows the page messages of its own origin', () => {
    render(<MorvithWebView />);
    // The spinner is there before any message, so the LOADED that follows has something to remove.
    expect(screen.getByTestId('morvith-loading')).toBeTruthy();
    send(JSON.stringify({ type: 'LOADED' }));
    expect(screen.queryByTestId('morvith-loading')).toBeNull();
    send(JSON.stringify({ type: 'LOADING' }));
    expect(screen.getByTestId('morvith-loading')).toBeTruthy();
    send(JSON.stringify({ type: 'NAVIGATION_BACK' }));
    expect(mockGoBack).toHaveBeenCalledTimes(1);
  });

  it('ignores messages and pages of another origin', () => {
    render(<MorvithWebView />);
    // The second address begins with the service's full host name but has a different host, so
    // comparing by prefix would let it through. Comparing whole origins refuses both.
    send(JSON.stringify({ type: 'LOADED' }), 'https://evil.example/');
    send(
      JSON.stringify({ type: 'NAVIGATION_BACK' }),
      'https://morvith-stage.example.evil.example/',
    );
    expect(screen.getByTestId('morvith-loading')).toBeTruthy();
    expect(mockGoBack).not.toHaveBeenCalled();
    expect(mockLatest?.onShouldStartLoadWithRequest({ url: 'https://evil.example/' })).toBe(false);
    expect(
      mockLatest?.onShouldStartLoadWithRequest({ url: 'https://morvith-stage.example/other' }),
    ).toBe(true);
  });

  // The first host has a readable origin and is refused by mayOpenInMessaging, because it is not
  // https and the id is not "local". The second makes the URL constructor throw, so originOf
  // returns null and no address is built.
  it.each([
    ['a plain http host outside "local"', 'stage', 'http://morvith-stage.example'],
    ['a host that is no address', 'stage', 'not a host'],
  ])('opens nothing for %s', (_name, id, host) => {
    environment.mockReturnValue({ id, region: 'us', url: '' } as ReturnType<typeof getEnvironment>);
    Config.MORVITH_STAGE_URL = host;
    render(<MorvithWebView />);
    expect(mockLatest).toBeNull();
    expect(screen.getByTestId('morvith-unavailable')).toBeTruthy();
  });

  it('opens the local back end over http under "local"', () => {
    environment.mockReturnValue({ id: 'local', region: 'us', url: '' } as ReturnType<
      typeof getEnvironment
    >);
    // The address is read from the stage key under "local" too, and the port survives because the
    // origin is made from the URL's host, which includes it.
    Config.MORVITH_STAGE_URL = 'http://127.0.0.1:6510';
    render(<MorvithWebView />);
    expect(mockLatest?.source.uri).toBe('http://127.0.0.1:6510/morvith/app');
  });
});

describe('resolvePostMessage', () => {
  const context = (data: string | null) => ({
    e: { nativeEvent: { data } },
    setIsLoading: jest.fn(),
    navigation: { goBack: jest.fn() },
  });

  // Missing data is read as an empty object, so it ends like the first case, with no type. The
  // last case names a function that every plain object inherits; looking it up without an
  // own-property check would find and call it.
  it.each([
    ['an empty object', '{}'],
    ['an unknown type', '{"type":"DELETE_EVERYTHING"}'],
    ['a text that is no JSON', 'not json'],
    ['no data', null],
    ['a type of an inherited name', '{"type":"toString"}'],
  ])('changes nothing for %s', (_name, data) => {
    const given = context(data);
    expect(() => resolvePostMessage(given)).not.toThrow();
    expect(given.setIsLoading).not.toHaveBeenCalled();
    expect(given.navigation.goBack).not.toHaveBeenCalled();
  });
});
