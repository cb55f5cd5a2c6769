// What the transfer sheet knows of its results: advisors, teams and the kinds of team that
// behave apart.
import { attributeValuesOf, type CallGroup } from '../utils/groupUtils';

export interface TeamResult extends CallGroup {
  availableAdvisorsCount?: number;
  isGroupBusy?: boolean;
  isOutsideOperatingHours?: boolean;
}

export interface AdvisorResult {
  id: string;
  name?: string;
  email?: string;
  isUserBusy: boolean;
}

export type TransferResult = TeamResult | AdvisorResult;

/** A result is an advisor exactly when it carries `isUserBusy`, whatever its value. */
export const isAdvisor = (result: unknown): result is AdvisorResult =>
  !!result && typeof result === 'object' && 'isUserBusy' in result;

/** A group being migrated from the old switchboard ("migration-status" "avaya", any case). */
export const isAvayaMigrationGroup = (group: CallGroup): boolean =>
  attributeValuesOf(group, 'migration-status').some((value) => value.toLowerCase() === 'avaya');

/** A group of the contact centre ("service-group-type" exactly "Contact Center"). */
export const isContactCenterGroup = (group: CallGroup): boolean =>
  attributeValuesOf(group, 'service-group-type').includes('Contact Center');

/**
 * Whether a team cannot be chosen: a migration group never; a contact-centre group outside its
 * operating hours; any other group while it is busy.
 */
export function isTeamDisabled(team: TeamResult): boolean {
  if (isAvayaMigrationGroup(team)) return false;
  if (isContactCenterGroup(team)) return team.isOutsideOperatingHours === true;
  return team.isGroupBusy === true;
}

/** A busy advisor cannot take the call. */
export const isAdvisorDisabled = (advisor: AdvisorResult): boolean => advisor.isUserBusy === true;

/** The two letters of an advisor's avatar. */
export function initialsOf(name: string | undefined): string {
  const words = (name ?? '').trim().split(/\s+/).filter(Boolean);
  return words
    .slice(0, 2)
    .map((word) => word[0]?.toUpperCase() ?? '')
    .join('');
}
