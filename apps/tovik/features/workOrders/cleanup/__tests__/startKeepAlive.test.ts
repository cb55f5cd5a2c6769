import notifee from '@notifee/react-native';
import { Platform } from 'react-native';

import { JOB_SYNC_CHANNEL_ID } from '../keepAliveTexts';
import { startKeepAlive } from '../startKeepAlive';

const mocked = notifee as jest.Mocked<typeof notifee>;
let restores: (() => void)[] = [];

afterEach(() => {
  for (const restore of restores) restore();
  restores = [];
  jest.clearAllMocks();
});

function onPlatform(os: string, version: number): void {
  const replaced = jest.replaceProperty(Platform, 'OS', os as typeof Platform.OS);
  const version$ = jest.spyOn(Platform, 'Version', 'get').mockReturnValue(version);
  restores = [() => replaced.restore(), () => version$.mockRestore()];
}
const onAndroid = (version: number) => onPlatform('android', version);

describe('startKeepAlive', () => {
  it.each([
    [33, true],
    [26, true],
    [25, false],
  ])('on Android API %p starts the data-sync service (channel: %p)', async (version, channel) => {
    onAndroid(version);
    await startKeepAlive({ ignored: true });
    expect(mocked.createChannel).toHaveBeenCalledTimes(channel ? 1 : 0);
    if (channel) {
      expect(mocked.createChannel).toHaveBeenCalledWith({
        id: JOB_SYNC_CHANNEL_ID,
        name: 'Job background sync',
        description: 'Uploads photos and forms while app is in the background',
        vibration: false,
        importance: 2,
      });
    }
    const [[notification]] = mocked.displayNotification.mock.calls;
    expect(notification).toEqual({
      id: expect.stringMatching(/^\d+$/),
      title: 'Job sync in progress',
      body: 'Tovik is synchronizing/uploading a job in the background',
      android: expect.objectContaining({
        smallIcon: 'ic_notification',
        asForegroundService: true,
        foregroundServiceTypes: [1],
        ...(channel ? { channelId: JOB_SYNC_CHANNEL_ID } : {}),
      }),
    });
    if (!channel) expect(notification.android).not.toHaveProperty('channelId');
  });

  it('rejects when the platform service fails', async () => {
    onAndroid(33);
    mocked.displayNotification.mockRejectedValueOnce(new Error('service refused'));
    await expect(startKeepAlive()).rejects.toThrow('service refused');
  });

  it('starts nothing outside Android', async () => {
    onPlatform('ios', 17);
    await startKeepAlive();
    expect(mocked.displayNotification).not.toHaveBeenCalled();
  });
});
