import { useEffect } from 'react';

import { useAppState } from '@common/features/appState';
import { log } from '@common/features/log';
import { fetchMe } from '@common/features/login';

import { TOVIK_LOG_TAG } from '../../common/logTag';

export const SG_VELQA_HALVEX_USERS = 'SG_VELQA_HALVEX_USERS';

/** The user is in the installation-system group (or its "-Dev" twin). */
export function isHalvexGroupMember(groups: unknown): boolean {
  return (
    Array.isArray(groups) &&
    (groups.includes(SG_VELQA_HALVEX_USERS) || groups.includes(`${SG_VELQA_HALVEX_USERS}-Dev`))
  );
}

export function useIsHalvexUser(): boolean {
  return isHalvexGroupMember(useAppState('common.login.groups'));
}

/** Refreshes the shell's user record when first shown and whenever `useCache` changes. */
export function useMe({ useCache = true }: { useCache?: boolean } = {}): void {
  useEffect(() => {
    fetchMe({ useCache }).catch(
      (error: unknown) => void log('useMe failed to fetch user information', error, TOVIK_LOG_TAG),
    );
  }, [useCache]);
}
