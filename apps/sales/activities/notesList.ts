import dayjs from 'dayjs';
import { localDateText } from '../utils/localDates';

/** One entry of the notes list. */
export interface NoteEntry {
  notes?: unknown;
  createdDate?: unknown;
}

/** How a note's time shows, in the device's zone. */
export const NOTE_DATE_FORMAT = 'MMMM D, YY - h:mm A';

/** The rows of the notes list, in the given order: entries with a text and a readable date. */
export function listedNotes(
  entries: readonly NoteEntry[] | null | undefined,
): { text: string; date: string }[] {
  return (Array.isArray(entries) ? entries : []).flatMap((entry) => {
    const text = typeof entry?.notes === 'string' ? entry.notes.trim() : '';
    const stamp = entry?.createdDate;
    const when =
      typeof stamp === 'string' || typeof stamp === 'number' || stamp instanceof Date
        ? dayjs(stamp)
        : null;
    const date = when?.isValid() ? localDateText(when, NOTE_DATE_FORMAT) : '';
    return text !== '' && date !== '' ? [{ text, date }] : [];
  });
}
