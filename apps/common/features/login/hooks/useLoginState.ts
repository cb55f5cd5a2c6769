import { useAppState } from '@common/features/appState';

import { VELQA_AUTH_PROVIDER_KEY } from '../constants';

export function useIsLoggedIn(): boolean {
  return useAppState('common.login.isLoggedIn') === true;
}

/** Whether the user signed in with a customer or partner account. */
export function useIsVelqaAuthUser(): boolean {
  return useAppState('common.login.authKind') === VELQA_AUTH_PROVIDER_KEY;
}

export interface LoginState {
  fullName: string | null;
  email: string | null;
  username: string;
  employeeId: string;
  velqaAuthUserId: string | null;
  authKind: string | null;
}

/** The signed-in user's identity, live. */
export function useLoginState(): LoginState {
  return {
    fullName: useAppState('common.login.fullName'),
    email: useAppState('common.login.email'),
    username: useAppState('common.login.username'),
    employeeId: useAppState('common.login.employeeId'),
    velqaAuthUserId: useAppState('common.login.velqaAuthUserId'),
    authKind: useAppState('common.login.authKind'),
  };
}
