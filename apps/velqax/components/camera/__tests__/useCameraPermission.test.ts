/*
 * Drives the camera permission hook with a scripted port and compares both its final state and the
 * exact order of port calls.
 */
import { renderHook, waitFor } from '@testing-library/react-native';

import { getLogsAsArray } from '@common/features/log';
import { installMiniApps } from '@host/miniApps';

import { FakeCameraPermissionPort } from '../cameraPermissionPort';
import { useCameraPermission } from '../useCameraPermission';

installMiniApps();

describe('the camera permission hook', () => {
  // A refusal is followed by one more round of check and request, then the hook stops at denied;
  // blocked ends it after the first request. An unavailable camera is checked twice and never
  // asked for.
  it.each([
    ['granted at once', [['check', 'granted']], 'granted', ['check']],
    [
      'granted when asked',
      [
        ['check', 'denied'],
        ['request', 'granted'],
      ],
      'granted',
      ['check', 'request'],
    ],
    [
      'blocked when asked',
      [
        ['check', 'denied'],
        ['request', 'blocked'],
      ],
      'blocked',
      ['check', 'request'],
    ],
    [
      'refused twice',
      [
        ['check', 'denied', 'denied'],
        ['request', 'denied', 'denied'],
      ],
      'denied',
      ['check', 'request', 'check', 'request'],
    ],
    ['unavailable', [['check', 'unavailable', 'unavailable']], 'unavailable', ['check', 'check']],
  ] as const)('%s', async (_name, scripts, final, calls) => {
    // Calls beyond the script answer "unavailable", so an unexpected extra one does not pass as
    // granted.
    const port = new FakeCameraPermissionPort('unavailable');
    for (const [call, ...answers] of scripts) port.script(call, ...answers);
    const { result } = renderHook(() => useCameraPermission(port));
    await waitFor(() => expect(result.current).toBe(final));
    // The expected state can appear before the last call, so the calls are awaited separately.
    await waitFor(() => expect(port.calls).toEqual(calls));
  });

  it('logs a failed check and keeps the state', async () => {
    const port = new FakeCameraPermissionPort().script('check', new Error('no activity'));
    const { result } = renderHook(() => useCameraPermission(port));
    await waitFor(async () => {
      const [row] = await getLogsAsArray(1);
      expect(JSON.stringify(row)).toContain('velqa x camera permissions error');
    });
    // A rejected check leaves the initial null in place.
    expect(result.current).toBeNull();
  });
});
