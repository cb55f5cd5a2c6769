import {
  apiClientWithRetry,
  Config,
  defaultHeaders,
  defaultHttpClient,
  getEnvironment,
  IDEMPOTENCY_KEY_HEADER,
} from '../shell';
import { ZorpaAnswerShapeError } from './errors';
import type {
  TaskActionBody,
  TaskListFilters,
  TaskRow,
  TaskSearchPage,
  TaskSearchRequest,
  TaskTypeFilter,
} from './types';

/** Tasks per search page. */
export const TASK_PAGE_SIZE = 10;
const API_PATH = '/dashboardapi/v1';
const DEFAULT_HOSTS = {
  ZORPA_PROD_URL: 'https://projects.velqa.com',
  ZORPA_STAGE_URL: 'https://projects-stage.velqa.com',
} as const;

function host(name: keyof typeof DEFAULT_HOSTS): string {
  const value = Config[name];
  const chosen =
    typeof value === 'string' && value.trim() !== '' ? value.trim() : DEFAULT_HOSTS[name];
  return chosen.replace(/\/+$/, '');
}

/**
 * The dashboard API base: the production host under "prod", the stage host under every other
 * environment ("local" included); the production base when the environment cannot be read.
 */
export function getZorpaBaseUrl(): string {
  let id: string;
  try {
    id = getEnvironment().id;
  } catch {
    return `${host('ZORPA_PROD_URL')}${API_PATH}`;
  }
  return `${host(id === 'prod' ? 'ZORPA_PROD_URL' : 'ZORPA_STAGE_URL')}${API_PATH}`;
}

function typeFilter(value: TaskTypeFilter['Value']): TaskTypeFilter {
  return { Field: 'Type.Name.keyword_default', Value: value, Type: 'Term', FilterBool: 'Should' };
}

/** The search request of one page: one "Must" group, its type filters only for the chosen types. */
export function buildTaskSearchBody(
  filters: TaskListFilters & { skip?: number },
): TaskSearchRequest {
  const searchFilters: TaskTypeFilter[] = [];
  if (filters.poReview) searchFilters.push(typeFilter('PO Review'));
  if (filters.poApproval) searchFilters.push(typeFilter('PO Approval'));
  return {
    take: TASK_PAGE_SIZE,
    skip: filters.skip ?? 0,
    type: 'task',
    orderByDescending: filters.orderByDescending ?? true,
    orderBy: filters.orderBy ?? 'CreatedOn',
    query: filters.searchTerm ?? '',
    filters: [{ FilterBool: 'Must', SearchFilters: searchFilters }],
  };
}

function isTaskRow(row: unknown): row is TaskRow {
  if (typeof row !== 'object' || row === null) return false;
  const { id, objectId } = row as { id?: unknown; objectId?: unknown };
  return (typeof id === 'string' || typeof id === 'number') && objectId !== undefined;
}

/** A search answer as a page; an answer of another shape fails. */
export function readTaskSearchPage(body: unknown): TaskSearchPage {
  if (typeof body !== 'object' || body === null) throw new ZorpaAnswerShapeError('no object');
  const { totalRecords, data } = body as { totalRecords?: unknown; data?: unknown };
  if (typeof totalRecords !== 'number' || !Number.isFinite(totalRecords)) {
    throw new ZorpaAnswerShapeError('no totalRecords');
  }
  if (!Array.isArray(data) || !data.every(isTaskRow)) {
    throw new ZorpaAnswerShapeError('no list of tasks');
  }
  const rows = data.map((row) => ({ ...row, id: String(row.id), objectId: String(row.objectId) }));
  return { totalRecords, data: rows };
}

/** One page of the signed-in user's tasks. */
export async function fetchTaskList(
  filters: TaskListFilters & { skip?: number },
): Promise<TaskSearchPage> {
  const { data } = await defaultHttpClient.post<unknown>(
    `${getZorpaBaseUrl()}/Task/search`,
    buildTaskSearchBody(filters),
  );
  return readTaskSearchPage(data);
}

const isRecord = (body: unknown): body is Record<string, unknown> =>
  typeof body === 'object' && body !== null && !Array.isArray(body);

/**
 * Approves or rejects a task. The idempotency key names the user's one action across its
 * repeats, so a repeat after a lost answer is not applied twice.
 */
export async function onTaskAction(
  body: TaskActionBody,
  { idempotencyKey }: { idempotencyKey?: string } = {},
): Promise<unknown> {
  const { data } = await defaultHttpClient.post<unknown>(`${getZorpaBaseUrl()}/Task/Action`, body, {
    headers: idempotencyKey ? { [IDEMPOTENCY_KEY_HEADER]: idempotencyKey } : undefined,
  });
  // The action's record: text (an error page), a list or a record that says it failed is no
  // applied action.
  if (!isRecord(data)) throw new ZorpaAnswerShapeError('the action is no record');
  if (data.success === false) throw new ZorpaAnswerShapeError('the action failed');
  return data;
}

/** The detail of one task: its purchase-order header and lines. */
export async function fetchTaskById(taskId: string): Promise<unknown> {
  const { data } = await defaultHttpClient.get<unknown>(
    `${getZorpaBaseUrl()}/Task/${encodeURIComponent(taskId)}/Detail`,
  );
  if (!isRecord(data) || !isRecord(data.purchaseOrderHeader)) {
    throw new ZorpaAnswerShapeError('no purchase-order header');
  }
  return data;
}

/** The user's permissions for the app; an empty answer is none. */
export async function fetchPermissions(token: string): Promise<string[]> {
  const client = apiClientWithRetry({
    headers: { ...defaultHeaders(), Authorization: `Bearer ${token}` },
  });
  const { data } = await client.get<unknown>(`${getZorpaBaseUrl()}/Access`);
  if (data === null || data === undefined || data === '') return [];
  if (!Array.isArray(data)) throw new ZorpaAnswerShapeError('permissions are no list');
  return data.filter((entry): entry is string => typeof entry === 'string');
}
