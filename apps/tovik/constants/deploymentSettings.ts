import { Config } from '@common/features/config';

/**
 * Names of the field service app's deployment settings in `Config` (build values overlaid by the
 * remote configuration). None of them has a value built in.
 */
export const DEPLOYMENT_SETTINGS = {
  /** The domain, with its at-sign, that every employee's login e-mail ends with. */
  employeeEmailDomain: 'TOVIK_EMPLOYEE_EMAIL_DOMAIN',
  /** The security group of crew leads. */
  crewLeadGroup: 'TOVIK_SG_CREW_LEAD',
  /** The security group of super users. */
  superUserGroup: 'TOVIK_SG_SUPER_USER',
  /** One e-mail address that counts as a super user. */
  superUserEmail: 'TOVIK_SUPER_USER_EMAIL',
} as const;

/** The setting's value, trimmed; empty text when it is not set. */
export function deploymentSetting(name: keyof typeof DEPLOYMENT_SETTINGS): string {
  const value: unknown = Config[DEPLOYMENT_SETTINGS[name]];
  return typeof value === 'string' ? value.trim() : '';
}
