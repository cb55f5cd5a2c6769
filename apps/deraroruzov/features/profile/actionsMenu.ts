// The profile's actions menu in display order, sorted on a copy so that the cached answer keeps
// the server's order.

export interface ProfileAction {
  displayOrder: number;
  [field: string]: unknown;
}

export interface ProfileActionGroup {
  displayOrder: number;
  actions: ProfileAction[];
  [field: string]: unknown;
}

/** An actions-menu answer that is not a list of groups with their action lists. */
export class ActionsMenuShapeError extends Error {
  constructor() {
    super('The actions menu is not a list of groups with action lists');
    this.name = 'ActionsMenuShapeError';
  }
}

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

const byDisplayOrder = (a: { displayOrder: number }, b: { displayOrder: number }) =>
  a.displayOrder - b.displayOrder;

/**
 * The groups by `displayOrder`, each with its actions by `displayOrder` (equal orders keep the
 * server's order). The answer itself is left as it is; a wrong shape throws.
 */
export function sortActionsMenu(answer: unknown): ProfileActionGroup[] {
  if (!Array.isArray(answer)) throw new ActionsMenuShapeError();
  const groups = answer.map((group: unknown) => {
    if (!isRecord(group) || !Array.isArray(group.actions) || !group.actions.every(isRecord)) {
      throw new ActionsMenuShapeError();
    }
    const actions = (group.actions as ProfileAction[]).slice().sort(byDisplayOrder);
    return { ...(group as ProfileActionGroup), actions };
  });
  return groups.sort(byDisplayOrder);
}
