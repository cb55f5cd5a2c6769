/*
 * Connects the What's New rules to the app: the login state and partner role give the user types,
 * and these with the installed version select from the built-in entries. One hook decides whether
 * the page opens by itself, another supplies its content, either from the built-in list or from
 * the server through the shared query client.
 */
import { useQuery } from '@tanstack/react-query';
import { useMemo } from 'react';

import { useAppState } from '@common/features/appState';
import { getAuthorizedClient } from '@common/features/network';
import { useIsRegisteredPartner } from '@common/features/roles';
import { getTranslationLocale } from '@common/features/translation';
import { getVersion } from '@common/features/version';

import { baseUrl } from '../../../common/baseUrl';
import { getQueryClient } from '../../../common/queryCache';
import { ONE_DAY_IN_MS } from '../../../constants';
import { getLocalWhatsNewData } from './whatsNewData';
import {
  getUserTypes,
  getWhatsNewForVersion,
  hasWhatsNewForVersion,
  showWhatsNew,
  whatsNewLocaleCode,
  type WhatsNewEntry,
  type WhatsNewUserType,
} from './whatsNewRules';

export const WHATS_NEW_PATH = '/api/whatsnew';
const KEPT_MS = 14 * ONE_DAY_IN_MS;

/** The user types of the signed-in user. */
export function useWhatsNewUserTypes(): WhatsNewUserType[] {
  const authKind = useAppState('common.login.authKind');
  const isCertifiedInstaller = useIsRegisteredPartner();
  // Keeps the same array while both inputs stay equal; the memos below depend on it and would
  // recompute on each render otherwise.
  return useMemo(
    () => getUserTypes({ authKind: authKind as string | null, isCertifiedInstaller }),
    [authKind, isCertifiedInstaller],
  );
}

/** Whether What's New should show by itself now (after an update into a line that has some). */
export function useShowWhatsNew(): boolean {
  const types = useWhatsNewUserTypes();
  const stored = useAppState('tovik.config.whatsNewVersion');
  const version = getVersion();
  // Both conditions must hold. With 12.1.4 stored, a running 12.3.0 passes if the user has a
  // highlight there; with 12.3.0 stored, 12.3.1 is still the same minor line and gives false.
  return useMemo(
    () =>
      hasWhatsNewForVersion(version, types, getLocalWhatsNewData()) &&
      showWhatsNew({ previousVersion: stored, currentVersion: version }),
    [version, types, stored],
  );
}

/** The server's entries in the user's language. */
export async function fetchWhatsNew(localeCode: string): Promise<WhatsNewEntry[]> {
  const { data } = await getAuthorizedClient().get<unknown>(`${baseUrl()}${WHATS_NEW_PATH}`, {
    params: { localecode: localeCode },
  });
  // Throwing makes the query fail instead of caching a body that is no list. Only the outer array
  // is checked, not its entries.
  if (!Array.isArray(data)) throw new Error('Invalid response: whats new');
  return data as WhatsNewEntry[];
}

/** The local entries for the installed version and user, or the server's. */
export function useWhatsNew({ localVersion = true }: { localVersion?: boolean } = {}): {
  data: WhatsNewEntry[] | undefined;
  isLoading: boolean;
  refetch: () => unknown;
} {
  const types = useWhatsNewUserTypes();
  const locale = getTranslationLocale();
  // Hooks must run on each render, so the query is always set up but stays disabled while the
  // local entries are wanted.
  const query = useQuery(
    {
      queryKey: ['whats_new_versions', locale],
      queryFn: () => fetchWhatsNew(whatsNewLocaleCode(locale)),
      staleTime: ONE_DAY_IN_MS,
      gcTime: KEPT_MS,
      enabled: !localVersion,
    },
    getQueryClient(),
  );
  const local = useMemo(
    () => (localVersion ? getWhatsNewForVersion(getVersion(), types, getLocalWhatsNewData()) : []),
    [localVersion, types],
  );
  if (localVersion) return { data: local, isLoading: false, refetch: () => undefined };
  return { data: query.data, isLoading: query.isLoading, refetch: query.refetch };
}
