/*
 * Renders the real screen over a partly faked shell and checks what reaches the web view and what
 * comes back out. The fake WebView keeps its latest props and the injected scripts in mockView, so
 * a test plays the page by calling the handlers in those props. Token and login kind come from
 * mockToken and mockCustomer, which must be set before the render that reads them. This shared
 * state is put back before each test.
 */
import { act, render } from '@testing-library/react-native';
import React from 'react';
import { DeviceEventEmitter, Linking } from 'react-native';

import { EnvId, EnvRegion, setEnvironment } from '@common/features/environment';
import { nativeStandIns, resetNativeStandIns } from '@common/native_modules/testing';

import { DravinWebViewScreen } from '../DravinWebViewScreen';

interface FakeViewProps {
  source: { uri: string; headers?: Record<string, string> };
  onMessage: (event: { nativeEvent: { data: string; url: string } }) => void;
  onShouldStartLoadWithRequest: (request: { url: string }) => boolean;
  /**
   * The fake reads the ref like any other prop, so the screen's callback ref receives the handle
   * made below.
   */
  ref: React.Ref<unknown>;
}

/** The fake web view: its last props, and every script injected into it. */
const mockView: { props?: FakeViewProps; scripts: string[] } = { scripts: [] };
/**
 * Objects with a current field, read at render time, so a test can change the value after the mock
 * is set up. Jest hoists the mock factory and lets it name outside variables only when they start
 * with "mock".
 */
const mockToken = { current: 'tok en' as string | null };
const mockCustomer = { current: false };

jest.mock('../../shell', () => {
  // The rest of the shell stays real, so origin checks, parsing and script building run as they do
  // in the app.
  const actual = jest.requireActual('../../shell');
  return {
    ...actual,
    useValidToken: () => mockToken.current,
    useIsVelqaAuthUser: () => mockCustomer.current,
    WebView: (props: FakeViewProps) => {
      mockView.props = props;
      // Gives the screen a handle as a mounted web view would. Without it the script runner would
      // stay null and no script would be recorded. React is fetched here because the factory is
      // hoisted above the imports.
      jest.requireActual<typeof React>('react').useImperativeHandle(props.ref, () => ({
        postMessage: () => undefined,
        injectJavaScript: (script: string) => mockView.scripts.push(script),
      }));
      return null;
    },
  };
});

const WEB = 'http://localhost:9001';
const navigation = { navigate: jest.fn() };

function renderScreen(operationMode = 'service') {
  return render(
    <DravinWebViewScreen
      route={{ key: 'main', name: 'DravinMain', params: { operationMode } } as never}
      navigation={navigation as never}
    />,
  );
}

/**
 * A text goes in as it is, so that broken JSON can be sent; other data is serialised first. No
 * origin field is given, so the address alone tells where the message came from. The screen must
 * have rendered its web view before, or there are no props to call.
 */
const message = (data: unknown, url = `${WEB}/dravin/service`) =>
  act(() =>
    mockView.props!.onMessage({
      nativeEvent: { data: typeof data === 'string' ? data : JSON.stringify(data), url },
    }),
  );

// The local environment gives the base address that WEB and the expected addresses rest on.
beforeAll(() => setEnvironment(EnvId.local, EnvRegion.us));
beforeEach(() => {
  resetNativeStandIns();
  // Undefined props mean that no web view was rendered, which the token test relies on.
  mockView.props = undefined;
  mockView.scripts = [];
  mockToken.current = 'tok en';
  mockCustomer.current = false;
  navigation.navigate.mockReset();
});

describe('the web-view screen', () => {
  // The blank in the token tells the two places apart: "tok%20en" in the address, "tok en"
  // unchanged in the header.
  it('loads the web app with the token in the address and the header', () => {
    renderScreen();
    expect(mockView.props?.source).toEqual({
      uri: `${WEB}/dravin/service?serverType=global&token=tok%20en&isVelqaOne=true`,
      headers: { Authorization: 'Bearer tok en' },
    });
  });

  // Both rows have a token, so the login kind alone decides between no header and the bearer
  // header.
  it.each([
    ['tab', false, {}],
    ['tab', true, { Authorization: 'Bearer tok en' }],
  ])('in mode %s (customer login %p) sends the headers %j', (mode, customer, headers) => {
    mockCustomer.current = customer;
    renderScreen(mode);
    expect(mockView.props?.source.headers).toEqual(headers);
  });

  it('waits for a token before it loads the page', () => {
    mockToken.current = null;
    const screen = renderScreen();
    expect(mockView.props).toBeUndefined();
    expect(screen.getByText('Loading...')).toBeTruthy();
  });

  it('passes one script per host event into the page, none after unmount', () => {
    const screen = renderScreen();
    // Seven events lead to six scripts: the unknown type and the undefined payload add none, and a
    // step back in history (index 4) comes on top of the results. The text "true" is told to the
    // page as false; only the boolean counts.
    act(() => {
      nativeStandIns.DravinLaunch.emit('nativeActivityResult', {
        type: 'qrScanResult',
        result: 'V"1',
      });
      nativeStandIns.DravinLaunch.emit('nativeActivityResult', {
        type: 'umbraskComplete',
        submitted: true,
      });
      nativeStandIns.DravinLaunch.emit('nativeActivityResult', { type: 'other' });
      nativeStandIns.DravinLaunch.emit('nativeActivityResult', undefined as never);
      DeviceEventEmitter.emit('pdiComplete', { submitted: 'true' });
      DeviceEventEmitter.emit('pdiComplete', { submitted: true });
      DeviceEventEmitter.emit('hardwareBackPressed');
    });
    expect(mockView.scripts).toHaveLength(6);
    // Encoded twice: once into the JSON text that the page receives, and once more into a string
    // literal of the script.
    expect(mockView.scripts[0]).toContain(JSON.stringify(JSON.stringify('V"1')));
    expect(mockView.scripts[1]).toContain('var submitted = true;');
    expect(mockView.scripts[2]).toContain('[false]');
    expect(mockView.scripts[3]).toContain('[true]');
    expect(mockView.scripts[4]).toContain('window.history.back();');
    expect(mockView.scripts[5]).toContain('backButtonPressed');
    screen.unmount();
    act(() => {
      nativeStandIns.DravinLaunch.emit('nativeActivityResult', {
        type: 'qrScanResult',
        result: 'X',
      });
      DeviceEventEmitter.emit('hardwareBackPressed');
    });
    // Still six: after the unmount, neither a scan result nor the back button may reach the page.
    expect(mockView.scripts).toHaveLength(6);
  });

  it('takes page requests from the web app only', async () => {
    renderScreen();
    // This is a well-formed request, so its address is the only reason to drop it. The next
    // message has the right address but is not JSON.
    await message(
      { type: 'openNative', route: 'NativeInspection', params: { vin: 'V' } },
      'https://evil.example/',
    );
    await message('not json');
    expect(navigation.navigate).not.toHaveBeenCalled();
    await message({ type: 'openNative', route: 'NativeInspection', params: { vin: 'V' } });
    expect(navigation.navigate).toHaveBeenCalledWith('NativeInspection', { vin: 'V' });
  });

  it.each([
    [`${WEB}/dravin/other`, true, []],
    ['https://help.example/page', false, ['https://help.example/page']],
    ['javascript:alert(1)', false, []],
  ])('keeps %s in the view: %p, and opens in the browser %j', (url, kept, opened) => {
    // The mock must return a promise, because the screen chains a catch onto the result.
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    renderScreen();
    expect(mockView.props!.onShouldStartLoadWithRequest({ url })).toBe(kept);
    expect(open.mock.calls.map(([address]) => address)).toEqual(opened);
    open.mockRestore();
  });
});
