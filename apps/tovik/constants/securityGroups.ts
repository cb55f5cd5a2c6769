import { deploymentSetting } from './deploymentSettings';

/**
 * The security groups the field service app compares a user's groups with. Their names are
 * deployment settings, read at each use, so a changed remote configuration counts at once; an
 * unset setting gives the empty text, which never matches a group.
 */
export const SECURITY_GROUPS = {
  /** Crew leads. */
  get SG_TOVIK_CREW_LEAD(): string {
    return deploymentSetting('crewLeadGroup');
  },
  /** Super users. */
  get SG_TOVIK_SUPER_USER(): string {
    return deploymentSetting('superUserGroup');
  },
};
