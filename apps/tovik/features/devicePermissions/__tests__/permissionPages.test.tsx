/*
 * Drives the permission pages through the real provider and container, with the location flow's
 * check and request replaced by mocks and app state changes played by hand. Most tests mount a
 * small component that asks for the permission, press a button found by its test ID and then look
 * at which callback ran. The second group reads the context value itself, with and without a
 * provider. The flow object is shared by the whole module, so its methods are swapped before each
 * test and put back after it.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import React, { useEffect } from 'react';
import { AppState, type AppStateStatus } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import {
  DevicePermissionContainer,
  DevicePermissionProvider,
  PERMISSION_FLOWS,
  useDevicePermission,
  type PermissionRequest,
} from '..';

/**
 * SafeAreaProvider holds its children back until it knows the insets, and no native side measures
 * them in a test.
 */
const METRICS = {
  frame: { x: 0, y: 0, width: 390, height: 844 },
  insets: { top: 0, left: 0, right: 0, bottom: 0 },
};

/**
 * This is the same object the provider and the screen look up by key, so replacing its methods
 * reaches both.
 */
const flow = PERMISSION_FLOWS.LOCATION;
const original = { check: flow.check, request: flow.request };
const check = jest.fn<Promise<boolean>, []>();
const request = jest.fn<Promise<string>, []>();
const onSuccess = jest.fn();
const onClose = jest.fn();

function Requester({ ask }: { ask: PermissionRequest }) {
  const { requestDevicePermission } = useDevicePermission();
  // The effect depends on the request's identity, so ask has to be a stable object. A literal
  // built on each render would ask again each time.
  useEffect(() => {
    void requestDevicePermission(ask);
  }, [ask, requestDevicePermission]);
  return null;
}

const ask: PermissionRequest = {
  permission: 'LOCATION',
  reason: 'To stamp your punch',
  onSuccess,
  onClose,
};

function show() {
  render(
    <SafeAreaProvider initialMetrics={METRICS}>
      <DevicePermissionProvider>
        <Requester ask={ask} />
        <DevicePermissionContainer />
      </DevicePermissionProvider>
    </SafeAreaProvider>,
  );
}

/**
 * The listener registered last, which tests call to play the app leaving and coming back.
 */
let appStateListener: ((state: AppStateStatus) => void) | undefined;
beforeEach(() => {
  flow.check = check;
  flow.request = request;
  // Not granted is the default, so the pages appear unless a test says otherwise.
  check.mockReset().mockResolvedValue(false);
  request.mockReset();
  onSuccess.mockReset();
  onClose.mockReset();
  jest.spyOn(AppState, 'addEventListener').mockImplementation((_type, listener) => {
    appStateListener = listener as (state: AppStateStatus) => void;
    return { remove: () => undefined } as never;
  });
});
afterEach(() => {
  // restoreAllMocks undoes spies made with spyOn, not plain assignments, so the two methods are
  // put back by hand.
  flow.check = original.check;
  flow.request = original.request;
  jest.restoreAllMocks();
});

describe('the device permission pages', () => {
  it('a permission already granted continues at once without a page', async () => {
    // The provider's own check succeeds, so it runs onSuccess and returns before it shows
    // anything.
    check.mockResolvedValue(true);
    show();
    await waitFor(() => expect(onSuccess).toHaveBeenCalledTimes(1));
    expect(screen.queryByTestId('permission_request')).toBeNull();
  });

  it('granted on Allow closes and continues', async () => {
    request.mockResolvedValue('granted');
    show();
    fireEvent.press(await screen.findByTestId('permission_allow'));
    await waitFor(() => expect(onSuccess).toHaveBeenCalledTimes(1));
    expect(screen.queryByTestId('permission_request')).toBeNull();
  });

  it('a denial shows the denial page with the label, and Allow there asks again', async () => {
    request.mockResolvedValue('denied');
    show();
    fireEvent.press(await screen.findByTestId('permission_allow'));
    expect(await screen.findByTestId('permission_denied')).toHaveTextContent(
      /Location permission was denied/,
    );
    // The second press takes the same path as the first, and only the answer differs; hence two
    // requests in total.
    request.mockResolvedValue('granted');
    fireEvent.press(screen.getByTestId('permission_allow'));
    await waitFor(() => expect(onSuccess).toHaveBeenCalledTimes(1));
    expect(request).toHaveBeenCalledTimes(2);
  });

  it.each([['blocked'], ['never_ask_again'], ['unavailable'], ['limited']])(
    'the answer %p shows the blocked page; granting it in the settings and coming back continues',
    async (answer) => {
      request.mockResolvedValue(answer);
      show();
      fireEvent.press(await screen.findByTestId('permission_allow'));
      expect(await screen.findByTestId('permission_blocked')).toHaveTextContent(
        /Permission required/,
      );
      // Going to the background first makes the following "active" a return to the app.
      act(() => appStateListener?.('background'));
      act(() => appStateListener?.('active'));
      // The three checks are the provider's before showing the page, the one on Allow and the one
      // on coming back.
      await waitFor(() => expect(check).toHaveBeenCalledTimes(3));
      // The last check still answered false, so the blocked page has to stay and wait for another
      // return.
      expect(onSuccess).not.toHaveBeenCalled();
      check.mockResolvedValue(true);
      act(() => appStateListener?.('background'));
      act(() => appStateListener?.('active'));
      await waitFor(() => expect(onSuccess).toHaveBeenCalledTimes(1));
    },
  );

  it('Cancel closes without continuing', async () => {
    show();
    fireEvent.press(await screen.findByTestId('permission_cancel'));
    await waitFor(() => expect(onClose).toHaveBeenCalledTimes(1));
    expect(onSuccess).not.toHaveBeenCalled();
    expect(screen.queryByTestId('permission_request')).toBeNull();
  });
});

describe('the permission context', () => {
  it('outside any provider a request does nothing and answers false', async () => {
    // Hooks work only inside a component, so the probe copies the context value out to this
    // holder.
    const seen: { context?: ReturnType<typeof useDevicePermission> } = {};
    function Probe() {
      const value = useDevicePermission();
      // Without a dependency list the effect runs after each render, so the holder has the latest
      // value.
      useEffect(() => {
        seen.context = value;
      });
      return null;
    }
    render(<Probe />);
    let answer: boolean | undefined;
    await act(async () => {
      answer = await seen.context?.requestDevicePermission(ask);
    });
    expect(answer).toBe(false);
    // The default context answers by itself and does not consult the flow.
    expect(check).not.toHaveBeenCalled();
    expect(onSuccess).not.toHaveBeenCalled();
    expect(seen.context?.visible).toBe(false);
    // Outside a provider the request is a default object and not null, so visible is what tells
    // that nothing is shown.
    expect(seen.context?.requestState).toEqual({ permission: 'BACKGROUND_LOCATION', reason: '' });
    expect(() => seen.context?.close()).not.toThrow();
  });

  it('close on a request without onClose only hides the pages', async () => {
    const seen: { context?: ReturnType<typeof useDevicePermission> } = {};
    function Probe() {
      const value = useDevicePermission();
      useEffect(() => {
        seen.context = value;
      });
      return null;
    }
    // The container is left out because only the context's state is examined here.
    render(
      <SafeAreaProvider initialMetrics={METRICS}>
        <DevicePermissionProvider>
          <Probe />
        </DevicePermissionProvider>
      </SafeAreaProvider>,
    );
    await act(async () => {
      void seen.context?.requestDevicePermission({ permission: 'LOCATION', reason: 'Why', onSuccess });
      // The request is not awaited, so this turn of the event loop lets the mocked check settle
      // and the state update happen inside act.
      await new Promise((resolve) => setImmediate(resolve));
    });
    expect(seen.context?.visible).toBe(true);
    // The request above has no onClose, so this covers closing with nothing to call back.
    act(() => seen.context?.close());
    expect(seen.context?.visible).toBe(false);
    expect(onSuccess).not.toHaveBeenCalled();
  });
});
