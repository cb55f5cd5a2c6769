import { fromByteArray } from 'base64-js';

import { getFileSystem } from '@common/features/fileSystem';

import { isRecord } from '../queries/answers';
import { deliveryPost } from '../queries/http';
import { isAxiosError, log, t, ULMEX_LOG_TAG } from '../shell';
import { delFile } from '../photos/photoFiles';

/** A VIN as a QR code carries it: 17 letters or digits. */
export const QR_VIN_PATTERN = /^[A-Z0-9]{17}$/;

/** The texts of a VIN that could not be taken, in the user's language (read when shown). */
export const VIN_TEXTS = {
  get invalidQr() {
    return t`Invalid VIN format from QR code`;
  },
  get unrecognisedQr() {
    return t`QR code is not recognized`;
  },
  get unrecognisedVin() {
    return t`VIN is not recognized`;
  },
};

/** What a captured VIN came to: the VIN, or the error's main text. */
export type VinOutcome = { vin: string } | { error: string };

/** A QR text: trimmed and in upper case, a VIN when it has the form of one. */
export function readQrVin(text: string): VinOutcome {
  const value = text.trim().toUpperCase();
  if (QR_VIN_PATTERN.test(value)) return { vin: value };
  return { error: value === '' ? VIN_TEXTS.unrecognisedQr : VIN_TEXTS.invalidQr };
}

/** The locale of the VIN reader: the first preferred tag, its first "-" written "_". */
export function vinScanLocale(languageTag: string | null | undefined): string {
  return (languageTag || 'en-US').replace('-', '_');
}

/**
 * Reads the VIN of a photo through POST /search/vin-scan. A 200 with a body deletes the photo
 * and gives its `vin` (an empty one is "not recognised"); any failure keeps the photo and gives
 * the failure text.
 */
export async function readPhotoVin(
  uri: string,
  locale: string,
  somethingWentWrong: string,
): Promise<VinOutcome> {
  let vin = '';
  try {
    const bytes = await getFileSystem().readBytes(uri);
    const answer = await deliveryPost(
      '/search/vin-scan',
      { locale, imageBase: fromByteArray(bytes) },
      { validateStatus: (status) => status === 200 },
    );
    if (answer === undefined || answer === null || answer === '') {
      return { error: somethingWentWrong };
    }
    await delFile(uri);
    vin = isRecord(answer) && typeof answer.vin === 'string' ? answer.vin.trim() : '';
  } catch (error) {
    void log(
      'The VIN of a photo could not be read',
      isAxiosError(error) ? `status ${error.response?.status ?? 'none'}` : error,
      ULMEX_LOG_TAG,
    );
    return { error: somethingWentWrong };
  }
  return vin === '' ? { error: VIN_TEXTS.unrecognisedVin } : { vin };
}
