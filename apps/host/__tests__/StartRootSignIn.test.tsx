/**
 * @jest-environment jsdom
 */
// In the browser a press on the start's look opens the sign-in page itself, before the app's code
// has run; the app's own sign-in page then takes that page over: one request, and what the page
// posted in between is not lost. Cancel closes it, and the look takes a press again.
import React, { act, useLayoutEffect, useState, type ComponentType, type ReactNode } from 'react';
import { View } from 'react-native';

import { resolveEnvironment } from '@common/features/environment/resolveEnvironment';
import {
  dismissStartLook,
  lookSignInShown,
  pendingStartLookPress,
  resetStartLookForTests,
  takeLookSignIn,
  takeStartLookPress,
} from '@common/features/startLook/startLookSignal';
import type { StartLook } from '@common/features/startLook/types';
import type { LoginFlow } from '@common/features/login/webview/loginFlowFor';
import { WebView } from '@common/helpers/webView/WebView.web';
import type { WebViewMessageEvent } from '@common/helpers/webView/types';

import { StartRoot } from '../StartRoot';

// The browser preview renders through the web form of the component set.
jest.mock('react-native', () => jest.requireActual('react-native-web'));
jest.mock('../StartLookLayer', () => jest.requireActual('../StartLookLayer.web'));

interface Root {
  render(node: ReactNode): void;
  unmount(): void;
}
// The DOM renderer ships without type declarations here; this is the part the test uses.
// eslint-disable-next-line @typescript-eslint/no-require-imports
const { createRoot } = require('react-dom/client') as { createRoot(container: Element): Root };

(globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = true;

const FIRST_VISIT: StartLook = {
  scheme: 'light',
  texts: null,
  environment: { id: null, region: null },
};
const PROVIDER = resolveEnvironment({ id: null, region: null }).url;

/** The app's chunk, held back until the test lets it run. */
function heldApp(Root: ComponentType) {
  let release: () => void = () => undefined;
  let asked: () => void = () => undefined;
  const wasAsked = new Promise<void>((resolve) => (asked = resolve));
  const loadApp = jest.fn(() => {
    asked();
    return new Promise<() => ComponentType>((resolve) => (release = () => resolve(() => Root)));
  });
  return { loadApp, wasAsked, release: () => act(async () => release()) };
}

/**
 * The app's own sign-in page as far as the look is concerned: it takes the look's page over when
 * the flow is one it would make, and shows it in the browser preview's web view.
 */
function appSignIn(accept: (flow: LoginFlow) => boolean, received: WebViewMessageEvent[]) {
  return function AppSignIn() {
    const [taken] = useState(() => takeLookSignIn('EntraID', accept));
    useLayoutEffect(() => {
      dismissStartLook();
      if (taken) lookSignInShown(taken);
    }, [taken]);
    return (
      <View testID="app-sign-in">
        <WebView
          source={{ uri: taken?.flow.uri ?? `${PROVIDER}/a-fresh-page` }}
          openedFrame={taken?.frame}
          onMessage={(event) => received.push(event)}
        />
      </View>
    );
  };
}

const byTestId = (id: string) => document.querySelector<HTMLElement>(`[data-testid="${id}"]`);
const frames = () => [...document.querySelectorAll('iframe')];
const press = (id: string) => act(async () => byTestId(id)!.click());
const post = (source: Window | null, data: string) =>
  window.dispatchEvent(new MessageEvent('message', { data, origin: PROVIDER, source }));

/** Lets the start's hand-over tasks run until the app's page is there. */
async function untilAppShows() {
  for (let task = 0; task < 50 && !byTestId('app-sign-in'); task += 1) {
    await act(() => new Promise<void>((resolve) => setTimeout(resolve, 0)));
  }
  expect(byTestId('app-sign-in')).not.toBeNull();
}

let root: Root | null = null;
async function mount(look: StartLook, loadApp: () => Promise<() => ComponentType>) {
  const container = document.createElement('div');
  document.body.appendChild(container);
  root = createRoot(container);
  await act(async () => root!.render(<StartRoot look={look} loadApp={loadApp} />));
}

beforeEach(() => resetStartLookForTests());
afterEach(async () => {
  await act(async () => root?.unmount());
  root = null;
  document.body.innerHTML = '';
});

describe("the start's look in the browser", () => {
  it("opens the sign-in page at a press, and the app's sign-in page takes that page over", async () => {
    const received: WebViewMessageEvent[] = [];
    const app = heldApp(appSignIn(() => true, received));
    await mount(FIRST_VISIT, app.loadApp);
    await press('login-provider-EntraID');

    // The authorize request of the app's own login, before the app's code has run.
    const [frame] = frames();
    expect(frames()).toHaveLength(1);
    expect(frame.src).toMatch(
      new RegExp(
        `^${PROVIDER}/auth/openid-connect/entraid/authorize\\?state=[0-9a-f]{64}&app_origin=${encodeURIComponent(window.location.origin)}$`,
      ),
    );
    expect(byTestId('look-sign-in-page')).not.toBeNull();
    expect(pendingStartLookPress()).toBe('EntraID');
    // The page answers before the app is there; another window's message is not its.
    post(frame.contentWindow, 'posted before the app ran');
    post(window, 'not from the page');

    await app.wasAsked;
    await app.release();
    await untilAppShows();
    // The same frame, now in the app's page; the look's layer is gone.
    expect(frames()).toEqual([frame]);
    expect(byTestId('app-sign-in')!.contains(frame)).toBe(true);
    expect(byTestId('look-sign-in-page')).toBeNull();
    post(frame.contentWindow, 'posted after');
    expect(received.map((event) => event.nativeEvent)).toEqual([
      { data: 'posted before the app ran', url: PROVIDER, origin: PROVIDER },
      { data: 'posted after', url: PROVIDER, origin: PROVIDER },
    ]);
  });

  it('closes the sign-in page on Cancel, and takes a new press after it', async () => {
    const app = heldApp(appSignIn(() => true, []));
    await mount(FIRST_VISIT, app.loadApp);
    await press('login-provider-EntraID');
    const first = frames()[0].src;
    await press('login-webview-cancel');
    expect(frames()).toEqual([]);
    expect(byTestId('look-sign-in-page')).toBeNull();
    expect(pendingStartLookPress()).toBeNull();

    await press('login-provider-EntraID');
    expect(frames()).toHaveLength(1);
    expect(frames()[0].src).not.toBe(first);
  });

  it("closes the look's page that is not the request the app would make, and opens its own", async () => {
    const app = heldApp(appSignIn(() => false, []));
    await mount(FIRST_VISIT, app.loadApp);
    await press('login-provider-EntraID');
    const looks = frames()[0];
    await app.wasAsked;
    await app.release();
    await untilAppShows();
    expect(frames()).toHaveLength(1);
    expect(frames()[0]).not.toBe(looks);
    expect(frames()[0].src).toBe(`${PROVIDER}/a-fresh-page`);
  });

  it('keeps only the press, for the app to carry out, when the look was kept without an environment', async () => {
    const kept: StartLook = {
      scheme: 'dark',
      texts: {
        title: 'VelqaOne',
        subtitle: 'Anmelden',
        employee: 'Mitarbeiter',
        partner: 'Partner',
      },
    };
    await mount(kept, heldApp(View).loadApp);
    await press('login-provider-EntraID');
    expect(frames()).toEqual([]);
    expect(takeStartLookPress()).toBe('EntraID');
  });
});
