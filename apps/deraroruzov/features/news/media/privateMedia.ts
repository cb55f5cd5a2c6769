import { DRUVEndpoints } from '../../../network/endpoints';
import { DRUVNetworkClient } from '../../../network/DRUVNetworkClient';

const PRIVATE_SEGMENT = 'GetPrivateMediaURL/';

/** An answer that is not a media address. */
export class PrivateMediaAddressError extends Error {
  constructor() {
    super('The HR back end answered the private media request without an address');
    this.name = 'PrivateMediaAddressError';
  }
}

/** The file path a media link names for the private-address request (empty when it names none). */
export function privateMediaFilePath(url: string): string {
  const rewritten = url.replace(/cmsprocess\/GetMedia\//i, `cmsprocess/${PRIVATE_SEGMENT}`);
  const at = rewritten.indexOf(PRIVATE_SEGMENT);
  return at >= 0 ? rewritten.slice(at + PRIVATE_SEGMENT.length) : '';
}

/** The private address of a media link: the whole answer body, an http(s) address. */
export async function fetchPrivateMediaUrl(url: string): Promise<string> {
  const { data } = await DRUVNetworkClient<unknown>(DRUVEndpoints.GET_PRIVATE_MEDIA_URL, { filePath: privateMediaFilePath(url) }, {});
  const address = typeof data === 'string' ? data.trim() : '';
  if (!/^https?:\/\//i.test(address)) throw new PrivateMediaAddressError();
  return address;
}
