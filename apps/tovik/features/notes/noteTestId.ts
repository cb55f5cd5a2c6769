import { formatDatePattern } from '@common/features/formatting';

import type { JobNote } from './notesApi';

/** The automation identifier of the notes list's search field. */
export const NOTES_SEARCH_FIELD = 'notes_search_field';

export const NOTES_SOURCE_CASE = 'case';
export const NOTES_SOURCE_INSTALLATION = 'installation';
export type NotesSource = typeof NOTES_SOURCE_CASE | typeof NOTES_SOURCE_INSTALLATION;

const COMMENTS_LABEL = 'additional comments:';

/** The note's text, or "" when it has none. */
export function noteText(note: { [field: string]: unknown } | null | undefined): string {
  const text = note?.Note ?? note?.NoteText;
  return typeof text === 'string' ? text : '';
}

/** The note's creation time as sent (`Created`, or the older `CreatedDate`). */
export function noteCreated(
  note: { [field: string]: unknown } | null | undefined,
): string | undefined {
  const created = note?.Created ?? note?.CreatedDate;
  return typeof created === 'string' ? created : undefined;
}

/**
 * A note row's identifier: its creation time, "_", the comment after "Additional Comments:" on
 * that line (any letter case, trimmed) or else the whole text, and "_note".
 */
export function getNoteTestId(note: JobNote): string {
  const text = noteText(note);
  const at = text.toLowerCase().indexOf(COMMENTS_LABEL);
  let taken = text;
  if (at >= 0) {
    const rest = text.slice(at + COMMENTS_LABEL.length);
    taken = rest.split(/\r?\n/)[0].trim();
  }
  const created = formatDatePattern(noteCreated(note), 'MMM DD, YYYY hh:mmA');
  return `${created}_${taken}_note`;
}
