// The invoice as a PDF file in the cache: downloaded with the bearer header into
// "invoice-<ro as hex>.pdf" and reused while younger than 1440 s.
import { defaultHttpClient } from '@common/features/network';
import { getFileSystem, joinPath, type AppFileSystem } from '@common/features/fileSystem';

import { partsShopUrl } from '../common/partsShopUrl';

/** A downloaded invoice counts as fresh this long. */
export const INVOICE_CACHE_SECONDS = 1440;

/** The invoice could not be downloaded or is no PDF. */
export class InvoiceDownloadError extends Error {
  constructor(message: string, options?: { cause?: unknown }) {
    super(message, options);
    this.name = 'InvoiceDownloadError';
  }
}

/**
 * The cache file's name: the RO number's UTF-8 bytes as hexadecimal, so that every RO number has
 * a file of its own ("12/3" and "123" too) and no name leaves the cache folder.
 */
export function invoiceFileName(roNumber: string): string {
  const hex = Array.from(new TextEncoder().encode(roNumber), (byte) =>
    byte.toString(16).padStart(2, '0'),
  ).join('');
  return `invoice-${hex}.pdf`;
}

/** The invoice's address: the RO number encoded as one path segment. */
export function invoiceUrl(roNumber: string): string {
  return partsShopUrl(`/api/partsshop/order/invoice/${encodeURIComponent(roNumber)}`);
}

const PDF_MAGIC = [0x25, 0x50, 0x44, 0x46]; // "%PDF"

/** Downloads or reuses the invoice; resolves to the cache file's URI. */
export async function loadInvoice(
  roNumber: string,
  token: string,
  {
    fileSystem = getFileSystem(),
    now = Date.now(),
  }: { fileSystem?: AppFileSystem; now?: number } = {},
): Promise<string> {
  const folder = fileSystem.cacheDirectory;
  if (!folder) throw new InvoiceDownloadError('There is no cache folder for the invoice');
  const uri = joinPath(folder, invoiceFileName(roNumber));
  const info = await fileSystem.getInfo(uri);
  if (info.exists && now - info.modifiedAtMs < INVOICE_CACHE_SECONDS * 1000) return uri;
  let bytes: Uint8Array;
  try {
    const answer = await defaultHttpClient.get<ArrayBuffer>(invoiceUrl(roNumber), {
      headers: { Authorization: `Bearer ${token}` },
      responseType: 'arraybuffer',
    });
    bytes = new Uint8Array(answer.data);
  } catch (error) {
    throw new InvoiceDownloadError('The invoice could not be downloaded', { cause: error });
  }
  if (!PDF_MAGIC.every((byte, index) => bytes[index] === byte)) {
    throw new InvoiceDownloadError('The invoice is not a PDF document');
  }
  await fileSystem.writeBytes(uri, bytes);
  return uri;
}
