import { reportDamagedValue } from '@common/database';

import type { ApiLibraryFormHeader } from './types';

/** The columns the header reader reads: every column of an entry but its definition. */
export const HEADER_COLUMNS = [
  'library_id',
  'object_id',
  'name',
  'form_id',
  'version',
  'save_as_note',
  'partner_access',
  'is_deleted',
  'form_rule',
  'created_at',
  'created_by',
  'created_by_app',
  'published_to_users',
  'used_in_automation',
] as const;

const textOf = (value: unknown): string | null => (typeof value === 'string' ? value : null);
const numberOf = (value: unknown): number | null => (typeof value === 'number' ? value : null);
/** SQLite keeps booleans as 1 and 0, the web database as true and false. */
const flagOf = (value: unknown): boolean => value === 1 || value === true;

function parsed(value: unknown, libraryId: unknown, column: string): unknown {
  if (typeof value !== 'string' || value === '') return null;
  try {
    return JSON.parse(value);
  } catch (error) {
    reportDamagedValue('library header damaged JSON read as null', {
      libraryId,
      column,
      error: error instanceof Error ? error.message : String(error),
    });
    return null;
  }
}

/** A row of the header columns as an entry without `schema` and `options`. */
export function headerFromRow(row: Record<string, unknown>): ApiLibraryFormHeader {
  return {
    id: numberOf(row.library_id) ?? Number(row.library_id),
    objectID: textOf(row.object_id),
    name: textOf(row.name),
    formID: textOf(row.form_id),
    version: numberOf(row.version),
    saveAsNote: flagOf(row.save_as_note),
    partnerAccess: textOf(row.partner_access),
    isDeleted: flagOf(row.is_deleted),
    formRule: textOf(row.form_rule),
    createdAt: new Date(numberOf(row.created_at) ?? Number.NaN),
    createdBy: textOf(row.created_by),
    createdByApp: textOf(row.created_by_app),
    publishedToUsers: parsed(row.published_to_users, row.library_id, 'published_to_users'),
    usedInAutomation: parsed(row.used_in_automation, row.library_id, 'used_in_automation'),
  };
}
