import type { LibraryIdInput } from './types';

/** A missing id, 0 and the empty text ask for nothing: their results stay "loading". */
export function isUnsetId(id: LibraryIdInput): boolean {
  return id === null || id === undefined || id === 0 || id === '';
}

/**
 * The library id as a number: a whole positive number, or a text of one (local forms keep ids as
 * text). Anything else is no library id and never reaches the table or the server.
 */
export function toLibraryId(id: LibraryIdInput): number | null {
  if (typeof id === 'number') return Number.isSafeInteger(id) && id > 0 ? id : null;
  if (typeof id === 'string' && /^\d{1,15}$/.test(id)) {
    const value = Number(id);
    return value > 0 ? value : null;
  }
  return null;
}
