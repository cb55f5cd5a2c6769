// The supervisors' calls: the filter lists, the approvable records and the decision.
import { idempotencyHeaders } from '@common/features/network';
import { t } from '@common/features/translation';

import { BrimmocAnswerShapeError, BrimmocHttpError } from '../api/errors';
import { getSollithBaseUrl } from '../api/hosts';
import { readJson } from '../api/mainBackEndCall';

export type FilterKind = 'locations' | 'projects' | 'scopes';

export interface FilterChoices {
  locationIds: number[];
  projectIds: number[];
  scopeIds: number[];
}

export const NO_CHOICES: FilterChoices = { locationIds: [], projectIds: [], scopeIds: [] };

/** Each list is asked for with the choices of the two others; every parameter is sent. */
const OTHER_CHOICES: Record<FilterKind, [keyof FilterChoices, keyof FilterChoices]> = {
  locations: ['scopeIds', 'projectIds'],
  projects: ['scopeIds', 'locationIds'],
  scopes: ['projectIds', 'locationIds'],
};

const authorised = (token: string) => ({ Authorization: `Bearer ${token}` });

export function filterQuery(
  kind: FilterKind,
  userEmail: string | null | undefined,
  choices: FilterChoices,
): string {
  const query = new URLSearchParams({ userEmail: userEmail ?? '' });
  for (const key of OTHER_CHOICES[kind]) query.append(key, choices[key].join(','));
  return query.toString();
}

/** One filter list; null when the back end answered without success (the list stays). */
export async function fetchFilterList(
  kind: FilterKind,
  userEmail: string | null | undefined,
  choices: FilterChoices,
  token: string,
): Promise<unknown[] | null> {
  const response = await fetch(
    `${getSollithBaseUrl()}/api/BrimmocApproval/${kind}?${filterQuery(kind, userEmail, choices)}`,
    { method: 'GET', headers: authorised(token) },
  );
  if (!response.ok) return null;
  const answer = await readJson(response);
  if (!Array.isArray(answer)) throw new BrimmocAnswerShapeError(`the ${kind} filter`, 'a list');
  return answer;
}

/** The records the supervisor may decide, narrowed by the choices. */
export async function fetchApprovableTasks(
  userEmail: string | null | undefined,
  choices: FilterChoices,
  token: string,
): Promise<unknown[]> {
  const query = new URLSearchParams({
    userEmail: userEmail ?? '',
    locationIds: choices.locationIds.join(','),
    projectIds: choices.projectIds.join(','),
    scopeIds: choices.scopeIds.join(','),
  });
  const response = await fetch(
    `${getSollithBaseUrl()}/api/BrimmocApproval/tasks?${query.toString()}`,
    { method: 'GET', headers: authorised(token) },
  );
  if (!response.ok) {
    throw new BrimmocHttpError(response.status, `HTTP error! status: ${response.status}`);
  }
  const answer = await readJson(response);
  if (!Array.isArray(answer)) throw new BrimmocAnswerShapeError('the approval tasks', 'a list');
  return answer;
}

export class ApprovalDecisionError extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'ApprovalDecisionError';
  }
}

/** A decision asked for without the user's access token: nothing is sent. */
export class ApprovalSignInError extends Error {
  constructor() {
    super(t`You are not signed in`);
    this.name = 'ApprovalSignInError';
  }
}

const DECIDED_STATUS: Record<'approve' | 'reject', number> = { approve: 1, reject: 2 };

/**
 * Approves or rejects one record under the key of the user's decision; fails with the body's
 * `message` or a fixed text. A record decided already the same way (the repeat of a decision
 * whose answer was lost, or the same decision made elsewhere) counts as decided.
 */
export async function decideApproval(
  taskId: number,
  decision: 'approve' | 'reject',
  body: { approverEmail: string; notes: string },
  token: string,
  idempotencyKey: string,
): Promise<void> {
  const response = await fetch(
    `${getSollithBaseUrl()}/api/BrimmocApproval/tasks/${taskId}/${decision}`,
    {
      method: 'POST',
      headers: {
        ...authorised(token),
        'Content-Type': 'application/json',
        ...idempotencyHeaders(idempotencyKey),
      },
      body: JSON.stringify(body),
    },
  );
  if (response.ok) return;
  let message = t`Failed to process approval`;
  try {
    const parsed = (await response.json()) as unknown;
    const answer =
      typeof parsed === 'object' && parsed !== null ? (parsed as Record<string, unknown>) : {};
    if (response.status === 409 && answer.approvalStatus === DECIDED_STATUS[decision]) return;
    if (typeof answer.message === 'string' && answer.message !== '') message = answer.message;
  } catch {
    // A body that is not JSON keeps the fixed text.
  }
  throw new ApprovalDecisionError(message);
}
