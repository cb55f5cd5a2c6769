// What the timecard screen suites share: Tamsin Okafor signed in, with her own scope's persona
// (a manager viewing herself) and no kept actions from an earlier case.
import { setAppState, setAppStates } from '@common/features/appState';

import type { Harness } from './hookHarness';

export const TAMSIN_PERSONA = Object.freeze({
  employeeId: '100021',
  employeeName: 'Tamsin Okafor',
  userName: 'tokafor',
  isExempt: false,
  isManager: true,
  isSelf: true,
  scopeId: 1,
  roleId: '11',
  countryCode: 'US',
  permissions: { 1: ['EMP_MOBILE_DASHBOARD', 'EMP_MOBILE_TIMECARD'] },
});

/** Signs the back end in as Tamsin and stores her scope and persona. */
export async function signInAsTamsin(harness: Harness): Promise<void> {
  await harness.backEnd.signIn('tamsin');
  await setAppState('fennick.pendingActions', null);
  await setAppStates({
    'fennick.settings.defaultScopeId': 1,
    'fennick.settings.persona': {
      ...TAMSIN_PERSONA,
      permissions: { ...TAMSIN_PERSONA.permissions },
    },
  });
}
