// The crew tool requests of the field service back end.
import { authorizedGet, authorizedPost } from '../../common/authorizedGet';
import {
  IDEMPOTENCY_KEY_HEADER,
  getAuthorizedClient,
  idempotencyHeaders,
  sendPendingChange,
  type PendingChangeStore,
} from '@common/features/network';
import { baseUrl } from '../../common/baseUrl';
import { ToolOrderError } from './errors';
import type { CrewToolOrderRecord, ToolCatalogRecord } from './toolTypes';

export const CREW_TOOL_PATHS = {
  catalog: '/api/crew/tools/catalog',
  order: '/api/crew/tools/order',
  orders: '/api/crew/tools/orders',
  receive: '/api/crew/tools/receive',
  cycleCount: '/api/crew/tool/cyclecount',
} as const;

/** The tools a warehouse stocks, with their quantities on hand. */
export async function fetchToolCatalog(vrtId: string | number): Promise<ToolCatalogRecord[]> {
  const answer = await authorizedGet<{ Data?: ToolCatalogRecord[] } | undefined>(
    CREW_TOOL_PATHS.catalog,
    new URLSearchParams({ vrtid: String(vrtId) }),
  );
  if (!Array.isArray(answer?.Data)) throw new ToolOrderError('Unable to load the tool catalog');
  return answer.Data;
}

/** The crew's tool orders; fails unless the answer says `Success` with a list. */
export async function fetchCrewToolOrders(crewId: string | number): Promise<CrewToolOrderRecord[]> {
  const answer = await authorizedGet<
    { Success?: boolean; Data?: CrewToolOrderRecord[] } | undefined
  >(CREW_TOOL_PATHS.orders, new URLSearchParams({ crewId: String(crewId) }));
  if (answer?.Success !== true || !Array.isArray(answer.Data)) {
    throw new ToolOrderError('Unable to load tool orders');
  }
  return answer.Data;
}

export interface ToolOrderBody {
  crewId: string | number;
  vrtId?: string | number;
  requestedTools: { part: string; quantity: number; unit: string; expectedShipAt?: string }[];
}

/** Posts a tool order under the idempotency key of the user's order. */
export async function postToolOrder(
  body: ToolOrderBody,
  key: string,
): Promise<{ Success?: boolean; OrderNumber?: string }> {
  return authorizedPost(CREW_TOOL_PATHS.order, body, {
    headers: { [IDEMPOTENCY_KEY_HEADER]: key },
  });
}

/**
 * Confirms that the crew picked the tool order up, under the key made when the user confirmed,
 * kept in `changes` until an answer is read; any success status will do.
 */
export async function postToolOrderPickup(
  referenceNumber: string,
  changes: PendingChangeStore,
): Promise<void> {
  const body = { referenceNumber };
  await sendPendingChange(
    changes,
    { id: `tool-pickup:${referenceNumber}`, kind: 'tool-pickup', body },
    (key) => authorizedPost(CREW_TOOL_PATHS.receive, body, { headers: idempotencyHeaders(key) }),
  );
}

/**
 * Sends the crew's tool cycle counts unchanged, under the key kept in `changes` until the answer
 * is read (a send again after a lost answer, or after a restart, is counted once); resolves with
 * the whole response.
 */
export async function submitToolCycleCounts<Body extends { crewId: unknown }>(
  body: Body,
  changes: PendingChangeStore,
) {
  return sendPendingChange(
    changes,
    { id: `tool-cycle-count:${String(body.crewId)}`, kind: 'tool-cycle-count', body },
    (key) =>
      getAuthorizedClient().post(`${baseUrl()}${CREW_TOOL_PATHS.cycleCount}`, body, {
        headers: { 'Content-Type': 'application/json', ...idempotencyHeaders(key) },
      }),
  );
}
