// The activity editor's writes: a change of an activity or a new one, and the follow-up activity
// asked for with it, each sent under the key made at the press that asked for it.
import { SaleOppActivityTypes } from '../../../constants/enums';
import { MalformedAnswerError } from '../../../request/errors';
import { sendWrite } from '../../../request/pendingWrites';
import { localTimeText, type Option } from '../../../utils/formatting';
import type { ActivityBody } from './activityParams';

/** The pending-write ids of the editor's writes. */
export const activityEditWriteOf = (activityId: string) => `activity:${activityId}`;
export const activityNewWriteOf = (saleOppId: string) => `activity:editor-new:${saleOppId}`;
export const furtherActivityWriteOf = (saleOppId: string) => `activity:further:${saleOppId}`;

export const FURTHER_ACTIVITY_SUBJECT = 'Follow Up';

function idOf(answer: unknown, path: string): string {
  const id = (answer as { id?: unknown } | null)?.id;
  if (typeof id === 'string' && id !== '') return id;
  if (typeof id === 'number' && Number.isFinite(id)) return String(id);
  throw new MalformedAnswerError(path);
}

/**
 * Sends the editor's body: PUT of the activity being edited, else POST of a new one. A repeat of
 * the same save (a press again after a lost answer, a send after a restart) carries the same key,
 * so the back end does it once. Resolves with the activity's id.
 */
export async function saveActivity(body: ActivityBody, activityId: string | null): Promise<string> {
  if (activityId !== null) {
    const path = `/vaz/activity/${encodeURIComponent(activityId)}`;
    await sendWrite({
      id: activityEditWriteOf(activityId),
      kind: 'sale-opportunity-activity-change',
      method: 'PUT',
      path,
      body,
    });
    return activityId;
  }
  const path = '/vaz/activity';
  const answer = await sendWrite({
    id: activityNewWriteOf(body.soId),
    kind: 'sale-opportunity-activity',
    method: 'POST',
    path,
    body,
  });
  return idOf(answer, path);
}

/** The follow-up activity: a call not started yet, for its owner and due time. */
export function furtherActivityBody({
  saleOppId,
  owner,
  subject,
  dueDate,
}: {
  saleOppId: string;
  owner: Option | null;
  subject: string;
  dueDate: Date;
}): ActivityBody {
  return {
    soId: saleOppId,
    owner: owner?.value ?? null,
    activityType: SaleOppActivityTypes.call,
    subject: subject.trim() === '' ? FURTHER_ACTIVITY_SUBJECT : subject,
    status: 'Not Started',
    description: '',
    dueDate: localTimeText(dueDate),
    outcome: '',
  };
}

/** Sends the follow-up activity under its own key; resolves with its id. */
export async function saveFurtherActivity(body: ActivityBody): Promise<string> {
  const path = '/vaz/activity';
  const answer = await sendWrite({
    id: furtherActivityWriteOf(body.soId),
    kind: 'sale-opportunity-further-activity',
    method: 'POST',
    path,
    body,
  });
  return idOf(answer, path);
}
