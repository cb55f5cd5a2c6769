// What the viewer may do with an employee's emergency contacts: their standing decides whether the
// contacts are asked for at all; the HR back end's capabilities may narrow it further.
import type { ViewRelationship } from '../viewRelationship';

export interface EmergencyContactsAccess {
  /** The contacts may be asked for and shown. */
  canView: boolean;
  /** The contacts' numbers may be dialled. */
  canCall: boolean;
}

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/**
 * The employee themself and their managers see the contacts; a capability the HR back end sets to
 * false takes it away; a peer never sees them.
 */
export function emergencyContactsAccess(relationship: ViewRelationship, capabilities: unknown): EmergencyContactsAccess {
  if (!relationship.isSelf && !relationship.isManager) return { canView: false, canCall: false };
  const caps = isRecord(capabilities) ? capabilities : {};
  const canView = caps.canViewEmergencyContacts !== false;
  return { canView, canCall: canView && caps.canCallEmergencyContacts !== false };
}
