/*
 * Checks how a photo is fitted into a square and recompressed, with the image library, `fetch`,
 * the alert and the log replaced by mocks. A successful reduction calls the library twice, first
 * to learn the photo's dimensions and then to write the smaller file, so the mocked answers must
 * be queued in that order. File sizes come from fetching each uri and end up in the logged saving.
 */
import { manipulateAsync } from 'expo-image-manipulator';
import { Alert } from 'react-native';

import { log } from '../../shell';
import { adjustImageQuality } from '../imageQuality';

jest.mock('expo-image-manipulator', () => ({
  SaveFormat: { JPEG: 'jpeg' },
  manipulateAsync: jest.fn(),
}));
jest.mock('../../shell', () => ({
  ...jest.requireActual('../../shell'),
  log: jest.fn(() => Promise.resolve()),
}));

/**
 * Bytes in whole multiples of 1024, so the logged sizes come out as round KB figures.
 */
const sizes: Record<string, number> = {
  'file:///photo.jpg': 400 * 1024,
  'file:///small.jpg': 100 * 1024,
};

beforeEach(() => {
  // A reset also drops queued answers that a test left unused. The log is merely cleared below,
  // because a reset would remove its promise as well.
  jest.mocked(manipulateAsync).mockReset();
  jest.mocked(log).mockClear();
  jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
  global.fetch = jest.fn((uri: string) =>
    Promise.resolve({ blob: () => Promise.resolve({ size: sizes[uri] }) }),
  ) as unknown as typeof fetch;
});

describe('photo reduction', () => {
  it('fits a large photo into the square, as JPEG at the quality, and logs the saving', async () => {
    jest
      .mocked(manipulateAsync)
      .mockResolvedValueOnce({ uri: 'file:///photo.jpg', width: 4000, height: 3000 })
      .mockResolvedValueOnce({ uri: 'file:///small.jpg', width: 1000, height: 750 });
    await expect(adjustImageQuality('file:///photo.jpg', 70, 1000)).resolves.toEqual({
      uri: 'file:///small.jpg',
      width: 1000,
      height: 750,
    });
    // The second call does the work: the longer side sets the scale, 1000 / 4000 = 0.25, so 3000
    // becomes 750. Quality 70 is passed on as 0.7.
    expect(jest.mocked(manipulateAsync).mock.calls[1]).toEqual([
      'file:///photo.jpg',
      [{ resize: { width: 1000, height: 750 } }],
      { format: 'jpeg', compress: 0.7 },
    ]);
    expect(log).toHaveBeenCalledWith(
      'Sales: adjustImageQuality quality=70, original size:400KB, final size:100KB, decrease:300KB',
      expect.anything(),
    );
  });

  it('never enlarges a small photo', async () => {
    jest
      .mocked(manipulateAsync)
      .mockResolvedValueOnce({ uri: 'file:///photo.jpg', width: 800, height: 600 })
      .mockResolvedValueOnce({ uri: 'file:///small.jpg', width: 800, height: 600 });
    await adjustImageQuality('file:///photo.jpg', 80, 1000);
    // 800 by 600 already fits into 1000, so the list of actions is empty, yet the second call
    // still runs to compress the file.
    expect(jest.mocked(manipulateAsync).mock.calls[1][1]).toEqual([]);
  });

  it('resolves with the photo as given after an alert when the reduction fails', async () => {
    // Rejects the first call, so no dimensions are known and the result below carries the uri
    // alone.
    jest.mocked(manipulateAsync).mockRejectedValueOnce(new Error('cannot read'));
    await expect(adjustImageQuality('file:///photo.jpg', 70, 1000)).resolves.toEqual({
      uri: 'file:///photo.jpg',
    });
    expect(Alert.alert).toHaveBeenCalledWith(
      'Unable to resize the photo',
      'Check the console for full the error message',
      undefined,
      undefined,
    );
    expect(log).toHaveBeenCalledWith(
      'Sales Error: failed in adjustImageQuality',
      expect.any(Error),
      expect.anything(),
    );
  });
});
