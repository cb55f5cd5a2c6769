import { NavigationContainer, createNavigationContainerRef, type ParamListBase } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, render, waitFor } from '@testing-library/react-native';
import React from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { trackEvent } from '@common/features/analytics';
import { log } from '@common/features/log';
import { nativeStandIns } from '@common/native_modules/testing';

import { DRUVNetworkClient } from '../../network/DRUVNetworkClient';
import { DRUVEndpoints } from '../../network/endpoints';
import { setAppState } from '../../shell';
import { useMobileBadgeEvents } from '../useMobileBadgeEvents';

// Only `log` is replaced; the rest of the module stays real. It gives a promise so that callers
// can treat it like an asynchronous log.
jest.mock('@common/features/log', () => ({
  ...jest.requireActual('@common/features/log'),
  log: jest.fn(() => Promise.resolve()),
}));
jest.mock('react-native-safe-area-context', () =>
  jest.requireActual<{ default: object }>('react-native-safe-area-context/jest/mock').default,
);
jest.mock('@common/features/analytics', () => ({
  ...jest.requireActual('@common/features/analytics'),
  trackEvent: jest.fn(),
}));
jest.mock('../../network/DRUVNetworkClient', () => ({
  ...jest.requireActual('../../network/DRUVNetworkClient'),
  DRUVNetworkClient: jest.fn(),
}));

const badge = nativeStandIns.RNDeraroRuzov;
const client = jest.mocked(DRUVNetworkClient);
const Stack = createNativeStackNavigator();
const navigationRef = createNavigationContainerRef<ParamListBase>();

/**
 * The hook relies on `useFocusEffect`, which works only inside a navigator's screen, so it gets a
 * component of its own to be mounted there.
 */
function Listening() {
  useMobileBadgeEvents();
  return null;
}
const Other = () => null;

/**
 * "migration" is the first screen and starts with the focus. Going to "other" puts a screen on top
 * of it, which blurs it but leaves it mounted.
 */
function renderScreens() {
  return render(
    <SafeAreaProvider>
      <NavigationContainer ref={navigationRef}>
        <Stack.Navigator>
          <Stack.Screen name="migration" component={Listening} />
          <Stack.Screen name="other" component={Other} />
        </Stack.Navigator>
      </NavigationContainer>
    </SafeAreaProvider>,
  );
}

/**
 * The same mock also takes failure lines such as 'Usage event not sent', so calls are picked by
 * their message.
 */
const badgeLogLines = () => jest.mocked(log).mock.calls.filter(([message]) => message === 'badgeLog event');
const sent = () => client.mock.calls.filter(([endpoint]) => endpoint === DRUVEndpoints.PROCESS_LOGS);

beforeEach(async () => {
  badge.reset();
  jest.mocked(log).mockClear();
  jest.mocked(trackEvent).mockClear();
  // A reset, unlike a clear, also removes the rejecting answer that a test has set; the successful
  // answer is then put back.
  client.mockReset();
  client.mockResolvedValue({ data: { success: true, responseObject: null } } as never);
  // The body of a usage event reads this id synchronously, so it has to be stored before an event
  // is emitted.
  await setAppState('common.login.employeeId', '100004');
});

describe('the badge module\'s log events', () => {
  it.each([
    ['an event is logged, recorded and sent as it came', { event: 'tap', eventType: 'reader', readerId: 'r-7' }, true],
    ['a local-only event is only logged', { event: 'scan', eventType: 'debug', localOnly: true }, false],
  ])('%s', async (_case, payload, forwarded) => {
    renderScreens();
    await waitFor(() => expect(badge.listenerCount('badgeLog')).toBe(1));
    act(() => badge.emit('badgeLog', payload));
    expect(badgeLogLines()).toHaveLength(1);
    // `readerId` must stay out of the local line: an extra field with a value would fail this
    // comparison.
    expect(badgeLogLines()[0][1]).toEqual({ event: payload.event, eventType: payload.eventType });
    if (forwarded) {
      expect(trackEvent).toHaveBeenCalledWith('deraroruzov', `badge_${payload.event}_${payload.eventType}`);
      await waitFor(() => expect(sent()).toHaveLength(1));
      // The third argument holds the request's options. The body is matched in part because it
      // also carries the device id.
      expect(sent()[0][2]).toEqual({
        data: expect.objectContaining({ ...payload, employeeId: '100004' }),
        headers: { 'Idempotency-Key': expect.any(String) },
      });
    } else {
      // No wait is needed: the handler would call the analytics and the client before `emit`
      // returns.
      expect(trackEvent).not.toHaveBeenCalled();
      expect(sent()).toHaveLength(0);
    }
  });

  it('listens only while the screen has the focus, and not after it is gone', async () => {
    const view = renderScreens();
    await waitFor(() => expect(badge.listenerCount('badgeLog')).toBe(1));
    act(() => navigationRef.navigate('other'));
    await waitFor(() => expect(badge.listenerCount('badgeLog')).toBe(0));
    // The hook is still mounted here, so this shows that losing the focus alone ends the
    // listening.
    act(() => badge.emit('badgeLog', { event: 'tap', eventType: 'reader' }));
    expect(badgeLogLines()).toHaveLength(0);
    act(() => navigationRef.goBack());
    await waitFor(() => expect(badge.listenerCount('badgeLog')).toBe(1));
    view.unmount();
    expect(badge.listenerCount('badgeLog')).toBe(0);
  });

  it('keeps the local line when the upload fails, and logs the failure', async () => {
    client.mockRejectedValue(new Error('offline'));
    renderScreens();
    await waitFor(() => expect(badge.listenerCount('badgeLog')).toBe(1));
    act(() => badge.emit('badgeLog', { event: 'tap', eventType: 'reader' }));
    expect(badgeLogLines()).toHaveLength(1);
    // The third argument is the error's message, not the error object.
    await waitFor(() => expect(log).toHaveBeenCalledWith('Usage event not sent', 'badgeLog', 'offline', expect.anything()));
  });
});
