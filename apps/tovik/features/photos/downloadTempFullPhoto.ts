/*
 * Fetches a remote photo into memory with an authorized client, then writes it to the app's file
 * system. Nothing is written until the whole body has arrived, so a failed request leaves no
 * partial file. The caller owns the written file and must call the returned remover once done with
 * it.
 */
import { getFileSystem } from '@common/features/fileSystem';
import { log } from '@common/features/log';
import { getAuthorizedClient, isHttpClientError } from '@common/features/network';

import { Config } from '../../constants';
import { resolveFolderRootPathUri } from '../../common/folders';
import { TOVIK_LOG_TAG } from '../forms/logTag';
import { PhotoFileError } from './photoErrors';

const DOWNLOAD_TIMEOUT_MS = 30_000;

/**
 * Downloads a remote photo with the bearer token into `toPath` and gives [toPath, remover]; the
 * remover deletes the file without waiting (a failed deletion is logged).
 */
export async function downloadTempFullPhoto(
  fromUrl: string,
  toPath: string,
  token: string,
): Promise<[string, () => void]> {
  // `toPath` may be in the stored form, so it is resolved once here, and writing and deleting use
  // the same target.
  const target = resolveFolderRootPathUri(toPath);
  let bytes: Uint8Array;
  try {
    const client = getAuthorizedClient({
      accessToken: token,
      settings: { timeout: DOWNLOAD_TIMEOUT_MS },
      retry: { retries: 0 },
    });
    const { data } = await client.get<ArrayBuffer>(fromUrl, { responseType: 'arraybuffer' });
    bytes = new Uint8Array(data);
  } catch (error) {
    // Only an answer from the server has a status; a timeout or lost connection leaves it
    // undefined and is rethrown unchanged below.
    const status = isHttpClientError(error) ? error.response?.status : undefined;
    if (status !== undefined && status >= 400) {
      throw new PhotoFileError(`>400 error when downloading ${fromUrl}: ${status}`);
    }
    throw error;
  }
  // An empty body counts as a failure even with a success status, so no zero-byte photo is
  // written.
  if (bytes.length === 0) throw new PhotoFileError('downloadTempFullPhoto failed to write to disk');
  await getFileSystem().writeBytes(target, bytes);
  const remove = () => {
    if (Config.ENABLE_EXCESSIVE_LOGGING_WHICH_SLOWS_THE_APP) {
      void log('downloadTempFullPhoto unlink', { path: toPath }, TOVIK_LOG_TAG);
    }
    getFileSystem()
      .delete(target)
      .catch((error: unknown) =>
        log(`downloadTempFullPhoto unlink (${toPath}) failed`, error, TOVIK_LOG_TAG),
      );
  };
  // The path goes back as it was given, not resolved, so callers resolve it again before handing
  // it to file functions.
  return [toPath, remove];
}
