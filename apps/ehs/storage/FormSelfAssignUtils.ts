// The only reader and writer of the self-assignments being prepared: one row per template
// reference, its form values and template facts stored as one cipher text each.
import { database, FormSelfAssign, Q, tableNames } from '../shell';
import { decryptText, encryptRaw, storageLog } from './cipher';
import {
  EhsEncryptionError,
  SELF_ASSIGN_DATA_CREATE_FAILED,
  SELF_ASSIGN_DATA_UPDATE_FAILED,
  SELF_ASSIGN_METADATA_FAILED,
} from './errors';
import { serialByKey } from './serialByKey';
import type { SelfAssignEntry, SelfAssignRecord } from './types';

const selfAssignments = () => database.get<FormSelfAssign>(tableNames.ehs_form_self_assign);

const SOURCE = 'from local database';

function readRows(ref: string): Promise<FormSelfAssign[]> {
  return selfAssignments().query(Q.where('template_ref_id', ref)).fetch();
}

const present = (value: unknown): value is string => typeof value === 'string' && value !== '';

/** The cipher of a self-assignment value; a result that is no non-empty text is a failure. */
async function encryptSelfAssign(
  ref: string,
  value: string,
  what: 'data' | 'metadata',
  rejectWith: string,
): Promise<string> {
  try {
    const cipher = await encryptRaw(value);
    if (typeof cipher !== 'string' || cipher === '') {
      storageLog(`Encryption produced invalid result for template_ref_id: ${ref}`);
      throw new EhsEncryptionError('Encryption produced invalid result');
    }
    return cipher;
  } catch (error) {
    storageLog(`Error encrypting self assignment ${what} for template_ref_id: ${ref}`, error);
    throw new EhsEncryptionError(rejectWith, { cause: error });
  }
}

async function decryptValue(
  ref: string,
  cipher: string | null,
  what: 'data' | 'metadata',
): Promise<{ value?: string; failed: boolean }> {
  if (!present(cipher)) return { failed: false };
  try {
    const value = await decryptText(cipher);
    if (!present(value)) {
      storageLog(`Decryption returned empty ${what} for self assignment: ${ref}`);
      return { failed: false };
    }
    return { value, failed: false };
  } catch (error) {
    const first = what === 'data' ? 'Error decrypting action data' : 'Error decrypting metadata';
    storageLog(`${first} ${SOURCE} for self assignment: ${ref}`, error);
    return { failed: true };
  }
}

/**
 * The self-assignments in the local database. Reads never throw; a value that cannot be
 * decrypted is marked `undecryptable`. Writes of one template reference run one after another,
 * each as one write block with one batch.
 */
export class FormSelfAssignUtils {
  private constructor() {}

  static async fetchStoredDecryptedSelfAssignDataByTemplateRefId(
    ref: string | null | undefined,
  ): Promise<SelfAssignEntry[]> {
    if (!ref) return [];
    let rows: FormSelfAssign[];
    try {
      rows = await readRows(ref);
    } catch (error) {
      storageLog(
        `Error fetching stored self assignment data ${SOURCE} for template_ref_id: ${ref}`,
        error,
      );
      return [];
    }
    const entries: SelfAssignEntry[] = [];
    for (const row of rows) {
      const entry: SelfAssignEntry = {
        template_ref_id: row.template_ref_id,
        createdAt: row.createdAt,
        updatedAt: row.updatedAt,
      };
      const data = await decryptValue(ref, row.data, 'data');
      const metadata = await decryptValue(ref, row.metadata, 'metadata');
      if (data.value !== undefined) entry.data = data.value;
      if (metadata.value !== undefined) entry.metadata = metadata.value;
      if (data.failed || metadata.failed) entry.undecryptable = true;
      entries.push(entry);
    }
    return entries;
  }

  /** The first stored row of the reference, or none; an empty record without a reference. */
  static async fetchStoredSelfAssignDataByTemplateRefId(
    ref: string | null | undefined,
  ): Promise<FormSelfAssign | Record<string, never> | undefined> {
    if (!ref) return {};
    try {
      return (await readRows(ref))[0];
    } catch (error) {
      storageLog(
        `Error fetching stored self assignment data ${SOURCE} for template_ref_id: ${ref}`,
        error,
      );
      return {};
    }
  }

  /**
   * Creates or updates the row of the record's template reference; a value the record lacks
   * keeps its stored cipher. Rejects, writing nothing, when a value cannot be encrypted or the
   * stored row cannot be read.
   */
  static createUpdateSelfAssignData(record: SelfAssignRecord): Promise<void> {
    const ref = record.template_ref_id;
    if (!ref) return Promise.resolve();
    return serialByKey(`selfAssign:${ref}`, async () => {
      const existing = (await readRows(ref))[0];
      const data = present(record.data)
        ? await encryptSelfAssign(
            ref,
            record.data,
            'data',
            existing ? SELF_ASSIGN_DATA_UPDATE_FAILED : SELF_ASSIGN_DATA_CREATE_FAILED,
          )
        : null;
      const metadata = present(record.metadata)
        ? await encryptSelfAssign(ref, record.metadata, 'metadata', SELF_ASSIGN_METADATA_FAILED)
        : null;
      await database.write(async () => {
        await database.batch(
          existing
            ? existing.prepareUpdate((row) => {
                row.data = data ?? row.data;
                row.metadata = metadata ?? row.metadata;
              })
            : selfAssignments().prepareCreate((row) => {
                row.template_ref_id = ref;
                row.data = data;
                row.metadata = metadata;
              }),
        );
      }, 'ehs.createUpdateSelfAssignData');
    });
  }

  /** Removes every row of the reference for good; a failure is logged. */
  static deleteStoredSelfAssignById(ref: string | null | undefined): Promise<void> {
    if (!ref) return Promise.resolve();
    return serialByKey(`selfAssign:${ref}`, async () => {
      try {
        const rows = await readRows(ref);
        if (rows.length === 0) return;
        await database.write(
          () => database.batch(...rows.map((row) => row.prepareDestroyPermanently())),
          'ehs.deleteStoredSelfAssignById',
        );
      } catch (error) {
        storageLog(`Error deleting stored self assignment data for template_ref_id: ${ref}`, error);
      }
    });
  }
}
