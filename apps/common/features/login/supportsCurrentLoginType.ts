/*
 * Looks apps up in the registry by plain string id; an id it lacks gives undefined, and so false
 * for any login kind.
 */
import { getAppState } from '@common/features/appState';
import { APPS } from '@common/features/appRegistry/apps';
import type { AppEntry, LoginType } from '@common/features/appRegistry/types';

function entryOf(appId: string): AppEntry | undefined {
  return (APPS as Record<string, AppEntry | undefined>)[appId];
}

/** Whether the app serves the given login kind, or else the stored one. */
export async function supportsCurrentLoginType(appId: string, loginType?: string | null): Promise<boolean> {
  // `??` passes over null and undefined only, so an empty `loginType` is kept and the stored kind
  // is not read.
  const kind = loginType ?? (await getAppState('common.login.authKind')) ?? '';
  return (entryOf(appId)?.supportsLoginTypes ?? []).includes(kind as LoginType);
}

export function appEntry(appId: string): AppEntry | undefined {
  return entryOf(appId);
}
