/*
 * Reads the four stored login values, then applies the same normalising and visibility rule as
 * useApps. Nothing is cached, so each call evaluates the device facts afresh, once the last read
 * has finished.
 */
import { APPS } from '@common/features/appRegistry';
import { getAppState } from '@common/features/appState';

import { visibilityInput } from './visibilityInput';
import { visibleApps, type AppList } from './visibilityRule';

/** The apps the signed-in user may open, for code outside rendering. */
export async function getApps(): Promise<AppList> {
  const authKind = await getAppState('common.login.authKind');
  const groups = await getAppState('common.login.groups');
  const isLoggedIn = await getAppState('common.login.isLoggedIn');
  const permissions = await getAppState('common.permissions.allowed');
  return visibleApps(APPS, visibilityInput(authKind, groups, isLoggedIn, permissions));
}
