import { getFileSystem } from '@common/features/fileSystem';
import { log } from '@common/features/log';

import { getJobCacheFolder, resolveFolderRootPathUri } from '../../../common/folders';
import { TOVIK_LOG_TAG } from '../../../common/logTag';
import { getSharePort } from '../../../common/share';
import type { ResourceType } from '../../../constants/resourceType';
import { BOM_MIME_TYPE, catalogPartsText, type PartRecord } from '../partsSpreadsheet';
import type { CartJob } from '../types';

export const CATALOG_EXPORT_FILE = 'parts.csv';

/**
 * Writes the catalog parts as "parts.csv" into the job's cache folder (over an earlier file) and
 * opens the share sheet with it. Never rejects: a failed write is only logged (the user is not
 * told), and so is a failed share sheet. Resolves with the file's location, or nothing.
 */
export async function exportCatalogParts(
  parts: readonly PartRecord[],
  job: CartJob,
): Promise<string | undefined> {
  let url: string;
  try {
    const folder = resolveFolderRootPathUri(
      await getJobCacheFolder({
        resourceType: job.resourceType as ResourceType,
        resourceId: String(job.resourceId),
      }),
    );
    url = `${folder}${CATALOG_EXPORT_FILE}`;
    await getFileSystem().writeText(url, catalogPartsText(parts));
  } catch (error) {
    void log('catalog export failed', error, TOVIK_LOG_TAG);
    return undefined;
  }
  try {
    await getSharePort().shareFile({ url, title: CATALOG_EXPORT_FILE, mimeType: BOM_MIME_TYPE });
  } catch (error) {
    void log('catalog export share failed', error, TOVIK_LOG_TAG);
  }
  return url;
}
