import { ActivityStatus, outcomeMapping, statusMapping } from './vocabulary';

/** The fields of an activity the edit screen changes. */
export interface ActivityEditValues {
  subject: string;
  comment: string;
  status: string;
  outcome: string;
}

const textOf = (value: unknown): string => (typeof value === 'string' ? value : '');

/** The edit form's values as the activity holds them. */
export function activityEditValues(activity: Record<string, unknown>): ActivityEditValues {
  return {
    subject: textOf(activity.subject),
    comment: textOf(activity.comment),
    status: textOf(activity.status),
    outcome: textOf(activity.outcome),
  };
}

/** The statuses and outcomes the activity's type allows (none for an unknown type). */
export function activityChoicesOf(type: unknown): {
  statuses: readonly string[];
  outcomes: readonly string[];
} {
  const key = textOf(type);
  return { statuses: statusMapping[key] ?? [], outcomes: outcomeMapping[key] ?? [] };
}

/**
 * The patch of an edit: only the values that differ from the stored ones. An outcome the type
 * does not allow is never sent.
 */
export function activityPatch(
  type: unknown,
  stored: ActivityEditValues,
  values: ActivityEditValues,
): Partial<ActivityEditValues> {
  const { outcomes } = activityChoicesOf(type);
  const patch: Partial<ActivityEditValues> = {};
  for (const key of ['subject', 'comment', 'status'] as const) {
    if (values[key] !== stored[key]) patch[key] = values[key];
  }
  if (values.outcome !== stored.outcome && outcomes.includes(values.outcome)) {
    patch.outcome = values.outcome;
  }
  return patch;
}

/** The patch that completes an activity, with the outcome when its type takes one. */
export function completionPatch(type: unknown, outcome: string | null): Record<string, string> {
  const { outcomes } = activityChoicesOf(type);
  return outcome && outcomes.includes(outcome)
    ? { status: ActivityStatus.Completed, outcome }
    : { status: ActivityStatus.Completed };
}

/** Whether the completion may be sent: a type with outcomes needs one of them. */
export function completionReady(type: unknown, outcome: string | null): boolean {
  const { outcomes } = activityChoicesOf(type);
  return outcomes.length === 0 || (!!outcome && outcomes.includes(outcome));
}
