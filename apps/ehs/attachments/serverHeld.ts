// The attachments that the server already holds: their contents are loaded for the shown list.
import { fetchAttachment } from '../common/queries';
import { EHS_LOG_TAG, log } from '../shell';

import type { AttachmentRecord } from './types';

export const isServerHeld = (record: AttachmentRecord): boolean =>
  record.id !== undefined && record.id !== null && record.id !== '';

/** The key under which a field's server-held records were loaded; empty when it has none. */
export const serverHeldSignature = (records: readonly AttachmentRecord[]): string =>
  records
    .filter(isServerHeld)
    .map((record) => `${record.type}/${record.key}/${String(record.id)}`)
    .join('|');

type FetchContent = typeof fetchAttachment;

/**
 * The shown list of a value: the server-held records with their loaded content, then the new
 * records as they are. A record whose content fails to load stays, without content.
 */
export async function getAttachmentData(
  value: readonly AttachmentRecord[],
  token: string | null | undefined,
  fetchContent: FetchContent = fetchAttachment,
): Promise<AttachmentRecord[]> {
  const held = value.filter(isServerHeld);
  const fresh = value.filter((record) => !isServerHeld(record));
  const loaded = await Promise.all(
    held.map(async (record): Promise<AttachmentRecord> => {
      const { id, type, key, refType, refKey, name, isMigratedToEU, createdOn, isDeleted } = record;
      const shown: AttachmentRecord = {
        id,
        type,
        key,
        refType,
        refKey,
        name,
        isMigratedToEU,
        createdOn,
        isDeleted,
      };
      try {
        return { ...shown, data: await fetchContent(type, key, id as string | number, token) };
      } catch (error) {
        void log(
          'ehs: a stored attachment could not be loaded',
          `${String(id)}: ${error instanceof Error ? error.message : String(error)}`,
          EHS_LOG_TAG,
        );
        return shown;
      }
    }),
  );
  return [...loaded, ...fresh];
}
