// The recent search texts, kept per user in one app-state list: each entry is the employee id,
// a tab and the text, so a user never sees another user's searches.
export const RECENT_KEYWORDS_KEPT = 10;
const SEPARATOR = '\t';

/** The user's recent texts, newest first. */
export function recentKeywordsOf(stored: unknown, employeeId: string): string[] {
  if (!Array.isArray(stored)) return [];
  const prefix = `${employeeId}${SEPARATOR}`;
  return stored
    .filter((entry): entry is string => typeof entry === 'string' && entry.startsWith(prefix))
    .map((entry) => entry.slice(prefix.length));
}

/** The stored list with `text` the user's newest entry (once), the user's oldest dropped. */
export function withRecentKeyword(stored: unknown, employeeId: string, text: string): string[] {
  const all = Array.isArray(stored) ? stored.filter((entry) => typeof entry === 'string') : [];
  const prefix = `${employeeId}${SEPARATOR}`;
  const others = all.filter((entry) => !entry.startsWith(prefix));
  const mine = [text, ...recentKeywordsOf(all, employeeId).filter((entry) => entry !== text)];
  return [...mine.slice(0, RECENT_KEYWORDS_KEPT).map((entry) => prefix + entry), ...others];
}
