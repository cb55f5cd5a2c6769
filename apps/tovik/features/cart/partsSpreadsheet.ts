import { getFileSystem } from '@common/features/fileSystem';
import { log } from '@common/features/log';
import { t } from '@common/features/translation';

import { getJobCacheFolder, resolveFolderRootPathUri } from '../../common/folders';
import type { ResourceType } from '../../constants/resourceType';
import { TOVIK_LOG_TAG } from '../../common/logTag';
import { cleanFileNamePart } from '../../common/queryCache/fileNames';
import { getSharePort } from '../../common/share';
import { alertError } from '../alerts/alertError';
import { cloneWithoutKeys } from './cloneWithoutKeys';
import { plainDecimal, quoted, textCell } from './csv';

/** A flat part record as the order service lists the parts of an order. */
export type PartRecord = Record<string, unknown>;

/** The field that only the order screens read; it is left out of the spreadsheet. */
const REQUESTED_QUANTITY_FIELD = '_RequestedQuantity';

export const BOM_MIME_TYPE = 'text/csv';

/** There was nothing to write. */
export class NoPartsError extends Error {
  constructor() {
    super('No parts were found.');
    this.name = 'NoPartsError';
  }
}

/** One value of a record line: a bare number, an empty quoted field for nothing, else quoted text. */
function valueCell(value: unknown): string {
  if (value === null || value === undefined) return '""';
  if (typeof value === 'number' && Number.isFinite(value)) return plainDecimal(value);
  return textCell(typeof value === 'string' ? value : String(value));
}

/**
 * The bill-of-materials text: a header of the first record's field names, then one line per
 * record with the record's own values in its own order.
 */
export function partsSpreadsheetText(records: readonly PartRecord[]): string {
  const rows = records.map((record) => cloneWithoutKeys(record, [REQUESTED_QUANTITY_FIELD]));
  const header = Object.keys(rows[0] ?? {})
    .map(textCell)
    .join(',');
  const lines = rows.map((row) => Object.values(row).map(valueCell).join(','));
  return [header, ...lines].join('\n');
}

/** The sheet's title: "<job id>-BillOfMaterials", or "BillOfMaterials" without a job id. */
export function partsSpreadsheetTitle(jobId: string | null | undefined): string {
  return jobId ? `${jobId}-BillOfMaterials` : 'BillOfMaterials';
}

/**
 * Writes the part records as "<title>.csv" into the job's folder (over an earlier file) and asks
 * the share sheet to open with it; resolves once it has been asked, without waiting for the
 * sharing. Never rejects: a missing list or a failed write shows "Unable To Export Parts", a
 * failed share sheet is only logged.
 */
export async function generateAndSharePartsSpreadsheet(
  records: readonly PartRecord[] | null | undefined,
  jobId: string | null | undefined,
  resourceType: string,
  resourceId: string | number,
): Promise<void> {
  const failure = `Unable to export parts for Job ${jobId}`;
  let request: { url: string; title: string };
  try {
    if (!records || records.length === 0) throw new NoPartsError();
    const text = partsSpreadsheetText(records);
    const title = partsSpreadsheetTitle(jobId);
    const folder = resolveFolderRootPathUri(
      await getJobCacheFolder({
        resourceType: resourceType as ResourceType,
        resourceId: String(resourceId),
      }),
    );
    // The job id names the file: it never leads out of the job's folder.
    const url = `${folder}${cleanFileNamePart(title) || 'BillOfMaterials'}.csv`;
    await getFileSystem().writeText(url, text);
    request = { url, title };
  } catch (error) {
    void log(failure, error, TOVIK_LOG_TAG);
    alertError(
      t`Unable To Export Parts`,
      t`A spreadsheet with parts could not be generated or shared.`,
      error,
    );
    return;
  }
  let shared: Promise<void>;
  try {
    shared = getSharePort().shareFile({ ...request, mimeType: BOM_MIME_TYPE });
  } catch (error) {
    shared = Promise.reject(error);
  }
  shared.catch((error: unknown) => void log(failure, error, TOVIK_LOG_TAG));
}

/** Quoted text of a catalog value: every value as text, nothing as "null". */
function catalogCell(value: unknown): string {
  if (typeof value === 'number') return quoted(String(value));
  if (value === null) return textCell('null');
  return textCell(typeof value === 'string' ? value : String(value));
}

/**
 * The catalog export text: a header of the first part's field names (none for an empty list),
 * then one line per part, every field quoted.
 */
export function catalogPartsText(parts: readonly PartRecord[]): string {
  const header = parts.length > 0 ? Object.keys(parts[0]).map(textCell).join(',') : '';
  const lines = parts.map((part) => Object.values(part).map(catalogCell).join(','));
  return [header, ...lines].join('\n');
}
