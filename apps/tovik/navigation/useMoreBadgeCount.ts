import { useIsEmployee, useIsRegisteredPartner } from '@common/features/roles';

import { useInboxUnreadCount } from '../features/inbox/inboxHooks';
import { versionData } from '../features/version/versionData';
import { useSelectorTyped } from '../store/hooks';

/** The More tab's count from its facts (0: no badge). */
export function moreBadgeCount({
  isEmployee,
  isRegisteredPartner,
  updateAvailable,
  unread,
}: {
  isEmployee: boolean;
  isRegisteredPartner: boolean;
  updateAvailable: boolean;
  unread: number;
}): number {
  if (!isEmployee && !isRegisteredPartner) return 0;
  return (updateAvailable ? 1 : 0) + unread;
}

/**
 * The More tab's count: 1 for an available update plus the unread inbox messages; always 0 for
 * a user who is neither an employee nor a registered partner.
 */
export function useMoreBadgeCount(): number {
  const isEmployee = useIsEmployee();
  const isRegisteredPartner = useIsRegisteredPartner();
  const updateAvailable = useSelectorTyped((state) => versionData(state).updateAvailable);
  const unread = useInboxUnreadCount();
  return moreBadgeCount({ isEmployee, isRegisteredPartner, updateAvailable, unread });
}
