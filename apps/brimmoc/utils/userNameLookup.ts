// Names to show for the e-mails on lockout/tagout records: the facilities directory's name, asked
// once per e-mail for the app process, else a name made from the e-mail itself.
import { defaultHttpClient } from '@common/features/network';

import { getFacOpsBaseUrl } from '../api/hosts';
import { brimmocLog } from '../constants';
import { t } from '../shell';

const MAX_NAMES = 1000;
const EVICT_AT_ONCE = 100;

/** E-mail to name, least recently used first. */
const names = new Map<string, string>();

interface DirectoryUser {
  displayName?: string | null;
  givenName?: string | null;
  surname?: string | null;
}

function capitalised(piece: string): string {
  return piece.charAt(0).toUpperCase() + piece.slice(1).toLowerCase();
}

/** "ada.m-lovelace@x" gives "Ada M Lovelace": the local part cut at ".", "-" and "_". */
export function extractDisplayNameFromEmail(email: string): string {
  return email.split('@')[0].split(/[._-]/).map(capitalised).join(' ');
}

function nameOfUser(user: DirectoryUser, email: string): string {
  if (user.displayName) return user.displayName;
  if (user.givenName || user.surname) {
    const joined = `${user.givenName ?? ''} ${user.surname ?? ''}`.trim();
    if (joined) return joined;
  }
  return email;
}

function evictCacheIfNeeded(): void {
  if (names.size < MAX_NAMES) return;
  const oldest = [...names.keys()].slice(0, EVICT_AT_ONCE);
  for (const email of oldest) names.delete(email);
}

function remember(email: string, name: string): string {
  evictCacheIfNeeded();
  names.delete(email);
  names.set(email, name);
  return name;
}

/**
 * The name to show for an e-mail; never rejects. A directory that cannot be reached gives the name
 * made from the e-mail without keeping it, so the directory is asked again next time.
 */
export async function getUserDisplayName(email: string | null | undefined): Promise<string> {
  if (!email) return t`Unknown`;
  const cached = names.get(email);
  if (cached !== undefined) {
    names.delete(email);
    names.set(email, cached);
    return cached;
  }
  let answer: unknown;
  try {
    const response = await defaultHttpClient.get<unknown>(
      `${getFacOpsBaseUrl()}/graph/users?searchTerm=${encodeURIComponent(email)}`,
    );
    answer = response.data;
  } catch (error) {
    void brimmocLog('user directory lookup failed', error instanceof Error ? error.name : 'error');
    return extractDisplayNameFromEmail(email);
  }
  if (Array.isArray(answer) && answer.length > 0 && typeof answer[0] === 'object' && answer[0]) {
    return remember(email, nameOfUser(answer[0] as DirectoryUser, email));
  }
  return remember(email, extractDisplayNameFromEmail(email));
}

/** Looks up, in parallel, every distinct e-mail not known yet; failures are ignored. */
export async function cacheUserDisplayNames(emails: string[]): Promise<void> {
  const unknown = [...new Set(emails)].filter((email) => email && !names.has(email));
  await Promise.allSettled(unknown.map((email) => getUserDisplayName(email)));
}
