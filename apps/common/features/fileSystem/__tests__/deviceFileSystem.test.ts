/*
 * Checks that the device file system hands its work to Expo's legacy module with the right
 * arguments and lets a failure through. That module is mocked, so no real file is touched and the
 * assertions are about the calls made.
 */
import * as ExpoFileSystem from 'expo-file-system/legacy';

import { createDefaultFileSystem } from '../defaultFileSystem.native';

// Only these members exist in the mock; code that starts using another function of the module
// needs it added here.
jest.mock('expo-file-system/legacy', () => ({
  documentDirectory: 'file:///data/files/',
  cacheDirectory: 'file:///data/cache/',
  EncodingType: { UTF8: 'utf8', Base64: 'base64' },
  readAsStringAsync: jest.fn(async () => 'stored text'),
  moveAsync: jest.fn(async () => undefined),
}));

const mocked = ExpoFileSystem as jest.Mocked<typeof ExpoFileSystem>;

describe('the device file system', () => {
  it('reads text as UTF-8 through the platform module', async () => {
    const files = createDefaultFileSystem();
    await expect(files.readText('file:///data/files/a')).resolves.toBe('stored text');
    expect(mocked.readAsStringAsync).toHaveBeenCalledWith('file:///data/files/a', {
      encoding: 'utf8',
    });
  });

  it('moves with the platform module and passes its failure on', async () => {
    const files = createDefaultFileSystem();
    await files.move('file:///data/files/a.tmp', 'file:///data/files/a');
    expect(mocked.moveAsync).toHaveBeenCalledWith({
      from: 'file:///data/files/a.tmp',
      to: 'file:///data/files/a',
    });
    // The rejection applies to the next move only, so the one above keeps its success.
    mocked.moveAsync.mockRejectedValueOnce(new Error('no space'));
    await expect(files.move('file:///data/files/b.tmp', 'file:///data/files/b')).rejects.toThrow(
      'no space',
    );
  });
});
