// Label files of the main back end (images, PDFs), fetched with the user's bearer and read as data
// addresses.
import { t } from '@common/features/translation';

import { BrimmocHttpError } from '../../api/errors';
import { getSollithBaseUrl } from '../../api/hosts';
import { arrayBufferToDataUrl } from '../../api/lotoDocuments';

/** The label at `url` as "data:<type>;base64,…"; a status outside 2xx fails "Server returned …". */
export async function downloadLabelDataUrl(url: string, token: string): Promise<string> {
  const response = await fetch(url, { headers: { Authorization: `Bearer ${token}` } });
  if (!response.ok)
    throw new BrimmocHttpError(response.status, t`Server returned ${response.status}`);
  return arrayBufferToDataUrl(await response.arrayBuffer(), response.headers.get('content-type'));
}

/** The base64 text of a data address, without its "data:…;base64," prefix. */
export const base64OfDataUrl = (dataUrl: string): string => dataUrl.slice(dataUrl.indexOf(',') + 1);

/** Where the main back end serves a package's 400 x 400 QR label image. */
export const packageLabelImageUrl = (packageId: number): string =>
  `${getSollithBaseUrl()}/api/brimmoc/inventory/packages/${packageId}/label/image`;
