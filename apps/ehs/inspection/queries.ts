// The assignment page's queries and the deactivation, keyed so that a save or a deactivation
// invalidates only these.
import { useMutation, useQuery, useQueryClient } from '@tanstack/react-query';

import {
  GET_ASSIGNMENT_KEY,
  GET_ASSIGNMENTS_DATES_KEY,
  GET_ASSIGNMENTS_KEY,
} from '../common/queryKeys';
import {
  appStatePendingChanges,
  sendPendingChange,
  useValidToken,
  type PendingChangeStore,
} from '../shell';

import {
  deactivateAssignment,
  getAssignment,
  getAssignmentAccess,
  getAssignmentMaster,
  getAssignmentTemplate,
} from './api';

export const GET_ASSIGNMENT_MASTER_KEY = 'ehs.assignmentMaster';
export const GET_ASSIGNMENT_TEMPLATE_KEY = 'ehs.assignmentTemplate';
export const GET_ASSIGNMENT_ACCESS_KEY = 'ehs.assignmentAccess';

const text = (value: unknown) => (typeof value === 'string' ? value : '');

export function useAssignmentQueries(assignmentID: string) {
  const token = useValidToken();
  const assignment = useQuery({
    queryKey: [GET_ASSIGNMENT_KEY, assignmentID],
    queryFn: () => getAssignment(token, assignmentID),
    enabled: !!token && !!assignmentID,
  });
  const masterId = text(assignment.data?.assignmentMasterId);
  const templateRef = text(assignment.data?.templateRefId);
  const master = useQuery({
    queryKey: [GET_ASSIGNMENT_MASTER_KEY, masterId],
    queryFn: () => getAssignmentMaster(token, masterId),
    enabled: !!token && !!masterId,
  });
  const template = useQuery({
    queryKey: [GET_ASSIGNMENT_TEMPLATE_KEY, templateRef],
    queryFn: () => getAssignmentTemplate(token, templateRef),
    enabled: !!token && !!templateRef,
  });
  const access = useQuery({
    queryKey: [GET_ASSIGNMENT_ACCESS_KEY, assignmentID],
    queryFn: () => getAssignmentAccess(token, assignmentID),
    enabled: !!token && !!assignmentID,
  });
  return { assignment, master, template, access };
}

/** The keys that a save or a deactivation of an assignment makes stale. */
export const ASSIGNMENT_KEYS = [GET_ASSIGNMENT_KEY, GET_ASSIGNMENTS_KEY, GET_ASSIGNMENTS_DATES_KEY];

export interface DeactivationSteps {
  /** Runs first after a successful deactivation (removing the stored copy, telling the user). */
  beforeInvalidate: () => Promise<void>;
  /** Runs once the stale queries are invalidated (leaving the page). */
  afterInvalidate: () => void;
}

/**
 * Deactivates an assignment under the idempotency key of the user's press, kept on disk until an
 * answer settles it, so that a press again after a lost answer goes under the same key.
 */
export function sendDeactivation(
  token: string | null | undefined,
  assignmentID: string,
  store: PendingChangeStore = appStatePendingChanges,
): Promise<boolean> {
  return sendPendingChange(
    store,
    { id: `ehs.deactivate:${assignmentID}`, kind: 'ehs.deactivate', body: {} },
    (key) => deactivateAssignment(token, assignmentID, key),
  );
}

export function useDeactivateAssignment({ beforeInvalidate, afterInvalidate }: DeactivationSteps) {
  const token = useValidToken();
  const client = useQueryClient();
  return useMutation({
    mutationFn: (assignmentID: string) => sendDeactivation(token, assignmentID),
    onSuccess: async (success) => {
      if (!success) return;
      await beforeInvalidate();
      await Promise.all(
        ASSIGNMENT_KEYS.map((key) => client.invalidateQueries({ queryKey: [key] })),
      );
      afterInvalidate();
    },
  });
}
