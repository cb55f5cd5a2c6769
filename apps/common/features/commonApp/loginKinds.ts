import type { LoginKind } from '@common/features/navigation';

/** The employee button opens the cloud directory's login; the partner button the customer accounts'. */
export const EMPLOYEE_LOGIN: LoginKind = 'EntraID';
export const PARTNER_LOGIN: LoginKind = 'VelqaAuth';
