import { disconnectFromWifi, WifiManager } from '@common/native_modules';
import { nativeStandIns, resetNativeStandIns } from '@common/native_modules/testing';

const wifi = nativeStandIns.WifiManager;

beforeEach(() => {
  resetNativeStandIns();
  wifi.networksInRange = [{ ssid: 'Orvane-1A2B', level: -40 }];
});

describe('disconnectFromWifi', () => {
  it('leaves the network it names and answers true', async () => {
    await WifiManager.connectToWifi('Orvane-1A2B');
    await expect(disconnectFromWifi('Orvane-1A2B')).resolves.toBe(true);
    // Reads the connection back, so an answer of true without a real disconnect would not pass.
    await expect(WifiManager.getCurrentWifiSSID()).rejects.toThrow('Not connected');
    expect(wifi.callsOf('disconnectFromWifi')).toEqual([['Orvane-1A2B']]);
  });

  it('passes on a failure of the phone', async () => {
    wifi.failNext('disconnectFromWifi', new Error('Wi-Fi is off'));
    await expect(disconnectFromWifi('Orvane-1A2B')).rejects.toThrow('Wi-Fi is off');
  });
});
