import { isNavigableRoute } from '../common/routes';
import { log, ULMEX_LOG_TAG } from '../shell';

export type Navigate = (
  name: string,
  params?: Record<string, unknown>,
  options?: { pop?: boolean; merge?: boolean },
) => void;

/** The navigation options the app passes on: the pop option and the merge option. */
function readOptions(options: Record<string, unknown> | undefined) {
  const read: { pop?: boolean; merge?: boolean } = {};
  if (typeof options?.pop === 'boolean') read.pop = options.pop;
  if (typeof options?.merge === 'boolean') read.merge = options.merge;
  return read;
}

/**
 * Opens a route named by the back end with its parameters and options; a name that is not a
 * page of the app is ignored and logged. True when it navigated.
 */
export function onGeneralNavigateCta(
  navigate: Navigate,
  target: unknown,
  params: Record<string, unknown> = {},
  options?: Record<string, unknown>,
): boolean {
  if (!isNavigableRoute(target)) {
    void log('Ignored navigation to an unknown route', String(target).slice(0, 60), ULMEX_LOG_TAG);
    return false;
  }
  const read = readOptions(options);
  if (Object.keys(read).length > 0) navigate(target, params, read);
  else navigate(target, params);
  return true;
}

/** The texts of a list of notes (texts, or records with a `text` or `note`), trimmed, none empty. */
export function noteLines(notes: unknown): string[] {
  if (!Array.isArray(notes)) return [];
  return notes
    .map((note) => {
      if (typeof note === 'string') return note.trim();
      if (typeof note === 'object' && note !== null) {
        const value =
          (note as Record<string, unknown>).text ?? (note as Record<string, unknown>).note;
        return typeof value === 'string' ? value.trim() : '';
      }
      return '';
    })
    .filter((line) => line !== '');
}

/** One line of text for a list of notes. */
export function formatNotesData(notes: unknown): string {
  return noteLines(notes).join('; ');
}
