import { log } from '@common/features/log';

import { authorizedGet } from '../../../common/authorizedGet';
import { TOVIK_LOG_TAG } from '../../../common/logTag';
import type { ActionItem } from './types';

/** The server path of a job's action items. */
export const RESOURCE_ACTIONS_PATH = '/api/resource/actions';

/** An action-item request that lacks the job's kind, id or scheduled id; it is never sent. */
export class ActionItemsArgumentError extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'ActionItemsArgumentError';
  }
}

/** An action-item answer whose body is not a list. */
export class ActionItemsAnswerError extends Error {
  constructor() {
    super('The action item answer is not a list');
    this.name = 'ActionItemsAnswerError';
  }
}

/** The answer's body, which must be a list. */
function asItems(body: unknown): ActionItem[] {
  if (!Array.isArray(body)) throw new ActionItemsAnswerError();
  return body as ActionItem[];
}

/** The field service server's action items of jobs. */
export class ActionItemsManager {
  /** All action items of a job, closed ones included. */
  static async fetchWorkOrderActionItems(job: {
    resourceType?: string | null;
    resourceId?: string | null;
  }): Promise<ActionItem[]> {
    const { resourceType, resourceId } = job ?? {};
    if (!resourceType || !resourceId) {
      void log(
        'ActionItemsFetcher:fetchWorkOrderActionItems: missing resource type or id',
        job,
        TOVIK_LOG_TAG,
      );
      throw new ActionItemsArgumentError(
        'cannot fetch workorder action items, missing resource type or id',
      );
    }
    const query = new URLSearchParams({
      resourcetype: resourceType,
      resourceid: resourceId,
      includeclosed: 'true',
    });
    return asItems(await authorizedGet<unknown>(RESOURCE_ACTIONS_PATH, query));
  }

  /** The action items of a job for one of its case guids or service visit numbers. */
  static async fetchActionItem({
    resourceType,
    resourceId,
    actionItemResourceId,
  }: {
    resourceType?: string | null;
    resourceId?: string | null;
    actionItemResourceId?: string | null;
  }): Promise<ActionItem[]> {
    if (!resourceType || !resourceId || !actionItemResourceId) {
      void log(
        'ActionItemsFetcher:fetchActionItem: missing resource type/id or actionItemResourceId',
        resourceType,
        resourceId,
        actionItemResourceId,
        TOVIK_LOG_TAG,
      );
      throw new ActionItemsArgumentError('missing resource type/id or actionItemResourceId');
    }
    const query = new URLSearchParams({
      resourcetype: resourceType,
      resourceid: resourceId,
      actionitemresourceid: actionItemResourceId.toUpperCase(),
    });
    return asItems(await authorizedGet<unknown>(RESOURCE_ACTIONS_PATH, query));
  }
}
