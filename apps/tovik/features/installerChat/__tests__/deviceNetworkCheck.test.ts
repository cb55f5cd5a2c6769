// The chat's check for a device's own access point is the setup app's: the same answer for every
// Wi-Fi name, read from the phone's Wi-Fi (the host module's stand-in).
import { nativeStandIns, resetNativeStandIns } from '@common/native_modules/testing';
import { VELQA_DEVICE_SSID_PREFIXES } from '@velqaone/energy-protocol';

import { isConnectedToVelqaEnergyDevice as setupAppCheck } from '../../../../energyDeviceSetupApp/networks';
import { isConnectedToVelqaEnergyDevice as chatCheck } from '..';

const wifi = nativeStandIns.WifiManager;

afterEach(() => resetNativeStandIns());

describe("the chat's device-network check", () => {
  // Each row pairs a label for the test title with a network name. The first rows come from the
  // shared prefix list, so a prefix added there is tested without touching this table.
  const names: [string, string | undefined][] = [
    ...VELQA_DEVICE_SSID_PREFIXES.map((prefix): [string, string] => [prefix, `${prefix}-0042`]),
    ['a device prefix in other letter case', `${VELQA_DEVICE_SSID_PREFIXES[0].toUpperCase()}-7`],
    ['a home network', 'HomeNet'],
    ['a name holding a prefix further in', `Guest ${VELQA_DEVICE_SSID_PREFIXES[0]}`],
    ['an empty name', ''],
    ['no Wi-Fi at all (the name cannot be read)', undefined],
  ];

  it.each(names)('answers as the setup app does: %s', async (_case, ssid) => {
    wifi.currentSsid = ssid;
    // The expected value is computed by the other app's function, so these rows prove agreement
    // only; the next test pins the actual true and false.
    const expected = await setupAppCheck();
    await expect(chatCheck()).resolves.toBe(expected);
  });

  it('is true on a device access point and false elsewhere', async () => {
    wifi.currentSsid = `${VELQA_DEVICE_SSID_PREFIXES.at(-1)}-1`;
    await expect(chatCheck()).resolves.toBe(true);
    wifi.currentSsid = 'HomeNet';
    await expect(chatCheck()).resolves.toBe(false);
  });

  it('reads the Wi-Fi anew on each call and never throws when it fails', async () => {
    wifi.currentSsid = 'HomeNet';
    // The failure is armed for one call. The first check must turn it into false instead of
    // rejecting, and the second must answer true for the new name, which a remembered first answer
    // would break.
    wifi.failNext('getCurrentWifiSSID', new Error('Wi-Fi is off'));
    await expect(chatCheck()).resolves.toBe(false);
    wifi.currentSsid = `${VELQA_DEVICE_SSID_PREFIXES[0]}-9`;
    await expect(chatCheck()).resolves.toBe(true);
  });
});
