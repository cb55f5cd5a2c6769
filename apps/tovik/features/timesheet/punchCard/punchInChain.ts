import { t } from '@common/features/translation';

import { DEVICE_PERMISSIONS, type PermissionRequest } from '../../devicePermissions';

/** The reasons the permission pages show before a punch-in. */
export const PUNCH_IN_PERMISSION_REASONS = {
  LOCATION: () =>
    t`Location permission is required to punch in or out. Please select 'Allow While Using App'.`,
  BACKGROUND_LOCATION: () =>
    t`Background location permission is required to punch in or out. Please change to 'Always Allow' location.`,
} as const;

/** How a punch-in chain ended. */
export type PunchInChainResult = 'punched' | 'refused' | 'learnMore';

export interface PunchInChainDeps {
  /** The user's punches must carry the device's location. */
  requireLocation: boolean;
  /** The location disclosure was shown to this user already. */
  showedLocationDisclosure: boolean;
  /**
   * Asks for one permission through the permission context; settles with true once it is granted
   * and with false when the pages close without a grant.
   */
  requestPermission(request: Omit<PermissionRequest, 'onSuccess' | 'onClose'>): Promise<boolean>;
  /** Opens the location explanation that asks for the permissions itself. */
  openLearnMore(): void;
  punchIn(): Promise<unknown>;
}

/**
 * The punch-in with the permissions it needs: without the location requirement a plain punch-in;
 * before the disclosure was shown, the explanation screen and no punch; otherwise the location
 * permission, then the background one, then the punch. A refusal ends the chain.
 */
export async function handlePunchInWithPermissions(
  deps: PunchInChainDeps,
): Promise<PunchInChainResult> {
  if (!deps.requireLocation) {
    await deps.punchIn();
    return 'punched';
  }
  if (!deps.showedLocationDisclosure) {
    deps.openLearnMore();
    return 'learnMore';
  }
  const foreground = await deps.requestPermission({
    permission: DEVICE_PERMISSIONS.LOCATION,
    reason: PUNCH_IN_PERMISSION_REASONS.LOCATION(),
  });
  if (!foreground) return 'refused';
  const background = await deps.requestPermission({
    permission: DEVICE_PERMISSIONS.BACKGROUND_LOCATION,
    reason: PUNCH_IN_PERMISSION_REASONS.BACKGROUND_LOCATION(),
  });
  if (!background) return 'refused';
  await deps.punchIn();
  return 'punched';
}
