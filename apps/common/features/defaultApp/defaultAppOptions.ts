import { APPS, isAppId, type AppEntry } from '@common/features/appRegistry';
import type { AppList } from '@common/features/apps';

/** One candidate of the default-app list, before it is drawn. */
export interface DefaultAppCandidate {
  id: string;
  entry: AppEntry;
  selected: boolean;
  /** Only the stored default can be disabled: the user lost access to it. */
  disabled: boolean;
}

/**
 * The default-app options: the allowed apps in their order, then the stored default; empty ids,
 * apps missing from the registry or not visible, and repeats are left out.
 */
export function defaultAppCandidates(
  allowed: AppList,
  storedDefault: string | null,
  pending: string | null,
): DefaultAppCandidate[] {
  const allowedIds = Object.keys(allowed);
  const seen = new Set<string>();
  const candidates: DefaultAppCandidate[] = [];
  for (const id of [...allowedIds, storedDefault]) {
    if (!id || seen.has(id) || !isAppId(id)) continue;
    const entry = APPS[id];
    if (!entry || entry.visible === false) continue;
    seen.add(id);
    candidates.push({ id, entry, selected: id === pending, disabled: !allowedIds.includes(id) });
  }
  return candidates;
}
