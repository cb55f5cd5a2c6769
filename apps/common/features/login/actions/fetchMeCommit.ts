import { setAppStates } from '@common/features/appState';

/** The user record of `/api/me`. */
export interface MeAnswer {
  employeeId?: string | null;
  velqaAuthUserId?: string | null;
  userName?: string | null;
  fullName?: string | null;
  email?: string | null;
  groups?: string[] | null;
  hourlyWage?: number | null;
  businessAccountName?: string | null;
  businessAccountMasterID?: string | null;
  costCenter?: string | null;
  permission?: string[] | null;
}

/** An answer field, or undefined (back to the key's initial value) when it is missing. */
const field = <T>(value: T | null | undefined): T | undefined =>
  value === null ? undefined : value;

/** Stores the user record in one write; fields missing from it go back to their initial values. */
export function fetchMeCommit(answer: MeAnswer | null | undefined): Promise<void> {
  const me = answer ?? {};
  return setAppStates({
    'common.login.employeeId': field(me.employeeId),
    'common.login.velqaAuthUserId': field(me.velqaAuthUserId),
    'common.login.username': field(me.userName),
    'common.login.fullName': field(me.fullName),
    'common.login.email': field(me.email),
    'common.login.groups': field(me.groups),
    'common.login.hourlyWage': field(me.hourlyWage),
    'common.login.velqaAuthUserBusinessName': field(me.businessAccountName),
    'common.login.velqaAuthBusinessAccountId': field(me.businessAccountMasterID),
    'common.login.costCenter': field(me.costCenter),
    'common.login.meLoaded': Date.now(),
    'common.login.permission': me.permission ?? [],
  });
}
