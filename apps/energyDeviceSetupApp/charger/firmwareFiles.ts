import axios from 'axios';

import { getFileSystem, joinPath } from '@common/features/fileSystem';

import { getFieldServiceHost } from '../host';
import { logTovik } from './tovikLog';

/** The stored location of the charger firmware folder. */
export const OV_FW_FOLDER = 'documents://orvane-supported-firmwares/';
/** Where "documents://" points on a platform without a documents folder. */
const FALLBACK_DOCUMENTS_ROOT = 'file:///tmp/';
/** Time limit of one firmware download. */
const DOWNLOAD_TIMEOUT_MS = 5 * 60 * 1000;

/** A firmware download that did not give a file. */
export class FirmwareDownloadError extends Error {
  constructor(
    message: string,
    readonly status?: number,
  ) {
    super(message);
    this.name = 'FirmwareDownloadError';
  }
}

/** `ovFwDownloadDirectory`: the file address of the firmware folder. */
export function ovFwDownloadDirectory(): string {
  const root = getFileSystem().documentDirectory ?? FALLBACK_DOCUMENTS_ROOT;
  return joinPath(root, OV_FW_FOLDER.slice('documents://'.length));
}

/** The file address of a stored firmware file. */
export function firmwareFilePath(fileName: string): string {
  return joinPath(ovFwDownloadDirectory(), fileName);
}

function originOf(url: string): string | undefined {
  try {
    return new URL(url).origin;
  } catch {
    return undefined;
  }
}

/**
 * Downloads one firmware file into the firmware folder: into "<name>.part" first, moved over the
 * stored file only after a 2xx answer; on any failure the stored file stays as it was. The bearer
 * token is sent only when the address is on the field service server's own origin.
 */
export async function downloadFirmwareFile(
  firmwareUrl: string,
  accessToken: string,
  fileName: string,
): Promise<void> {
  const host = await getFieldServiceHost();
  const serverOrigin = originOf(host.baseUrl());
  const fileOrigin = originOf(firmwareUrl);
  if (!fileOrigin) throw new FirmwareDownloadError('invalid firmware download url');
  const headers: Record<string, string> = {};
  if (accessToken && serverOrigin && fileOrigin === serverOrigin) {
    headers.Authorization = `Bearer ${accessToken}`;
  }
  const fileSystem = getFileSystem();
  const folder = ovFwDownloadDirectory();
  const target = joinPath(folder, fileName);
  const partial = `${target}.part`;
  await fileSystem.makeDirectory(folder);
  try {
    const answer = await axios.get<ArrayBuffer>(firmwareUrl, {
      headers,
      responseType: 'arraybuffer',
      timeout: DOWNLOAD_TIMEOUT_MS,
      validateStatus: () => true,
      maxRedirects: 0,
    });
    if (answer.status < 200 || answer.status > 299) {
      throw new FirmwareDownloadError(
        `firmware download failed with status ${answer.status}`,
        answer.status,
      );
    }
    await fileSystem.writeBytes(partial, new Uint8Array(answer.data));
    await fileSystem.move(partial, target);
  } catch (error) {
    await fileSystem
      .delete(partial)
      .catch((cleanupError: unknown) =>
        logTovik('firmware download: could not remove the partial file', cleanupError),
      );
    throw error;
  }
}
