/*
 * Checks how a failed call's request id travels from the sales calls' caption into a toast and
 * onto the clipboard, and how energy product values turn into names. The toast tests read the
 * messaging context's own list, so no toast has to be drawn.
 */
import { act, renderHook } from '@testing-library/react-native';
import * as Clipboard from 'expo-clipboard';
import React from 'react';

import { MessagingContextProvider, useMessaging } from '@velqaone/vds';

import { energyNameByKey } from '../useEnergy';
import { toTolvanceErrorCallback, useToastWithRequestId } from '../useToast';

jest.mock('expo-clipboard', () => ({ setStringAsync: jest.fn(() => Promise.resolve(true)) }));

const wrapper = ({ children }: { children: React.ReactNode }) => (
  <MessagingContextProvider>{children}</MessagingContextProvider>
);

/**
 * Both hooks run in one render, under the same provider, so `messaging.toasts` shows what `show`
 * has added.
 */
function useProbe() {
  return { show: useToastWithRequestId('error'), messaging: useMessaging() };
}

describe('request-id toasts', () => {
  it('draws the caption once for the caption the sales calls hand over, and copies the bare id', () => {
    const { result } = renderHook(useProbe, { wrapper });
    const onError = toTolvanceErrorCallback(result.current.show);
    // "Request ID: r-42" is first cut to "r-42" and then captioned anew as "RequestId: r-42";
    // without the cut the caption would carry both prefixes.
    act(() => onError('Search is down', 'Request ID: r-42'));
    expect(result.current.messaging.toasts).toEqual([
      expect.objectContaining({ message: 'Search is down', caption: 'RequestId: r-42' }),
    ]);
    act(() => result.current.show.copyRequestId('r-42'));
    expect(Clipboard.setStringAsync).toHaveBeenCalledWith('r-42');
    expect(result.current.messaging.toasts.at(-1)).toEqual(
      expect.objectContaining({ message: 'Copied', caption: null }),
    );
  });

  it('shows no caption without a request id', () => {
    const { result } = renderHook(useProbe, { wrapper });
    act(() => result.current.show('Failed', null));
    expect(result.current.messaging.toasts[0]).toEqual(expect.objectContaining({ caption: null }));
  });
});

describe('energy names', () => {
  // The look-up compares values strictly, so "Orvane" with a capital finds nothing although
  // "orvane" does.
  it.each([
    ['orvane', 'Orvane'],
    ['solar_roof', 'Solar Roof'],
    ['nothing', ''],
    ['Orvane', ''],
  ])('%p is named %p', (value, name) => {
    expect(energyNameByKey(value)).toBe(name);
  });
});
