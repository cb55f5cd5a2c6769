/*
 * Checks how missing passwords are filled in through a lookup passed as an argument, so no saved
 * devices are needed. The cases cover a hit, a miss, entries that must not be looked up and a
 * lookup that throws.
 */
import { withSavedPasswords } from '../registeringDevicePasswords';

const entry = (din: string, parts: { ssid?: string; password?: string } = {}) => ({
  din,
  deviceType: 'ov-gen3',
  registeringDevice: {},
  ...parts,
});

describe('reading registering devices’ passwords back from the saved devices', () => {
  it('fills only entries without a password, by their network, and keeps the rest', async () => {
    const lookup = jest.fn(async (ssid: string) =>
      ssid === 'VelqaOrvane-A'
        ? { password: 'saved-a' }
        : ssid === 'VelqaOrvane-F'
          ? undefined
          : undefined,
    );
    const restored = await withSavedPasswords(
      [
        entry('A', { ssid: 'VelqaOrvane-A' }),
        entry('B', { ssid: 'VelqaOrvane-B', password: 'kept' }),
        entry('C'),
        entry('F', { ssid: 'VelqaOrvane-F' }),
      ],
      lookup,
    );
    expect(restored.map((device) => device.password)).toEqual([
      'saved-a',
      'kept',
      undefined,
      undefined,
    ]);
    // B already has a password and C has no network, so neither is asked for; F is asked for but
    // stays without one.
    expect(lookup.mock.calls.map(([ssid]) => ssid)).toEqual(['VelqaOrvane-A', 'VelqaOrvane-F']);
  });

  it('a failed lookup leaves the entry as it was', async () => {
    const restored = await withSavedPasswords([entry('A', { ssid: 'X' })], async () => {
      throw new Error('database closed');
    });
    // The rejection is caught per entry, so the call as a whole still resolves.
    expect(restored).toEqual([entry('A', { ssid: 'X' })]);
  });
});
