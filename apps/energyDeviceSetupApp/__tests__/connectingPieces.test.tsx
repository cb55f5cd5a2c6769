/*
 * Checks the link colours, the location notice and the reduce-motion hook of the connecting
 * screen. The permission request and the alert are mocks, so a test sets the answer first and then
 * looks at whether an alert came. The hooks get their answers through promises, which is why the
 * tests wait for an effect before they assert on it.
 */
import { act, render, renderHook, screen, waitFor } from '@testing-library/react-native';
import React from 'react';
import { AccessibilityInfo, Alert } from 'react-native';

import { requestLocationPermission } from '@common/features/permissions';

import {
  Link,
  linkColorOf,
  useLocationPermissions,
  useReduceMotion,
} from '../components/ConnectingDevice/pieces';

// Reports fonts as loaded, so a component that asks expo-font first has nothing to wait for; the
// rest of the module stays real.
jest.mock('expo-font', () => ({ ...jest.requireActual('expo-font'), isLoaded: () => true }));
jest.mock('@common/features/permissions', () => ({
  ...jest.requireActual('@common/features/permissions'),
  requestLocationPermission: jest.fn(),
}));
const mockRequest = requestLocationPermission as jest.Mock;

let alertSpy: jest.SpyInstance;
beforeEach(() => {
  alertSpy = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
  // Drops the answer set by the previous test along with the recorded calls. Clearing the calls
  // alone would let a 'granted' carry over into the next case.
  mockRequest.mockReset();
});
afterEach(() => alertSpy.mockRestore());

describe('Link', () => {
  it.each([
    ['primary', '#3e6ae1'],
    ['secondary', '#000000'],
    ['tertiary', '#ffffff'],
    ['unknown', '#3e6ae1'],
    [undefined, '#3e6ae1'],
  ])('variant %s is %s', (variant, colour) => {
    expect(linkColorOf(variant)).toBe(colour);
  });

  it('draws the text in the variant colour', () => {
    render(<Link text="Help" variant="tertiary" testID="link" />);
    expect(screen.getByTestId('link')).toHaveStyle({ color: '#ffffff' });
    expect(screen.getByText('Help')).toBeTruthy();
  });
});

describe('the location notice', () => {
  it.each([['denied'], ['undetermined']])('shows once when the answer is %s', async (status) => {
    mockRequest.mockResolvedValue(status);
    const { rerender } = renderHook(() => useLocationPermissions());
    await waitFor(() => expect(alertSpy).toHaveBeenCalledTimes(1));
    rerender({});
    expect(alertSpy).toHaveBeenCalledWith(
      'Unable to Connect to Wi-Fi',
      'Location permissions while in use must be given for comissioning wizard to join the Wi-Fi automatically',
      [{ text: 'Ok' }, expect.objectContaining({ text: 'Open Settings' })],
      undefined,
    );
  });

  it.each([
    ['granted', () => Promise.resolve('granted')],
    ['a failed request', () => Promise.reject(new Error('no location service'))],
  ])('shows nothing for %s', async (_case, answer) => {
    mockRequest.mockImplementation(answer);
    renderHook(() => useLocationPermissions());
    await waitFor(() => expect(mockRequest).toHaveBeenCalledWith('WhenInUse'));
    // An alert that stays away cannot be waited for, so 10 ms of real time let the answer or the
    // rejection be handled before the check.
    await new Promise((resolve) => setTimeout(resolve, 10));
    expect(alertSpy).not.toHaveBeenCalled();
  });
});

describe('reduce motion', () => {
  it('is true at once when the system already asks for it, and follows changes', async () => {
    jest.spyOn(AccessibilityInfo, 'isReduceMotionEnabled').mockResolvedValue(true);
    let listener: ((enabled: boolean) => void) | undefined;
    const remove = jest.fn();
    jest.spyOn(AccessibilityInfo, 'addEventListener').mockImplementation(((
      _event: string,
      handler: (enabled: boolean) => void,
    ) => {
      // Keeps the hook's handler, so the test can play a change of the system setting itself.
      listener = handler;
      return { remove };
    }) as never);
    const { result, unmount } = renderHook(() => useReduceMotion());
    await waitFor(() => expect(result.current).toBe(true));
    await waitFor(() => expect(listener).toBeDefined());
    // The handler sets React state from outside a render; act applies that update before
    // result.current is read.
    act(() => listener?.(false));
    expect(result.current).toBe(false);
    unmount();
    expect(remove).toHaveBeenCalled();
  });
});
